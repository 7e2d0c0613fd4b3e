import type { BLEStateInfo, ScannedVehicle } from '../../../core/vehicle';

/**
 * How the connection screen was reached. `type` absent: a fresh flow (start,
 * back from Permissions, from Home after a lost link, from the pad agreement
 * page). 0: back from the pad's More page. 1: a vehicle chosen on the device
 * list. 2: a vehicle switch in progress.
 */
export type BleFlowType = 0 | 1 | 2;

export type BleRouteParams = Readonly<{
  type?: BleFlowType;
  /** The vehicle to connect (type 1), or the one being switched to (type 2). */
  selectDevice?: ScannedVehicle;
  /** Wait 600 ms before the hand-over to Home and before opening the device list. */
  isDelayHome?: boolean;
  /** "VehicleList" when re-entered from the More page. */
  sourceScreen?: string;
}>;

export type DevicesRouteParams = Readonly<{
  data?: readonly ScannedVehicle[];
}>;

export type HomeHandOverParams = Readonly<{
  config: Readonly<Record<string, never>>;
  data: BLEStateInfo | undefined;
}>;

export type ListEntryParams = Readonly<{
  list: readonly ScannedVehicle[];
  sourceType: 1 | 2;
  switchStatus: boolean | null;
}>;

/** The wait before the hand-over and the device list when `isDelayHome` holds. */
export const DELAY_HOME_MS = 600;

/** The More page opens this much later than the screen's own delay. */
export const MORE_EXTRA_DELAY_MS = 200;
