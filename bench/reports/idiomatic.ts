// The idiomatic unit: what a plain React Native app does with a car report.
// One host listener hands each key's raw `data` record to the unit that
// follows the key, which keeps it with `useState`: no cleaning, no hold-back
// window, no log line, no comparison with the state it holds. The bench puts
// it under the real pages in place of the app's subscription hooks, so that
// the views, their state and the renders stay the app's own.
import { useEffect, useRef } from 'react';
import { NativeBridge } from '../../src/core/bridge/vehicle/NativeBridge';
import { addHostEventListener } from '../../src/core/bridge/vehicle/hostEvents';
import { holdSubscription } from '../../src/core/vehicle/subscriptionIds';
import type { VehicleRecord } from '../../src/core/vehicle/VehicleRecord';

const EVENT = 'QVVehicleSubscribe';

type Handler = (data: VehicleRecord) => void;

const followers = new Map<string, Set<Handler>>();
let removeListener: (() => void) | undefined;

function route(payload: unknown): void {
  const entries = payload as Record<string, { data?: VehicleRecord }>;
  for (const key in entries) {
    const handlers = followers.get(key);
    const data = entries[key]?.data;
    if (handlers !== undefined && data !== undefined) {
      handlers.forEach(handler => handler(data));
    }
  }
}

export function useIdiomaticSubscribe(
  infoKey: string,
  onData: Handler | undefined,
): void {
  const latest = useRef(onData);
  latest.current = onData;
  useEffect(() => {
    const handler: Handler = data => latest.current?.(data);
    let handlers = followers.get(infoKey);
    if (handlers === undefined) {
      handlers = new Set();
      followers.set(infoKey, handlers);
    }
    handlers.add(handler);
    removeListener ??= addHostEventListener(EVENT, route);
    const own = handlers;
    return () => {
      own.delete(handler);
      if (own.size === 0) {
        followers.delete(infoKey);
      }
      if (followers.size === 0) {
        removeListener?.();
        removeListener = undefined;
      }
    };
  }, [infoKey]);
  useEffect(
    () =>
      holdSubscription(
        NativeBridge.vehicleSubscribe(EVENT, [infoKey], 'configTag'),
      ),
    [infoKey],
  );
}

/** The hold-back hook's place: the raw record straight into the state. */
export function useIdiomaticUpdate<S extends VehicleRecord>(
  infoKey: string,
  _delayMs: number,
  _getState: () => S,
  setState: (report: S) => void,
): () => void {
  useIdiomaticSubscribe(infoKey, setState as Handler);
  return noop;
}

function noop(): void {}
