import { readText } from '../../../../core/bridge/hostRecords';
import {
  CommandType,
  type CommandName,
} from '../../../../core/vehicle/CommandType';
import type { VehicleRecord } from '../../../../core/vehicle/VehicleRecord';

/** What a press on a door, window or the sunshade asks of it. */
export type RunAction = 'Open' | 'Close' | 'Pause';

const isMoving = (run: unknown): boolean => {
  const text = readText(run);
  return text === '1' || text === '2';
};

/**
 * A part that moves is paused; one at rest opens when closed ("0") and
 * closes otherwise, an absent state included.
 */
export function actionWithState(state: unknown, run: unknown): RunAction {
  if (isMoving(run)) {
    return 'Pause';
  }
  return readText(state) === '0' ? 'Open' : 'Close';
}

/** A second-row seat's rotation, as the door record carries it per side. */
export const rotateState = { None: '0', VIPSeat: '1' } as const;
export type RotateStateKey = keyof typeof rotateState;

/** "VIPSeat" only for "1"; any other value counts as a seat in place. */
export function rotateStateOf(value: unknown): RotateStateKey {
  return readText(value) === rotateState.VIPSeat ? 'VIPSeat' : 'None';
}

export type DoorSide = 'Left' | 'Right';
export type WindowPart = 'Left' | 'Right' | 'BatVent';

/** One press: the command, its value and the local record after it. */
export type Press = Readonly<{
  command: CommandName;
  value: string;
  next: VehicleRecord;
}>;

type PressRow = Readonly<{ value: string; state: string; run: string }>;
type PressTable = Readonly<Record<RunAction, PressRow>>;

// The car takes a door's target as "2" open, "1" close and "3" pause, and a
// window's as "1", "0" and "2"; the local record keeps what was sent until
// the car reports otherwise.
const DOOR_PRESS: PressTable = {
  Open: { value: '2', state: '2', run: '1' },
  Close: { value: '1', state: '1', run: '2' },
  Pause: { value: '3', state: '3', run: '0' },
};

const WINDOW_PRESS: PressTable = {
  Open: { value: '1', state: '1', run: '1' },
  Close: { value: '0', state: '0', run: '2' },
  Pause: { value: '2', state: '1', run: '0' },
};

export const DOOR_FIELDS: Readonly<
  Record<DoorSide, Readonly<{ state: string; run: string; enable: string }>>
> = {
  Left: {
    state: 'BackLeftDoorState',
    run: 'BackLeftDoorRunState',
    enable: 'BackLeftDoorEnable',
  },
  Right: {
    state: 'BackRightDoorState',
    run: 'BackRightDoorRunState',
    enable: 'BackRightDoorEnable',
  },
};

const DOOR_COMMANDS: Readonly<
  Record<DoorSide, Readonly<Record<RunAction, CommandName>>>
> = {
  Left: {
    Open: CommandType.TypeOpenLeftSlideDoor,
    Close: CommandType.TypeCloseLeftSlideDoor,
    Pause: CommandType.TypePauseLeftSlideDoor,
  },
  Right: {
    Open: CommandType.TypeOpenRightSlideDoor,
    Close: CommandType.TypeCloseRightSlideDoor,
    Pause: CommandType.TypePauseRightSlideDoor,
  },
};

export const WINDOW_FIELDS: Readonly<
  Record<WindowPart, Readonly<{ state: string; run: string }>>
> = {
  Left: { state: 'BackLeftWindowState', run: 'BackLeftWindowRunState' },
  Right: { state: 'BackRightWindowState', run: 'BackRightWindowRunState' },
  BatVent: { state: 'AbatVentState', run: 'AbatVentRunState' },
};

const WINDOW_COMMANDS: Readonly<
  Record<WindowPart, Readonly<Record<RunAction, CommandName>>>
> = {
  Left: {
    Open: CommandType.SLWindowOpen,
    Close: CommandType.SLWindowClose,
    Pause: CommandType.SLWindowPause,
  },
  Right: {
    Open: CommandType.SRWindowOpen,
    Close: CommandType.SRWindowClose,
    Pause: CommandType.SRWindowPause,
  },
  BatVent: {
    Open: CommandType.BAbatVentOpen,
    Close: CommandType.BAbatVentClose,
    Pause: CommandType.BAbatVentPause,
  },
};

function runPress(
  record: VehicleRecord,
  fields: Readonly<{ state: string; run: string }>,
  commands: Readonly<Record<RunAction, CommandName>>,
  table: PressTable,
): Press {
  const action = actionWithState(record[fields.state], record[fields.run]);
  const row = table[action];
  return {
    command: commands[action],
    value: row.value,
    next: { ...record, [fields.state]: row.state, [fields.run]: row.run },
  };
}

/** A press on one sliding door, from the newest local record. */
export function doorPress(record: VehicleRecord, side: DoorSide): Press {
  return runPress(record, DOOR_FIELDS[side], DOOR_COMMANDS[side], DOOR_PRESS);
}

/** A press on one rear window or the sunshade, from the newest local record. */
export function windowPress(record: VehicleRecord, part: WindowPart): Press {
  return runPress(
    record,
    WINDOW_FIELDS[part],
    WINDOW_COMMANDS[part],
    WINDOW_PRESS,
  );
}

/** True while the door of that side travels. */
export function isDoorMoving(record: VehicleRecord, side: DoorSide): boolean {
  return isMoving(record[DOOR_FIELDS[side].run]);
}

export type LightKind = 'BackScreenSW' | 'BackReadLight';

/** The screen's value while it travels, set locally after a screen command. */
export const SCREEN_MOVING = '2';

/**
 * A toggle of the rear screen or the reading light. "0" opens with "1",
 * anything else closes with "0". The light keeps the value sent; the screen
 * reads as moving after a fold or unfold, and as folded after a command sent
 * from any other value.
 */
export function lightToggle(record: VehicleRecord, kind: LightKind): Press {
  const field = kind === 'BackScreenSW' ? 'BackScreenSW' : 'BackReadLightState';
  const current = readText(record[field]);
  const open = current === '0';
  const value = open ? '1' : '0';
  if (kind === 'BackScreenSW') {
    return {
      command: open ? CommandType.BScreenOpen : CommandType.BScreenClose,
      value,
      next: {
        ...record,
        BackScreenSW: current === '0' || current === '1' ? SCREEN_MOVING : '0',
      },
    };
  }
  return {
    command: open ? CommandType.BReadLightOpen : CommandType.BReadLightClose,
    value,
    next: { ...record, BackReadLightState: value },
  };
}

/** The head-room remind record shows no remind for either front seat. */
export function isRemindClear(remind: VehicleRecord): boolean {
  return (
    readText(remind.DriverRemind) === '0' &&
    readText(remind.CopilotRemind) === '0'
  );
}
