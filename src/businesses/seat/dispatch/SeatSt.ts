/** The state of one second-row move. */
export const SeatSt = {
  /** The car refuses the move now. */
  unavailable: -1,
  default: 0,
  /** Moving. */
  entering: 1,
} as const;

export type SeatSt = (typeof SeatSt)[keyof typeof SeatSt];
