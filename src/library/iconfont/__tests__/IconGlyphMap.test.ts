/*
 * Checks the name-to-code-point map against fixed numbers and against the glyph table it is built
 * from, so a changed, lost or doubled row shows up here.
 */
import IconGlyphMap, { font_family } from '../IconGlyphMap';
import { IconFontTable } from '../IconFontTable';

describe('IconGlyphMap', () => {
  // Both ends count: 0xE659 is 58969 and 0xE702 is 59138, so the range holds 59138 - 58969 + 1 =
  // 170 code points.
  it('holds one entry per glyph, from U+E659 to U+E702 without a gap', () => {
    const codePoints = Object.values(IconGlyphMap).sort((a, b) => a - b);
    expect(codePoints).toHaveLength(170);
    expect(codePoints).toEqual(
      Array.from({ length: 170 }, (_, n) => 0xe659 + n),
    );
  });

  it.each([
    ['icon_20_youjiantou', 58969],
    ['icon_28_shandian', 59138],
    ['icon_28_xiazai', 59100],
  ])('maps %s to %i', (name, codePoint) => {
    expect(IconGlyphMap[name as keyof typeof IconGlyphMap]).toBe(codePoint);
  });

  // One row has a font class that differs from its name, which makes it the case that tells the
  // two possible keys apart.
  it('keys glyphs by name, never by font class', () => {
    const differing = IconFontTable.glyphs.filter(
      glyph => glyph.font_class !== glyph.name,
    );
    expect(differing.map(glyph => [glyph.name, glyph.font_class])).toEqual([
      ['icon_28_xiazai', 'icon_28_xiazai1'],
    ]);
    expect(Object.hasOwn(IconGlyphMap, 'icon_28_xiazai1')).toBe(false);
  });

  it('agrees with the table on every row and counts glyphs by size', () => {
    const sizes: Record<string, number> = {};
    for (const glyph of IconFontTable.glyphs) {
      expect(parseInt(glyph.unicode, 16)).toBe(glyph.unicode_decimal);
      expect(glyph.name).toMatch(/^icon_\d+_[a-z0-9_]+$/);
      // The size is the second part of the name: "icon_28_xiazai" counts under "28". The four
      // counts below add up to 170.
      const size = glyph.name.split('_')[1] as string;
      sizes[size] = (sizes[size] ?? 0) + 1;
    }
    expect(sizes).toEqual({ '16': 1, '20': 7, '28': 123, '36': 39 });
    expect(new Set(IconFontTable.glyphs.map(g => g.icon_id)).size).toBe(170);
  });

  it('is a frozen copy with the family name "font_family"', () => {
    expect(Object.isFrozen(IconGlyphMap)).toBe(true);
    expect(font_family).toBe('font_family');
  });
});
