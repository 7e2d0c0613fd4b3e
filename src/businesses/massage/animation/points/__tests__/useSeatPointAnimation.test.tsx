/*
 * Drives the hook on fake time and checks which of its 16 values are partway between 0 and 1 at
 * chosen moments. `mount` renders the hook with a key and returns helpers that read the values and
 * move the clock. The cases then start, stop, change the key or unmount, and sample mid-travel to
 * tell which step a pattern has reached.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSeatPointAnimation } from '../useSeatPointAnimation';

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

function mount(key: string) {
  const hook = renderHook(
    ({ mode }: { mode: string }) => useSeatPointAnimation(mode),
    { initialProps: { mode: key } },
  );
  const values = () =>
    hook.result.current.animationsValues.map(
      v => Math.round(v.value * 10) / 10,
    );
  // Rounding to tenths makes a value below 0.05 or from 0.95 up count as still, so samples belong
  // near the middle of a 1000 ms travel.
  const moving = () =>
    values()
      .map((value, index) => (value > 0 && value < 1 ? index : -1))
      .filter(index => index >= 0);
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { ...hook, values, moving, advance };
}

describe('useSeatPointAnimation', () => {
  it('holds 16 values at 0, and starts nothing by itself', () => {
    const { result, values, advance } = mount('1_1');
    expect(result.current.animationsValues).toHaveLength(16);
    advance(5000);
    expect(values()).toEqual(Array(16).fill(0));
  });

  it("starts the key's patterns without end and stops them blank at once", () => {
    const { result, moving, values, advance } = mount('1_4');
    act(() => result.current.startAnimation());
    advance(500);
    // back_unwind lights 0 and 2; hip_unwind lights seat point 0 (value 10).
    expect(moving()).toEqual([0, 2, 10]);
    // A back pass lasts ten travels and a hip pass six, so movement after 20 s means the patterns
    // repeat.
    advance(20000);
    expect(moving().length).toBeGreaterThan(0);
    act(() => result.current.stopAnimation());
    expect(values()).toEqual(Array(16).fill(0));
    // Time runs on to show that a travel cut short does not start its next block.
    advance(5000);
    expect(values()).toEqual(Array(16).fill(0));
  });

  it('starts again from the first step on each start', () => {
    const { result, moving, advance } = mount('2_6');
    act(() => result.current.startAnimation());
    // Waist order is 9, 8, 6, 7, so 2500 ms falls in the third travel.
    advance(2500);
    expect(moving()).toEqual([6]);
    act(() => result.current.startAnimation());
    advance(500);
    expect(moving()).toEqual([9]);
  });

  it('plays a new key once 100 ms after the change, not the key it opened with', () => {
    const { rerender, moving, values, advance } = mount('2_6');
    advance(200);
    expect(moving()).toEqual([]);
    rerender({ mode: '3_4' });
    advance(99);
    expect(moving()).toEqual([]);
    advance(501);
    // hip_decompression starts on seat point 5 (value 15).
    expect(moving()).toEqual([15]);
    // The seven lights take about 7 s; a second pass would still be moving here.
    advance(8000);
    expect(moving()).toEqual([]);
    expect(values().slice(10)).toEqual([1, 1, 1, 1, 1, 1]);
  });

  it('plays only the latest of two changes within 100 ms', () => {
    const { rerender, moving, advance } = mount('2_1');
    rerender({ mode: '2_6' });
    advance(50);
    rerender({ mode: '3_1' });
    advance(100);
    advance(500);
    expect(moving()).toEqual([10]);
  });

  it('cuts off a running loop when the preview starts', () => {
    const { result, rerender, moving, advance } = mount('2_1');
    act(() => result.current.startAnimation());
    advance(3500);
    expect(moving()).toEqual([3]);
    rerender({ mode: '2_6' });
    // 100 ms of waiting, then half of the first travel.
    advance(600);
    expect(moving()).toEqual([9]);
  });

  it('leaves nothing running and no preview waiting when it closes', () => {
    const { result, rerender, unmount, advance } = mount('1_1');
    act(() => result.current.startAnimation());
    advance(500);
    rerender({ mode: '1_2' });
    const held = result.current.animationsValues;
    unmount();
    // Unmounting cancels travels where they stand instead of resetting them, so the values are
    // compared with this snapshot, not with 0.
    const frozen = held.map(v => v.value);
    advance(20000);
    expect(held.map(v => v.value)).toEqual(frozen);
    expect(jest.getTimerCount()).toBe(0);
  });
});
