import {
  isRecord,
  readFiniteNumber,
} from '../../../../core/bridge/hostRecords';
import type {
  ChargeCalibrationRecord,
  ChargeInfoRecord,
  ChargePowerRecord,
  ChargeStatusRecord,
} from './ChargeStatus';

/** A finite number as the car sent it, or nothing. */
function optionalNumber(value: unknown): number | undefined {
  const n = readFiniteNumber(value, Number.NaN);
  return Number.isNaN(n) ? undefined : n;
}

// The car's records are held as it sent them, without defaults: a field the
// car left out stays out, and each rule that reads it supplies its own.

export function readChargeStatus(raw: unknown): ChargeStatusRecord | null {
  if (!isRecord(raw)) {
    return null;
  }
  return {
    status: optionalNumber(raw.status) ?? null,
    chargeLimit: optionalNumber(raw.chargeLimit),
  };
}

export function readChargeInfo(raw: unknown): ChargeInfoRecord | null {
  return isRecord(raw)
    ? {
        soc: optionalNumber(raw.soc),
        remainTime: optionalNumber(raw.remainTime),
        range: optionalNumber(raw.range),
      }
    : null;
}

export function readChargePower(raw: unknown): ChargePowerRecord | null {
  return isRecord(raw) ? { power: optionalNumber(raw.power) } : null;
}

export function readChargeCalibration(
  raw: unknown,
): ChargeCalibrationRecord | null {
  return isRecord(raw)
    ? { calibration: optionalNumber(raw.calibration) }
    : null;
}
