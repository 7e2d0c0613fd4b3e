// The text renderer must know the typeface under exactly these names: the host
// ships the font files on the phones and the pad; the web build registers them
// itself (registerFontFaces.web.ts).
const REGULAR = 'KESTRUMFONTEN2022-REGULAR';
const MEDIUM = 'KESTRUMFONTEN2022-MEDIUM';
const BOLD = 'KESTRUMFONTEN2022-BOLD';
const LIGHT = 'KESTRUMFONTEN2022-LIGHT';
const NORMAL = 'KESTRUMFONTEN2022-NORMAL';

export const FontFaces = {
  fontRegular: REGULAR,
  barlowRegular: REGULAR,
  fontMedium: MEDIUM,
  barlowMedium: MEDIUM,
  fontSemibold: BOLD,
  barlowBold: BOLD,
  barlowSemiBold: BOLD,
  barlowBoldItalic: BOLD,
  fontLight: LIGHT,
  fontThin: NORMAL,
} as const;

export type FontFaceName = (typeof FontFaces)[keyof typeof FontFaces];
