// Stand-in for `throttleEnjoy` of the second-row moves (`../dispatch/throttle`),
// which lands with the seat page's first part: the same contract, to be
// replaced by an import of that one.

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
