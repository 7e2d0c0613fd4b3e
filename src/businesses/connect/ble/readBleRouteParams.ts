import { toScannedVehicle } from '../../../core/vehicle/linkRecords';
import type { BleFlowType, BleRouteParams } from './BleRouteParams';

const FLOW_TYPES: readonly unknown[] = [0, 1, 2];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The connection screen's fields of its route parameters. At app start these
 * are the host's window properties, which may hold anything: a field of the
 * wrong kind reads as absent.
 */
export function readBleRouteParams(params: unknown): BleRouteParams {
  if (!isRecord(params)) {
    return {};
  }
  const type = FLOW_TYPES.includes(params.type)
    ? (params.type as BleFlowType)
    : undefined;
  const selectDevice = toScannedVehicle(params.selectDevice);
  return {
    ...(type === undefined ? {} : { type }),
    ...(selectDevice === undefined ? {} : { selectDevice }),
    ...(params.isDelayHome === true ? { isDelayHome: true } : {}),
    ...(typeof params.sourceScreen === 'string'
      ? { sourceScreen: params.sourceScreen }
      : {}),
  };
}
