import { useCallback, useEffect } from 'react';
import {
  Easing,
  cancelAnimation,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { GuidInfo } from '../../../core/vehicle';
import { useOpenRef } from '../useOpenRef';

/** One fade of the guide lines. */
export const Text_Animation_Duration = 600;

const FADE = {
  duration: Text_Animation_Duration,
  easing: Easing.bezier(0.42, 0, 0.58, 1),
};

export type GuideFade = Readonly<{
  /** Opacity of both guide lines. */
  opacity: SharedValue<number>;
  /** Fade the lines in from where they are. */
  fadeIn: () => void;
  /**
   * Fade out, change the text through `updateGuidInfo`, fade back in. A fade
   * started meanwhile takes over the opacity; a swap cut short still changes
   * the text and fades in.
   */
  handleChangeTextAnim: (isSwitch?: boolean, customInfo?: GuidInfo) => void;
}>;

export function useGuideFade(
  updateGuidInfo: (isSwitching?: boolean, customInfo?: GuidInfo) => void,
): GuideFade {
  const opacity = useSharedValue(0);
  const open = useOpenRef();

  // A fade still running stops with the screen; no text change follows it.
  useEffect(() => () => cancelAnimation(opacity), [opacity]);

  const fadeIn = useCallback(() => {
    opacity.value = withTiming(1, FADE);
  }, [opacity]);

  const afterFadeOut = useCallback(
    (isSwitch: boolean | undefined, customInfo: GuidInfo | undefined) => {
      if (!open.current) {
        return;
      }
      updateGuidInfo(isSwitch, customInfo);
      fadeIn();
    },
    [fadeIn, open, updateGuidInfo],
  );

  const handleChangeTextAnim = useCallback(
    (isSwitch?: boolean, customInfo?: GuidInfo) => {
      opacity.value = withTiming(0, FADE, () => {
        'worklet';
        scheduleOnRN(afterFadeOut, isSwitch, customInfo);
      });
    },
    [afterFadeOut, opacity],
  );

  return { opacity, fadeIn, handleChangeTextAnim };
}
