/*
 * Lays out the frame of a vertical stepper and wires its two arrows to separate callbacks, so that
 * a caller can tell the direction of a press, a long press or a press-out. It keeps no state and
 * knows no value or range. The availability flags reach only the chevrons' opacity, which leaves
 * holding the limits to the caller.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Palette } from '../theme/Palette';
import { createStyles } from '../theme/createStyles';
import { ArrowButton } from './ArrowButton';
import { ChevronIcon } from './ChevronIcon';
import { SlimButtonHeight, arrow_disabled_opacity } from './stepperConstants';

export type SlimStepButtonProps = {
  readonly style?: StyleProp<ViewStyle>;
  /** Only the look: both arrows answer touches whatever these say. */
  readonly increasable?: boolean;
  readonly reducible?: boolean;
  readonly onIncrease?: () => void;
  readonly onDecrease?: () => void;
  readonly onPressIn?: () => void;
  /**
   * Called once when the long press is recognised; any repeating is the caller's work and has to
   * end at the matching press-out. No press follows, so `onIncrease` adds no extra step.
   */
  readonly onLongIncrease?: () => void;
  readonly onLongDecrease?: () => void;
  readonly onPressOutIncrease?: () => void;
  readonly onPressOutDecrease?: () => void;
  readonly children?: React.ReactNode;
  readonly testID?: string;
  /** What the stepper sets ("温度"); each arrow is called by it. */
  readonly accessibilityLabel?: string;
};

/**
 * Shared by the column and the arrows' outer corners, so that the two outlines agree.
 */
const RADIUS = 12;

/** A rounded column: up arrow, the caller's content, down arrow. */
export function SlimStepButton({
  style,
  increasable = false,
  reducible = false,
  onIncrease,
  onDecrease,
  onPressIn,
  onLongIncrease,
  onLongDecrease,
  onPressOutIncrease,
  onPressOutDecrease,
  children,
  testID = 'slim-step',
  accessibilityLabel,
}: SlimStepButtonProps): React.JSX.Element {
  // Passed on explicitly because ArrowButton sizes its inner box from its own style, not from its
  // parent. It is undefined when the caller's style has no width.
  const width = StyleSheet.flatten(style)?.width;
  // The trailing space belongs to the name: "温度" gives "温度 增加", while no label gives just "增加".
  const name = accessibilityLabel === undefined ? '' : `${accessibilityLabel} `;
  // The caller's style comes after the column's, so it can override the height, the radius or the
  // background.
  return (
    <View testID={testID} style={[styles.column, style]}>
      <ArrowButton
        testID={`${testID}-up`}
        accessibilityLabel={`${name}增加`}
        style={[styles.top, { width }]}
        onPressArrowIn={onPressIn}
        onPressArrow={onIncrease}
        onPressArrowOut={onPressOutIncrease}
        onPressArrowLong={onLongIncrease}
      >
        <ChevronIcon
          testID={`${testID}-up-icon`}
          type="up"
          opacity={increasable ? 1 : arrow_disabled_opacity}
        />
      </ArrowButton>
      {children}
      <ArrowButton
        testID={`${testID}-down`}
        accessibilityLabel={`${name}减少`}
        style={[styles.bottom, { width }]}
        onPressArrow={onDecrease}
        onPressArrowOut={onPressOutDecrease}
        onPressArrowLong={onLongDecrease}
      >
        <ChevronIcon
          testID={`${testID}-down-icon`}
          type="down"
          opacity={reducible ? 1 : arrow_disabled_opacity}
        />
      </ArrowButton>
    </View>
  );
}

/**
 * The arrows are rounded only where they meet the column's ends; the corners facing the content
 * stay square.
 */
const styles = createStyles({
  column: {
    height: SlimButtonHeight,
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: RADIUS,
    backgroundColor: Palette.color_1A1A1A,
  },
  top: {
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  bottom: {
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
});
