import type { MotionTiming } from '../../../../components/motion/MotionDriver';

/**
 * The out animation of the navigation card when the navigation session is
 * lost, and of the charge card while the navigation card is not shown.
 */
export const ANIMATION_CONFIG_OUT: MotionTiming = {
  duration: 500,
  easing: [0.5, 1, 0.89, 1],
};

/** Growing a card in for new data. */
export const ANIMATION_CONFIG_IN: MotionTiming = {
  duration: 400,
  easing: [0.33, 1, 0.68, 1],
};

/** The navigation card giving way to the charge card, and coming back. */
export const ANIMATION_CONFIG_QUICK: MotionTiming = {
  duration: 400,
  easing: [0.25, 0.1, 0.25, 1],
};

/** The charge card leaving while the navigation card is shown. */
export const ANIMATION_CONFIG_SHORT_OUT: MotionTiming = {
  duration: 80,
  easing: [0.33, 1, 0.68, 1],
};

/** The charge bar fading in and out. */
export const ANIMATION_CONFIG_BAR_FADE: MotionTiming = {
  duration: 180,
  easing: [0.33, 1, 0.68, 1],
};

/** When each row starts to follow the card in, after the card itself. */
export const ROW_DELAYS = [50, 150, 200] as const;

/** Height of a shown top card. */
export const TOP_CARD_HEIGHT = 120;

/** The card and both page sides: the width of a bar inside a top card. */
export const TOP_CARD_BAR_INSET = 82;
