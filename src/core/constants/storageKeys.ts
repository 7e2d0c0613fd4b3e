/** The connected vehicle's `vinID`; "" is written at every start. */
export const VIN_ID_KEY = 'vinIDKey';

/**
 * "1" while the permissions screen is still owed, "0" once it is done.
 * The misspelling is the key the host's store already holds.
 */
export const ANDROID_PERMISSION = 'android_premission';

/** JSON text of the agreed document versions; empty until the user consents. */
export const AGREEMENT_VERSION_KEY = 'isAgreed';
