import { isRecord, readNumber, readText } from '../bridge/hostRecords';
import type { UnknownRecord } from '../bridge/hostRecords';

/**
 * Records of the BLE link, read once where they enter from the host into a
 * typed view that keeps every field. A record that travels back to the host
 * (the pairing answer, the vehicle to connect) goes back as the host sent it.
 */

/** The payload of "kQVVehicleBLEConnectStateChange". */
export type BLEStateInfo = Readonly<{
  /** Link state code, a number or decimal text. */
  state?: number | string;
  /** The connected car's `VehicleInfo` as JSON text; "" while none is known. */
  vehicleInfo?: string;
  /** The pairing code the car shows, in state `Code`. */
  acceptCode?: string;
  /** Version of the car-side app. */
  carVersion?: number | string;
  [field: string]: unknown;
}>;

/** One entry of "kQVVehicleScanVehicleList". */
export type ScannedVehicle = Readonly<{
  vinID?: string;
  modelID?: number | string;
  colorCode?: number | string;
  liDAR?: number | string;
  year?: string;
  liteModel?: number | string;
  isBinging?: number;
  isConnect?: string;
  carVersion?: number | string;
  [field: string]: unknown;
}>;

/** The parsed `vehicleInfo` of the connected car; the same kind of record. */
export type VehicleInfo = ScannedVehicle;

/**
 * How a field is read: `text` takes a number or flag as its text, `number`
 * takes a text that reads as a number, `numberOrText` keeps either as it is.
 * A value that cannot be read so is left out of the view (the host still gets
 * it back, see `hostRecordOf`).
 */
type FieldKind = 'text' | 'number' | 'numberOrText';

const PROTO_KEY = '__proto__';

const STATE_FIELDS: Readonly<Record<string, FieldKind>> = {
  state: 'numberOrText',
  vehicleInfo: 'text',
  acceptCode: 'text',
  carVersion: 'numberOrText',
};

const VEHICLE_FIELDS: Readonly<Record<string, FieldKind>> = {
  vinID: 'text',
  modelID: 'numberOrText',
  colorCode: 'numberOrText',
  liDAR: 'numberOrText',
  // Year and link flags are text in the car's own records, and every reader
  // compares them as text.
  year: 'text',
  liteModel: 'numberOrText',
  isBinging: 'number',
  isConnect: 'text',
  carVersion: 'numberOrText',
};

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function readField(value: unknown, kind: FieldKind): unknown {
  switch (kind) {
    case 'text':
      return typeof value === 'string' ||
        isFiniteNumber(value) ||
        typeof value === 'boolean'
        ? readText(value)
        : undefined;
    case 'number':
      return readNumber(value);
    case 'numberOrText':
      return typeof value === 'string' || isFiniteNumber(value)
        ? value
        : undefined;
  }
}

/** Each view's record as the host sent it. */
const hostRecords = new WeakMap<object, UnknownRecord>();

/**
 * The record the host sent for a link view, for the calls that hand it back
 * (the pairing answer, the vehicle to connect): the host reads its own fields,
 * of its own types, in them. A record the app made itself is its own.
 */
export function hostRecordOf(
  view: BLEStateInfo | ScannedVehicle,
): UnknownRecord {
  return hostRecords.get(view) ?? view;
}

function readRecord(
  value: unknown,
  fields: Readonly<Record<string, FieldKind>>,
): Record<string, unknown> | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const view: Record<string, unknown> = {};
  for (const [field, fieldValue] of Object.entries(value)) {
    if (field === PROTO_KEY) {
      // An own "__proto__" from parsed JSON would become the view's
      // prototype, and its fields would read as the report's own.
      continue;
    }
    const kind = fields[field];
    const read = kind === undefined ? fieldValue : readField(fieldValue, kind);
    if (read !== undefined) {
      view[field] = read;
    }
  }
  // A view read again (a route's data) still leads to the host's record.
  hostRecords.set(view, hostRecords.get(value) ?? value);
  return view;
}

export function toBLEStateInfo(value: unknown): BLEStateInfo | undefined {
  return readRecord(value, STATE_FIELDS);
}

export function toScannedVehicle(value: unknown): ScannedVehicle | undefined {
  return readRecord(value, VEHICLE_FIELDS);
}

/** A scan list; entries that are not records are left out. */
export function toScannedList(value: unknown): readonly ScannedVehicle[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.flatMap(entry => {
    const vehicle = toScannedVehicle(entry);
    return vehicle ? [vehicle] : [];
  });
}
