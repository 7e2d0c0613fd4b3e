/*
 * Turns VIP and queen seat button presses into events for a state machine and carries out the
 * effects it hands back. Each handler reads the current inputs from `targets` and dispatches one
 * event; `runEffect` then queries the car, runs timers, opens dialogs or calls the page's units.
 * Answers, expired limits and posted events are dispatched again, so the sequence of a press is
 * decided in the machine and not here. Because `targets` is read at the moment of use, the
 * handlers need not be rebuilt when the page's inputs change.
 */
import { useCallback, useMemo, useRef } from 'react';
import { readNumber } from '../../../core/bridge/hostRecords';
import { NativeVehicleZoltModule } from '../../../core/bridge/zolt/NativeVehicleZoltModule';
import { useMachine } from '../../../core/machine/useMachine';
import { useKeyedTimers, useTimers } from '../../../core/utils/useTimers';
import {
  GetVehicleDataManager,
  configNumber,
  type BLEStateInfo,
  type VehicleConfig,
} from '../../../core/vehicle';
import type { EnjoySeatState } from '../enjoy/EnjoySeatState';
import type { VIPSeatDialogHandle } from '../enjoy/VIPSeatDialog';
import type { VIPAlertKind, VIPSeatControl } from '../enjoy/useVIPSeatControl';
import type { QueenSeatDialogHandle } from '../queen/QueenSeatDialog';
import type { QueenPosturesState } from '../queen/QueenSeatState';
import type {
  QueenAlertKind,
  QueenControlType,
  QueenDialogButton,
} from '../queen/QueenSeatTexts';
import {
  INITIAL_PRESS_FLOWS,
  SUPPORT_QUERIES,
  seatPressMachine,
  type PressFlowEffect,
  type PressFlowEvent,
  type PressFlowState,
  type PressSide,
  type VIPSide,
} from './seatPressMachine';
import { SUPPORT_ANSWER_LIMIT_MS } from '../seatTiming';

/** What the press flows act on: the page's units and inputs, as of now. */
export type PressFlowTargets = Readonly<{
  config: VehicleConfig | null;
  info: BLEStateInfo | undefined;
  seatEnjoyState: EnjoySeatState;
  leftVIPState: EnjoySeatState;
  queenPosturesState: QueenPosturesState;
  /**
   * Acts on the right seat, while `letVIPSeat` acts on the left one; the state setters below are
   * split the same way.
   */
  enjoySeat: VIPSeatControl['press'];
  letVIPSeat: VIPSeatControl['press'];
  setSeatEnjoyState: VIPSeatControl['setState'];
  setLeftVIPState: VIPSeatControl['setState'];
  onAdjustQueenPosture: (type: QueenControlType) => void;
}>;

/** The car-side app must be at least version 1 to be asked about the seat. */
export function isCarVersionSupported(info: BLEStateInfo | undefined): boolean {
  const version = readNumber(info?.carVersion);
  // An unreadable version counts as unsupported: undefined and 0 give false, 1 gives true.
  return version !== undefined && version >= 1;
}

export type SeatPressFlows = Readonly<{
  enjoyDialog: React.RefObject<VIPSeatDialogHandle | null>;
  leftVIPDialog: React.RefObject<VIPSeatDialogHandle | null>;
  queenDialog: React.RefObject<QueenSeatDialogHandle | null>;
  /** A VIP button: 1 the left seat, anything else the right one. */
  handleEnjoyControl: (which: number) => void;
  onAdjustQueen: (status: number | undefined) => void;
  alertEnjoyAction: (kind: VIPAlertKind, code: number) => void;
  alertLeftVIPAction: (kind: VIPAlertKind, code: number) => void;
  enjoyHandleConfirm: (code: number) => void;
  leftVIPConfirm: (code: number) => void;
  onQueenConfirm: (kind: QueenAlertKind, button: QueenDialogButton) => void;
}>;

/**
 * Defined outside the hook so that `useMachine` gets the same function on every render.
 */
const initialFlows = () => INITIAL_PRESS_FLOWS;

/**
 * The seat page's VIP and queen press flows: each press, its support
 * question to the car, the dialog it opens and the command it sends. Every
 * timer and unanswered question ends when the page closes.
 */
export function useSeatPressFlows(
  targets: Readonly<{ current: PressFlowTargets | undefined }>,
): SeatPressFlows {
  const enjoyDialog = useRef<VIPSeatDialogHandle>(null);
  const leftVIPDialog = useRef<VIPSeatDialogHandle>(null);
  const queenDialog = useRef<QueenSeatDialogHandle>(null);
  const timers = useTimers();
  // Keyed by side, so an effect can stop the limit of one press by naming its side.
  const limits = useKeyedTimers<PressSide>();

  const runEffect = useCallback(
    (effect: PressFlowEffect, dispatch: (event: PressFlowEvent) => void) => {
      // Read when the effect runs, not when the hook rendered. While it is undefined, the optional
      // calls below do nothing.
      const units = targets.current;
      switch (effect.type) {
        case 'query': {
          const { side } = effect;
          // The side travels with the answer, so the machine can tell which press it belongs to.
          GetVehicleDataManager.getInstance().getVehicleInfo(
            SUPPORT_QUERIES[side].infoKey,
            data => dispatch({ type: 'answer', side, data }),
          );
          return;
        }
        case 'startLimit': {
          const { side } = effect;
          // Expiry only dispatches an event; what an unanswered question leads to is the machine's
          // decision.
          limits.start(side, SUPPORT_ANSWER_LIMIT_MS, () =>
            dispatch({ type: 'answerLimit', side }),
          );
          return;
        }
        case 'stopLimit':
          limits.stop(effect.side);
          return;
        case 'post':
          // Goes through a timer even with no delay, so the event is not handled in the middle of
          // the effects now running.
          timers.after(0, () => dispatch(effect.event));
          return;
        case 'showVIP':
          // A dialog that is not mounted has a null ref, and the effect then shows nothing.
          (effect.side === 'right' ? enjoyDialog : leftVIPDialog).current?.show(
            effect.code,
          );
          return;
        case 'vipAction':
          if (effect.side === 'right') {
            units?.enjoySeat(true);
          } else {
            units?.letVIPSeat(true);
          }
          return;
        case 'markSure':
          // Picks the setter first and calls it only if there are targets. On the right side this
          // flag also makes `SeatPostureList` treat the seat as moving before a moving status
          // arrives.
          (effect.side === 'right'
            ? units?.setSeatEnjoyState
            : units?.setLeftVIPState)?.(draft => {
            draft.isClickEnjoySure = true;
          });
          return;
        case 'showQueen':
          queenDialog.current?.show(effect.kind, effect.code);
          return;
        case 'queenCommand':
          units?.onAdjustQueenPosture(effect.control);
          return;
        case 'log':
          NativeVehicleZoltModule.disk(effect.tag, effect.text);
          return;
      }
    },
    [limits, targets, timers],
  );

  const { dispatch } = useMachine<
    PressFlowState,
    PressFlowEvent,
    PressFlowEffect
  >(seatPressMachine, initialFlows, runEffect);

  // Handlers keep their identity as long as `dispatch` and `targets` do, which spares memoised
  // buttons a redraw.
  return useMemo(() => {
    const vipPress = (side: VIPSide) => {
      const units = targets.current;
      if (units === undefined) {
        return;
      }
      const record =
        side === 'right' ? units.seatEnjoyState : units.leftVIPState;
      // The two sides prove support differently: the right seat by the car's version, the left by
      // `HaveVIPSeat` being exactly 2. A left press with the value 1 is therefore dispatched with
      // `supported` false.
      dispatch({
        type: 'vipPress',
        side,
        status: record.seatSts,
        available: record.available,
        supported:
          side === 'right'
            ? isCarVersionSupported(units.info)
            : configNumber(units.config, 'HaveVIPSeat') === 2,
      });
    };
    return {
      enjoyDialog,
      leftVIPDialog,
      queenDialog,
      handleEnjoyControl: (which: number) =>
        vipPress(which === 1 ? 'left' : 'right'),
      // The status is the one the button was drawn with, while the seat number is looked up at the
      // press.
      onAdjustQueen: (status: number | undefined) =>
        dispatch({
          type: 'queenPress',
          status,
          seatNumber: configNumber(targets.current?.config, 'SeatNumber'),
        }),
      // Only the code reaches the machine; the alert kind is dropped here and for the left seat.
      alertEnjoyAction: (_kind: VIPAlertKind, code: number) =>
        dispatch({ type: 'vipAlert', side: 'right', code }),
      alertLeftVIPAction: (_kind: VIPAlertKind, code: number) =>
        dispatch({ type: 'vipAlert', side: 'left', code }),
      enjoyHandleConfirm: (code: number) =>
        dispatch({ type: 'vipConfirm', side: 'right', code }),
      leftVIPConfirm: (code: number) =>
        dispatch({ type: 'vipConfirm', side: 'left', code }),
      onQueenConfirm: (kind: QueenAlertKind, button: QueenDialogButton) =>
        dispatch({ type: 'queenConfirm', kind, button }),
    };
  }, [dispatch, targets]);
}
