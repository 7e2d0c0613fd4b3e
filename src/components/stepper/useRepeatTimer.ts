import { useCallback, useEffect, useMemo, useRef } from 'react';

/**
 * One repeating timer at a time: `start` replaces a running one, `stop` is
 * safe when none runs, and the timer ends with the component.
 */
export function useRepeatTimer(period: number) {
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, []);

  const start = useCallback(
    (tick: () => void) => {
      stop();
      timer.current = setInterval(tick, period);
    },
    [period, stop],
  );

  useEffect(() => stop, [stop]);

  // One object for the component's life: callers key effects on it, and a
  // new one per render would rerun them (and stop the repeat) at every redraw.
  return useMemo(() => ({ start, stop }), [start, stop]);
}
