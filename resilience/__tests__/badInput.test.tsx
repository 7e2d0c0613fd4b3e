// Bad input: every screen, every host event it listens to, generated payloads.
import { screen } from '@testing-library/react-native';
import { sim } from '../../sim';
import { freshStart, useAppClock } from '../harness/app';
import { reportFigures } from '../harness/figures';
import { fuzzEvent, listenedEvents, newTally } from '../harness/fuzz';
import { badPayloads } from '../harness/payloads';
import { discoverScreens, recordHostPayloads } from '../harness/screens';
import { sized, timeLimit } from '../harness/size';
import { counting, watchUncaught } from '../harness/uncaught';

jest.mock('../../src/core/vehicle/ConfigProvider', () =>
  require('../harness/configProbe').probedConfigModule(),
);

const RUNS_PER_EVENT = sized(30, 300);

beforeEach(useAppClock);
afterEach(() => jest.useRealTimers());

/** What the host sent under each name: on the road, and on this screen. */
function templates(
  recorded: ReadonlyMap<string, unknown[]>,
): Map<string, unknown[]> {
  // A new map and new arrays, so one screen's events don't pile up in the shared recording:
  // recorded [a] and sent [b, c] give [a, b, c].
  const sent = new Map(recorded);
  for (const event of sim.events) {
    sent.set(event.name, [...(sent.get(event.name) ?? []), event.payload]);
  }
  return sent;
}

it(
  'every screen keeps working and keeps its state under bad host payloads',
  async () => {
    const uncaught = watchUncaught();
    const faults: string[] = [];
    const recorded = await recordHostPayloads();
    const screens = await discoverScreens();
    const events = new Set<string>();
    const tally = newTally();

    for (const visit of screens) {
      const opened = await counting(uncaught, visit.open);
      // A screen that fails to open is noted as a fault and skipped, so the rest still run.
      if (!opened) {
        faults.push(`${visit.name}: could not be opened`);
        continue;
      }
      // Read once the visit has opened the screen, since the listeners held now decide which
      // events are fuzzed.
      const names = listenedEvents();
      const sent = templates(recorded);
      // Several subscriptions may hold the same key; the set keeps one of each.
      const infoKeys = [
        ...new Set(sim.subscriptions().flatMap(sub => sub.keys)),
      ];
      for (const name of names) {
        events.add(name);
        const fault = await fuzzEvent({
          event: name,
          payloads: badPayloads(sent.get(name) ?? [], infoKeys),
          runs: RUNS_PER_EVENT,
          uncaught,
          tally,
          // toJSON gives null when nothing is rendered, so a blank screen is reported even if no
          // error was thrown.
          screenProblem: () =>
            screen.toJSON() === null ? 'the screen went blank' : undefined,
        });
        if (fault !== undefined) {
          faults.push(`${visit.name} / ${fault}`);
        }
      }
    }
    // Restarted before the watch stops, so an uncaught error during the restart still counts.
    await freshStart();
    uncaught.stop();

    reportFigures(
      'bad input',
      `${tally.payloads} payloads over ${events.size} events on ${screens.length} screens, ${uncaught.errors.length} uncaught, ${tally.statesLost} states lost, ${tally.pollutions} prototypes polluted`,
    );
    // Checked after the figures are reported, so a failing run still gives its totals and lists
    // the faults of all screens together.
    expect(faults).toEqual([]);
    expect(uncaught.errors).toEqual([]);
  },
  timeLimit(120_000),
);
