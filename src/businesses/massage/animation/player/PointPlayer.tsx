/*
 * Draws one massage point with the native Lottie player, steered in one of two ways. With a
 * `progress` shared value the sprite follows that value through animated props, without a React
 * render for each frame. Without one, the parent moves it through the ref's play, pause and reset.
 */
import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import Animated, { useAnimatedProps } from 'react-native-reanimated';
import { DeviceInfo } from '../../../../core/device/DeviceInfo';
import horizontal from '../sprites/horizontal_point.json';
import shangKouji from '../sprites/shang_kouji_point.json';
import vertical from '../sprites/vertical_point.json';
import xiaKouji from '../sprites/xia_kouji_point.json';
import { spriteFolder, type PointSpriteType } from './pointSprites';
import type { PointPlayerHandle, PointPlayerProps } from './PointPlayerTypes';

// The sprites name their pictures; the host packages them (on Android in
// the folder the player is told).
const SPRITES: Readonly<Record<PointSpriteType, AnimationObject>> = {
  vertical,
  horizontal,
  shang_kouji: shangKouji,
  xia_kouji: xiaKouji,
};

/**
 * Made once at module level: a new component type on each render would mount the player anew.
 */
const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

/** A massage point's sprite on the platform's Lottie player. */
export const PointPlayer = forwardRef<PointPlayerHandle, PointPlayerProps>(
  function DevicePointPlayer({ type, size, progress, style, testID }, ref) {
    const player = useRef<LottieView>(null);
    // The handle looks up `player.current` at each call, so it never needs rebuilding, and a call
    // while no player is mounted does nothing.
    useImperativeHandle(
      ref,
      () => ({
        play: () => player.current?.play(),
        pause: () => player.current?.pause(),
        reset: () => player.current?.reset(),
      }),
      [],
    );
    useEffect(() => {
      player.current?.pause();
    }, []);
    // Hooks must run on every render, so 0 stands in when there is no `progress`; the result is
    // then not handed to the player, which would otherwise be held at its first frame.
    const animatedProps = useAnimatedProps(() => ({
      progress: progress ? progress.value : 0,
    }));
    return (
      <AnimatedLottieView
        ref={player}
        testID={testID}
        source={SPRITES[type]}
        autoPlay={false}
        loop={false}
        imageAssetsFolder={
          DeviceInfo.isAndroid ? spriteFolder(type) : undefined
        }
        animatedProps={progress ? animatedProps : undefined}
        style={[{ width: size, height: size }, style]}
      />
    );
  },
);
