import type { ImageSourcePropType } from 'react-native';
import { COMMON_VEHICLE_IMG } from '../../../core/identity';
import vehicleCommon from './images/c11_common_img.png';
import vehicleGeneric from './images/vehicle_generic.png';
import vehicleMpv from './images/vehicle_mpv.png';
import vehicleSuv from './images/vehicle_suv.png';

// Pictures by the series code that starts every other picture name. The host
// of the car maker resolves full names (series, year, paint, lidar) to photos;
// we ship one drawing per body style instead.
const BY_SERIES: Readonly<Record<string, ImageSourcePropType>> = {
  c01: vehicleSuv,
  c02: vehicleSuv,
  c03: vehicleSuv,
  c04: vehicleSuv,
  d01: vehicleMpv,
  d02: vehicleMpv,
  d03: vehicleMpv,
  d04: vehicleMpv,
  d05: vehicleMpv,
};

/**
 * The picture for a vehicle picture name: the common picture by its name, a
 * drawing of the series' body style, or the generic vehicle for any other
 * name. No name, no picture.
 */
export function resolveVehicleImage(
  name: string | null | undefined,
): ImageSourcePropType | undefined {
  if (name === null || name === undefined || name === '') {
    return undefined;
  }
  if (name === COMMON_VEHICLE_IMG) {
    return vehicleCommon;
  }
  return BY_SERIES[name.slice(0, 3)] ?? vehicleGeneric;
}
