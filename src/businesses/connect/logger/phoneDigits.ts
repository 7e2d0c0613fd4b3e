/** The log upload asks for the last six digits of the phone number. */
export const PHONE_DIGITS_LENGTH = 6;

/**
 * What the phone field keeps of a change: digits only, at most six. A pasted
 * full number is cut like typing stops, so no more than six digits are ever
 * held or sent.
 */
export function toPhoneDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, PHONE_DIGITS_LENGTH);
}

export function isCompletePhoneDigits(digits: string): boolean {
  return /^\d{6}$/.test(digits);
}
