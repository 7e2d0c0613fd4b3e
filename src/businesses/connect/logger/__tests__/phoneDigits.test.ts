/*
 * Passes each entry through both helpers in turn; the full-width digits of the last row are
 * dropped, because `\D` matches everything outside 0 to 9.
 */
import { isCompletePhoneDigits, toPhoneDigits } from '../phoneDigits';

describe('phone digits', () => {
  it.each([
    ['12345', '12345', false],
    [' 123456 ', '123456', true],
    ['1234567', '234567', true],
    ['13812345678', '345678', true],
    ['12a3-45 6', '123456', true],
    ['abcdef', '', false],
    ['１２３４５６', '', false],
  ])('%j keeps %j (complete: %s)', (typed, kept, complete) => {
    expect(toPhoneDigits(typed)).toBe(kept);
    expect(isCompletePhoneDigits(toPhoneDigits(typed))).toBe(complete);
  });
});
