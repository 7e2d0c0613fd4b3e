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
import { baselineGaps, gapProblems } from './lib/imports.mjs';
import { RESULTS, ROOT } from './lib/paths.mjs';
import { formatTable } from './lib/table.mjs';
import { serveBoth } from './lib/web.mjs';
import { benchReports } from './reports.mjs';
import { benchStartup } from './startup.mjs';
import { benchTaps } from './taps.mjs';
import { benchSeatTaps } from './seat.mjs';
import { benchShortcutTaps } from './shortcut.mjs';
import { benchACTaps } from './ac.mjs';
import { benchTabOpen } from './tabOpen.mjs';

/**
 * When git is missing or fails here, the commit comes back undefined. JSON.stringify leaves out
 * undefined fields, so the results file then has no commit entry and the run goes on.
 */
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

/**
 * Progress goes to stderr, which keeps stdout for the table and the closing path. When work
 * rejects, the seconds are not written and the error passes on with the progress line still open;
 * the caller's " failed" ends it.
 */
async function step(name, work) {
  const started = Date.now();
  process.stderr.write(`▶ ${name}…`);
  const result = await work();
  process.stderr.write(` ${((Date.now() - started) / 1000).toFixed(1)} s\n`);
  return result;
}

// A figure that fails is not measured: its error stands in the table in its
// place, the other figures still run, and the run exits non-zero.
const errors = {};
const figures = {};
/**
 * An error from work is caught here, so the next figure can start. The table gets the first line
 * of the message, while the whole stack goes to stderr.
 */
async function figure(key, name, work) {
  try {
    figures[key] = await step(name, work);
  } catch (error) {
    process.stderr.write(` failed\n${error.stack ?? error}\n`);
    errors[key] = String(error.message ?? error).split('\n')[0];
  }
}

const started = new Date();
const gaps = baselineGaps();
// A baseline that does not import exactly the app's libraries measures
// nothing the figures could be read against.
const baselineProblem = gapProblems(gaps).join('; ');
/**
 * Hands back a function and not a promise, so that the rejection happens inside figure's try and
 * is recorded as that figure's error.
 */
function againstBaseline(work) {
  return baselineProblem
    ? () => Promise.reject(new Error(baselineProblem))
    : work;
}
await figure(
  'bundle',
  'bundles (Metro + Hermes)',
  againstBaseline(benchBundle),
);
let pages;
try {
  pages = await step('web builds', serveBoth);
} catch (error) {
  process.stderr.write(` failed\n${error.stack ?? error}\n`);
  // These figures need pages, which stays undefined here. A figure added to the browser block
  // below needs its key in this list too, or a failed build would leave it in neither figures nor
  // errors.
  for (const key of ['startup', 'taps', 'tabOpen', 'frames', 'massage']) {
    errors[key] = `the web builds failed: ${
      String(error.message).split('\n')[0]
    }`;
  }
}
if (pages) {
  const browser = await launch();
  try {
    await figure(
      'startup',
      'start-up in Chromium',
      againstBaseline(() => benchStartup(browser, pages)),
    );
    await figure('taps', 'taps in Chromium', async () => {
      const taps = await benchTaps(browser, pages);
      for (const [name, bench] of [
        ['seat taps in Chromium', benchSeatTaps],
        ['shortcut taps in Chromium', benchShortcutTaps],
        ['AC taps in Chromium', benchACTaps],
      ]) {
        const more = await step(name, () => bench(browser, pages));
        // The extra rows join the object benchTaps returned, whose goal and round count stay as
        // they were. figures.taps is set once this whole function has resolved, so a failure in an
        // added bench also drops the rows already measured.
        taps.app.push(...more.app);
        taps.baseline.push(...more.baseline);
      }
      return taps;
    });
    await figure('tabOpen', 'tab open in Chromium', () =>
      benchTabOpen(browser, pages),
    );
    await figure('frames', 'top-card frames in Chromium', () =>
      benchFrames(browser, pages),
    );
    await figure('massage', 'massage points in Chromium', () =>
      benchMassage(browser, pages),
    );
  } finally {
    await browser.close();
    await pages.close();
  }
}
await figure('reports', 'car reports under Jest', benchReports);

const results = {
  date: started.toISOString(),
  commit: gitCommit(),
  machine: {
    cpus: os.cpus().length,
    model: os.cpus()[0]?.model,
    load: os.loadavg(),
    node: process.version,
  },
  baseline: gaps,
  ...figures,
  errors,
};

const table = formatTable(results);
console.log(table.text);
mkdirSync(RESULTS, { recursive: true });
/**
 * Windows does not allow colons in file names, so 09:30:05.120Z becomes 09-30-05-120Z. The time is
 * the start of the run, as in the date field.
 */
const stamp = started.toISOString().replace(/[:.]/g, '-');
const json = `${JSON.stringify(results, null, 2)}\n`;
writeFileSync(path.join(RESULTS, `bench-${stamp}.json`), json);
writeFileSync(path.join(RESULTS, 'latest.json'), json);
console.log(`\nwritten to ${path.relative(ROOT, RESULTS)}/bench-${stamp}.json`);
if (table.failed.length > 0) {
  process.exitCode = 1;
}
