import { parseJson } from '../bridge/hostRecords';

/**
 * Parses JSON text from the car. Gives null for an absent text or one that is
 * not valid JSON; never throws.
 */
export function safeJsonParse(text: string | null | undefined): unknown {
  // Valid JSON never parses to undefined: only a failure reads as null here.
  return parseJson(text) ?? null;
}

/**
 * A field of a car report that carries JSON text. Text is parsed as
 * `safeJsonParse` does; a value the host already handed over parsed (a
 * number, a flag, a list or a record) is taken as it is; anything else is
 * null.
 */
export function readJsonField(value: unknown): unknown {
  if (typeof value === 'string') {
    return safeJsonParse(value);
  }
  return value ?? null;
}
