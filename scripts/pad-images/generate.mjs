// Draws the two sun pictures at the ends of the pad's brightness slider.
// Run: node scripts/pad-images/generate.mjs (PNGs at 3x; the output is committed).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const here = dirname(resolve(process.argv[1]));
const OUT = join(here, '../../src/assets/images/quorvanpad');
const SIZE = 26;
const SCALE = 3;

/**
 * Rays reach coreRadius + 2.5 + rayLength, plus 0.9 of round cap, and are clipped beyond 13: the
 * larger sun reaches 4.6 + 2.5 + 3.4 + 0.9 = 11.4.
 */
function sun(rays, rayLength, coreRadius) {
  const lines = Array.from({ length: rays }, (_, i) => {
    const angle = (i * 2 * Math.PI) / rays;
    // The ring's stroke and the ray's cap each take 0.9 of the 2.5, leaving 0.7 clear.
    const from = coreRadius + 2.5;
    const to = from + rayLength;
    // 13 is half of SIZE, repeated in the circle below, so they must change together.
    const x = a => (13 + a * Math.cos(angle)).toFixed(2);
    const y = a => (13 + a * Math.sin(angle)).toFixed(2);
    return `<line x1="${x(from)}" y1="${y(from)}" x2="${x(to)}" y2="${y(
      to,
    )}"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">
  <g stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" fill="none">
    <circle cx="13" cy="13" r="${coreRadius}"/>
    ${lines}
  </g>
</svg>`;
}

/**
 * Keys become file names; renaming one leaves its old PNG behind.
 */
const PICTURES = {
  ic_quorvanpad_brightness_low: sun(8, 1.6, 3.6),
  ic_quorvanpad_brightness_hight: sun(8, 3.4, 4.6),
};

mkdirSync(OUT, { recursive: true });
for (const [name, svg] of Object.entries(PICTURES)) {
  // 26 * 3 makes the PNG 78 pixels wide, and the square viewBox keeps the height equal.
  const png = new Resvg(svg, {
    fitTo: { mode: 'width', value: SIZE * SCALE },
  })
    .render()
    .asPng();
  writeFileSync(join(OUT, `${name}.png`), png);
}
