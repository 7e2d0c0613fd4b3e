import { SCREEN_WIDTH } from '../utils/screenSize';
import { PAGE_HORIZONTAL_WIDTH } from './pageLayout';

/** Repeat interval of the fridge card's held temperature arrows, in ms. */
export const LONG_PRESS_DURATION = 100;
/** Repeat interval of the AC stepper's held buttons, in ms. */
export const LONG_PRESS_DURATION_AC_BUTTON = 130;

export const SHORTCUT_GAP = 10;
/** One square option button, four to a row with three gaps and the card insets. */
export const OPTION_BUTTON_WIDTH = (SCREEN_WIDTH - 32 - 30) / 4;

export const AC_BUTTON_MARGIN = 14;
export const AC_SPEED_BUTTON_MARGIN = 30;

/** Width of one AC card button: three to a row when `threeInRow`, else four. */
export function getACButtonWidth(threeInRow: boolean): number {
  const rowWidth = SCREEN_WIDTH - 2 * PAGE_HORIZONTAL_WIDTH;
  return threeInRow ? (rowWidth - 60 - 80) / 3 : (rowWidth - 28 - 42) / 4;
}
