/*
 * Draws a line as a view with one border: the bottom one when horizontal, the left one when
 * vertical. Styles are layered from inset to base line to `width` and `color` to the caller's
 * `style`, where later entries win.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Palette } from '../../components/theme/Palette';
import { createStyles } from '../../components/theme/createStyles';

export type DividerProps = {
  direction?: 'horizontal' | 'vertical';
  /**
   * Counts for horizontal lines only; a vertical one gets no inset.
   */
  inset?: boolean;
  insetType?: 'left' | 'right' | 'middle';
  /** Replaces the line's width when not 0. */
  width?: number;
  /** Replaces the line's colour when not empty. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const INSET = 16;

/**
 * Tells whether the caller already sets this side's margin in one of its spellings. The inset must
 * then give way, because in React Native a `marginLeft` beats `marginHorizontal` or `margin` even
 * when those come later in the list.
 */
function setsMargin(style: ViewStyle, side: 'left' | 'right'): boolean {
  const own = side === 'left' ? style.marginLeft : style.marginRight;
  const logical = side === 'left' ? style.marginStart : style.marginEnd;
  return (
    own !== undefined ||
    logical !== undefined ||
    style.marginHorizontal !== undefined ||
    style.margin !== undefined
  );
}

function insetStyle(
  insetType: DividerProps['insetType'],
  style: ViewStyle,
): ViewStyle | undefined {
  // Each side is decided alone: 'middle' with a caller's `marginLeft` of 4 adds only `marginRight`
  // 16, and the 4 stays.
  const inset: ViewStyle = {};
  const left = insetType === 'left' || insetType === 'middle';
  const right = insetType === 'right' || insetType === 'middle';
  if (left && !setsMargin(style, 'left')) {
    inset.marginLeft = INSET;
  }
  if (right && !setsMargin(style, 'right')) {
    inset.marginRight = INSET;
  }
  return inset;
}

function DividerView({
  direction = 'horizontal',
  inset = true,
  insetType = 'left',
  width,
  color,
  style,
  testID,
}: DividerProps): React.JSX.Element {
  const layout = useMemo(() => {
    const horizontal = direction === 'horizontal';
    const overrides: ViewStyle = {};
    if (width) {
      overrides[horizontal ? 'borderBottomWidth' : 'borderLeftWidth'] = width;
    }
    if (color) {
      overrides[horizontal ? 'borderBottomColor' : 'borderLeftColor'] = color;
    }
    // `style` may be a nested list or absent, so it is flattened to one object before its margins
    // are looked up.
    return [
      horizontal && inset
        ? insetStyle(insetType, StyleSheet.flatten(style) ?? {})
        : undefined,
      horizontal ? styles.horizontal : styles.vertical,
      overrides,
      style,
    ];
  }, [direction, inset, insetType, width, color, style]);
  return <View testID={testID} style={layout} />;
}

const styles = createStyles({
  horizontal: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.line_black,
  },
  vertical: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: Palette.line_black,
    height: '100%',
    alignSelf: 'stretch',
  },
});

export const Divider = memo(DividerView);

export default Divider;
