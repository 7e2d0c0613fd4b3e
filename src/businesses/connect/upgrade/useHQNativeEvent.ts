import { useEffect } from 'react';
import { addHostEventListener } from '../../../core/bridge/vehicle/hostEvents';
import { NATIVE_EVENT_TYPE } from '../../../core/bridge/vehicle/NativeEventType';
import { DeviceInfo } from '../../../core/device/DeviceInfo';
import { useLatest } from '../../../core/utils/useLatest';

export type NativeEventKey = keyof typeof NATIVE_EVENT_TYPE;

/**
 * Listens for one host event, named by its key in the host event table. The
 * pad events come from the Android host only: on iOS and HarmonyOS nothing
 * is listened to. The listener always calls the newest handler.
 */
export function useHQNativeEvent(
  eventKey: NativeEventKey,
  handler: (payload: unknown) => void,
): void {
  const latest = useLatest(handler);
  const name = NATIVE_EVENT_TYPE[eventKey];
  useEffect(() => {
    if (DeviceInfo.isIos || DeviceInfo.isOH) {
      return undefined;
    }
    return addHostEventListener(name, payload => latest.current(payload));
  }, [latest, name]);
}
