import React from 'react';
import {
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { DeviceInfo } from '../../core/device/DeviceInfo';
import {
  PressTarget,
  type PressHandlers,
  type PressTargetProps,
} from './PressTarget';

export const DEFAULT_ACTIVE_OPACITY = 0.6;

/**
 * The inputs the platform's touchable and the gesture library's share, typed
 * as the platform's: each of them fits the gesture library's too.
 */
type SharedTouchableProps = Pick<
  TouchableOpacityProps,
  keyof TouchableOpacityProps & keyof PressTargetProps
>;

export type QVTouchableOpacityProps = Omit<
  SharedTouchableProps,
  keyof PressHandlers | 'activeOpacity' | 'disabled' | 'children'
> &
  PressHandlers & {
    readonly children?: React.ReactNode;
    readonly disabled?: boolean;
    /** Opacity while pressed; absent or 0 means 0.6. */
    readonly activeOpacity?: number;
    /** Style of the outer container; has no effect on iOS. */
    readonly containerStyle?: StyleProp<ViewStyle>;
  };

const NO_STYLE: ViewStyle = {};

/**
 * A touchable that dims while pressed: the platform's own on iOS, the gesture
 * library's elsewhere, where the home pagers would otherwise take its touches.
 * Every other input goes to the touchable as given.
 */
export function QVTouchableOpacity({
  containerStyle,
  activeOpacity,
  disabled = false,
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
      >
        {children}
      </TouchableOpacity>
    );
  }
  return (
    // A root of its own: the touchable also works where it is rendered
    // outside the app's root view, in a portal or a host window.
    <GestureHandlerRootView style={containerStyle ?? NO_STYLE}>
      <PressTarget {...rest} activeOpacity={opacity} disabled={disabled}>
        {children}
      </PressTarget>
    </GestureHandlerRootView>
  );
}
