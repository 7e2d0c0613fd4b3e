// The one table `npm run bench` prints.
import { frameRows } from '../frames.mjs';
import { massageRows } from '../massage.mjs';

const bytes = value => value.toLocaleString('en-US');
const ms = value => `${value.toFixed(1)} ms`;
const us = value => `${value.toFixed(1)} µs`;
const times = value => `${value.toFixed(2)}×`;
const mark = ok => (ok ? 'ok' : 'MISSED');

function rows(results) {
  const { bundle, startup, reports, taps } = results;
  const out = [];
  for (const [key, label] of [
    ['bytes', 'bundle, bytes'],
    ['gzipBytes', 'bundle, gzip bytes'],
    ['hermesBytes', 'bundle, Hermes bytecode bytes'],
  ]) {
    out.push([
      label,
      bytes(bundle.app[key]),
      bytes(bundle.baseline[key]),
      times(bundle.ratio[key]),
      `≤ ${times(bundle.goal)}`,
      mark(bundle.ratio[key] <= bundle.goal),
    ]);
  }
  out.push([
    `start-up to first route paint, median of ${startup.runs}`,
    ms(startup.appMs),
    ms(startup.baselineMs),
    times(startup.ratio),
    `≤ ${times(startup.goal)}`,
    mark(startup.ratio <= startup.goal),
  ]);
  out.push([
    `car report, JS per payload (${reports.units} units, ${bytes(
      reports.payloads,
    )} payloads)`,
    us(reports.unitsUs),
    `${us(reports.floorUs)} floor`,
    times(reports.ratio),
    `≤ ${times(reports.goal)}`,
    mark(reports.ratio <= reports.goal),
  ]);
  out.push([
    '  a payload that changes nothing',
    us(reports.unchangedUs),
    `${us(reports.unchangedFloorUs)} floor`,
    times(reports.unchangedUs / reports.unchangedFloorUs),
    '',
    '',
  ]);
  const c = reports.commits;
  out.push([
    'commits per payload: owner / others / unchanged',
    `${
      c.ownerMin === c.ownerMax ? c.ownerMin : `${c.ownerMin}–${c.ownerMax}`
    } / ${c.othersMax} / ${c.unchangedMax}`,
    '',
    '',
    '1 / 0 / 0',
    mark(
      c.ownerMin === 1 &&
        c.ownerMax === 1 &&
        c.othersMax === 0 &&
        c.unchangedMax === 0,
    ),
  ]);
  taps.app.forEach((control, i) => {
    const base = taps.baseline[i];
    if (control.missing) {
      out.push([
        `tap to DOM, ${control.name}: not on the app's screens yet`,
        '—',
        ms(base.p95Ms),
        '',
        `p95 ≤ ${ms(taps.goalP95Ms)}`,
        'n/a',
      ]);
      return;
    }
    out.push([
      `tap to DOM, ${control.name} (vs ${base.name}), median`,
      ms(control.medianMs),
      ms(base.medianMs),
      times(control.medianMs / base.medianMs),
      '',
      '',
    ]);
    out.push([
      `tap to DOM, ${control.name}, p95 of ${taps.taps}`,
      ms(control.p95Ms),
      ms(base.p95Ms),
      times(control.p95Ms / base.p95Ms),
      `≤ ${ms(taps.goalP95Ms)}`,
      mark(control.p95Ms <= taps.goalP95Ms),
    ]);
    out.push([
      '  same from the event stamp (+ input delivery), p95',
      ms(control.fromStamp.p95Ms),
      ms(base.fromStamp.p95Ms),
      times(control.fromStamp.p95Ms / base.fromStamp.p95Ms),
      '',
      '',
    ]);
  });
  out.push(...frameRows(results.frames, { mark, ms }));
  out.push(...massageRows(results.massage, { mark, ms }));
  return out;
}

export function formatTable(results) {
  const header = ['figure', 'app', 'baseline', 'ratio', 'goal', ''];
  const body = rows(results);
  const widths = header.map((_, col) =>
    Math.max(...[header, ...body].map(row => String(row[col]).length)),
  );
  const line = row =>
    row
      .map((cell, col) =>
        col === 0
          ? String(cell).padEnd(widths[col])
          : String(cell).padStart(widths[col]),
      )
      .join('  ')
      .trimEnd();
  const lines = [
    line(header),
    widths.map(w => '─'.repeat(w)).join('  '),
    ...body.map(line),
  ];
  const gaps = Object.entries(results.baselineGaps).filter(
    ([, names]) => names.length,
  );
  for (const [platform, names] of gaps) {
    lines.push(
      `warning: the ${platform} baseline lacks ${names.join(
        ', ',
      )} (bench/baseline/)`,
    );
  }
  lines.push(
    `report time with React's development build: ${us(
      results.reports.development.unitsUs,
    )} vs ${us(results.reports.development.floorUs)} floor (${times(
      results.reports.development.ratio,
    )})`,
  );
  return lines.join('\n');
}
