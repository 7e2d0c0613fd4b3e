import type { TextStyle } from 'react-native';
import { DeviceInfo } from '../../core/device/DeviceInfo';
import { FontFaces } from './FontFaces';
import { registerFontFaces } from './registerFontFaces';

const TOKENS = [
  'font_8_16_regular',
  'font_10_18_regular',
  'font_12_20_regular',
  'font_14_22_regular',
  'font_16_24_regular',
  'font_18_26_regular',
  'font_20_28_regular',
  'font_22_30_regular',
  'font_24_32_regular',
  'font_32_40_regular',
  'font_46_72_regular',
  'font_8_16_medium',
  'font_10_18_medium',
  'font_12_20_medium',
  'font_14_22_medium',
  'font_16_24_medium',
  'font_16_28_medium',
  'font_18_26_medium',
  'font_20_28_medium',
  'font_22_30_medium',
  'font_24_32_medium',
  'font_32_40_medium',
  'font_46_72_medium',
] as const;

export type FontToken = (typeof TOKENS)[number];

/** Every token under its own name, for `FontToken.font_14_22_regular`. */
export const FontToken = Object.freeze(
  Object.fromEntries(TOKENS.map(token => [token, token])),
) as { readonly [K in FontToken]: K };

export type FontStyle = {
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly fontFamily?: string;
};

// The pad's panel renders glyphs taller than a phone at the same size, so its
// line heights are tightened (and deliberately not rounded).
const PAD_LINE_HEIGHT_FACTOR = 0.82;

const FACE_BY_WEIGHT: Readonly<Record<string, string>> = {
  regular: FontFaces.fontRegular,
  medium: FontFaces.fontMedium,
  semibold: FontFaces.fontSemibold,
  light: FontFaces.fontLight,
  thin: FontFaces.fontThin,
};

/** Text style of a token of the form font_<size>_<lineHeight>_<weight>. */
export function getFontStyle(token: string): FontStyle {
  const [, size = '', lineHeight = '', weight = ''] = token.split('_');
  const baseLineHeight = parseInt(lineHeight, 10);
  const face = Object.prototype.hasOwnProperty.call(FACE_BY_WEIGHT, weight)
    ? FACE_BY_WEIGHT[weight]
    : undefined;
  return {
    fontSize: parseInt(size, 10),
    lineHeight: DeviceInfo.isQuorvanPad
      ? baseLineHeight * PAD_LINE_HEIGHT_FACTOR
      : baseLineHeight,
    ...(face === undefined ? {} : { fontFamily: face }),
  };
}

let table: Readonly<Record<FontToken, FontStyle>> | undefined;

function fontTable(): Readonly<Record<FontToken, FontStyle>> {
  if (table === undefined) {
    // The web build has to teach the browser the face names before the first
    // text uses them, whether or not the start-up steps ran.
    registerFontFaces();
    table = Object.freeze(
      Object.fromEntries(TOKENS.map(token => [token, getFontStyle(token)])),
    ) as Record<FontToken, FontStyle>;
  }
  return table;
}

/**
 * Text styles by token. Built on first read, so the pad flag is taken when the
 * device facts are ready rather than when this module happens to load.
 */
export const QVFont: Readonly<Record<FontToken, FontStyle>> = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      TOKENS.map(token => [
        token,
        { enumerable: true, get: () => fontTable()[token] },
      ]),
    ),
  ),
) as Record<FontToken, FontStyle>;

export type FontFamilyName =
  | 'light'
  | 'regular'
  | 'thin'
  | 'medium'
  | 'semibold'
  | 'barlowRegular'
  | 'barlowMedium'
  | 'barlowBold'
  | 'barlowSemiBold'
  | 'barlowBoldItalic';

type FamilyRule = {
  readonly face: string;
  // What Android and HarmonyOS get instead of the face: their system face
  // renders the app's weights better than the packaged file does.
  readonly other?: Pick<TextStyle, 'fontWeight'>;
};

const FAMILY_RULES: Readonly<Record<FontFamilyName, FamilyRule>> = {
  light: { face: FontFaces.fontLight, other: {} },
  regular: { face: FontFaces.fontRegular, other: {} },
  thin: { face: FontFaces.fontThin, other: {} },
  medium: { face: FontFaces.fontMedium, other: { fontWeight: 'bold' } },
  semibold: { face: FontFaces.fontSemibold, other: { fontWeight: 'bold' } },
  barlowRegular: { face: FontFaces.barlowRegular },
  barlowMedium: { face: FontFaces.barlowMedium },
  barlowBold: { face: FontFaces.barlowBold },
  barlowSemiBold: { face: FontFaces.barlowSemiBold },
  barlowBoldItalic: { face: FontFaces.barlowBoldItalic },
};

/** A partial text style for a weight name, chosen per platform. */
export function getFontFamily(name: FontFamilyName): TextStyle {
  registerFontFaces();
  const rule = FAMILY_RULES[name];
  if (rule.other !== undefined && (DeviceInfo.isAndroid || DeviceInfo.isOH)) {
    return { ...rule.other };
  }
  return { fontFamily: rule.face };
}
