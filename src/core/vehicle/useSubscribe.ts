import { useEffect, useRef } from 'react';
import { NativeBridge } from '../bridge/vehicle/NativeBridge';
import { NATIVE_EVENT_TYPE } from '../bridge/vehicle/NativeEventType';
import { addHostEventListener } from '../bridge/vehicle/hostEvents';
import { getModuleKey } from './infoKeys';
import type { ModuleSubKey } from './infoKeys';
import { readInfoKeyData } from './VehicleRecord';
import { holdSubscription } from './subscriptionIds';
import { SUBSCRIBE_EVENT } from './useSingleVehicleSubscribe';
import { useLatest } from '../utils/useLatest';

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
  const latest = useLatest({ onData, onError });
  // The keys and tag of the first render are the ones subscribed and the ones
  // whose reports are passed on; later ones are not used.
  const opening = useRef({ subKeys, tag });

  useEffect(() => {
    const { subKeys: keys, tag: openingTag } = opening.current;
    const firstKey = keys[0] === undefined ? undefined : getModuleKey(keys[0]);
    const removeError = addHostEventListener(CONTROL_ERROR_EVENT, failure =>
      latest.current.onError?.(failure),
    );
    const removeData = addHostEventListener(SUBSCRIBE_EVENT, payload => {
      if (
        firstKey !== undefined &&
        readInfoKeyData(payload, firstKey) !== undefined
      ) {
        latest.current.onData?.(payload);
      }
    });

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
  }, [latest]);
}
