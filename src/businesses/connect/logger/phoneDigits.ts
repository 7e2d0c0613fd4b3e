/** The log upload asks for the last six digits of the phone number. */
export const PHONE_DIGITS_LENGTH = 6;

/**
 * What the phone field keeps of a change: digits only, the last six of them.
 * Users paste their whole number as often as they type its tail, and support
 * matches the tail, so a longer entry keeps its end, never its start.
 */
export function toPhoneDigits(text: string): string {
  return text.replace(/\D/g, '').slice(-PHONE_DIGITS_LENGTH);
}

export function isCompletePhoneDigits(digits: string): boolean {
  return /^\d{6}$/.test(digits);
}
