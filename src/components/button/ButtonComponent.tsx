/*
 * Draws a pressable tile with an optional icon, title and press mask, whose look follows `state`,
 * `type` and `loading`. `useAnimatedPress` supplies two shared values: one scales the outer view,
 * the other sets the mask's opacity. The press handlers given to `PressTarget` drive them and are
 * withheld while the button is loading or `disabled`. The component keeps no on or off state of
 * its own, so a caller that wants a highlight must pass it in.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { Text } from '../primitives/Text';
import { Palette } from '../theme/Palette';
import { QVFont } from '../theme/QVFont';
import { createStyles } from '../theme/createStyles';
import { Loading } from './Loading';
import { PressTarget } from './PressTarget';
import { useAnimatedPress } from './useAnimatedPress';

/**
 * The object and the type below share one name. Since the values are plain strings, callers may
 * pass either `ButtonState.highlight` or the literal 'highlight'.
 */
export const ButtonState = {
  normal: 'normal',
  highlight: 'highlight',
  disabled: 'disabled',
} as const;
export type ButtonState = (typeof ButtonState)[keyof typeof ButtonState];

export const ButtonType = {
  solid: 'solid',
  outline: 'outline',
  clear: 'clear',
} as const;
export type ButtonType = (typeof ButtonType)[keyof typeof ButtonType];

export type ButtonProps = {
  readonly style?: StyleProp<ViewStyle>;
  /**
   * Holds the scale at 1, even when `scale` is given, and leaves out the press mask.
   */
  readonly noEffect?: boolean;
  /** A fixed scale; present and not 0, it replaces the press animation's. */
  readonly scale?: number;
  /**
   * Applied last on the mask, so it can override the colour, the radius and even the animated
   * opacity.
   */
  readonly maskStyle?: StyleProp<ViewStyle>;
  readonly icon?: ImageSourcePropType;
  readonly title?: string;
  readonly state?: ButtonState;
  readonly type?: ButtonType;
  /**
   * Corner radius of the tile; a `borderRadius` in `style` is applied later and wins.
   */
  readonly radius?: number;
  /**
   * Comes after the state's tint, so a `tintColor` in here replaces it. It is not applied to the
   * loading picture.
   */
  readonly iconStyle?: StyleProp<ImageStyle>;
  /**
   * Swaps the icon for the loading picture, gives the title and tile their inactive colours and
   * withholds the press handlers.
   */
  readonly loading?: boolean;
  /** Ignores presses without changing the look. */
  readonly disabled?: boolean;
  readonly onPress?: () => void;
  readonly titleStyle?: StyleProp<TextStyle>;
  readonly hitSlop?: Insets;
  /** "vertical" stacks the icon over the title; anything else puts them in a row. */
  readonly iconTextLayout?: string;
  readonly loadingIcon?: ImageSourcePropType;
  /** False: the icon keeps its own colours, whatever the state. */
  readonly tintIcon?: boolean;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
  /** Told to assistive technology: the part the button stands for is on or open. */
  readonly selected?: boolean;
};

const MASK_COLOR = Palette.color_rgba255_1;

/** The generic tile button of the cards, seat controls and connection pages. */
export function ButtonComponent({
  style,
  noEffect = false,
  scale,
  maskStyle,
  icon,
  title,
  state = 'normal',
  type = 'solid',
  radius = 16,
  iconStyle,
  loading = false,
  disabled = false,
  onPress,
  titleStyle,
  hitSlop,
  iconTextLayout = 'vertical',
  loadingIcon,
  tintIcon = true,
  testID,
  accessibilityLabel,
  selected,
}: ButtonProps): React.JSX.Element {
  const press = useAnimatedPress();
  const { scaleValue, opacityValue } = press;
  // `inactive` drives the colours and the target's `disabled`, while `blocked` withholds the
  // handlers. The `disabled` prop is only in the second, so it stops presses and leaves the
  // colours alone; the 'disabled' state is only in the first and stops presses through the target.
  const inactive = state === 'disabled' || loading;
  const highlighted = state === 'highlight';
  const blocked = loading || disabled;

  // With `noEffect` the result is 1; otherwise a `scale` of 0.9 gives 0.9, while 0 or a missing
  // value gives undefined, and the style below then follows the press animation.
  const fixedScale = noEffect ? 1 : scale ? scale : undefined;
  const scaleStyle = useAnimatedStyle(() => ({
    transform: [{ scale: fixedScale ?? scaleValue.value }],
  }));
  const maskOpacity = useAnimatedStyle(() => ({
    opacity: opacityValue.value,
  }));

  // 'clear' is tested first, so a highlighted clear button stays transparent. The highlight colour
  // also gives way while loading or disabled. The border colour shows only for 'outline', as the
  // width is 0 otherwise.
  const tile: ViewStyle = {
    backgroundColor:
      type === 'clear'
        ? Palette.transparent
        : highlighted && !inactive
        ? Palette.color_0E50D3
        : Palette.color_141414,
    borderRadius: radius,
    borderWidth: type === 'outline' ? 2 : 0,
    borderColor:
      type === 'outline' ? Palette.color_FFFFFF : Palette.color_666666,
  };
  const titleColor =
    highlighted && !inactive
      ? Palette.color_FFFFFF
      : Palette.color_text_rgba255_3;
  // The icon has three tints where the title has two colours: a normal title shares the inactive
  // colour, while a normal icon has its own.
  const tint = inactive
    ? Palette.color_text_rgba255_3
    : highlighted
    ? Palette.color_FFFFFF
    : Palette.color_rgba255_7;
  // The mask covers the tile, so it should follow the corners the caller set. With a
  // `borderRadius` of 24 in `style` and `radius` 16, the mask gets 24; a radius that is not a
  // number falls back to 16.
  const styleRadius = StyleSheet.flatten(style)?.borderRadius;
  const maskRadius =
    typeof styleRadius === 'number' && styleRadius !== 0 ? styleRadius : radius;

  // The scale sits on the outer view, so tile, icon, title and mask shrink together. The mask is
  // the last child and paints over the content, and it takes no touches, so presses still reach
  // the target. Each `testID &&` keeps an absent id absent instead of building names such as
  // "undefined-scale".
  return (
    <Animated.View testID={testID && `${testID}-scale`} style={scaleStyle}>
      <PressTarget
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? title}
        accessibilityState={
          selected === undefined
            ? { busy: loading }
            : { busy: loading, selected }
        }
        // The web reads the aria form of the same state.
        aria-busy={loading}
        aria-selected={selected}
        disabled={inactive}
        hitSlop={hitSlop}
        onPressIn={blocked ? undefined : press.onPressIn}
        onPressOut={blocked ? undefined : press.onPressOut}
        onPress={blocked ? undefined : onPress}
        style={[
          styles.tile,
          iconTextLayout === 'vertical' ? styles.vertical : styles.horizontal,
          tile,
          style,
        ]}
      >
        {loading ? (
          <Loading
            testID={testID && `${testID}-loading`}
            style={styles.picture}
            icon={loadingIcon}
          />
        ) : icon !== undefined ? (
          <Image
            testID={testID && `${testID}-icon`}
            source={icon}
            fadeDuration={0}
            style={[
              styles.picture,
              tintIcon ? { tintColor: tint } : null,
              iconStyle,
            ]}
          />
        ) : null}
        {title ? (
          <Text
            style={[
              QVFont.font_12_20_regular,
              styles.title,
              { color: titleColor },
              titleStyle,
            ]}
          >
            {title}
          </Text>
        ) : null}
        {noEffect ? null : (
          <Animated.View
            testID={testID && `${testID}-mask`}
            pointerEvents="none"
            style={[
              StyleSheet.absoluteFill,
              styles.mask,
              { borderRadius: maskRadius },
              maskOpacity,
              maskStyle,
            ]}
          />
        )}
      </PressTarget>
    </Animated.View>
  );
}

/**
 * `picture` sizes both the icon and the loading picture, so swapping one for the other does not
 * move the title unless `iconStyle` changes the icon's size.
 */
const styles = createStyles({
  tile: { alignItems: 'center', justifyContent: 'center' },
  vertical: { flexDirection: 'column' },
  horizontal: { flexDirection: 'row' },
  picture: { width: 28, height: 28 },
  title: { textAlign: 'center' },
  mask: { backgroundColor: MASK_COLOR },
});
