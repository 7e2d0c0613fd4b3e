import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { DeviceInfo } from '../../core/device/DeviceInfo';
import { PressTarget, type PressTargetProps } from './PressTarget';

export const DEFAULT_ACTIVE_OPACITY = 0.6;

export type QVTouchableOpacityProps = Omit<
  PressTargetProps,
  'activeOpacity'
> & {
  /** Opacity while pressed; absent or 0 means 0.6. */
  readonly activeOpacity?: number;
  /** Style of the outer container; has no effect on iOS. */
  readonly containerStyle?: StyleProp<ViewStyle>;
};

const NO_STYLE: ViewStyle = {};

/**
 * A touchable that dims while pressed: the platform's own on iOS, the gesture
 * library's elsewhere, where the home pagers would otherwise take its touches.
 */
export function QVTouchableOpacity({
  containerStyle,
  activeOpacity,
  disabled = false,
  onPress,
  onPressIn,
  onPressOut,
  onLongPress,
  children,
  ...rest
}: QVTouchableOpacityProps): React.JSX.Element {
  const opacity = activeOpacity ? activeOpacity : DEFAULT_ACTIVE_OPACITY;
  if (DeviceInfo.isIos) {
    return (
      <TouchableOpacity
        {...rest}
        accessible
        activeOpacity={opacity}
        disabled={disabled}
        onPress={onPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        onLongPress={onLongPress}
      >
        {children}
      </TouchableOpacity>
    );
  }
  return (
    // A root of its own: the touchable also works where it is rendered
    // outside the app's root view, in a portal or a host window.
    <GestureHandlerRootView style={containerStyle ?? NO_STYLE}>
      <PressTarget
        {...rest}
        activeOpacity={opacity}
        disabled={disabled}
        onPress={onPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        onLongPress={onLongPress}
      >
        {children}
      </PressTarget>
    </GestureHandlerRootView>
  );
}
