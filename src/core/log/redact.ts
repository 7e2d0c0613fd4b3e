import { parseJson } from '../bridge/hostRecords';
import { maskVin } from '../identity';

/**
 * Fields that never reach a log line: the pairing code, the car hotspot's
 * password and the phone number given for a log upload.
 */
const DROPPED_FIELDS: ReadonlySet<string> = new Set([
  'acceptCode',
  'password',
  'phoneNum',
]);

/** Fields that hold a vehicle record as JSON text (the connection report's). */
const JSON_RECORD_FIELDS: ReadonlySet<string> = new Set(['vehicleInfo']);

function redactValue(value: unknown, depth: number): unknown {
  if (depth > 8) {
    return '[deep]';
  }
  if (Array.isArray(value)) {
    return value.map(item => redactValue(item, depth + 1));
  }
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  const copy: Record<string, unknown> = {};
  for (const [field, fieldValue] of Object.entries(value)) {
    if (DROPPED_FIELDS.has(field)) {
      continue;
    }
    if (field === 'vinID') {
      copy[field] = maskVin(
        typeof fieldValue === 'string' ? fieldValue : String(fieldValue ?? ''),
      );
    } else if (
      JSON_RECORD_FIELDS.has(field) &&
      typeof fieldValue === 'string'
    ) {
      copy[field] = redactJsonText(fieldValue, depth + 1);
    } else {
      copy[field] = redactValue(fieldValue, depth + 1);
    }
  }
  return copy;
}

function redactJsonText(text: string, depth: number): string {
  if (text === '') {
    return text;
  }
  const parsed = parseJson(text);
  if (parsed === undefined) {
    // Not JSON: it cannot carry a record, but it may carry an id.
    return '[unreadable]';
  }
  return JSON.stringify(redactValue(parsed, depth));
}

/**
 * A vehicle record or connection report made fit for the log: `vinID` masked
 * (also inside the report's vehicle text), the pairing code, hotspot password
 * and phone number left out.
 */
export function redactRecord<T>(value: T): T {
  return redactValue(value, 0) as T;
}

/** `redactRecord` as JSON text, the form log lines carry. */
export function redactForLog(value: unknown): string {
  try {
    return JSON.stringify(redactRecord(value)) ?? String(value);
  } catch {
    return String(value);
  }
}
