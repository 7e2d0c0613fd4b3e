/*
 * Draws a tappable icon by nesting an image in a press target, which sits inside a gesture root of
 * its own. The container style goes to that root, while `style` is laid over the centring style of
 * the target. Presses and the disabled flag go straight to the target, which drops its events
 * while disabled.
 */
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { createStyles } from '../theme/createStyles';
import { PressTarget } from './PressTarget';
import { TOUCH_MARGIN } from '../layout/LayoutConstants';

export type IconButtonProps = {
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly style?: StyleProp<ViewStyle>;
  readonly icon: ImageSourcePropType;
  readonly onPress?: () => void;
  readonly disabled?: boolean;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
};

/** A bare 28 by 28 icon that answers taps, with a widened touch area. */
export function IconButton({
  containerStyle,
  style,
  icon,
  onPress,
  disabled,
  testID,
  accessibilityLabel,
}: IconButtonProps): React.JSX.Element {
  return (
    <GestureHandlerRootView style={containerStyle ?? styles.none}>
      <PressTarget
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={[styles.content, style]}
        hitSlop={TOUCH_MARGIN}
        disabled={disabled}
        onPress={onPress}
      >
        <Image source={icon} style={styles.icon} />
      </PressTarget>
    </GestureHandlerRootView>
  );
}

/**
 * `none` matters: a gesture root given no style fills its parent with `flex: 1`.
 */
const styles = createStyles({
  none: {},
  content: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 28, height: 28 },
});
