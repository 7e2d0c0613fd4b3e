/*
 * Draws a row of equal tabs with a tile that slides behind the chosen one. The caller owns the
 * choice: a tap only reports its index through `onChange`, and the tile and text styles follow
 * once a new `currentIndex` comes back in. One width, worked out at each render, sets both the
 * wrapper's size and the distance between tile positions. The tile's position lives in a shared
 * value, sprung to its new place when the index or the segment width changes.
 */
import React, { useEffect } from 'react';
import {
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { NativeAppBridge } from '../../core/bridge/app/NativeAppBridge';
import { DeviceInfo } from '../../core/device/DeviceInfo';
import { PowerB0S10 } from '../button/springs';
import { PressTarget } from '../button/PressTarget';
import { Text } from '../primitives/Text';
import { QVFont } from '../theme/QVFont';
import { createStyles } from '../theme/createStyles';
import { useLatest } from '../../core/utils/useLatest';
import { Palette } from '../theme/Palette';

export type BadgeValue = string | number | null | undefined;

export type SegmentedControlProps = {
  readonly segments: readonly string[];
  /**
   * Counted from 0. An index outside `segments` marks no tab as selected, yet the tile still moves
   * to where that tab would be.
   */
  readonly currentIndex: number;
  /** Runs on every tap, the current segment's included. */
  readonly onChange: (index: number) => void;
  /**
   * Matched to `segments` by position; a shorter list leaves the remaining tabs without a badge.
   */
  readonly badgeValues?: readonly BadgeValue[];
  readonly containerMargin?: number;
  readonly activeTextStyle?: StyleProp<TextStyle>;
  readonly inactiveTextStyle?: StyleProp<TextStyle>;
  readonly segmentedControlWrapper?: StyleProp<ViewStyle>;
  readonly pressableWrapper?: StyleProp<ViewStyle>;
  readonly tileStyle?: StyleProp<ViewStyle>;
  readonly activeBadgeStyle?: StyleProp<ViewStyle>;
  readonly inactiveBadgeStyle?: StyleProp<ViewStyle>;
  readonly badgeTextStyle?: StyleProp<TextStyle>;
  /**
   * The tile's steps are worked out from this width. A width inside `style` would resize the
   * wrapper but not reach those steps.
   */
  readonly wrapperWidth?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

const TILE_MARGIN = 4;

/**
 * The number 0 and an empty string count as nothing to show, but the string '0' does get a badge.
 */
function hasBadge(value: BadgeValue): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** Equal segments over a blue tile that springs under the chosen one. */
export function SegmentedControl({
  segments,
  currentIndex,
  onChange,
  badgeValues = [],
  containerMargin = 0,
  activeTextStyle,
  inactiveTextStyle,
  segmentedControlWrapper,
  pressableWrapper,
  tileStyle,
  activeBadgeStyle,
  inactiveBadgeStyle,
  badgeTextStyle,
  wrapperWidth,
  style,
  testID = 'segmented',
}: SegmentedControlProps): React.JSX.Element {
  const width =
    wrapperWidth ??
    NativeAppBridge.getScreenWidth() ??
    DeviceInfo.windowInfo.width;
  // With a width of 360, no margin and three segments, each is 120 wide: index 2 puts the tile at
  // 240, and it is 120 - 2 * 4 = 112 wide. An empty list gives 0, since dividing by its length
  // would send Infinity or NaN into the animation.
  const segmentWidth =
    segments.length > 0 ? (width - 2 * containerMargin) / segments.length : 0;

  const offset = useSharedValue(0);
  // The offset starts at 0, so a control that opens on a later segment springs there from the left
  // edge on mount.
  useEffect(() => {
    offset.value = withSpring(currentIndex * segmentWidth, PowerB0S10);
  }, [currentIndex, segmentWidth, offset]);
  const tileMotion = useAnimatedStyle(() => ({
    transform: [{ translateX: offset.value }],
  }));

  // Taps always reach the newest handler the caller gave.
  const onChangeRef = useLatest(onChange);

  // The tile is drawn before the segments so that their text lies over it, and it lets touches
  // through. Its placement, width and motion come after `tileStyle`, so a caller can recolour the
  // tile but not move it off its track.
  return (
    <View
      testID={testID}
      accessibilityRole="tablist"
      style={[styles.wrapper, segmentedControlWrapper, { width }, style]}
    >
      <Animated.View
        testID={`${testID}-tile`}
        pointerEvents="none"
        style={[
          styles.tile,
          tileStyle,
          styles.tilePlacement,
          { width: segmentWidth - 2 * TILE_MARGIN },
          tileMotion,
        ]}
      />
      {segments.map((title, index) => {
        const active = index === currentIndex;
        const badge = badgeValues[index];
        return (
          <PressTarget
            key={`${index}-${title}`}
            testID={`${testID}-segment-${index}`}
            accessibilityRole="tab"
            aria-selected={active}
            accessibilityLabel={title}
            accessibilityState={{ selected: active }}
            style={[styles.segment, pressableWrapper]}
            onPress={() => onChangeRef.current(index)}
          >
            <View style={styles.content}>
              <Text
                style={[
                  active ? QVFont.font_14_22_medium : QVFont.font_14_22_regular,
                  active ? styles.activeText : styles.inactiveText,
                  active ? activeTextStyle : inactiveTextStyle,
                ]}
              >
                {title}
              </Text>
              {hasBadge(badge) ? (
                <View
                  testID={`${testID}-badge-${index}`}
                  style={[
                    styles.badge,
                    active ? styles.activeBadge : styles.inactiveBadge,
                    active ? activeBadgeStyle : inactiveBadgeStyle,
                  ]}
                >
                  <Text
                    style={[
                      QVFont.font_14_22_medium,
                      styles.badgeText,
                      badgeTextStyle,
                    ]}
                  >
                    {String(badge)}
                  </Text>
                </View>
              ) : null}
            </View>
          </PressTarget>
        );
      })}
    </View>
  );
}

const styles = createStyles({
  wrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: Palette.color_0E0E0E,
    alignSelf: 'center',
    height: 54,
  },
  tile: {
    borderRadius: 8,
    backgroundColor: Palette.color_0E50D3,
    margin: TILE_MARGIN,
  },
  tilePlacement: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
  },
  segment: {
    flex: 1,
    paddingTop: 12,
    paddingBottom: 12,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeText: { color: Palette.color_F1F1F1, textAlign: 'center' },
  inactiveText: { color: Palette.color_666666, textAlign: 'center' },
  badge: {
    width: 16,
    height: 16,
    borderRadius: 8,
    marginLeft: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeBadge: { backgroundColor: Palette.color_0E50D3 },
  inactiveBadge: { backgroundColor: Palette.color_6B7280 },
  badgeText: {
    color: Palette.color_F1F1F1,
    textAlign: 'center',
    fontWeight: 'bold',
  },
});
