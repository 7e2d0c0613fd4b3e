import iconFontUrl from './iconfont.ttf?url';
import { addStyleOnce } from '../../components/theme/addStyleOnce';
import { font_family } from './IconGlyphMap';

const STYLE_ID = 'qv-icon-font';

/** The browser has no host to register the icon font, so the page does. */
export function registerIconFont(): void {
  addStyleOnce(
    STYLE_ID,
    () =>
      `@font-face{font-family:"${font_family}";src:url("${iconFontUrl}") format("truetype");font-display:block;}`,
  );
}
