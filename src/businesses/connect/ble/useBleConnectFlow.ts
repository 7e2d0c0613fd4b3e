/*
 * Connects the React side of the BLE connection screen to its state machine. Each render gathers
 * the consent, link, configuration and route values into one `inputs` record; after the render,
 * the fields that changed go to the machine as one event. The machine answers with effects, which
 * `runEffect` turns into native calls, dialogs, timers and navigation, and their later outcomes
 * come back as further events. Decisions about the flow stay in the machine; this side keeps only
 * timer handles and the last inputs seen.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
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
import { useMachine } from '../../../core/machine/useMachine';
import type {
  BleRouteParams,
  RootNavigation,
} from '../../../core/navigation/routes';
import { useNavigationGuard } from '../../../core/navigation/useNavigationGuard';
import { QVStorage } from '../../../core/storage/QVStorage';
import { useAppState } from '../../../core/storage/useAppState';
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
import { updateVersion } from '../version/carAppVersion';
import {
  BLE_DISCONNECT_TAG,
  changedInputs,
  createBleConnectMachine,
  initialBleConnectState,
  type BleConnectEffect,
  type BleConnectEvent,
  type BleInputs,
} from './bleConnectMachine';
import { DELAY_HOME_MS } from './handOverDelay';
import { useGuideFade } from './useGuideFade';
import type { SharedValue } from 'react-native-reanimated';

const noop = (): void => {};

const OPEN: BleConnectEvent = { type: 'open' };
const CLOSE: BleConnectEvent = { type: 'close' };

export type BleConnectFlow = Readonly<{
  guidInfo: GuidInfo;
  /**
   * A Reanimated shared value: the fade changes it without rendering the screen again.
   */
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
 * Feeds the connection screen's machine (`bleConnectMachine`): the inputs
 * that changed at each render, dialog answers, task and timer ends, focus,
 * the app state and the presses; and carries out what it decides, in its
 * order.
 */
export function useBleConnectFlow(
  navigation: RootNavigation,
  params: BleRouteParams,
): BleConnectFlow {
  const { type, selectDevice, isDelayHome, sourceScreen } = params;

  const agreement = useAgreementContext();
  const { isAgreed, showAlert, isUpdateAgreement, setAgreedCallback } =
    agreement;
  const { config, setConfig } = useConfigContext();
  const { configState, subConfig } = useBasicConfig();
  const manager = useBLEManager();
  const { status, info, devices, guidInfo, updateGuidInfo } = manager;
  const go = useNavigationGuard(navigation);
  const { opacity, fadeIn, handleChangeTextAnim } =
    useGuideFade(updateGuidInfo);

  // Rebuilt on every render, which is harmless because fields are compared one by one. `delay` is
  // 600 with `isDelayHome` and 0 otherwise; at 0 the machine navigates at once and sets no timer.
  // The More page then waits 600 + 200 = 800 ms, or 200 ms.
  const inputs: BleInputs = {
    isAgreed,
    status,
    info,
    devices,
    config,
    configState,
    type,
    selectDevice,
    sourceScreen,
    delay: isDelayHome === true ? DELAY_HOME_MS : 0,
  };
  // Keeps the first render's inputs as the machine's starting state; later values reach it only
  // through `changed` events.
  const [firstInputs] = useState(inputs);
  const machine = useMemo(
    () => createBleConnectMachine({ isIos: DeviceInfo.isIos }),
    [],
  );
  // Maps the machine's timer ids to the JavaScript handles, so the machine's state holds plain
  // numbers only.
  const timers = useRef(new Map<number, ReturnType<typeof setTimeout>>());

  // Carries out one effect. Anything that ends later, such as a promise, a timer or a dialog,
  // reports through `dispatch`, so that the machine judges it against its state at that moment.
  const runEffect = (
    effect: BleConnectEffect,
    dispatch: (event: BleConnectEvent) => void,
  ): void => {
    switch (effect.type) {
      case 'clearAgreedCallback':
        setAgreedCallback(noop);
        break;
      case 'startLink':
        NativeVehicleZoltModule.bleState({});
        break;
      case 'fadeIn':
        fadeIn();
        break;
      case 'swapGuide':
        handleChangeTextAnim(
          effect.isSwitch,
          effect.scanning ? SCANNING_GUID_INFO : undefined,
        );
        break;
      case 'log':
        NativeVehicleZoltModule.disk(effect.tag, effect.text);
        break;
      case 'scan':
        // Only the recovery from a `Limited` dialog sets `limited`; the other scans pass an empty
        // object.
        manager.startScan(effect.limited ? { connectType: 1 } : {});
        break;
      case 'stopScan':
        manager.stopScan();
        break;
      case 'connect':
        manager.connect2Device(effect.vehicle);
        break;
      case 'confirmCode':
        manager.confirmMatchDevice();
        break;
      case 'refuseCode':
        manager.ignorePinCode();
        break;
      case 'disconnectVehicle':
        manager.disconnectVehicle({ disconnectType: 0 });
        break;
      case 'subscribeConfig':
        // The configuration takes a round trip from here: a new `configState` input makes the
        // machine emit `setConfig`, and the resulting `config` input, with the link still
        // `Connected`, allows the hand-over to Home.
        subConfig();
        break;
      case 'setConfig':
        setConfig(effect.config);
        break;
      case 'initVehicleData':
        GetVehicleDataManager.getInstance().init();
        break;
      case 'delayTask':
        if (effect.tag === BLE_DISCONNECT_TAG) {
          // The dialog's id travels with the task. If dialog 1 was answered or replaced by dialog
          // 2, a late end of task 1 finds no open dialog 1 and does nothing.
          const { dialog } = effect;
          NativeBridge.delayTask(effect.tag, effect.ms).then(() =>
            dispatch({ type: 'disconnectWaitEnded', dialog }),
          );
        } else {
          // Counts only while the machine's `scanLimitRunning` holds, so an end that arrives after
          // the return to the foreground stops no scan.
          NativeBridge.delayTask(effect.tag, effect.ms).then(() =>
            dispatch({ type: 'scanLimitEnded' }),
          );
        }
        break;
      case 'cancelTask':
        NativeBridge.cancelTask(effect.tag);
        break;
      case 'showDialog': {
        const { dialog } = effect;
        // Builds a callback bound to this dialog's id. The machine drops the id at the first
        // answer it accepts, so a second answer has no effect.
        const answer = (value: 'confirm' | 'cancel') => () =>
          dispatch({ type: 'dialogAnswered', dialog, answer: value });
        if (effect.kind === 'Code') {
          showCodeAlert(
            effect.codeText ?? '',
            answer('confirm'),
            answer('cancel'),
          );
        } else if (effect.kind === 'Disconnect' || effect.kind === 'Limited') {
          showErrorAlert(effect.kind, answer('confirm'));
        } else {
          // Whatever the answer, null included.
          updateVersion(answer('confirm'));
        }
        break;
      }
      case 'dismissDialog':
        NativeBridge.dismissDialog();
        break;
      case 'storePermissionFlag':
        // Only a result equal to the key counts as stored. With any other result the machine
        // writes a log line and does not open the permissions screen.
        QVStorage.setItem(ANDROID_PERMISSION, '1').then(key =>
          dispatch({
            type: 'permissionFlagStored',
            stored: key === ANDROID_PERMISSION,
          }),
        );
        break;
      case 'navigate':
        if (effect.route === 'Home') {
          // `data` is the report from the moment the hand-over was decided. Reports arriving
          // during the 600 ms delay do not replace it.
          go('Home', { config: {}, data: effect.data });
        } else if (effect.route === 'Devices') {
          go('Devices', { data: effect.data }, 'navigate');
        } else {
          go('Permissions', {}, 'navigate');
        }
        break;
      case 'openList':
        // Uses `navigation` directly, not the guarded `go`. `switchStatus` is null when the
        // screensaver answer was not a boolean.
        navigation.navigate('List', {
          list: [],
          sourceType: 1,
          switchStatus: effect.switchStatus,
        });
        break;
      case 'after': {
        const { timer } = effect;
        timers.current.set(
          timer,
          setTimeout(() => {
            // Removed before the dispatch, so the map holds only timers that are still pending.
            timers.current.delete(timer);
            dispatch({ type: 'timerEnded', timer });
          }, effect.ms),
        );
        break;
      }
      case 'cancelTimer':
        // An id that has already ended gives `undefined` here, which `clearTimeout` ignores.
        clearTimeout(timers.current.get(effect.timer));
        timers.current.delete(effect.timer);
        break;
      case 'askScreensaver':
        NativeHqBridge.isScreensaverOn().then(answer =>
          dispatch({ type: 'screensaverAnswered', answer }),
        );
        break;
      case 'setHomePageIndex':
        NativeHqBridge.setHomePageIndex({ index: -2 });
        break;
      case 'trackPage':
        ZoltTrackHelper.trackPage(
          MAIN_COMPONENT,
          PageNames.BLE,
          effect.visitId,
        );
        break;
      case 'openLogUpload':
        NativeAppBridge.goReactPage(
          'UploadLog',
          { vin: effect.vin },
          '',
          false,
        );
        break;
    }
  };

  // The session id made here becomes the state's `visitId`, which page tracking repeats on each
  // focus. What this hook returns comes from the contexts, the link manager and the route, not
  // from the machine's state.
  const { dispatch } = useMachine(
    machine,
    () =>
      initialBleConnectState(firstInputs, ZoltTrackHelper.generateSessionId()),
    runEffect,
    { open: OPEN, close: CLOSE, redraw: false },
  );

  // The screen's reactions run on a change of what it reads, once a render.
  const seen = useRef<BleInputs | null>(null);
  // No dependency list: the comparison runs after every render. The first one finds `seen` null
  // and reports all ten inputs, which starts the initial reactions. If later only `status`
  // changes, the status, hand-over and scan steps run, in that order.
  useEffect(() => {
    const changes = changedInputs(seen.current, inputs);
    // Stored before the dispatch, so a render caused by the effects is compared with these inputs
    // and does not report the same change twice.
    seen.current = inputs;
    if (changes !== null) {
      dispatch({ type: 'changed', changes });
    }
  });

  // Ten minutes in the background stop the scan; the foreground resumes it.
  useAppState({
    onBackground: useCallback(
      () => dispatch({ type: 'background' }),
      [dispatch],
    ),
    onForeground: useCallback(
      () => dispatch({ type: 'foreground' }),
      [dispatch],
    ),
  });

  // The callback must keep its identity between renders. A new one each time would send `blur` and
  // `focus` after every render, and `focus` tracks the page and allows another hand-over.
  useFocusEffect(
    useCallback(() => {
      dispatch({ type: 'focus' });
      const remove = addHostEventListener(
        NATIVE_EVENT_TYPE.rnNewWindowWillAppear,
        () => dispatch({ type: 'windowWillAppear' }),
      );
      return () => {
        remove();
        dispatch({ type: 'blur' });
      };
    }, [dispatch]),
  );

  const onMorePress = useCallback(() => {
    // The guard matters because the machine starts a separate wait for each `morePressed`, and
    // each wait ends by opening the list.
    CommonUtils.NoDoublePress.onPress(() => dispatch({ type: 'morePressed' }));
  }, [dispatch]);

  const onLogTrigger = useCallback(
    () => dispatch({ type: 'logTriggered' }),
    [dispatch],
  );

  // With `type` 2 the button stays hidden at `Ready` and appears only at `Disconnect`; for other
  // types both states show it.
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
