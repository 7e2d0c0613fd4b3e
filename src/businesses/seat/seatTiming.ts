/** Hold-back window of the reading lights and of heating and ventilation. */
export const SEAT_HOLD_BACK_MS = 3000;

/**
 * How long a press waits for the car's one-shot answer (a seat's support
 * question, a scene's pre-check). The car may never answer; without a limit
 * the control would take no press again while the page is open. An answer
 * after it is dropped.
 */
export const SUPPORT_ANSWER_LIMIT_MS = 5000;
