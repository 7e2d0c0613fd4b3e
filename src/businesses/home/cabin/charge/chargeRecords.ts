import { isRecord, readNumber } from '../../../../core/bridge/hostRecords';
import type {
  ChargeCalibrationRecord,
  ChargeInfoRecord,
  ChargePowerRecord,
  ChargeStatusRecord,
} from './ChargeStatus';

// The car's records are held as it sent them, without defaults: a field the
// car left out stays out, and each rule that reads it supplies its own.

export function readChargeStatus(raw: unknown): ChargeStatusRecord | null {
  if (!isRecord(raw)) {
    return null;
  }
  return {
    status: readNumber(raw.status) ?? null,
    chargeLimit: readNumber(raw.chargeLimit),
  };
}

export function readChargeInfo(raw: unknown): ChargeInfoRecord | null {
  return isRecord(raw)
    ? {
        soc: readNumber(raw.soc),
        remainTime: readNumber(raw.remainTime),
        range: readNumber(raw.range),
      }
    : null;
}

export function readChargePower(raw: unknown): ChargePowerRecord | null {
  return isRecord(raw) ? { power: readNumber(raw.power) } : null;
}

export function readChargeCalibration(
  raw: unknown,
): ChargeCalibrationRecord | null {
  return isRecord(raw) ? { calibration: readNumber(raw.calibration) } : null;
}
