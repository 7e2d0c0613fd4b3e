// Builds "iconfont.ttf", a small TrueType font of our own drawings for a few of
// the library's glyphs, at the code points of src/library/iconfont/IconFontTable.ts.
// Run with `node scripts/library-images/iconfont.mjs`; the output is committed.
// Each glyph is a set of straight strokes (in a 24-unit box, like the pictures),
// outlined as overlapping clockwise contours that the non-zero rule fills as one.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const HERE = dirname(fileURLToPath(import.meta.url));
const ICON_DIR = join(HERE, '../../src/library/iconfont');
const FAMILY = 'font_family';
const UNITS_PER_EM = 1024;
const ASCENT = 896;
const DESCENT = 128;
const STROKE = 2.2; // in box units

// Glyph name -> strokes (polylines in the 24-unit box, y down).
const DRAWINGS = {
  icon_20_youjiantou: [
    [
      [9, 5],
      [16, 12],
      [9, 19],
    ],
  ],
  icon_28_fanhui: [
    [
      [15, 5],
      [8, 12],
      [15, 19],
    ],
  ],
  icon_20_xiajiantou: [
    [
      [5, 9],
      [12, 16],
      [19, 9],
    ],
  ],
  icon_20_shangjiantou: [
    [
      [5, 15],
      [12, 8],
      [19, 15],
    ],
  ],
  icon_20_guanbi: [
    [
      [6, 6],
      [18, 18],
    ],
    [
      [18, 6],
      [6, 18],
    ],
  ],
  icon_28_guanbi: [
    [
      [5, 5],
      [19, 19],
    ],
    [
      [19, 5],
      [5, 19],
    ],
  ],
  icon_16_guanbi: [
    [
      [7, 7],
      [17, 17],
    ],
    [
      [17, 7],
      [7, 17],
    ],
  ],
  icon_20_duigou: [
    [
      [5, 12.5],
      [9.5, 17],
      [19, 7.5],
    ],
  ],
  icon_28_jiahao: [
    [
      [12, 5],
      [12, 19],
    ],
    [
      [5, 12],
      [19, 12],
    ],
  ],
};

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
const toEm = ([x, y]) => [x * SCALE, ASCENT - y * SCALE];

function clockwise(points) {
  let area = 0;
  points.forEach(([x1, y1], i) => {
    const [x2, y2] = points[(i + 1) % points.length];
    area += x1 * y2 - x2 * y1;
  });
  return area > 0 ? [...points].reverse() : points;
}

function outline(strokes) {
  const half = (STROKE * SCALE) / 2;
  const contours = [];
  for (const line of strokes) {
    const pts = line.map(toEm);
    pts.slice(1).forEach((q, i) => {
      const p = pts[i];
      const len = Math.hypot(q[0] - p[0], q[1] - p[1]);
      const nx = (-(q[1] - p[1]) / len) * half;
      const ny = ((q[0] - p[0]) / len) * half;
      contours.push(
        clockwise([
          [p[0] + nx, p[1] + ny],
          [q[0] + nx, q[1] + ny],
          [q[0] - nx, q[1] - ny],
          [p[0] - nx, p[1] - ny],
        ]),
      );
    });
    // Octagons round off the ends and fill the joins.
    const radius = half / Math.cos(Math.PI / 8);
    for (const [cx, cy] of pts) {
      contours.push(
        clockwise(
          Array.from({ length: 8 }, (_, k) => {
            const a = Math.PI / 8 + (k * Math.PI) / 4;
            return [cx + radius * Math.cos(a), cy + radius * Math.sin(a)];
          }),
        ),
      );
    }
  }
  return contours.map(c => c.map(([x, y]) => [Math.round(x), Math.round(y)]));
}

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
    return this.u16(v < 0 ? v + 0x10000 : v);
  }
  u32(v) {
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

function glyphData(contours) {
  const w = new Writer();
  if (contours.length === 0) {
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
  let end = -1;
  for (const c of contours) {
    end += c.length;
    w.u16(end);
  }
  w.u16(0); // no instructions
  all.forEach(() => w.u8(0x01)); // on-curve, 16-bit deltas
  let last = 0;
  for (const [x] of all) {
    w.i16(x - last);
    last = x;
  }
  last = 0;
  for (const [, y] of all) {
    w.i16(y - last);
    last = y;
  }
  return { data: w.pad4().buffer(), box, points: all.length };
}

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
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4)
    sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

function build() {
  const codes = codePoints();
  const glyphs = [{ name: '.notdef', contours: [] }];
  for (const [name, strokes] of Object.entries(DRAWINGS)) {
    if (!codes.has(name)) throw new Error(`${name} is not in IconFontTable`);
    glyphs.push({ name, code: codes.get(name), contours: outline(strokes) });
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
  loca.u32(offset);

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
  head.u16(0x000b).u16(UNITS_PER_EM).u32(0).u32(0).u32(0).u32(0);
  fontBox.forEach(v => head.i16(v));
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
  const tags = Object.keys(tables).sort();
  const entrySelector = Math.floor(Math.log2(tags.length));
  const searchRange = 16 * 2 ** entrySelector;
  const dir = new Writer().u32(0x00010000).u16(tags.length).u16(searchRange);
  dir.u16(entrySelector).u16(tags.length * 16 - searchRange);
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
  font.writeUInt32BE(
    (0xb1b0afba - checksum(font) + 0x100000000) >>> 0,
    headAt + 8,
  );
  return { font, glyphs: built.slice(1).map(g => g.name) };
}

const { font, glyphs } = build();
writeFileSync(join(ICON_DIR, 'iconfont.ttf'), font);
console.log(
  `iconfont.ttf: ${glyphs.length} glyphs (${glyphs.join(', ')}), ${
    font.length
  } bytes`,
);
