import { useEffect } from 'react';
import {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

export const ROTATION_PERIOD_MS = 1000;

/**
 * A value that runs from 0 to 1 in `durationMs`, linearly and without end, on
 * the animation thread; it starts again on a new duration and stops on unmount.
 */
export function useEndlessRun(durationMs: number): SharedValue<number> {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = 0;
    progress.value = withRepeat(
      withTiming(1, { duration: durationMs, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(progress);
  }, [durationMs, progress]);
  return progress;
}

/** One turn per second, without end, on the animation thread; stops on unmount. */
export function useRotation() {
  const progress = useEndlessRun(ROTATION_PERIOD_MS);
  return useAnimatedStyle(() => ({
    transform: [{ rotate: `${progress.value * 360}deg` }],
  }));
}
