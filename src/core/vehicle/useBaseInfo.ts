import { useCallback, useState } from 'react';
import { getModuleKey, ModuleSubKey } from './infoKeys';
import { readInfoKeyData, toVehicleRecord } from './VehicleRecord';
import type { VehicleRecord } from './VehicleRecord';
import { DEFAULT_SUBSCRIBE_TAG } from './useSingleVehicleSubscribe';
import { useSubscribe } from './useSubscribe';

/** The car's Base data; `Position` "4" means parked. */
export type BaseState = VehicleRecord & Readonly<{ Position?: string }>;

const BASE_KEY = getModuleKey(ModuleSubKey.Base);
const INITIAL_BASE_STATE: BaseState = { Position: '-1' };
const BASE_SUB_KEYS = [ModuleSubKey.Base] as const;

export function useBaseInfo(): { baseState: BaseState } {
  const [baseState, setBaseState] = useState<BaseState>(INITIAL_BASE_STATE);
  const onData = useCallback((payload: unknown) => {
    // Taken uncleaned and whole: a field the report lacks is gone.
    const record = toVehicleRecord(readInfoKeyData(payload, BASE_KEY));
    if (record !== undefined) {
      setBaseState({ ...record });
    }
  }, []);
  useSubscribe(BASE_SUB_KEYS, DEFAULT_SUBSCRIBE_TAG, onData);
  return { baseState };
}
