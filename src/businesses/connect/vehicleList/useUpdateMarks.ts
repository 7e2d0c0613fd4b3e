/*
 * Asks the host whether updates exist and turns the answers into two flags for the About rows. The
 * pad system check answers directly, while the app check is a promise whose result is dropped once
 * the screen has gone. A found pad update also sends a reminder record.
 */
import { useEffect, useState } from 'react';
import { NativeAppBridge } from '../../../core/bridge/app/NativeAppBridge';
import { NativeHqBridge } from '../../../core/bridge/hq/NativeHqBridge';
import { NativeVehicleZoltModule } from '../../../core/bridge/zolt/NativeVehicleZoltModule';
import { DeviceInfo } from '../../../core/device/DeviceInfo';
import { TrackingIds } from '../../../core/tracking/TrackingIds';
import { ZoltTrackHelper } from '../../../core/tracking/ZoltTrackHelper';

export const PAD_UPDATE_AVAILABLE = 1;

/**
 * `JSON.stringify` gives undefined for an undefined reason and throws on a cyclic one; both cases
 * fall back to `String`, so logging a failure cannot fail on these.
 */
function errorText(error: unknown): string {
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/**
 * Whether the pad system or the app has an update, asked once when a
 * switcher opens; a settings-only screen asks nothing and shows no marks.
 */
export function useUpdateMarks(enabled: boolean): {
  padUpdate: boolean;
  appUpdate: boolean;
} {
  const [padUpdate, setPadUpdate] = useState(false);
  const [appUpdate, setAppUpdate] = useState(false);
  useEffect(() => {
    if (!enabled) {
      return undefined;
    }
    // Cleared by the cleanup, so a late answer sets no state on a closed screen.
    let live = true;
    if (DeviceInfo.isQuorvanPad) {
      const available =
        NativeHqBridge.checkOtaVersion() === PAD_UPDATE_AVAILABLE;
      setPadUpdate(available);
      if (available) {
        // No vehicle is marked yet when the screen opens, so no `vin`.
        ZoltTrackHelper.trackEvent(TrackingIds.PAGE, {
          type: 'hq_ota',
          type_value: 'hq_ota_remind',
          page_name: 'OtaRemind',
          hq_ota_version: NativeHqBridge.getHqVersion(),
          hq_sn: NativeHqBridge.getSN(),
        });
      }
    }
    if (DeviceInfo.isQuorvanPad || DeviceInfo.isAndroid) {
      // An empty string can come back instead of an info object, so it is ruled out before the
      // field is read.
      NativeAppBridge.getUpgradeInfo().then(
        info => live && setAppUpdate(info !== '' && info.hasNewVersion === '1'),
        error => {
          // Logged even when the screen has closed; only the state change depends on `live`.
          NativeVehicleZoltModule.disk(
            'getUpgradeInfo',
            `error: ${errorText(error)}`,
          );
          if (live) {
            setAppUpdate(false);
          }
        },
      );
    }
    return () => {
      live = false;
    };
  }, [enabled]);
  return { padUpdate, appUpdate };
}
