import React from 'react';
import type {
  ColorValue,
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
} from 'react-native';
import { SliderTrack } from './SliderTrack';

export type SliderUIProps = {
  readonly backgroundImage?: ImageSourcePropType;
  readonly backgroundImageStyle?: StyleProp<ImageStyle>;
  readonly displayValue: number;
  readonly minValue: number;
  readonly maxValue: number;
  readonly leftColor?: ColorValue;
  readonly rightColor?: ColorValue;
  readonly testID?: string;
};

/** The track of `TemperatureSlider`. */
export const SliderUI = React.memo(function SliderUIView({
  displayValue,
  ...track
}: SliderUIProps): React.JSX.Element {
  return <SliderTrack value={displayValue} {...track} />;
});
