import { isRecord } from '../bridge/hostRecords';
import type { UnknownRecord } from '../bridge/hostRecords';

/** The car writes a missing value as one of these texts. */
const MISSING_TEXTS: ReadonlySet<unknown> = new Set(['(null)', 'null']);

/** True for the texts the car writes in place of a missing value. */
export function isMissingText(value: unknown): boolean {
  return MISSING_TEXTS.has(value);
}

/**
 * Cleans a reported value: drops the car's missing-value texts, and records or
 * lists that end up empty. Gives `undefined` when nothing is left. Any other
 * value (other texts, "", numbers, flags, a JSON null) passes unchanged.
 */
export function processData(value: unknown): unknown {
  if (isMissingText(value)) {
    return undefined;
  }
  if (Array.isArray(value)) {
    const items = value.map(processData).filter(item => item !== undefined);
    return items.length > 0 ? items : undefined;
  }
  if (isRecord(value)) {
    return cleanRecord(value);
  }
  return value;
}

/** `processData` of a record: the cleaned copy, or undefined when none is left. */
export function cleanRecord(record: UnknownRecord): UnknownRecord | undefined {
  const cleaned: Record<string, unknown> = {};
  let kept = 0;
  for (const field of Object.keys(record)) {
    if (field === '__proto__') {
      // Assigned, an own "__proto__" from parsed JSON would become the
      // record's prototype and pass its fields off as the car's.
      continue;
    }
    const next = processData(record[field]);
    if (next !== undefined) {
      cleaned[field] = next;
      kept += 1;
    }
  }
  return kept > 0 ? cleaned : undefined;
}
