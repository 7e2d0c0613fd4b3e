/// <reference types="jest" />
// How large a run is. `npm test` runs the CI size with fixed seeds; `npm run
// resilience` sets RESILIENCE_SIZE=large and may set RESILIENCE_SEED.

export type RunSize = 'ci' | 'large';

export const RUN_SIZE: RunSize =
  process.env.RESILIENCE_SIZE === 'large' ? 'large' : 'ci';

const FIXED_SEED = 20270101;

function readSeed(): number {
  const text = process.env.RESILIENCE_SEED;
  const seed = text === undefined ? Number.NaN : Number.parseInt(text, 10);
  return Number.isSafeInteger(seed) ? seed : FIXED_SEED;
}

/** The fast-check seed of this run; fixed unless the runner gives one. */
export const SEED = readSeed();

/** One number for the CI run, another for the large one. */
export function sized(ci: number, large: number): number {
  return RUN_SIZE === 'large' ? large : ci;
}

/**
 * A test's time limit: `ci` at the CI size; at the large size an hour, since
 * a large run's time depends on how busy the machine is.
 */
export function timeLimit(ci: number): number {
  return sized(ci, 3_600_000);
}
