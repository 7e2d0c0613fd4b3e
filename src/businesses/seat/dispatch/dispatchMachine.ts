import { isRecord, parseJson } from '../../../core/bridge/hostRecords';
import { step, type Machine } from '../../../core/machine/Machine';
import { CommandType, type CommandName } from '../../../core/vehicle';
import type { VehicleRecord } from '../../../core/vehicle';
import { SeatSt } from './SeatSt';

export type SeatMove = 'center' | 'rearward' | 'reset';

export type MoveField = 'SCenterState' | 'SRearwardState' | 'LazybackState';

/** Each move's field, info key, command and log title. */
export const SEAT_MOVES: Readonly<
  Record<
    SeatMove,
    Readonly<{
      field: MoveField;
      infoKey: string;
      command: CommandName;
      title: string;
    }>
  >
> = {
  center: {
    field: 'SCenterState',
    infoKey: 'QVVehicleInfoKeySeatCenterDispatch',
    command: CommandType.SSeatCenter,
    title: '二排居中',
  },
  rearward: {
    field: 'SRearwardState',
    infoKey: 'QVVehicleInfoKeySeatRearwardDispatch',
    command: CommandType.SSeatBehindMove,
    title: '二排后移',
  },
  reset: {
    field: 'LazybackState',
    infoKey: 'QVVehicleInfoKeySeatLazyDispatch',
    command: CommandType.SSeatReset,
    title: '二排复位',
  },
};

export type MoveState = Readonly<Record<MoveField, SeatSt>>;

export const INITIAL_MOVES: MoveState = {
  SCenterState: SeatSt.default,
  SRearwardState: SeatSt.default,
  LazybackState: SeatSt.default,
};

export type MoveEvent =
  | Readonly<{ type: 'press'; move: SeatMove }>
  | Readonly<{ type: 'report'; move: SeatMove; data: VehicleRecord }>;

export type MoveEffect =
  | Readonly<{ type: 'send'; command: CommandName; json: string }>
  | Readonly<{ type: 'log'; tag: string; text: string }>;

/**
 * What a move report says: the move's new state, or undefined for a field
 * that is missing, not JSON, empty, or of another shape.
 */
export function readMoveReport(value: unknown): SeatSt | undefined {
  // A host may hand the record over already parsed.
  const parsed = typeof value === 'string' ? parseJson(value) : value;
  if (!isRecord(parsed)) {
    return undefined;
  }
  if (parsed.type === 'op') {
    return parsed.reason === 0 && parsed.seatSts === 1
      ? SeatSt.entering
      : SeatSt.default;
  }
  if (parsed.type === 'available') {
    const { available } = parsed;
    const yes =
      available === true ||
      (typeof available === 'number' &&
        available !== 0 &&
        !Number.isNaN(available)) ||
      (typeof available === 'string' && available !== '');
    return yes ? SeatSt.default : SeatSt.unavailable;
  }
  return undefined;
}

/** The log line of a move report: the title, seven spaces, "res:", two spaces. */
export function moveReportLine(move: SeatMove, data: VehicleRecord): string {
  return `${SEAT_MOVES[move].title}       res:  ${JSON.stringify(data)}`;
}

/**
 * The three second-row moves. A press pauses a moving move and starts any
 * other, showing the result at once; the car's reports then set each move's
 * state. A report of an unknown shape is logged and changes nothing.
 */
export const dispatchMachine: Machine<MoveState, MoveEvent, MoveEffect> = (
  state,
  event,
) => {
  const { field, infoKey, command } = SEAT_MOVES[event.move];
  const current = state[field];
  if (event.type === 'press') {
    const op = current === SeatSt.entering ? 'pause' : 'enter';
    const next = current === SeatSt.default ? SeatSt.entering : SeatSt.default;
    return step(
      { ...state, [field]: next },
      { type: 'send', command, json: JSON.stringify({ op }) },
    );
  }
  const log: MoveEffect = {
    type: 'log',
    tag: infoKey,
    text: moveReportLine(event.move, event.data),
  };
  const reported = readMoveReport(event.data[field]);
  if (reported === undefined || reported === current) {
    return step(state, log);
  }
  return step({ ...state, [field]: reported }, log);
};
