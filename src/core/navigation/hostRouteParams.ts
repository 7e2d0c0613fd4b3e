import { isRecord, readText } from '../bridge/hostRecords';
import {
  toBLEStateInfo,
  toScannedList,
  toScannedVehicle,
} from '../vehicle/linkRecords';
import type {
  BleRouteParams,
  DevicesRouteParams,
  HomeRouteParams,
  HostPageFields,
  HostProperties,
  ListRouteParams,
  RootStackParamList,
} from './routes';

/** How each of a route's own fields is read; undefined leaves it out. */
type FieldReaders<P> = {
  readonly [K in keyof P]-?: (value: unknown) => P[K] | undefined;
};

const FLOW_TYPES: readonly unknown[] = [0, 1, 2];

const pageFields: FieldReaders<HostPageFields> = { rnPageId: readText };

const BLE_FIELDS: FieldReaders<BleRouteParams> = {
  type: value =>
    FLOW_TYPES.includes(value) ? (value as BleRouteParams['type']) : undefined,
  selectDevice: toScannedVehicle,
  isDelayHome: value => (value === true ? true : undefined),
  sourceScreen: value => (typeof value === 'string' ? value : undefined),
};

const DEVICES_FIELDS: FieldReaders<DevicesRouteParams> = {
  ...pageFields,
  data: toScannedList,
};

const LIST_FIELDS: FieldReaders<ListRouteParams> = {
  ...pageFields,
  list: toScannedList,
  // Anything but a flag counts as off, as a missing one does.
  switchStatus: value => (typeof value === 'boolean' ? value : null),
  sourceType: value => (value === 1 || value === 2 ? value : undefined),
};

const HOME_FIELDS: FieldReaders<HomeRouteParams> = {
  ...pageFields,
  config: () => ({}),
  data: toBLEStateInfo,
};

/**
 * The host's properties with a route's own fields read by their kind; a field
 * of the wrong kind is left out, and fields the route does not read pass as
 * the host gave them.
 */
function readOwnFields<P extends object>(
  host: unknown,
  readers: FieldReaders<P>,
): HostProperties & Partial<P> {
  const params: Record<string, unknown> = isRecord(host) ? { ...host } : {};
  for (const [field, read] of Object.entries(readers) as [
    string,
    (value: unknown) => unknown,
  ][]) {
    if (!Object.prototype.hasOwnProperty.call(params, field)) {
      continue;
    }
    const value = read(params[field]);
    if (value === undefined) {
      delete params[field];
    } else {
      params[field] = value;
    }
  }
  return params as HostProperties & Partial<P>;
}

/** The routes the host's properties start, and what each reads of them. */
export type HostRouteParams = {
  readonly [R in Exclude<
    keyof RootStackParamList,
    'QuorvanPadAgreement'
  >]: Partial<NonNullable<RootStackParamList[R]>>;
};

/**
 * The host's properties as each route's initial parameters. They come from
 * the host, so they are read here, once; a screen takes its parameters as
 * typed, whoever passed them.
 */
export function hostRouteParams(host: unknown): HostRouteParams {
  return {
    BLE: readOwnFields(host, BLE_FIELDS),
    Devices: readOwnFields(host, DEVICES_FIELDS),
    List: readOwnFields(host, LIST_FIELDS),
    Home: readOwnFields(host, HOME_FIELDS),
    Permissions: readOwnFields(host, pageFields),
    Upgrade: readOwnFields(host, pageFields),
  };
}
