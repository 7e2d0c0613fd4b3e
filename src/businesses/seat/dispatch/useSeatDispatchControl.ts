/*
 * Gives the caller the status of three second-row moves and a press action for each. Car reports
 * and presses both become events for dispatchMachine; its state is rendered, and its effects leave
 * through runMoveEffect. SEAT_MOVES ties a move to its subscription key and its state field, so
 * reports and presses agree on the field they concern.
 */
import { useCallback, useMemo } from 'react';
import { NativeVehicleZoltModule } from '../../../core/bridge/zolt/NativeVehicleZoltModule';
import { useMachine } from '../../../core/machine/useMachine';
import { THROTTLE_TIME } from '../../../core/utils/CommonUtils';
import {
  sendControlCommand,
  useSingleVehicleSubscribe,
  type VehicleRecord,
} from '../../../core/vehicle';
import {
  INITIAL_MOVES,
  SEAT_MOVES,
  dispatchMachine,
  type MoveEffect,
  type MoveEvent,
  type SeatMove,
} from './dispatchMachine';
import { SeatSt } from './SeatSt';
import { throttle } from './throttle';

/**
 * Carries out what the machine asked for: a command to the car, or else a tagged text for the
 * native disk call.
 */
function runMoveEffect(effect: MoveEffect): void {
  if (effect.type === 'send') {
    sendControlCommand(effect.command, '', effect.json);
  } else {
    NativeVehicleZoltModule.disk(effect.tag, effect.text);
  }
}

const initialMoves = () => INITIAL_MOVES;

export type SeatDispatchControl = Readonly<{
  SCenterState: SeatSt;
  SRearwardState: SeatSt;
  LazybackState: SeatSt;
  centerSeat: () => void;
  backSeat: () => void;
  backRestReset: () => void;
}>;

/**
 * The second-row centre, rearward and backrest-reset moves. Their reports
 * come without a hold-back window.
 */
export function useSeatDispatchControl(): SeatDispatchControl {
  const { state, dispatch, getState } = useMachine<
    typeof INITIAL_MOVES,
    MoveEvent,
    MoveEffect
  >(dispatchMachine, initialMoves, runMoveEffect);

  const onCenter = useCallback(
    (data: VehicleRecord) => dispatch({ type: 'report', move: 'center', data }),
    [dispatch],
  );
  const onRearward = useCallback(
    (data: VehicleRecord) =>
      dispatch({ type: 'report', move: 'rearward', data }),
    [dispatch],
  );
  const onReset = useCallback(
    (data: VehicleRecord) => dispatch({ type: 'report', move: 'reset', data }),
    [dispatch],
  );
  useSingleVehicleSubscribe(SEAT_MOVES.center.infoKey, onCenter);
  useSingleVehicleSubscribe(SEAT_MOVES.rearward.infoKey, onRearward);
  useSingleVehicleSubscribe(SEAT_MOVES.reset.infoKey, onReset);

  const actions = useMemo(() => {
    // Reads the status through getState when pressed, not from the rendered state, so the memo
    // need not depend on state and be rebuilt with each report.
    const press = (move: SeatMove) => {
      // A moving seat is always paused: the press still stamps the shared
      // guard, but no earlier press can drop it.
      const gap =
        getState()[SEAT_MOVES[move].field] === SeatSt.entering
          ? Number.NEGATIVE_INFINITY
          : THROTTLE_TIME;
      // The wrapper is built anew and called at once, so the time of the last press has to live
      // outside it, in the shared guard.
      throttle(() => dispatch({ type: 'press', move }), gap)();
    };
    return {
      centerSeat: () => press('center'),
      backSeat: () => press('rearward'),
      backRestReset: () => press('reset'),
    };
  }, [dispatch, getState]);

  return {
    SCenterState: state.SCenterState,
    SRearwardState: state.SRearwardState,
    LazybackState: state.LazybackState,
    ...actions,
  };
}
