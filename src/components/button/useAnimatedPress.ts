import { useCallback } from 'react';
import {
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import { PowerB8S15 } from './springs';

export const PRESSED_SCALE = 0.9;

export type AnimatedPress = {
  readonly scaleValue: SharedValue<number>;
  readonly opacityValue: SharedValue<number>;
  readonly onPressIn: () => void;
  readonly onPressOut: () => void;
};

/**
 * The shared press feedback: the scale and a mask opacity, sprung on the
 * animation thread. A new spring takes over from the running one where it is.
 */
export function useAnimatedPress(): AnimatedPress {
  const scaleValue = useSharedValue(1);
  const opacityValue = useSharedValue(0);

  const onPressIn = useCallback(() => {
    scaleValue.value = withSpring(PRESSED_SCALE, PowerB8S15);
    opacityValue.value = withSpring(1, PowerB8S15);
  }, [scaleValue, opacityValue]);

  const onPressOut = useCallback(() => {
    scaleValue.value = withSpring(1, PowerB8S15);
    opacityValue.value = withSpring(0, PowerB8S15);
  }, [scaleValue, opacityValue]);

  return { scaleValue, opacityValue, onPressIn, onPressOut };
}
