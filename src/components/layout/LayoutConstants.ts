import { PAGE_HORIZONTAL_WIDTH } from '../../core/constants/pageLayout';
import { Palette } from '../theme/Palette';

export { PAGE_HORIZONTAL_WIDTH };

export const CARD_PADDING = 18;
export const CARD_BORDER_RADIUS = 20;
export const PAGE_BACKGROUND_COLOR = Palette.color_000000;
/** Empty space under the last card of the cabin and seat pages. */
export const PAGE_BOTTOM_MARGIN = 45;
/** Extra touch area on every side of the small controls (icons, arrows). */
export const TOUCH_MARGIN = {
  top: 10,
  bottom: 10,
  left: 10,
  right: 10,
} as const;
