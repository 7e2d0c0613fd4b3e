import { IconFontTable, type IconGlyphName } from './IconFontTable';

/** Family name under which the host registers "iconfont.ttf". */
export const font_family = IconFontTable.font_family;

export type IconGlyphMapType = Readonly<Record<IconGlyphName, number>>;

function buildGlyphMap(): IconGlyphMapType {
  // A plain copy: nothing links back to the table rows.
  const map = {} as Record<IconGlyphName, number>;
  for (const glyph of IconFontTable.glyphs) {
    map[glyph.name] = glyph.unicode_decimal;
  }
  return Object.freeze(map);
}

const IconGlyphMap = buildGlyphMap();

export default IconGlyphMap;
