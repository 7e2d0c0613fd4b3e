/*
 * Renders `useLatest` twice and calls a listener after each render, to show that an old closure
 * reads new values.
 */
import { useEffect } from 'react';
import { renderHook } from '@testing-library/react-native';
import { useLatest } from '../useLatest';

describe('useLatest', () => {
  it('lets a callback made once read the value of the newest render, through one ref', () => {
    const reads: string[] = [];
    // A Set compares objects by identity, so its size stays 1 only if both renders got the same
    // ref.
    const refs = new Set<unknown>();
    let listener: () => void = () => {};
    const { rerender } = renderHook(
      ({ value }: { value: string }) => {
        const latest = useLatest(value);
        refs.add(latest);
        // With a stable ref this effect runs once, so the second read comes through the first
        // render's closure.
        useEffect(() => {
          // Set up once, like a host listener or a timer.
          listener = () => reads.push(latest.current);
        }, [latest]);
      },
      { initialProps: { value: 'first' } },
    );
    listener();
    rerender({ value: 'second' });
    listener();
    expect(reads).toEqual(['first', 'second']);
    expect(refs.size).toBe(1);
  });
});
