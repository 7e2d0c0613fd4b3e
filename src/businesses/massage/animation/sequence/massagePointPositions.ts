import type { PointSpriteType } from '../player/pointSprites';

/** One point of the 13-point preview. */
export type MassagePointRecord = Readonly<{
  id: number;
  /** Left edge, in percent of the screen width. */
  x: number;
  /** Top edge, in percent of the screen height. */
  y: number;
  type: PointSpriteType;
}>;

/** Ids 1–12 are the back spots, 13–18 the seat spots; n + 100 taps spot n. */
export const TAP_OFFSET = 100;

// The drawing order: each three spots, then the three tapping points on
// them, so a tapping point lies over its spot.
const DRAW_ORDER = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
  [10, 11, 12],
  [13, 14, 15],
  [16, 17, 18],
].flatMap(spots => [...spots, ...spots.map(spot => spot + TAP_OFFSET)]);

type Spot = readonly [x: number, y: number];

function pointType(id: number): PointSpriteType {
  const spot = id > TAP_OFFSET ? id - TAP_OFFSET : id;
  const back = spot <= 12;
  if (id > TAP_OFFSET) {
    return back ? 'shang_kouji' : 'xia_kouji';
  }
  return back ? 'vertical' : 'horizontal';
}

/** A table's 36 records from its 18 spots (spot n at index n − 1). */
function positions(spots: readonly Spot[]): readonly MassagePointRecord[] {
  return DRAW_ORDER.map(id => {
    const spot = spots[(id > TAP_OFFSET ? id - TAP_OFFSET : id) - 1] ?? [0, 0];
    return { id, x: spot[0], y: spot[1], type: pointType(id) };
  });
}

export const MASSAGE_POINT_POSITIONS = positions([
  [18, 0.8],
  [21, 0.85],
  [19.1, 2.3],
  [26, 0.9],
  [29, 1],
  [27, 2.4],
  [17.1, 5.6],
  [19.4, 6.6],
  [16.6, 7.2],
  [26.5, 6],
  [23.6, 6.8],
  [26, 7.6],
  [12, 12],
  [9.9, 12.3],
  [14, 12.5],
  [18.6, 12.8],
  [22.1, 12.7],
  [19.9, 13.2],
]);

export const T5_POINT_POSITIONS = positions([
  [19, 0],
  [22, 0],
  [20.5, 1.2],
  [27, 0],
  [30, 0],
  [28.5, 1.2],
  [17.5, 5.3],
  [19, 6.4],
  [16.5, 7],
  [27.5, 6.2],
  [24.5, 6.6],
  [26.5, 7.7],
  [9, 14],
  [5.5, 14.5],
  [8.5, 14.5],
  [17, 15],
  [15, 15.4],
  [14, 15],
]);

export const T5_26_POINT_POSITIONS = positions([
  [16, -1.5],
  [19.2, -1.4],
  [17.5, 0],
  [23.5, -1.1],
  [27, -1],
  [25.5, 0.4],
  [13.7, 4.8],
  [16.6, 5.8],
  [13, 6.5],
  [23.9, 5.5],
  [20.3, 6],
  [23.3, 7.3],
  [6.2, 11.2],
  [3.7, 11.6],
  [7.8, 11.7],
  [16.7, 12.1],
  [12.9, 11.8],
  [14.5, 12.5],
]);
