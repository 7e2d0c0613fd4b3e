import { readText } from '../bridge/hostRecords';

/** The text with its characters in reverse order: the seat side "SL" gives "LS". */
export function reverseString(text: string): string {
  return Array.from(text).reverse().join('');
}

/** True when the text is one character, one or more "*", then one character. */
export function isDesensitizationStr(text: string | null | undefined): boolean {
  return typeof text === 'string' && /^[^*]\*+[^*]$/u.test(text);
}

/** True only for a value whose text is "1": the configuration's `PowerMode`. */
export function isEV(value: unknown): boolean {
  return readText(value) === '1';
}
