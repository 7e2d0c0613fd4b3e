import { readNumber } from '../bridge/hostRecords';
import type { VehicleRecord } from './VehicleRecord';

export const VEHICLE_CONFIG_FIELDS = [
  'LSSeatCapacity',
  'RSSeatCapacity',
  'SeatNumber',
  'HaveSecondScreen',
  'HaveFridge',
  'HaveFrtSunshd',
  'HaveSideDoor',
  'HaveThirdlyLight',
  'HaveSecondMemory',
  'SupportCopSet',
  'HaveRotateSeat',
  'HaveVIPSeat',
  'HaveQueenSeat',
  'ACTempRange',
  'BackBlowingSet',
  'PowerMode',
] as const;

export type VehicleConfigField = (typeof VEHICLE_CONFIG_FIELDS)[number];

/**
 * The `data` of "QVVehicleInfoKeyZoltBasic", taken whole as the car sends it.
 * Its values are text as a rule; any field may be missing or of another type,
 * so it is read through `configNumber`.
 */
export type VehicleConfig = VehicleRecord;

/**
 * A configuration value read as a number. A field that is missing or reads as
 * no number gives 0, so the feature counts as absent.
 */
export function configNumber(
  config: VehicleConfig | null | undefined,
  field: VehicleConfigField,
): number {
  return readNumber(config?.[field]) ?? 0;
}
