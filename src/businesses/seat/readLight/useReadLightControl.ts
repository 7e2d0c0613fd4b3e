import { useCallback } from 'react';
import { readText } from '../../../core/bridge/hostRecords';
import {
  CommandType,
  sendControlCommand,
  useDebounceUpdate,
  useGetImmer,
  type CommandName,
  type VehicleRecord,
} from '../../../core/vehicle';
import { SEAT_HOLD_BACK_MS } from '../seatTiming';

export const READ_LIGHT_INFO_KEY = 'QVVehicleInfoKeyReadLight';

export type ReadLightSide = 'SL' | 'SR' | 'TL' | 'TR' | 'BC';

/**
 * Each light's switch field (the side code reversed, then "ReadLightSW")
 * and its two commands.
 */
export const READ_LIGHTS: Readonly<
  Record<
    ReadLightSide,
    Readonly<{ field: string; open: CommandName; close: CommandName }>
  >
> = {
  SL: {
    field: 'LSReadLightSW',
    open: CommandType.SLReadLightOpen,
    close: CommandType.SLReadLightClose,
  },
  SR: {
    field: 'RSReadLightSW',
    open: CommandType.SRReadLightOpen,
    close: CommandType.SRReadLightClose,
  },
  TL: {
    field: 'LTReadLightSW',
    open: CommandType.TLReadLightOpen,
    close: CommandType.TLReadLightClose,
  },
  TR: {
    field: 'RTReadLightSW',
    open: CommandType.TRReadLightOpen,
    close: CommandType.TRReadLightClose,
  },
  BC: {
    field: 'CBReadLightSW',
    open: CommandType.BCReadLightOpen,
    close: CommandType.BCReadLightClose,
  },
};

/** The switch record: "0" off, "1" on; exactly the fields the car sent. */
export type ReadLightState = VehicleRecord;

const INITIAL_LIGHTS: ReadLightState = {
  LSReadLightSW: '0',
  LTReadLightSW: '0',
  RSReadLightSW: '0',
  RTReadLightSW: '0',
  CBReadLightSW: '0',
};

/** A light shows on only for "1". */
export function isLightOn(state: ReadLightState, side: ReadLightSide): boolean {
  return readText(state[READ_LIGHTS[side].field]) === '1';
}

/**
 * The reading lights on the seat picture. A press toggles one light; a light
 * counts as off only while its field is exactly "0", so a value the car
 * should not send, or none, is switched off.
 */
export function useReadLightControl(): Readonly<{
  readLightState: ReadLightState;
  toggleReadLightState: (side: ReadLightSide) => void;
}> {
  const [readLightState, update, getLatest] =
    useGetImmer<ReadLightState>(INITIAL_LIGHTS);
  const interceptUpdate = useDebounceUpdate(
    READ_LIGHT_INFO_KEY,
    SEAT_HOLD_BACK_MS,
    getLatest,
    update,
  );

  const toggleReadLightState = useCallback(
    (side: ReadLightSide) => {
      const light = READ_LIGHTS[side];
      interceptUpdate();
      const current = getLatest();
      const off = readText(current[light.field]) === '0';
      const value = off ? '1' : '0';
      sendControlCommand(off ? light.open : light.close, value);
      update({ ...current, [light.field]: value } as ReadLightState);
    },
    [interceptUpdate, getLatest, update],
  );

  return { readLightState, toggleReadLightState };
}
