/*
 * Checks the general helpers, mostly through tables that pair a result with its expected value,
 * with separate cases where identity, rounding or a native call matters. The picture-address
 * builder is reached through CommonUtils, which spreads these helpers into its own object.
 */
import { Linking } from 'react-native';
import { StringUtils } from '../StringUtils';
import { CommonUtils } from '../CommonUtils';
import {
  callTel,
  chunkArray,
  commaPrice,
  countFormat,
  dateToString,
  deepCopy,
  filterInput,
  formatDistance,
  formatMoney,
  getLatLngCenter,
  has2bitNumber,
  hasNumberData,
  isEmojiCharacter,
  phoneNumDesensitization,
  toHourMinute,
  transformTimestamp,
  unescapeJson,
  versionCompare,
} from '../generalUtils';

// Prices come in hundredths and lose trailing zeros: 250050 is 2500.50 and prints as "2,500.5".
// Large counts are given in units of 10,000, so 12345 becomes 1.2. Minutes become hours: 100 / 60
// rounds to 1.67 at two decimals. Versions compare part by part as numbers, so 10 beats 9, and
// missing parts count as 0.
describe('general helpers', () => {
  // The `actual` cells are evaluated while the table is built, so a helper that throws breaks the
  // whole block and not just its row. Dates are made from local parts, which keeps the expected
  // text the same in every time zone; month 0 is January, hence quarter 1.
  it.each`
    name                         | actual                                                                  | expected
    ${'commaPrice'}              | ${commaPrice(123456789)}                                                | ${'1,234,567.89'}
    ${'commaPrice whole'}        | ${commaPrice(100)}                                                      | ${'1'}
    ${'formatMoney zero'}        | ${formatMoney(0)}                                                       | ${'¥0'}
    ${'formatMoney'}             | ${formatMoney(250050)}                                                  | ${'¥2,500.5'}
    ${'countFormat small'}       | ${countFormat(9999)}                                                    | ${'9999'}
    ${'countFormat large'}       | ${countFormat(12345)}                                                   | ${'1.2万'}
    ${'phone masked'}            | ${phoneNumDesensitization('13812345678')}                               | ${'138****5678'}
    ${'phone of 10 digits kept'} | ${phoneNumDesensitization('1381234567')}                                | ${'1381234567'}
    ${'filterInput'}             | ${filterInput('好a_1 。<>$')}                                           | ${'好a_1 。'}
    ${'toHourMinute'}            | ${toHourMinute(100, 2)}                                                 | ${1.67}
    ${'formatDistance none'}     | ${formatDistance(0)}                                                    | ${''}
    ${'formatDistance metres'}   | ${formatDistance(850.4)}                                                | ${'850米'}
    ${'formatDistance km'}       | ${formatDistance(12345)}                                                | ${'12.3公里'}
    ${'versionCompare newer'}    | ${versionCompare('1.10.0', '1.9.9')}                                    | ${1}
    ${'versionCompare equal'}    | ${versionCompare('1.2', '1.2.0')}                                       | ${0}
    ${'versionCompare empty'}    | ${versionCompare('', '0.0.1')}                                          | ${-1}
    ${'chunkArray'}              | ${chunkArray([1, 2, 3, 4, 5], 2)}                                       | ${[[1, 2], [3, 4], [5]]}
    ${'unescapeJson'}            | ${unescapeJson('{\\"a\\":\\"\\u4e2d\\\\n\\"}')}                         | ${'{"a":"中\\n"}'}
    ${'toBase64 of UTF-8'}       | ${StringUtils.toBase64('中a')}                                          | ${'5LitYQ=='}
    ${'toBase64 of emoji'}       | ${StringUtils.toBase64('😀')}                                           | ${'8J+YgA=='}
    ${'dateToString'}            | ${dateToString(new Date(2026, 0, 5, 7, 8, 9), 'yyyy-MM-dd hh:mm:ss q')} | ${'2026-01-05 07:08:09 1'}
    ${'transformTimestamp'}      | ${transformTimestamp(new Date(2026, 10, 3, 4, 5, 6), true)}             | ${'2026-11-03  04:05:06'}
  `('$name', ({ actual, expected }) => {
    expect(actual).toEqual(expected);
  });

  // A decimal point must be followed by a digit, so "1." is no number. The second test is
  // narrower: it also refuses zero, a minus sign and a third decimal.
  it.each`
    text       | isNumber | is2bit
    ${'12'}    | ${true}  | ${true}
    ${'-1.5'}  | ${true}  | ${false}
    ${'0'}     | ${true}  | ${false}
    ${'1.234'} | ${true}  | ${false}
    ${'1.'}    | ${false} | ${false}
  `('number tests of $text', ({ text, isNumber, is2bit }) => {
    expect(hasNumberData(text)).toBe(isNumber);
    expect(has2bitNumber(text)).toBe(is2bit);
  });

  it('tells emoji apart from Chinese text', () => {
    expect(isEmojiCharacter('好😀')).toBe(true);
    // Chinese characters lie outside ASCII too, so a plain non-ASCII test would fail here.
    expect(isEmojiCharacter('好的')).toBe(false);
  });

  it('deepCopy keeps shared and circular references', () => {
    const shared = { n: 1 };
    const source: { a: object; b: object; self?: unknown } = {
      a: shared,
      b: shared,
    };
    // A copier that did not remember the objects it had already copied would recurse here without
    // end.
    source.self = source;
    const copy = deepCopy(source);
    expect(copy).not.toBe(source);
    expect(copy.a).not.toBe(shared);
    // `a` and `b` were one object in the source, so they must be one object in the copy, though
    // not the source's own.
    expect(copy.a).toBe(copy.b);
    expect(copy.self).toBe(copy);
  });

  it('getLatLngCenter of two points on the equator', () => {
    // Points are [latitude, longitude]; halfway between longitudes 10 and 20 is 15. The result is
    // compared with a tolerance because it comes from floating-point arithmetic.
    const [lat, lng] = getLatLngCenter([
      [0, 10],
      [0, 20],
    ]);
    expect(lat).toBeCloseTo(0);
    expect(lng).toBeCloseTo(15);
  });

  it('callTel keeps the tel scheme whatever the text holds', async () => {
    // The stub keeps the test from opening a dialler and records the address passed to it.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await callTel('+86 138-1234 5678;javascript:x');
    // The plus sign and the digits survive; spaces, dashes, letters, ";" and ":" are dropped, so
    // the text cannot bring in a scheme or parameters of its own.
    expect(open).toHaveBeenCalledWith('tel:+8613812345678');
    open.mockRestore();
  });
});

// The resize parameter goes before any "#" part and joins an existing query with "&"; a bare
// trailing "?" is used as it is. An address that already has a thumbnail parameter comes back
// unchanged. A fractional width of 99.2 is sent as 100.
describe('CommonUtils.buildSourceUri', () => {
  // The host decides the parameter's form: the img host takes a resize process, the static host a
  // thumbnail, and other hosts none. The host must match as a whole, so a longer name that starts
  // with it, or the same text before an "@", leaves the address unchanged. So do a file address
  // and widths of 0, NaN and Infinity.
  it.each`
    uri                                                  | width         | built
    ${'https://img.quorvan.com/car/a.png'}               | ${120}        | ${'https://img.quorvan.com/car/a.png?x-image-process=image/resize,w_120'}
    ${'https://IMG.quorvan.com:443/a.png?v=2#top'}       | ${99.2}       | ${'https://IMG.quorvan.com:443/a.png?v=2&x-image-process=image/resize,w_100#top'}
    ${'https://static.quorvan.com/a.webp?'}              | ${64}         | ${'https://static.quorvan.com/a.webp?thumbnail=64x'}
    ${'http://static.quorvan.com/a.webp'}                | ${64}         | ${'http://static.quorvan.com/a.webp?thumbnail=64x'}
    ${'https://static.quorvan.com/a.webp?thumbnail=32x'} | ${64}         | ${'https://static.quorvan.com/a.webp?thumbnail=32x'}
    ${'https://www.quorvan.com/a.png'}                   | ${64}         | ${'https://www.quorvan.com/a.png'}
    ${'https://img.quorvan.com.elsewhere.cn/a.png'}      | ${64}         | ${'https://img.quorvan.com.elsewhere.cn/a.png'}
    ${'https://img.quorvan.com@elsewhere.cn/a.png'}      | ${64}         | ${'https://img.quorvan.com@elsewhere.cn/a.png'}
    ${'file:///img.quorvan.com/a.png'}                   | ${64}         | ${'file:///img.quorvan.com/a.png'}
    ${'https://img.quorvan.com/a.png'}                   | ${0}          | ${'https://img.quorvan.com/a.png'}
    ${'https://img.quorvan.com/a.png'}                   | ${Number.NaN} | ${'https://img.quorvan.com/a.png'}
    ${'https://img.quorvan.com/a.png'}                   | ${Infinity}   | ${'https://img.quorvan.com/a.png'}
  `('$uri at $width', ({ uri, width, built }) => {
    expect(CommonUtils.buildSourceUri(uri, width)).toBe(built);
  });
});
