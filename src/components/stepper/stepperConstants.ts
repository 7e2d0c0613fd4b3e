import { TOUCH_MARGIN } from '../layout/LayoutConstants';

export const SlimButtonHeight = 159;
export const SlimButtonHWidth = 72;
export const SlimButtonHitSlop = TOUCH_MARGIN;
/** Opacity of an arrow that cannot step. */
export const arrow_disabled_opacity = 0.3;
