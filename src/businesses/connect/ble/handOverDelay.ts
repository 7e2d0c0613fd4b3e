/** The wait before the hand-over and the device list when `isDelayHome` holds. */
export const DELAY_HOME_MS = 600;

/** The More page opens this much later than the screen's own delay. */
export const MORE_EXTRA_DELAY_MS = 200;
