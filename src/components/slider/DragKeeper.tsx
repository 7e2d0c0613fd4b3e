import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

const keep = () => false;
const claim = () => true;

/**
 * Once the slider has the touch, an enclosing scroll view or pager may not
 * take the drag over.
 */
export function DragKeeper({
  style,
  children,
}: {
  readonly style?: StyleProp<ViewStyle>;
  readonly children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View
      style={style}
      onStartShouldSetResponder={claim}
      onMoveShouldSetResponder={claim}
      onResponderTerminationRequest={keep}
    >
      {children}
    </View>
  );
}
