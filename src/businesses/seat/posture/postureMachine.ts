/*
 * Keeps the stored postures shown for three seats and the head-bump remind, as a pure function
 * from state and event to new state and effects. A press changes the button statuses at once and
 * asks for a command; the car's response or next state report then sets what is shown. Reports and
 * responses are remembered as text so that a repeat does not overwrite a newer press, and a press
 * or a change of the second-row setting clears the matching memory. The remind runs beside this,
 * sharing the state object but not the records.
 */
import {
  isRecord,
  parseJson,
  readText,
} from '../../../core/bridge/hostRecords';
import { step, type Machine, type Step } from '../../../core/machine/Machine';
import {
  CommandType,
  type CommandName,
  type VehicleRecord,
} from '../../../core/vehicle';
import { jsonNumber } from '../motion/jsonMembers';
import { Posture } from '../motion/Posture';
import { POSTURE_SEATS, SeatPos, type PostureStateKey } from './SeatPos';

/** One stored posture of a seat. */
export type PostureEntry = Readonly<{
  /** The car's id of the posture ("Pos_1"). */
  posName: string;
  /** The name the user gave it; shown as plain text, never logged. */
  aliasName?: string;
  /** The `Posture` status its button shows. */
  seatSt: number;
  /**
   * Set only in the default entries; entries read from a report leave it and `available` out.
   */
  seatSts?: number;
  available?: number;
  /** The car says the seat holds this posture now. */
  selected?: boolean;
}>;

export type PostureRecord = Readonly<{
  /** 1 when the seat's postures can be used; 0 or absent when not. */
  available: number | undefined;
  /**
   * The order matters: the position gives a posture its number and image on the page.
   */
  postures: readonly PostureEntry[];
}>;

export type SeatPosturesState = Readonly<
  Record<PostureStateKey, PostureRecord>
>;

/**
 * '1' means on and '0' off; undefined stands for a field the report did not have.
 */
export type RemindState = Readonly<{
  DriverRemind: string | undefined;
  CopilotRemind: string | undefined;
}>;

export type ShowAlertState = Readonly<{
  shouldShowAlert: boolean;
  alertType: 'backScreenClose';
}>;

export type PostureState = Readonly<{
  seatPosturesState: SeatPosturesState;
  /** The car keeps second-row postures; fixed when the unit starts. */
  secondMemory: boolean;
  /**
   * The last state report as JSON text, for spotting repeats. Undefined lets the next report
   * through whatever it says.
   */
  lastStateText: string | undefined;
  /** Each seat's last posture response taken, as JSON text. */
  lastResponse: Readonly<Record<SeatPos, string | undefined>>;
  remind: RemindState;
  /** A posture press waits for the reminds to clear. */
  watchArmed: boolean;
  showAlertState: ShowAlertState;
}>;

const defaultEntry = (posName: string): PostureEntry => ({
  posName,
  aliasName: '',
  seatSt: Posture.default,
  seatSts: 0,
  available: 1,
});

/**
 * Shown until the first usable report arrives, so the page starts with three postures that can be
 * pressed.
 */
const DEFAULT_RECORD: PostureRecord = {
  available: 1,
  postures: ['Pos_1', 'Pos_2', 'Pos_3'].map(defaultEntry),
};

const EMPTY_RECORD: PostureRecord = { available: 1, postures: [] };

const ALERT_DOWN: ShowAlertState = {
  shouldShowAlert: false,
  alertType: 'backScreenClose',
};
const ALERT_UP: ShowAlertState = {
  shouldShowAlert: true,
  alertType: 'backScreenClose',
};

export function initialPostureState(secondMemory: boolean): PostureState {
  // Both second-row seats share this object, which works because records are replaced and never
  // changed in place.
  const second = secondMemory ? DEFAULT_RECORD : EMPTY_RECORD;
  return {
    seatPosturesState: {
      CopilotPostureState: DEFAULT_RECORD,
      LSPostureState: second,
      RSPostureState: second,
    },
    secondMemory,
    lastStateText: undefined,
    lastResponse: {
      [SeatPos.Copilot]: undefined,
      [SeatPos.SL]: undefined,
      [SeatPos.SR]: undefined,
    },
    remind: { DriverRemind: '0', CopilotRemind: '0' },
    watchArmed: false,
    showAlertState: ALERT_DOWN,
  };
}

export type PostureEvent =
  | Readonly<{ type: 'press'; seat: SeatPos; posName: string }>
  | Readonly<{ type: 'stateReport'; data: VehicleRecord }>
  | Readonly<{ type: 'response'; seat: SeatPos; data: VehicleRecord }>
  | Readonly<{ type: 'remind'; data: VehicleRecord }>
  | Readonly<{ type: 'checkRemind' }>
  | Readonly<{ type: 'resetAlert' }>
  | Readonly<{ type: 'controlBScreen' }>
  /** The configuration says whether the car keeps second-row postures. */
  | Readonly<{ type: 'secondMemory'; on: boolean }>;

export type PostureEffect =
  | Readonly<{ type: 'log'; tag: string; text: string }>
  | Readonly<{
      type: 'send';
      command: CommandName;
      value: string;
      /**
       * Filled in by a posture press; the screen command goes without it.
       */
      json?: string;
    }>
  | Readonly<{ type: 'remindCleared'; remind: RemindState }>;

type PostureStep = Step<PostureState, PostureEffect>;

const postureStep = step<PostureState, PostureEffect>;

/**
 * Not the opposite of `isRemindClear`: with one field '0' and the other undefined, both are false.
 */
const isRemindOn = (state: RemindState): boolean =>
  state.DriverRemind === '1' || state.CopilotRemind === '1';

/**
 * Needs both fields to be exactly '0', so a report lacking one of them never counts as clearing.
 */
const isRemindClear = (state: RemindState): boolean =>
  state.DriverRemind === '0' && state.CopilotRemind === '0';

const isSecondRow = (seat: SeatPos): boolean => seat !== SeatPos.Copilot;

function withRecord(
  state: PostureState,
  key: PostureStateKey,
  record: PostureRecord,
): PostureState {
  return {
    ...state,
    seatPosturesState: { ...state.seatPosturesState, [key]: record },
  };
}

/**
 * Shows the expected result before the car answers. Pressing a posture being entered pauses it,
 * pressing a selected one does nothing but log, and any other press sends `enter`. A failed
 * response later sets the list back to the default status.
 */
function press(
  state: PostureState,
  seat: SeatPos,
  posName: string,
): PostureStep {
  const { stateKey, open, close } = POSTURE_SEATS[seat];
  const record = state.seatPosturesState[stateKey];
  const index = record.postures.findIndex(entry => entry.posName === posName);
  const log: PostureEffect = {
    type: 'log',
    tag: 'onAdjust',
    text: `stateKey:   ${stateKey}  indexOfPos:  ${index}`,
  };
  // An unknown name gives index -1, and reading that position yields undefined.
  const pressed = record.postures[index];
  // A report may have replaced the list since the button was drawn.
  if (pressed === undefined || pressed.seatSt === Posture.selected) {
    return postureStep(state, log);
  }
  const s = pressed.seatSt;
  const moving = s === Posture.entering;
  // The pressed entry steps forward: 0 becomes 1 and 2 becomes 3, with `% 4` keeping the result
  // from 0 to 3. The others drop to the default, since one seat can head for only one posture. A
  // pause puts the pressed entry back to the default as well.
  const postures = record.postures.map((entry, at) => ({
    ...entry,
    seatSt: !moving && at === index ? (s + 1) % 4 : Posture.default,
  }));
  const next = withRecord(state, stateKey, { ...record, postures });
  return postureStep(
    // The next response is the answer to this command, even if it repeats
    // the last one.
    { ...next, lastResponse: { ...next.lastResponse, [seat]: undefined } },
    log,
    {
      type: 'send',
      command: s === Posture.default || s === Posture.paused ? open : close,
      value: '',
      json: JSON.stringify({ op: moving ? 'pause' : 'enter', posName }),
    },
  );
}

/**
 * Yields only the selected or the default status, so a new report also ends an entering status set
 * by a press. Only a real `true` counts as selected, not 1 or "true".
 */
function readEntry(item: Readonly<Record<string, unknown>>): PostureEntry {
  const selected = item.selected === true;
  return {
    posName: readText(item.posName),
    aliasName: typeof item.aliasName === 'string' ? item.aliasName : undefined,
    selected,
    seatSt: selected ? Posture.selected : Posture.default,
  };
}

/** Read in this order; the second-row records only with second-row memory. */
const STATE_ORDER: readonly PostureStateKey[] = [
  'RSPostureState',
  'LSPostureState',
  'CopilotPostureState',
];

function stateReport(state: PostureState, data: VehicleRecord): PostureStep {
  const text = JSON.stringify(data);
  // A repeat brings no news, and taking it would undo the status a press has set since.
  if (text === state.lastStateText) {
    return postureStep(state);
  }
  // Remembered before the fields are checked, so a report with nothing usable in it counts as the
  // last one too.
  let next: PostureState = { ...state, lastStateText: text };
  for (const key of STATE_ORDER) {
    if (key !== 'CopilotPostureState' && !state.secondMemory) {
      continue;
    }
    // Each field is parsed by itself; one that is missing or unreadable leaves its seat's record
    // as it was.
    const parsed = parseJson(data[key]);
    // A record without its list says nothing about the seat's postures.
    if (!isRecord(parsed) || !Array.isArray(parsed.postures)) {
      continue;
    }
    // Items that are not objects are dropped, and the entries after them move up a place.
    const postures = (parsed.postures as readonly unknown[])
      .filter(isRecord)
      .map(readEntry);
    // Builds on `next` and not on `state`, so that one report can update several seats.
    next = withRecord(next, key, {
      available: jsonNumber(parsed.available),
      postures,
    });
  }
  return postureStep(next);
}

function response(
  state: PostureState,
  seat: SeatPos,
  data: VehicleRecord,
): PostureStep {
  // Without second-row memory these lists are empty, and the response is not even remembered.
  if (isSecondRow(seat) && !state.secondMemory) {
    return postureStep(state);
  }
  const text = JSON.stringify(data);
  // Compared per seat, so equal texts from two seats do not hide each other.
  if (text === state.lastResponse[seat]) {
    return postureStep(state);
  }
  // The text is kept even if the response turns out to be unreadable below.
  const taken: PostureState = {
    ...state,
    lastResponse: { ...state.lastResponse, [seat]: text },
  };
  const { stateKey, responseField } = POSTURE_SEATS[seat];
  const parsed = parseJson(data[responseField]);
  if (!isRecord(parsed) || typeof parsed.posName !== 'string') {
    return postureStep(taken);
  }
  const { posName } = parsed;
  const reason = jsonNumber(parsed.reason);
  // A missing reason or 0 means success.
  const failed = reason !== undefined && reason > 0;
  const reported = jsonNumber(parsed.seatSts) ?? Posture.default;
  const record = state.seatPosturesState[stateKey];
  // At most the named posture keeps a status. From [2, 2, 2], Pos_1 with `seatSts` 3 gives [3, 0,
  // 0]; with a reason of 2 added it gives [0, 0, 0].
  const postures = record.postures.map(entry => ({
    ...entry,
    seatSt: entry.posName === posName && !failed ? reported : Posture.default,
  }));
  return postureStep(withRecord(taken, stateKey, { ...record, postures }));
}

/**
 * Keeps a missing field undefined instead of turning it into text, so it is not mistaken for '0'.
 */
const remindField = (value: unknown): string | undefined =>
  value === undefined ? undefined : readText(value);

function remindReport(state: PostureState, data: VehicleRecord): PostureStep {
  const next: RemindState = {
    DriverRemind: remindField(data.DriverRemind),
    CopilotRemind: remindField(data.CopilotRemind),
  };
  // Only the change from off to on counts, so a dialog the user has closed stays closed while the
  // remind lasts.
  const turnedOn = !isRemindOn(state.remind) && isRemindOn(next);
  // Clearing is reported once per `checkRemind`: it needs the armed watch and a previous state
  // that was not yet clear.
  const cleared =
    state.watchArmed && !isRemindClear(state.remind) && isRemindClear(next);
  // Clearing the reminds does not lower the dialog; that is left to `resetAlert` and
  // `controlBScreen`.
  const updated: PostureState = {
    ...state,
    remind: next,
    showAlertState: turnedOn ? ALERT_UP : state.showAlertState,
    watchArmed: cleared ? false : state.watchArmed,
  };
  return cleared
    ? postureStep(updated, { type: 'remindCleared', remind: next })
    : postureStep(updated);
}

/**
 * A configuration that comes after the unit started (or changes) decides
 * the second-row records as it would have at the start.
 */
function followSecondMemory(state: PostureState, on: boolean): PostureStep {
  // Setting the same value again must not replace records already filled by reports with the
  // defaults.
  if (on === state.secondMemory) {
    return postureStep(state);
  }
  const second = on ? DEFAULT_RECORD : EMPTY_RECORD;
  // The remembered report text is dropped so that an identical report is read again, this time
  // under the new second-row setting. The front passenger's record stays as it is.
  return postureStep({
    ...state,
    secondMemory: on,
    lastStateText: undefined,
    seatPosturesState: {
      ...state.seatPosturesState,
      LSPostureState: second,
      RSPostureState: second,
    },
  });
}

function controlBScreen(state: PostureState): PostureStep {
  // The driver's remind goes first: with both on, only its command is sent, and the other waits
  // for a later confirm.
  const command =
    state.remind.DriverRemind === '1'
      ? CommandType.DriverScreenConflict
      : state.remind.CopilotRemind === '1'
      ? CommandType.CopilotScreenConflict
      : undefined;
  // With no remind on there is nothing to send, and the dialog state stays unchanged.
  if (command === undefined) {
    return postureStep(state);
  }
  return postureStep(
    { ...state, showAlertState: ALERT_DOWN },
    { type: 'send', command, value: '1' },
  );
}

/**
 * Posture memory of the front passenger and second-row seats, and the
 * head-bump remind that asks to fold the rear screen away.
 */
export const postureMachine: Machine<
  PostureState,
  PostureEvent,
  PostureEffect
> = (state, event) => {
  switch (event.type) {
    case 'press':
      return press(state, event.seat, event.posName);
    case 'stateReport':
      return stateReport(state, event.data);
    case 'response':
      return response(state, event.seat, event.data);
    case 'remind':
      return remindReport(state, event.data);
    case 'checkRemind':
      // Raises the dialog at once for a remind that is already on, because `remindReport` raises
      // it only at the moment one turns on.
      return postureStep({
        ...state,
        watchArmed: true,
        showAlertState: isRemindOn(state.remind)
          ? ALERT_UP
          : state.showAlertState,
      });
    case 'resetAlert':
      // Returns the same state object when the dialog is already down.
      return state.showAlertState.shouldShowAlert
        ? postureStep({ ...state, showAlertState: ALERT_DOWN })
        : postureStep(state);
    case 'controlBScreen':
      return controlBScreen(state);
    case 'secondMemory':
      return followSecondMemory(state, event.on);
  }
};
