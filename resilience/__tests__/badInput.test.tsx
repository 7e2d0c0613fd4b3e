// Bad input: every screen, every host event it listens to, generated payloads.
import { act, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { sim } from '../../sim';
import { freshStart, useAppClock } from '../harness/app';
import { changes, pollutedPrototypes, snapshot } from '../harness/appState';
import { reportFigures } from '../harness/figures';
import { badPayloads } from '../harness/payloads';
import { discoverScreens, recordHostPayloads } from '../harness/screens';
import { SEED, sized } from '../harness/size';
import { counting, watchUncaught } from '../harness/uncaught';

jest.mock('../../src/core/vehicle/ConfigProvider', () =>
  require('../harness/configProbe').probedConfigModule(),
);

const RUNS_PER_EVENT = sized(30, 300);

beforeEach(useAppClock);
afterEach(() => jest.useRealTimers());

/** The events the app listens to now, from the host's own listener table. */
function listenedEvents(): string[] {
  return [...sim.listenedNames].filter(name => sim.listenerCount(name) > 0);
}

/** What the host sent under each name: on the road, and on this screen. */
function templates(
  recorded: ReadonlyMap<string, unknown[]>,
): Map<string, unknown[]> {
  const sent = new Map(recorded);
  for (const event of sim.events) {
    sent.set(event.name, [...(sent.get(event.name) ?? []), event.payload]);
  }
  return sent;
}

it('every screen keeps working and keeps its state under bad host payloads', async () => {
  const uncaught = watchUncaught();
  const faults: string[] = [];
  const recorded = await recordHostPayloads();
  const screens = await discoverScreens();
  const events = new Set<string>();
  let payloads = 0;
  let statesLost = 0;
  let pollutions = 0;

  for (const visit of screens) {
    const opened = await counting(uncaught, visit.open);
    if (!opened) {
      faults.push(`${visit.name}: could not be opened`);
      continue;
    }
    const names = listenedEvents();
    const sent = templates(recorded);
    const infoKeys = [...new Set(sim.subscriptions().flatMap(sub => sub.keys))];
    for (const name of names) {
      events.add(name);
      const result = await fc.check(
        fc.asyncProperty(
          badPayloads(sent.get(name) ?? [], infoKeys),
          async payload => {
            payloads += 1;
            const before = snapshot();
            const errorsBefore = uncaught.errors.length;
            await counting(uncaught, () =>
              act(async () => {
                sim.emit(name, payload.value);
              }),
            );
            await act(async () => {});
            const problems: string[] = [];
            if (uncaught.errors.length > errorsBefore) {
              problems.push(
                `uncaught: ${uncaught.errors.slice(errorsBefore).join('; ')}`,
              );
            }
            if (screen.toJSON() === null) {
              problems.push('the screen went blank');
            }
            const polluted = pollutedPrototypes();
            if (polluted.length > 0) {
              pollutions += 1;
              problems.push(`polluted ${polluted.join(', ')}`);
            }
            if (payload.unreadable) {
              const changed = changes(before, snapshot());
              if (changed.length > 0) {
                statesLost += 1;
                problems.push(`state changed (${changed.join('; ')})`);
              }
            }
            if (problems.length > 0) {
              throw new Error(`${payload.label}: ${problems.join(' / ')}`);
            }
          },
        ),
        { numRuns: RUNS_PER_EVENT, seed: SEED, endOnFailure: true },
      );
      if (result.failed) {
        const shown = (() => {
          try {
            return JSON.stringify(result.counterexample?.[0]).slice(0, 200);
          } catch {
            return String(result.counterexample?.[0]);
          }
        })();
        faults.push(
          `${visit.name} / "${name}": ${String(
            (result.errorInstance as Error | undefined)?.message,
          )} with ${shown}`,
        );
      }
    }
  }
  await freshStart();
  uncaught.stop();

  reportFigures(
    'bad input',
    `${payloads} payloads over ${events.size} events on ${screens.length} screens, ${uncaught.errors.length} uncaught, ${statesLost} states lost, ${pollutions} prototypes polluted`,
  );
  expect(faults).toEqual([]);
  expect(uncaught.errors).toEqual([]);
}, 120_000);
