import { useEffect, useRef } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { useMotionDriver } from '../../../../components/motion/MotionDriver';

/** Below this the icon stays at the bar's start. */
const MIN_MOVE = 1.5;
/** The icon's tip sits this far past the passed part. */
const ICON_LEAD = 3;
/** A forward jump larger than this catches up at once. */
const JUMP = 20;
export const ICON_SPRING = { duration: 500, dampingRatio: 1 } as const;
export const ICON_JUMP_SPRING = { duration: 50, dampingRatio: 1 } as const;

/**
 * The car icon's sideways offset on the traffic bar, springing to the passed
 * width `passed` whenever it, the remaining distance or the offline flag
 * changes. A move still under way stops when the bar closes.
 */
export function useNavigationAnimation(
  passed: number,
  remainDistance: number,
  tmcOffline: boolean,
): SharedValue<number> {
  const driver = useMotionDriver();
  const offset = useSharedValue(0);
  const previous = useRef(0);

  useEffect(() => {
    driver.cancel(offset);
    if (passed < MIN_MOVE) {
      driver.set(offset, 0);
    } else {
      driver.spring(
        offset,
        passed + ICON_LEAD,
        passed - previous.current > JUMP ? ICON_JUMP_SPRING : ICON_SPRING,
        { label: 'location' },
      );
    }
    previous.current = passed;
  }, [driver, offset, passed, remainDistance, tmcOffline]);

  useEffect(() => () => driver.cancel(offset), [driver, offset]);

  return offset;
}
