import { useCallback, useEffect, useState } from 'react';
import { NativeVehicleZoltModule } from '../bridge/zolt/NativeVehicleZoltModule';
import { NATIVE_EVENT_TYPE } from '../bridge/vehicle/NativeEventType';
import { addHostEventListener } from '../bridge/vehicle/hostEvents';
import { VIN_ID_KEY } from '../constants/storageKeys';
import { redactRecord } from '../log/redact';
import { QVStorage } from '../storage/QVStorage';
import { BLEStatus, getBLEStatus } from './BLEStatus';
import {
  CODE_GUID_INFO,
  SCANNING_GUID_INFO,
  START_GUID_INFO,
  SWITCHING_GUID_INFO,
} from './guideTexts';
import type { GuidInfo } from './guideTexts';
import {
  hostRecordOf,
  toBLEStateInfo,
  toScannedList,
  toScannedVehicle,
} from './linkRecords';
import type { BLEStateInfo, ScannedVehicle, VehicleInfo } from './linkRecords';
import { isMissingText } from './processData';
import { safeJsonParse } from './safeJsonParse';
import { ZoltVehicleHelper } from './ZoltVehicleHelper';
import { useLatest } from '../utils/useLatest';

export const BLE_STATE_EVENT =
  NATIVE_EVENT_TYPE.kQVVehicleBLEConnectStateChange;
export const SCAN_LIST_EVENT = NATIVE_EVENT_TYPE.kQVVehicleScanVehicleList;

export type BLEManager = Readonly<{
  status: BLEStatus;
  vehicleInfo: string;
  info: BLEStateInfo | undefined;
  guidInfo: GuidInfo;
  devices: readonly ScannedVehicle[];
  updateGuidInfo: (isSwitching?: boolean, customInfo?: GuidInfo) => void;
  setGuidInfo: (guide: GuidInfo) => void;
  startScan: (options?: Readonly<Record<string, unknown>>) => void;
  stopScan: () => void;
  connect2Device: (vehicle: ScannedVehicle) => void;
  confirmMatchDevice: () => void;
  ignorePinCode: () => void;
  disconnectVehicle: (options?: Readonly<Record<string, unknown>>) => void;
}>;

/** The car's id as stored under "vinIDKey": "" when the record has none. */
function usableVinID(vehicle: VehicleInfo): string {
  const { vinID } = vehicle;
  return vinID === undefined || isMissingText(vinID) ? '' : vinID;
}

function guideFor(
  status: BLEStatus,
  isSwitching: boolean | undefined,
  customInfo: GuidInfo | undefined,
): GuidInfo | undefined {
  if (
    isSwitching ||
    status === BLEStatus.Connecting ||
    status === BLEStatus.InVerify
  ) {
    return SWITCHING_GUID_INFO;
  }
  switch (status) {
    case BLEStatus.PoweredOff:
      return START_GUID_INFO;
    case BLEStatus.Ready:
      return SCANNING_GUID_INFO;
    case BLEStatus.Code:
      return CODE_GUID_INFO;
    default:
      return customInfo;
  }
}

/**
 * The link as one screen sees it. Each screen holds its own copy, which
 * starts as `Unknown` with no vehicles and follows only the reports that
 * arrive while the screen is open.
 */
export function useBLEManager(): BLEManager {
  const [info, setInfo] = useState<BLEStateInfo | undefined>(undefined);
  const [devices, setDevices] = useState<readonly ScannedVehicle[]>([]);
  const [guidInfo, setGuidInfo] = useState<GuidInfo>(START_GUID_INFO);

  useEffect(() => {
    // Compared as JSON text, as the host sends them: the same fields in
    // another order count as a change.
    let infoText: string | undefined;
    let devicesText = JSON.stringify([]);
    const removeState = addHostEventListener(BLE_STATE_EVENT, payload => {
      const next = toBLEStateInfo(payload);
      // A report without a readable state says nothing about the link: the
      // screen keeps the state it had.
      if (next?.state === undefined) {
        return;
      }
      const text = JSON.stringify(next);
      if (text !== infoText) {
        infoText = text;
        setInfo(next);
      }
    });
    const removeList = addHostEventListener(SCAN_LIST_EVENT, payload => {
      // Only a list is a scan result; anything else leaves the cars shown.
      if (!Array.isArray(payload)) {
        return;
      }
      const next = toScannedList(payload);
      const text = JSON.stringify(next);
      if (text !== devicesText) {
        devicesText = text;
        setDevices(next);
      }
    });
    return () => {
      removeState();
      removeList();
    };
  }, []);

  const status = getBLEStatus(info?.state);
  const vehicleInfo = info?.vehicleInfo ?? '';

  const latest = useLatest({ status, info });

  const updateGuidInfo = useCallback(
    (isSwitching?: boolean, customInfo?: GuidInfo) => {
      const next = guideFor(latest.current.status, isSwitching, customInfo);
      if (next !== undefined) {
        setGuidInfo(next);
      }
    },
    [latest],
  );

  useEffect(() => {
    updateGuidInfo();
    if (status === BLEStatus.Disconnect) {
      ZoltVehicleHelper.getInstance().removeVehicleInfo();
    }
  }, [status, updateGuidInfo]);

  useEffect(() => {
    // The car's id goes to the log masked.
    const logged = redactRecord({ vehicleInfo }).vehicleInfo;
    NativeVehicleZoltModule.disk('useBLEManager', `vehicleInfo: ${logged}`);
    // Between reports the host sends no vehicle text; that says nothing
    // about the car, so the facts stay as they are.
    if (vehicleInfo === '') {
      return;
    }
    const helper = ZoltVehicleHelper.getInstance();
    const vehicle = toScannedVehicle(safeJsonParse(vehicleInfo));
    if (vehicle === undefined) {
      helper.removeVehicleInfo();
      return;
    }
    helper.setVehicleInfo(vehicle);
    // A car without a usable id still replaces the last one's: tracking and
    // log uploads would otherwise name the car linked before.
    QVStorage.setItem(VIN_ID_KEY, usableVinID(vehicle));
  }, [vehicleInfo]);

  const startScan = useCallback(
    (options?: Readonly<Record<string, unknown>>) =>
      NativeVehicleZoltModule.startScanBLE(options ?? {}),
    [],
  );
  const stopScan = useCallback(() => NativeVehicleZoltModule.stopScanBLE(), []);
  const connect2Device = useCallback(
    (vehicle: ScannedVehicle) =>
      NativeVehicleZoltModule.connect2BLE(hostRecordOf(vehicle)),
    [],
  );
  const confirmMatchDevice = useCallback(() => {
    const held = latest.current.info;
    if (held !== undefined) {
      NativeVehicleZoltModule.confirmMatch(hostRecordOf(held));
    }
  }, [latest]);
  const ignorePinCode = useCallback(() => {
    const held = latest.current.info;
    if (held !== undefined) {
      NativeVehicleZoltModule.cancelPinCode(hostRecordOf(held));
    }
  }, [latest]);
  const disconnectVehicle = useCallback(
    (options?: Readonly<Record<string, unknown>>) =>
      NativeVehicleZoltModule.disVehicle(options ?? {}),
    [],
  );

  return {
    status,
    vehicleInfo,
    info,
    guidInfo,
    devices,
    updateGuidInfo,
    setGuidInfo,
    startScan,
    stopScan,
    connect2Device,
    confirmMatchDevice,
    ignorePinCode,
    disconnectVehicle,
  };
}
