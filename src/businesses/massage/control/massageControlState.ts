import {
  CommandType,
  type CommandName,
} from '../../../core/vehicle/CommandType';
import { reverseString } from '../../../core/utils/textRules';
import {
  DEFAULT_MASSAGE_STATE,
  isMassageOn,
  massageStateJson,
  readMassageState,
  type MassageState,
  type TempMode,
} from './MassageState';
import { SeatSide, type SeatCode } from './SeatSide';

/** The record fields of the massage key, one per second-row seat. */
export const MASSAGE_FIELDS = ['LSMassageState', 'RSMassageState'] as const;
export type MassageField = (typeof MASSAGE_FIELDS)[number];

export type SeatMassageState = Readonly<Record<MassageField, MassageState>>;

/** Two entries of anything, indexed by `SeatSide`. */
export type PerSide<T> = readonly [left: T, right: T];

export type MassageControlState = Readonly<{
  side: SeatSide;
  seatMassageState: SeatMassageState;
  /** The program each side has chosen. */
  tempMode: PerSide<TempMode>;
  /** The strength segment each side has chosen: `massStrength` − 1. */
  strength: PerSide<number>;
}>;

/** The seats whose only program is the waist one; they show no picker. */
export const WAIST_ONLY_POINTS = 3;

const START_MODE: TempMode = { massMode: 1, massType: 1, massHotStone: 0 };
const START_STRENGTH = 1;
// The waist program is a back one, and runs strong.
const WAIST_START_MODE: TempMode = {
  massMode: 1,
  massType: 2,
  massHotStone: 0,
};
const WAIST_START_STRENGTH = 2;

/**
 * Both seats at the default record until the car's first report. The chosen
 * program starts at the seat's own start values; a 3-point seat keeps its
 * waist program until the car says otherwise, since the default record is
 * not the car's word.
 */
export function initialMassageState(points: number): MassageControlState {
  const waist = points === WAIST_ONLY_POINTS;
  const mode = waist ? WAIST_START_MODE : START_MODE;
  const strength = waist ? WAIST_START_STRENGTH : START_STRENGTH;
  return {
    side: SeatSide.Left,
    seatMassageState: {
      LSMassageState: DEFAULT_MASSAGE_STATE,
      RSMassageState: DEFAULT_MASSAGE_STATE,
    },
    tempMode: [mode, mode],
    strength: [strength, strength],
  };
}

export function recordField(side: SeatSide): MassageField {
  return side === SeatSide.Left ? 'LSMassageState' : 'RSMassageState';
}

/** "SL" files under `LSMassageState`, "SR" under `RSMassageState`. */
export function codeField(code: SeatCode): MassageField {
  return `${reverseString(code)}MassageState` as MassageField;
}

function followSide(
  record: MassageState,
  mode: TempMode,
  strength: number,
): [TempMode, number] {
  return [
    {
      massMode: record.massMode !== 0 ? record.massMode : mode.massMode,
      massType: record.massType !== 0 ? record.massType : mode.massType,
      massHotStone: record.massHotStone,
    },
    record.massStrength > 0 ? record.massStrength - 1 : strength,
  ];
}

/** Each side's chosen program and strength follow its record. */
export function followRecords(state: MassageControlState): MassageControlState {
  const [leftMode, leftStrength] = followSide(
    state.seatMassageState.LSMassageState,
    state.tempMode[0],
    state.strength[0],
  );
  const [rightMode, rightStrength] = followSide(
    state.seatMassageState.RSMassageState,
    state.tempMode[1],
    state.strength[1],
  );
  return {
    ...state,
    tempMode: [leftMode, rightMode],
    strength: [leftStrength, rightStrength],
  };
}

export type ReportOutcome = Readonly<{
  /** The new state; undefined when the report changes nothing. */
  state: MassageControlState | undefined;
  /** Why a field, or the whole report, was left unread. */
  problems: readonly string[];
}>;

function absent(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function shown(value: unknown): string {
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  return (text ?? String(value)).slice(0, 200);
}

/**
 * A report of the massage key. Both fields must be there; each side takes
 * its field only when it reads as a whole record, else keeps the one it had.
 * Every accepted report is a new state, also one that repeats the values:
 * the page restarts its point loop on it.
 */
export function acceptMassageReport(
  state: MassageControlState,
  data: Readonly<Record<string, unknown>>,
): ReportOutcome {
  const missing = MASSAGE_FIELDS.filter(field => absent(data[field]));
  if (missing.length > 0) {
    return {
      state: undefined,
      problems: [`report without ${missing.join(', ')} ignored`],
    };
  }
  const problems: string[] = [];
  const records: Record<MassageField, MassageState> = {
    ...state.seatMassageState,
  };
  for (const field of MASSAGE_FIELDS) {
    const record = readMassageState(data[field]);
    if (record) {
      records[field] = record;
    } else {
      problems.push(`${field} kept, unreadable: ${shown(data[field])}`);
    }
  }
  if (problems.length === MASSAGE_FIELDS.length) {
    return { state: undefined, problems };
  }
  return {
    state: followRecords({ ...state, seatMassageState: records }),
    problems,
  };
}

/** A side's record as the app sent it, standing until the next report. */
export function storeRecord(
  state: MassageControlState,
  code: SeatCode,
  record: MassageState,
): MassageControlState {
  return followRecords({
    ...state,
    seatMassageState: { ...state.seatMassageState, [codeField(code)]: record },
  });
}

export type MassageCommand = Readonly<{ type: CommandName; json: string }>;

/** Open when the record switches massage on, else close. */
export function massageCommand(
  code: SeatCode,
  record: MassageState,
): MassageCommand {
  const action = isMassageOn(record) ? 'Open' : 'Close';
  return {
    type: CommandType[`${code}Massage${action}`],
    json: massageStateJson(record),
  };
}

function withSideEntry<T>(
  entries: PerSide<T>,
  side: SeatSide,
  value: T,
): PerSide<T> {
  return side === SeatSide.Left ? [value, entries[1]] : [entries[0], value];
}

/** The current side's chosen program replaced. */
export function withTempMode(
  state: MassageControlState,
  mode: TempMode,
): MassageControlState {
  return {
    ...state,
    tempMode: withSideEntry(state.tempMode, state.side, mode),
  };
}

/** The current side's strength segment replaced. */
export function withStrength(
  state: MassageControlState,
  index: number,
): MassageControlState {
  return {
    ...state,
    strength: withSideEntry(state.strength, state.side, index),
  };
}

/** The current side's record. */
export function currentRecord(state: MassageControlState): MassageState {
  return state.seatMassageState[recordField(state.side)];
}

/** The record a command sends for the current side's choice. */
export function chosenRecord(
  state: MassageControlState,
  on: boolean,
  mode: TempMode = state.tempMode[state.side],
  strength: number = state.strength[state.side],
): MassageState {
  return {
    switch: on ? 1 : 0,
    massType: mode.massType,
    massMode: mode.massMode,
    massStrength: strength + 1,
    massHotStone: mode.massHotStone,
  };
}
