import { useCallback, useMemo, useState } from 'react';
import { NativeVehicleZoltModule } from '../../../core/bridge/zolt/NativeVehicleZoltModule';
import { sendControlCommand } from '../../../core/vehicle/command';
import { getModuleKey, ModuleSubKey } from '../../../core/vehicle/infoKeys';
import { useGetImmer } from '../../../core/vehicle/useGetImmer';
import { useSingleVehicleSubscribe } from '../../../core/vehicle/useSingleVehicleSubscribe';
import { isMassageOn, type MassageState, type TempMode } from './MassageState';
import {
  acceptMassageReport,
  chosenRecord,
  currentRecord,
  initialMassageState,
  massageCommand,
  storeRecord,
  withStrength,
  withTempMode,
  type MassageControlState,
  type SeatMassageState,
} from './massageControlState';
import { sideCode, type SeatCode, type SeatSide } from './SeatSide';

export const MASSAGE_INFO_KEY = getModuleKey(ModuleSubKey.SeatMassage);

const LOG_TAG = '按摩';

export type MassageControl = Readonly<{
  side: SeatSide;
  setSide: (side: SeatSide) => void;
  /** The current side's strength segment. */
  strength: number;
  /** The current side's chosen program. */
  tempMode: TempMode;
  /** The current side is massaging. */
  buttonActive: boolean;
  seatMassageState: SeatMassageState;
  toggleMassage: (code: SeatCode, record: MassageState) => void;
  setTempMode: (mode: TempMode) => void;
  setStrength: (index: number) => void;
}>;

/**
 * The massage of both second-row seats. Unlike the other seat controls it
 * holds no report back after a command: the car's next report stands at
 * once. `points` is the seat's massage point count, fixed for the unit's
 * life.
 */
export function useMassageControl(points: number): MassageControl {
  const [pointCount] = useState(points);
  const [state, update, getLatest] = useGetImmer<MassageControlState>(() =>
    initialMassageState(pointCount),
  );

  const onReport = useCallback(
    (data: Readonly<Record<string, unknown>>) => {
      const outcome = acceptMassageReport(getLatest(), data);
      for (const problem of outcome.problems) {
        NativeVehicleZoltModule.disk(LOG_TAG, problem);
      }
      if (outcome.state) {
        update(outcome.state);
      }
    },
    [getLatest, update],
  );
  useSingleVehicleSubscribe(MASSAGE_INFO_KEY, onReport);

  const toggleMassage = useCallback(
    (code: SeatCode, record: MassageState) => {
      const { type, json } = massageCommand(code, record);
      sendControlCommand(type, '', json);
      update(storeRecord(getLatest(), code, record));
    },
    [getLatest, update],
  );

  const setSide = useCallback(
    (side: SeatSide) => update({ ...getLatest(), side }),
    [getLatest, update],
  );

  // A new choice goes out at once while the side massages; while it is off
  // it waits for the next press of the massage button.
  const choose = useCallback(
    (next: MassageControlState) => {
      update(next);
      if (isMassageOn(currentRecord(next))) {
        toggleMassage(sideCode(next.side), chosenRecord(next, true));
      }
    },
    [toggleMassage, update],
  );
  const setTempMode = useCallback(
    (mode: TempMode) => choose(withTempMode(getLatest(), mode)),
    [choose, getLatest],
  );
  const setStrength = useCallback(
    (index: number) => choose(withStrength(getLatest(), index)),
    [choose, getLatest],
  );

  const { side, seatMassageState } = state;
  return useMemo(
    () => ({
      side,
      setSide,
      strength: state.strength[side],
      tempMode: state.tempMode[side],
      buttonActive: isMassageOn(currentRecord(state)),
      seatMassageState,
      toggleMassage,
      setTempMode,
      setStrength,
    }),
    [
      state,
      side,
      seatMassageState,
      setSide,
      toggleMassage,
      setTempMode,
      setStrength,
    ],
  );
}
