import { useEffect } from 'react';
import { NativeBridge } from '../bridge/vehicle/NativeBridge';
import { NATIVE_EVENT_TYPE } from '../bridge/vehicle/NativeEventType';
import { InfoKeyRouter } from './InfoKeyRouter';
import type { VehicleRecord } from './VehicleRecord';
import { holdSubscription } from './subscriptionIds';
import { useLatest } from '../utils/useLatest';

export const SUBSCRIBE_EVENT = NATIVE_EVENT_TYPE.QVVehicleSubscribe;
export const DEFAULT_SUBSCRIBE_TAG = 'configTag';

// Every unit's reports come through one host listener.
const subscribeReports = new InfoKeyRouter(SUBSCRIBE_EVENT);

export type SingleSubscribeOptions = Readonly<{
  /** The subscription's tag; "configTag" when not given. */
  tag?: string;
  /** Any value; each change of it subscribes again. */
  resubscribe?: unknown;
}>;

/**
 * Follows one info key for the life of its owner. `onData` gets each cleaned
 * `data` record of the key; replacing it does not touch the subscription.
 * Any payload that carries the key is taken, whoever subscribed it.
 */
export function useSingleVehicleSubscribe(
  infoKey: string,
  onData: ((data: VehicleRecord) => void) | undefined,
  options: SingleSubscribeOptions = {},
): void {
  const tag = options.tag ?? DEFAULT_SUBSCRIBE_TAG;
  const onDataRef = useLatest(onData);
  const tagRef = useLatest(tag);

  useEffect(
    () => subscribeReports.follow(infoKey, data => onDataRef.current?.(data)),
    [infoKey, onDataRef],
  );

  const { resubscribe } = options;
  // Ended when the owner closes or moves to another key, also when the host
  // answers only after that.
  useEffect(
    () =>
      holdSubscription(
        NativeBridge.vehicleSubscribe(
          SUBSCRIBE_EVENT,
          [infoKey],
          tagRef.current,
        ),
        // One key, one subscription: the first id is the one held.
        ids => ids.slice(0, 1),
      ),
    [infoKey, resubscribe, tagRef],
  );
}
