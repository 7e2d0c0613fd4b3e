import React, { useCallback, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { createStyles } from '../theme/createStyles';
import { QVTouchableOpacity } from '../button/QVTouchableOpacity';

export type MuLtiPleClickViewProps = {
  readonly style?: StyleProp<ViewStyle>;
  readonly itemStyle?: StyleProp<ViewStyle>;
  readonly clickCount?: number;
  /** Milliseconds; a tap this long before the newest one no longer counts. */
  readonly maxInterval?: number;
  readonly onPress?: () => void;
  readonly testID?: string;
};

/**
 * Keeps the recent tap times and reports whether this tap completes a run of
 * `clickCount` taps, each less than `maxInterval` before the newest.
 */
export function registerTap(
  taps: readonly number[],
  now: number,
  clickCount: number,
  maxInterval: number,
): { taps: number[]; fired: boolean } {
  const recent = taps.filter(time => now - time < maxInterval);
  recent.push(now);
  return recent.length === clickCount
    ? { taps: [], fired: true }
    : { taps: recent, fired: false };
}

/** An invisible tap area that runs its action after a few quick taps. */
export function MuLtiPleClickView({
  style,
  itemStyle,
  clickCount = 3,
  maxInterval = 500,
  onPress,
  testID = 'multi-tap',
}: MuLtiPleClickViewProps): React.JSX.Element {
  const taps = useRef<number[]>([]);
  const handlePress = useCallback(() => {
    const next = registerTap(taps.current, Date.now(), clickCount, maxInterval);
    taps.current = next.taps;
    if (next.fired) {
      onPress?.();
    }
  }, [clickCount, maxInterval, onPress]);
  return (
    <View style={style}>
      <QVTouchableOpacity
        testID={testID}
        activeOpacity={0.6}
        onPress={handlePress}
      >
        <View style={[styles.item, itemStyle]} />
      </QVTouchableOpacity>
    </View>
  );
}

const styles = createStyles({
  // Grows without a zero basis: inside the touchable, whose height follows
  // its content, `flex: 1` would collapse the area to no height on the web.
  item: { flexGrow: 1, width: 50, height: 50 },
});
