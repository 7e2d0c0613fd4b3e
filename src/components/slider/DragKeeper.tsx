import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

const keep = () => false;
const claim = () => true;

/**
 * The platform sliders already keep their own drags from enclosing pagers
 * and scroll views (Android's seek bar asks its parents not to intercept).
 * This holder covers the rest of the slider's area, the side margins beside
 * the control: a drag that starts there stays with the slider instead of
 * paging the home tabs.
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
