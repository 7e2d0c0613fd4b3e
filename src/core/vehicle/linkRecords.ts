import { isRecord } from '../bridge/hostRecords';

/**
 * Records of the BLE link, read once where they enter from the host. A record
 * that travels back to the host (the pairing answer, the vehicle to connect)
 * is kept whole; only fields of the wrong kind are dropped.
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
  year: 'numberOrText',
  liteModel: 'numberOrText',
  isBinging: 'number',
  isConnect: 'numberOrText',
  carVersion: 'numberOrText',
};

function fits(value: unknown, kind: FieldKind): boolean {
  const isNumber = typeof value === 'number' && Number.isFinite(value);
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'number':
      return isNumber;
    case 'numberOrText':
      return isNumber || typeof value === 'string';
  }
}

function readRecord(
  value: unknown,
  fields: Readonly<Record<string, FieldKind>>,
  textFields: readonly string[],
): Record<string, unknown> | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const record: Record<string, unknown> = {};
  for (const [field, fieldValue] of Object.entries(value)) {
    if (field === PROTO_KEY) {
      // An own "__proto__" from parsed JSON would become the record's
      // prototype, and its fields would read as the report's own.
      continue;
    }
    const kind = fields[field];
    if (kind === undefined || fits(fieldValue, kind)) {
      // Year and link flags are text in the car's own records; a number is
      // taken as its text so every reader compares texts.
      record[field] =
        textFields.includes(field) && typeof fieldValue === 'number'
          ? String(fieldValue)
          : fieldValue;
    }
  }
  return record;
}

export function toBLEStateInfo(value: unknown): BLEStateInfo | undefined {
  return readRecord(value, STATE_FIELDS, []);
}

export function toScannedVehicle(value: unknown): ScannedVehicle | undefined {
  return readRecord(value, VEHICLE_FIELDS, ['year', 'isConnect']);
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
