/** The connected vehicle's `vinID`; "" is written at every start. */
export const VIN_ID_KEY = 'vinIDKey';

/**
 * "1" while the permissions screen is still owed, "0" once it is done.
 * The misspelling is the key the host's store already holds.
 */
export const ANDROID_PERMISSION = 'android_premission';

/** JSON text of the agreed document versions; empty until the user consents. */
export const AGREEMENT_VERSION_KEY = 'isAgreed';

/** The last standby-display choice on the pad, "true" or "false"; never read back. */
export const PB_STATUS_KEY = 'pbStatus';

/**
 * Time of the last cancelled update prompt, ms since the epoch as decimal
 * text; one snooze for every kind of prompt.
 */
export const APP_UPGRADE_DISMISS_TIMESTAMP = 'APP_UPGRADE_DISMISS_TIMESTAMP';
