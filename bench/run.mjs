// `npm run bench`: every figure beside its baseline, measured in one run.
// Prints one table and writes the same figures to bench-results/, one file
// per run plus latest.json, so that two runs can be compared.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { launch } from '../e2e/launch.mjs';
import { benchBundle } from './bundle.mjs';
import { benchFrames } from './frames.mjs';
import { benchMassage } from './massage.mjs';
import { baselineGaps } from './lib/imports.mjs';
import { RESULTS, ROOT } from './lib/paths.mjs';
import { formatTable } from './lib/table.mjs';
import { serveBoth } from './lib/web.mjs';
import { benchReports } from './reports.mjs';
import { benchStartup } from './startup.mjs';
import { benchTaps } from './taps.mjs';
import { benchSeatTaps } from './seat.mjs';
import { benchShortcutTaps } from './shortcut.mjs';

function gitCommit() {
  try {
    return execFileSync('git', ['rev-parse', '--short', 'HEAD'], {
      cwd: ROOT,
      encoding: 'utf8',
    }).trim();
  } catch {
    return undefined;
  }
}

async function step(name, work) {
  const started = Date.now();
  process.stderr.write(`▶ ${name}…`);
  const result = await work();
  process.stderr.write(` ${((Date.now() - started) / 1000).toFixed(1)} s\n`);
  return result;
}

const started = new Date();
const gaps = baselineGaps();
const bundle = await step('bundles (Metro + Hermes)', benchBundle);
const pages = await step('web builds', serveBoth);
let startup;
let taps;
let frames;
let massage;
const browser = await launch();
try {
  startup = await step('start-up in Chromium', () =>
    benchStartup(browser, pages),
  );
  taps = await step('taps in Chromium', () => benchTaps(browser, pages));
  const seat = await step('seat taps in Chromium', () =>
    benchSeatTaps(browser, pages),
  );
  taps.app.push(...seat.app);
  taps.baseline.push(...seat.baseline);
  const shortcut = await step('shortcut taps in Chromium', () =>
    benchShortcutTaps(browser, pages),
  );
  taps.app.push(...shortcut.app);
  taps.baseline.push(...shortcut.baseline);
  frames = await step('top-card frames in Chromium', () =>
    benchFrames(browser, pages),
  );
  massage = await step('massage points in Chromium', () =>
    benchMassage(browser, pages),
  );
} finally {
  await browser.close();
  await pages.close();
}
const reports = await step('car reports under Jest', benchReports);

const results = {
  date: started.toISOString(),
  commit: gitCommit(),
  machine: {
    cpus: os.cpus().length,
    model: os.cpus()[0]?.model,
    load: os.loadavg(),
    node: process.version,
  },
  baselineGaps: gaps,
  bundle,
  startup,
  reports,
  taps,
  frames,
  massage,
};

console.log(formatTable(results));
mkdirSync(RESULTS, { recursive: true });
const stamp = started.toISOString().replace(/[:.]/g, '-');
const json = `${JSON.stringify(results, null, 2)}\n`;
writeFileSync(path.join(RESULTS, `bench-${stamp}.json`), json);
writeFileSync(path.join(RESULTS, 'latest.json'), json);
console.log(`\nwritten to ${path.relative(ROOT, RESULTS)}/bench-${stamp}.json`);
