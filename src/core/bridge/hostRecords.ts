/** Safe readers for values that come from the host or the car. */

export type UnknownRecord = Readonly<Record<string, unknown>>;

export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text field: text as it is, numbers and flags as text, anything else "". */
export function readText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' || typeof value === 'boolean') {
    return String(value);
  }
  return '';
}

/**
 * A number field: a finite number as it is, or a text that reads as one (the
 * car sends most numbers as text); anything else, flags included, undefined,
 * so the caller picks its own default.
 */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string') {
    // Number("") and Number(" ") are 0: an empty text is no number.
    if (value.trim() === '') {
      return undefined;
    }
    const read = Number(value);
    return Number.isFinite(read) ? read : undefined;
  }
  return undefined;
}

/** Parses JSON text; undefined for anything that is not valid JSON text. */
export function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') {
    return undefined;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
