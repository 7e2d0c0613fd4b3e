/**
 * The steps the car reports for a seat it moves into a position and back;
 * each kind of seat motion adds its own eighth status.
 */
export const MotionStep = {
  default: 0,
  entering: 1,
  paused: 2,
  selected: 3,
  exiting: 4,
  exitPaused: 5,
  exited: 6,
} as const;

/**
 * The motion status of a seat function that the car moves into a stored
 * position: posture memory, the VIP seats and the queen seat.
 */
export const Posture = { ...MotionStep, unavailable: 7 } as const;

export type PostureName = keyof typeof Posture;
export type Posture = (typeof Posture)[PostureName];

/** The values of the `available` fields. */
export const Available = {
  available: 1,
  unavailable: 0,
} as const;

export type Available = (typeof Available)[keyof typeof Available];

/** What a press sends: the op's name, and the `op` member of its JSON. */
export const PostureAction = {
  Enter: { sendName: 'Enter', sendType: 'enter' },
  Pause: { sendName: 'Pause', sendType: 'pause' },
  Exit: { sendName: 'Exit', sendType: 'exit' },
} as const;

export type PostureAction = (typeof PostureAction)[keyof typeof PostureAction];

type PostureRule = Readonly<{
  action: PostureAction;
  /** The status a command moves the seat to before the car reports. */
  next: Posture;
  /** A press first asks in a dialog; a moving seat never asks. */
  asks: boolean;
}>;

const POSTURE_RULES: Readonly<Record<Posture, PostureRule>> = {
  [Posture.default]: {
    action: PostureAction.Enter,
    next: Posture.entering,
    asks: true,
  },
  [Posture.entering]: {
    action: PostureAction.Pause,
    next: Posture.paused,
    asks: false,
  },
  [Posture.paused]: {
    action: PostureAction.Enter,
    next: Posture.entering,
    asks: true,
  },
  [Posture.selected]: {
    action: PostureAction.Exit,
    next: Posture.exiting,
    asks: true,
  },
  [Posture.exiting]: {
    action: PostureAction.Pause,
    next: Posture.exitPaused,
    asks: false,
  },
  [Posture.exitPaused]: {
    action: PostureAction.Exit,
    next: Posture.exiting,
    asks: true,
  },
  [Posture.exited]: {
    action: PostureAction.Enter,
    next: Posture.entering,
    asks: true,
  },
  [Posture.unavailable]: {
    action: PostureAction.Pause,
    next: Posture.default,
    asks: false,
  },
};

/** A status the car should not send, or none, is treated as moving. */
const UNKNOWN_RULE: PostureRule = {
  action: PostureAction.Pause,
  next: Posture.default,
  asks: false,
};

export function isPosture(value: unknown): value is Posture {
  return (
    typeof value === 'number' &&
    Object.prototype.hasOwnProperty.call(POSTURE_RULES, value)
  );
}

function ruleOf(status: unknown): PostureRule {
  return isPosture(status) ? POSTURE_RULES[status] : UNKNOWN_RULE;
}

export function getNextState(status: unknown): Posture {
  return ruleOf(status).next;
}

export function determineNextAction(status: unknown): PostureAction {
  return ruleOf(status).action;
}

export function shouldShowAlert(status: unknown): boolean {
  return ruleOf(status).asks;
}

/** On its way into or out of the position: a press pauses it. */
export function isMovingPosture(status: unknown): boolean {
  return status === Posture.entering || status === Posture.exiting;
}
