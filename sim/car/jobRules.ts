/** A control job as the car receives it. */
export type SimJob = {
  /** The command name: the control key without "QVVehicleControl". */
  readonly command: string;
  readonly controlKey: string;
  readonly value: string | undefined;
  readonly json: unknown;
  readonly raw: Readonly<Record<string, unknown>>;
};

/** Changes a job makes: fields to write under each info key. */
export type JobEffect = {
  readonly key: string;
  readonly fields: Readonly<Record<string, string>>;
};

/** Gives the changes a job makes to the car, or nothing for a job it ignores. */
export type JobRule = (
  job: SimJob,
  read: (key: string) => Readonly<Record<string, string>> | undefined,
) => readonly JobEffect[] | undefined;

const DOOR = 'QVVehicleInfoKeyDoor';
const WINDOW = 'QVVehicleInfoKeyWindow';
const READ_LIGHT = 'QVVehicleInfoKeyReadLight';

const set =
  (key: string, fields: Readonly<Record<string, string>>): JobRule =>
  () =>
    [{ key, fields }];

// The car reports a door as the state it settles in: "0" closed, "1" open.
function door(side: 'Left' | 'Right'): Record<string, JobRule> {
  const state = `Back${side}DoorState`;
  const run = `Back${side}DoorRunState`;
  return {
    [`TypeOpen${side}SlideDoor`]: set(DOOR, { [state]: '1', [run]: '0' }),
    [`TypeClose${side}SlideDoor`]: set(DOOR, { [state]: '0', [run]: '0' }),
    [`TypePause${side}SlideDoor`]: set(DOOR, { [state]: '1', [run]: '0' }),
  };
}

function windowRules(
  prefix: string,
  state: string,
  run: string,
): Record<string, JobRule> {
  return {
    [`${prefix}Open`]: set(WINDOW, { [state]: '1', [run]: '0' }),
    [`${prefix}Close`]: set(WINDOW, { [state]: '0', [run]: '0' }),
    [`${prefix}Pause`]: set(WINDOW, { [state]: '1', [run]: '0' }),
  };
}

/**
 * What each control job does to the car's state. The features in
 * `features/` take their own jobs before this table (the cabin's AC, fridge
 * and music among them).
 */
export const DEFAULT_JOB_RULES: Readonly<Record<string, JobRule>> = {
  ...door('Left'),
  ...door('Right'),
  ...windowRules('SLWindow', 'BackLeftWindowState', 'BackLeftWindowRunState'),
  ...windowRules('SRWindow', 'BackRightWindowState', 'BackRightWindowRunState'),
  ...windowRules('BAbatVent', 'AbatVentState', 'AbatVentRunState'),
  BScreenOpen: set(READ_LIGHT, { BackScreenSW: '1', BackScreenRunState: '0' }),
  BScreenClose: set(READ_LIGHT, { BackScreenSW: '0', BackScreenRunState: '0' }),
  BReadLightOpen: set(READ_LIGHT, { BackReadLightState: '1' }),
  BReadLightClose: set(READ_LIGHT, { BackReadLightState: '0' }),
};
