import type { ChairPosition } from './getSeatImage';

/**
 * What the frame flips for a side: nothing for the left seat; for the right
 * seat the whole picture, except on 7-seat cars, whose right-hand pictures
 * are drawn as they are and only the point box's content is flipped.
 */
export type ChairMirror = 'none' | 'picture' | 'box';

export function chairMirror(
  seatNumber: number,
  position: ChairPosition,
): ChairMirror {
  if (position === 'left') {
    return 'none';
  }
  return seatNumber === 7 ? 'box' : 'picture';
}
