import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { LayoutStyles } from './LayoutStyles';

export type CardProps = {
  readonly children?: React.ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

/** One block of a page; the caller's style is laid over the card's own. */
export function Card({
  children,
  style,
  testID,
}: CardProps): React.JSX.Element {
  return (
    <View testID={testID} style={[LayoutStyles.card, style]}>
      {children}
    </View>
  );
}
