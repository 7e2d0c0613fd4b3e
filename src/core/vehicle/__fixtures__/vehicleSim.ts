import { jest } from '@jest/globals';
import { act } from '@testing-library/react-native';
import { sim } from '../../../../sim';
import type { Sim } from '../../../../sim';

export function host(): Sim {
  return sim;
}

/** Runs timers (fake ones) for `ms` and lets the host's answers land. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(Math.max(0, ms));
  });
  await act(async () => {});
}

/** The car reports `data` under `key`, as the host delivers it. */
export function report(key: string, data: unknown): void {
  sim.emit('QVVehicleSubscribe', { [key]: { data } });
}

/** The host's answer to a query of `key`: the key's record, or none. */
export function queryAnswer(key: string, data: unknown): unknown {
  return data === null || data === undefined ? {} : { [key]: { data } };
}

/** Every later query of `key` is answered, after `delayMs`, with `data()`. */
export function answerQueriesWith(
  key: string,
  data: () => unknown,
  delayMs = 0,
): void {
  sim.answer(
    'QVVehicleRNModule',
    'vehicleQuery',
    () =>
      new Promise(resolve =>
        setTimeout(() => resolve(queryAnswer(key, data())), delayMs),
      ),
  );
}

export function answerQueries(key: string, data: unknown): void {
  answerQueriesWith(key, () => data);
}
