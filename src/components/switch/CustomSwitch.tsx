/*
 * Draws a switch whose track colour and knob place both follow one shared position, 0 for off and
 * 1 for on, with a touch layer on top. Releasing a touch only asks the caller for the opposite
 * value. The position moves when the new `value` comes back as a prop, so a caller that ignores
 * the request leaves the switch where it was.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { createStyles } from '../theme/createStyles';
import { Palette } from '../theme/Palette';

export const SWITCH_ANIMATION_MS = 200;

export type CustomSwitchProps = {
  readonly value: boolean;
  /** Runs with the opposite of `value`; the switch never flips itself. */
  readonly onValueChange?: (value: boolean) => void;
  readonly width?: number;
  readonly height?: number;
  readonly trackColorOn?: string;
  readonly trackColorOff?: string;
  readonly thumbColor?: ColorValue;
  readonly disabled?: boolean;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
};

/**
 * Without this claim the touch layer would not become the responder and its release would never be
 * reported. It claims while disabled too; `disabled` is checked at release.
 */
const claim = () => true;

/** An animated on/off switch driven entirely by its caller's `value`. */
export function CustomSwitch({
  value,
  onValueChange,
  width = 60,
  height = 30,
  trackColorOn = Palette.color_008000,
  trackColorOff = Palette.color_808080,
  thumbColor = Palette.color_FFFFFF,
  disabled = false,
  testID = 'custom-switch',
  accessibilityLabel,
}: CustomSwitchProps): React.JSX.Element {
  // Starts at the end that matches the first value, so mounting shows no movement.
  const position = useSharedValue(value ? 1 : 0);
  // The value the position last headed for. It equals `value` on the first effect run, which
  // therefore starts no animation.
  const shown = useRef(value);
  useEffect(() => {
    if (shown.current !== value) {
      shown.current = value;
      position.value = withTiming(value ? 1 : 0, {
        duration: SWITCH_ANIMATION_MS,
      });
    }
  }, [value, position]);

  // The knob is `height - 4` wide and the track pads 2 on each side, so its free path is (width -
  // 4) - (height - 4). At 60 by 30 the knob of 26 travels 30.
  const travel = width - height;
  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      position.value,
      [0, 1],
      [trackColorOff, trackColorOn],
    ),
  }));
  const knobStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: position.value * travel }],
  }));

  const knob = height - 4;
  return (
    <Animated.View
      testID={testID}
      accessible
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      aria-disabled={disabled}
      style={[styles.track, { width, height }, trackStyle]}
    >
      <Animated.View
        testID={`${testID}-knob`}
        style={[
          styles.knob,
          { width: knob, height: knob, backgroundColor: thumbColor },
          knobStyle,
        ]}
      />
      {/* A scroll view that takes the touch over ends it without a toggle. */}
      <View
        testID={`${testID}-touch`}
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponder={claim}
        onResponderRelease={() => {
          if (!disabled) {
            onValueChange?.(!value);
          }
        }}
      />
    </Animated.View>
  );
}

const styles = createStyles({
  track: {
    borderRadius: 20,
    justifyContent: 'center',
    paddingLeft: 2,
    paddingRight: 2,
  },
  knob: {
    borderRadius: 20,
    elevation: 3,
    shadowColor: Palette.color_000000,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
