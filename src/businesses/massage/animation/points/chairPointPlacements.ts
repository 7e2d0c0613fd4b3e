import { DeviceInfo } from '../../../../core/device/DeviceInfo';
import { ZoltVehicleHelper } from '../../../../core/vehicle/ZoltVehicleHelper';
import { SeatSide } from '../../control/SeatSide';

/** Offsets from the point box's edges; only the given ones apply. */
export type PointOffsets = Readonly<{
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}>;

export type PointPlacement = Readonly<{
  /** Index into the 16 values. */
  value: number;
  type: 'vertical' | 'horizontal';
  offsets: PointOffsets;
}>;

export const CHAIR_POINT_SIZE = 25;

// The back points, by right and top, shoulders (0, 1) down to the waist
// (8, 9); the seat points, by left and bottom.
const BACK: readonly (readonly [right: number, top: number])[] = [
  [22, 2],
  [0, 2],
  [23, 24],
  [3, 26],
  [29, 47],
  [7, 51],
  [34, 68],
  [13, 72],
  [41, 90],
  [20, 94],
];
const SEAT: readonly (readonly [left: number, bottom: number])[] = [
  [40, 18],
  [65, 15],
  [20, 13],
  [50, 8],
  [0, 6],
  [33, 0],
];

// 5-seat cars show the four waist points only.
const WAIST: readonly PointPlacement[] = [
  { value: 6, type: 'vertical', offsets: { left: 70, top: 60 } },
  { value: 7, type: 'vertical', offsets: { right: 5, top: 62 } },
  { value: 8, type: 'vertical', offsets: { left: 70, top: 88 } },
  { value: 9, type: 'vertical', offsets: { right: 12, top: 90 } },
];

/**
 * How far the points move for the car's chair: the D02 chair sits lower and
 * further in; the 7-seat right chair is drawn from its own picture, whose
 * back lies further to the side (further still on the pad).
 */
export function pointShifts(
  seatNumber: number,
  side: SeatSide,
): { dx: number; dy: number } {
  if (ZoltVehicleHelper.getInstance().isD02()) {
    return { dx: 10, dy: -15 };
  }
  if (seatNumber === 7 && side === SeatSide.Right) {
    return { dx: DeviceInfo.isQuorvanPad ? 38 : 35, dy: 0 };
  }
  return { dx: 0, dy: 0 };
}

/** Where each drawn point stands in the point box. */
export function chairPointPlacements(
  seatNumber: number,
  side: SeatSide,
): readonly PointPlacement[] {
  if (seatNumber === 5) {
    return WAIST;
  }
  const { dx, dy } = pointShifts(seatNumber, side);
  return [
    ...BACK.map(
      ([right, top], value): PointPlacement => ({
        value,
        type: 'vertical',
        offsets: { right: right + dx, top: top + dy },
      }),
    ),
    // The vertical shift moves the first seat point with the back.
    ...SEAT.map(
      ([left, bottom], j): PointPlacement => ({
        value: BACK.length + j,
        type: 'horizontal',
        offsets: { left: left - dx, bottom: j === 0 ? bottom + dy : bottom },
      }),
    ),
  ];
}
