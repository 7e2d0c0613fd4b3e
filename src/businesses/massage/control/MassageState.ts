import { isRecord, parseJson } from '../../../core/bridge/hostRecords';

/**
 * One seat's massage record, as the car reports it and the app sends it
 * back. The car compares the members as numbers, so they stay numbers here.
 */
export type MassageState = Readonly<{
  /** 1: massaging; any other value counts as off. */
  switch: number;
  /** 1 full body, 2 back, 3 hip; 0 not set. */
  massType: number;
  /** The program within the position, from 1; 0 not set. */
  massMode: number;
  /** 1 gentle, 2 standard, 3 strong; 0 not set. */
  massStrength: number;
  /** 0 off, 1 on. */
  massHotStone: number;
}>;

/** The members in the order the car expects them in the command's JSON. */
export const MASSAGE_STATE_MEMBERS = [
  'switch',
  'massType',
  'massMode',
  'massStrength',
  'massHotStone',
] as const satisfies readonly (keyof MassageState)[];

export const DEFAULT_MASSAGE_STATE: MassageState = {
  switch: 0,
  massType: 1,
  massMode: 1,
  massStrength: 2,
  massHotStone: 0,
};

/** The program a side has chosen, sent with its next command. */
export type TempMode = Readonly<{
  massMode: number;
  massType: number;
  massHotStone: number;
}>;

export function isMassageOn(state: MassageState): boolean {
  return state.switch === 1;
}

/**
 * Reads one side's field of a report: JSON text of the record (or the record
 * itself, from a host that sends it unwrapped). Undefined unless all five
 * members are integers, so a side never holds half a record or a text "1".
 */
export function readMassageState(value: unknown): MassageState | undefined {
  const parsed = typeof value === 'string' ? parseJson(value) : value;
  if (!isRecord(parsed)) {
    return undefined;
  }
  const members: Partial<Record<keyof MassageState, number>> = {};
  for (const member of MASSAGE_STATE_MEMBERS) {
    const number = parsed[member];
    if (typeof number !== 'number' || !Number.isInteger(number)) {
      return undefined;
    }
    members[member] = number;
  }
  return members as MassageState;
}

/** The compact JSON text of a record, members in the car's order. */
export function massageStateJson(state: MassageState): string {
  return JSON.stringify(state, [...MASSAGE_STATE_MEMBERS]);
}
