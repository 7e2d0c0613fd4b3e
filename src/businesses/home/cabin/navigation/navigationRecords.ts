import {
  isRecord,
  readNumber,
  readText,
} from '../../../../core/bridge/hostRecords';

/** The route's estimated arrival, as the navigation card reads it. */
export type EtaInfo = Readonly<{
  curRoadName: string;
  pathId: number | string;
  /** Metres still to drive. */
  remainDistance: number;
  /** Seconds still to drive. */
  remainTime: number;
  /** Metres of the whole route. */
  totalDistance: number;
}>;

/** One stretch of traffic; the default bar's item has no `initialized`. */
export type LightBarItem = Readonly<{
  distance: number;
  status: number;
  initialized?: boolean;
}>;

/** Traffic along the route; its items run in route order. */
export type TmcInfo = Readonly<{
  finishDistance: number;
  lightBarItems: readonly LightBarItem[];
  remainDistance: number;
  totalDistance: number;
  /** True when no live traffic is known. */
  tmcOffline: boolean;
}>;

// Records are compared by their JSON text, so every builder writes its
// fields in one fixed order.

function readFlag(value: unknown): boolean {
  return value === true || value === 1;
}

function readPathId(value: unknown): number | string {
  return typeof value === 'string' ? value : readNumber(value) ?? 0;
}

/** An ETA record from the car's parsed record; a missing field is 0 or "". */
export function setETAInfoDefaults(raw: unknown): EtaInfo {
  const record = isRecord(raw) ? raw : {};
  return {
    curRoadName: readText(record.curRoadName),
    pathId: readPathId(record.pathId),
    remainDistance: readNumber(record.remainDistance) ?? 0,
    remainTime: readNumber(record.remainTime) ?? 0,
    totalDistance: readNumber(record.totalDistance) ?? 0,
  };
}

/** A traffic item from one element of `lightBarItems`. */
export function setLightBarItemDefaults(raw: unknown): LightBarItem {
  const record = isRecord(raw) ? raw : {};
  return {
    distance: readNumber(record.distance) ?? 0,
    status: readNumber(record.status) ?? 0,
    initialized: readFlag(record.initialized),
  };
}

/**
 * A TMC record from the car's parsed record. A `lightBarItems` that is no
 * list gives none, and elements that are no records are left out.
 */
export function setTMCInfoDefaults(raw: unknown): TmcInfo {
  const record = isRecord(raw) ? raw : {};
  const items = Array.isArray(record.lightBarItems) ? record.lightBarItems : [];
  return {
    finishDistance: readNumber(record.finishDistance) ?? 0,
    lightBarItems: items.filter(isRecord).map(setLightBarItemDefaults),
    remainDistance: readNumber(record.remainDistance) ?? 0,
    totalDistance: readNumber(record.totalDistance) ?? 0,
    tmcOffline: readFlag(record.tmcOffline),
  };
}

/** Compact JSON text of a record; "" for none. */
export function recordText(value: unknown): string {
  if (value === null || value === undefined) {
    return '';
  }
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

/** Both none, or the same compact JSON text. */
export function isEqual(a: unknown, b: unknown): boolean {
  const aNone = a === null || a === undefined;
  const bNone = b === null || b === undefined;
  if (aNone || bNone) {
    return aNone && bNone;
  }
  return recordText(a) === recordText(b);
}
