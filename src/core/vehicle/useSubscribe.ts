import { useEffect, useLayoutEffect, useRef } from 'react';
import { NativeBridge } from '../bridge/vehicle/NativeBridge';
import { NATIVE_EVENT_TYPE } from '../bridge/vehicle/NativeEventType';
import { addHostEventListener } from '../bridge/vehicle/hostEvents';
import { getModuleKey } from './infoKeys';
import type { ModuleSubKey } from './infoKeys';
import { readInfoKeyData } from './VehicleRecord';
import { holdSubscription } from './subscriptionIds';
import { SUBSCRIBE_EVENT } from './useSingleVehicleSubscribe';

export const CONTROL_ERROR_EVENT = NATIVE_EVENT_TYPE.kQVVehicleControlError;

/**
 * Subscribes several module keys once, for the life of its owner. `onData`
 * gets every payload, uncleaned, that holds a record for the first key;
 * `onError` gets each control failure the host reports.
 */
export function useSubscribe(
  subKeys: readonly ModuleSubKey[],
  tag: string,
  onData?: (payload: unknown) => void,
  onError?: (failure: unknown) => void,
): void {
  const firstKey =
    subKeys[0] === undefined ? undefined : getModuleKey(subKeys[0]);
  const latest = useRef({ firstKey, onData, onError });
  useLayoutEffect(() => {
    latest.current = { firstKey, onData, onError };
  });
  // The keys and tag of the first render are the ones subscribed.
  const opening = useRef({ subKeys, tag });

  useEffect(() => {
    const removeError = addHostEventListener(CONTROL_ERROR_EVENT, failure =>
      latest.current.onError?.(failure),
    );
    const removeData = addHostEventListener(SUBSCRIBE_EVENT, payload => {
      const { firstKey: key, onData: handler } = latest.current;
      if (key !== undefined && readInfoKeyData(payload, key) !== undefined) {
        handler?.(payload);
      }
    });

    const { subKeys: keys, tag: openingTag } = opening.current;
    const endSubscription = holdSubscription(
      NativeBridge.vehicleSubscribe(
        SUBSCRIBE_EVENT,
        keys.map(key => getModuleKey(key)),
        openingTag,
      ),
    );

    return () => {
      removeError();
      removeData();
      endSubscription();
    };
  }, []);
}
