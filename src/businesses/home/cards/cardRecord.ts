import { isRecord } from '../../../core/bridge/hostRecords';
import type { CommandName } from '../../../core/vehicle/CommandType';

/** What one control does: the command it sends and the record after it. */
export type CardChange<S> = Readonly<{
  command: CommandName;
  value: string;
  state: S;
}>;

/**
 * One field of a car report as the cards keep it: text as it is, a finite
 * number as its text. Anything else (JSON null, a record, a flag) says nothing
 * about the field.
 */
export function readField(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return undefined;
}

/**
 * The card's record after a report: each of `fields` the report carries
 * takes the report's value; a field it lacks keeps its last value. Gives the
 * same object when nothing changes, so an unchanged report redraws nothing.
 */
export function mergeReport<S extends Readonly<Record<string, string>>>(
  state: S,
  report: unknown,
  fields: readonly (keyof S & string)[],
): S {
  if (!isRecord(report)) {
    return state;
  }
  let next: Record<string, string> | undefined;
  for (const field of fields) {
    if (!Object.prototype.hasOwnProperty.call(report, field)) {
      continue;
    }
    const value = readField(report[field]);
    if (value !== undefined && value !== state[field]) {
      next ??= { ...state };
      next[field] = value;
    }
  }
  return (next as S | undefined) ?? state;
}

/** A record whose every field starts at "0", as the car's records do. */
export function zeroRecord<F extends string>(
  fields: readonly F[],
): Readonly<Record<F, string>> {
  return Object.fromEntries(fields.map(field => [field, '0'])) as Record<
    F,
    string
  >;
}
