/*
 * Runs the real Reanimated driver on fake timers and checks what its end callback reports: true
 * for an animation that finished, false for one that was stopped. Display frames are covered as
 * well.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSharedValue } from 'react-native-reanimated';
import { reanimatedDriver } from '../MotionDriver';

const TIMING = { duration: 400, easing: [0.33, 1, 0.68, 1] } as const;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function value(start = 0) {
  return renderHook(() => useSharedValue(start)).result.current;
}

/**
 * The asynchronous `act` lets pending promise work and React updates settle before the test goes
 * on.
 */
async function run(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('reanimatedDriver', () => {
  it('tells the end step a timing ran to its end, after its delay', async () => {
    const shared = value();
    const onEnd = jest.fn();
    reanimatedDriver.timing(shared, 1, TIMING, { delay: 200, onEnd });
    await run(500);
    // The delay counts on top of the duration: 200 + 400 puts the end at 600 ms, so nothing is
    // reported at 500, and the next 200 ms pass it.
    expect(onEnd).not.toHaveBeenCalled();
    await run(200);
    expect(onEnd).toHaveBeenCalledWith(true);
    expect(shared.value).toBe(1);
  });

  it.each([
    ['cancelled', (v: ReturnType<typeof value>) => reanimatedDriver.cancel(v)],
    ['set', (v: ReturnType<typeof value>) => reanimatedDriver.set(v, 5)],
    [
      'taken over',
      (v: ReturnType<typeof value>) => reanimatedDriver.timing(v, 0, TIMING),
    ],
  ])('tells the end step when the animation is %s', async (_, stop) => {
    const shared = value();
    const onEnd = jest.fn();
    reanimatedDriver.timing(shared, 1, TIMING, { onEnd });
    await run(100);
    stop(shared);
    await run(1000);
    // Exactly one report is expected, even though the clock runs well past the 400 ms the
    // animation would have taken.
    expect(onEnd.mock.calls).toEqual([[false]]);
  });

  it('springs to its target and gives display frames with their time', async () => {
    const shared = value();
    const onEnd = jest.fn();
    reanimatedDriver.spring(
      shared,
      10,
      { duration: 50, dampingRatio: 1 },
      { onEnd },
    );
    await run(2000);
    expect(onEnd).toHaveBeenCalledWith(true);
    expect(shared.value).toBeCloseTo(10);

    const frame = jest.fn();
    reanimatedDriver.requestFrame(frame);
    const cancelled = jest.fn();
    // The frame is cancelled before the clock moves, so its callback must not run.
    reanimatedDriver.cancelFrame(reanimatedDriver.requestFrame(cancelled));
    await run(100);
    expect(frame).toHaveBeenCalledTimes(1);
    expect(typeof frame.mock.calls[0]?.[0]).toBe('number');
    expect(cancelled).not.toHaveBeenCalled();
  });
});
