/*
 * Draws a progress bar with an optional percentage label above it. The incoming number is limited
 * once, and that result feeds the label, the accessibility value and the width of the fill. In
 * animated mode the fill is a separate component driven by Reanimated, and the number then affects
 * the label and accessibility value alone.
 */
import React from 'react';
import {
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useEndlessRun } from '../../../components/button/useRotation';
import { Text } from '../../../components/primitives';
import { createStyles } from '../../../components/theme/createStyles';
import { clampProgress } from './downloadState';
import { Palette } from '../../../components/theme/Palette';

export type DownloadProgressProps = {
  /** 0..100; anything outside is limited, anything unreadable is 0. */
  readonly progress?: number;
  readonly width?: DimensionValue;
  /**
   * Height of the track alone; the label adds its own height above it.
   */
  readonly height?: number;
  readonly backgroundColor?: string;
  readonly progressColor?: string;
  readonly borderRadius?: number;
  readonly showText?: boolean;
  /**
   * Has an effect only while `showText` is on.
   */
  readonly textStyle?: StyleProp<TextStyle>;
  /** A fill that runs from empty to full and again, whatever the progress. */
  readonly animated?: boolean;
  /**
   * Passed to the running fill, so it has no effect unless `animated` is set.
   */
  readonly duration?: number;
  readonly testID?: string;
};

/**
 * A component of its own so that its hooks run only when the animated fill is mounted; hooks may
 * not be called conditionally inside `DownloadProgress`.
 */
function RunningFill({
  duration,
  style,
  testID,
}: Readonly<{
  duration: number;
  style: StyleProp<TextStyle>;
  testID?: string;
}>): React.JSX.Element {
  const run = useEndlessRun(duration);
  // Turns the running value into a percentage: 0.25 gives a width of 25%. It comes last in the
  // style array, so it wins over a width in `style`.
  const width = useAnimatedStyle(() => ({ width: `${run.value * 100}%` }));
  return <Animated.View testID={testID} style={[style, width]} />;
}

/** A horizontal progress bar. */
export function DownloadProgress({
  progress = 0,
  width = '100%',
  height = 10,
  backgroundColor = Palette.color_252526,
  progressColor = Palette.color_FFFFFF,
  borderRadius = 5,
  showText = true,
  textStyle,
  animated = false,
  duration = 1000,
  testID = 'download-progress',
}: DownloadProgressProps): React.JSX.Element {
  // For 42.6 the fill is 42.6% wide while the label reads 43%; 150 becomes 100, and -5 or NaN
  // becomes 0.
  const percent = clampProgress(progress);
  const fillStyle = [
    styles.fill,
    { backgroundColor: progressColor, borderRadius },
  ];
  return (
    <View
      testID={testID}
      style={[styles.outer, { width }]}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(percent) }}
    >
      {showText ? (
        <Text testID={`${testID}-text`} style={[styles.text, textStyle]}>
          {`${Math.round(percent)}%`}
        </Text>
      ) : null}
      <View style={[styles.track, { height, backgroundColor, borderRadius }]}>
        {animated ? (
          <RunningFill
            duration={duration}
            style={fillStyle}
            testID={`${testID}-fill`}
          />
        ) : (
          <View
            testID={`${testID}-fill`}
            style={[fillStyle, { width: `${percent}%` }]}
          />
        )}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the fill to the track's rounded corners, and the fill takes its full
 * height from the track.
 */
const styles = createStyles({
  outer: { marginVertical: 10 },
  text: { color: Palette.color_333, marginBottom: 5 },
  track: { overflow: 'hidden' },
  fill: { height: '100%' },
});
