/*
 * Checks how style tokens become font sizes, line heights and faces, how the shared style table is
 * built, which family each platform gets, and how the palette's colours are written. getFontStyle
 * and getFontFamily read the device flags on each call, so choosing a flavour first is enough for
 * them. QVFont keeps the table of its first read for as long as its module lives, so the pad case
 * loads a module copy of its own.
 */
import { FontFaces } from '../FontFaces';
import { Palette } from '../Palette';
import { QVFont, getFontFamily, getFontStyle } from '../QVFont';
import { asFlavour } from '../../../../sim/jest/flavour';

describe('getFontStyle', () => {
  it.each([
    [
      'font_14_22_regular',
      false,
      { fontSize: 14, lineHeight: 22, fontFamily: 'KESTRUMFONTEN2022-REGULAR' },
    ],
    [
      'font_14_22_regular',
      true,
      {
        fontSize: 14,
        lineHeight: 18.04,
        fontFamily: 'KESTRUMFONTEN2022-REGULAR',
      },
    ],
    [
      'font_18_26_medium',
      true,
      {
        fontSize: 18,
        lineHeight: 21.32,
        fontFamily: 'KESTRUMFONTEN2022-MEDIUM',
      },
    ],
    [
      'font_20_24_semibold',
      false,
      { fontSize: 20, lineHeight: 24, fontFamily: 'KESTRUMFONTEN2022-BOLD' },
    ],
    [
      'font_12_16_thin',
      false,
      { fontSize: 12, lineHeight: 16, fontFamily: 'KESTRUMFONTEN2022-NORMAL' },
    ],
    ['font_20_28_bold', false, { fontSize: 20, lineHeight: 28 }],
  ])('%s on the pad: %s', (token, pad, expected) => {
    // The pad multiplies the token's line height by 0.82 and leaves the size alone: 22 becomes
    // 18.04 and 26 becomes 21.32. With the flag off, 22 stays 22.
    asFlavour(pad ? 'pad' : 'android');
    const style = getFontStyle(token);
    // The pad line height is an unrounded floating-point product, so it is compared to ten
    // decimals while the other fields must match exactly.
    expect(style).toEqual({
      ...expected,
      lineHeight: expect.closeTo(expected.lineHeight, 10),
    });
    // toEqual treats a key holding undefined like a missing one, so presence is checked apart. For
    // font_20_28_bold the weight "bold" has no entry in the face map, and the key must be left out
    // altogether.
    expect('fontFamily' in style).toBe('fontFamily' in expected);
  });
});

describe('QVFont', () => {
  it('holds the 23 tokens, built once with the pad flag of its first read', () => {
    asFlavour('pad');
    // A separate module registry gives this copy its own empty table. Reading the top-level QVFont
    // here would fix pad line heights in it and break the Android expectations below.
    jest.isolateModules(() => {
      const { QVFont: padFont } =
        require('../QVFont') as typeof import('../QVFont');
      expect(padFont.font_16_28_medium.lineHeight).toBeCloseTo(22.96, 10);
      // The facts it was built from change under it; the table does not.
      const { DeviceInfo } =
        require('../../../core/device/DeviceInfo') as typeof import('../../../core/device/DeviceInfo');
      // The flag has to change on the DeviceInfo of the same isolated registry. A rebuilt table
      // would now answer 28, so a second 22.96 (28 × 0.82) shows that the first one is kept.
      const notPad = jest.replaceProperty(DeviceInfo, 'isQuorvanPad', false);
      expect(padFont.font_16_28_medium.lineHeight).toBeCloseTo(22.96, 10);
      notPad.restore();
    });
    asFlavour('android');
    // Listing the keys works because the getters are enumerable, and it doesn't build the table.
    expect(Object.keys(QVFont)).toHaveLength(23);
    // This is the first style read from the top-level QVFont in these tests, so its table is built
    // with the Android flags and keeps the full 28.
    expect(QVFont.font_16_28_medium).toEqual({
      fontSize: 16,
      lineHeight: 28,
      fontFamily: FontFaces.fontMedium,
    });
  });
});

describe('getFontFamily', () => {
  // An empty replacement still counts as one: "regular" on Android yields {} and leaves the face
  // to the system. The barlow names have no replacement, so they keep the packaged face on every
  // platform.
  it.each([
    ['medium', 'ios', { fontFamily: FontFaces.fontMedium }],
    ['medium', 'android', { fontWeight: 'bold' }],
    ['medium', 'harmony', { fontWeight: 'bold' }],
    ['regular', 'android', {}],
    ['regular', 'ios', { fontFamily: FontFaces.fontRegular }],
    ['barlowRegular', 'android', { fontFamily: 'KESTRUMFONTEN2022-REGULAR' }],
    ['barlowRegular', 'harmony', { fontFamily: 'KESTRUMFONTEN2022-REGULAR' }],
    ['barlowBoldItalic', 'ios', { fontFamily: 'KESTRUMFONTEN2022-BOLD' }],
  ] as const)('%s on %s', (name, platform, expected) => {
    asFlavour(platform);
    expect(getFontFamily(name)).toEqual(expected);
  });
});

describe('Palette', () => {
  // The 109 of the design table, the shared controls and the seat page, the
  // 9 the traffic and charge bars add, the massage strength track's, and the
  // 3 of the scene sheet, the sliders' thumb, and "transparent".
  it('has 124 colour texts and the green with alpha', () => {
    const members = Object.values(Palette);
    // One more than the 124 texts, because GreenWithAlpha is a function among the members.
    expect(members).toHaveLength(125);
    expect(members.filter(member => typeof member === 'string')).toHaveLength(
      124,
    );
    expect(Palette.GreenWithAlpha(0.35)).toBe('rgba(5, 117, 104, 0.35)');
  });

  it('writes every colour as #RRGGBB or rgba with blanks after the commas, or "transparent"', () => {
    for (const member of Object.values(Palette)) {
      if (typeof member === 'string') {
        // Hex digits must be upper case, and an alpha is 0, 1 or a decimal fraction such as 0.35
        // or .35.
        expect(member).toMatch(
          /^(#[0-9A-F]{6}|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0?\.\d+)\)|transparent)$/,
        );
      }
    }
  });
});
