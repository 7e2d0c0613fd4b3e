import {
  TrafficColors,
  TrafficStatus,
  type TrafficStatusName,
} from './NaviStatus';
import type { LightBarItem, TmcInfo } from './navigationRecords';

/** A point on the bar: x in bar units, y always 0. */
export type BarPoint = Readonly<{ x: number; y: number }>;

/** One straight stretch of a bar, from its first point to its second. */
export type BarSegment = readonly [BarPoint, BarPoint];

const STATUS_NAMES = Object.keys(TrafficStatus) as TrafficStatusName[];

/** The colour of a traffic status; anything outside the table is `PASSED`. */
export function getTMCColor(status: unknown): string {
  const name = STATUS_NAMES.find(key => TrafficStatus[key] === status);
  return TrafficColors[name ?? 'PASSED'];
}

/**
 * The traffic record used while the car sends none: one item from the car
 * to the destination, unknown traffic when offline.
 */
export function createDefaultBar(
  totalDistance: number,
  remainDistance: number,
  tmcOffline = true,
): TmcInfo {
  return {
    finishDistance: totalDistance - remainDistance,
    totalDistance,
    remainDistance,
    lightBarItems: [
      {
        status: tmcOffline ? TrafficStatus.UNKNOWN : TrafficStatus.UNBLOCKED,
        distance: remainDistance,
      },
    ],
    tmcOffline,
  };
}

/**
 * Puts the traffic segments from the car's position to the destination at
 * the front of `segments`, with their colours at the same places in
 * `colors`. The stretch already driven gets none. A route of no length, or
 * a bar of no width, gets no segments at all.
 */
export function convertTMCInfo(
  tmcOffline: boolean,
  lightBarItems: readonly LightBarItem[],
  totalDistance: number,
  remainDistance: number,
  width: number,
  segments: BarSegment[],
  colors: string[],
  useDefault = false,
): void {
  if (
    !(totalDistance > 0) ||
    !Number.isFinite(totalDistance) ||
    !(width > 0) ||
    !Number.isFinite(width) ||
    !Number.isFinite(remainDistance)
  ) {
    return;
  }
  const items =
    useDefault || tmcOffline
      ? createDefaultBar(totalDistance, remainDistance, tmcOffline)
          .lightBarItems
      : lightBarItems;
  // A car that reports more remaining than the whole route still draws
  // nothing past the bar's ends.
  const toX = (distance: number): number =>
    Math.min(Math.max((distance * width) / totalDistance, 0), width);
  const segment = (from: number, to: number): BarSegment => [
    { x: toX(from), y: 0 },
    { x: toX(to), y: 0 },
  ];
  let covered = 0;
  for (let i = items.length - 1; i >= 0; i -= 1) {
    const item = items[i] as LightBarItem;
    const end = totalDistance - covered;
    if (covered + item.distance >= remainDistance) {
      segments.unshift(segment(totalDistance - remainDistance, end));
      colors.unshift(getTMCColor(item.status));
      return;
    }
    segments.unshift(segment(end - item.distance, end));
    colors.unshift(getTMCColor(item.status));
    covered += item.distance;
  }
}
