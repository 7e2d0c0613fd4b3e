import { isRecord, readText } from '../../../core/bridge/hostRecords';
import type { ScannedVehicle } from '../../../core/vehicle';

/** Parameters of route `List`. */
export type ListRouteParams = Readonly<{
  /** Every opener passes an empty list; the screen does not read it. */
  list?: readonly ScannedVehicle[];
  /** The pad's standby switch as the host reported it just before. */
  switchStatus?: boolean | null;
  /** 1 from the connection screen, 2 from the device list, absent from Home. */
  sourceType?: 1 | 2;
  /** The main window's page id, from the host properties. */
  rnPageId?: string;
}>;

export type ListSource = 1 | 2 | undefined;

export type ReadListParams = Readonly<{
  switchStatus: boolean | null;
  sourceType: ListSource;
  rnPageId: string;
}>;

export function readListRouteParams(params: unknown): ReadListParams {
  const record = isRecord(params) ? params : {};
  const { sourceType, switchStatus } = record;
  return {
    switchStatus: typeof switchStatus === 'boolean' ? switchStatus : null,
    sourceType: sourceType === 1 || sourceType === 2 ? sourceType : undefined,
    rnPageId: readText(record.rnPageId),
  };
}

/** Opened from the pad's connection screen or device list: settings only. */
export function isSettingsOnly(sourceType: ListSource): boolean {
  return sourceType === 1 || sourceType === 2;
}
