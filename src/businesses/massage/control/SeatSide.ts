/** The two second-row seats the massage page switches between. */
export const SeatSide = {
  Left: 0,
  Right: 1,
} as const;

export type SeatSide = (typeof SeatSide)[keyof typeof SeatSide];

export type SeatSideName = keyof typeof SeatSide;

/** A side's name by its number. */
export const SEAT_SIDE_NAMES: Readonly<Record<SeatSide, SeatSideName>> = {
  [SeatSide.Left]: 'Left',
  [SeatSide.Right]: 'Right',
};

/** The seat's prefix in the car's command names. */
export type SeatCode = 'SL' | 'SR';

export function sideCode(side: SeatSide): SeatCode {
  return side === SeatSide.Left ? 'SL' : 'SR';
}

/** A tapped segment's index as a side: the first is the left seat. */
export function toSeatSide(index: number): SeatSide {
  return index === SeatSide.Left ? SeatSide.Left : SeatSide.Right;
}
