/*
 * Drives both timer hooks on Jest's fake clock, checking which callbacks ran and, after unmount,
 * that no timer is left.
 */
import { renderHook } from '@testing-library/react-native';
import { useKeyedTimers, useTimers } from '../useTimers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTimers', () => {
  it('runs a timer once, cancels one or all, and cancels the rest on close', () => {
    const ran: string[] = [];
    const { result, unmount } = renderHook(() => useTimers());
    const timers = result.current;
    timers.after(10, () => ran.push('a'));
    const cancelB = timers.after(10, () => ran.push('b'));
    cancelB();
    jest.advanceTimersByTime(10);
    expect(ran).toEqual(['a']);

    timers.after(10, () => ran.push('c'));
    // Cancelling everything doesn't close the set: 'd' is still accepted afterwards, which leaves
    // unmount a waiting timer to cancel.
    timers.clearAll();
    timers.after(10, () => ran.push('d'));
    unmount();
    jest.advanceTimersByTime(100);
    expect(ran).toEqual(['a']);
    // The empty list alone would also pass if late callbacks were just ignored; a count of 0 shows
    // the timers themselves were cleared.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useKeyedTimers', () => {
  it('keeps one timer per key, a new one replacing the waiting one, and none after close', () => {
    const ran: string[] = [];
    const { result, unmount } = renderHook(() => useKeyedTimers<string>());
    const keyed = result.current;
    keyed.start('a', 10, () => ran.push('a1'));
    keyed.start('a', 20, () => ran.push('a2'));
    keyed.start('b', 10, () => ran.push('b'));
    keyed.stop('b');
    // 20 ms passes the due times of both 'a1' (10) and 'a2' (20), so a replaced timer that still
    // ran would show up.
    jest.advanceTimersByTime(20);
    expect(ran).toEqual(['a2']);
    keyed.start('c', 10, () => ran.push('c'));
    unmount();
    jest.advanceTimersByTime(100);
    expect(ran).toEqual(['a2']);
    expect(jest.getTimerCount()).toBe(0);
  });
});
