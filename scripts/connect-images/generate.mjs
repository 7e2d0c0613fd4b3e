// Draws the pictures of the connection screens: the scanning picture, and the
// vehicle pictures of the device and vehicle lists (one side view per body
// style, plus a generic one for vehicles we have no drawing of).
// Run: node scripts/connect-images/generate.mjs (PNGs at 2x).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

/**
 * The folder comes from the script path Node was started with, not from the module's own URL, so
 * the output folders below are right only when this file is the entry script. The working
 * directory plays no part.
 */
const here = dirname(resolve(process.argv[1]));
const connectDir = join(here, '../../src/businesses/connect');
const vehicleDir = join(connectDir, 'devices/images');
const bleDir = join(connectDir, 'ble/images');
/**
 * These two are both the drawing's coordinate space and the vehicle PNG's pixel size, so one unit
 * in a DRAWINGS path is one pixel. Changing them moves the canvas edge without scaling the paths,
 * which would then be cut off or leave a gap.
 */
const WIDTH = 520;
const HEIGHT = 338;

/**
 * Three circles on one centre, largest first, since later shapes cover earlier ones. The inner two
 * follow `r`: a wheel of 40 gets a rim of 24.8 and a hub of 6.4. The rim's fill refers to the
 * `rim` gradient that `picture` defines, so this markup only works inside that SVG.
 */
function wheel(cx, cy, r) {
  return `
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="#0b0b0b" stroke="#3a3a3a" stroke-width="3"/>
    <circle cx="${cx}" cy="${cy}" r="${r * 0.62}" fill="url(#rim)"/>
    <circle cx="${cx}" cy="${cy}" r="${r * 0.16}" fill="#2a2a2a"/>`;
}

/**
 * SVG paints in document order, and the order here matters: shadow, body, glass, light, then the
 * wheels, which must come last to sit over the body's arches. `paint` needs three colours, from
 * the top of the body to its bottom. The shadow spans y 270 to 314, so wheels centred at 266 with
 * a radius of 38 or 40 end inside it, at 304 or 306.
 */
function picture({ body, glass, wheels, light, paint }) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <defs>
    <linearGradient id="paint" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${paint[0]}"/>
      <stop offset="0.55" stop-color="${paint[1]}"/>
      <stop offset="1" stop-color="${paint[2]}"/>
    </linearGradient>
    <linearGradient id="glass" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#3b4654"/>
      <stop offset="1" stop-color="#11161c"/>
    </linearGradient>
    <radialGradient id="rim" cx="0.4" cy="0.35" r="0.8">
      <stop offset="0" stop-color="#d9d9d9"/>
      <stop offset="1" stop-color="#6b6b6b"/>
    </radialGradient>
    <radialGradient id="shadow" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#000" stop-opacity="0.55"/>
      <stop offset="1" stop-color="#000" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <ellipse cx="260" cy="292" rx="236" ry="22" fill="url(#shadow)"/>
  <path d="${body}" fill="url(#paint)" stroke="#1c1c1c" stroke-width="2"/>
  <path d="${glass}" fill="url(#glass)"/>
  <path d="${light}" fill="#f5f5f5" opacity="0.85"/>
  ${wheels.map(([cx, cy, r]) => wheel(cx, cy, r)).join('')}
</svg>`;
}

/**
 * The order is top, middle, bottom, as the stops in `picture` read them; here each goes from light
 * to dark.
 */
const SILVER = ['#f2f2f2', '#b9bcc0', '#6d7074'];
const GRAPHITE = ['#9aa0a6', '#5b6066', '#2c2f33'];

// Body styles. Each path is a side view, nose to the right.
const DRAWINGS = {
  // Five-seat SUVs of the c series.
  vehicle_suv: {
    paint: SILVER,
    body: 'M40 258 L44 214 Q48 190 78 184 L150 176 L204 128 Q214 120 232 119 L372 118 Q392 118 404 128 L446 172 L478 184 Q494 190 496 212 L498 256 Q498 266 486 266 L440 266 A46 46 0 0 0 348 266 L178 266 A46 46 0 0 0 86 266 L52 266 Q40 266 40 258 Z',
    glass:
      'M172 176 L214 136 Q220 131 232 131 L300 131 L300 176 Z M312 131 L368 131 Q382 131 390 139 L426 176 L312 176 Z',
    light: 'M470 190 L492 196 L492 206 L466 202 Z',
    wheels: [
      [132, 266, 40],
      [394, 266, 40],
    ],
  },
  // Six- and seven-seat MPVs of the d series: long roof, upright tail.
  vehicle_mpv: {
    paint: SILVER,
    body: 'M34 256 L34 140 Q34 112 62 108 L360 102 Q388 102 404 116 L462 170 L484 180 Q498 188 498 208 L498 256 Q498 266 486 266 L446 266 A44 44 0 0 0 358 266 L170 266 A44 44 0 0 0 82 266 L46 266 Q34 266 34 256 Z',
    glass:
      'M52 124 L150 120 L150 172 L52 172 Z M162 120 L290 116 L290 172 L162 172 Z M302 116 L356 114 Q372 114 382 124 L430 172 L302 172 Z',
    light: 'M474 188 L494 194 L494 204 L470 200 Z',
    wheels: [
      [126, 266, 38],
      [402, 266, 38],
    ],
  },
  // The newer c-series model, shown with the common picture.
  c11_common_img: {
    paint: GRAPHITE,
    body: 'M38 254 L42 216 Q46 194 76 188 L160 178 L220 132 Q232 124 250 123 L366 122 Q390 123 406 134 L452 176 L484 186 Q498 192 498 214 L498 254 Q498 266 486 266 L442 266 A46 46 0 0 0 350 266 L176 266 A46 46 0 0 0 84 266 L50 266 Q38 266 38 254 Z',
    glass:
      'M180 178 L228 140 Q236 134 250 134 L304 134 L304 178 Z M316 134 L362 134 Q380 135 392 144 L428 178 L316 178 Z',
    light: 'M460 186 L496 200 L496 206 L458 194 Z',
    wheels: [
      [130, 266, 40],
      [396, 266, 40],
    ],
  },
  // Any vehicle without a drawing of its own.
  vehicle_generic: {
    paint: ['#8c8c8c', '#5e5e5e', '#333333'],
    body: 'M44 256 L48 210 Q52 188 84 182 L170 172 L222 132 Q232 126 248 126 L356 126 Q374 126 386 136 L432 172 L474 182 Q494 188 494 212 L494 256 Q494 266 482 266 L438 266 A44 44 0 0 0 350 266 L178 266 A44 44 0 0 0 90 266 L56 266 Q44 266 44 256 Z',
    glass:
      'M190 172 L230 140 Q236 136 248 136 L300 136 L300 172 Z M312 136 L352 136 Q366 136 374 144 L404 172 L312 172 Z',
    light: 'M466 188 L488 194 L488 204 L462 200 Z',
    wheels: [
      [134, 266, 38],
      [394, 266, 38],
    ],
  },
};

// The scanning picture: radar rings around a phone, 390 x 390 at 2x.
function scanning() {
  // Twice the 390 units of the layout. Everything below except the ring radii and the fixed sizes
  // is placed from the centre `c`, which is 390.
  const size = 780;
  const c = size / 2;
  // Each ring further out is fainter and thinner: opacity goes 0.70, 0.54, 0.38, 0.22 and width 4,
  // 3.4, 2.8, 2.2. The largest radius, 360, stays inside the 390 from centre to edge. `toFixed`
  // keeps floating-point tails out of the markup.
  const rings = [120, 200, 280, 360]
    .map(
      (r, i) =>
        `<circle cx="${c}" cy="${c}" r="${r}" fill="none" stroke="#0E50D3" stroke-opacity="${(
          0.7 -
          i * 0.16
        ).toFixed(2)}" stroke-width="${4 - i * 0.6}"/>`,
    )
    .join('');
  // The wedge runs from the centre to the right edge of the outer ring, then back along that ring
  // to a point 255 right and 255 up. As 255 times the square root of 2 is about 360, that is an
  // eighth of a turn. The phone is drawn after the glow, rings and wedge so that it covers their
  // middle.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <defs>
    <radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#0E50D3" stop-opacity="0.45"/>
      <stop offset="1" stop-color="#0E50D3" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="sweep" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#3061DC" stop-opacity="0"/>
      <stop offset="1" stop-color="#3061DC" stop-opacity="0.5"/>
    </linearGradient>
  </defs>
  <circle cx="${c}" cy="${c}" r="${c}" fill="url(#glow)"/>
  ${rings}
  <path d="M${c} ${c} L${c + 360} ${c} A360 360 0 0 0 ${c + 255} ${
    c - 255
  } Z" fill="url(#sweep)"/>
  <rect x="${c - 44}" y="${
    c - 76
  }" width="88" height="152" rx="16" fill="#141414" stroke="#FFFFFF" stroke-width="5"/>
  <rect x="${c - 14}" y="${
    c - 64
  }" width="28" height="6" rx="3" fill="#FFFFFF"/>
  <path d="M${c - 16} ${c - 22} L${c + 16} ${c + 10} L${c} ${c + 26} L${c} ${
    c - 26
  } L${c + 16} ${c - 10} L${c - 16} ${
    c + 22
  }" fill="none" stroke="#3061DC" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
}

/**
 * Creates the folder when it is missing and overwrites a picture of the same name. Only the width
 * is given to the renderer; the height follows from the SVG's proportions.
 */
function write(dir, name, svg, width) {
  mkdirSync(dir, { recursive: true });
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: width } })
    .render()
    .asPng();
  writeFileSync(join(dir, `${name}.png`), png);
  console.log(`${name}.png ${png.length} B`);
}

// The keys of DRAWINGS become the file names, so renaming a key renames the picture that the
// screens load.
for (const [name, drawing] of Object.entries(DRAWINGS)) {
  write(vehicleDir, name, picture(drawing), WIDTH);
}
// The width repeats `size` in `scanning`, which keeps the picture at one pixel per unit; change
// both together.
write(bleDir, 'scanning', scanning(), 780);
