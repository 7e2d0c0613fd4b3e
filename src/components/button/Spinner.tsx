/*
 * Centres a picture of the caller's size in a view marked as busy and turns only the picture,
 * through `useRotation`, so the caller's style on the container stays still.
 */
import React from 'react';
import {
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';
import { createStyles } from '../theme/createStyles';
import { useRotation } from './useRotation';

export type SpinnerProps = {
  readonly style?: StyleProp<ViewStyle>;
  readonly icon: ImageSourcePropType;
  readonly size: number;
  readonly testID?: string;
};

/** A picture in its own colours, turning while it is on screen. */
export function Spinner({
  style,
  icon,
  size,
  testID,
}: SpinnerProps): React.JSX.Element {
  const rotation = useRotation();
  // A `testID` of "spin" names the picture "spin-image"; without one the picture gets no id
  // either, instead of "undefined-image".
  return (
    <View
      testID={testID}
      style={[styles.container, style]}
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
    >
      <Animated.Image
        testID={testID && `${testID}-image`}
        source={icon}
        style={[{ width: size, height: size }, rotation]}
      />
    </View>
  );
}

const styles = createStyles({
  container: { alignItems: 'center', justifyContent: 'center' },
});
