import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useMachine } from '../../../core/machine/useMachine';
import {
  CommandType,
  sendControlCommand,
  useConfigContext,
  useSingleVehicleSubscribe,
  ZoltVehicleHelper,
  type VehicleRecord,
} from '../../../core/vehicle';
import {
  INITIAL_QUEEN_STATE,
  QUEEN_STATE_INFO_KEY,
  hasQueenSeat,
  queenSeatMachine,
  type QueenEffect,
  type QueenEvent,
  type QueenPosturesState,
  type QueenState,
} from './QueenSeatState';
import type { QueenControlType } from './QueenSeatTexts';

/** How long after an "op" report its result is taken. */
export const QUEEN_OP_RESULT_DELAY_MS = 10;

export type QueenSeatControl = Readonly<{
  queenPosturesState: QueenPosturesState;
  onAdjustQueenPosture: (type: QueenControlType) => void;
  /** Counts each failure left in place; the page tells the user of each. */
  queenFailures: number;
}>;

const initialQueen = () => INITIAL_QUEEN_STATE;

/** The queen seat: its record, fed by the car's reports, and its command. */
export function useQueenSeatControl(): QueenSeatControl {
  const { config } = useConfigContext();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const runEffect = useCallback(
    (effect: QueenEffect, dispatch: (event: QueenEvent) => void) => {
      if (effect.type === 'send') {
        sendControlCommand(CommandType.QueenSeat, '', effect.json);
        return;
      }
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        dispatch({ type: 'opRes', opRes: effect.opRes });
      }, QUEEN_OP_RESULT_DELAY_MS);
      timers.current.add(timer);
    },
    [],
  );
  const { state, dispatch } = useMachine<QueenState, QueenEvent, QueenEffect>(
    queenSeatMachine,
    initialQueen,
    runEffect,
  );

  useEffect(() => {
    const held = timers.current;
    return () => {
      held.forEach(timer => clearTimeout(timer));
      held.clear();
    };
  }, []);

  const onData = useCallback(
    (data: VehicleRecord) => dispatch({ type: 'report', data }),
    [dispatch],
  );
  useSingleVehicleSubscribe(QUEEN_STATE_INFO_KEY, onData);

  const onAdjustQueenPosture = useCallback(
    (control: QueenControlType) => dispatch({ type: 'command', control }),
    [dispatch],
  );

  // The model test reads the link's facts as they are now; they are set
  // before the configuration, which redraws the page.
  const isHaveQueen = hasQueenSeat(
    config,
    ZoltVehicleHelper.getInstance().is26CPlatform(),
  );
  const { record } = state;
  const queenPosturesState = useMemo(
    () => ({ ...record, isHaveQueen }),
    [record, isHaveQueen],
  );
  return {
    queenPosturesState,
    onAdjustQueenPosture,
    queenFailures: state.failures,
  };
}
