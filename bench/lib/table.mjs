// The one table `npm run bench` prints.
import { frameRows } from '../frames.mjs';
import { massageRows } from '../massage.mjs';

/**
 * The fixed locale keeps the grouping the same on every machine: 1234567 prints as 1,234,567.
 */
const bytes = value => value.toLocaleString('en-US');
const ms = value => `${value.toFixed(1)} ms`;
const us = value => `${value.toFixed(1)} µs`;
const times = value => `${value.toFixed(2)}×`;
/**
 * `formatTable` finds missed goals by this exact word in a row's last cell, so the two must change
 * together.
 */
const mark = ok => (ok ? 'ok' : 'MISSED');

/**
 * Every row in the table has six cells: label, app, baseline, ratio, goal and verdict. A row
 * without a goal leaves the last two empty and can't be missed.
 */
function bundleRows({ bundle }) {
  const out = [];
  for (const [key, label] of [
    ['bytes', 'bundle, bytes'],
    ['gzipBytes', 'bundle, gzip bytes'],
    ['hermesBytes', 'bundle, Hermes bytecode bytes'],
  ]) {
    // The verdict uses the unrounded ratio, so 1.2504 against a goal of 1.25 prints as 1.25× and
    // still counts as missed.
    out.push([
      label,
      bytes(bundle.app[key]),
      bytes(bundle.baseline[key]),
      times(bundle.ratio[key]),
      `≤ ${times(bundle.goal)}`,
      mark(bundle.ratio[key] <= bundle.goal),
    ]);
  }
  return out;
}

function startupRows({ startup }) {
  const out = [];
  out.push([
    `start-up to first route paint, median of ${startup.runs}`,
    ms(startup.appMs),
    ms(startup.baselineMs),
    times(startup.ratio),
    `≤ ${times(startup.goal)}`,
    mark(startup.ratio <= startup.goal),
  ]);
  return out;
}

/**
 * The ratios are medians of per-block ratios, so they need not equal the quotient of the two times
 * beside them. With app blocks of 10, 20 and 60 over 10, 10 and 40, the medians give 20 / 10 = 2,
 * but the median ratio is 1.5.
 */
function reportRows({ reports }) {
  const out = [];
  out.push(
    [
      `car report, JS per payload, real pages (${reports.units} units, ${
        reports.keys
      } keys, ${bytes(reports.payloadsPerBlock)} payloads × ${
        reports.blocks
      } blocks)`,
      us(reports.appUs),
      `${us(reports.idiomaticUs)} idiomatic`,
      times(reports.idiomaticRatio),
      `≤ ${times(reports.goal)}`,
      mark(reports.idiomaticRatio <= reports.goal),
    ],
    [
      `  same, over the bare dispatch (${reports.listeners.floor} listeners, as the app)`,
      us(reports.appUs),
      `${us(reports.floorUs)} floor`,
      times(reports.floorRatio),
      '',
      '',
    ],
    [
      '  a payload that changes nothing, over idiomatic',
      us(reports.unchanged.appUs),
      `${us(reports.unchanged.idiomaticUs)} idiomatic`,
      times(reports.unchanged.idiomaticRatio),
      '',
      '',
    ],
  );
  // These are maxima over the payloads, so a single payload with two commits misses the goal.
  const c = reports.commits;
  out.push([
    'commits per payload: changed / unchanged (most)',
    `${c.changedMax} / ${c.unchangedMax}`,
    '',
    '',
    '≤ 1 / ≤ 1',
    mark(c.changedMax <= 1 && c.unchangedMax <= 1),
  ]);
  return out;
}

function tapRows({ taps }) {
  const out = [];
  // Controls are paired by position, so both lists must hold matching controls in the same order.
  taps.app.forEach((control, i) => {
    const base = taps.baseline[i];
    // The goal is a limit in milliseconds on the app's own p95. The ratio to the baseline plays no
    // part in the verdict.
    out.push(
      [
        `tap to paint, ${control.name} (vs ${base.name}), p95 of ${taps.taps}`,
        ms(control.paint.p95Ms),
        ms(base.paint.p95Ms),
        times(control.paint.p95Ms / base.paint.p95Ms),
        `≤ ${ms(taps.goalP95Ms)}`,
        mark(control.paint.p95Ms <= taps.goalP95Ms),
      ],
      [
        '  median',
        ms(control.paint.medianMs),
        ms(base.paint.medianMs),
        times(control.paint.medianMs / base.paint.medianMs),
        '',
        '',
      ],
      [
        '  to the DOM change, median / p95',
        `${ms(control.medianMs)} / ${ms(control.p95Ms)}`,
        `${ms(base.medianMs)} / ${ms(base.p95Ms)}`,
        times(control.p95Ms / base.p95Ms),
        '',
        '',
      ],
      [
        '  to paint from the event stamp (+ input delivery), p95',
        ms(control.paintFromStamp.p95Ms),
        ms(base.paintFromStamp.p95Ms),
        times(control.paintFromStamp.p95Ms / base.paintFromStamp.p95Ms),
        '',
        '',
      ],
    );
  });
  return out;
}

function tabOpenRows({ tabOpen }) {
  // No row here has a goal. The seat page is the measured side in the first two rows and the
  // reference in the third.
  const { seat, cabin, home, rounds } = tabOpen;
  const pair = (a, b) => `${ms(a)} / ${ms(b)}`;
  return [
    [
      `tab press to the page's first paint, seat page (vs cabin page), median / p95 of ${rounds}`,
      pair(seat.paint.medianMs, seat.paint.p95Ms),
      pair(cabin.paint.medianMs, cabin.paint.p95Ms),
      `${times(tabOpen.ratio.medianMs)} / ${times(tabOpen.ratio.p95Ms)}`,
      '',
      '',
    ],
    [
      '  to the DOM change, median / p95',
      pair(seat.medianMs, seat.p95Ms),
      pair(cabin.medianMs, cabin.p95Ms),
      times(seat.medianMs / cabin.medianMs),
      '',
      '',
    ],
    [
      "  seat page from the real Home's seat tab (vs the test page), median / p95",
      pair(home.paint.medianMs, home.paint.p95Ms),
      pair(seat.paint.medianMs, seat.paint.p95Ms),
      times(tabOpen.homeOverTestPage),
      '',
      '',
    ],
  ];
}

/** Each figure's rows, in the table's order, by the name its step has. */
export const FIGURES = [
  ['bundle', bundleRows],
  ['startup', startupRows],
  ['reports', reportRows],
  ['taps', tapRows],
  ['tabOpen', tabOpenRows],
  ['frames', results => frameRows(results.frames, { mark, ms })],
  ['massage', results => massageRows(results.massage, { mark, ms })],
];

function rows(results) {
  const out = [];
  for (const [name, figureRows] of FIGURES) {
    // A figure with an error gets one row in place of its own, and its row function isn't called,
    // so it may lack results without stopping the rest of the table.
    const error = results.errors?.[name];
    if (error) {
      out.push([`${name}: NOT MEASURED: ${error}`, '', '', '', '', 'ERROR']);
    } else {
      out.push(...figureRows(results));
    }
  }
  return out;
}

/**
 * Gives the printable text along with the labels of the missed and the unmeasured rows, so a
 * caller needn't parse the text.
 */
export function formatTable(results) {
  const header = ['figure', 'app', 'baseline', 'ratio', 'goal', ''];
  const body = rows(results);
  // `line` reads `widths`, which is declared further down, so it must not be called before that
  // declaration has run.
  const line = row =>
    row
      .map((cell, col) =>
        col === 0
          ? String(cell).padEnd(widths[col])
          : String(cell).padStart(widths[col]),
      )
      .join('  ')
      .trimEnd();
  // An error row's message is as long as it is; it sets no column's width.
  const sized = body.filter(row => row[5] !== 'ERROR');
  // The header takes part, so a column is never narrower than its title, and there is a width even
  // when every figure failed. Padding doesn't cut, so a longer error message simply runs past its
  // column.
  const widths = header.map((_, col) =>
    Math.max(...[header, ...sized].map(row => String(row[col]).length)),
  );
  const lines = [
    line(header),
    widths.map(w => '─'.repeat(w)).join('  '),
    ...body.map(line),
  ];
  // Failed figures are listed apart from missed goals: an error says nothing about whether the
  // goal was met.
  const missed = body.filter(row => row[5] === 'MISSED').map(row => row[0]);
  const failed = body.filter(row => row[5] === 'ERROR').map(row => row[0]);
  lines.push(
    `missed goals: ${missed.length ? missed.join('; ') : 'none'}`,
    `not measured: ${failed.length ? failed.join('; ') : 'none'}`,
  );
  return { text: lines.join('\n'), missed, failed };
}
