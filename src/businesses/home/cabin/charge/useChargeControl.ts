import { useCallback, useMemo, useState } from 'react';
import { NativeVehicleZoltModule } from '../../../../core/bridge/zolt/NativeVehicleZoltModule';
import { Session } from '../../../../core/constants/Session';
import { readJsonField } from '../../../../core/vehicle/safeJsonParse';
import { useSingleVehicleSubscribe } from '../../../../core/vehicle/useSingleVehicleSubscribe';
import type { VehicleRecord } from '../../../../core/vehicle/VehicleRecord';
import type {
  ChargeCalibrationRecord,
  ChargeInfoRecord,
  ChargePowerRecord,
  ChargeStatusRecord,
} from './ChargeStatus';
import {
  readChargeCalibration,
  readChargeInfo,
  readChargePower,
  readChargeStatus,
} from './chargeRecords';
import { ChargeInfoKey } from './chargeInfoKeys';

export const CHARGE_LOG_TAG = 'Charge';

const NOT_CALIBRATING: ChargeCalibrationRecord = { calibration: -1 };

export type ChargeControl = Readonly<{
  chargeStatus: ChargeStatusRecord | null;
  chargeInfo: ChargeInfoRecord | null;
  chargePower: ChargePowerRecord | null;
  chargeCalibration: ChargeCalibrationRecord;
  /** Drops the status record, once the card has gone. */
  resetAfterOut: () => void;
}>;

/**
 * A report handler: writes its log line (when it has a prefix), reads the
 * JSON field, and hands on a record, never a value the car sent as 0, false
 * or "" or as anything but a record.
 */
function handler<T>(
  field: string,
  logPrefix: string | null,
  read: (raw: unknown) => T | null,
  set: (record: T) => void,
): (data: VehicleRecord) => void {
  return data => {
    if (logPrefix !== null) {
      NativeVehicleZoltModule.disk(
        CHARGE_LOG_TAG,
        logPrefix + JSON.stringify(data),
      );
    }
    const record = read(readJsonField(data[field]));
    if (record !== null) {
      set(record);
    }
  };
}

/**
 * Follows the car's charging for the charge card: the status, the state of
 * charge with its time and range, the power and the calibration, each as the
 * car last sent it. `sessionState` is the charging session's state; losing
 * the session, and its coming back, subscribes the keys again.
 */
export function useChargeControl(sessionState: number): ChargeControl {
  const [chargeStatus, setChargeStatus] = useState<ChargeStatusRecord | null>(
    null,
  );
  const [chargeInfo, setChargeInfo] = useState<ChargeInfoRecord | null>(null);
  const [chargePower, setChargePower] = useState<ChargePowerRecord | null>(
    null,
  );
  const [chargeCalibration, setChargeCalibration] =
    useState<ChargeCalibrationRecord>(NOT_CALIBRATING);

  const onInfo = useMemo(
    () =>
      handler(
        'ChargeInfo',
        'disposeChargeInfoData ',
        readChargeInfo,
        setChargeInfo,
      ),
    [],
  );
  const onStatus = useMemo(
    () =>
      handler(
        'ChargeStatus',
        'disposeChargeStatusData ',
        readChargeStatus,
        setChargeStatus,
      ),
    [],
  );
  const onPower = useMemo(
    () =>
      handler(
        'ChargePower',
        'disposeChargePowerData ',
        readChargePower,
        setChargePower,
      ),
    [],
  );
  // The car reports calibration often; it is never logged.
  const onCalibration = useMemo(
    () =>
      handler(
        'ChargeCalibration',
        null,
        readChargeCalibration,
        setChargeCalibration,
      ),
    [],
  );

  const resubscribe = sessionState !== Session.State.DISCONNECTED;
  useSingleVehicleSubscribe(ChargeInfoKey.Info, onInfo, { resubscribe });
  useSingleVehicleSubscribe(ChargeInfoKey.Status, onStatus, { resubscribe });
  useSingleVehicleSubscribe(ChargeInfoKey.Power, onPower, { resubscribe });
  useSingleVehicleSubscribe(ChargeInfoKey.Calibration, onCalibration, {
    resubscribe,
  });

  const resetAfterOut = useCallback(() => setChargeStatus(null), []);

  return useMemo(
    () => ({
      chargeStatus,
      chargeInfo,
      chargePower,
      chargeCalibration,
      resetAfterOut,
    }),
    [chargeStatus, chargeInfo, chargePower, chargeCalibration, resetAfterOut],
  );
}
