import { readFileSync } from 'fs';
import { join } from 'path';
import IconGlyphMap, { font_family } from '../IconGlyphMap';

const font = readFileSync(join(__dirname, '..', 'iconfont.ttf'));

function table(tag: string): Buffer {
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i += 1) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === tag) {
      const offset = font.readUInt32BE(record + 8);
      return font.subarray(offset, offset + font.readUInt32BE(record + 12));
    }
  }
  throw new Error(`no ${tag} table`);
}

/** Code point -> glyph index, from the Windows Unicode format-4 subtable. */
function cmap(): Map<number, number> {
  const cmapTable = table('cmap');
  const sub = cmapTable.subarray(cmapTable.readUInt32BE(8));
  expect(sub.readUInt16BE(0)).toBe(4);
  const segments = sub.readUInt16BE(6) / 2;
  const map = new Map<number, number>();
  for (let s = 0; s < segments; s += 1) {
    const end = sub.readUInt16BE(14 + s * 2);
    const start = sub.readUInt16BE(16 + segments * 2 + s * 2);
    const delta = sub.readUInt16BE(16 + segments * 4 + s * 2);
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      map.set(code, (code + delta) % 0x10000);
    }
  }
  return map;
}

describe('iconfont.ttf', () => {
  it('is named by the family that the icon control asks for', () => {
    const name = table('name');
    const strings = name.readUInt16BE(4);
    const family = Array.from({ length: name.readUInt16BE(2) }, (_, i) => {
      const record = 6 + i * 12;
      const start = strings + name.readUInt16BE(record + 10);
      return {
        id: name.readUInt16BE(record + 6),
        text: Buffer.from(
          name.subarray(start, start + name.readUInt16BE(record + 8)),
        )
          .swap16()
          .toString('utf16le'),
      };
    }).find(record => record.id === 1);
    expect(family?.text).toBe(font_family);
  });

  it('draws the right arrow, and only glyphs of the table, at their code points', () => {
    const glyphs = cmap();
    expect(glyphs.get(IconGlyphMap.icon_20_youjiantou)).toBeGreaterThan(0);
    const known = new Set<number>(Object.values(IconGlyphMap));
    for (const code of glyphs.keys()) {
      expect(known.has(code)).toBe(true);
    }
  });
});
