import { isRecord, parseJson } from '../../../core/bridge/hostRecords';
import { step, type Machine } from '../../../core/machine/Machine';
import {
  configNumber,
  type VehicleConfig,
  type VehicleRecord,
} from '../../../core/vehicle';
import { jsonFlag, jsonNumber } from '../motion/jsonMembers';
import { Posture, getNextState } from '../motion/Posture';
import { QueenControlType } from './QueenSeatTexts';

export const QUEEN_STATE_INFO_KEY = 'QVVehicleInfoKeyQueenPostureInfo';
export const QUEEN_STATE_FIELD = 'QueenPostureData';

/** The queen seat as the seat page reads it. */
export type QueenPosturesState = Readonly<{
  /** The car has a queen seat: its button is shown. */
  isHaveQueen: boolean;
  /** A `Posture` value; absent when the last report carried none. */
  seatSts: number | undefined;
  /** 0 disables the button. */
  available: number | undefined;
  /** False when the last operation failed. */
  opRes: boolean | undefined;
  /** The last operation's reason code, 0 for none. */
  reason: number | undefined;
}>;

export type QueenRecord = Omit<QueenPosturesState, 'isHaveQueen'>;

export const DEFAULT_QUEEN_RECORD: QueenRecord = {
  seatSts: Posture.default,
  available: 1,
  opRes: true,
  reason: 0,
};

/** The 26 C platform has no queen seat, whatever its record says. */
export function hasQueenSeat(
  config: VehicleConfig | null,
  is26CPlatform: boolean,
): boolean {
  return !is26CPlatform && configNumber(config, 'HaveQueenSeat') === 1;
}

/**
 * A failure left in place: the last operation did not succeed and gave a
 * reason. An absent result or reason counts as a failure.
 */
export function isQueenFailed(
  record: Pick<QueenRecord, 'opRes' | 'reason'>,
): boolean {
  return record.opRes !== true && record.reason !== 0;
}

export type QueenState = Readonly<{
  record: QueenRecord;
  /** The last report taken, as JSON text. */
  lastText: string;
  /** A command went out: the next report is taken even if it repeats. */
  commanded: boolean;
  /**
   * Changes of the result or reason that left a failure in place. The page
   * tells each one; counting them keeps a failure that repeats the last one
   * from merging with it in one redraw.
   */
  failures: number;
}>;

export const INITIAL_QUEEN_STATE: QueenState = {
  record: DEFAULT_QUEEN_RECORD,
  lastText: '',
  commanded: false,
  failures: 0,
};

export type QueenEvent =
  | Readonly<{ type: 'report'; data: VehicleRecord }>
  | Readonly<{ type: 'command'; control: QueenControlType }>
  | Readonly<{ type: 'opRes'; opRes: boolean | undefined }>;

export type QueenEffect =
  | Readonly<{ type: 'send'; json: string }>
  /** The reported result lands a moment after the "op" report itself. */
  | Readonly<{ type: 'opResLater'; opRes: boolean | undefined }>;

/**
 * The queen seat unit. An "op" report first sets `opRes` true and the
 * reported result 10 ms later, so a failure that repeats the last one still
 * changes the record and is told again.
 */
export const queenSeatMachine: Machine<QueenState, QueenEvent, QueenEffect> = (
  state,
  event,
) => {
  const next = queenStep(state, event);
  const before = state.record;
  const after = next.state.record;
  const changed =
    before.opRes !== after.opRes || before.reason !== after.reason;
  return changed && isQueenFailed(after)
    ? { ...next, state: { ...next.state, failures: state.failures + 1 } }
    : next;
};

function queenStep(
  state: QueenState,
  event: QueenEvent,
): ReturnType<Machine<QueenState, QueenEvent, QueenEffect>> {
  switch (event.type) {
    case 'command': {
      const { op, posName } = QueenControlType[event.control];
      return step(
        {
          ...state,
          commanded: true,
          record: {
            ...state.record,
            seatSts: getNextState(state.record.seatSts),
          },
        },
        {
          type: 'send',
          json: JSON.stringify({ op, action_from: 'app', posName }),
        },
      );
    }
    case 'opRes':
      return event.opRes === state.record.opRes
        ? step(state)
        : step({ ...state, record: { ...state.record, opRes: event.opRes } });
    case 'report':
      return onReport(state, event.data);
  }
}

function onReport(
  state: QueenState,
  data: VehicleRecord,
): ReturnType<Machine<QueenState, QueenEvent, QueenEffect>> {
  const text = JSON.stringify(data);
  if (text === state.lastText && !state.commanded) {
    return step(state);
  }
  const taken: QueenState = { ...state, lastText: text, commanded: false };
  const report = parseJson(data[QUEEN_STATE_FIELD]);
  if (!isRecord(report) || !isRecord(report.value)) {
    return step(taken);
  }
  const { value } = report;
  switch (report.type) {
    case 'posSts':
    case 'available':
      return step({
        ...taken,
        record: {
          ...state.record,
          available: jsonNumber(value.available),
          seatSts: jsonNumber(value.seatSts),
        },
      });
    case 'op':
      return step(
        {
          ...taken,
          record: {
            ...state.record,
            seatSts: jsonNumber(value.seatSts),
            reason: jsonNumber(value.reason),
            opRes: true,
          },
        },
        { type: 'opResLater', opRes: jsonFlag(value.opRes) },
      );
    default:
      return step(taken);
  }
}
