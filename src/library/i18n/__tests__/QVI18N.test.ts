/*
 * Checks the date wording against the real text tables, so the language tag that picks the form
 * comes from them too. Each table row pairs an English call and its text with the Chinese call and
 * text, and one test runs both. Months out of range show the difference: English gives "", Chinese
 * prints the number.
 */
import { IntlFormat } from '../I18N';
import { createQVI18N } from '../QVI18N';
import { TextTables } from '../TextTables';

const zh = createQVI18N(IntlFormat.init('zh-CN', TextTables));
const en = createQVI18N(IntlFormat.init('en-US', TextTables));

describe('QVI18N', () => {
  it.each([
    ['month(5)', () => en.month(5), 'May', () => zh.month(5), '5月'],
    ['month(13)', () => en.month(13), '', () => zh.month(13), '13月'],
    [
      'monthFull(12)',
      () => en.monthFull(12),
      'December',
      () => zh.monthFull(12),
      '12月',
    ],
    ['monthFull(0)', () => en.monthFull(0), '', () => zh.monthFull(0), '0月'],
    ['year(2027)', () => en.year(2027), '2027', () => zh.year(2027), '2027年'],
    [
      'date(3, 2027)',
      () => en.date(3, 2027),
      'March, 2027',
      () => zh.date(3, 2027),
      '2027年3月',
    ],
    [
      'date(13, 2027)',
      () => en.date(13, 2027),
      '',
      () => zh.date(13, 2027),
      '2027年13月',
    ],
  ])('%s', (_case, english, englishText, chinese, chineseText) => {
    expect(english()).toBe(englishText);
    expect(chinese()).toBe(chineseText);
  });

  it('words today with one space after the English comma', () => {
    // The Date constructor counts months from 0, so this is 9 January.
    const today = new Date(2027, 0, 9);
    expect(en.time(today)).toBe('9, January');
    expect(zh.time(today)).toBe('1月9日');
  });

  it('reads today from the clock when no date is given', () => {
    // Month 6 is July. The default date is made on each call, so it sees the fake clock.
    jest.useFakeTimers({ now: new Date(2027, 6, 4, 12) });
    try {
      expect(en.time()).toBe('4, July');
    } finally {
      // Runs even when the check fails, so later tests get the real clock back.
      jest.useRealTimers();
    }
  });

  it('fills templates through the lookup', () => {
    expect(en.template('{val1}/{val2}', { val1: 3, val2: 2027 })).toBe(
      '3/2027',
    );
  });
});
