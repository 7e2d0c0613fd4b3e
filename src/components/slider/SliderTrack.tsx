/*
 * Draws what lies behind a slider's thumb and takes no touches, so they reach the control laid
 * over it. The caller supplies a value and its range, and the bar widths are worked out from them
 * on each render. The component is memoized and keeps no state.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { createStyles } from '../theme/createStyles';

export type SliderTrackProps = {
  readonly backgroundImage?: ImageSourcePropType;
  readonly backgroundImageStyle?: StyleProp<ImageStyle>;
  /** The value the bars are split at (not limited to the range). */
  readonly value: number;
  readonly minValue: number;
  readonly maxValue: number;
  readonly leftColor?: ColorValue;
  readonly rightColor?: ColorValue;
  readonly testID?: string;
};

/** The track under a slider: a picture, or two bars split at the value. */
export const SliderTrack = React.memo(function SliderTrackView({
  backgroundImage,
  backgroundImageStyle,
  value,
  minValue,
  maxValue,
  leftColor,
  rightColor,
  testID = 'slider-track',
}: SliderTrackProps): React.JSX.Element {
  // A picture needs its style as well; with only one of the two given, the bars are drawn.
  if (backgroundImage !== undefined && backgroundImageStyle !== undefined) {
    return (
      <View style={styles.area} pointerEvents="none">
        <Image
          testID={`${testID}-image`}
          source={backgroundImage}
          style={backgroundImageStyle}
        />
      </View>
    );
  }
  // Each bar takes its share of the span: 20 in 0–40 gives 50% and 50%. The value is not clamped
  // here, so 60 in 0–50 makes the left bar 120% wide.
  const span = maxValue - minValue;
  return (
    <View style={[styles.area, styles.bars]} pointerEvents="none">
      <View
        testID={`${testID}-left`}
        style={[
          styles.bar,
          {
            backgroundColor: leftColor,
            width: `${((value - minValue) / span) * 100}%`,
          },
        ]}
      />
      <View
        testID={`${testID}-right`}
        style={[
          styles.bar,
          {
            backgroundColor: rightColor,
            width: `${((maxValue - value) / span) * 100}%`,
          },
        ]}
      />
    </View>
  );
});

/**
 * The side padding insets the bars by 16 at each end, and their percentages are taken from the
 * width that remains.
 */
const styles = createStyles({
  area: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
  },
  bars: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 16,
  },
  bar: { height: 6, borderRadius: 3 },
});
