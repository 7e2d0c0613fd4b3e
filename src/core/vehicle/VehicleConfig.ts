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
 * The `data` of "QVVehicleInfoKeyZoltBasic", as the car sends it. Every value
 * is text; any field may be missing.
 */
export type VehicleConfig = VehicleRecord &
  Readonly<Partial<Record<VehicleConfigField, string>>>;

/**
 * A configuration value read as a number. A missing field reads as 0, so the
 * feature counts as absent; text that is not a number reads as NaN, which the
 * layout rules compare like the car's own software does.
 */
export function configNumber(
  config: VehicleConfig | null | undefined,
  field: VehicleConfigField,
): number {
  const text = config?.[field];
  return text === undefined ? 0 : Number(text);
}
