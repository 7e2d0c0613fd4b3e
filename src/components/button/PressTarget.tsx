import React, { useCallback } from 'react';
import type {
  AccessibilityRole,
  AccessibilityState,
  Insets,
  LayoutChangeEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { Touchable } from 'react-native-gesture-handler';

export type PressHandlers = {
  readonly onPress?: () => void;
  readonly onPressIn?: () => void;
  readonly onPressOut?: () => void;
  readonly onLongPress?: () => void;
};

export type PressTargetProps = PressHandlers & {
  readonly children?: React.ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly disabled?: boolean;
  /** Opacity while pressed; 1 keeps the look unchanged. */
  readonly activeOpacity?: number;
  readonly hitSlop?: Insets;
  readonly delayLongPress?: number;
  readonly testID?: string;
  readonly accessibilityRole?: AccessibilityRole;
  // No `role`: on the web a role other than button stops the touchable
  // from answering taps.
  readonly 'aria-selected'?: boolean;
  readonly accessibilityLabel?: string;
  readonly accessibilityState?: AccessibilityState;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * The gesture library's touchable, which cooperates with the gesture-driven
 * pagers and scroll views of the home tabs. A disabled target drops its own
 * events too, so a stale native enable flag can never let a press through.
 */
export function PressTarget({
  children,
  disabled = false,
  activeOpacity = 1,
  onPress,
  onPressIn,
  onPressOut,
  onLongPress,
  accessibilityState,
  ...rest
}: PressTargetProps): React.JSX.Element {
  // Press, press-in and press-out always get a handler, so the event ends
  // here; a long-press handler only when asked for, since its presence makes
  // the touchable hold back the press of a long touch.
  const guard = useCallback(
    (handler: (() => void) | undefined) => () => {
      if (!disabled) {
        handler?.();
      }
    },
    [disabled],
  );
  return (
    <Touchable
      {...rest}
      accessible
      accessibilityState={{ disabled, ...accessibilityState }}
      disabled={disabled}
      defaultOpacity={1}
      activeOpacity={activeOpacity}
      onPress={guard(onPress)}
      onPressIn={guard(onPressIn)}
      onPressOut={guard(onPressOut)}
      onLongPress={onLongPress === undefined ? undefined : guard(onLongPress)}
    >
      {children}
    </Touchable>
  );
}
