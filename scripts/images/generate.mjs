// Draws the app's pictures (src/assets/images) from the SVG below and writes
// them as PNG at three times their drawn size. Run with `npm run images`;
// the output is committed, so only rerun it after changing a drawing.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

/**
 * Worked out from the module's own URL, so the script writes to the same place from any working
 * directory.
 */
const OUT = join(
  dirname(fileURLToPath(import.meta.url)),
  '../../src/assets/images',
);
/**
 * Applied once, to the output width in `render`: a picture of 24 units becomes 72 pixels wide. The
 * drawings themselves stay in their own units.
 */
const SCALE = 3;

const WHITE = '#FFFFFF';
const BLUE = '#0E50D3';
const GREY = '#8C8C8C';
const HOT = '#FA854B';
const COLD = '#3D8BFF';
const GREEN = '#1FC48A';

// ---- building blocks, in a 24 x 24 box -------------------------------------

const stroke = (d, color = WHITE, width = 1.8) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * The solid counterpart of `stroke`. SVG fills an open path as if its ends were joined, so these
 * shapes need no closing `z`.
 */
const fill = (d, color = WHITE) => `<path d="${d}" fill="${color}"/>`;
/**
 * With `filled` false this is a ring whose line is centred on the radius: r = 3 reaches out to
 * 3.9, half the 1.8 line width further.
 */
const circle = (cx, cy, r, color = WHITE, filled = true) =>
  filled
    ? `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/>`
    : `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${color}" stroke-width="1.8"/>`;
/**
 * The transform acts on line widths too. The seat in `img_screen_limit` is scaled by 3, so its 1.8
 * line comes out 5.4 units wide.
 */
const group = (transform, body) => `<g transform="${transform}">${body}</g>`;

// A side view of a car seat: backrest on the left, cushion to the right.
const SEAT =
  'M6 3.5h3a1.5 1.5 0 0 1 1.5 1.5v8.5h6a2 2 0 0 1 2 2v2h-11.5a2.5 2.5 0 0 1-2.5-2.5V5a1.5 1.5 0 0 1 1.5-1.5zM8 17v3.5M16 17v3.5';
const seat = (color = WHITE) => stroke(SEAT, color);
// The same seat reclined by an angle, about its cushion.
const reclined = (angle, color = WHITE) =>
  group(`rotate(${-angle} 12 14)`, seat(color));

/**
 * The cone ends at x = 11.5, which leaves the right half of the box free for the waves, cross,
 * plus or minus that the sound and voice icons add.
 */
const speaker = (color = WHITE) =>
  stroke('M3.5 9.5h3.5l4.5-4v13l-4.5-4H3.5z', color);
/**
 * Ordered from the inner arc to the outer one, with radii 3, 6 and 9. The sound icons take them
 * from the front, so the order decides which arcs a low volume shows.
 */
const WAVES = [
  'M14.5 10a3 3 0 0 1 0 4',
  'M16.5 8a6 6 0 0 1 0 8',
  'M18.5 6a9 9 0 0 1 0 12',
];

/**
 * Unturned it points left, its tip at x = 8; a rotation of 180 about the box's centre makes it
 * point right.
 */
const chevron = (rotation, color = WHITE) =>
  group(`rotate(${rotation} 12 12)`, stroke('M15 19l-7-7 7-7', color, 2.2));

/**
 * One blade drawn three times, a third of a turn apart. The blade starts at y = 10.2, the top edge
 * of the 1.8 hub around y = 12, so blades and hub join without a gap.
 */
const fan = (color = WHITE) =>
  circle(12, 12, 1.8, color) +
  [0, 120, 240]
    .map(a =>
      group(
        `rotate(${a} 12 12)`,
        fill(
          'M12 10.2c-1.5-2.8-1-6.2 1.6-6.9 2.6-.7 3.8 2.2 2 4.4-1 1.2-2.3 1.9-3.6 2.5z',
          color,
        ),
      ),
    )
    .join('');

/**
 * The frame is the same for both sides and only the arrow changes. Any value other than 'left'
 * gives the right-pointing arrow.
 */
const door = (arrow, color = WHITE) =>
  stroke(
    'M5 20V5.5A1.5 1.5 0 0 1 6.5 4H17.5A1.5 1.5 0 0 1 19 5.5V20M5 11h14M15 14.5h2',
    color,
  ) +
  stroke(
    arrow === 'left'
      ? 'M11 16.5H6.5M8.5 14.5l-2 2 2 2'
      : 'M13 16.5h4.5M15.5 14.5l2 2-2 2',
    color,
  );

/**
 * The right pane is the left one mirrored: the scale turns x into -x and the shift of 24 brings it
 * back into the box, so x = 4 lands on 20. The down arrow is symmetrical about x = 12 and looks
 * the same on both.
 */
const windowPane = (side, color = WHITE) =>
  group(
    side === 'right' ? 'translate(24 0) scale(-1 1)' : '',
    stroke('M4 19V10l6-6h10v15zM4 13h16', color) +
      stroke('M12 8.5v6M9.5 12l2.5 2.5 2.5-2.5', color, 1.6),
  );

/**
 * Drawn upright with its base at the bottom; the left, right and bottom light icons turn this one
 * drawing about the box's centre.
 */
const bulb = (color = WHITE) =>
  stroke(
    'M9 17.5h6M10 20.5h4M8.5 14.5a6 6 0 1 1 7 0c-.9.7-1.3 1.6-1.5 3h-4c-.2-1.4-.6-2.3-1.5-3z',
    color,
  );

const screen = (color = WHITE) =>
  stroke('M3.5 5.5h17v11h-17zM9 20h6M12 16.5V20', color);

/**
 * This glyph and `heat` have the same shape of call, one colour and no default, because
 * `climateLevel` takes either of them as its `glyph`.
 */
const snowflake = color =>
  stroke(
    'M12 3v18M4.2 7.5l15.6 9M4.2 16.5l15.6-9M9.5 4.5l2.5 2 2.5-2M9.5 19.5l2.5-2 2.5 2',
    color,
    1.6,
  );
const heat = color =>
  stroke(
    'M7 19c-2-3 2-5 0-8s2-5 0-8M12 19c-2-3 2-5 0-8s2-5 0-8M17 19c-2-3 2-5 0-8s2-5 0-8',
    color,
    1.6,
  );
// Level bars under a heating or cooling glyph; `level` of three are lit.
const levelBars = (level, color) =>
  [0, 1, 2]
    .map(
      i =>
        `<rect x="${6 + i * 4.5}" y="21" width="3.2" height="2" rx="1" fill="${
          i < level ? color : GREY
        }"/>`,
    )
    .join('');
/**
 * The glyph shrinks to 0.8 to make room for the bars at y = 21. That makes the box 19.2 wide, and
 * the shift of 2.4, half of the 4.8 left over, keeps it centred. At level 2 the first two bars
 * take `color` and the third is grey.
 */
const climateLevel = (glyph, level, color) =>
  group('translate(2.4 0) scale(0.8)', glyph(color)) + levelBars(level, color);

/**
 * The first arc goes clockwise from the top to the left, three quarters of a circle. The second
 * fills the remaining quarter at a quarter of the opacity. The picture is a still; nothing in it
 * turns.
 */
const spinner = (color = WHITE) =>
  `<path d="M12 3a9 9 0 1 1-9 9" fill="none" stroke="${color}" stroke-width="2.4" stroke-linecap="round"/>` +
  `<path d="M3 12a9 9 0 0 1 9-9" fill="none" stroke="${color}" stroke-opacity="0.25" stroke-width="2.4" stroke-linecap="round"/>`;

const bolt = color => fill('M13.5 2.5L5 13.5h6l-1.5 8 8.5-11h-6z', color);

/**
 * The wheels are centred on the body's lower edge at y = 16.5. The roof is at y = 7.5, so the tick
 * of `ic_vehicle_select` fits above it.
 */
const car = (color = WHITE) =>
  stroke(
    'M3 15.5v-3l2.5-5h13l2.5 5v3a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1zM3.5 12.5h17',
    color,
  ) +
  circle(7.5, 16.5, 1.8, color) +
  circle(16.5, 16.5, 1.8, color);

// ---- the pictures, by folder and file --------------------------------------
// size: the size the screens draw the picture at, in layout units.

const icon = body => ({ size: [24, 24], viewBox: '0 0 24 24', body });

/**
 * A bar whose colour runs from left to right. Other pictures use the gradient id `g` as well,
 * which is no clash because `render` puts each picture in an SVG of its own.
 */
const TRACK = (from, to) => ({
  size: [300, 6],
  viewBox: '0 0 300 6',
  body:
    `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    '<rect width="300" height="6" rx="3" fill="url(#g)"/>',
});

/**
 * Each key becomes a file name. An entry that spreads `icon(...)` and then gives `size` keeps the
 * 24-unit drawing but is output at another size: `ic_loading` at 22 gives 66 pixels. `size` must
 * come after the spread, or the 24 from `icon` would win.
 */
const cabin = {
  ic_loading: { ...icon(spinner(GREY)), size: [22, 22] },
  ic_vehicle_select: icon(car() + stroke('M15 5l2 2 4-4', BLUE, 2)),
  ic_vehicle_switch: icon(car() + stroke('M8 4h9l-2-2M16 6H7l2 2', WHITE, 1.4)),
  ic_more: icon(circle(5, 12, 2) + circle(12, 12, 2) + circle(19, 12, 2)),
  ic_setting: icon(
    circle(12, 12, 3, WHITE, false) +
      stroke(
        'M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1',
        WHITE,
        2,
      ),
  ),
  ic_side_left: icon(door('left')),
  ic_side_right: icon(door('right')),
  ic_leftwindow: icon(windowPane('left')),
  ic_rightwindow: icon(windowPane('right')),
  ic_leftwindow_select: icon(windowPane('left', BLUE)),
  ic_rightwindow_select: icon(windowPane('right', BLUE)),
  ic_backshade: icon(
    stroke(
      'M4 4.5h16M5 4.5v13h14v-13M5 8h14M5 11.5h14M5 15h14M12 17.5V21',
      WHITE,
      1.5,
    ),
  ),
  ic_backshade_select: icon(
    stroke(
      'M4 4.5h16M5 4.5v13h14v-13M5 8h14M5 11.5h14M5 15h14M12 17.5V21',
      BLUE,
      1.5,
    ),
  ),
  ic_state_pause: icon(fill('M7 5h3.5v14H7zM13.5 5H17v14h-3.5z')),
  ic_back: icon(fill('M18 5.5v13L9 12zM6 5.5h2v13H6z')),
  ic_bluetooth: icon(stroke('M7 7.5l10 9-5 4.5V3l5 4.5-10 9')),
  ic_forward: icon(fill('M6 5.5v13l9-6.5zM16 5.5h2v13h-2z')),
  ic_fuwei: icon(stroke('M4.5 12a7.5 7.5 0 1 0 2.2-5.3M4.5 4v4h4')),
  ic_lights: icon(bulb()),
  ic_lights_select: icon(bulb(BLUE)),
  ic_tv: icon(screen()),
  ic_tv_select: icon(screen(BLUE)),
  ic_pause: icon(fill('M7 5h3.5v14H7zM13.5 5H17v14h-3.5z')),
  ic_play: icon(fill('M8 4.5v15l12-7.5z')),
  ic_plus: icon(stroke('M12 5v14M5 12h14', WHITE, 2.2)),
  ic_minus: icon(stroke('M5 12h14', WHITE, 2.2)),
  ic_sound_0: icon(speaker() + stroke('M15 10l4 4M19 10l-4 4')),
  ic_sound_1: icon(speaker() + stroke(WAVES[0])),
  ic_sound_2: icon(speaker() + stroke(WAVES[0]) + stroke(WAVES[1])),
  ic_sound_max: icon(speaker() + WAVES.map(w => stroke(w)).join('')),
  ic_mirror: icon(stroke('M3.5 16V5.5h17V16M8 20l4-5 4 5z')),
  ic_ac: icon(fan()),
  ic_ac_switch: icon(stroke('M12 3v8M7.5 6.2a7.5 7.5 0 1 0 9 0', WHITE, 2)),
  ic_auto: icon(stroke('M5.5 19L12 4.5 18.5 19M8 13.5h8', WHITE, 2)),
  ic_acface: icon(
    circle(16, 7, 3, WHITE, false) +
      stroke('M11 20a5 5 0 0 1 10 0M3 8h6M3 12h5M3 16h4'),
  ),
  ic_acfooter: icon(stroke('M15 3v9l3.5 5.5H13M3 13h6M3 17h5M3 21h4')),
  ic_left_light: icon(group('rotate(-30 12 12)', bulb())),
  ic_right_light: icon(group('rotate(30 12 12)', bulb())),
  ic_bottom_light: icon(group('rotate(180 12 12)', bulb())),
  ic_slider_heat: TRACK('#FFC53D', HOT),
  ic_slider_cool: TRACK('#9CC8FF', COLD),
  ic_slider_heat_close: TRACK('#3A3A3A', '#555555'),
  ic_slider_cool_close: TRACK('#3A3A3A', '#555555'),
  ic_slider_img: icon(circle(12, 12, 9) + circle(12, 12, 4, '#D0D0D0')),
  ic_cold_level1: icon(climateLevel(snowflake, 1, COLD)),
  ic_cold_level2: icon(climateLevel(snowflake, 2, COLD)),
  ic_cold_level3: icon(climateLevel(snowflake, 3, COLD)),
  ic_hot_level1: icon(climateLevel(heat, 1, HOT)),
  ic_hot_level2: icon(climateLevel(heat, 2, HOT)),
  ic_hot_level3: icon(climateLevel(heat, 3, HOT)),
  ic_tangping: icon(
    stroke('M3 15h14a3 3 0 0 1 3 3H3zM3 15v-3.5M6 18v2.5M17 18v2.5'),
  ),
  ic_voice_minus: icon(speaker() + stroke('M15 12h6')),
  ic_voice_plus: icon(speaker() + stroke('M15 12h6M18 9v6')),
  ic_zuozi1: icon(seat()),
  ic_zuozi2: icon(reclined(15)),
  ic_zuozi3: icon(reclined(30)),
  ic_zuozi4: icon(reclined(50)),
  ic_zuozi_queen: icon(
    reclined(25) +
      stroke('M14 5.5l1.5-2.5 1.5 1.5 1.5-1.5 1.5 2.5z', '#FFC53D', 1.2),
  ),
  ic_arrow_left: icon(chevron(0)),
  ic_arrow_right: icon(chevron(180)),
  ic_arrow: icon(fill('M12 2.5l7.5 18-7.5-4.5-7.5 4.5z')),
  img_linear_line_right: {
    size: [80, 2],
    viewBox: '0 0 80 2',
    body:
      '<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0.6"/></linearGradient></defs>' +
      '<rect width="80" height="2" fill="url(#g)"/>',
  },
  ic_navigation_location: icon(
    stroke('M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z', BLUE) +
      circle(12, 10, 2.3, BLUE),
  ),
  ic_type_navigation: icon(fill('M20 4L3.5 10.5l7 2.5 2.5 7z')),
  ic_type_charge: icon(bolt(GREEN)),
  ic_type_charge_off: icon(bolt(GREY)),
  img_screen_limit: {
    size: [270, 110],
    viewBox: '0 0 270 110',
    body:
      '<rect width="270" height="110" rx="10" fill="#262626"/>' +
      group('translate(40 18) scale(3)', seat('#B2B2B2')) +
      stroke('M150 22h70v40h-70zM185 62v16', '#B2B2B2', 4) +
      fill('M135 50l16 28h-32z', HOT) +
      stroke('M135 58v10', '#1F1F1F', 3) +
      circle(135, 73, 1.8, '#1F1F1F'),
  },
  ic_T5: {
    size: [300, 130],
    viewBox: '0 0 300 130',
    body:
      stroke(
        'M20 92V72l36-34h150l48 34 26 6v14a6 6 0 0 1-6 6H26a6 6 0 0 1-6-6zM64 44l-8 30h184l-38-30z',
        '#D9D9D9',
        4,
      ) +
      circle(76, 98, 16, '#D9D9D9') +
      circle(76, 98, 7, '#262626') +
      circle(232, 98, 16, '#D9D9D9') +
      circle(232, 98, 7, '#262626'),
  },
};

/**
 * The tile's blue is written out here, and `logo` below swaps that exact text for dark grey. If
 * the colour changes here, the `replace` must change with it, or `logo` would silently keep the
 * new colour.
 */
const Q_LOGO =
  '<rect width="24" height="24" rx="6" fill="#0E50D3"/>' +
  stroke(
    'M12 5.5a6.5 6.5 0 1 0 0 13 6.5 6.5 0 1 0 0-13zM14 15l4 4',
    WHITE,
    2.2,
  );

/**
 * The sizes set after a spread work as in `cabin`: `ic_logo` draws the 24-unit box at 64 units,
 * 192 pixels in the file.
 */
const common = {
  ic_nav_back: icon(stroke('M19 12H5M11 6l-6 6 6 6', WHITE, 2)),
  image_loading: { ...icon(spinner()), size: [28, 28] },
  // The grey spinner of the rear-screen and seat-scene buttons.
  ic_loading_control: { ...icon(spinner(GREY)), size: [28, 28] },
  ic_zuoziEnjoy: icon(
    reclined(40) +
      fill(
        'M18.5 2.5l.9 1.9 2.1.3-1.5 1.4.4 2-1.9-1-1.9 1 .4-2-1.5-1.4 2.1-.3z',
        '#FFC53D',
      ),
  ),
  ic_logo: { ...icon(Q_LOGO), size: [64, 64] },
  logo: { ...icon(Q_LOGO.replace('#0E50D3', '#333333')), size: [64, 64] },
  update_icon: {
    ...icon(
      circle(12, 12, 10.5, BLUE) +
        stroke('M12 17V7M7.5 11.5L12 7l4.5 4.5', WHITE, 2.2),
    ),
    size: [68, 68],
  },
  'icon-close': icon(stroke('M6 6l12 12M18 6L6 18', WHITE, 2)),
  left_vip_seat_icon: icon(
    reclined(35) + stroke('M16 3l2 4 2-4', '#FFC53D', 1.5),
  ),
  ic_PauseEnjoy: icon(
    circle(12, 12, 10, WHITE, false) +
      fill('M8.8 7.5h2.2v9H8.8zM13 7.5h2.2v9H13z'),
  ),
};

// The streaming tab's backdrop and unfolding-screen pictures; the tab names
// them but draws neither.
const stream = {
  'stream_bg.webp': {
    size: [375, 211],
    viewBox: '0 0 375 211',
    body:
      '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1F1F1F"/><stop offset="1" stop-color="#000000"/></linearGradient></defs>' +
      '<rect width="375" height="211" fill="url(#g)"/>' +
      stroke('M127 60h121v72H127zM170 150h35M187.5 132v18', '#333333', 3),
  },
  'stream_tv_opening.webp': {
    size: [375, 211],
    viewBox: '0 0 375 211',
    body:
      '<rect width="375" height="211" fill="#000000"/>' +
      stroke('M127 40h121v8H127z', '#666666', 3) +
      stroke('M137 60h101v62H137z', '#B2B2B2', 3) +
      stroke('M187.5 78v26M177 94l10.5 10.5L198 94', BLUE, 3),
  },
};

/**
 * `size` sets the output and `viewBox` the drawing's coordinates, and the SVG scales one to the
 * other. Their proportions should match, because SVG by default centres a drawing of another shape
 * and leaves bands beside it.
 */
async function render(folder, name, { size: [w, h], viewBox, body }) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;
  // The height follows from the width: a 300 by 6 track comes out at 900 by 18 pixels.
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: w * SCALE } })
    .render()
    .asPng();
  // A dot in the key means that it already carries its extension: `stream_bg.webp` stays as it is,
  // while `ic_play` becomes `ic_play.png`.
  const file = name.includes('.') ? name : `${name}.png`;
  const path = join(OUT, folder, file);
  mkdirSync(dirname(path), { recursive: true });
  // The renderer only hands back PNG data, so a `.webp` name needs a second encoding by sharp. Any
  // other name gets the PNG bytes unchanged, whatever its extension says.
  writeFileSync(
    path,
    file.endsWith('.webp')
      ? await sharp(png).webp({ quality: 90, effort: 6 }).toBuffer()
      : png,
  );
  return path;
}

let count = 0;
// The shorthand keys double as folder names under OUT, so renaming one of these three tables moves
// its pictures.
for (const [folder, table] of Object.entries({ cabin, common, stream })) {
  for (const [name, picture] of Object.entries(table)) {
    // Awaited one at a time, so a drawing that fails stops the run there: earlier pictures are
    // already written, and the closing line is not printed. Pictures whose entry was removed from
    // a table are not deleted.
    await render(folder, name, picture);
    count += 1;
  }
}
console.log(`images: wrote ${count} pictures under ${OUT}`);
