export const SlimButtonHeight = 159;
export const SlimButtonHWidth = 72;
export const SlimButtonHitSlop = {
  top: 10,
  bottom: 10,
  left: 10,
  right: 10,
} as const;
/** Opacity of an arrow that cannot step. */
export const arrow_disabled_opacity = 0.3;
