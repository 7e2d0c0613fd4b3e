import iconFontUrl from './iconfont.ttf?url';
import { font_family } from './IconGlyphMap';

const STYLE_ID = 'qv-icon-font';

// Typed by hand so that this file also passes the native type check.
type StyleDocument = {
  getElementById(id: string): unknown;
  createElement(tag: 'style'): { id: string; textContent: string | null };
  head: { appendChild(node: unknown): unknown };
};

/** The browser has no host to register the icon font, so the page does. */
export function registerIconFont(): void {
  const document = (globalThis as { document?: StyleDocument }).document;
  if (document === undefined || document.getElementById(STYLE_ID)) {
    return;
  }
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = `@font-face{font-family:"${font_family}";src:url("${iconFontUrl}") format("truetype");font-display:block;}`;
  document.head.appendChild(style);
}
