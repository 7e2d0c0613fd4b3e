import type { BLEStateInfo, ScannedVehicle } from '../../../core/vehicle';
import { redactForLog } from '../../../core/log/redact';

/** A connection report as a log line: no pairing code, masked VIN. */
export function reportForLog(info: BLEStateInfo | undefined): string {
  return redactForLog(info);
}

/** A vehicle record as a log line, with its VIN masked. */
export function vehicleForLog(vehicle: ScannedVehicle | undefined): string {
  return redactForLog(vehicle);
}
