import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { NativeAppBridge } from '../../../core/bridge/app/NativeAppBridge';
import { NativeHqBridge } from '../../../core/bridge/hq/NativeHqBridge';
import { NativeVehicleZoltModule } from '../../../core/bridge/zolt/NativeVehicleZoltModule';
import { NativeBridge } from '../../../core/bridge/vehicle/NativeBridge';
import { NATIVE_EVENT_TYPE } from '../../../core/bridge/vehicle/NativeEventType';
import { addHostEventListener } from '../../../core/bridge/vehicle/hostEvents';
import { MAIN_COMPONENT } from '../../../core/constants/hostWindows';
import { ANDROID_PERMISSION } from '../../../core/constants/storageKeys';
import { DeviceInfo } from '../../../core/device/DeviceInfo';
import { convertVin } from '../../../core/identity';
import type {
  BleRouteParams,
  RootNavigation,
} from '../../../core/navigation/routes';
import { useNavigationGuard } from '../../../core/navigation/useNavigationGuard';
import { QVStorage } from '../../../core/storage/QVStorage';
import { ZoltTrackHelper } from '../../../core/tracking/ZoltTrackHelper';
import { PageNames } from '../../../core/tracking/PageNames';
import { CommonUtils } from '../../../core/utils/CommonUtils';
import {
  BLEStatus,
  GetVehicleDataManager,
  SCANNING_GUID_INFO,
  useBasicConfig,
  useBLEManager,
  useConfigContext,
} from '../../../core/vehicle';
import type { GuidInfo } from '../../../core/vehicle';
import { useAgreementContext } from '../agreement/AgreementContext';
import { showCodeAlert, showErrorAlert } from '../alert/connectAlerts';
import { useBackgroundScanLimit } from '../scan/useBackgroundScanLimit';
import { needUpdate, updateVersion } from '../version/carAppVersion';
import { DELAY_HOME_MS, MORE_EXTRA_DELAY_MS } from './handOverDelay';
import { reportForLog, vehicleForLog } from './logText';
import { useGuideFade } from './useGuideFade';
import type { SharedValue } from 'react-native-reanimated';
import { useOpenRef } from '../useOpenRef';

const BLE_SCAN_TAG = 'BleScanTag';
const BLE_DISCONNECT_TAG = 'BleDisconnectTag';
const DISCONNECT_WAIT_MS = '30000';

type RecoveryKind = 'Disconnect' | 'Limited' | 'VersionError';

const noop = (): void => {};

export type BleConnectFlow = Readonly<{
  guidInfo: GuidInfo;
  guideOpacity: SharedValue<number>;
  /** The consent dialog lies over the screen (phones only). */
  showAgreement: boolean;
  isUpdateAgreement: boolean;
  onAgreementConfirm: () => void;
  onAgreementCancel: () => void;
  /** The pad's More button is shown. */
  showMore: boolean;
  onMorePress: () => void;
  /** The hidden log-upload trigger. */
  onLogTrigger: () => void;
}>;

/**
 * The road from an open app to a linked vehicle, for one connection screen:
 * consent, link start, scan, device list, connection, pairing code, error
 * recoveries, configuration and the hand-over to Home.
 *
 * The reactions are effects declared in the order they must run after a
 * change; React runs the effects whose inputs changed in declaration order.
 */
export function useBleConnectFlow(
  navigation: RootNavigation,
  params: BleRouteParams,
): BleConnectFlow {
  const { type, selectDevice, isDelayHome, sourceScreen } = params;
  const delay = isDelayHome === true ? DELAY_HOME_MS : 0;

  const agreement = useAgreementContext();
  const { isAgreed, showAlert, isUpdateAgreement, setAgreedCallback } =
    agreement;
  const { config, setConfig } = useConfigContext();
  const { configState, subConfig } = useBasicConfig();
  const manager = useBLEManager();
  const {
    status,
    info,
    devices,
    guidInfo,
    updateGuidInfo,
    startScan,
    stopScan,
    connect2Device,
    confirmMatchDevice,
    ignorePinCode,
    disconnectVehicle,
  } = manager;
  const go = useNavigationGuard(navigation);
  const { opacity, fadeIn, handleChangeTextAnim } =
    useGuideFade(updateGuidInfo);

  const [visitId] = useState(() => ZoltTrackHelper.generateSessionId());

  /** At most one hand-over per focus. */
  const goHomeRef = useRef(true);
  /** Cancels the hand-over waiting out its delay. */
  const cancelHandOverRef = useRef<(() => void) | null>(null);
  const listPendingRef = useRef(false);
  const prevStatusRef = useRef<BLEStatus>(BLEStatus.Unknown);
  const codeRefusedRef = useRef(false);
  /** Ends the pairing dialog on screen; its later answer is then stale. */
  const retireCodeDialogRef = useRef<(() => boolean) | null>(null);
  /** A chosen vehicle's attempt is over: the next `Ready` scans again. */
  const scanAtReadyRef = useRef(false);
  /** The screen is open; answers that arrive after it closed are dropped. */
  const openRef = useOpenRef();
  /**
   * Dialogs carry the epoch they were opened in. `Connected` starts a new
   * epoch: an error dialog answered late must not clear the configuration of
   * a link that is up again.
   */
  const dialogEpochRef = useRef(0);
  /** Dialogs of this screen still waiting for an answer. */
  const openDialogsRef = useRef(0);
  const timersRef = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Values read by reactions that do not run on their change.
  const latest = useRef({ isAgreed, status, info });
  useLayoutEffect(() => {
    latest.current = { isAgreed, status, info };
  });

  /** Runs `action` after `ms` unless the screen closes first; gives a cancel. */
  const later = useCallback((action: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timersRef.current.delete(timer);
      action();
    }, ms);
    timersRef.current.add(timer);
    return () => {
      clearTimeout(timer);
      timersRef.current.delete(timer);
    };
  }, []);

  /**
   * Opens the books for one dialog (with its task, if any). The wrapper it
   * gives runs the first answer only, and only while the screen is open and
   * no `Connected` came in between.
   */
  const dialogAnswer = useCallback(() => {
    const epoch = dialogEpochRef.current;
    openDialogsRef.current += 1;
    let answered = false;
    /** True for the first answer or retirement, false after. */
    const settle = () => {
      if (answered) {
        return false;
      }
      answered = true;
      openDialogsRef.current = Math.max(0, openDialogsRef.current - 1);
      return true;
    };
    const wrap =
      <A extends unknown[]>(action: (...args: A) => void) =>
      (...args: A) => {
        if (settle() && openRef.current && dialogEpochRef.current === epoch) {
          action(...args);
        }
      };
    return Object.assign(wrap, { retire: settle });
  }, [openRef]);

  useEffect(() => {
    const timers = timersRef.current;
    const openDialogs = openDialogsRef;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
      NativeBridge.cancelTask(BLE_DISCONNECT_TAG);
      // A dialog still open would take an answer that nothing acts on.
      if (openDialogs.current > 0) {
        NativeBridge.dismissDialog();
        openDialogs.current = 0;
      }
    };
  }, []);

  const scanDevices = useCallback(
    (kind: RecoveryKind) => {
      NativeVehicleZoltModule.disk(
        '断开重新扫描。。。scanDevices:',
        reportForLog(latest.current.info),
      );
      startScan(kind === 'Limited' ? { connectType: 1 } : {});
    },
    [startScan],
  );

  const onConfirmErrorAlert = useCallback(
    (kind: RecoveryKind) => {
      NativeVehicleZoltModule.disk(
        'onConfirmErrorAlert',
        `dismissDialog - (call startScan) - ${reportForLog(
          latest.current.info,
        )}`,
      );
      NativeBridge.dismissDialog();
      setConfig(null);
      scanDevices(kind);
    },
    [scanDevices, setConfig],
  );

  const onCancelCodeAlert = useCallback(() => {
    NativeVehicleZoltModule.disk(
      'onCancelCodeAlert',
      `dismissDialog ${reportForLog(latest.current.info)}`,
    );
    NativeBridge.dismissDialog();
    setConfig(null);
    startScan({});
  }, [setConfig, startScan]);

  // 1. Agreed callback.
  useEffect(() => {
    setAgreedCallback(noop);
    return () => setAgreedCallback(noop);
  }, [setAgreedCallback]);

  // 2. Link start: the host reports the link state from here on.
  useEffect(() => {
    if (isAgreed && type === undefined) {
      NativeVehicleZoltModule.bleState({});
    }
  }, [isAgreed, type]);

  // 3. Status.
  useEffect(() => {
    fadeIn();
    NativeVehicleZoltModule.disk('蓝牙连接', `status:  ${status}`);
    const held = latest.current.info;
    const retireCodeDialog = retireCodeDialogRef.current;
    if (status !== BLEStatus.Code && retireCodeDialog !== null) {
      // The pairing request is over (Bluetooth off, the link dropped): a
      // confirm pressed now would answer a code the car no longer shows.
      retireCodeDialogRef.current = null;
      if (retireCodeDialog()) {
        NativeBridge.dismissDialog();
      }
    }
    switch (status) {
      case BLEStatus.Unauthorized:
        if (DeviceInfo.isIos) {
          NativeVehicleZoltModule.disk('status 其他状态', reportForLog(held));
          break;
        }
        NativeVehicleZoltModule.disk('ble', 'setAndroidPremiss');
        // The permissions screen reads the flag back: it opens only once the
        // flag is stored.
        QVStorage.setItem(ANDROID_PERMISSION, '1').then(key => {
          if (key !== ANDROID_PERMISSION) {
            NativeVehicleZoltModule.disk(
              'ble',
              'setAndroidPremiss: not stored',
            );
          } else if (openRef.current) {
            go('Permissions', {}, 'navigate');
          }
        });
        return;
      case BLEStatus.VersionError:
        updateVersion(
          dialogAnswer()(() => onConfirmErrorAlert('VersionError')),
        );
        return;
      case BLEStatus.Disconnect:
        if (codeRefusedRef.current) {
          // The user refused the code; the scan that follows is running.
          return;
        }
        if (prevStatusRef.current !== BLEStatus.Limited) {
          // The dialog's button and the task's end recover once between them.
          const recover = dialogAnswer()(() => {
            NativeBridge.cancelTask(BLE_DISCONNECT_TAG);
            onConfirmErrorAlert('Disconnect');
          });
          NativeBridge.cancelTask(BLE_DISCONNECT_TAG);
          NativeBridge.delayTask(BLE_DISCONNECT_TAG, DISCONNECT_WAIT_MS).then(
            () => recover(),
          );
          showErrorAlert('Disconnect', recover);
        }
        break;
      case BLEStatus.Limited:
        showErrorAlert(
          'Limited',
          dialogAnswer()(() => onConfirmErrorAlert('Limited')),
        );
        break;
      case BLEStatus.CancelAccept:
        startScan({});
        break;
      case BLEStatus.FailConnect:
      case BLEStatus.PoweredOff:
        // The attempt ended on the link's side and nothing of ours scans
        // after it; the Ready that follows does (the scan step).
        scanAtReadyRef.current = true;
        NativeVehicleZoltModule.disk('status 其他状态', reportForLog(held));
        break;
      case BLEStatus.Code: {
        codeRefusedRef.current = false;
        const answer = dialogAnswer();
        retireCodeDialogRef.current = answer.retire;
        showCodeAlert(
          `\n${held?.acceptCode ?? ''}`,
          answer(() => {
            NativeVehicleZoltModule.disk(
              'showCodeAlert: confirm',
              `蓝牙页确认配对${reportForLog(latest.current.info)}`,
            );
            confirmMatchDevice();
          }),
          answer(() => {
            NativeVehicleZoltModule.disk(
              'showCodeAlert: cancel',
              '蓝牙页取消配对',
            );
            codeRefusedRef.current = true;
            ignorePinCode();
            onCancelCodeAlert();
          }),
        );
        break;
      }
      default:
        NativeVehicleZoltModule.disk('status 其他状态', reportForLog(held));
    }
    if (status === BLEStatus.Connected) {
      NativeBridge.cancelTask(BLE_SCAN_TAG);
      NativeBridge.cancelTask(BLE_DISCONNECT_TAG);
      // A dialog of an earlier state still open is out of date: its late
      // answer would clear the configuration under a working Home.
      if (openDialogsRef.current > 0) {
        NativeBridge.dismissDialog();
        openDialogsRef.current = 0;
      }
      dialogEpochRef.current += 1;
      scanAtReadyRef.current = false;
      subConfig();
    }
    prevStatusRef.current = status;
    // Runs on a change of status only; everything else is read as it is now.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status]);

  // 4. Type.
  useEffect(() => {
    if (type === 1) {
      if (needUpdate(selectDevice)) {
        updateVersion(
          dialogAnswer()(() => {
            NativeBridge.dismissDialog();
            setConfig(null);
            startScan({});
          }),
        );
        return;
      }
      handleChangeTextAnim(true);
      setConfig(null);
      NativeVehicleZoltModule.disk(
        'isFirstConnect',
        vehicleForLog(selectDevice),
      );
      if (selectDevice !== undefined) {
        connect2Device(selectDevice);
      }
    } else if (type === 2) {
      setConfig(null);
      handleChangeTextAnim(true);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [type]);

  // 5. Configuration.
  useEffect(() => {
    if (latest.current.isAgreed && configState !== null) {
      NativeVehicleZoltModule.disk(
        '获取到了 config: ',
        JSON.stringify(configState),
      );
      setConfig(configState);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [configState]);

  // 6. Hand-over to Home.
  useEffect(() => {
    if (!latest.current.isAgreed) {
      return;
    }
    const held = latest.current.info;
    if (status === BLEStatus.Connected && config !== null) {
      if (!goHomeRef.current) {
        return;
      }
      goHomeRef.current = false;
      NativeVehicleZoltModule.stopScanBLE();
      const handOver = () => {
        cancelHandOverRef.current = null;
        go('Home', { config: {}, data: held });
      };
      if (delay > 0) {
        cancelHandOverRef.current = later(handOver, delay);
      } else {
        handOver();
      }
    } else {
      // Home never opens without a link and a configuration: a hand-over
      // still waiting is dropped, and the next link and configuration may
      // hand over again.
      if (cancelHandOverRef.current !== null) {
        cancelHandOverRef.current();
        cancelHandOverRef.current = null;
        goHomeRef.current = true;
      }
      NativeVehicleZoltModule.disk('statue !== Connected', reportForLog(held));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [config, status]);

  // 7. Scan and guide text.
  useEffect(() => {
    if (!latest.current.isAgreed) {
      return;
    }
    const held = latest.current.info;
    // A screen given a vehicle scans only once that vehicle's attempt is
    // over; without this it would wait at Ready for ever.
    const scansAtReady = type === undefined || scanAtReadyRef.current;
    if (type === undefined) {
      handleChangeTextAnim();
    }
    if (status === BLEStatus.Ready && scansAtReady) {
      scanAtReadyRef.current = false;
      setConfig(null);
      NativeVehicleZoltModule.disk(
        '开始扫车-firstScanDevices',
        `${reportForLog(held)} isLimited: false`,
      );
      startScan({});
      GetVehicleDataManager.getInstance().init();
    }
    if (type === 2) {
      handleChangeTextAnim(true);
      NativeVehicleZoltModule.disk(
        '切车等连接...',
        `selectDevice:${vehicleForLog(selectDevice)} info: ${reportForLog(
          held,
        )}`,
      );
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status, selectDevice]);

  // 8. Device list.
  useEffect(() => {
    if (!latest.current.isAgreed || devices.length === 0) {
      return;
    }
    NativeVehicleZoltModule.disk(
      'navigate2devices',
      `goHomeRef.current: ${String(goHomeRef.current)}`,
    );
    if (listPendingRef.current) {
      return;
    }
    listPendingRef.current = true;
    const list = devices;
    const open = () => {
      go('Devices', { data: list }, 'navigate');
      listPendingRef.current = false;
    };
    if (delay > 0) {
      later(open, delay);
    } else {
      open();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [devices]);

  // Ten minutes in the background stop the scan; the foreground resumes it.
  useBackgroundScanLimit({
    tag: BLE_SCAN_TAG,
    stopScan,
    resumeScan: useCallback(() => startScan({}), [startScan]),
  });

  const trackPage = useCallback(() => {
    ZoltTrackHelper.trackPage(MAIN_COMPONENT, PageNames.BLE, visitId);
  }, [visitId]);

  useFocusEffect(
    useCallback(() => {
      NativeHqBridge.setHomePageIndex({ index: -2 });
      trackPage();
      goHomeRef.current = true;
      return addHostEventListener(
        NATIVE_EVENT_TYPE.rnNewWindowWillAppear,
        () => {
          NativeVehicleZoltModule.disk(
            '曝光埋点',
            'rnNewWindowWillAppear  ble',
          );
          trackPage();
        },
      );
    }, [trackPage]),
  );

  // Back from the pad's More page: the scan starts again.
  useFocusEffect(
    useCallback(() => {
      if (sourceScreen !== 'VehicleList') {
        return;
      }
      handleChangeTextAnim(
        false,
        latest.current.status === BLEStatus.Disconnect
          ? SCANNING_GUID_INFO
          : undefined,
      );
      startScan({});
    }, [handleChangeTextAnim, sourceScreen, startScan]),
  );

  const onMorePress = useCallback(() => {
    CommonUtils.NoDoublePress.onPress(() => {
      const now = latest.current.status;
      if (now === BLEStatus.Connecting || now === BLEStatus.InVerify) {
        disconnectVehicle({ disconnectType: 0 });
      } else {
        stopScan();
      }
      later(() => {
        NativeHqBridge.isScreensaverOn().then(answer => {
          const switchStatus = typeof answer === 'boolean' ? answer : null;
          if (openRef.current) {
            navigation.navigate('List', {
              list: [],
              sourceType: 1,
              switchStatus,
            });
          }
        });
      }, delay + MORE_EXTRA_DELAY_MS);
    });
  }, [delay, disconnectVehicle, later, navigation, openRef, stopScan]);

  const onLogTrigger = useCallback(() => {
    NativeAppBridge.goReactPage(
      'UploadLog',
      { vin: selectDevice === undefined ? '' : convertVin(selectDevice.vinID) },
      '',
      false,
    );
  }, [selectDevice]);

  const showMore =
    DeviceInfo.isQuorvanPad &&
    (type === 2
      ? status === BLEStatus.Disconnect
      : status === BLEStatus.Ready || status === BLEStatus.Disconnect);

  return {
    guidInfo,
    guideOpacity: opacity,
    showAgreement: showAlert && !DeviceInfo.isQuorvanPad,
    isUpdateAgreement,
    onAgreementConfirm: agreement.handleAgreementConfirm,
    onAgreementCancel: agreement.handleAgreementCancel,
    showMore,
    onMorePress,
    onLogTrigger,
  };
}
