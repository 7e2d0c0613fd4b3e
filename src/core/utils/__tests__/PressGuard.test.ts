/*
 * Drives PressGuard along a fake clock. runTimeline sets the time for each press, sends it through
 * one guard and returns the times whose action ran, so a table row reads as presses in, survivors
 * out.
 */
import { PressGuard } from '../PressGuard';

// Real clocks are far from 0; starting there would hide a stamp that never moved.
const START = 1_767_225_600_000;

/**
 * `at` is in ms after START; a missing `gap` falls back to the guard's default of 300.
 */
type Press = { at: number; gap?: number };

function runTimeline(guard: PressGuard, presses: readonly Press[]): number[] {
  const ran: number[] = [];
  for (const { at, gap } of presses) {
    jest.setSystemTime(START + at);
    guard.onPress(() => ran.push(at), gap);
  }
  return ran;
}

describe('PressGuard', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: START });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // A dropped press also moves the stamp. Presses at 0, 200 and 400 run only the first, since 400
  // is just 200 after the dropped one; 551 runs because it is 301 after 250. The gap must be
  // exceeded, so exactly 300 is dropped.
  it.each`
    case                                       | presses                                                                | ran
    ${'a run of presses inside the gap'}       | ${[{ at: 0 }, { at: 200 }, { at: 400 }]}                               | ${[0]}
    ${'a press just past the gap'}             | ${[{ at: 0 }, { at: 301 }]}                                            | ${[0, 301]}
    ${'a press exactly at the gap'}            | ${[{ at: 0 }, { at: 300 }]}                                            | ${[0]}
    ${'a dropped press that restarts the gap'} | ${[{ at: 0 }, { at: 250 }, { at: 551 }]}                               | ${[0, 551]}
    ${'gap 0, presses 1 ms apart'}             | ${[{ at: 0, gap: 0 }, { at: 1, gap: 0 }]}                              | ${[0, 1]}
    ${'gap 0, two presses in one millisecond'} | ${[{ at: 5, gap: 0 }, { at: 5, gap: 0 }]}                              | ${[5]}
    ${'gap 500'}                               | ${[{ at: 0, gap: 500 }, { at: 400, gap: 500 }, { at: 901, gap: 500 }]} | ${[0, 901]}
  `('$case', ({ presses, ran }) => {
    expect(runTimeline(new PressGuard(), presses)).toEqual(ran);
  });

  it('lets the very first press through, whatever the gap', () => {
    const guard = new PressGuard();
    // The stamp starts at 1, so the first difference is about the whole clock value, far above any
    // gap used here.
    expect(guard.lastPressTime).toBe(1);
    expect(runTimeline(guard, [{ at: 0, gap: 10_000 }])).toEqual([0]);
  });

  it('runs the action before onPress returns', () => {
    const action = jest.fn();
    new PressGuard().onPress(action);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('keeps the gap when the action throws', () => {
    const guard = new PressGuard();
    expect(() =>
      guard.onPress(() => {
        throw new Error('boom');
      }),
    ).toThrow('boom');
    // Still inside the default gap, so this press is dropped only if the throwing one left its
    // stamp.
    jest.setSystemTime(START + 100);
    const action = jest.fn();
    guard.onPress(action);
    expect(action).not.toHaveBeenCalled();
  });
});
