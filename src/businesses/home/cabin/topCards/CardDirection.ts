/** The kind of card animation under way. */
export const CardDirection = {
  NONE: 0,
  IN: 1,
  OUT: 2,
} as const;

export type CardDirectionValue =
  (typeof CardDirection)[keyof typeof CardDirection];
