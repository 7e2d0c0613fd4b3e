import type { BLEStateInfo, ScannedVehicle } from '../../../core/vehicle';
import { redactForLog } from '../../../core/log/redact';

// Until the link's first report (or without a chosen vehicle) the lines carry
// an empty record, not the word "undefined".
const NO_RECORD = '{}';

/** A connection report as a log line: no pairing code, masked VIN. */
export function reportForLog(info: BLEStateInfo | undefined): string {
  return info === undefined ? NO_RECORD : redactForLog(info);
}

/** A vehicle record as a log line, with its VIN masked. */
export function vehicleForLog(vehicle: ScannedVehicle | undefined): string {
  return vehicle === undefined ? NO_RECORD : redactForLog(vehicle);
}
