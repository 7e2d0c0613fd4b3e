/**
 * Left and right inset of every page. Lives in core because the AC button
 * width rule needs it as much as the design system's layout does.
 */
export const PAGE_HORIZONTAL_WIDTH = 16;
