import { renderHook } from '@testing-library/react-native';
import { useTimers } from '../useTimers';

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
    timers.clearAll();
    timers.after(10, () => ran.push('d'));
    unmount();
    jest.advanceTimersByTime(100);
    expect(ran).toEqual(['a']);
    expect(jest.getTimerCount()).toBe(0);
  });
});
