/// <reference types="jest" />
// One host event fed generated payloads on whatever is mounted: no uncaught
// error, the screen stays, the built-in prototypes stay untouched, and a
// payload the app cannot read leaves its state as it was.
import { act } from '@testing-library/react-native';
import fc from 'fast-check';
import { sim } from '../../sim';
import { changes, pollutedPrototypes, snapshot } from './appState';
import type { BadPayload } from './payloads';
import { SEED } from './size';
import { counting, type UncaughtLog } from './uncaught';

export type FuzzTally = {
  payloads: number;
  statesLost: number;
  pollutions: number;
};

export function newTally(): FuzzTally {
  return { payloads: 0, statesLost: 0, pollutions: 0 };
}

export type FuzzRun = Readonly<{
  event: string;
  payloads: fc.Arbitrary<BadPayload>;
  runs: number;
  uncaught: UncaughtLog;
  tally: FuzzTally;
  /** What is wrong with the screen after a payload; undefined when nothing. */
  screenProblem: () => string | undefined;
  /** Run before each payload (the presses that lead to a question). */
  before?: () => Promise<void>;
}>;

/** The events the app listens to now, from the host's own listener table. */
export function listenedEvents(): string[] {
  return [...sim.listenedNames].filter(name => sim.listenerCount(name) > 0);
}

/** The info keys the app holds subscribed now. */
export function heldKeys(): string[] {
  return [...new Set(sim.subscriptions().flatMap(sub => sub.keys))];
}

function shown(value: unknown): string {
  try {
    return String(JSON.stringify(value)).slice(0, 200);
  } catch {
    return String(value).slice(0, 200);
  }
}

/** Runs the payloads; gives the fault with its smallest payload, if any. */
export async function fuzzEvent(run: FuzzRun): Promise<string | undefined> {
  const { event, uncaught, tally } = run;
  const result = await fc.check(
    fc.asyncProperty(run.payloads, async payload => {
      tally.payloads += 1;
      await run.before?.();
      const before = snapshot();
      const errorsBefore = uncaught.errors.length;
      await counting(uncaught, () =>
        act(async () => {
          sim.emit(event, payload.value);
        }),
      );
      await act(async () => {});
      const problems: string[] = [];
      if (uncaught.errors.length > errorsBefore) {
        problems.push(
          `uncaught: ${uncaught.errors.slice(errorsBefore).join('; ')}`,
        );
      }
      const screenProblem = run.screenProblem();
      if (screenProblem !== undefined) {
        problems.push(screenProblem);
      }
      const polluted = pollutedPrototypes();
      if (polluted.length > 0) {
        tally.pollutions += 1;
        problems.push(`polluted ${polluted.join(', ')}`);
      }
      if (payload.unreadable) {
        const changed = changes(before, snapshot());
        if (changed.length > 0) {
          tally.statesLost += 1;
          problems.push(`state changed (${changed.join('; ')})`);
        }
      }
      if (problems.length > 0) {
        throw new Error(`${payload.label}: ${problems.join(' / ')}`);
      }
    }),
    { numRuns: run.runs, seed: SEED, endOnFailure: true },
  );
  if (!result.failed) {
    return undefined;
  }
  return `"${event}": ${String(
    (result.errorInstance as Error | undefined)?.message,
  )} with ${shown(result.counterexample?.[0])}`;
}
