import { isRecord } from '../bridge/hostRecords';
import type { UnknownRecord } from '../bridge/hostRecords';
import { cleanRecord } from './processData';

/**
 * One info key's `data` as the car sent it. Most fields are text, some carry
 * JSON text (read with `safeJsonParse`), but a car may send numbers, flags,
 * JSON null or nested records too: a unit reads each field it uses with the
 * readers of `bridge/hostRecords` (`readText`, `readNumber`).
 */
export type VehicleRecord = UnknownRecord;

/**
 * A host value taken whole, uncleaned, as a copy of its own fields; undefined
 * for anything that is not a record.
 */
export function toVehicleRecord(value: unknown): VehicleRecord | undefined {
  // A spread defines an own "__proto__" as a plain field: no prototype moves.
  return isRecord(value) ? { ...value } : undefined;
}

/**
 * Cleans a report with `processData`; undefined when it is not a record or
 * nothing is left. Every car report goes through here: one pass over its
 * fields, copying only what is kept.
 */
export function toCleanRecord(value: unknown): VehicleRecord | undefined {
  return isRecord(value) ? cleanRecord(value) : undefined;
}

/** The raw `data` record filed under `infoKey` in a host payload, if any. */
export function readInfoKeyData(
  payload: unknown,
  infoKey: string,
): UnknownRecord | undefined {
  if (!isRecord(payload)) {
    return undefined;
  }
  const entry = payload[infoKey];
  if (!isRecord(entry) || !isRecord(entry.data)) {
    return undefined;
  }
  return entry.data;
}

/**
 * Equality of two reported values: texts, numbers and flags by value; lists
 * and records field by field, since each report parses to new ones.
 */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) {
    return true;
  }
  if (Array.isArray(a)) {
    return (
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, index) => sameValue(item, b[index]))
    );
  }
  return isRecord(a) && isRecord(b) && recordsEqual(a, b);
}

/** Field-by-field equality of two records. */
export function recordsEqual(a: UnknownRecord, b: UnknownRecord): boolean {
  const aKeys = Object.keys(a);
  if (aKeys.length !== Object.keys(b).length) {
    return false;
  }
  for (let i = 0; i < aKeys.length; i += 1) {
    const key = aKeys[i] as string;
    if (
      !Object.prototype.hasOwnProperty.call(b, key) ||
      !sameValue(a[key], b[key])
    ) {
      return false;
    }
  }
  return true;
}
