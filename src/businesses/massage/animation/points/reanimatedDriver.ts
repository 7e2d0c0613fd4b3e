import {
  withDelay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { LIGHT_MS } from './pointPatterns';
import type { PointDriver } from './runPattern';

/**
 * The patterns on the animation engine: each travel runs frame by frame off
 * the logic thread, which hears only of its end and starts the next block.
 * Setting a value, as a reset does, stops the travel on it.
 */
export const reanimatedDriver: PointDriver<SharedValue<number>> = {
  light(value, delayMs, onEnd) {
    const travel = withTiming(1, { duration: LIGHT_MS }, finished => {
      'worklet';
      scheduleOnRN(onEnd, finished === true);
    });
    value.value = delayMs > 0 ? withDelay(delayMs, travel) : travel;
  },
  set(value, to) {
    value.value = to;
  },
};
