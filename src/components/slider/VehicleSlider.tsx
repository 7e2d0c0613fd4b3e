/*
 * Joins a drawn track and the platform slider inside a holder that keeps drags. The thumb is
 * placed from the clamped `value`, while the bars use `progress` or the unclamped `value`, so the
 * two can stand at different points. Reports from the control go straight to the caller, who must
 * pass a new `value` back to change what is held.
 */
import Slider from '@react-native-community/slider';
import React, { useMemo } from 'react';
import {
  StyleSheet,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type ImageStyle,
  type ImageURISource,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { DeviceInfo } from '../../core/device/DeviceInfo';
import { DragKeeper } from './DragKeeper';
import { SliderTrack } from './SliderTrack';
import { Palette } from '../theme/Palette';
import { adjustableProps } from './adjustableProps';
import { thumbTint } from './thumbTint';

export type SliderProps = {
  readonly value: number;
  readonly minValue: number;
  readonly maxValue: number;
  readonly step?: number;
  readonly disabled?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly backgroundImage?: ImageSourcePropType;
  readonly backgroundImageStyle?: StyleProp<ImageStyle>;
  readonly leftColor?: ColorValue;
  /** Spelled so by its callers. */
  readonly rightCOlor?: ColorValue;
  /** When present and not 0, the bars split here instead of at `value`. */
  readonly progress?: number;
  /**
   * Used on Android only; elsewhere it is ignored and the thumb is tinted as if no picture had
   * been given.
   */
  readonly sliderImage?: ImageURISource;
  readonly marginHorizontal?: number;
  readonly minimumTrackTintColor?: string;
  readonly maximumTrackTintColor?: string;
  /**
   * Passed to the control as is, so the caller gets the number the control reports, with no
   * clamping on the way.
   */
  readonly onValueChanged?: (value: number) => void;
  readonly onSlidingComplete?: (value: number) => void;
  readonly testID?: string;
  /** What a screen reader calls the slider. */
  readonly accessibilityLabel?: string;
};

/**
 * Returns the nearer end for a value outside the range: 60 in 0–50 becomes 50. NaN fails both
 * comparisons and is returned unchanged.
 */
export function clampToRange(value: number, min: number, max: number): number {
  if (value > max) {
    return max;
  }
  if (value < min) {
    return min;
  }
  return value;
}

/**
 * A horizontal slider over a picture or two bars. It reports while sliding
 * and at release, and holds no value of its own during a drag.
 */
export const VehicleSlider = React.memo(function VehicleSliderView({
  value,
  minValue,
  maxValue,
  step,
  disabled = false,
  style,
  backgroundImage,
  backgroundImageStyle,
  leftColor,
  rightCOlor,
  progress,
  sliderImage,
  marginHorizontal,
  minimumTrackTintColor = Palette.color_rgba0_0_0_0,
  maximumTrackTintColor = Palette.color_rgba0_0_0_0,
  onValueChanged,
  onSlidingComplete,
  testID = 'vehicle-slider',
  accessibilityLabel = 'slider',
}: SliderProps): React.JSX.Element {
  // The control and the screen reader both get this clamped value, so what is announced agrees
  // with the thumb; the bars do not use it.
  const held = useMemo(
    () => clampToRange(value, minValue, maxValue),
    [value, minValue, maxValue],
  );
  // The height is read out of the caller's style so that the control is as tall as the holder
  // around it. Without one, the control fills its parent.
  const height = StyleSheet.flatten(style)?.height;
  // The tint depends on this result rather than on `sliderImage`, so a picture dropped for the
  // platform does not count as present.
  const thumbImage = DeviceInfo.isAndroid ? sliderImage : undefined;
  // With `value` 20, `progress` 10 and a range of 0–40, the thumb sits at 20 while the left bar
  // covers 25%.
  return (
    <View testID={testID}>
      <DragKeeper style={style}>
        <SliderTrack
          testID={`${testID}-track`}
          backgroundImage={backgroundImage}
          backgroundImageStyle={backgroundImageStyle}
          value={progress ? progress : value}
          minValue={minValue}
          maxValue={maxValue}
          leftColor={leftColor}
          rightColor={rightCOlor}
        />
        <Slider
          testID={`${testID}-control`}
          {...adjustableProps(accessibilityLabel, minValue, maxValue, held)}
          style={{ height: height ?? '100%', marginHorizontal }}
          minimumValue={minValue}
          maximumValue={maxValue}
          step={step}
          value={held}
          disabled={disabled}
          minimumTrackTintColor={minimumTrackTintColor}
          maximumTrackTintColor={maximumTrackTintColor}
          thumbImage={thumbImage}
          thumbTintColor={thumbTint(thumbImage !== undefined)}
          onValueChange={onValueChanged}
          onSlidingComplete={onSlidingComplete}
        />
      </DragKeeper>
    </View>
  );
});
