/*
 * Runs the pre-check conversation between a press on the seat page and the car. A press goes into
 * `rotatePressMachine` with the scene's record at that moment, and the effects it returns are
 * carried out here. The car's answer and the time limit come back as further events, matched to
 * the press by support key.
 */
import { useCallback } from 'react';
import { Toast } from '../../../components/alert/Toast';
import { NativeVehicleZoltModule } from '../../../core/bridge/zolt/NativeVehicleZoltModule';
import { useMachine } from '../../../core/machine/useMachine';
import { ZoltTrackHelper } from '../../../core/tracking/ZoltTrackHelper';
import { useLatest } from '../../../core/utils/useLatest';
import { useKeyedTimers } from '../../../core/utils/useTimers';
import { GetVehicleDataManager } from '../../../core/vehicle';
import { SUPPORT_ANSWER_LIMIT_MS } from '../seatTiming';
import {
  INITIAL_ROTATE_PRESS,
  rotatePressMachine,
  type RotatePressEffect,
  type RotatePressEvent,
  type RotatePressState,
} from './rotatePressMachine';
import type { RotateSeatControl } from './useRotateSeatControl';
import { supportInfoKey, type RotateSupportKey } from './rotateSupportKeys';
import type { SeatMode } from './SeatMode';

/**
 * An empty `key` still reaches the machine, where a pause passes without one; any other press with
 * an empty key does nothing.
 */
export type RotatePress = (
  key: RotateSupportKey | '',
  scene: SeatMode,
  isContinueConfirm?: boolean,
) => void;

const initialPress = () => INITIAL_ROTATE_PRESS;

/**
 * The seat page's pre-check of a scene command. An answer that comes after
 * the sheet closed still sends; one after the page closed does nothing.
 */
export function useRotatePress(
  control: Pick<RotateSeatControl, 'getRotateData' | 'onRotateAdjust'>,
): RotatePress {
  // Lets an answer that arrives renders later use the current control while `runEffect` keeps its
  // identity.
  const latest = useLatest(control);
  const limits = useKeyedTimers<RotateSupportKey>();

  const runEffect = useCallback(
    (
      effect: RotatePressEffect,
      dispatch: (event: RotatePressEvent) => void,
    ) => {
      switch (effect.type) {
        case 'track':
          ZoltTrackHelper.trackEvent(effect.eventId, effect.fields);
          return;
        case 'query': {
          const { key } = effect;
          // Nothing cancels this query: an answer that finds no pending press under its key is
          // ignored by the machine.
          GetVehicleDataManager.getInstance().getVehicleInfo(
            supportInfoKey(key),
            data => dispatch({ type: 'answer', key, data }),
          );
          return;
        }
        case 'startLimit': {
          const { key } = effect;
          // When the limit passes, the pending press is dropped and logged without a command or
          // toast, so the same key can be asked again.
          limits.start(key, SUPPORT_ANSWER_LIMIT_MS, () =>
            dispatch({ type: 'answerLimit', key }),
          );
          return;
        }
        case 'stopLimit':
          // Comes before the command or the toast of an accepted answer, pass or refusal alike.
          limits.stop(effect.key);
          return;
        case 'rotate':
          latest.current.onRotateAdjust(
            effect.scene,
            effect.isContinueConfirm,
            effect.held,
          );
          return;
        case 'toast':
          Toast.show(effect.text);
          return;
        case 'log':
          NativeVehicleZoltModule.disk(effect.tag, effect.text);
          return;
      }
    },
    [latest, limits],
  );
  const { dispatch } = useMachine<
    RotatePressState,
    RotatePressEvent,
    RotatePressEffect
  >(rotatePressMachine, initialPress, runEffect);

  // `held` is read before dispatching, so a status change during the wait does not alter what a
  // passing answer, say code 379, sends.
  return useCallback<RotatePress>(
    (key, scene, isContinueConfirm = false) =>
      dispatch({
        type: 'press',
        key,
        scene,
        isContinueConfirm,
        held: latest.current.getRotateData(scene),
      }),
    [dispatch, latest],
  );
}
