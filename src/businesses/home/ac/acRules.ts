import { readText } from '../../../core/bridge/hostRecords';
import {
  CommandType,
  type CommandName,
} from '../../../core/vehicle/CommandType';
import {
  pressStep,
  readSetpoint,
  repeatStep,
  setpointText,
  type Range,
  type StepDirection,
} from '../cards/setpoint';
import { zeroRecord, type CardChange } from '../cards/cardRecord';

/** The rear AC as the car reports it under "QVVehicleInfoKeyAC". */
export type ACState = Readonly<{
  /** "1" on; a toggle reads anything but "0" as on. */
  ACSwitch: string;
  /** "1" auto mode; a toggle reads anything but "0" as on. */
  ACAUTOSwitch: string;
  /** °C, decimal text. */
  TargetTemperature: string;
  /** Fan level in manual mode, "1" to "9". */
  TemperatureSpeed: string;
  /** Fan level in auto mode, "1" to "5". */
  AutoTemperatureSpeed: string;
  /** "1" face, "2" face and foot, "3" foot; anything else: none known. */
  ACDirectionState: string;
}>;

export const AC_FIELDS = [
  'ACSwitch',
  'ACAUTOSwitch',
  'TargetTemperature',
  'TemperatureSpeed',
  'AutoTemperatureSpeed',
  'ACDirectionState',
] as const satisfies readonly (keyof ACState)[];

export const INITIAL_AC_STATE: ACState = zeroRecord(AC_FIELDS);

/** The temperature range: 16 to 30 when the configuration's `ACTempRange` is "2". */
export function TempRange(ACTempRange: unknown): Range {
  return { min: 16, max: readText(ACTempRange) === '2' ? 30 : 28 };
}
export const AutoSpeedRange: Range = { min: 1, max: 5 };
export const ACSpeedRange: Range = { min: 1, max: 9 };

export const TEMP_STEP = 0.5;
export const SPEED_STEP = 1;

export type ACControlKind =
  | 'AC'
  | 'ACAuto'
  | 'SetTemp'
  | 'SetSpeed'
  | 'ACFace'
  | 'ACFoot';

export type ACControlStateKey = keyof ACState;

const isAuto = (state: ACState) => state.ACAUTOSwitch === '1';

/** The fan field the fan stepper shows and sets. */
export function speedStateKey(
  state: ACState,
): 'AutoTemperatureSpeed' | 'TemperatureSpeed' {
  return isAuto(state) ? 'AutoTemperatureSpeed' : 'TemperatureSpeed';
}

export function speedRange(state: ACState): Range {
  return isAuto(state) ? AutoSpeedRange : ACSpeedRange;
}

/** The setpoint a temperature text stands for; NaN when it is none. */
export function temperatureOf(state: ACState): number {
  return readSetpoint(state.TargetTemperature);
}

/** Fan levels are whole numbers. */
export function speedOf(state: ACState): number {
  return Math.trunc(readSetpoint(state[speedStateKey(state)]));
}

const OUTLETS: Readonly<
  Record<string, Readonly<Partial<Record<'ACFace' | 'ACFoot', string>>>>
> = {
  '2': { ACFace: '3', ACFoot: '1' },
  '1': { ACFoot: '2' },
  '3': { ACFace: '2' },
};

/** The outlets after a press; undefined when the press does nothing. One always stays open. */
export function windDirectionNextValue(
  kind: 'ACFace' | 'ACFoot',
  current: string,
): string | undefined {
  return Object.prototype.hasOwnProperty.call(OUTLETS, current)
    ? OUTLETS[current]?.[kind]
    : undefined;
}

/** The command a press sends, chosen from the state before the press. */
export function getCommandTye(
  kind: ACControlKind,
  state: ACState,
): CommandName {
  switch (kind) {
    case 'AC':
      return state.ACSwitch === '0'
        ? CommandType.TypeOpenAC
        : CommandType.TypeCloseAC;
    case 'ACAuto':
      return state.ACAUTOSwitch === '0'
        ? CommandType.TypeOpenACAuto
        : CommandType.TypeCloseACAuto;
    case 'SetTemp':
      return CommandType.TypeSetTemp;
    case 'SetSpeed':
      return isAuto(state)
        ? CommandType.ACAutoBlowingSetting
        : CommandType.ACBlowingSetting;
    case 'ACFace':
      return CommandType.ACFaceClose;
    case 'ACFoot':
      return CommandType.ACFootClose;
  }
}

/** What one control does: the command and value it sends, and the local state after. */
export type ACChange = CardChange<ACState>;

/** The state after a setpoint is sent: the AC is on, the field holds the value. */
function withSetpoint(
  state: ACState,
  field: ACControlStateKey,
  value: string,
): ACState {
  return { ...state, ACSwitch: '1', [field]: value };
}

/**
 * One press of a control. A setpoint steps from the nearest bound when it
 * stands outside its range or is no number, and is kept inside the range.
 */
export function acPress(
  state: ACState,
  kind: ACControlKind,
  direction: StepDirection,
  tempRange: Range,
): ACChange | undefined {
  const command = getCommandTye(kind, state);
  switch (kind) {
    case 'AC': {
      const on = state.ACSwitch === '0';
      return {
        command,
        value: on ? '1' : '0',
        state: on
          ? { ...state, ACSwitch: '1' }
          : { ...state, ACSwitch: '0', ACAUTOSwitch: '0' },
      };
    }
    case 'ACAuto': {
      const on = state.ACAUTOSwitch === '0';
      // Switched on, the button lights only when the car's report says so.
      return {
        command,
        value: on ? '1' : '0',
        state: on ? state : { ...state, ACAUTOSwitch: '0' },
      };
    }
    case 'SetTemp': {
      const value = setpointText(
        pressStep(temperatureOf(state), direction, TEMP_STEP, tempRange),
      );
      return {
        command,
        value,
        state: withSetpoint(state, 'TargetTemperature', value),
      };
    }
    case 'SetSpeed': {
      const value = setpointText(
        pressStep(speedOf(state), direction, SPEED_STEP, speedRange(state)),
      );
      return {
        command,
        value,
        state: withSetpoint(state, speedStateKey(state), value),
      };
    }
    case 'ACFace':
    case 'ACFoot': {
      const value = windDirectionNextValue(kind, state.ACDirectionState);
      return value === undefined
        ? undefined
        : {
            command,
            value,
            state: withSetpoint(state, 'ACDirectionState', value),
          };
    }
  }
}

/**
 * One repetition of a long press on the temperature or the fan. A step that
 * would pass the range's bound sends nothing and changes nothing.
 */
export function acLongPress(
  state: ACState,
  kind: ACControlKind,
  step: number,
  direction: StepDirection,
  tempRange: Range,
): ACChange | undefined {
  if (kind === 'SetTemp') {
    const next = repeatStep(temperatureOf(state), direction, step, tempRange);
    if (next === undefined) {
      return undefined;
    }
    const value = setpointText(next);
    return {
      command: CommandType.TypeSetTemp,
      value,
      state: withSetpoint(state, 'TargetTemperature', value),
    };
  }
  if (kind === 'SetSpeed') {
    const next = repeatStep(speedOf(state), direction, step, speedRange(state));
    if (next === undefined) {
      return undefined;
    }
    const value = setpointText(next);
    return {
      command: getCommandTye('SetSpeed', state),
      value,
      state: withSetpoint(state, speedStateKey(state), value),
    };
  }
  return undefined;
}
