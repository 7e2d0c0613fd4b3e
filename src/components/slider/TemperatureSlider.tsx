/*
 * Combines a drawn track with the platform slider and feeds both from one local value, `shown`. A
 * drag writes to it at once and then tells the caller, while a new `displayValue` from the caller
 * overwrites it. A counter used as the control's key forces the rebuilds.
 */
import Slider from '@react-native-community/slider';
import React, { useEffect, useRef, useState } from 'react';
import {
  View,
  type ColorValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Palette } from '../theme/Palette';
import { createStyles } from '../theme/createStyles';
import { SliderUI } from './SliderUI';
import { adjustableProps } from './adjustableProps';
import { thumbTint } from './thumbTint';

export type TemperatureSliderProps = {
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly backgroundImage?: ImageSourcePropType;
  readonly backgroundImageStyle?: StyleProp<ImageStyle>;
  readonly displayValue: number;
  readonly minValue: number;
  readonly maxValue: number;
  readonly step?: number;
  readonly leftColor?: ColorValue;
  readonly rightColor?: ColorValue;
  readonly disabled?: boolean;
  /**
   * The negative default lets the control reach 5 past the container on each side.
   */
  readonly sliderMarginHorizontal?: number;
  readonly onValueChange?: (value: number) => void;
  readonly onSlidingComplete?: (value: number) => void;
  readonly testID?: string;
  /** What a screen reader calls the slider. */
  readonly accessibilityLabel?: string;
};

/**
 * A slider whose platform control is rebuilt whenever the value lands on an
 * end of the range or the range changes: HarmonyOS's control otherwise keeps
 * its thumb where the finger left it when the car clamps the value.
 */
export function TemperatureSlider({
  containerStyle,
  backgroundImage,
  backgroundImageStyle,
  displayValue,
  minValue,
  maxValue,
  step = 1,
  leftColor,
  rightColor,
  disabled = false,
  sliderMarginHorizontal = -5,
  onValueChange,
  onSlidingComplete,
  testID = 'temperature-slider',
  accessibilityLabel = '温度',
}: TemperatureSliderProps): React.JSX.Element {
  // Held locally so that the track follows the finger even when the caller leaves `displayValue`
  // unchanged: sliding to 7 in 0–10 draws 70% while the prop is still 5.
  const [shown, setShown] = useState(displayValue);
  const [rebuilds, setRebuilds] = useState(0);

  // Runs at mount and when a dependency changes, not on each drag report, so a slid value stays
  // until the caller sends a different one. In 0–10, going from 5 to 6 keeps the control, while
  // going from 6 to 10 replaces it.
  useEffect(() => {
    setShown(displayValue);
    if (displayValue === minValue || displayValue === maxValue) {
      setRebuilds(count => count + 1);
    }
  }, [displayValue, minValue, maxValue]);

  // Remembers the last range seen, so a new range rebuilds the control even when the value lies
  // between the ends. It starts as null, which makes the first run count as a change too.
  const range = useRef<string | null>(null);
  useEffect(() => {
    const key = `${minValue}:${maxValue}`;
    if (range.current !== key) {
      range.current = key;
      // The updater form matters because both effects can add to the count in the same pass.
      setRebuilds(count => count + 1);
    }
  }, [minValue, maxValue]);

  return (
    <View testID={testID} style={[styles.container, containerStyle]}>
      <SliderUI
        testID={`${testID}-track`}
        backgroundImage={backgroundImage}
        backgroundImageStyle={backgroundImageStyle}
        displayValue={shown}
        minValue={minValue}
        maxValue={maxValue}
        leftColor={leftColor}
        rightColor={rightColor}
      />
      <Slider
        key={rebuilds}
        testID={`${testID}-control`}
        {...adjustableProps(accessibilityLabel, minValue, maxValue, shown)}
        style={[styles.slider, { marginHorizontal: sliderMarginHorizontal }]}
        minimumValue={minValue}
        maximumValue={maxValue}
        step={step}
        value={shown}
        disabled={disabled}
        minimumTrackTintColor={Palette.color_rgba0_0_0_0}
        maximumTrackTintColor={Palette.color_rgba0_0_0_0}
        thumbTintColor={thumbTint(false)}
        onValueChange={next => {
          // Updating `shown` first moves the bars whether or not a callback was given.
          setShown(next);
          onValueChange?.(next);
        }}
        onSlidingComplete={next => {
          setShown(next);
          onSlidingComplete?.(next);
        }}
      />
    </View>
  );
}

const styles = createStyles({
  container: { height: 39, justifyContent: 'center' },
  slider: { height: '100%' },
});
