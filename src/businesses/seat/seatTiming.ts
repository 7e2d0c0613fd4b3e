/** Hold-back window of the reading lights and of heating and ventilation. */
export const SEAT_HOLD_BACK_MS = 3000;
