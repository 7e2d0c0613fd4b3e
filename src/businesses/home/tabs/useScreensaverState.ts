import { useCallback, useEffect, useRef } from 'react';
import { NativeHqBridge } from '../../../core/bridge/hq/NativeHqBridge';

/** How long the More button waits for the pad's standby switch. */
export const SCREENSAVER_ANSWER_MS = 1000;

/**
 * Asks the pad whether its standby display is on. A failed call never
 * answers and a broken host may answer anything: both count as off after a
 * short wait, so the More page still opens. Gives undefined when the screen
 * closed meanwhile.
 */
export function useScreensaverState(): () => Promise<boolean | undefined> {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    const pending = timers.current;
    return () => {
      open.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useCallback(
    () =>
      new Promise<boolean | undefined>(resolve => {
        let done = false;
        const finish = (value: boolean) => {
          if (done) {
            return;
          }
          done = true;
          clearTimeout(timer);
          timers.current.delete(timer);
          resolve(open.current ? value : undefined);
        };
        const timer = setTimeout(() => finish(false), SCREENSAVER_ANSWER_MS);
        timers.current.add(timer);
        NativeHqBridge.isScreensaverOn().then(answer =>
          finish(answer === true),
        );
      }),
    [],
  );
}
