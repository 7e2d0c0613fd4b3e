import { useEffect, useLayoutEffect, useRef } from 'react';
import { NativeBridge } from '../bridge/vehicle/NativeBridge';
import { NATIVE_EVENT_TYPE } from '../bridge/vehicle/NativeEventType';
import { InfoKeyRouter } from './InfoKeyRouter';
import type { VehicleRecord } from './VehicleRecord';
import { endSubscriptions, toSubscriptionIds } from './subscriptionIds';
import type { SubscriptionId } from './subscriptionIds';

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
  const onDataRef = useRef(onData);
  const tagRef = useRef(tag);
  // With a stable `onData`, a redraw costs no effect.
  useLayoutEffect(() => {
    onDataRef.current = onData;
    tagRef.current = tag;
  }, [onData, tag]);

  useEffect(
    () => subscribeReports.follow(infoKey, data => onDataRef.current?.(data)),
    [infoKey],
  );

  const { resubscribe } = options;
  useEffect(() => {
    let current = true;
    let held: SubscriptionId[] = [];
    NativeBridge.vehicleSubscribe(SUBSCRIBE_EVENT, [infoKey], tagRef.current)
      .then(answer => {
        const ids = toSubscriptionIds(answer);
        if (!current) {
          // The owner closed, or moved to another key, before the host
          // answered: end what it opened, or it would stay held forever.
          endSubscriptions(ids);
        } else if (ids.length > 0) {
          held = [ids[0]];
        }
      })
      .catch(() => {});
    return () => {
      current = false;
      endSubscriptions(held);
      held = [];
    };
  }, [infoKey, resubscribe]);
}
