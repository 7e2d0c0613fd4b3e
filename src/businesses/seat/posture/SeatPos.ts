import { CommandType, type CommandName } from '../../../core/vehicle';

/** The seat of a posture list page, equal to the seat page's tab index. */
export const SeatPos = {
  Copilot: 0,
  SL: 1,
  SR: 2,
} as const;

export type SeatPos = (typeof SeatPos)[keyof typeof SeatPos];

export type PostureStateKey =
  | 'CopilotPostureState'
  | 'LSPostureState'
  | 'RSPostureState';

/** Each seat's record, command code and posture response. */
export const POSTURE_SEATS: Readonly<
  Record<
    SeatPos,
    Readonly<{
      stateKey: PostureStateKey;
      /** Seat code + "SeatPosture" + "Open" or "Close". */
      open: CommandName;
      close: CommandName;
      responseKey: string;
      responseField: string;
    }>
  >
> = {
  [SeatPos.Copilot]: {
    stateKey: 'CopilotPostureState',
    open: CommandType.CopilotSeatPostureOpen,
    close: CommandType.CopilotSeatPostureClose,
    responseKey: 'QVVehicleInfoKeyCopilotPostureResponse',
    responseField: 'CopilotPostureResponse',
  },
  [SeatPos.SL]: {
    stateKey: 'LSPostureState',
    open: CommandType.SLSeatPostureOpen,
    close: CommandType.SLSeatPostureClose,
    responseKey: 'QVVehicleInfoKeyLSPostureResponse',
    responseField: 'LSPostureResponse',
  },
  [SeatPos.SR]: {
    stateKey: 'RSPostureState',
    open: CommandType.SRSeatPostureOpen,
    close: CommandType.SRSeatPostureClose,
    responseKey: 'QVVehicleInfoKeyRSPostureResponse',
    responseField: 'RSPostureResponse',
  },
};

/** The posture seats in the order of their records and list pages. */
export const SEAT_POSITIONS: readonly SeatPos[] = [
  SeatPos.Copilot,
  SeatPos.SL,
  SeatPos.SR,
];

export const POSTURE_STATE_INFO_KEY = 'QVVehicleInfoKeySeatPostureState';
export const POSTURE_REMIND_INFO_KEY = 'QVVehicleInfoKeySeatPostureRemind';
