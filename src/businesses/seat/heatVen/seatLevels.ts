import { readText } from '../../../core/bridge/hostRecords';
import type { VehicleRecord } from '../../../core/vehicle';

/** The eight level fields of "QVVehicleInfoKeySeat", in the car's order. */
export const SEAT_LEVEL_KEYS = [
  'SLSeatHeatStatus',
  'SLSeatVenStatus',
  'SRSeatHeatStatus',
  'SRSeatVenStatus',
  'SCSeatHeatStatus',
  'TLSeatHeatStatus',
  'TCSeatHeatStatus',
  'TRSeatHeatStatus',
] as const;

export type SeatLevelKey = (typeof SEAT_LEVEL_KEYS)[number];

/**
 * The level record: "0" off, "1" to "3" a level. A report replaces it whole,
 * so it holds exactly what the car sent, which may lack a field.
 */
export type SeatLevelRecord = VehicleRecord;

/** A field of the record as text; undefined when the car sent none. */
export function seatLevel(
  record: SeatLevelRecord,
  key: SeatLevelKey,
): string | undefined {
  const value: unknown = record[key];
  return value === undefined || value === null ? undefined : readText(value);
}
