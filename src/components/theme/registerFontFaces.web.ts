import thin from '@fontsource/barlow/files/barlow-latin-100-normal.woff2?url';
import light from '@fontsource/barlow/files/barlow-latin-300-normal.woff2?url';
import regular from '@fontsource/barlow/files/barlow-latin-400-normal.woff2?url';
import medium from '@fontsource/barlow/files/barlow-latin-500-normal.woff2?url';
import bold from '@fontsource/barlow/files/barlow-latin-700-normal.woff2?url';
import { FontFaces } from './FontFaces';
import { addStyleOnce } from './addStyleOnce';

// The browser has no copy of the app's typeface, so each face name is mapped
// to the openly licensed Barlow (SIL OFL 1.1). Chinese glyphs, which Barlow
// lacks, fall back to the system face.
const FACES: ReadonlyArray<readonly [string, string]> = [
  [FontFaces.fontRegular, regular],
  [FontFaces.fontMedium, medium],
  [FontFaces.fontSemibold, bold],
  [FontFaces.fontLight, light],
  [FontFaces.fontThin, thin],
];

const STYLE_ID = 'qv-font-faces';

export function registerFontFaces(): void {
  addStyleOnce(STYLE_ID, () =>
    FACES.map(
      ([family, url]) =>
        `@font-face{font-family:"${family}";src:url("${url}") format("woff2");font-display:swap;}`,
    ).join('\n'),
  );
}
