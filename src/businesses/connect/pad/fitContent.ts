/**
 * Laid over a `Card` in a scrolling column: the card fills its parent by
 * default, and a scroll column has no height to fill, so the card takes the
 * height of its rows instead.
 */
export const FIT_CONTENT = {
  flexGrow: 0,
  flexShrink: 0,
  flexBasis: 'auto',
} as const;
