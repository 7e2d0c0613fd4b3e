// Builds "iconfont.ttf", the library's TrueType icon font: our own drawing
// (./iconGlyphs.mjs) for every glyph of src/library/iconfont/IconFontTable.ts,
// at its code point. Run with `node scripts/library-images/iconfont.mjs`; the
// output is committed. With `--preview file.png` it also draws every glyph on
// one sheet, from the same outlines, for people to look at.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { DRAWINGS } from './iconGlyphs.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
const ICON_DIR = join(HERE, '../../src/library/iconfont');
const FAMILY = 'font_family';
const UNITS_PER_EM = 1024;
/**
 * ASCENT and DESCENT add up to UNITS_PER_EM, so the 24-unit drawing box fills the em exactly.
 * Change one and the others must follow.
 */
const ASCENT = 896;
const DESCENT = 128;

/**
 * Reads the table as text, so its layout matters: `name` must come before `unicode_decimal`, with
 * no closing brace between them. A name that occurs twice keeps its last code point.
 */
function codePoints() {
  const source = readFileSync(join(ICON_DIR, 'IconFontTable.ts'), 'utf8');
  const map = new Map();
  for (const [, name, code] of source.matchAll(
    /name: '([a-z0-9_]+)',[^}]*?unicode_decimal: (\d+)/g,
  )) {
    map.set(name, Number(code));
  }
  return map;
}

// Box units (y down) to font units (y up, baseline at 0).
const SCALE = UNITS_PER_EM / 24;
/**
 * Box y 0 lands on 896, 21 on the baseline and 24 on -128. Rounding is needed because glyph
 * coordinates are stored as integers.
 */
const toEm = ([x, y, on]) => [
  Math.round(x * SCALE),
  Math.round(ASCENT - y * SCALE),
  on,
];

/**
 * Shoelace sum, twice the real area; callers need just its sign. With y up, a clockwise contour is
 * negative: (0,0), (0,1), (1,1) gives -1.
 */
function signedArea(points) {
  let area = 0;
  points.forEach(([x1, y1], i) => {
    const [x2, y2] = points[(i + 1) % points.length];
    area += x1 * y2 - x2 * y1;
  });
  return area;
}

// TrueType fills clockwise contours (y up); a hole turns the other way.
function outline(contours) {
  // Winding is measured after toEm, since flipping y also flips the direction. Drawings can
  // therefore list their points either way round, as long as `hole` is set correctly.
  return contours.map(({ points, hole }) => {
    const em = points.map(toEm);
    const clockwise = signedArea(em) < 0;
    return clockwise === !hole ? em : em.reverse();
  });
}

/**
 * Growing list of big-endian bytes, the order TrueType uses. The methods return the writer so that
 * fields can be chained in table order.
 */
class Writer {
  constructor() {
    this.bytes = [];
  }
  u8(v) {
    this.bytes.push(v & 0xff);
    return this;
  }
  u16(v) {
    return this.u8(v >> 8).u8(v);
  }
  i16(v) {
    // Two's complement: -128 becomes 65408, written as FF 80.
    return this.u16(v < 0 ? v + 0x10000 : v);
  }
  u32(v) {
    // Divides instead of shifting, because `>>` would treat values from 2^31 up as negative.
    return this.u16(Math.floor(v / 0x10000) & 0xffff).u16(v & 0xffff);
  }
  tag(text) {
    for (const ch of text) this.u8(ch.charCodeAt(0));
    return this;
  }
  pad4() {
    while (this.bytes.length % 4) this.u8(0);
    return this;
  }
  buffer() {
    return Buffer.from(this.bytes);
  }
}

/**
 * Encodes one simple glyph from contours already in font units. Returns its bytes, its box as
 * xMin, yMin, xMax, yMax, and its point count, which build() reuses for the other tables.
 */
function glyphData(contours) {
  const w = new Writer();
  if (contours.length === 0) {
    // An empty glyph takes no bytes, so its two neighbouring `loca` offsets come out equal.
    return { data: Buffer.alloc(0), box: [0, 0, 0, 0], points: 0 };
  }
  const all = contours.flat();
  const xs = all.map(p => p[0]);
  const ys = all.map(p => p[1]);
  const box = [
    Math.min(...xs),
    Math.min(...ys),
    Math.max(...xs),
    Math.max(...ys),
  ];
  w.i16(contours.length);
  box.forEach(v => w.i16(v));
  // Holds the index of a contour's last point, hence the start at -1: contours of 4 and 3 points
  // write 3 and 6.
  let end = -1;
  for (const c of contours) {
    end += c.length;
    w.u16(end);
  }
  w.u16(0); // no instructions
  // Each delta in one byte where it fits, or none when it is 0.
  const flags = [];
  // The format wants the flags first, then the x deltas, then the y deltas, so the two axes are
  // collected apart and joined at the end.
  const xBytes = new Writer();
  const yBytes = new Writer();
  // Deltas run on from one contour to the next; resetting these per contour would displace the
  // later ones.
  let [lastX, lastY] = [0, 0];
  for (const [x, y, on] of all) {
    let flag = on ? 0x01 : 0;
    for (const [delta, bytes, short, same] of [
      [x - lastX, xBytes, 0x02, 0x10],
      [y - lastY, yBytes, 0x04, 0x20],
    ]) {
      if (delta === 0) {
        flag |= same;
      } else if (Math.abs(delta) < 256) {
        // With the short bit set, `same` carries the sign: an x delta of 40 gives 0x12 and -40
        // gives 0x02, both followed by the byte 40.
        flag |= short | (delta > 0 ? same : 0);
        bytes.u8(Math.abs(delta));
      } else {
        bytes.i16(delta);
      }
    }
    flags.push(flag);
    [lastX, lastY] = [x, y];
  }
  flags.forEach(flag => w.u8(flag));
  w.bytes.push(...xBytes.bytes, ...yBytes.bytes);
  return { data: w.pad4().buffer(), box, points: all.length };
}

/**
 * Builds a format 4 character map. The pairs must be sorted by code point, because readers search
 * the segments by their end code.
 */
function cmapTable(pairs) {
  // One segment per code point, then the closing 0xFFFF segment.
  const segments = [
    ...pairs.map(([code, glyph]) => [code, code, glyph - code]),
    [0xffff, 0xffff, 1],
  ];
  const segCount = segments.length;
  const entrySelector = Math.floor(Math.log2(segCount));
  const searchRange = 2 * 2 ** entrySelector;
  const sub = new Writer();
  sub
    .u16(4)
    .u16(16 + segCount * 8)
    .u16(0)
    .u16(segCount * 2);
  sub
    .u16(searchRange)
    .u16(entrySelector)
    .u16(segCount * 2 - searchRange);
  segments.forEach(([, end]) => sub.u16(end));
  sub.u16(0);
  segments.forEach(([start]) => sub.u16(start));
  // A glyph is found as (code + delta) mod 65536. Code 57345 for glyph 1 stores 8192, and 57345 +
  // 8192 wraps to 1. The closing segment's delta of 1 leads to glyph 0.
  segments.forEach(([, , delta]) => sub.u16((delta + 0x10000) % 0x10000));
  segments.forEach(() => sub.u16(0));
  const w = new Writer().u16(0).u16(1).u16(3).u16(1).u32(12);
  return Buffer.concat([w.buffer(), sub.buffer()]);
}

function nameTable() {
  const names = [
    [1, FAMILY],
    [2, 'Regular'],
    [3, `${FAMILY} 1.0`],
    [4, FAMILY],
    [5, 'Version 1.0'],
    [6, FAMILY],
  ];
  // Windows name records hold big-endian UTF-16, while Node encodes little-endian, so the byte
  // pairs are swapped.
  const strings = names.map(([, text]) =>
    Buffer.from(text, 'utf16le').swap16(),
  );
  const w = new Writer()
    .u16(0)
    .u16(names.length)
    .u16(6 + names.length * 12);
  let offset = 0;
  names.forEach(([id], i) => {
    w.u16(3).u16(1).u16(0x409).u16(id).u16(strings[i].length).u16(offset);
    offset += strings[i].length;
  });
  return Buffer.concat([w.buffer(), ...strings]);
}

function checksum(buffer) {
  const padded = Buffer.concat([
    buffer,
    Buffer.alloc((4 - (buffer.length % 4)) % 4),
  ]);
  // `>>> 0` keeps the running sum an unsigned 32-bit number, wrapping as the format's checksum
  // requires.
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4)
    sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

function build() {
  const codes = codePoints();
  const glyphs = [{ name: '.notdef', contours: [] }];
  // Checked in both directions: a drawing without a table entry stops the build here, an entry
  // without a drawing in the loop below.
  for (const name of Object.keys(DRAWINGS)) {
    if (!codes.has(name)) throw new Error(`${name} is not in IconFontTable`);
  }
  const byCode = [...codes].sort((a, b) => a[1] - b[1]);
  for (const [name, code] of byCode) {
    const drawing = DRAWINGS[name];
    if (!drawing) throw new Error(`${name} has no drawing`);
    glyphs.push({ name, code, contours: outline(drawing()) });
  }
  const built = glyphs.map(g => ({ ...g, ...glyphData(g.contours) }));
  const numGlyphs = built.length;

  const glyf = Buffer.concat(built.map(g => g.data));
  const loca = new Writer();
  let offset = 0;
  for (const g of built) {
    loca.u32(offset);
    offset += g.data.length;
  }
  // One offset more than there are glyphs, so the last glyph's length can be worked out too.
  loca.u32(offset);

  // Empty glyphs are left out; their zero box would pull the font's box to the origin.
  const boxes = built.filter(g => g.points > 0).map(g => g.box);
  const fontBox = [
    Math.min(...boxes.map(b => b[0])),
    Math.min(...boxes.map(b => b[1])),
    Math.max(...boxes.map(b => b[2])),
    Math.max(...boxes.map(b => b[3])),
  ];

  const head = new Writer()
    .u32(0x00010000)
    .u32(0x00010000)
    .u32(0)
    .u32(0x5f0f3cf5);
  // The creation and modification times stay zero, so unchanged drawings give identical bytes.
  head.u16(0x000b).u16(UNITS_PER_EM).u32(0).u32(0).u32(0).u32(0);
  fontBox.forEach(v => head.i16(v));
  // The 1 declares 32-bit `loca` offsets and must agree with the `u32` calls above.
  head.u16(0).u16(8).i16(2).i16(1).i16(0);

  const hhea = new Writer()
    .u32(0x00010000)
    .i16(ASCENT)
    .i16(-DESCENT)
    .i16(0)
    .u16(UNITS_PER_EM);
  hhea
    .i16(fontBox[0])
    .i16(UNITS_PER_EM - fontBox[2])
    .i16(fontBox[2]);
  hhea.i16(1).i16(0).i16(0).i16(0).i16(0).i16(0).i16(0).i16(0).u16(numGlyphs);

  const hmtx = new Writer();
  built.forEach(g => hmtx.u16(UNITS_PER_EM).i16(g.box[0]));

  const maxp = new Writer().u32(0x00010000).u16(numGlyphs);
  maxp
    .u16(Math.max(...built.map(g => g.points)))
    .u16(Math.max(...built.map(g => g.contours.length)));
  maxp.u16(0).u16(0).u16(2);
  for (let i = 0; i < 8; i += 1) maxp.u16(0);

  // `i + 1` is the glyph index because the filter drops just `.notdef`, at index 0.
  const codesSorted = built
    .filter(g => g.code)
    .map((g, i) => [g.code, i + 1])
    .sort((a, b) => a[0] - b[0]);
  const os2 = new Writer().u16(4).i16(UNITS_PER_EM).u16(400).u16(5).u16(0);
  [650, 700, 0, 140, 650, 700, 0, 480, 50, 300, 0].forEach(v => os2.i16(v));
  for (let i = 0; i < 10; i += 1) os2.u8(0);
  os2
    .u32(0)
    .u32(1 << 28)
    .u32(0)
    .u32(0); // Private Use Area
  os2.tag('QVRN').u16(0x0040).u16(codesSorted[0][0]).u16(codesSorted.at(-1)[0]);
  os2.i16(ASCENT).i16(-DESCENT).i16(0).u16(ASCENT).u16(DESCENT).u32(1).u32(0);
  os2.i16(500).i16(700).u16(0).u16(32).u16(0);

  const post = new Writer().u32(0x00030000).u32(0).i16(-100).i16(50);
  for (let i = 0; i < 5; i += 1) post.u32(0);

  const tables = {
    'OS/2': os2.buffer(),
    cmap: cmapTable(codesSorted),
    glyf,
    head: head.buffer(),
    hhea: hhea.buffer(),
    hmtx: hmtx.buffer(),
    loca: loca.buffer(),
    maxp: maxp.buffer(),
    name: nameTable(),
    post: post.buffer(),
  };
  // The directory must be in ascending tag order; the default sort puts capitals first, so `OS/2`
  // leads.
  const tags = Object.keys(tables).sort();
  const entrySelector = Math.floor(Math.log2(tags.length));
  const searchRange = 16 * 2 ** entrySelector;
  const dir = new Writer().u32(0x00010000).u16(tags.length).u16(searchRange);
  dir.u16(entrySelector).u16(tags.length * 16 - searchRange);
  // Bodies start after the 12-byte header and 16 bytes per table: 172 for ten tables.
  let at = 12 + tags.length * 16;
  const bodies = [];
  let headAt = 0;
  for (const tag of tags) {
    const body = tables[tag];
    if (tag === 'head') headAt = at;
    dir.tag(tag).u32(checksum(body)).u32(at).u32(body.length);
    const padded = Buffer.concat([
      body,
      Buffer.alloc((4 - (body.length % 4)) % 4),
    ]);
    bodies.push(padded);
    at += padded.length;
  }
  const font = Buffer.concat([dir.buffer(), ...bodies]);
  // Computed while the adjustment field, 8 bytes into `head`, is still zero. Filling it in brings
  // the whole file's checksum to 0xb1b0afba.
  font.writeUInt32BE(
    (0xb1b0afba - checksum(font) + 0x100000000) >>> 0,
    headAt + 8,
  );
  return {
    font,
    glyphs: built.slice(1).map(g => g.name),
    outlines: built.slice(1),
  };
}

function previewSheet(glyphs) {
  const columns = 10;
  const cell = 72;
  const rows = Math.ceil(glyphs.length / columns);
  const paths = glyphs.map((glyph, n) => {
    const d = glyph.contours
      .map(contour => {
        // Quadratic pieces, with the on-curve point implied between two
        // control points, as a TrueType rasteriser reads them.
        const points = contour.map(([x, y, on]) => [x, ASCENT - y, on]);
        const start = points.findIndex(p => p[2]);
        // Rotates the contour to begin at an on-curve point, which the path's opening move needs.
        const ordered = [...points.slice(start), ...points.slice(0, start)];
        let path = `M${ordered[0][0]} ${ordered[0][1]}`;
        // Runs one step past the end so that the last piece returns to the start.
        for (let i = 1; i <= ordered.length; i += 1) {
          const p = ordered[i % ordered.length];
          if (p[2]) {
            path += `L${p[0]} ${p[1]}`;
            continue;
          }
          const next = ordered[(i + 1) % ordered.length];
          // Control points (100,0) and (200,100) in a row imply an on-curve point at (150,50).
          const to = next[2]
            ? next
            : [(p[0] + next[0]) / 2, (p[1] + next[1]) / 2];
          path += `Q${p[0]} ${p[1]} ${to[0]} ${to[1]}`;
          // The curve has already reached `next`, so it is skipped.
          if (next[2]) i += 1;
        }
        return `${path}Z`;
      })
      .join('');
    const scale = 44 / UNITS_PER_EM;
    const x = (n % columns) * cell + 14;
    const y = Math.floor(n / columns) * cell + 8;
    return `<g transform="translate(${x} ${y}) scale(${scale})"><rect width="${UNITS_PER_EM}" height="${UNITS_PER_EM}" fill="#222"/><path d="${d}" fill="#fff" fill-rule="nonzero"/></g>`;
  });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${
    columns * cell
  }" height="${
    rows * cell
  }"><rect width="100%" height="100%" fill="#000"/>${paths.join('')}</svg>`;
  return new Resvg(svg).render().asPng();
}

/**
 * build() throws before anything is written, so a failed run leaves the existing font in place.
 */
const { font, glyphs, outlines } = build();
writeFileSync(join(ICON_DIR, 'iconfont.ttf'), font);
console.log(`iconfont.ttf: ${glyphs.length} glyphs, ${font.length} bytes`);
const previewAt = process.argv.indexOf('--preview');
if (previewAt > 0 && process.argv[previewAt + 1]) {
  writeFileSync(process.argv[previewAt + 1], previewSheet(outlines));
}
