import { useEffect, useRef, useState } from 'react';
import { useMotionDriver } from '../../../../components/motion/MotionDriver';
import { isJumpTitle } from './chargeTexts';

/** Percentage points the fill rises by each second. */
export const FILL_RATE_PER_SECOND = 100;

type Animated = Readonly<{ soc: number; title: string; limit: number }>;

/**
 * The percentage the charge bar draws. A new state of charge, title or limit
 * lets the fill rise from empty to the state of charge on display frames;
 * after the first rise a title that tells of a stop, a completed charge or a
 * remaining time sets it at once. The loop stops when it reaches its target
 * and when the bar closes.
 */
export function useChargeFill(
  soc: number,
  limit: number,
  title: string,
  barStatus: unknown,
): number {
  const driver = useMotionDriver();
  const [fill, setFill] = useState(0);
  const last = useRef<Animated | null>(null);
  const frame = useRef<number | null>(null);

  useEffect(() => {
    const stop = () => {
      if (frame.current !== null) {
        driver.cancelFrame(frame.current);
        frame.current = null;
      }
    };
    const previous = last.current;
    if (
      previous !== null &&
      previous.soc === soc &&
      previous.title === title &&
      previous.limit === limit
    ) {
      // Nothing the fill depends on changed: a rise under way goes on.
      return;
    }
    stop();
    const target = Math.min(Math.max(soc, 0), 100);
    if (previous !== null && isJumpTitle(title)) {
      setFill(target);
      return;
    }
    last.current = { soc, title, limit };
    let first: number | undefined;
    const tick = (time: number) => {
      first ??= time;
      const next = Math.min(
        ((time - first) / 1000) * FILL_RATE_PER_SECOND,
        target,
      );
      setFill(next);
      frame.current = next < target ? driver.requestFrame(tick) : null;
    };
    frame.current = driver.requestFrame(tick);
  }, [driver, soc, limit, title, barStatus]);

  useEffect(
    () => () => {
      if (frame.current !== null) {
        driver.cancelFrame(frame.current);
        frame.current = null;
      }
    },
    [driver],
  );

  return fill;
}
