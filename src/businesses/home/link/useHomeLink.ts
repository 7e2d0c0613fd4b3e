/*
 * Turns reports from React, the navigator, the host and the stream emitter into events for the
 * link machine, and performs the effects it answers with. Delayed effects close the loop: a
 * finished host task or timer dispatches a further event, so the disconnect wait comes back as
 * `disconnectWaitEnded` and the dialog's delay as `alertDue`. The decisions stay in the machine;
 * beside it the hook keeps just the handle of the dialog timer.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { Toast } from '../../../components/alert/Toast';
import { NativeHqBridge } from '../../../core/bridge/hq/NativeHqBridge';
import { isRecord, readText } from '../../../core/bridge/hostRecords';
import { NativeBridge } from '../../../core/bridge/vehicle/NativeBridge';
import { NATIVE_EVENT_TYPE } from '../../../core/bridge/vehicle/NativeEventType';
import { addHostEventListener } from '../../../core/bridge/vehicle/hostEvents';
import { NativeVehicleZoltModule } from '../../../core/bridge/zolt/NativeVehicleZoltModule';
import { redactForLog } from '../../../core/log/redact';
import { useMachine } from '../../../core/machine/useMachine';
import type { RootNavigation } from '../../../core/navigation/routes';
import { appState } from '../../../core/storage/AppStateManager';
import { useAppState } from '../../../core/storage/useAppState';
import { ZoltTrackHelper } from '../../../core/tracking/ZoltTrackHelper';
import { generateSessionId } from '../../../core/tracking/generateSessionId';
import { useLatest } from '../../../core/utils/useLatest';
import { useBLEManager } from '../../../core/vehicle/useBLEManager';
import { showErrorAlert } from '../../connect';
import {
  STREAM_EVENTS,
  StreamEventName,
  sharedEventEmitter,
} from '../stream/streamEvents';
import {
  HOME_DISCONNECT_TAG,
  INITIAL_HOME_LINK,
  createHomeLinkMachine,
  type HomeLinkEffect,
  type HomeLinkEvent,
  type HomeLinkState,
} from './homeLinkMachine';

export type HomeLinkOptions = Readonly<{
  isIos: boolean;
  isAndroid: boolean;
  /** Reports the tab on show (tracking and the pad's page index). */
  traceCurrentTab: () => void;
  /** The More button's update check. */
  checkUpdate: () => void;
  /** Turns the pad update prompt's event handling on or off. */
  setUpdatePromptEnabled: (enabled: boolean) => void;
}>;

/**
 * The machine answers this by ending its waits and cancelling the tasks and the dialog delay that
 * its state still marks as running.
 */
const CLOSE: HomeLinkEvent = { type: 'close' };

/**
 * Feeds the home screen's link machine: the link status, the app state, the
 * screen's focus, the phone-charge event (Android) and the stream's state;
 * and carries out what it decides, in its order.
 */
export function useHomeLink(options: HomeLinkOptions): HomeLinkState {
  const { isIos, isAndroid } = options;
  // The caller's functions are read through `.current` when an effect runs, so `runEffect` does
  // not need them as dependencies.
  const callbacks = useLatest(options);
  const navigation = useNavigation<RootNavigation>();
  const { status, stopScan } = useBLEManager();
  const scanStop = useLatest(stopScan);
  // Handle of the pending dialog delay, undefined when none runs. It is a ref because a change to
  // it must not render the screen.
  const alertTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );

  // A new machine is built only when `isIos` changes. The flag picks the dialog delay (300 ms on
  // iOS, otherwise 0) and leaves out `subscribeVehicleAgain` on iOS.
  const machine = useMemo(() => createHomeLinkMachine({ isIos }), [isIos]);

  const runEffect = useCallback(
    (effect: HomeLinkEffect, dispatch: (event: HomeLinkEvent) => void) => {
      switch (effect.type) {
        case 'stopScan':
          scanStop.current();
          break;
        case 'delayTask':
          // The host takes the delay as text, so the disconnect wait goes out as '30000'.
          // `appState.isActive` is read when the task answers, not when it starts: the machine
          // needs the app state at that moment to choose between the connection screen and a
          // background reconnect. An answer that arrives when no wait is marked as running is
          // dropped by the machine.
          NativeBridge.delayTask(effect.tag, String(effect.ms)).then(() =>
            dispatch(
              effect.tag === HOME_DISCONNECT_TAG
                ? { type: 'disconnectWaitEnded', active: appState.isActive }
                : { type: 'foregroundCheckEnded' },
            ),
          );
          break;
        case 'cancelTask':
          NativeBridge.cancelTask(effect.tag);
          break;
        case 'alertAfter':
          // A second request replaces the first, so at most one `alertDue` is on its way.
          clearTimeout(alertTimer.current);
          alertTimer.current = setTimeout(() => {
            // The handle is spent once the timer fires. The machine still decides whether the
            // dialog appears: if the link came back in the meantime, `alertDue` shows nothing.
            alertTimer.current = undefined;
            dispatch({ type: 'alertDue' });
          }, effect.ms);
          break;
        case 'cancelAlert':
          clearTimeout(alertTimer.current);
          alertTimer.current = undefined;
          break;
        case 'showDisconnectAlert':
          // The user's answer is reported as an event and does not navigate here, so the machine
          // can cancel the 30-second task before it leaves Home.
          showErrorAlert('Disconnect', () =>
            dispatch({ type: 'alertAnswered' }),
          );
          break;
        case 'dismissDialog':
          NativeBridge.dismissDialog();
          break;
        case 'log':
          NativeVehicleZoltModule.disk(effect.tag, effect.text);
          break;
        case 'reconnect':
          NativeVehicleZoltModule.reconnectVehicle({});
          break;
        case 'navigateToBle':
          // Resetting replaces the whole stack with this one route, so there is no Home underneath
          // to go back to.
          navigation.reset({
            index: 0,
            routes: [{ name: 'BLE', params: { isDelayHome: true } }],
          });
          break;
        case 'subscribeVehicleAgain':
          NativeBridge.subscribeVehicleAgain();
          break;
        case 'toast':
          Toast.show(effect.text);
          break;
        case 'traceCurrentTab':
          callbacks.current.traceCurrentTab();
          break;
        case 'leaveHomePageIndex':
          // -1 stands for no home tab being on show; it is sent when the screen loses focus.
          NativeHqBridge.setHomePageIndex({ index: -1 });
          break;
        case 'updatePrompt':
          callbacks.current.setUpdatePromptEnabled(effect.enabled);
          break;
        case 'checkUpdate':
          callbacks.current.checkUpdate();
          break;
        case 'trackStreamBackground':
          ZoltTrackHelper.trackEventInfo(StreamEventName.background, {
            page_sessionid: generateSessionId(),
          });
          break;
      }
    },
    [callbacks, navigation, scanStop],
  );

  const { state, dispatch } = useMachine(
    machine,
    () => INITIAL_HOME_LINK,
    runEffect,
    { close: CLOSE },
  );

  // The status as this screen has seen it since it opened: `Unknown` first,
  // which the machine passes over.
  useEffect(() => {
    // This runs on mount and when the status changes. A change of the app state alone does not
    // send the status again, so `active` belongs to the moment of the status change.
    dispatch({ type: 'status', status, active: appState.isActive });
  }, [dispatch, status]);

  const isFocused = useIsFocused();
  useEffect(() => {
    // The machine starts out unfocused, so a first `focus` sets off the tab report and the update
    // check, while a first `blur` changes nothing.
    dispatch({ type: isFocused ? 'focus' : 'blur' });
  }, [dispatch, isFocused]);

  const onForeground = useCallback(
    () => dispatch({ type: 'foreground' }),
    [dispatch],
  );
  const onBackground = useCallback(
    () => dispatch({ type: 'background' }),
    [dispatch],
  );
  useAppState({ onForeground, onBackground });

  useEffect(() => {
    // Anything but a literal `true` counts as not streaming. Repeated values are dropped by the
    // machine.
    const onStream = (value: unknown) =>
      dispatch({ type: 'streaming', value: value === true });
    sharedEventEmitter.on(STREAM_EVENTS.STREAM_STATE_CHANGE, onStream);
    return () => {
      // `off` needs the same function that was given to `on`, which is why the handler is a
      // constant inside the effect.
      sharedEventEmitter.off(STREAM_EVENTS.STREAM_STATE_CHANGE, onStream);
    };
  }, [dispatch]);

  useEffect(() => {
    // Without this listener `chargeReconnect` stays false, and the charge branches of the machine
    // are never taken.
    if (!isAndroid) {
      return undefined;
    }
    // A payload that is not a record gives an empty `state`, which is not '1', so the machine logs
    // the event and asks for no reconnect. The value returned here serves as the effect's cleanup.
    return addHostEventListener(
      NATIVE_EVENT_TYPE.QVZoltPhoneChargeState,
      payload =>
        dispatch({
          type: 'phoneCharge',
          state: isRecord(payload) ? readText(payload.state) : '',
          // Whatever else the host puts in it, no secret reaches the log.
          logged: redactForLog(payload),
        }),
    );
  }, [dispatch, isAndroid]);

  // Clears the dialog timer on unmount whatever the machine's state says, so no `alertDue` is sent
  // for a closed screen.
  useEffect(() => () => clearTimeout(alertTimer.current), []);

  return state;
}
