/*
 * Connects the streaming state machine to React, the host modules and the views of the tab. Host
 * events, light readings, view reports and user actions are dispatched as events; the machine's
 * effects come to `runEffect`, which calls the host or a view and dispatches the answer again.
 * Refs hold what effects need at the moment they run, such as the light unit, the alert and the
 * video view. The light unit has to be created before the machine, so its callback reaches
 * `dispatch` through a ref that is filled in afterwards.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { Toast } from '../../../components/alert/Toast';
import { NativeAppBridge } from '../../../core/bridge/app/NativeAppBridge';
import { isRecord, readText } from '../../../core/bridge/hostRecords';
import { NativeBridge } from '../../../core/bridge/vehicle/NativeBridge';
import {
  EXTRA_HOST_EVENT,
  NATIVE_EVENT_TYPE,
} from '../../../core/bridge/vehicle/NativeEventType';
import { addHostEventListener } from '../../../core/bridge/vehicle/hostEvents';
import { NativeVehicleZoltModule } from '../../../core/bridge/zolt/NativeVehicleZoltModule';
import { DeviceInfo } from '../../../core/device/DeviceInfo';
import { useMachine } from '../../../core/machine/useMachine';
import { generateSessionId } from '../../../core/tracking/generateSessionId';
import { ZoltTrackHelper } from '../../../core/tracking/ZoltTrackHelper';
import { useLatest } from '../../../core/utils/useLatest';
import type { ScreenConflictAlertHandle } from '../conflict/ScreenConflictAlert';
import { useLightControl } from '../cabin/shortcut/useLightControl';
import { STREAM_EVENTS, sharedEventEmitter } from './streamEvents';
import {
  initialStreamState,
  readWifiEvent,
  streamMachine,
  type StreamEffect,
  type StreamEvent,
  type StreamPlatform,
  type StreamState,
  type StreamTimer,
} from './streamMachine';
import { StreamTexts, hotspotText, padJoinTitle } from './StreamTexts';
import type { StreamVideoViewHandle } from './video/streamVideoTypes';

/**
 * The order of the tests decides: iOS first, then harmony, and the pad is told apart from other
 * Android devices last.
 */
function streamPlatform(): StreamPlatform {
  if (DeviceInfo.isIos) {
    return 'ios';
  }
  if (DeviceInfo.isOH) {
    return 'harmony';
  }
  return DeviceInfo.isQuorvanPad ? 'pad' : 'android';
}

export type RearScreenStreamOptions = Readonly<{
  /** The stream tab's tracking session id from Home; one of its own when empty. */
  pageSsid: string;
  /**
   * Called on harmony alone, since the machine asks for this effect on no other platform.
   */
  onFullScreenChange: (isFullScreen: boolean) => void;
}>;

export type RearScreenStream = Readonly<{
  state: StreamState;
  press: () => void;
  onStramStateChanged: (value: string) => void;
  onScreenChanged: (value: string) => void;
  onAlertClosed: () => void;
  onAlertConfirmed: () => void;
  /**
   * The caller attaches this to the alert it renders. While nothing is attached, showing and
   * hiding do nothing.
   */
  alert: React.RefObject<ScreenConflictAlertHandle | null>;
  /**
   * Attached by the caller to the video view. While it is empty, a press on the full-screen button
   * gives a toast instead.
   */
  video: React.RefObject<StreamVideoViewHandle | null>;
}>;

/**
 * The streaming tab's flow around its pure machine: the hotspot checks and
 * joins, the tab's own light unit for the unfold, the video view's reports,
 * and the 500 ms and 30 s timers, all of which end when the tab closes.
 */
export function useRearScreenStream({
  pageSsid,
  onFullScreenChange,
}: RearScreenStreamOptions): RearScreenStream {
  const alert = useRef<ScreenConflictAlertHandle>(null);
  const video = useRef<StreamVideoViewHandle>(null);
  // Holds one handle for each timer name, so a restart can cancel the earlier run and the unmount
  // cleanup can reach whatever is still pending.
  const timers = useRef(new Map<StreamTimer, ReturnType<typeof setTimeout>>());
  const ownSessionId = useRef<string | undefined>(undefined);
  const fullScreenChange = useLatest(onFullScreenChange);
  const sessionId = useLatest(pageSsid);

  // The light unit comes before the machine, whose effects use it.
  const dispatchRef = useRef<(event: StreamEvent) => void>(() => undefined);
  // Goes through `dispatchRef` because `dispatch` does not exist yet at this point. Until it is
  // assigned, the call lands in an empty function.
  const onRemindCleared = useCallback(
    () => dispatchRef.current({ type: 'remindCleared' }),
    [],
  );
  const light = useLightControl(onRemindCleared);
  const lightRef = useLatest(light);

  const runEffect = useCallback(
    (effect: StreamEffect, dispatch: (event: StreamEvent) => void) => {
      switch (effect.type) {
        case 'checkWifi': {
          // Sent back unchanged with the answer, so the machine knows what the check was for even
          // if others were asked in between.
          const { then } = effect;
          NativeVehicleZoltModule.checkWifiConnectAvailable().then(answer =>
            dispatch({ type: 'wifiChecked', answer, then }),
          );
          return;
        }
        case 'openCarWifi':
          NativeVehicleZoltModule.openCarWifi({});
          return;
        case 'startTimer': {
          const { timer } = effect;
          // For a timer that is not running this passes `undefined`, which `clearTimeout` ignores.
          clearTimeout(timers.current.get(timer));
          timers.current.set(
            timer,
            setTimeout(() => {
              // Removed before the dispatch: if the resulting step starts the same timer again,
              // its new handle must not be deleted here and lost to the cleanup.
              timers.current.delete(timer);
              dispatch({ type: 'timer', timer });
            }, effect.ms),
          );
          return;
        }
        case 'clearTimer':
          clearTimeout(timers.current.get(effect.timer));
          timers.current.delete(effect.timer);
          return;
        case 'log':
          NativeVehicleZoltModule.disk(effect.tag, effect.text);
          return;
        case 'toast':
          Toast.show(effect.text);
          return;
        case 'wifiDialog':
          NativeBridge.showDialog(
            StreamTexts.openWifiTitle,
            hotspotText(effect.ssid, effect.password),
            StreamTexts.openWifiConfirm,
            StreamTexts.openWifiCancel,
          ).then(code => dispatch({ type: 'wifiDialogAnswered', code }));
          return;
        case 'padJoinDialog': {
          // Kept for the answer, because the join that follows a yes needs both values again.
          const { ssid, password } = effect;
          NativeBridge.showDialog(
            padJoinTitle(ssid),
            '',
            StreamTexts.opneWifiEnjoy,
            StreamTexts.openWifiCancel,
          ).then(code =>
            dispatch({ type: 'padJoinAnswered', code, ssid, password }),
          );
          return;
        }
        case 'connectToWifi':
          NativeAppBridge.connectToWifi({
            ssid: effect.ssid,
            password: effect.password,
          }).then(answer => dispatch({ type: 'joinAnswered', answer }));
          return;
        case 'jumpToWifiSetting':
          NativeAppBridge.jumpoToWifiSetting();
          return;
        case 'openTv':
          // Tries to open the screen; a conflict comes back as an event, and the machine then
          // shows the alert. Progress without a conflict is seen through the light readings
          // further down.
          lightRef.current.handleBackScreenEvent(kind =>
            dispatch({ type: 'conflict', kind }),
          );
          return;
        case 'showConflict':
          alert.current?.show('reSetPosture', effect.kind);
          return;
        case 'hideConflict':
          alert.current?.hide();
          return;
        case 'resetPosture':
          lightRef.current.resetPosture(effect.kind);
          return;
        case 'fullScreenAndLandscape':
          video.current?.fullScreenAndLandscape();
          return;
        case 'fullScreenChange':
          fullScreenChange.current(effect.isFullScreen);
          return;
        case 'emitStream':
          sharedEventEmitter.emit(
            STREAM_EVENTS.STREAM_STATE_CHANGE,
            effect.streaming,
          );
          return;
        case 'track': {
          // An id of its own is made at the first tracked event without a page id and then reused,
          // so the start and end of a stream carry the same one as long as `pageSsid` stays empty.
          if (sessionId.current === '') {
            ownSessionId.current ??= generateSessionId();
          }
          const page_sessionid =
            sessionId.current || (ownSessionId.current ?? '');
          ZoltTrackHelper.trackEventInfo(effect.eventName, { page_sessionid });
          return;
        }
      }
    },
    [fullScreenChange, lightRef, sessionId],
  );

  // Starts with the default folded readings; the light effect below replaces them with the real
  // ones after mounting.
  const initial = useCallback(() => initialStreamState(streamPlatform()), []);
  const { state, dispatch } = useMachine(streamMachine, initial, runEffect, {
    open: { type: 'open' },
    close: { type: 'close' },
  });
  // Renewed on each render, so the light unit's callback reaches the current `dispatch`.
  dispatchRef.current = dispatch;

  // Every timer stops with the tab, whatever the machine asked last.
  useEffect(() => {
    // Taken while the effect runs, so the cleanup works on this same map, which also holds timers
    // added later.
    const held = timers.current;
    return () => {
      held.forEach(timer => clearTimeout(timer));
      held.clear();
    };
  }, []);

  // Read from the context directly, because `useRoute` throws outside a navigator screen; here a
  // missing route just gives no page id.
  const route = useContext(NavigationRouteContext);
  const params: unknown = route?.params;
  const rnPageId = readText(isRecord(params) ? params.rnPageId : undefined);
  useEffect(() => {
    // Both listeners are removed and added again when the page id changes, since the window
    // handler compares against the id it was created with.
    const removeWifi = addHostEventListener(
      EXTRA_HOST_EVENT.wifiEvent,
      payload => dispatch({ type: 'wifiEvent', event: readWifiEvent(payload) }),
    );
    const removeWindow = addHostEventListener(
      NATIVE_EVENT_TYPE.rnNewWindowWillAppear,
      payload => {
        // Home's own window, by the id its route carries ("" for none); a
        // payload that names no window is no one's.
        if (
          isRecord(payload) &&
          payload.rnPageId !== undefined &&
          readText(payload.rnPageId) === rnPageId
        ) {
          dispatch({ type: 'ownWindowAppeared' });
        }
      },
    );
    return () => {
      removeWifi();
      removeWindow();
    };
  }, [dispatch, rnPageId]);

  const screen = readText(light.lightState.BackScreenSW);
  const screenEnable = readText(light.lightState.BackScreenEnable);
  // Depends on the two texts rather than the whole light state, so changes to other light values
  // dispatch nothing.
  useEffect(() => {
    dispatch({ type: 'light', screen, screenEnable });
  }, [dispatch, screen, screenEnable]);

  const actions = useMemo(
    () => ({
      press: () =>
        dispatch({ type: 'press', videoPresent: video.current !== null }),
      onStramStateChanged: (value: string) =>
        dispatch({ type: 'streamState', value: readText(value) }),
      onScreenChanged: (value: string) =>
        dispatch({ type: 'screenChanged', value: readText(value) }),
      onAlertClosed: () => dispatch({ type: 'alertClosed' }),
      onAlertConfirmed: () => dispatch({ type: 'alertConfirmed' }),
    }),
    [dispatch],
  );

  return { state, alert, video, ...actions };
}
