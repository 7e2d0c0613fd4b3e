/*
 * Wraps a chevron, or any other children, in a PressTarget and hands the caller's press callbacks
 * on to it. The caller's style goes whole to the outer target, while an inner view takes only its
 * size and corner radii and centres the children. No state is kept here, so what a press or a long
 * press does is up to the caller.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { createStyles } from '../theme/createStyles';
import { PressTarget } from '../button/PressTarget';
import { TOUCH_MARGIN } from '../layout/LayoutConstants';

export type ArrowButtonProps = {
  readonly style?: StyleProp<ViewStyle>;
  readonly disabled?: boolean;
  readonly onPressArrowIn?: () => void;
  readonly onPressArrow?: () => void;
  readonly onPressArrowOut?: () => void;
  readonly onPressArrowLong?: () => void;
  readonly children?: React.ReactNode;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
};

const DEFAULT_HEIGHT = 37;

/**
 * A touch target around a chevron. A long press is followed by a press-out
 * and never by a press.
 */
export function ArrowButton({
  style,
  disabled,
  onPressArrowIn,
  onPressArrow,
  onPressArrowOut,
  onPressArrowLong,
  children,
  testID,
  accessibilityLabel,
}: ArrowButtonProps): React.JSX.Element {
  // Flattening is needed because callers pass arrays, such as SlimStepButton's `[styles.top, {
  // width }]`, whose width and radii cannot be read directly. With no style it gives undefined,
  // hence the empty object.
  const flat = StyleSheet.flatten(style) ?? {};
  // A missing height becomes 37 and missing radii become 0, but a missing width stays undefined
  // and is left to layout.
  const inner: ViewStyle = {
    width: flat.width,
    height: flat.height ?? DEFAULT_HEIGHT,
    borderTopLeftRadius: flat.borderTopLeftRadius ?? 0,
    borderTopRightRadius: flat.borderTopRightRadius ?? 0,
    borderBottomLeftRadius: flat.borderBottomLeftRadius ?? 0,
    borderBottomRightRadius: flat.borderBottomRightRadius ?? 0,
  };
  return (
    <PressTarget
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={style}
      hitSlop={TOUCH_MARGIN}
      disabled={disabled}
      onPressIn={onPressArrowIn}
      onPress={onPressArrow}
      onPressOut={onPressArrowOut}
      onLongPress={onPressArrowLong}
    >
      <View
        testID={testID && `${testID}-content`}
        style={[styles.content, inner]}
      >
        {children}
      </View>
    </PressTarget>
  );
}

const styles = createStyles({
  content: { alignItems: 'center', justifyContent: 'center' },
});
