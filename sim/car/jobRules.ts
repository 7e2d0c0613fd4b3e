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

/**
 * What each control job does to the car's state, for a job no feature of
 * `features/` takes: every part of the car that the app controls has its own
 * feature now (the cabin, the seats, the body, the massage), so the table
 * starts empty; a test adds a row with `sim.car.addJobRule`.
 */
export const DEFAULT_JOB_RULES: Readonly<Record<string, JobRule>> = {};
