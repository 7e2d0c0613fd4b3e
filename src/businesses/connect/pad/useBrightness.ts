/*
 * Keeps the pad's brightness and adaptive mode in step with the host in both directions. On mount
 * it reads both values and subscribes to the host's reports; drags and mode changes are sent out
 * as they happen. The `sliding` ref links the two directions: a drag sets it, a timer clears it,
 * and the report listener ignores brightness while it is set. Knob and bars are separate states,
 * so a drag can move the bars and leave the knob to the host.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { NativeHqBridge } from '../../../core/bridge/hq/NativeHqBridge';
import { isRecord } from '../../../core/bridge/hostRecords';
import { addHostEventListener } from '../../../core/bridge/vehicle/hostEvents';
import { NATIVE_EVENT_TYPE } from '../../../core/bridge/vehicle/NativeEventType';
import { NativeVehicleZoltModule } from '../../../core/bridge/zolt/NativeVehicleZoltModule';
import { DeviceInfo } from '../../../core/device/DeviceInfo';

export const BRIGHTNESS_MIN = 1;
export const BRIGHTNESS_MAX = 255;
/** Host reports wait this long after the last drag change or the release. */
export const SLIDE_HOLD_MS = 500;

const LOG_TAG = 'BrightnessView';
const ADAPTIVE = '1';
const MANUAL = '0';

/** A brightness as a number, or undefined for anything else. */
function readBrightness(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') {
    return undefined;
  }
  // `Number('')` and `Number('  ')` are 0, so blank text has to be turned away before the
  // conversion or it would count as a real brightness.
  if (typeof value === 'string' && value.trim() === '') {
    return undefined;
  }
  // '80' becomes 80; 'bright' becomes NaN and ends as undefined, which callers take as no reading.
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * Only text is taken over, so a missing answer, or even the number 1, counts as manual.
 */
function modeText(value: unknown): string {
  return typeof value === 'string' ? value : MANUAL;
}

// Read once when the unit loads, so the slider opens where the pad stands.
const STARTING_BRIGHTNESS = DeviceInfo.isQuorvanPad
  ? readBrightness(NativeHqBridge.getCurrentBrightness()) ?? 0
  : 0;

export type BrightnessState = {
  /** Where the knob stands; it follows the host only. */
  readonly sliderValue: number;
  /** Where the two bars meet; follows the drag and the host. */
  readonly barProgress: number;
  readonly adaptive: boolean;
  readonly onValueChanged: (value: number) => void;
  /**
   * Takes no value: the brightness has already been sent by the changes before the release.
   */
  readonly onSlidingComplete: () => void;
  readonly setAdaptive: (on: boolean) => void;
};

/**
 * The pad's screen brightness. While the user drags, and for 500 ms after,
 * the host's own reports are dropped so they cannot pull the bars back.
 */
export function useBrightness(): BrightnessState {
  const [sliderValue, setSliderValue] = useState(STARTING_BRIGHTNESS);
  const [barProgress, setBarProgress] = useState(STARTING_BRIGHTNESS);
  const [mode, setMode] = useState(() =>
    modeText(NativeHqBridge.getBrightnessMode()),
  );
  // A ref, not state: the listener is created once on mount and would otherwise keep seeing the
  // value from the first render.
  const sliding = useRef(false);
  const releaseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );

  // Each call cancels the timer before it, so the hold counts from the latest change or the
  // release. Changes at 0 and 300 ms followed by a release at 400 ms let reports through again at
  // 900 ms.
  const restartRelease = useCallback(() => {
    clearTimeout(releaseTimer.current);
    releaseTimer.current = setTimeout(() => {
      sliding.current = false;
    }, SLIDE_HOLD_MS);
  }, []);

  useEffect(() => {
    if (!DeviceInfo.isQuorvanPad) {
      return undefined;
    }
    // Reads again because the starting value dates from when the module loaded and may be old by
    // the time the panel opens. An unreadable answer leaves the starting value in place.
    const current = NativeHqBridge.getCurrentBrightness();
    const hostMode = modeText(NativeHqBridge.getBrightnessMode());
    const brightness = readBrightness(current);
    if (brightness !== undefined) {
      setSliderValue(brightness);
      setBarProgress(brightness);
    }
    setMode(hostMode);
    NativeHqBridge.registerBrightListener();
    NativeVehicleZoltModule.disk(
      LOG_TAG,
      `value:  ${String(current)}  hqMode:  ${hostMode}`,
    );
    const remove = addHostEventListener(
      NATIVE_EVENT_TYPE.HqBrightChangeEvent,
      payload => {
        NativeVehicleZoltModule.disk(
          LOG_TAG,
          `changeValue1:  ${JSON.stringify(payload) ?? ''} isSlideRef  ${
            sliding.current
          }`,
        );
        // A payload that is no record, or has no readable brightness, gives undefined and changes
        // nothing. It is still logged above, as are reports dropped during a drag.
        const reported = isRecord(payload)
          ? readBrightness(payload.brightness)
          : undefined;
        if (!sliding.current && reported !== undefined) {
          setSliderValue(reported);
          setBarProgress(reported);
        }
      },
    );
    // Undoes both halves of the subscription: the listener in the app and the registration with
    // the host.
    return () => {
      remove();
      NativeHqBridge.unRegisterBright();
    };
  }, []);

  // Kept apart from the effect above, which returns early off the pad; this way the timer is
  // cleared on every device.
  useEffect(() => () => clearTimeout(releaseTimer.current), []);

  const onValueChanged = useCallback(
    (value: number) => {
      NativeVehicleZoltModule.disk(
        LOG_TAG,
        ` onValueChanged:   value:  ${value}`,
      );
      // Moves the bars only. Setting `sliderValue` here as well would break the rule that the knob
      // follows the host.
      setBarProgress(value);
      restartRelease();
      sliding.current = true;
      NativeHqBridge.setBrightness({ brightValue: String(value) });
    },
    [restartRelease],
  );

  // The new mode is shown at once, without waiting for the host. Only `brightMode` is sent, so the
  // call carries no brightness value.
  const setAdaptive = useCallback((on: boolean) => {
    const next = on ? ADAPTIVE : MANUAL;
    setMode(next);
    NativeHqBridge.setBrightness({ brightMode: next });
  }, []);

  return {
    sliderValue,
    barProgress,
    adaptive: mode === ADAPTIVE,
    onValueChanged,
    onSlidingComplete: restartRelease,
    setAdaptive,
  };
}
