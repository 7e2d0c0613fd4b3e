import React, { useCallback } from 'react';
import { Touchable, type TouchableProps } from 'react-native-gesture-handler';

export type PressHandlers = {
  readonly onPress?: () => void;
  readonly onPressIn?: () => void;
  readonly onPressOut?: () => void;
  readonly onLongPress?: () => void;
};

/** Inputs of the gesture library's touchable that the target sets itself. */
type OwnInputs =
  | keyof PressHandlers
  | 'activeOpacity'
  | 'defaultOpacity'
  | 'disabled'
  | 'accessible'
  | 'children'
  // No `role`: on the web a role other than button stops the touchable
  // from answering taps.
  | 'role';

export type PressTargetProps = PressHandlers &
  Omit<TouchableProps, OwnInputs> & {
    readonly children?: React.ReactNode;
    readonly disabled?: boolean;
    /** Opacity while pressed; 1 keeps the look unchanged. */
    readonly activeOpacity?: number;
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
