import thin from '@fontsource/barlow/files/barlow-latin-100-normal.woff2?url';
import light from '@fontsource/barlow/files/barlow-latin-300-normal.woff2?url';
import regular from '@fontsource/barlow/files/barlow-latin-400-normal.woff2?url';
import medium from '@fontsource/barlow/files/barlow-latin-500-normal.woff2?url';
import bold from '@fontsource/barlow/files/barlow-latin-700-normal.woff2?url';
import { FontFaces } from './FontFaces';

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

// Typed by hand so that this file also passes the native type check.
type StyleDocument = {
  getElementById(id: string): unknown;
  createElement(tag: 'style'): { id: string; textContent: string | null };
  head: { appendChild(node: unknown): unknown };
};

export function registerFontFaces(): void {
  const document = (globalThis as { document?: StyleDocument }).document;
  if (document === undefined || document.getElementById(STYLE_ID)) {
    return;
  }
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FACES.map(
    ([family, url]) =>
      `@font-face{font-family:"${family}";src:url("${url}") format("woff2");font-display:swap;}`,
  ).join('\n');
  document.head.appendChild(style);
}
