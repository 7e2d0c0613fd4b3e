// The car-report path on the real screens: Home on a car with every function,
// each tab visited so every page and card is mounted and holds its
// subscriptions, then every payload generator on each held key and on every
// other event the screens listen to.
import { screen, within } from '@testing-library/react-native';
import { sim } from '../../sim';
import {
  EVERY_FUNCTION,
  advance,
  freshStart,
  mountApp,
  press,
  tabs,
  useAppClock,
  walkToHome,
} from '../harness/app';
import { reportFigures } from '../harness/figures';
import { fuzzEvent, heldKeys, listenedEvents, newTally } from '../harness/fuzz';
import { badPayloadGenerators } from '../harness/payloads';
import { sized, timeLimit } from '../harness/size';
import { watchUncaught } from '../harness/uncaught';

jest.mock('../../src/core/vehicle/ConfigProvider', () =>
  require('../harness/configProbe').probedConfigModule(),
);

/** Payloads of each generator on each held key and each other event. */
const RUNS_PER_GENERATOR = sized(4, 40);
const SUBSCRIBE_EVENT = 'QVVehicleSubscribe';

/** The pages that must stay mounted while the payloads run. */
const PAGES = ['cabin-page', 'seat-page', 'massage-page', 'stream-tab'];

beforeEach(useAppClock);
afterEach(() => jest.useRealTimers());

/** Home with every tab visited, back on its first tab. */
async function openEveryPage(): Promise<void> {
  await freshStart();
  sim.car.setConfig(EVERY_FUNCTION);
  await mountApp();
  await walkToHome();
  const count = tabs().length;
  for (let index = 1; index <= count; index += 1) {
    const tab = tabs()[index % count];
    if (tab) {
      press(tab);
      await advance(400);
    }
  }
}

function missingPages(): string | undefined {
  // Mounted, whether or not a dialog over a page hides it.
  const missing = PAGES.filter(
    id => screen.queryByTestId(id, { includeHiddenElements: true }) === null,
  );
  return missing.length > 0 ? `not mounted: ${missing.join(', ')}` : undefined;
}

function countsText(counts: ReadonlyMap<string, number>): string {
  return [...counts]
    .map(([name, count]) => `${name.replace(/^QVVehicleInfoKey/, '')} ${count}`)
    .join(', ');
}

/** "12", or "12–24" when the counts differ. */
function span(counts: readonly number[]): string {
  const low = Math.min(...counts);
  const high = Math.max(...counts);
  return low === high ? String(low) : `${low}–${high}`;
}

it(
  'every page on Home, every card mounted, keeps working under bad reports on every held key',
  async () => {
    const uncaught = watchUncaught();
    const faults: string[] = [];
    const tally = newTally();
    await openEveryPage();
    expect(missingPages()).toBeUndefined();
    expect(
      within(screen.getByTestId('cabin-page')).queryByText('冰箱'),
    ).not.toBeNull();

    const keys = heldKeys();
    const events = listenedEvents();
    const perEvent = new Map<string, number>();
    const perKey = new Map<string, number>();
    const generatorsRun = new Map<string, Set<string>>();
    const run = async (
      event: string,
      templates: readonly unknown[],
      key: string | undefined,
    ) => {
      for (const generator of badPayloadGenerators(
        templates,
        key === undefined ? keys : [key],
      )) {
        const before = tally.payloads;
        const fault = await fuzzEvent({
          event,
          payloads: generator.arbitrary,
          runs: RUNS_PER_GENERATOR,
          uncaught,
          tally,
          screenProblem: missingPages,
        });
        if (fault !== undefined) {
          faults.push(`${key ?? event} / ${generator.label}: ${fault}`);
        }
        const ran = tally.payloads - before;
        perEvent.set(event, (perEvent.get(event) ?? 0) + ran);
        if (key !== undefined) {
          perKey.set(key, (perKey.get(key) ?? 0) + ran);
          const labels = generatorsRun.get(key) ?? new Set();
          labels.add(generator.label);
          generatorsRun.set(key, labels);
        }
      }
    };

    for (const key of keys) {
      const report = { [key]: { data: { ...sim.car.getInfo(key) } } };
      await run(SUBSCRIBE_EVENT, [report], key);
    }
    const sent = new Map<string, unknown[]>();
    for (const event of sim.events) {
      sent.set(event.name, [...(sent.get(event.name) ?? []), event.payload]);
    }
    for (const event of events.filter(name => name !== SUBSCRIBE_EVENT)) {
      await run(event, (sent.get(event) ?? []).slice(-20), undefined);
    }
    await freshStart();
    uncaught.stop();

    const perKeyCounts = [...perKey.values()];
    reportFigures(
      'car reports',
      `${tally.payloads} payloads on Home with its ${
        PAGES.length
      } pages and every card mounted: ${keys.length} held keys (${span(
        perKeyCounts,
      )} payloads each, every generator on each), ${
        events.length
      } events (${countsText(perEvent)}), ${uncaught.errors.length} uncaught, ${
        tally.statesLost
      } states lost, ${tally.pollutions} prototypes polluted`,
    );
    reportFigures('car reports per held key', countsText(perKey));
    // Every key met every generator: the junk under it, its data, a poisoned
    // record, and mutated reports.
    const partial = keys.filter(key => generatorsRun.get(key)?.size !== 6);
    expect(partial).toEqual([]);
    expect(faults).toEqual([]);
    expect(uncaught.errors).toEqual([]);
  },
  timeLimit(300_000),
);
