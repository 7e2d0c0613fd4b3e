import { useCallback, useEffect, useRef } from 'react';
import { NativeBridge } from '../bridge/vehicle/NativeBridge';
import { NativeVehicleZoltModule } from '../bridge/zolt/NativeVehicleZoltModule';
import { HoldBackWindow } from './HoldBackWindow';
import type { VehicleRecord } from './VehicleRecord';
import { useSingleVehicleSubscribe } from './useSingleVehicleSubscribe';
import { useLatest } from '../utils/useLatest';

/**
 * Subscribes `infoKey` and holds reports back for `delayMs` after each
 * control. Gives `interceptUpdate`, which a control calls before it changes
 * its local state and sends its command. A report replaces the whole state.
 *
 * `S` is the unit's state: a record of the key's text fields, any of which a
 * report may lack.
 */
export function useDebounceUpdate<S extends VehicleRecord>(
  infoKey: string,
  delayMs: number,
  getState: () => S,
  setState: (report: S) => void,
): () => void {
  const latest = useLatest({ infoKey, delayMs, getState, setState });

  const windowRef = useRef<HoldBackWindow | null>(null);
  useEffect(() => {
    const holdBack = new HoldBackWindow({
      delayMs: () => latest.current.delayMs,
      getState: () => latest.current.getState(),
      // Reports carry the fields of the key the unit follows.
      setState: report => latest.current.setState(report as S),
      query: () => NativeBridge.vehicleQuery(latest.current.infoKey),
      log: (tag, text) => NativeVehicleZoltModule.disk(tag, text),
    });
    windowRef.current = holdBack;
    return () => {
      holdBack.close();
      windowRef.current = null;
    };
  }, [latest]);

  const onReport = useCallback(
    (report: VehicleRecord) => windowRef.current?.onReport(report),
    [],
  );
  useSingleVehicleSubscribe(infoKey, onReport);

  return useCallback(() => windowRef.current?.intercept(), []);
}
