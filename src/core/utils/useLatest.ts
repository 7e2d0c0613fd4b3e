import { useRef } from 'react';

/**
 * A ref that always holds the value of the latest render, for callbacks that
 * outlive the render that made them (host listeners, timers, a long press).
 * Written during render: the value is the render's own, and a discarded
 * render only writes what the next one writes again.
 */
export function useLatest<T>(value: T): Readonly<{ current: T }> {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}
