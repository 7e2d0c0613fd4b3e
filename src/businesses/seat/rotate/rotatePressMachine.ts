import { isRecord, parseJson } from '../../../core/bridge/hostRecords';
import { step, type Machine, type Step } from '../../../core/machine/Machine';
import type { VehicleRecord } from '../../../core/vehicle';
import { jsonNumber } from '../motion/jsonMembers';
import { SUPPORT_ANSWER_LIMIT_MS } from '../seatTiming';
import { getReasonText } from './ReasonMap';
import {
  RotateOp,
  rotateOpFor,
  type RotateSceneState,
} from './RotateSceneState';
import { SeatModeTrackMap, type SeatMode } from './SeatMode';
import { supportInfoKey, type RotateSupportKey } from './rotateSupportKeys';

/** Codes with which the car lets a scene go. */
export const ROTATE_PASS_CODES: ReadonlySet<number> = new Set([
  0, 379, 380, 381,
]);

/** The code a pre-check answer that the app cannot read refuses with. */
export const UNREADABLE_PRECHECK = -1;

export const ROTATE_TRACK = {
  precheck: 'rotating_seat_001_0005',
  refused: 'rotating_seat_001_0004',
} as const;

/** The opening method every pre-check of the app reports: the phone. */
const OPENING_METHOD = '3';

type Pending = Readonly<{
  scene: SeatMode;
  isContinueConfirm: boolean;
  /** The scene as it was at the press; its command follows this status. */
  held: RotateSceneState;
}>;

export type RotatePressState = Readonly<{
  pending: Readonly<Partial<Record<RotateSupportKey, Pending>>>;
}>;

export const INITIAL_ROTATE_PRESS: RotatePressState = { pending: {} };

export type RotatePressEvent =
  | Readonly<{
      type: 'press';
      key: RotateSupportKey | '';
      scene: SeatMode;
      isContinueConfirm: boolean;
      held: RotateSceneState;
    }>
  | Readonly<{ type: 'answer'; key: RotateSupportKey; data: VehicleRecord }>
  | Readonly<{ type: 'answerLimit'; key: RotateSupportKey }>;

export type RotatePressEffect =
  | Readonly<{
      type: 'track';
      eventId: string;
      fields: Readonly<Record<string, string>>;
    }>
  | Readonly<{ type: 'query'; key: RotateSupportKey }>
  | Readonly<{ type: 'startLimit'; key: RotateSupportKey }>
  | Readonly<{ type: 'stopLimit'; key: RotateSupportKey }>
  | Readonly<{
      type: 'rotate';
      scene: SeatMode;
      isContinueConfirm: boolean;
      held: RotateSceneState;
    }>
  | Readonly<{ type: 'toast'; text: string }>
  | Readonly<{ type: 'log'; tag: string; text: string }>;

type PressStep = Step<RotatePressState, RotatePressEffect>;

const pressStep = step<RotatePressState, RotatePressEffect>;

/** The reason of a pre-check answer; -1 for one that is not JSON or has none. */
export function precheckReason(
  key: RotateSupportKey,
  data: VehicleRecord,
): number {
  const parsed = parseJson(data[key]);
  const reason =
    isRecord(parsed) && isRecord(parsed.value)
      ? jsonNumber(parsed.value.reason)
      : undefined;
  return reason ?? UNREADABLE_PRECHECK;
}

function withoutKey(
  state: RotatePressState,
  key: RotateSupportKey,
): RotatePressState {
  const pending = { ...state.pending };
  delete pending[key];
  return { pending };
}

function press(
  state: RotatePressState,
  event: Extract<RotatePressEvent, { type: 'press' }>,
): PressStep {
  const { key, scene, isContinueConfirm, held } = event;
  // A scene on its way is paused at once: no answer of the car holds a
  // pause back.
  if (
    !isContinueConfirm &&
    rotateOpFor(held.seatSts, false) === RotateOp.pause
  ) {
    return pressStep(state, { type: 'rotate', scene, isContinueConfirm, held });
  }
  if (key === '' || state.pending[key] !== undefined) {
    return pressStep(state);
  }
  const effects: RotatePressEffect[] = [];
  if (key.includes('Enter')) {
    effects.push({
      type: 'track',
      eventId: ROTATE_TRACK.precheck,
      fields: {
        rotation_location: SeatModeTrackMap[scene],
        rotation_seat_opening_method: OPENING_METHOD,
      },
    });
  }
  return pressStep(
    {
      pending: { ...state.pending, [key]: { scene, isContinueConfirm, held } },
    },
    ...effects,
    { type: 'query', key },
    { type: 'startLimit', key },
  );
}

function answer(
  state: RotatePressState,
  key: RotateSupportKey,
  data: VehicleRecord,
): PressStep {
  const pending = state.pending[key];
  if (pending === undefined) {
    return pressStep(state);
  }
  const { scene, isContinueConfirm, held } = pending;
  const code = precheckReason(key, data);
  const next = withoutKey(state, key);
  const stop: RotatePressEffect = { type: 'stopLimit', key };
  if (ROTATE_PASS_CODES.has(code)) {
    return pressStep(next, stop, {
      type: 'rotate',
      scene,
      isContinueConfirm,
      held,
    });
  }
  return pressStep(
    next,
    stop,
    {
      type: 'track',
      eventId: ROTATE_TRACK.refused,
      fields: {
        unsatisfied_opening_condition_type: String(code),
        rotation_seat_opening_method: OPENING_METHOD,
      },
    },
    { type: 'toast', text: getReasonText(scene, code) },
  );
}

/**
 * The pre-check before a scene command from the sheet: the car is asked
 * once, by the scene's support key, and that answer is taken once. A pass
 * sends the command for the status at the press; a refusal is told and
 * tracked. A pause goes at once, unasked.
 */
export const rotatePressMachine: Machine<
  RotatePressState,
  RotatePressEvent,
  RotatePressEffect
> = (state, event) => {
  switch (event.type) {
    case 'press':
      return press(state, event);
    case 'answer':
      return answer(state, event.key, event.data);
    case 'answerLimit':
      return state.pending[event.key] === undefined
        ? pressStep(state)
        : pressStep(withoutKey(state, event.key), {
            type: 'log',
            tag: supportInfoKey(event.key),
            text: `no answer in ${SUPPORT_ANSWER_LIMIT_MS} ms`,
          });
  }
};
