import React from 'react';
import {
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Palette } from '../theme/Palette';

export type EmptyViewProps = {
  readonly height?: DimensionValue;
  /** The parent's full width when absent or 0. */
  readonly width?: DimensionValue;
  /** Background; transparent when absent or empty. */
  readonly color?: string;
  /** Laid over the three above. */
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: React.ReactNode;
  readonly testID?: string;
};

/** A plain spacer, divider or holder. */
export function EmptyView({
  height,
  width,
  color,
  style,
  children,
  testID,
}: EmptyViewProps): React.JSX.Element {
  const base: ViewStyle = {
    height,
    width: width ? width : '100%',
    backgroundColor: color ? color : Palette.transparent,
  };
  return (
    <View testID={testID} style={[base, style]}>
      {children}
    </View>
  );
}
