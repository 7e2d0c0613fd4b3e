/** Reports of the doors, windows, screen and light wait this long after a press. */
export const SHORTCUT_HOLD_BACK_MS = 3000;
