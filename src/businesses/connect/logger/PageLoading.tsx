import React from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { useRotation } from '../../../components/button/useRotation';
import { AppImages } from '../../../components/images/AppImages';
import { createStyles } from '../../../components/theme/createStyles';
import { DeviceInfo } from '../../../core/device/DeviceInfo';

export type PageLoadingProps = {
  readonly loading: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

/** The header row stays uncovered above the layer. */
const HEADER_CLEARANCE = 90;

// Raises the spinner above the keypad, which covers more of the page on
// Android and HarmonyOS than on iOS.
const SPINNER_LIFT = HEADER_CLEARANCE + (DeviceInfo.isIos ? 30 : 100);

const AnimatedImage = Animated.createAnimatedComponent(Image);

/**
 * The loading layer of a page: a turning spinner while `loading`. The turn
 * keeps running while the layer is mounted, so it does not restart from the
 * top at every upload.
 */
export function PageLoading({
  loading,
  style,
  testID = 'page-loading',
}: PageLoadingProps): React.JSX.Element | null {
  const rotation = useRotation();
  if (!loading) {
    return null;
  }
  return (
    <View
      testID={testID}
      style={[styles.layer, style]}
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
    >
      <View style={styles.lift}>
        <AnimatedImage
          source={AppImages.ic_loading}
          style={[styles.spinner, rotation]}
        />
      </View>
    </View>
  );
}

const styles = createStyles({
  layer: {
    position: 'absolute',
    top: HEADER_CLEARANCE,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lift: { transform: [{ translateY: -SPINNER_LIFT }] },
  spinner: { width: 35, height: 35 },
});
