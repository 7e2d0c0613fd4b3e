import { useCallback, useEffect, useRef, useState } from 'react';
import { NativeBridge } from '../bridge/vehicle/NativeBridge';
import { NativeVehicleZoltModule } from '../bridge/zolt/NativeVehicleZoltModule';
import { addHostEventListener } from '../bridge/vehicle/hostEvents';
import { getModuleKey, ModuleSubKey } from './infoKeys';
import type { VehicleConfig } from './VehicleConfig';
import {
  readInfoKeyData,
  recordsEqual,
  toVehicleRecord,
} from './VehicleRecord';
import { holdSubscription } from './subscriptionIds';
import { SUBSCRIBE_EVENT } from './useSingleVehicleSubscribe';

export const BASIC_CONFIG_KEY = getModuleKey(ModuleSubKey.ZoltBasic);
const BASIC_CONFIG_TAG = 'basic';

export type BasicConfig = Readonly<{
  configState: VehicleConfig | null;
  subConfig: () => void;
}>;

/** The connection screen's reader of the car's configuration record. */
export function useBasicConfig(): BasicConfig {
  const [configState, setConfigState] = useState<VehicleConfig | null>(null);
  /** Ends the subscription of the last `subConfig`. */
  const endHeld = useRef<() => void>(() => undefined);
  const open = useRef(false);
  /** No record has arrived since the last `subConfig`. */
  const awaitingFirst = useRef(false);

  useEffect(() => {
    open.current = true;
    const remove = addHostEventListener(SUBSCRIBE_EVENT, payload => {
      // Taken whole and uncleaned, as the car sent it.
      const record = toVehicleRecord(
        readInfoKeyData(payload, BASIC_CONFIG_KEY),
      );
      if (record !== undefined) {
        // A repeated report keeps the record's identity, so the screens built
        // from the configuration are not redrawn for it. The first record of
        // each subscription is always a new one: the screen copies a change
        // only, and it may have cleared its copy since the last link.
        const first = awaitingFirst.current;
        awaitingFirst.current = false;
        setConfigState(prev =>
          !first && prev !== null && recordsEqual(prev, record) ? prev : record,
        );
      }
    });
    return () => {
      open.current = false;
      remove();
      endHeld.current();
    };
  }, []);

  const subConfig = useCallback(() => {
    // The screen calls this on every arrival at `Connected`: end the earlier
    // subscription first so the host does not keep one per connection.
    endHeld.current();
    awaitingFirst.current = true;
    endHeld.current = holdSubscription(
      NativeBridge.vehicleSubscribe(
        SUBSCRIBE_EVENT,
        [BASIC_CONFIG_KEY],
        BASIC_CONFIG_TAG,
      ).catch((error: unknown) => {
        NativeVehicleZoltModule.disk(
          'subConfig',
          `Vehicle Subscribe error: ${String(error)}`,
        );
        return null;
      }),
    );
    if (!open.current) {
      // Called after the owner closed: what the host opens is ended at once.
      endHeld.current();
    }
  }, []);

  return { configState, subConfig };
}
