/** A closed range of setpoints. */
export type Range = Readonly<{ min: number; max: number }>;

export type StepDirection = 'increase' | 'reduce';

/** A setpoint text read as a number; NaN for anything that is not one. */
export function readSetpoint(text: string): number {
  return text.trim() === '' ? NaN : Number(text);
}

export function clamp(value: number, range: Range): number {
  return Math.min(range.max, Math.max(range.min, value));
}

function inRange(value: number, range: Range): boolean {
  return value >= range.min && value <= range.max;
}

/**
 * Whether the arrow of `direction` is available. Only a value standing at the
 * bound itself blocks it: before the car's first report a setpoint reads "0"
 * or nothing, and the first press then brings it into the range.
 */
export function canStep(
  value: number,
  direction: StepDirection,
  range: Range,
): boolean {
  return value !== (direction === 'increase' ? range.max : range.min);
}

/**
 * The value a step starts from: the setpoint itself inside the range, the
 * nearest bound outside it, and for no number the bound the step moves away
 * from.
 */
function stepBase(
  value: number,
  direction: StepDirection,
  range: Range,
): number {
  if (Number.isNaN(value)) {
    return direction === 'increase' ? range.min : range.max;
  }
  return inRange(value, range) ? value : clamp(value, range);
}

/** Rounds away the float noise of repeated half steps. */
function tidy(value: number): number {
  return Math.round(value * 100) / 100;
}

/** A press: one step from the base, kept inside the range. */
export function pressStep(
  value: number,
  direction: StepDirection,
  step: number,
  range: Range,
): number {
  const base = stepBase(value, direction, range);
  return clamp(
    tidy(direction === 'increase' ? base + step : base - step),
    range,
  );
}

/**
 * One repetition of a long press: one step from the base, or undefined when it
 * would pass the bound (reaching it is allowed).
 */
export function repeatStep(
  value: number,
  direction: StepDirection,
  step: number,
  range: Range,
): number | undefined {
  const base = stepBase(value, direction, range);
  const next = tidy(direction === 'increase' ? base + step : base - step);
  return inRange(next, range) ? next : undefined;
}

/** The shortest decimal text of a number: 22.5 as "22.5", 23 as "23". */
export function setpointText(value: number): string {
  return String(value);
}
