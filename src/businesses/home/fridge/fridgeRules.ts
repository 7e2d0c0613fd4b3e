import {
  CommandType,
  type CommandName,
} from '../../../core/vehicle/CommandType';
import {
  clamp,
  pressStep,
  readSetpoint,
  repeatStep,
  setpointText,
  type Range,
  type StepDirection,
} from '../cards/setpoint';
import { zeroRecord, type CardChange } from '../cards/cardRecord';

/** The fridge as the car reports it under "QVVehicleInfoKeyFridge". */
export type FridgeState = Readonly<{
  /** "0" off, "1" on. */
  FridgeSW: string;
  /** "1" cooling, "2" heating. */
  FridgeMode: string;
  /** °C, decimal text. */
  FridgeColdTemp: string;
  FridgeHotTemp: string;
  /** Carried, not shown. */
  FridgeDoorState: string;
}>;

export const FRIDGE_FIELDS = [
  'FridgeSW',
  'FridgeMode',
  'FridgeColdTemp',
  'FridgeHotTemp',
  'FridgeDoorState',
] as const satisfies readonly (keyof FridgeState)[];

export const INITIAL_FRIDGE_STATE: FridgeState = zeroRecord(FRIDGE_FIELDS);

export const coolingRange: Range = { min: 0, max: 7 };
export const heatingRange: Range = { min: 35, max: 50 };

export type FridgeAction =
  | 'Close'
  | 'Cold'
  | 'Hot'
  | 'StepSetCold'
  | 'StepSetHot'
  | 'SetColdTemp'
  | 'SetHotTemp';

export type StepAction = 'StepSetCold' | 'StepSetHot';

/** 0 off, 1 cooling, 2 heating. */
export type FridgeSegment = 0 | 1 | 2;

export const SEGMENT_ACTIONS: readonly FridgeAction[] = [
  'Close',
  'Cold',
  'Hot',
];

const readInteger = (text: string) => Math.trunc(readSetpoint(text));

/** The segment the record stands for: the mode while the fridge is on, else off. */
export function segmentOf(state: FridgeState): FridgeSegment {
  if (readInteger(state.FridgeSW) !== 1) {
    return 0;
  }
  const mode = readInteger(state.FridgeMode);
  return mode === 1 || mode === 2 ? mode : 0;
}

/** The range of a segment's temperature; none while off. */
export function rangeOf(segment: FridgeSegment): Range | undefined {
  return segment === 1
    ? coolingRange
    : segment === 2
    ? heatingRange
    : undefined;
}

/** The whole degrees the card shows for a segment; NaN before the car gives one. */
export function shownTemperature(
  state: FridgeState,
  segment: FridgeSegment,
): number {
  if (segment === 0) {
    return 0;
  }
  return readInteger(
    segment === 1 ? state.FridgeColdTemp : state.FridgeHotTemp,
  );
}

export function stepActionOf(segment: 1 | 2): StepAction {
  return segment === 1 ? 'StepSetCold' : 'StepSetHot';
}

type Target = Readonly<{
  command: CommandName;
  field: keyof FridgeState;
  range?: Range;
}>;

const TARGETS: Readonly<Record<FridgeAction, Target>> = {
  Close: { command: CommandType.FridgeClose, field: 'FridgeSW' },
  Cold: { command: CommandType.FridgeColdOpen, field: 'FridgeMode' },
  Hot: { command: CommandType.FridgeHotOpen, field: 'FridgeMode' },
  StepSetCold: {
    command: CommandType.FridgeSetColdTemp,
    field: 'FridgeColdTemp',
    range: coolingRange,
  },
  StepSetHot: {
    command: CommandType.FridgeSetHeatTemp,
    field: 'FridgeHotTemp',
    range: heatingRange,
  },
  SetColdTemp: {
    command: CommandType.FridgeSetColdTemp,
    field: 'FridgeColdTemp',
    range: coolingRange,
  },
  SetHotTemp: {
    command: CommandType.FridgeSetHeatTemp,
    field: 'FridgeHotTemp',
    range: heatingRange,
  },
};

export type FridgeChange = CardChange<FridgeState>;

function changed(
  state: FridgeState,
  action: FridgeAction,
  value: string,
): FridgeChange {
  const { command, field } = TARGETS[action];
  const switched: Partial<FridgeState> =
    action === 'Cold' || action === 'Hot'
      ? { FridgeSW: '1' }
      : action === 'Close'
      ? { FridgeSW: '0' }
      : {};
  // Closing keeps the mode: the fridge opens again in it.
  return { command, value, state: { ...state, ...switched, [field]: value } };
}

/**
 * One control. A step starts from the nearest bound when the temperature
 * stands outside its range, and every temperature is kept inside it.
 */
export function fridgeControl(
  state: FridgeState,
  action: FridgeAction,
  direction: StepDirection = 'increase',
  value?: number,
): FridgeChange {
  const { field, range } = TARGETS[action];
  switch (action) {
    case 'Close':
      return changed(state, action, '0');
    case 'Cold':
      return changed(state, action, '1');
    case 'Hot':
      return changed(state, action, '2');
    case 'StepSetCold':
    case 'StepSetHot':
      return changed(
        state,
        action,
        setpointText(
          pressStep(
            readInteger(state[field]),
            direction,
            1,
            range ?? coolingRange,
          ),
        ),
      );
    case 'SetColdTemp':
    case 'SetHotTemp': {
      const target = range ?? coolingRange;
      const given = Number.isFinite(value)
        ? Math.round(value as number)
        : target.min;
      return changed(state, action, setpointText(clamp(given, target)));
    }
  }
}

/** One repetition of a held arrow; undefined when it would leave the range. */
export function fridgeLongPress(
  state: FridgeState,
  action: StepAction,
  direction: StepDirection,
  step: number,
): FridgeChange | undefined {
  const { field, range } = TARGETS[action];
  const next = repeatStep(
    readInteger(state[field]),
    direction,
    step,
    range ?? coolingRange,
  );
  return next === undefined
    ? undefined
    : changed(state, action, setpointText(next));
}
