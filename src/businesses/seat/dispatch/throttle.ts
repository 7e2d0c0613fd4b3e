import { CommonUtils } from '../../../core/utils/CommonUtils';

/**
 * A press through the seats' shared guard: dropped within `gap` ms of the
 * guard's last press, run or dropped, on any of its buttons.
 */
export function throttle(action: () => void, gap: number): () => void {
  return () => CommonUtils.AntiRepetotion.onPress(action, gap);
}

/**
 * A guard of its own: runs the action when at least `gap` ms have passed
 * since its last run, and gives its result; a dropped press changes nothing
 * and gives nothing.
 */
export function throttleEnjoy<A extends unknown[], R>(
  action: (...args: A) => R,
  gap: number,
): (...args: A) => R | undefined {
  let lastRun = 0;
  return (...args: A) => {
    const now = Date.now();
    if (now - lastRun < gap) {
      return undefined;
    }
    lastRun = now;
    return action(...args);
  };
}
