import type { ImageSourcePropType } from 'react-native';
import { ZoltVehicleHelper } from '../../../core/vehicle/ZoltVehicleHelper';
import { CHAIR_IMAGES, type ChairImageKey } from '../../seat';

export type { ChairImageKey };

export type ChairPosition = 'left' | 'right';

/**
 * The chair picture's key. The model comes before the seat count, and only
 * 7-seat cars have pictures of the right seat; the others mirror the left.
 */
export function chairImageKey(
  seatNumber: number,
  position: ChairPosition,
  points: number,
): ChairImageKey {
  const vehicle = ZoltVehicleHelper.getInstance();
  if (vehicle.is26CPlatform()) {
    return 'T5_26';
  }
  if (vehicle.isD02() || vehicle.isD05()) {
    return 'D02_LEFT';
  }
  if (seatNumber === 7) {
    if (points === 13) {
      return position === 'left' ? 'VASTA_DWELL_LEFT' : 'VASTA_DWELL_RIGHT';
    }
    return position === 'left' ? 'VASTA_LEFT' : 'VASTA_RIGHT';
  }
  if (seatNumber !== 6 || points <= 3) {
    return points === 3 ? 'T3' : 'T5';
  }
  return points === 13 ? 'C01_C_LEFT' : 'T5';
}

export function getSeatImage(
  seatNumber: number,
  position: ChairPosition,
  points: number,
): ImageSourcePropType {
  return CHAIR_IMAGES[chairImageKey(seatNumber, position, points)];
}
