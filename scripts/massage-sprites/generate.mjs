// Draws the massage points' sprites: four animations in the Lottie JSON
// format made only of image layers, each showing one picture for its frames.
// Run with `npm run sprites`; the output is committed, so only rerun it after
// changing a drawing or a table below.
//
// Writes, for each sprite:
// - assets/lottie/<type>_point/<picture>.png: the pictures, where an Android
//   host packages them (the player's folder "lottie/<type>_point");
// - src/businesses/massage/animation/sprites/<type>_point.json: the sprite,
//   naming its pictures in the folder "images/" (devices);
// - …/sprites/embedded/<type>_point.json: the same sprite with each picture
//   inside it as a data URI, since the web player never fetches pictures.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const PICTURES = join(ROOT, 'assets/lottie');
const SPRITES = join(ROOT, 'src/businesses/massage/animation/sprites');

const GLOW = '#4C9BFF';
const CORE = '#BFE0FF';
const TAP = '#8FC3FF';
const RING = '#E8F3FF';

const ease = t => 1 - (1 - t) * (1 - t);

// ---- pictures -----------------------------------------------------------------

/**
 * One frame of a pulse at time t (0 to 1) on a square canvas: a soft core
 * that swells and fades, and a ring that grows out of it and thins away.
 * `stretch` lengthens it along the seat part it sits on (back: up and down,
 * cushion: sideways).
 */
function pulse(size, t, stretch) {
  const c = size / 2;
  const [sx, sy] = stretch === 'vertical' ? [0.82, 1] : [1, 0.82];
  const swell = Math.sin(Math.PI * Math.min(1, t * 1.4));
  const core = size * (0.16 + 0.1 * swell);
  const coreAlpha = (0.95 * (1 - t) + 0.05).toFixed(3);
  const ring = size * (0.2 + 0.26 * ease(t));
  const ringWidth = (size * (0.09 * (1 - t) + 0.015)).toFixed(2);
  const ringAlpha = (0.9 * (1 - t)).toFixed(3);
  const glow = size * (0.28 + 0.12 * swell);
  return `
    <g transform="translate(${c} ${c}) scale(${sx} ${sy})">
      <circle r="${glow.toFixed(2)}" fill="${GLOW}" fill-opacity="${(
    0.3 *
    (1 - t)
  ).toFixed(3)}"/>
      <circle r="${ring.toFixed(
        2,
      )}" fill="none" stroke="${GLOW}" stroke-width="${ringWidth}" stroke-opacity="${ringAlpha}"/>
      <circle r="${core.toFixed(
        2,
      )}" fill="${CORE}" fill-opacity="${coreAlpha}"/>
    </g>`;
}

/**
 * One frame of a tap at time t: a small head that comes down on the spot
 * (from above for the upper sprite, from below for the lower one), strikes
 * at a third of the way and springs back, with a ring where it struck.
 */
function tap(size, t, from) {
  const c = size / 2;
  const strike = 1 / 3;
  const travel = size * 0.24;
  const away = t < strike ? 1 - t / strike : (t - strike) / (1 - strike);
  const offset = travel * ease(Math.min(1, away));
  const y = from === 'above' ? c - offset : c + offset;
  const squash = t < strike ? 1 : 1 - 0.25 * Math.max(0, 1 - (t - strike) * 6);
  const head = size * 0.19;
  const after = Math.max(0, (t - strike) / (1 - strike));
  const ring =
    t < strike
      ? ''
      : `<circle cx="${c}" cy="${c}" r="${(
          size *
          (0.12 + 0.3 * ease(after))
        ).toFixed(2)}" fill="none" stroke="${RING}" stroke-width="${(
          size * 0.05 * (1 - after) +
          0.5
        ).toFixed(2)}" stroke-opacity="${(0.9 * (1 - after)).toFixed(3)}"/>`;
  const shadow = `<ellipse cx="${c}" cy="${c}" rx="${(size * 0.14).toFixed(
    2,
  )}" ry="${(size * 0.05).toFixed(2)}" fill="${GLOW}" fill-opacity="${(
    0.35 *
    (1 - offset / travel)
  ).toFixed(3)}"/>`;
  const body = `<ellipse cx="${c}" cy="${y.toFixed(2)}" rx="${(
    head / squash
  ).toFixed(2)}" ry="${(head * squash).toFixed(2)}" fill="${TAP}"/>`;
  return shadow + ring + body;
}

function png(size, body) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>`;
  return new Resvg(svg, { fitTo: { mode: 'original' } }).render().asPng();
}

// ---- sprites ------------------------------------------------------------------

/** An image layer showing its asset unmoved, centred, from `ip` to `op`. */
function imageLayer(index, name, refId, size, ip, op) {
  const c = size / 2;
  return {
    ddd: 0,
    ind: index + 1,
    ty: 2,
    nm: name,
    cl: 'png',
    refId,
    sr: 1,
    ks: {
      o: { a: 0, k: 100, ix: 11 },
      r: { a: 0, k: 0, ix: 10 },
      p: { a: 0, k: [c, c, 0], ix: 2 },
      a: { a: 0, k: [c, c, 0], ix: 1 },
      s: { a: 0, k: [100, 100, 100], ix: 6 },
    },
    ao: 0,
    ip,
    op,
    st: ip,
    bm: 0,
  };
}

/**
 * The four sprites. Each picture has a layer of its own; `frames(i)` gives
 * the frames its layer covers, [in, out).
 */
/** A point sprite: 150 × 150 at 30 per second, one picture a frame from 2. */
function pointSprite(type, prefix, count) {
  return {
    type,
    name: `${type}_point`,
    version: '5.6.10',
    size: 150,
    fr: 30,
    op: 31,
    pictures: Array.from(
      { length: count },
      (_, i) => `${prefix}_img_${i + 2}.png`,
    ),
    layerName: file => file,
    frames: i => [i + 2, i + 3],
    draw: (i, n) => pulse(150, i / (n - 1), type),
    markers: [],
  };
}

const SPRITE_TABLE = [
  pointSprite('vertical', 'v', 27),
  pointSprite('horizontal', 'h', 24),
  {
    type: 'shang_kouji',
    name: 'kouji_shang',
    version: '5.6.9',
    size: 100,
    fr: 60,
    op: 52,
    pictures: Array.from(
      { length: 26 },
      (_, i) => `kouji_shang_${String(i).padStart(5, '0')}.png`,
    ),
    layerName: file => file,
    // The last picture's layer runs on past the end, so it is seen for its
    // two frames like the others.
    frames: i => [2 * i, i === 25 ? 63 : 2 * i + 2],
    // Picture 0 is blank: a point at rest shows its first frame.
    draw: i => (i === 0 ? '' : tap(100, (i - 1) / 24, 'above')),
    markers: TAP_MARKERS(),
  },
  {
    type: 'xia_kouji',
    name: 'kouji_xia',
    version: '5.6.9',
    size: 100,
    fr: 60,
    op: 52,
    pictures: Array.from({ length: 26 }, (_, i) => `img_${i}.png`),
    layerName: (_file, i) => `kouji_xia_${String(i).padStart(5, '0')}.png`,
    frames: i => [2 * i, 2 * i + 2],
    draw: i => (i === 0 ? '' : tap(100, (i - 1) / 24, 'below')),
    markers: TAP_MARKERS(),
  },
];

function TAP_MARKERS() {
  return [
    { tm: 10, cm: '1', dr: 0 },
    { tm: 30, cm: '2', dr: 0 },
  ];
}

function sprite(entry, asset) {
  const { name, version, size, fr, op, pictures } = entry;
  return {
    v: version,
    fr,
    ip: 0,
    op,
    w: size,
    h: size,
    nm: name,
    ddd: 0,
    assets: pictures.map((file, i) => ({
      id: `image_${i}`,
      w: size,
      h: size,
      ...asset(file),
    })),
    layers: pictures.map((file, i) => {
      const [ip, layerOp] = entry.frames(i);
      return imageLayer(
        i,
        entry.layerName(file, i),
        `image_${i}`,
        size,
        ip,
        layerOp,
      );
    }),
    markers: entry.markers,
  };
}

function write(path, data) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}

let pictures = 0;
for (const entry of SPRITE_TABLE) {
  const folder = join(PICTURES, `${entry.type}_point`);
  rmSync(folder, { recursive: true, force: true });
  const drawn = new Map();
  entry.pictures.forEach((file, i) => {
    const data = png(entry.size, entry.draw(i, entry.pictures.length));
    drawn.set(file, data);
    write(join(folder, file), data);
    pictures += 1;
  });
  const external = sprite(entry, file => ({ u: 'images/', p: file, e: 0 }));
  const embedded = sprite(entry, file => ({
    u: '',
    p: `data:image/png;base64,${drawn.get(file).toString('base64')}`,
    e: 1,
  }));
  write(
    join(SPRITES, `${entry.type}_point.json`),
    `${JSON.stringify(external)}\n`,
  );
  write(
    join(SPRITES, 'embedded', `${entry.type}_point.json`),
    `${JSON.stringify(embedded)}\n`,
  );
  console.log(
    `sprites: ${entry.type}_point, ${readdirSync(folder).length} pictures`,
  );
}
console.log(`sprites: wrote 4 sprites and ${pictures} pictures`);
