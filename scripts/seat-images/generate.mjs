// Draws the seat pictures (src/assets/images/seat): the top view of each
// car's rear cabin in the 390 x 549 design frame of the seat page, the heat
// and ventilation glows cut to the boxes the seat layout records place them
// in, the rotating-scene icons and sheet pictures, and the massage chairs.
// Run: node scripts/seat-images/generate.mjs. The output is committed, so only
// rerun it after changing a drawing.
//
// The glows are cut from the same drawing as the seats: each overlay is the
// frame seen through its box (left 12 from the frame's left edge, right 10
// from its right edge, or centred), so a glow lands on its seat wherever the
// page draws it.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

const OUT = join(
  dirname(fileURLToPath(import.meta.url)),
  '../../src/assets/images/seat',
);
const SCALE = 3;
const FRAME_W = 390;
const FRAME_H = 549;

const HOT = '#F76415';
const COLD = '#2F7BFF';
const BLUE = '#0E50D3';
const LINE = '#4A4F57';
const CUSHION = '#2A2D32';
const BACKREST = '#353940';
const HEADREST = '#40454D';
const FLOOR = '#101113';
const WALL = '#2C2F34';

// ---- seats, seen from above with the car's front at the top ------------------

const rect = (x, y, w, h, r, fill, stroke = LINE, width = 1.5) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" stroke="${stroke}" stroke-width="${width}"/>`;

/**
 * One seat in the box x, y, w, h: the cushion at the front, the backrest
 * behind it and the headrest at the back. `kind` "captain" adds armrests,
 * "bench" leaves them out, "swivel" draws the turning ring under the seat.
 */
function seat([x, y, w, h], kind = 'captain', stitch = 'lines') {
  const arm = kind === 'captain' || kind === 'swivel' ? w * 0.13 : 0;
  const cushionH = h * 0.56;
  const backY = y + cushionH;
  const backH = h * 0.28;
  const headW = w * 0.46;
  let body = '';
  if (kind === 'swivel') {
    const r = Math.min(w, h) * 0.52;
    body += `<circle cx="${x + w / 2}" cy="${
      y + h * 0.5
    }" r="${r}" fill="none" stroke="${LINE}" stroke-width="2" stroke-dasharray="6 5"/>`;
  }
  body += rect(x + arm, y, w - 2 * arm, cushionH + 6, 14, CUSHION);
  if (arm > 0) {
    body += rect(x, y + h * 0.12, arm - 2, cushionH * 0.86, 6, BACKREST);
    body += rect(
      x + w - arm + 2,
      y + h * 0.12,
      arm - 2,
      cushionH * 0.86,
      6,
      BACKREST,
    );
  }
  body += rect(x, backY, w, backH, 12, BACKREST);
  body += rect(
    x + (w - headW) / 2,
    backY + backH + 3,
    headW,
    h - cushionH - backH - 3,
    8,
    HEADREST,
  );
  // Stitching on the cushion: what tells the families apart at a glance.
  const cx0 = x + arm + 10;
  const cx1 = x + w - arm - 10;
  if (stitch === 'lines') {
    for (let i = 1; i <= 2; i += 1) {
      const ly = y + (cushionH * i) / 3;
      body += `<path d="M${cx0} ${ly}H${cx1}" stroke="${LINE}" stroke-width="1.2"/>`;
    }
  } else if (stitch === 'quilt') {
    const step = (cx1 - cx0) / 3;
    for (let i = 1; i < 3; i += 1) {
      body += `<path d="M${cx0 + step * i} ${y + 12}V${
        y + cushionH - 8
      }" stroke="${LINE}" stroke-width="1.2"/>`;
    }
    body += `<path d="M${cx0} ${
      y + cushionH / 2
    }H${cx1}" stroke="${LINE}" stroke-width="1.2"/>`;
  } else if (stitch === 'panel') {
    body += rect(
      cx0 + 4,
      y + 12,
      cx1 - cx0 - 8,
      cushionH - 24,
      10,
      'none',
      LINE,
      1.2,
    );
  }
  return body;
}

/** The same seat turned by `angle` degrees about its centre. */
const turned = (box, angle, kind, stitch) => {
  const [x, y, w, h] = box;
  return `<g transform="rotate(${angle} ${x + w / 2} ${y + h / 2})">${seat(
    box,
    kind,
    stitch,
  )}</g>`;
};

// The cabin floor and walls, the front seats' backs at the top.
function cabin(front) {
  return (
    `<path d="M22 -20V480q0 58 58 58H310q58 0 58-58V-20" fill="${FLOOR}" stroke="${WALL}" stroke-width="3"/>` +
    `<path d="M60 524H330" stroke="${WALL}" stroke-width="2" stroke-dasharray="8 6"/>` +
    front.map(box => seat(box, 'captain', 'none')).join('')
  );
}

// ---- the six seat families, in design units of the 390 x 549 frame -----------
// Each seat box is x, y, width, height; the buttons of the seat page stand on
// them (heat and ventilation over each seat, the move buttons in the aisle).

const FRONT_HIGH = [
  [52, -60, 114, 150],
  [224, -60, 114, 150],
];
const FRONT_LOW = [
  [52, 20, 114, 170],
  [224, 20, 114, 170],
];

const FAMILIES = {
  T3_T2: {
    front: FRONT_LOW,
    kind: 'bench',
    stitch: 'lines',
    seats: {
      SL: [56, 250, 104, 190],
      SC: [160, 250, 72, 190],
      SR: [232, 250, 104, 190],
    },
  },
  D04: {
    front: FRONT_LOW,
    kind: 'bench',
    stitch: 'panel',
    seats: {
      SL: [56, 250, 104, 190],
      SC: [160, 250, 72, 190],
      SR: [232, 250, 104, 190],
    },
  },
  T5_T4: {
    front: FRONT_HIGH,
    kind: 'captain',
    stitch: 'lines',
    seats: {
      SL: [52, 150, 114, 160],
      SR: [224, 150, 114, 160],
      TL: [56, 345, 108, 150],
      TR: [226, 345, 108, 150],
    },
  },
  D02: {
    front: FRONT_HIGH,
    kind: 'captain',
    stitch: 'panel',
    seats: {
      SL: [34, 140, 112, 165],
      SR: [244, 140, 112, 165],
      TL: [66, 345, 112, 150],
      TR: [212, 345, 112, 150],
    },
  },
  T5_26: {
    front: FRONT_HIGH,
    kind: 'captain',
    stitch: 'quilt',
    seats: {
      SL: [52, 140, 114, 160],
      SR: [224, 140, 114, 160],
      TL: [80, 335, 104, 150],
      TR: [206, 335, 104, 150],
    },
  },
  VASTA: {
    front: FRONT_HIGH,
    kind: 'captain',
    stitch: 'quilt',
    seats: {
      SL: [52, 140, 114, 170],
      SR: [224, 140, 114, 170],
      TL: [72, 350, 88, 150],
      TC: [160, 350, 70, 150],
      TR: [230, 350, 88, 150],
    },
  },
};

const isThirdRow = code => code.startsWith('T');

function seats(family, turn = {}, swivel = false) {
  const { seats: boxes, kind, stitch } = FAMILIES[family];
  return Object.entries(boxes)
    .map(([code, box]) => {
      const rowKind = isThirdRow(code)
        ? code === 'TC' || family === 'VASTA' || family === 'D02'
          ? 'bench'
          : 'captain'
        : swivel
        ? 'swivel'
        : kind;
      return turn[code] === undefined
        ? seat(box, rowKind, stitch)
        : turned(box, turn[code], rowKind, stitch);
    })
    .join('');
}

const cabinOf = (family, turn, swivel) =>
  cabin(FAMILIES[family].front) + seats(family, turn, swivel);

// A glow over one seat: a soft pool of colour that fades out inside the
// overlay's box, and the seat's edge lit.
function glow(family, code, color, box) {
  const [x, y, w, h] = FAMILIES[family].seats[code];
  const [bx, by, bw, bh] = box;
  const cx = x + w / 2;
  const cy = y + h * 0.45;
  const rx = Math.min(w * 0.72, cx - bx, bx + bw - cx);
  const ry = Math.min(h * 0.66, cy - by, by + bh - cy);
  const id = `g${code}`;
  return (
    `<defs><radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${color}" stop-opacity="0.75"/><stop offset="0.7" stop-color="${color}" stop-opacity="0.25"/><stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient></defs>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="url(#${id})"/>` +
    `<rect x="${x + 2}" y="${y + 2}" width="${w - 4}" height="${
      h * 0.84 - 4
    }" rx="14" fill="none" stroke="${color}" stroke-width="2.5" stroke-opacity="0.9"/>`
  );
}

// ---- writing -------------------------------------------------------------------

function svg(viewBox, [w, h], body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;
}

let count = 0;
async function write(file, viewBox, size, body) {
  const png = new Resvg(svg(viewBox, size, body), {
    fitTo: { mode: 'width', value: size[0] * SCALE },
  })
    .render()
    .asPng();
  const path = join(OUT, file);
  mkdirSync(dirname(path), { recursive: true });
  const data = file.endsWith('.webp')
    ? await sharp(png)
        .webp({ quality: 90, alphaQuality: 100, effort: 6 })
        .toBuffer()
    : png;
  writeFileSync(path, data);
  count += 1;
}

const FRAME_VIEW = `0 0 ${FRAME_W} ${FRAME_H}`;

// The seat pictures, one per file of the seat image tables.
const SEAT_PICTURES = {
  'seven_seat.png': cabinOf('VASTA'),
  'T5_T4.png': cabinOf('T5_T4'),
  'T3_T2.png': cabinOf('T3_T2'),
  'T5_26_seat_bg.webp': cabinOf('T5_26'),
  'd02_seat_bg.png': cabinOf('D02'),
  'd04_seat_bg.png': cabinOf('D04'),
  'vasta_dwell_seat.webp': cabinOf('VASTA', {}, true),
};

/**
 * The glow overlays: file, family, seat, hot or cold, and the overlay's box
 * as the seat layout records give it (width, height and top in design units,
 * and the side it hangs from).
 */
const OVERLAYS = [
  ['T3_T2_Left_Hot.webp', 'T3_T2', 'SL', HOT, 156, 234, 234, 'left'],
  ['T3_T2_middle_hot.webp', 'T3_T2', 'SC', HOT, 79, 234, 234, 'middle'],
  ['T3_T2_Right_Hot.webp', 'T3_T2', 'SR', HOT, 214, 234, 234, 'right'],
  ['T3_T2_SRL_Cold.webp', 'T3_T2', 'SL', COLD, 156, 234, 234, 'left'],
  ['T3_T2_SRR_Cold.webp', 'T3_T2', 'SR', COLD, 214, 234, 234, 'right'],
  ['D04_SRL_Hot.webp', 'D04', 'SL', HOT, 156, 234, 234, 'left'],
  ['D04_SRC_Hot.webp', 'D04', 'SC', HOT, 79, 234, 234, 'middle'],
  ['D04_SRR_Hot.webp', 'D04', 'SR', HOT, 214, 234, 234, 'right'],
  ['D04_SRL_Cold.webp', 'D04', 'SL', COLD, 156, 234, 234, 'left'],
  ['D04_SRR_Cold.webp', 'D04', 'SR', COLD, 214, 234, 234, 'right'],
  ...['T5_T4', 'D02'].flatMap(family => [
    [`${family}_SRL_Hot.webp`, family, 'SL', HOT, 185, 185, 133, 'left'],
    [`${family}_SRR_Hot.webp`, family, 'SR', HOT, 185, 185, 133, 'right'],
    [`${family}_SRL_Cold.webp`, family, 'SL', COLD, 185, 185, 133, 'left'],
    [`${family}_SRR_Cold.webp`, family, 'SR', COLD, 185, 185, 133, 'right'],
    [`${family}_TRL_Hot.webp`, family, 'TL', HOT, 185, 197, 317, 'left'],
    [`${family}_TRR_Hot.webp`, family, 'TR', HOT, 185, 197, 317, 'right'],
  ]),
  ['T5_26_SRL_Hot.webp', 'T5_26', 'SL', HOT, 170, 180, 133, 'left'],
  ['T5_26_SRR_Hot.webp', 'T5_26', 'SR', HOT, 180, 180, 133, 'right'],
  ['T5_26_SRL_Cold.webp', 'T5_26', 'SL', COLD, 170, 180, 133, 'left'],
  ['T5_26_SRR_Cold.webp', 'T5_26', 'SR', COLD, 180, 180, 133, 'right'],
  ['T5_26_TRL_Hot.webp', 'T5_26', 'TL', HOT, 175, 187, 317, 'left'],
  ['T5_26_TRR_Hot.webp', 'T5_26', 'TR', HOT, 175, 187, 317, 'right'],
  ['VASTA_SRL_Hot.webp', 'VASTA', 'SL', HOT, 185, 210, 124, 'left'],
  ['VASTA_SRR_Hot.webp', 'VASTA', 'SR', HOT, 185, 210, 124, 'right'],
  ['VASTA_SRL_Cold.webp', 'VASTA', 'SL', COLD, 185, 210, 124, 'left'],
  ['VASTA_SRR_Cold.webp', 'VASTA', 'SR', COLD, 185, 210, 124, 'right'],
  ['VASTA_TRL_Hot.webp', 'VASTA', 'TL', HOT, 208, 215, 334, 'left'],
  ['VASTA_TRM_Hot.webp', 'VASTA', 'TC', HOT, 82, 210, 334, 'middle'],
  ['VASTA_TRR_Hot.webp', 'VASTA', 'TR', HOT, 162, 215, 334, 'right'],
];

// Where the page puts an overlay of width w: 12 from the left, 10 from the
// right, or centred.
function overlayLeft(side, w) {
  if (side === 'left') {
    return 12;
  }
  return side === 'right' ? FRAME_W - 10 - w : FRAME_W / 2 - w / 2;
}

// ---- rotating scenes ---------------------------------------------------------

const GREYISH = '#B2B2B2';
const WHITE = '#FFFFFF';

// A small seat from above in a 24 x 24 box, turned by `angle`, with an arc
// showing the turn.
function sceneIcon(angle, color, mirror) {
  const arcEnd =
    angle >= 180
      ? 'M6 12a6 6 0 0 0 12 0'
      : angle >= 90
      ? 'M12 4a8 8 0 0 0-8 8'
      : 'M12 4a8 8 0 0 0-5.7 2.3';
  const glyph =
    `<g transform="rotate(${-angle} 12 12)"><rect x="8" y="7" width="8" height="7" rx="2" fill="none" stroke="${color}" stroke-width="1.6"/><rect x="7.5" y="14.5" width="9" height="3" rx="1.5" fill="${color}"/></g>` +
    `<path d="${arcEnd}" fill="none" stroke="${color}" stroke-width="1.4" stroke-linecap="round" stroke-dasharray="2 2"/>`;
  return mirror
    ? `<g transform="translate(24 0) scale(-1 1)">${glyph}</g>`
    : glyph;
}

const smallSeat = (x, y, angle, color) =>
  `<g transform="rotate(${angle} ${x + 4} ${
    y + 4
  })"><rect x="${x}" y="${y}" width="8" height="6" rx="1.8" fill="none" stroke="${color}" stroke-width="1.4"/><rect x="${x}" y="${
    y + 6.5
  }" width="8" height="2.2" rx="1.1" fill="${color}"/></g>`;

const familyIcon = color =>
  smallSeat(3, 3, 180, color) +
  smallSeat(13, 3, 0, color) +
  `<circle cx="8" cy="17" r="2.2" fill="${color}"/><path d="M4.5 22a3.5 3.5 0 0 1 7 0" fill="none" stroke="${color}" stroke-width="1.4"/>` +
  `<circle cx="17" cy="16" r="2.6" fill="none" stroke="${color}" stroke-width="1.4"/><path d="M12.5 22.5a4.5 4.5 0 0 1 9 0" fill="none" stroke="${color}" stroke-width="1.4"/>`;

const livingIcon = color =>
  smallSeat(3, 3, 180, color) +
  smallSeat(13, 3, 180, color) +
  smallSeat(3, 14, 0, color) +
  smallSeat(13, 14, 0, color);

const SCENE_ICONS = {};
for (const angle of [45, 90, 180]) {
  SCENE_ICONS[`rotate_${angle}_ic.webp`] = sceneIcon(angle, GREYISH, false);
  SCENE_ICONS[`rotate_${angle}_ic_select.webp`] = sceneIcon(
    angle,
    WHITE,
    false,
  );
  SCENE_ICONS[`rotate_${angle}_ic_r.webp`] = sceneIcon(angle, GREYISH, true);
  SCENE_ICONS[`rotate_${angle}_ic_select_r.webp`] = sceneIcon(
    angle,
    WHITE,
    true,
  );
}
SCENE_ICONS['rotate_family_ic.webp'] = familyIcon(GREYISH);
SCENE_ICONS['rotate_family_ic_select.webp'] = familyIcon(WHITE);
SCENE_ICONS['rotate_living_ic.webp'] = livingIcon(GREYISH);
SCENE_ICONS['rotate_living_ic_select.webp'] = livingIcon(WHITE);
SCENE_ICONS[
  'icon_reset.png'
] = `<path d="M5 12a7 7 0 1 0 2.1-5" fill="none" stroke="${WHITE}" stroke-width="2" stroke-linecap="round"/><path d="M5 3.5v4h4" fill="none" stroke="${WHITE}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`;
SCENE_ICONS[
  'rotate_pause_ic.webp'
] = `<path d="M7 5h3.5v14H7zM13.5 5H17v14h-3.5z" fill="${WHITE}"/>`;

// The scene sheet's pictures: the 7-seat cabin with the turned seats lit, cut
// square around the second row.
function scenePicture(turn) {
  const lit = Object.keys(turn)
    .map(code => {
      const [x, y, w, h] = FAMILIES.VASTA.seats[code];
      return `<g transform="rotate(${turn[code]} ${x + w / 2} ${
        y + h / 2
      })"><rect x="${x - 4}" y="${y - 4}" width="${w + 8}" height="${
        h + 8
      }" rx="18" fill="none" stroke="${BLUE}" stroke-width="3"/></g>`;
    })
    .join('');
  return cabinOf('VASTA', turn, true) + lit;
}

const SCENE_PICTURES = {
  'rotate_left_45_bg.webp': { SL: -45 },
  'rotate_right_45_bg.webp': { SR: 45 },
  'rotate_left_90_bg.webp': { SL: -90 },
  'rotate_right_90_bg.webp': { SR: 90 },
  'rotate_left_180_bg.webp': { SL: 180 },
  'rotate_right_180_bg.webp': { SR: 180 },
  'rotate_family_bg.webp': { SL: 180 },
  'rotate_living_bg.webp': { SL: 180, SR: 180 },
};

// ---- massage chairs ----------------------------------------------------------
// A chair seen from the front. Its backrest holds the point box of the
// massage page: a third of the picture's width from 28-30 % across, half its
// height from 20-38 % down.

function chair({ width, height, back, accent, arm, wings = false }) {
  const [bx, by, bw, bh] = back;
  const headW = bw * 0.5;
  let body = `<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3A3F47"/><stop offset="1" stop-color="#24272C"/></linearGradient></defs>`;
  body += rect(
    bx + (bw - headW) / 2,
    by - bh * 0.2,
    headW,
    bh * 0.17,
    14,
    HEADREST,
    LINE,
    2,
  );
  if (wings) {
    body += rect(bx - 22, by + 10, 30, bh * 0.55, 14, BACKREST, LINE, 2);
    body += rect(bx + bw - 8, by + 10, 30, bh * 0.55, 14, BACKREST, LINE, 2);
  }
  body += rect(bx, by, bw, bh, 26, 'url(#b)', LINE, 2);
  body += `<path d="M${bx + 16} ${by + bh * 0.5}H${
    bx + bw - 16
  }" stroke="${accent}" stroke-width="2" stroke-opacity="0.6"/>`;
  const seatY = by + bh - 8;
  body += `<path d="M${bx - 14} ${seatY}H${bx + bw + 14}L${
    bx + bw + 40
  } ${Math.min(height - 8, seatY + 46)}H${
    bx - 40
  }Z" fill="${CUSHION}" stroke="${LINE}" stroke-width="2" stroke-linejoin="round"/>`;
  const ax = arm === 'right' ? bx + bw + 18 : bx - 58;
  body += rect(ax, seatY - 40, 40, 24, 10, BACKREST, LINE, 2);
  return { width, height, body };
}

const CHAIRS = {
  'Vasta_seat_left.webp': chair({
    width: 390,
    height: 320,
    back: [100, 58, 160, 200],
    accent: HOT,
    arm: 'right',
  }),
  'Vasta_seat_right.webp': chair({
    width: 390,
    height: 320,
    back: [100, 58, 160, 200],
    accent: HOT,
    arm: 'left',
  }),
  'vasta_dwell_left.png': chair({
    width: 390,
    height: 320,
    back: [104, 80, 152, 190],
    accent: COLD,
    arm: 'right',
    wings: true,
  }),
  'vasta_dwell_right.png': chair({
    width: 390,
    height: 320,
    back: [104, 80, 152, 190],
    accent: COLD,
    arm: 'left',
    wings: true,
  }),
  'c01_c_left.png': chair({
    width: 390,
    height: 320,
    back: [108, 80, 150, 192],
    accent: COLD,
    arm: 'right',
    wings: true,
  }),
  'T5_seat.webp': chair({
    width: 390,
    height: 320,
    back: [108, 80, 150, 192],
    accent: WHITE,
    arm: 'right',
  }),
  'massage_seat_T5_26.webp': chair({
    width: 390,
    height: 320,
    back: [104, 76, 156, 196],
    accent: BLUE,
    arm: 'right',
  }),
  'd02_left.webp': chair({
    width: 390,
    height: 320,
    back: [108, 80, 150, 192],
    accent: GREYISH,
    arm: 'right',
  }),
  'T4_T3_seat.webp': chair({
    width: 390,
    height: 450,
    back: [100, 160, 160, 250],
    accent: WHITE,
    arm: 'right',
  }),
};

// ---- run -----------------------------------------------------------------------

for (const [file, body] of Object.entries(SEAT_PICTURES)) {
  await write(file, FRAME_VIEW, [FRAME_W, FRAME_H], body);
}

for (const [file, family, code, color, w, h, top, side] of OVERLAYS) {
  const left = overlayLeft(side, w);
  await write(
    file,
    `${left} ${top} ${w} ${h}`,
    [w, h],
    glow(family, code, color, [left, top, w, h]),
  );
}

for (const [file, body] of Object.entries(SCENE_ICONS)) {
  await write(file, '0 0 24 24', [28, 28], body);
}

for (const [file, turn] of Object.entries(SCENE_PICTURES)) {
  await write(file, '0 40 390 390', [390, 390], scenePicture(turn));
}

for (const [file, { width, height, body }] of Object.entries(CHAIRS)) {
  await write(file, `0 0 ${width} ${height}`, [width, height], body);
}

console.log(`seat images: wrote ${count} pictures under ${OUT}`);
