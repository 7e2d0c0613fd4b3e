import React from 'react';
import {
  Image,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { createStyles } from '../../../components/theme/createStyles';
import { ZoltVehicleHelper } from '../../../core/vehicle/ZoltVehicleHelper';
import {
  HightLightImages,
  SeatsImageWithSeatNumber,
} from '../images/SeatImages';
import { pictureHeight } from './designFrame';
import { SeatLayoutContext } from './SeatLayoutContext';

/** The seat count whose picture stands in for a count without one. */
const FALLBACK_SEAT_COUNT = 7;

/** Rotating second-row seats lift the picture by this much. */
const ROTATE_SEAT_LIFT = -40;

/**
 * The seat picture for a car. The model decides first, the seat count second
 * (the layout record is chosen the other way round).
 */
export function seatBackgroundImage(
  seatNumber: number,
  haveRotateSeat: number,
): ImageSourcePropType {
  const vehicle = ZoltVehicleHelper.getInstance();
  if (vehicle.is26CPlatform()) {
    return HightLightImages.T5_26_SEAT_BG;
  }
  if (vehicle.isD02() || vehicle.isD05()) {
    return HightLightImages.D02_SEAT_BG;
  }
  if (vehicle.isD04()) {
    return HightLightImages.D04_SEAT_BG;
  }
  if (haveRotateSeat === 1 && seatNumber === 7) {
    return HightLightImages.VASTA_DWELL_SEAT;
  }
  return (
    SeatsImageWithSeatNumber[seatNumber] ??
    (SeatsImageWithSeatNumber[FALLBACK_SEAT_COUNT] as ImageSourcePropType)
  );
}

export type SeatBackgroundImageProps = Readonly<{
  seatNumber: number;
  haveRotateSeat: number;
  children?: React.ReactNode;
  testID?: string;
}>;

/**
 * The top view of the car's seats across the window's width, with the
 * controls drawn over it. They read the picture's size from the seat layout
 * context.
 */
export function SeatBackgroundImage({
  seatNumber,
  haveRotateSeat,
  children,
  testID = 'seat-picture',
}: SeatBackgroundImageProps): React.JSX.Element {
  const width = useWindowDimensions().width;
  const height = pictureHeight(width);
  const source = seatBackgroundImage(seatNumber, haveRotateSeat);
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        { width, height },
        haveRotateSeat === 1 ? styles.lifted : null,
      ]}
    >
      <Image
        testID={`${testID}-image`}
        source={source}
        resizeMode="contain"
        fadeDuration={0}
        style={[styles.image, { width, height }]}
      />
      <SeatLayoutContext width={width} height={height}>
        {children}
      </SeatLayoutContext>
    </View>
  );
}

const styles = createStyles({
  box: { alignSelf: 'center' },
  lifted: { marginTop: ROTATE_SEAT_LIFT },
  image: { position: 'absolute', left: 0, top: 0 },
});
