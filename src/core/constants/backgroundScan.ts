/**
 * How long a screen that scans goes on scanning in the background, in ms, as
 * the host's delayed task takes it (decimal text). Each screen waits under a
 * tag of its own and scans again on return only if its task has fired.
 */
export const BACKGROUND_SCAN_LIMIT_MS = '600000';
