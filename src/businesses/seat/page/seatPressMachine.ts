/*
 * Decides what a press on the right VIP, left VIP or queen seat leads to, as a pure function from
 * state and event to new state and effects. A press either pauses a moving seat or sends a support
 * query together with a time limit; the answer or the limit then ends the wait. For the VIP sides
 * the answer posts a `decide` event that has to be fed back in, and that step picks between dialog
 * and action. The queen seat is decided in the answer step itself. Each side keeps its own flow,
 * so a waiting press on one does not block another.
 */
import { isRecord, parseJson } from '../../../core/bridge/hostRecords';
import { step, type Machine, type Step } from '../../../core/machine/Machine';
import type { VehicleRecord } from '../../../core/vehicle';
import { EnjoyAdjustState } from '../enjoy/EnjoySeatTexts';
import { LeftVIPAdjustState } from '../enjoy/LeftVIPSeatTexts';
import { VIP_CAN_ADJUST } from '../enjoy/VIPAlertEntry';
import { UNKNOWN_REASON } from '../enjoy/useVIPSeatControl';
import { jsonNumber } from '../motion/jsonMembers';
import { SUPPORT_ANSWER_LIMIT_MS } from '../seatTiming';
import { Posture, isMovingPosture, shouldShowAlert } from '../motion/Posture';
import type {
  QueenAlertKind,
  QueenControlType,
  QueenDialogButton,
} from '../queen/QueenSeatTexts';

export type VIPSide = 'right' | 'left';
export type PressSide = VIPSide | 'queen';

/** The one-shot question each seat asks the car before it moves. */
export const SUPPORT_QUERIES: Readonly<
  Record<PressSide, Readonly<{ infoKey: string; field: string }>>
> = {
  right: {
    infoKey: 'QVVehicleInfoKeySeatVIPSupport',
    field: 'VipSeatSupport',
  },
  left: {
    infoKey: 'QVVehicleInfoKeyLSVIPSeatSupport',
    field: 'LSVIPSeatSupport',
  },
  queen: {
    infoKey: 'QVVehicleInfoKeyQueenSupport',
    field: 'QueenPostureSupport',
  },
};

/** The refusal each VIP side gives without asking the car. */
const EARLY_REFUSAL: Readonly<Record<VIPSide, number>> = {
  right: EnjoyAdjustState.CarVersionUnsupported,
  left: LeftVIPAdjustState.Not_Supp_Pos,
};

/**
 * `pending` spans the whole press and blocks a second one; `awaiting` covers only the wait for the
 * car. Between the answer and the posted decision, `pending` is true and `awaiting` already false.
 */
type VIPFlow = Readonly<{
  /** A press waits for its decision. */
  pending: boolean;
  /** Its support query is out and unanswered. */
  awaiting: boolean;
  /** The seat's status when the press began; the decision reads it. */
  statusAtPress: number | undefined;
  /** The reason of the last support answer taken. */
  support: number | undefined;
}>;

/**
 * One flag is enough here, because the answer is taken and decided in the same step. `seatNumber`
 * is kept from the press to choose the question once the answer is in.
 */
type QueenFlow = Readonly<{
  pending: boolean;
  statusAtPress: number | undefined;
  seatNumber: number;
}>;

export type PressFlowState = Readonly<{
  right: VIPFlow;
  left: VIPFlow;
  queen: QueenFlow;
}>;

/**
 * Both VIP sides can start from this one object because `withVIP` copies a flow instead of writing
 * into it.
 */
const IDLE_VIP: VIPFlow = {
  pending: false,
  awaiting: false,
  statusAtPress: undefined,
  support: undefined,
};

/**
 * The queen's seat number 0 is never used to choose a dialog: it is read only while pending, and
 * `queenPress` sets both together.
 */
export const INITIAL_PRESS_FLOWS: PressFlowState = {
  right: IDLE_VIP,
  left: IDLE_VIP,
  queen: { pending: false, statusAtPress: undefined, seatNumber: 0 },
};

export type VIPDecisionKind = 'enjoyClick' | 'error';

/**
 * An undefined `code` on an `enjoyClick` means that the stored support reason decides; a defined
 * one is the early refusal.
 */
export type DecideEvent = Readonly<{
  type: 'decide';
  side: VIPSide;
  kind: VIPDecisionKind;
  code: number | undefined;
}>;

export type PressFlowEvent =
  | Readonly<{
      type: 'vipPress';
      side: VIPSide;
      status: number | undefined;
      /**
       * Read for the left seat only, where undefined counts like 0 and the press is dropped.
       */
      available: number | undefined;
      /** The right seat's car-side app, or the left seat's configuration, allows asking. */
      supported: boolean;
    }>
  | Readonly<{
      type: 'queenPress';
      status: number | undefined;
      seatNumber: number;
    }>
  | Readonly<{ type: 'answer'; side: PressSide; data: VehicleRecord }>
  | Readonly<{ type: 'answerLimit'; side: PressSide }>
  /** A failed operation the side's unit reports. */
  | Readonly<{ type: 'vipAlert'; side: VIPSide; code: number }>
  | DecideEvent
  | Readonly<{ type: 'vipConfirm'; side: VIPSide; code: number }>
  | Readonly<{
      type: 'queenConfirm';
      kind: QueenAlertKind;
      button: QueenDialogButton;
    }>;

export type PressFlowEffect =
  | Readonly<{ type: 'query'; side: PressSide }>
  | Readonly<{ type: 'startLimit'; side: PressSide }>
  | Readonly<{ type: 'stopLimit'; side: PressSide }>
  /** Runs the decision on a timer of 0 ms, after the event that asked. */
  | Readonly<{ type: 'post'; event: DecideEvent }>
  | Readonly<{ type: 'showVIP'; side: VIPSide; code: number }>
  /** The side's action: the op of the seat's status goes out. */
  | Readonly<{ type: 'vipAction'; side: VIPSide }>
  | Readonly<{ type: 'markSure'; side: VIPSide }>
  | Readonly<{ type: 'showQueen'; kind: QueenAlertKind; code?: number }>
  | Readonly<{ type: 'queenCommand'; control: QueenControlType }>
  | Readonly<{ type: 'log'; tag: string; text: string }>;

type FlowStep = Step<PressFlowState, PressFlowEffect>;

const flowStep = step<PressFlowState, PressFlowEffect>;

/**
 * Members left out keep their value, so clearing `pending` alone leaves `statusAtPress` and
 * `support` readable.
 */
const withVIP = (
  state: PressFlowState,
  side: VIPSide,
  flow: Partial<VIPFlow>,
): PressFlowState => ({ ...state, [side]: { ...state[side], ...flow } });

const withQueen = (
  state: PressFlowState,
  flow: Partial<QueenFlow>,
): PressFlowState => ({ ...state, queen: { ...state.queen, ...flow } });

/** The `value.reason` of a support answer; undefined for no JSON record. */
function readSupport(
  side: PressSide,
  data: VehicleRecord,
):
  | Readonly<{ record: false }>
  | Readonly<{ record: true; reason: number | undefined }> {
  // The answer is JSON text inside the host's record. `{"value":{"reason":12}}` gives reason 12,
  // while `{"type":"canAdj"}` is a record with an undefined reason. The two kinds of failure stay
  // apart because a VIP press keeps waiting after the first and is refused after the second.
  const parsed = parseJson(data[SUPPORT_QUERIES[side].field]);
  if (!isRecord(parsed)) {
    return { record: false };
  }
  return {
    record: true,
    reason: isRecord(parsed.value)
      ? jsonNumber(parsed.value.reason)
      : undefined,
  };
}

/**
 * Since the decision comes back as an event of its own, others may be handled in between, so
 * `vipDecide` checks `pending` again.
 */
const post = (
  side: VIPSide,
  kind: VIPDecisionKind,
  code: number | undefined,
): PressFlowEffect => ({
  type: 'post',
  event: { type: 'decide', side, kind, code },
});

function vipPress(
  state: PressFlowState,
  event: Extract<PressFlowEvent, { type: 'vipPress' }>,
): FlowStep {
  const { side, status } = event;
  if (
    side === 'left' &&
    (event.available === undefined || event.available === 0)
  ) {
    return flowStep(state);
  }
  // A moving seat is paused at once, whatever the car would answer.
  if (isMovingPosture(status)) {
    // The flow is left untouched: no question is asked and nothing becomes pending, so the next
    // press is handled in full.
    return flowStep(state, { type: 'vipAction', side });
  }
  // A repeated press is swallowed and the first one's status stays recorded, so one question has
  // one decision.
  if (state[side].pending) {
    return flowStep(state);
  }
  // Nothing is asked, so `awaiting` stays down and no limit starts. The code travels in the event
  // and takes precedence over any stored support reason.
  if (!event.supported) {
    return flowStep(
      withVIP(state, side, { pending: true, statusAtPress: status }),
      post(side, 'enjoyClick', EARLY_REFUSAL[side]),
    );
  }
  // The limit goes out with the query because a silent car would otherwise leave `pending` set,
  // and later presses would stop at the check above.
  return flowStep(
    withVIP(state, side, {
      pending: true,
      awaiting: true,
      statusAtPress: status,
    }),
    { type: 'query', side },
    { type: 'startLimit', side },
  );
}

function vipDecide(state: PressFlowState, event: DecideEvent): FlowStep {
  const { side, kind, code } = event;
  const flow = state[side];
  const done = withVIP(state, side, { pending: false });
  // Handled before the `pending` check, because a failure may arrive with no press waiting. For
  // example, a confirmed move that fails with 12 comes long after its press was decided, and must
  // still show 12.
  if (code === EARLY_REFUSAL[side] || kind === 'error') {
    // A failure ends the press too: its support answer, if it comes, is
    // no longer waited for.
    const effects: PressFlowEffect[] = [
      { type: 'showVIP', side, code: code ?? UNKNOWN_REASON },
    ];
    // `flow` is the state before this step, so its `awaiting` tells whether a limit is still
    // running for the press that ends here.
    if (kind === 'error' && flow.awaiting) {
      effects.unshift({ type: 'stopLimit', side });
    }
    return flowStep(
      kind === 'error' ? withVIP(done, side, { awaiting: false }) : done,
      ...effects,
    );
  }
  // A failure handled between the post and this event has already ended the press, so the late
  // decision is dropped.
  if (!flow.pending) {
    return flowStep(state);
  }
  // Uses the status at the press, not the current one. With status 0 and a support reason of 34
  // the result is a `showVIP` with code 34.
  if (shouldShowAlert(flow.statusAtPress)) {
    return flowStep(done, {
      type: 'showVIP',
      side,
      code: flow.support ?? UNKNOWN_REASON,
    });
  }
  return flowStep(done, { type: 'vipAction', side });
}

function queenPress(
  state: PressFlowState,
  event: Extract<PressFlowEvent, { type: 'queenPress' }>,
): FlowStep {
  if (isMovingPosture(event.status)) {
    // The queen's command is named outright, whereas a `vipAction` leaves the operation to the
    // seat's status.
    return flowStep(state, { type: 'queenCommand', control: 'pause' });
  }
  if (state.queen.pending) {
    return flowStep(state);
  }
  return flowStep(
    withQueen(state, {
      pending: true,
      statusAtPress: event.status,
      seatNumber: event.seatNumber,
    }),
    { type: 'query', side: 'queen' },
    { type: 'startLimit', side: 'queen' },
  );
}

/**
 * Answers that come after the limit, or a second time, find `pending` false and change nothing.
 */
function queenAnswer(state: PressFlowState, data: VehicleRecord): FlowStep {
  if (!state.queen.pending) {
    return flowStep(state);
  }
  const support = readSupport('queen', data);
  // An unreadable answer and one without a reason both become undefined, which is not 0 and so
  // ends in a refusal without a code. A VIP press would keep waiting on an unreadable one.
  const reason = support.record ? support.reason : undefined;
  const { statusAtPress, seatNumber } = state.queen;
  const done = withQueen(state, { pending: false });
  const stop: PressFlowEffect = { type: 'stopLimit', side: 'queen' };
  if (reason !== 0) {
    return flowStep(done, stop, {
      type: 'showQueen',
      kind: 'error',
      code: reason,
    });
  }
  // A seat already in its posture, or paused on the way out of it, gets the question about
  // leaving.
  if (
    statusAtPress === Posture.selected ||
    statusAtPress === Posture.exitPaused
  ) {
    return flowStep(done, stop, { type: 'showQueen', kind: 'cancel' });
  }
  if (isMovingPosture(statusAtPress)) {
    return flowStep(done, stop, { type: 'queenCommand', control: 'pause' });
  }
  // Five seats lead to the head-rest question with its two ways to start; any other count, such as
  // 7, gets the plain one.
  return flowStep(done, stop, {
    type: 'showQueen',
    kind: seatNumber === 5 ? 'headRest' : 'normal',
  });
}

/**
 * Undefined means that the button sends no command. Both buttons are filled in for each kind, so
 * the lookup needs no special case for dialogs where the choice makes no difference.
 */
const QUEEN_CONFIRMS: Readonly<
  Record<
    QueenAlertKind,
    Readonly<Record<QueenDialogButton, QueenControlType | undefined>>
  >
> = {
  normal: { primary: 'enterEmpress', secondary: 'enterEmpress' },
  // With the head rest on, the car keeps more room and moves less.
  headRest: { primary: 'enterEmpressLight', secondary: 'enterEmpress' },
  cancel: { primary: 'exit', secondary: 'exit' },
  error: { primary: undefined, secondary: undefined },
};

/**
 * The VIP and queen seats' presses. Each asks the car once whether the seat
 * may move and takes that answer once; a moving seat is paused at once.
 * The VIP decision runs on a 0 ms timer with the status at the press.
 */
export const seatPressMachine: Machine<
  PressFlowState,
  PressFlowEvent,
  PressFlowEffect
> = (state, event) => {
  switch (event.type) {
    case 'vipPress':
      return vipPress(state, event);
    case 'queenPress':
      return queenPress(state, event);
    case 'answer': {
      if (event.side === 'queen') {
        return queenAnswer(state, event.data);
      }
      const { side } = event;
      // Drops a repeated answer, or one that comes after the limit or a failure; otherwise it
      // would post a second decision.
      if (!state[side].awaiting) {
        return flowStep(state);
      }
      const support = readSupport(side, event.data);
      // The wait goes on with its limit still running, so a readable answer that follows can be
      // taken.
      if (!support.record) {
        return flowStep(state);
      }
      return flowStep(
        withVIP(state, side, {
          awaiting: false,
          // A record without a reason gets the general refusal.
          support: support.reason ?? UNKNOWN_REASON,
        }),
        { type: 'stopLimit', side },
        post(side, 'enjoyClick', undefined),
      );
    }
    case 'answerLimit': {
      const { side } = event;
      // The queen flow has no `awaiting`, so its `pending` stands for the wait. A limit that fires
      // after the answer was taken finds this false and does nothing.
      const waited =
        side === 'queen' ? state.queen.pending : state[side].awaiting;
      if (!waited) {
        return flowStep(state);
      }
      const log: PressFlowEffect = {
        type: 'log',
        tag: SUPPORT_QUERIES[side].infoKey,
        text: `no answer in ${SUPPORT_ANSWER_LIMIT_MS} ms`,
      };
      // No dialog opens on silence; the press just ends, and the next one asks the car again.
      return side === 'queen'
        ? flowStep(withQueen(state, { pending: false }), log)
        : flowStep(
            withVIP(state, side, { pending: false, awaiting: false }),
            log,
          );
    }
    case 'vipAlert':
      return flowStep(state, post(event.side, 'error', event.code));
    case 'decide':
      return vipDecide(state, event);
    case 'vipConfirm':
      // Any other code belongs to a refusal or failure, so confirming that dialog sends nothing.
      return event.code === VIP_CAN_ADJUST
        ? flowStep(
            state,
            { type: 'markSure', side: event.side },
            { type: 'vipAction', side: event.side },
          )
        : flowStep(state);
    case 'queenConfirm': {
      const control = QUEEN_CONFIRMS[event.kind][event.button];
      return control === undefined
        ? flowStep(state)
        : flowStep(state, { type: 'queenCommand', control });
    }
  }
};
