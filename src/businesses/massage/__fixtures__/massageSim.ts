import { jest } from '@jest/globals';
import { act } from '@testing-library/react-native';
import { sim } from '../../../../sim';
import type { MassageState } from '../control/MassageState';

export const MASSAGE_KEY = 'QVVehicleInfoKeySeatMassage';

/** A record with the default's members, some replaced. */
export function massage(members: Partial<MassageState> = {}): MassageState {
  return {
    switch: 0,
    massType: 1,
    massMode: 1,
    massStrength: 2,
    massHotStone: 0,
    ...members,
  };
}

export function json(record: MassageState | Record<string, unknown>): string {
  return JSON.stringify(record);
}

/** The car reports the massage key with these fields, as it sends them. */
export function reportMassage(data: Readonly<Record<string, unknown>>): void {
  act(() => {
    sim.emit('QVVehicleSubscribe', { [MASSAGE_KEY]: { data } });
  });
}

/** The car reports both seats' records. */
export function reportSeats(left: MassageState, right: MassageState): void {
  reportMassage({ LSMassageState: json(left), RSMassageState: json(right) });
}

/** Runs fake timers for `ms` and lets the host's answers land. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(Math.max(0, ms));
  });
  await act(async () => {});
}

/** The massage jobs the car received: command and parameters. */
export function massageJobs(): readonly [string, string][] {
  return sim.car.jobs.map(job => [
    job.command,
    typeof job.raw.cmdJson === 'string' ? job.raw.cmdJson : '',
  ]);
}
