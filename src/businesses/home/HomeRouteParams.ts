import { isRecord, readText } from '../../core/bridge/hostRecords';
import {
  toBLEStateInfo,
  type BLEStateInfo,
} from '../../core/vehicle/linkRecords';

/**
 * Parameters of route `Home`, as the connection screen hands over. The route
 * also carries the host's properties, of which `rnPageId` is read.
 */
export type HomeRouteParams = Readonly<{
  /** Always an empty record; not read. */
  config: Readonly<Record<string, never>>;
  /** The connection report at hand-over; the seat page reads it as `info`. */
  data: BLEStateInfo | undefined;
  rnPageId?: string;
}>;

export type ReadHomeParams = Readonly<{
  data: BLEStateInfo | undefined;
  rnPageId: string;
}>;

/** Reads the route's parameters, whatever the host or an opener put there. */
export function readHomeRouteParams(params: unknown): ReadHomeParams {
  const record = isRecord(params) ? params : {};
  return {
    data: toBLEStateInfo(record.data),
    rnPageId: readText(record.rnPageId),
  };
}
