/*
 * Connects the More screen to the vehicle link: scan reports come in as `devices`, the connected
 * one becomes `selected`, and a press on another one starts a switch. From that press until
 * `ClientDisconnect` the `switching` ref freezes the selection against further taps and reports.
 * Focus, background time and link status each start or stop scanning or close windows through
 * effects of their own. In settings-only mode the scan control is off and the returned list is
 * empty.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { addHostEventListener } from '../../../core/bridge/vehicle/hostEvents';
import { NATIVE_EVENT_TYPE } from '../../../core/bridge/vehicle/NativeEventType';
import { NativeVehicleZoltModule } from '../../../core/bridge/zolt/NativeVehicleZoltModule';
import { maskVin } from '../../../core/identity/vin';
import type { RootNavigation } from '../../../core/navigation/routes';
import { generateSessionId } from '../../../core/tracking/generateSessionId';
import { ZoltTrackHelper } from '../../../core/tracking/ZoltTrackHelper';
import { CommonUtils } from '../../../core/utils/CommonUtils';
import {
  BLEStatus,
  hostRecordOf,
  useBLEManager,
  useConfigContext,
  type ScannedVehicle,
} from '../../../core/vehicle';
import { useBackgroundScanLimit } from '../scan/useBackgroundScanLimit';
import { needUpdate, updateVersion } from '../version/carAppVersion';
import { useLastOpenedPage, type OpenedWindow } from './useLastOpenedPage';
import { isOwnWindowEvent } from '../windowEvents';
import { useLatest } from '../../../core/utils/useLatest';

const LOG_TAG = 'vehicle list:';
const PAGE_NAME = 'List';
/** Scanning starts a moment after the screen opens. */
export const SCAN_DELAY_MS = 500;
export const BACKGROUND_TASK_TAG = 'VehcileListTag';

export type VehicleListOptions = Readonly<{
  navigation: RootNavigation;
  settingsOnly: boolean;
  rnPageId: string;
}>;

export type VehicleListState = Readonly<{
  devices: readonly ScannedVehicle[];
  selected: ScannedVehicle | undefined;
  onVehiclePress: (vehicle: ScannedVehicle) => void;
  openWindow: (
    name: OpenedWindow,
    params: Readonly<Record<string, unknown>>,
  ) => void;
}>;

/**
 * Reduces a report to what the log needs, with each vehicle id masked.
 */
function describeVehicles(devices: readonly ScannedVehicle[]): string {
  return JSON.stringify(
    devices.map(vehicle => ({
      vin: maskVin(vehicle.vinID),
      isConnect: vehicle.isConnect,
      isBinging: vehicle.isBinging,
    })),
  );
}

/**
 * The More screen as a vehicle switcher: it scans, marks the connected
 * vehicle and hands a chosen other one to the link with the switch flag. The
 * link then drops the current car (`ClientDisconnect`), which ends the switch
 * and hands over to the connection screen. A settings-only screen keeps only
 * the tracking, the window bookkeeping and the status handling.
 */
export function useVehicleList({
  navigation,
  settingsOnly,
  rnPageId,
}: VehicleListOptions): VehicleListState {
  const { status, devices, startScan, stopScan } = useBLEManager();
  const { setConfig } = useConfigContext();
  const {
    open: openWindow,
    clear: clearOpened,
    closeOpened,
  } = useLastOpenedPage();
  // The generator is passed uncalled, so one id is kept while the screen stays mounted and later
  // focus records share it.
  const [sessionId] = useState(generateSessionId);
  const [selected, setSelected] = useState<ScannedVehicle | undefined>(
    undefined,
  );
  // A ref and not state: it must hold for a second tap or report at once, without waiting for a
  // render.
  const switching = useRef(false);

  const latest = useLatest({ selected, navigation });

  const trackPage = useCallback(() => {
    ZoltTrackHelper.trackPage(
      ZoltTrackHelper.RNContainerControllerName,
      PAGE_NAME,
      sessionId,
    );
  }, [sessionId]);

  // Opening: a delayed first scan.
  useEffect(() => {
    if (settingsOnly) {
      return undefined;
    }
    const timer = setTimeout(
      () => startScan({ connectType: 1 }),
      SCAN_DELAY_MS,
    );
    // Closing within the delay cancels the scan before it starts.
    return () => clearTimeout(timer);
  }, [settingsOnly, startScan]);

  useFocusEffect(
    useCallback(() => {
      trackPage();
      const remove = addHostEventListener(
        NATIVE_EVENT_TYPE.rnNewWindowWillAppear,
        payload => {
          if (isOwnWindowEvent(payload, rnPageId)) {
            // The main window is in front again: no window of ours is open.
            // The screen never lost its focus, so no page record goes out.
            clearOpened();
          }
        },
      );
      return () => {
        remove();
        // A settings-only screen started no scan, so it leaves any running one alone on blur.
        if (!settingsOnly) {
          stopScan();
        }
      };
    }, [clearOpened, rnPageId, settingsOnly, stopScan, trackPage]),
  );

  // Turned off in settings-only mode. The resumed scan carries no parameters, unlike the first one
  // with `connectType: 1`.
  useBackgroundScanLimit({
    tag: BACKGROUND_TASK_TAG,
    stopScan,
    resumeScan: useCallback(() => startScan(), [startScan]),
    onForeground: trackPage,
    enabled: !settingsOnly,
  });

  // Scan reports mark the vehicle the link is on, unless a switch runs.
  useEffect(() => {
    // During a switch the old car can still report itself connected, and marking it would
    // overwrite the chosen vehicle that the handover reads.
    if (switching.current) {
      return;
    }
    const connected = devices.find(vehicle => vehicle.isConnect === '1');
    // A report without a connected vehicle keeps the earlier mark instead of clearing it.
    if (connected) {
      setSelected(connected);
    }
    NativeVehicleZoltModule.disk(LOG_TAG, describeVehicles(devices));
  }, [devices]);

  useEffect(() => {
    // A lost link closes the window last opened from a row, but keeps the selection and the route.
    if (status === BLEStatus.Disconnect) {
      closeOpened();
    } else if (status === BLEStatus.ClientDisconnect) {
      // Read from the ref, so this is the vehicle chosen by the press and the effect need not run
      // again when the selection changes.
      const vehicle = latest.current.selected;
      NativeVehicleZoltModule.disk(
        LOG_TAG,
        `ClientDisconnect, switching to ${maskVin(vehicle?.vinID)}`,
      );
      setConfig(null);
      switching.current = false;
      // Replaces the whole stack, so there is no way back to this list; the connection screen
      // receives the chosen vehicle and continues from there.
      latest.current.navigation.reset({
        index: 0,
        routes: [
          {
            name: 'BLE',
            params: { type: 2, selectDevice: vehicle, isDelayHome: true },
          },
        ],
      });
    }
  }, [closeOpened, latest, setConfig, status]);

  const onVehiclePress = useCallback(
    (vehicle: ScannedVehicle) => {
      CommonUtils.NoDoublePress.onPress(() => {
        const current = latest.current.selected;
        // A press on the marked vehicle does nothing. With no mark yet, this check lets any
        // vehicle through.
        if (current !== undefined && vehicle.vinID === current.vinID) {
          return;
        }
        if (switching.current) {
          return;
        }
        // Tested before the flag is set, so a refused car leaves the screen free to choose another
        // one.
        if (needUpdate(vehicle)) {
          updateVersion();
          return;
        }
        switching.current = true;
        setSelected(vehicle);
        // Starts from the record as the host sent it, so an id that came as a number goes back as
        // a number, with the switch flag added.
        const request = { ...hostRecordOf(vehicle), switchVehicle: 1 };
        NativeVehicleZoltModule.disk(
          'selected vehicle - switch',
          maskVin(vehicle.vinID),
        );
        // The scan ends before the connect request goes out.
        stopScan();
        NativeVehicleZoltModule.connect2BLE(request);
      });
    },
    [latest, stopScan],
  );

  return {
    devices: settingsOnly ? [] : devices,
    selected,
    onVehiclePress,
    openWindow,
  };
}
