import { SCREEN_WIDTH } from '../../../core/utils/screenSize';

/** The chair picture's size and where the point box lies on it. */
export type SeatMetrics = Readonly<{
  img_width: number;
  img_height: number;
  points_c_width: number;
  points_c_height: number;
  /** Share of the picture's width from its left edge. */
  left: `${number}%`;
  /** Share of the picture's height from its top edge. */
  top: `${number}%`;
}>;

export type SeatMetricsRow = 16 | 10 | 3;

// Width : height of the pictures: 39 : 32 for the common chairs, 13 : 15
// for the taller 3-point one.
const WIDE_CHAIR = 1.21875;
const TALL_CHAIR = 0.8666666666666667;

function row(
  width: number,
  ratio: number,
  left: SeatMetrics['left'],
  top: SeatMetrics['top'],
): SeatMetrics {
  const height = width / ratio;
  return {
    img_width: width,
    img_height: height,
    points_c_width: width / 3,
    points_c_height: height / 2,
    left,
    top,
  };
}

/** The three rows for a screen `width` wide. */
export function seatMetricsRows(
  width: number,
): Readonly<Record<SeatMetricsRow, SeatMetrics>> {
  return {
    16: row(width, WIDE_CHAIR, '28%', '20%'),
    10: row(width, WIDE_CHAIR, '30%', '28%'),
    3: row(width, TALL_CHAIR, '28%', '38%'),
  };
}

let rows: Readonly<Record<SeatMetricsRow, SeatMetrics>> | undefined;

/** Which row a chair takes: only 7-seat cars' 16-point chairs take row 16. */
export function seatMetricsRow(
  seatNumber: number,
  points: number,
): SeatMetricsRow {
  if (seatNumber === 7 && points === 16) {
    return 16;
  }
  return points === 3 ? 3 : 10;
}

/** The chair's metrics; the rows are made from the screen width once. */
export function getMassageSeatMetrics(
  seatNumber: number,
  points: number,
): SeatMetrics {
  rows ??= seatMetricsRows(SCREEN_WIDTH);
  return rows[seatMetricsRow(seatNumber, points)];
}
