/*
 * Turns one scanned vehicle into a pressable card and hands that same object back through onPress.
 * The picture, title and masked VIN are derived from the item during render, and a part without a
 * value is left out. The caller owns the selection; the card just draws the matching mark.
 * Pressing in and out drives a shared scale value that the animated style applies to the whole
 * card.
 */
import React, { memo, useCallback } from 'react';
import { Image, View } from 'react-native';
import { Text } from '../../../components/primitives/Text';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { PressTarget } from '../../../components/button/PressTarget';
import { useAnimatedPress } from '../../../components/button/useAnimatedPress';
import { Palette } from '../../../components/theme/Palette';
import { QVFont } from '../../../components/theme/QVFont';
import { createStyles } from '../../../components/theme/createStyles';
import {
  findVehicleImg,
  getVehicleModelName,
  maskVin,
} from '../../../core/identity';
import type { ScannedVehicle } from '../../../core/vehicle';
import { CheckImage } from './CheckImage';
import { CircleSvg } from './CircleSvg';
import { resolveVehicleImage } from './vehicleImages';

export type VehicleItemProps = Readonly<{
  item: ScannedVehicle;
  isSelect?: boolean;
  /** Show "已配对" for a vehicle paired before (the vehicle list does). */
  showConnected?: boolean;
  onPress?: (item: ScannedVehicle) => void;
  testID?: string;
}>;

/**
 * The model id is converted with Number for the lookup, so a missing id arrives there as NaN. The
 * result may be undefined, in which case the card has no picture.
 */
function pictureName(item: ScannedVehicle): string | undefined {
  return findVehicleImg(
    Number(item.modelID),
    item.colorCode,
    item.liDAR,
    item.year,
    item.liteModel,
  );
}

/** One scanned vehicle as a card: picture, model name, masked VIN and mark. */
function VehicleItemView({
  item,
  isSelect = false,
  showConnected = false,
  onPress,
  testID = 'vehicle-item',
}: VehicleItemProps): React.JSX.Element {
  const { scaleValue, onPressIn, onPressOut } = useAnimatedPress();
  // Runs as a worklet, so the press scale follows the shared value without a React render.
  const pressStyle = useAnimatedStyle(() => ({
    transform: [{ scale: scaleValue.value }],
  }));
  const picture = resolveVehicleImage(pictureName(item));
  // An id of the wrong length, such as A1B2C0, gives an empty string here, and the VIN line is
  // then dropped.
  const vin = maskVin(item.vinID);
  // Both conditions are needed: the list has to ask for the label, and the flag must be exactly 1.
  // With 0 or undefined no label appears.
  const paired = showConnected && item.isBinging === 1;
  // Passes the item itself, which DeviceList relies on when it compares the selection by
  // reference.
  const press = useCallback(() => onPress?.(item), [item, onPress]);

  return (
    <Animated.View style={[styles.card, pressStyle]} testID={testID}>
      {picture === undefined ? null : (
        <Image
          source={picture}
          style={styles.picture}
          resizeMode="contain"
          testID={`${testID}-picture`}
        />
      )}
      <PressTarget
        style={styles.pressable}
        onPress={press}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        accessibilityRole="button"
        accessibilityLabel={getVehicleModelName(item.modelID)}
        accessibilityState={{ selected: isSelect }}
        testID={`${testID}-press`}
      >
        <View style={styles.titleRow}>
          <Text style={styles.title}>{getVehicleModelName(item.modelID)}</Text>
          {isSelect ? (
            <CheckImage testID={`${testID}-check`} />
          ) : (
            <CircleSvg testID={`${testID}-circle`} />
          )}
        </View>
        {vin === '' ? null : <Text style={styles.vin}>{`VIN${vin}`}</Text>}
        {paired ? <Text style={styles.paired}>已配对</Text> : null}
      </PressTarget>
    </Animated.View>
  );
}

/**
 * With a stable onPress and unchanged items, choosing a vehicle redraws just the card whose
 * isSelect changed.
 */
export const VehicleItem = memo(VehicleItemView);

/**
 * The picture starts at 20 and is 169 high, so it would end at 189; the card is 180 high and hides
 * the last 9. The press target stops at 169, which leaves the bottom 11 outside it.
 */
const styles = createStyles({
  card: {
    height: 180,
    borderRadius: 30,
    marginBottom: 16,
    backgroundColor: Palette.color_141414,
    overflow: 'hidden',
  },
  picture: {
    position: 'absolute',
    top: 20,
    alignSelf: 'center',
    width: 260,
    height: 169,
  },
  pressable: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 169,
    padding: 20,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { ...QVFont.font_18_26_regular, color: Palette.color_999 },
  vin: { ...QVFont.font_14_22_regular, color: Palette.color_666666 },
  paired: {
    ...QVFont.font_14_22_regular,
    color: Palette.color_666666,
    marginTop: 2,
  },
});
