import { isRecord } from '../bridge/hostRecords';
import { processData } from './processData';

/**
 * One info key's `data` as the app keeps it: a flat record of text fields.
 * Some fields carry JSON text, read with `safeJsonParse`.
 */
export type VehicleRecord = Readonly<Record<string, string>>;

function fieldText(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' || typeof value === 'boolean') {
    return String(value);
  }
  if (typeof value === 'object' && value !== null) {
    // A host that sends a nested record instead of JSON text: keep it readable
    // through safeJsonParse like the other JSON fields.
    return JSON.stringify(value);
  }
  return undefined;
}

/**
 * Reads a host value as a record of text fields, as it came. Gives undefined
 * for anything that is not a record. Absent (null) fields are left out.
 */
export function toVehicleRecord(value: unknown): VehicleRecord | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const record: Record<string, string> = {};
  for (const field of Object.keys(value)) {
    const text = fieldText(value[field]);
    if (text !== undefined) {
      record[field] = text;
    }
  }
  return record;
}

/**
 * Cleans a value with `processData` and reads it as a record of text fields;
 * undefined when nothing is left. Every car report goes through here, so it
 * is one pass over the fields: the same as `toVehicleRecord(processData(v))`
 * without the cleaned copy in between.
 */
export function toCleanRecord(value: unknown): VehicleRecord | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const record: Record<string, string> = {};
  let kept = 0;
  for (const field of Object.keys(value)) {
    if (field === '__proto__') {
      continue;
    }
    const text = fieldText(processData(value[field]));
    if (text !== undefined) {
      record[field] = text;
      kept += 1;
    }
  }
  return kept > 0 ? record : undefined;
}

/** The raw `data` record filed under `infoKey` in a host payload, if any. */
export function readInfoKeyData(payload: unknown, infoKey: string): unknown {
  if (!isRecord(payload)) {
    return undefined;
  }
  const entry = payload[infoKey];
  if (!isRecord(entry) || !isRecord(entry.data)) {
    return undefined;
  }
  return entry.data;
}

/** Field-by-field equality of two flat records. */
export function recordsEqual(
  a: Readonly<Record<string, unknown>>,
  b: Readonly<Record<string, unknown>>,
): boolean {
  const aKeys = Object.keys(a);
  if (aKeys.length !== Object.keys(b).length) {
    return false;
  }
  for (let i = 0; i < aKeys.length; i += 1) {
    const key = aKeys[i] as string;
    if (!Object.prototype.hasOwnProperty.call(b, key) || a[key] !== b[key]) {
      return false;
    }
  }
  return true;
}
