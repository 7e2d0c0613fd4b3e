/*
 * Turns car reports and page presses into events for `postureMachine` and gives the page its state
 * together with the actions. The seat responses, the posture state and the remind arrive through
 * separate subscriptions, each dispatched under its own event. Work outside the machine comes back
 * as effects, which `runEffect` turns into a disk log, a control command or the caller's callback.
 * The hook makes no posture decision itself, so new behaviour starts as an event or effect in the
 * machine.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { NativeVehicleZoltModule } from '../../../core/bridge/zolt/NativeVehicleZoltModule';
import { useMachine } from '../../../core/machine/useMachine';
import { useLatest } from '../../../core/utils/useLatest';
import {
  configNumber,
  sendControlCommand,
  useConfigContext,
  useSingleVehicleSubscribe,
  type VehicleRecord,
} from '../../../core/vehicle';
import {
  initialPostureState,
  postureMachine,
  type PostureEffect,
  type PostureEvent,
  type PostureState,
  type RemindState,
  type SeatPosturesState,
  type ShowAlertState,
} from './postureMachine';
import {
  POSTURE_REMIND_INFO_KEY,
  POSTURE_SEATS,
  POSTURE_STATE_INFO_KEY,
  SeatPos,
} from './SeatPos';

export type PostureControl = Readonly<{
  seatPosturesState: SeatPosturesState;
  onAdjustPosture: (seat: SeatPos, posName: string) => void;
  /** Called by the page right after each posture press. */
  checkAndShowRemindAlert: () => void;
  showAlertState: ShowAlertState;
  resetAlertState: () => void;
  /** The remind dialog's confirm: fold the rear screen away. */
  onControlBScreen: () => void;
}>;

/**
 * Stored postures of the front passenger and second-row seats, and the
 * head-bump remind. `onRemindCleared` runs when the car clears the reminds
 * after a posture press.
 */
export function usePostureControl(
  onRemindCleared?: (remind: RemindState) => void,
): PostureControl {
  const { config } = useConfigContext();
  const cleared = useLatest(onRemindCleared);

  const runEffect = useCallback(
    (effect: PostureEffect) => {
      switch (effect.type) {
        case 'log':
          NativeVehicleZoltModule.disk(effect.tag, effect.text);
          return;
        case 'send':
          sendControlCommand(effect.command, effect.value, effect.json);
          return;
        case 'remindCleared':
          // Read when the effect runs, so `runEffect` need not depend on the caller's callback;
          // without a callback the effect does nothing.
          cleared.current?.(effect.remind);
          return;
      }
    },
    [cleared],
  );
  // Only an exact 0 turns this off; any other result of `configNumber` counts as on.
  const secondMemory = configNumber(config, 'HaveSecondMemory') !== 0;
  const { state, dispatch } = useMachine<
    PostureState,
    PostureEvent,
    PostureEffect
  >(postureMachine, () => initialPostureState(secondMemory), runEffect);
  // The initializer above supplies the starting state, so a config that changes afterwards reaches
  // the machine through this event.
  useEffect(
    () => dispatch({ type: 'secondMemory', on: secondMemory }),
    [dispatch, secondMemory],
  );

  // The dispatched seat comes from the callback, not from the record, so each response key must
  // stay paired with its own seat's callback below.
  const onLSResponse = useCallback(
    (data: VehicleRecord) =>
      dispatch({ type: 'response', seat: SeatPos.SL, data }),
    [dispatch],
  );
  const onRSResponse = useCallback(
    (data: VehicleRecord) =>
      dispatch({ type: 'response', seat: SeatPos.SR, data }),
    [dispatch],
  );
  const onCopilotResponse = useCallback(
    (data: VehicleRecord) =>
      dispatch({ type: 'response', seat: SeatPos.Copilot, data }),
    [dispatch],
  );
  const onState = useCallback(
    (data: VehicleRecord) => dispatch({ type: 'stateReport', data }),
    [dispatch],
  );
  const onRemind = useCallback(
    (data: VehicleRecord) => dispatch({ type: 'remind', data }),
    [dispatch],
  );
  useSingleVehicleSubscribe(
    POSTURE_SEATS[SeatPos.SL].responseKey,
    onLSResponse,
  );
  useSingleVehicleSubscribe(
    POSTURE_SEATS[SeatPos.SR].responseKey,
    onRSResponse,
  );
  useSingleVehicleSubscribe(
    POSTURE_SEATS[SeatPos.Copilot].responseKey,
    onCopilotResponse,
  );
  useSingleVehicleSubscribe(POSTURE_STATE_INFO_KEY, onState);
  useSingleVehicleSubscribe(POSTURE_REMIND_INFO_KEY, onRemind);

  const actions = useMemo(
    () => ({
      onAdjustPosture: (seat: SeatPos, posName: string) =>
        dispatch({ type: 'press', seat, posName }),
      checkAndShowRemindAlert: () => dispatch({ type: 'checkRemind' }),
      resetAlertState: () => dispatch({ type: 'resetAlert' }),
      onControlBScreen: () => dispatch({ type: 'controlBScreen' }),
    }),
    [dispatch],
  );

  // This object is new on each render; hook dependency lists should name its members, not the
  // whole object.
  return {
    seatPosturesState: state.seatPosturesState,
    showAlertState: state.showAlertState,
    ...actions,
  };
}
