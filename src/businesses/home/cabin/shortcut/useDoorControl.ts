import { useCallback } from 'react';
import { getModuleKey, ModuleSubKey } from '../../../../core/vehicle/infoKeys';
import { isParked, useBaseInfo } from '../../../../core/vehicle/useBaseInfo';
import type { VehicleRecord } from '../../../../core/vehicle/VehicleRecord';
import {
  DOOR_FIELDS,
  doorPress,
  rotateStateOf,
  type DoorSide,
  type RotateStateKey,
} from './shortcutRules';
import { usePressUnit } from './usePressUnit';

export const DOOR_INFO_KEY = getModuleKey(ModuleSubKey.Door);

/** The sliding doors as the car last reported them, or as the app sent them. */
export type DoorState = VehicleRecord;

const INITIAL_DOOR_STATE: DoorState = {
  BackLeftDoorState: '0',
  BackRightDoorState: '0',
  BackLeftDoorRunState: '0',
  BackRightDoorRunState: '0',
  SideDoorMode: '0',
  BackLeftDoorEnable: '0',
  BackRightDoorEnable: '0',
};

export type DoorControl = Readonly<{
  doorState: DoorState;
  /** The car is parked. */
  isAvailable: boolean;
  /** The newest door record, also between a press and its redraw. */
  getDoorState: () => DoorState;
  getRotateState: (side: DoorSide) => RotateStateKey;
  controlDoor: (side: DoorSide) => void;
}>;

/** The two powered sliding doors, with the car's parked state. */
export function useDoorControl(): DoorControl {
  const {
    state: doorState,
    getLatest: getDoorState,
    press,
  } = usePressUnit(DOOR_INFO_KEY, INITIAL_DOOR_STATE);
  const { baseState } = useBaseInfo();

  const getRotateState = useCallback(
    (side: DoorSide) => rotateStateOf(getDoorState()[DOOR_FIELDS[side].enable]),
    [getDoorState],
  );
  const controlDoor = useCallback(
    (side: DoorSide) => press(record => doorPress(record, side)),
    [press],
  );

  return {
    doorState,
    isAvailable: isParked(baseState),
    getDoorState,
    getRotateState,
    controlDoor,
  };
}
