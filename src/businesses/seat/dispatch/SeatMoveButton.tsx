/*
 * Draws one round button for a second-row move and leaves the move's state to its owner. The state
 * decides between title and pause picture and, together with `disabled`, whether a press gets
 * through. Press feedback runs separately through two animated values, one scaling the content and
 * one setting the opacity of a mask laid over it.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, type Insets } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { PressTarget } from '../../../components/button/PressTarget';
import { useAnimatedPress } from '../../../components/button/useAnimatedPress';
import { AppImages } from '../../../components/images/AppImages';
import { Text } from '../../../components/primitives/Text';
import { Palette } from '../../../components/theme/Palette';
import { createStyles } from '../../../components/theme/createStyles';
import { SeatSt } from './SeatSt';

export type SeatMoveButtonProps = Readonly<{
  title: string;
  onPress: () => void;
  hitSlop?: Insets;
  seatSt: SeatSt;
  /**
   * Blocks the press in any state, on top of what `seatSt` blocks.
   */
  disabled?: boolean;
  testID?: string;
}>;

/**
 * A round one-touch move: its title at rest, the pause picture while the
 * seats move. An unavailable move takes no press but keeps a bright title;
 * a disabled one dims it.
 */
export const SeatMoveButton = memo(function SeatMoveButtonView({
  title,
  onPress,
  hitSlop,
  seatSt,
  disabled = false,
  testID,
}: SeatMoveButtonProps): React.JSX.Element {
  // The same object supplies the handlers that drive the animation and the values read by the two
  // styles below.
  const press = useAnimatedPress();
  const { scaleValue, opacityValue } = press;
  const contentStyle = useAnimatedStyle(() => ({
    transform: [{ scale: scaleValue.value }],
  }));
  const maskStyle = useAnimatedStyle(() => ({ opacity: opacityValue.value }));
  // A moving button stays pressable, because the press that pauses the move comes through here
  // too.
  const blocked = disabled || seatSt === SeatSt.unavailable;
  // Also changes the spoken label: the title "二排居中" is announced as "暂停二排居中" while moving. The
  // dimming sits on the title alone, so a button disabled during a move shows its picture
  // undimmed.
  const moving = seatSt === SeatSt.entering;
  return (
    <PressTarget
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={moving ? `暂停${title}` : title}
      disabled={blocked}
      hitSlop={hitSlop}
      onPress={onPress}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
      style={styles.button}
    >
      <Animated.View style={[styles.content, contentStyle]}>
        {moving ? (
          <Image
            testID={testID && `${testID}-pause`}
            source={AppImages.ic_pause}
            fadeDuration={0}
            style={styles.pause}
          />
        ) : (
          <Text
            testID={testID && `${testID}-title`}
            style={[styles.title, disabled ? styles.dimmed : null]}
          >
            {title}
          </Text>
        )}
      </Animated.View>
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.mask, maskStyle]}
      />
    </PressTarget>
  );
});

/**
 * The radius of 28 is half of 56, which makes the circle, and the hidden overflow clips the
 * content to it. The title's padding leaves 56 - 30 = 26 of width, room for two characters of size
 * 11, so a four-character Chinese title takes two lines: 2 × 16 + 2 × 12 = 56 fills the height.
 */
const styles = createStyles({
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Palette.color_rgba72_74_77_3,
    overflow: 'hidden',
  },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pause: { width: 28, height: 28 },
  title: {
    color: Palette.color_999,
    fontSize: 11,
    lineHeight: 16,
    textAlign: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  dimmed: { opacity: 0.2 },
  mask: { backgroundColor: Palette.color_rgba255_1, borderRadius: 28 },
});
