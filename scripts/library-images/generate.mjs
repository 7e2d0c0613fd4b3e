// Draws the component library's pictures as SVG and renders them to PNG.
// Run with `node scripts/library-images/generate.mjs`; the output is committed
// under src/library/images/common/. Every picture is a plain drawing of our own.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

/**
 * The path starts from this module's own location rather than the working directory, so the script
 * writes to the same folder wherever it is started from.
 */
const OUT_DIR = join(
  dirname(fileURLToPath(import.meta.url)),
  '../../src/library/images/common',
);

/**
 * These colours are pasted into the SVG text as they stand, so a change here recolours each
 * picture that uses the constant on the next run. White and the one-off tints are written inside
 * the drawings.
 */
const INK = '#1A1A1A';
const GREY = '#999999';
const LIGHT = '#DEDFE0';
const BRAND = '#057568';
const RED = '#E5484D';

// A 24-unit icon, rendered at 72 px (3x).
const icon = (body, { size = 24, scale = 3 } = {}) => ({
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}" fill="none" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`,
  width: size * scale,
});

/**
 * The wrapper made by icon() sets fill to none and gives no stroke colour, so a shape that carries
 * neither this attribute pair nor its own fill would be invisible.
 */
const stroke = (color, width = 2) =>
  `stroke="${color}" stroke-width="${width}"`;

/**
 * Relative path steps: from (9,5) by 7,7 to the tip at (16,12), then by -7,7 to (9,19).
 */
const chevronRight = color => `<path d="M9 5l7 7-7 7" ${stroke(color)}/>`;
/**
 * The mirror image of chevronRight about x = 12, with its tip at (8,12).
 */
const chevronLeft = color => `<path d="M15 5l-7 7 7 7" ${stroke(color)}/>`;
/**
 * The arms run from 6 to 18 on both axes, so the sign is centred at (12,12) and fits on the discs
 * and boxes drawn around that point.
 */
const plusPath = (color, width = 2) =>
  `<path d="M12 6v12M6 12h12" ${stroke(color, width)}/>`;
const minusPath = (color, width = 2) =>
  `<path d="M6 12h12" ${stroke(color, width)}/>`;
/**
 * With the default width the stroke reaches 10.75 units from the centre, which leaves 1.25 units
 * clear before the edge of the 24-unit box would clip it.
 */
const ring = (color, width = 1.5) =>
  `<circle cx="12" cy="12" r="10" ${stroke(color, width)}/>`;
/**
 * Here r is half the side of the square whose diagonals are drawn. With r = 4 the strokes run from
 * (8,8) to (16,16) and from (16,8) to (8,16).
 */
const cross = (color, width = 2, r = 6) =>
  `<path d="M${12 - r} ${12 - r}l${2 * r} ${2 * r}M${12 + r} ${12 - r}l${
    -2 * r
  } ${2 * r}" ${stroke(color, width)}/>`;
/**
 * One path holds the lid, handle, body and two slots, so they share a single colour and the
 * thinner 1.6 width, which keeps the slots three units apart from merging.
 */
const bin = color =>
  `<path d="M5 7h14M10 4h4M7 7l1 13h8l1-13M10.5 10.5v6M13.5 10.5v6" ${stroke(
    color,
    1.6,
  )}/>`;
/**
 * The handle starts about 6.4 units from the lens centre, inside the lens stroke that covers 5 to
 * 7, so the two parts join without a gap.
 */
const magnifier = color =>
  `<circle cx="10.5" cy="10.5" r="6" ${stroke(
    color,
  )}/><path d="M15 15l5 5" ${stroke(color)}/>`;
/**
 * The curve from the tip at (12,21) arrives at (5,9.5), and the arc of radius 7 ends at (19,9.5).
 * That puts the head's centre at (12,9.5), where the dot is drawn.
 */
const pin = (color, dot) =>
  `<path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z" fill="${color}"/><circle cx="12" cy="9.5" r="2.6" fill="${dot}"/>`;

/**
 * Each key is the output file name, extension included, and each value gives the SVG text with the
 * pixel width to render. Drawings outside the 24-unit box skip icon() and state both themselves.
 */
const pictures = {
  'arrowRight.png': icon(chevronRight(GREY)),
  'arrowRight-v4.png': icon(chevronRight(INK)),
  'discounts.png': icon(
    `<rect x="2" y="6" width="20" height="12" rx="3" fill="${RED}"/><path d="M9 15l6-6" ${stroke(
      '#FFFFFF',
      1.6,
    )}/><circle cx="9" cy="9.5" r="1.2" fill="#FFFFFF"/><circle cx="15" cy="14.5" r="1.2" fill="#FFFFFF"/>`,
  ),
  'plus.png': icon(
    `<rect x="2" y="6" width="20" height="12" rx="3" fill="${BRAND}"/>${plusPath(
      '#FFFFFF',
      1.8,
    )}`,
  ),
  'icon-close.png': icon(cross(INK)),
  'icon-plus.png': icon(ring(INK) + plusPath(INK)),
  'icon-minus.png': icon(ring(INK) + minusPath(INK)),
  'icon-plus-v4.png': icon(
    `<circle cx="12" cy="12" r="11" fill="${INK}"/>${plusPath('#FFFFFF')}`,
  ),
  'icon-minus-v4.png': icon(
    `<circle cx="12" cy="12" r="11" fill="${INK}"/>${minusPath('#FFFFFF')}`,
  ),
  'icon-plus-disable-v4.png': icon(
    `<circle cx="12" cy="12" r="11" fill="${LIGHT}"/>${plusPath('#FFFFFF')}`,
  ),
  'icon-minus-disable-v4.png': icon(
    `<circle cx="12" cy="12" r="11" fill="${LIGHT}"/>${minusPath('#FFFFFF')}`,
  ),
  'icon-back.png': icon(chevronLeft(INK)),
  'icon-back-white.png': icon(chevronLeft('#FFFFFF')),
  'icon-share.png': icon(
    `<path d="M12 15V4M8 8l4-4 4 4M5 12v7h14v-7" ${stroke(INK, 1.8)}/>`,
  ),
  'banner-template.png': {
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="375" height="150" viewBox="0 0 375 150"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#E6E6E6"/><stop offset="1" stop-color="#C8C8C8"/></linearGradient></defs><rect width="375" height="150" fill="url(#g)"/><path d="M0 120 L110 60 L190 105 L260 70 L375 125 V150 H0z" fill="#B2B2B2"/><circle cx="300" cy="40" r="16" fill="#F1F1F1"/></svg>`,
    width: 750,
  },
  // The missing-data picture, also shown by the network-error page.
  'icon-noData.png': {
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="150" height="150" viewBox="0 0 150 150" fill="none" stroke-linecap="round" stroke-linejoin="round"><ellipse cx="75" cy="128" rx="48" ry="6" fill="#EEEEEE"/><path d="M35 58 L75 40 L115 58 V108 L75 124 L35 108 Z" fill="#F4F4F4" stroke="#CFCFCF" stroke-width="3"/><path d="M35 58 L75 76 L115 58 M75 76 V124" stroke="#CFCFCF" stroke-width="3"/><path d="M52 28 q8 -10 16 0 M82 22 q8 -10 16 0" stroke="#BDBDBD" stroke-width="3"/></svg>`,
    width: 300,
  },
  'icon-pageError.png': {
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="150" height="150" viewBox="0 0 150 150" fill="none" stroke-linecap="round" stroke-linejoin="round"><ellipse cx="75" cy="128" rx="48" ry="6" fill="#EEEEEE"/><rect x="30" y="32" width="90" height="80" rx="8" fill="#F4F4F4" stroke="#CFCFCF" stroke-width="3"/><path d="M30 50 H120" stroke="#CFCFCF" stroke-width="3"/><path d="M75 64 V84" stroke="#BDBDBD" stroke-width="5"/><circle cx="75" cy="96" r="3.5" fill="#BDBDBD"/></svg>`,
    width: 300,
  },
  'bigFullPlus.png': icon(
    `<rect x="1" y="1" width="22" height="22" rx="4" fill="#F1F1F1"/>${plusPath(
      GREY,
      1.6,
    )}`,
  ),
  'icon-delete.png': icon(
    `<circle cx="12" cy="12" r="10" fill="${GREY}"/>${cross(
      '#FFFFFF',
      1.8,
      4,
    )}`,
  ),
  'icon-fillet-deletes.png': icon(
    `<rect x="2" y="2" width="20" height="20" rx="6" fill="rgba(0,0,0,0.6)"/>${cross(
      '#FFFFFF',
      1.8,
      4,
    )}`,
  ),
  'icon_share_wechat.png': icon(
    `<circle cx="12" cy="12" r="11" fill="#2BAE67"/><path d="M7 15.5l-.5 2.5 2.3-1.3A6 4.8 0 1 0 7 15.5z" fill="#FFFFFF"/>`,
  ),
  'icon_share_weibo.png': icon(
    `<circle cx="12" cy="12" r="11" fill="${RED}"/><ellipse cx="11" cy="13.5" rx="5.5" ry="3.8" fill="#FFFFFF"/><circle cx="10" cy="13.8" r="1.3" fill="${RED}"/>`,
  ),
  'icon_share_friendcircle.png': icon(
    `<circle cx="12" cy="12" r="11" fill="#3D7EFF"/><circle cx="12" cy="12" r="5.5" ${stroke(
      '#FFFFFF',
      1.8,
    )}/><path d="M12 6.5V12M17.2 10.3L12 12M15.2 16.5L12 12M8.8 16.5L12 12M6.8 10.3L12 12" ${stroke(
      '#FFFFFF',
      1.4,
    )}/>`,
  ),
  'trash-icon.png': icon(bin(INK)),
  'ic-submit-succeed.png': icon(
    `<circle cx="12" cy="12" r="11" fill="${BRAND}"/><path d="M7 12.5l3.3 3.3L17 9" ${stroke(
      '#FFFFFF',
      2,
    )}/>`,
  ),
  'drawer-select.png': icon(
    `<path d="M5 12.5l4.5 4.5L19 7.5" ${stroke(BRAND, 2.2)}/>`,
  ),
  'searchTrash.png': icon(bin(GREY)),
  'checkbox_unable.png': icon(
    `<circle cx="12" cy="12" r="10" fill="rgba(0,0,0,0.04)" ${stroke(
      LIGHT,
      1.5,
    )}/>`,
  ),
  'checkbox_enable.png': icon(
    `<circle cx="12" cy="12" r="10" fill="rgba(0,0,0,0.9)"/><path d="M7.5 12l3 3 6-6" ${stroke(
      '#FFFFFF',
      1.8,
    )}/>`,
  ),
  'icon_scan_border.png': icon(
    `<path d="M3 8V3h5M16 3h5v5M21 16v5h-5M8 21H3v-5" ${stroke(BRAND, 2)}/>`,
  ),
  'icon_location.png': icon(pin(BRAND, '#FFFFFF')),
  'icon_user_location.png': icon(
    `<circle cx="12" cy="12" r="10" fill="rgba(61,126,255,0.2)"/><circle cx="12" cy="12" r="5" fill="#3D7EFF" ${stroke(
      '#FFFFFF',
      2,
    )}/>`,
  ),
  'icon_search.png': icon(magnifier(GREY)),
  'icon_search_delete.png': icon(
    `<circle cx="12" cy="12" r="9" fill="#CCCCCC"/>${cross(
      '#FFFFFF',
      1.6,
      3.5,
    )}`,
  ),
};

// The recursive option creates missing parent folders and makes an existing folder no error, so
// repeated runs work.
mkdirSync(OUT_DIR, { recursive: true });
// Pictures are rendered and written one after another, so an error stops the run with the earlier
// files already replaced and the later ones untouched.
for (const [file, { svg, width }] of Object.entries(pictures)) {
  // Only the width is fixed, and the height follows the drawing's proportions: an icon becomes 72
  // by 72, and the 375 by 150 banner becomes 750 by 300.
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: width } })
    .render()
    .asPng();
  // An existing file of the same name is overwritten. Removing an entry from the table does not
  // delete the PNG it wrote before.
  writeFileSync(join(OUT_DIR, file), png);
}
// The count comes from the table, and it matches the files written because this line is reached
// only when the loop ended without an error.
console.log(`${Object.keys(pictures).length} pictures written to ${OUT_DIR}`);
