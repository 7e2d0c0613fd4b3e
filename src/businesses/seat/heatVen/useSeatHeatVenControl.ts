import { useCallback, useMemo } from 'react';
import {
  CommandType,
  sendControlCommand,
  useDebounceUpdate,
  useGetImmer,
  type CommandName,
} from '../../../core/vehicle';
import { SEAT_HOLD_BACK_MS } from '../seatTiming';
import {
  SEAT_LEVEL_KEYS,
  seatLevel,
  type SeatLevelKey,
  type SeatLevelRecord,
} from './seatLevels';

export const SEAT_INFO_KEY = 'QVVehicleInfoKeySeat';

export type HeatVenKind = 'Heat' | 'Ven';
export type SeatCode = 'SL' | 'SR' | 'SC' | 'TL' | 'TC' | 'TR';

/** Off steps to the strongest level, then down, then off again. */
const LEVEL_CYCLE = ['0', '3', '2', '1'] as const;

/** The level after `current`; anything outside the cycle steps to "0". */
export function nextLevel(current: string | undefined): string {
  const index =
    current === undefined
      ? -1
      : (LEVEL_CYCLE as readonly string[]).indexOf(current);
  return index < 0
    ? '0'
    : (LEVEL_CYCLE[(index + 1) % LEVEL_CYCLE.length] as string);
}

/**
 * The level command of each seat and kind. "0" switches off: the car has
 * Close rows too, but this control never sends them. The centre and
 * third-row seats have no ventilation.
 */
const LEVEL_COMMANDS: Readonly<
  Record<SeatCode, Readonly<Partial<Record<HeatVenKind, CommandName>>>>
> = {
  SL: { Heat: CommandType.SenLSeatOpen, Ven: CommandType.SenLSeatVenOpen },
  SR: { Heat: CommandType.SenRSeatOpen, Ven: CommandType.SenRSeatVenOpen },
  SC: { Heat: CommandType.SenCSeatOpen },
  TL: { Heat: CommandType.TriLSeatOpen },
  TC: { Heat: CommandType.TriCSeatOpen },
  TR: { Heat: CommandType.TriRSeatOpen },
};

export const levelKey = (code: SeatCode, kind: HeatVenKind): SeatLevelKey =>
  `${code}Seat${kind}Status` as SeatLevelKey;

const INITIAL_LEVELS: SeatLevelRecord = Object.fromEntries(
  SEAT_LEVEL_KEYS.map(key => [key, '0']),
);

export type SeatAction = (kind: HeatVenKind) => void;

export type SeatActions = Readonly<{
  twoLeftSeatStatusNext: SeatAction;
  twoRightSeatStatusNext: SeatAction;
  twoCentreSeatStatusNext: SeatAction;
  thirdLeftSeatStatusNext: SeatAction;
  thirdCentreSeatStatusNext: SeatAction;
  thirdRightSeatStatusNext: SeatAction;
}>;

/**
 * The eight heating and ventilation levels of the rear seats. A press steps
 * one seat's level, sends it, and clears the same seat's other kind in the
 * local record only: the car's next report decides what is really on.
 */
export function useSeatHeatVenControl(): Readonly<{
  seatStatus: SeatLevelRecord;
  seatAction: SeatActions;
}> {
  const [seatStatus, update, getLatest] =
    useGetImmer<SeatLevelRecord>(INITIAL_LEVELS);
  const interceptUpdate = useDebounceUpdate(
    SEAT_INFO_KEY,
    SEAT_HOLD_BACK_MS,
    getLatest,
    update,
  );

  const step = useCallback(
    (code: SeatCode, kind: HeatVenKind) => {
      const command = LEVEL_COMMANDS[code][kind];
      if (command === undefined) {
        return;
      }
      interceptUpdate();
      const current = getLatest();
      const field = levelKey(code, kind);
      const other = levelKey(code, kind === 'Heat' ? 'Ven' : 'Heat');
      const level = nextLevel(seatLevel(current, field));
      const next: Record<string, unknown> = { ...current, [field]: level };
      if (Object.prototype.hasOwnProperty.call(current, other)) {
        next[other] = '0';
      }
      sendControlCommand(command, level);
      update(next as SeatLevelRecord);
    },
    [interceptUpdate, getLatest, update],
  );

  const seatAction = useMemo<SeatActions>(
    () => ({
      twoLeftSeatStatusNext: kind => step('SL', kind),
      twoRightSeatStatusNext: kind => step('SR', kind),
      twoCentreSeatStatusNext: kind => step('SC', kind),
      thirdLeftSeatStatusNext: kind => step('TL', kind),
      thirdCentreSeatStatusNext: kind => step('TC', kind),
      thirdRightSeatStatusNext: kind => step('TR', kind),
    }),
    [step],
  );

  return { seatStatus, seatAction };
}
