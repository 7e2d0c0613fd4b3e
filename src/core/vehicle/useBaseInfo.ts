import { useCallback, useState } from 'react';
import { readText } from '../bridge/hostRecords';
import { getModuleKey, ModuleSubKey } from './infoKeys';
import { readInfoKeyData, toVehicleRecord } from './VehicleRecord';
import type { VehicleRecord } from './VehicleRecord';
import { DEFAULT_SUBSCRIBE_TAG } from './useSingleVehicleSubscribe';
import { useSubscribe } from './useSubscribe';

/** The car's Base data, as the car sent it; read `Position` with `isParked`. */
export type BaseState = VehicleRecord;

const BASE_KEY = getModuleKey(ModuleSubKey.Base);
/** The Base `Position` of a parked car. */
const PARKED_POSITION = '4';
const INITIAL_BASE_STATE: BaseState = { Position: '-1' };
const BASE_SUB_KEYS = [ModuleSubKey.Base] as const;

/** True when the Base record's `Position` says the car is parked. */
export function isParked(baseState: BaseState): boolean {
  return readText(baseState.Position) === PARKED_POSITION;
}

export function useBaseInfo(): { baseState: BaseState } {
  const [baseState, setBaseState] = useState<BaseState>(INITIAL_BASE_STATE);
  const onData = useCallback((payload: unknown) => {
    // Taken uncleaned and whole, as a copy: a field the report lacks is gone.
    const record = toVehicleRecord(readInfoKeyData(payload, BASE_KEY));
    if (record !== undefined) {
      setBaseState(record);
    }
  }, []);
  useSubscribe(BASE_SUB_KEYS, DEFAULT_SUBSCRIBE_TAG, onData);
  return { baseState };
}
