import { readText } from '../../../core/bridge/hostRecords';
import type { VehicleConfig } from '../../../core/vehicle/VehicleConfig';

/**
 * A count of the configuration record (seats, massage points): the field's
 * text as a whole number, 0 when it is absent or not one, so no layout rule
 * meets NaN.
 */
export function configCount(
  config: VehicleConfig | null | undefined,
  field: 'SeatNumber' | 'LSSeatCapacity' | 'RSSeatCapacity',
): number {
  const text = readText(config?.[field]).trim();
  const count = text === '' ? 0 : Number(text);
  return Number.isInteger(count) ? count : 0;
}
