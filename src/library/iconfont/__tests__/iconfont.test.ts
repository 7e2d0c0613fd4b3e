/*
 * Parses the bundled TrueType file by hand and compares it with the glyph map. The font is read
 * once, table finds a block of it by tag, and cmap builds on that to link code points to glyph
 * indexes. The cases then check the family name, the coverage and the outlines. Numbers in the
 * file are big-endian, hence the BE reads.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import IconGlyphMap, { font_family } from '../IconGlyphMap';

const font = readFileSync(join(__dirname, '..', 'iconfont.ttf'));

function table(tag: string): Buffer {
  // The table count sits at byte 4. The directory starts after a 12-byte header with 16 bytes per
  // record: tag at 0, offset at 8, length at 12.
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
  // Byte 8 holds the offset of the first listed subtable, so that one has to be format 4, as the
  // next line checks.
  const sub = cmapTable.subarray(cmapTable.readUInt32BE(8));
  expect(sub.readUInt16BE(0)).toBe(4);
  const segments = sub.readUInt16BE(6) / 2;
  const map = new Map<number, number>();
  for (let s = 0; s < segments; s += 1) {
    // End codes start at byte 14, two bytes each. Two padding bytes follow them, which is why the
    // start codes begin at 16 plus the length of the first array.
    const end = sub.readUInt16BE(14 + s * 2);
    const start = sub.readUInt16BE(16 + segments * 2 + s * 2);
    const delta = sub.readUInt16BE(16 + segments * 4 + s * 2);
    // 0xFFFF closes the segment list and is no real character, so it is left out.
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      // The sum wraps at 65536: code 58969 with a delta of 6568 gives 65537, so index 1.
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
      // swap16 works in place, so the bytes are copied first to keep the shared font buffer
      // intact.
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

  it('holds its own drawing for every code point of the table, and nothing else', () => {
    const glyphs = cmap();
    const codePoints = Object.values(IconGlyphMap).sort((a, b) => a - b);
    expect([...glyphs.keys()].sort((a, b) => a - b)).toEqual(codePoints);
    const indexes = codePoints.map(code => glyphs.get(code));
    expect(new Set(indexes).size).toBe(codePoints.length);
    // Index 0 is the font's missing-glyph drawing.
    expect(indexes).not.toContain(0);
  });

  it('gives every glyph an outline inside the em box', () => {
    const head = table('head');
    const unitsPerEm = head.readUInt16BE(18);
    // Short offsets are stored halved, so the reader below doubles them.
    const longOffsets = head.readInt16BE(50) === 1;
    const loca = table('loca');
    const glyf = table('glyf');
    const offset = (index: number) =>
      longOffsets
        ? loca.readUInt32BE(index * 4)
        : loca.readUInt16BE(index * 2) * 2;
    const hhea = table('hhea');
    const [ascent, descent] = [hhea.readInt16BE(4), hhea.readInt16BE(6)];
    const empty: string[] = [];
    const outside: string[] = [];
    const glyphs = cmap();
    for (const [name, code] of Object.entries(IconGlyphMap)) {
      const index = glyphs.get(code) ?? 0;
      const start = offset(index);
      // A glyph header alone takes 10 bytes, and a simple outline has at least one contour.
      if (offset(index + 1) - start < 10 || glyf.readInt16BE(start) < 1) {
        empty.push(name);
        continue;
      }
      const read = (at: number) => glyf.readInt16BE(start + at);
      const [xMin, yMin, xMax, yMax] = [read(2), read(4), read(6), read(8)];
      if (xMin < 0 || xMax > unitsPerEm || yMin < descent || yMax > ascent) {
        outside.push(name);
      }
    }
    expect(empty).toEqual([]);
    expect(outside).toEqual([]);
  });
});
