// `npm run resilience`: the resilience suite at its large size, with a random
// seed unless RESILIENCE_SEED gives one, then one line of figures per area.
// Extra arguments go to Jest: a name (`npm run resilience -- load`) runs one
// area's file.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const seed =
  process.env.RESILIENCE_SEED ?? String(Math.floor(Math.random() * 2 ** 31));
const folder = mkdtempSync(join(tmpdir(), 'resilience-'));
const figures = join(folder, 'figures.txt');

// A path given narrows the run to one area; flags alone keep the whole suite.
const extra = process.argv.slice(2);
const jestArgs = extra.some(arg => !arg.startsWith('-'))
  ? extra.map(arg => (arg.startsWith('-') ? arg : `resilience/.*${arg}`))
  : ['resilience/', ...extra];

console.log(`resilience: large run, seed ${seed}`);
const started = Date.now();
const { status } = spawnSync('npx', ['jest', '--ci', ...jestArgs], {
  stdio: 'inherit',
  env: {
    ...process.env,
    RESILIENCE_SIZE: 'large',
    RESILIENCE_SEED: seed,
    RESILIENCE_FIGURES: figures,
  },
});

let lines = [];
try {
  lines = readFileSync(figures, 'utf8').trim().split('\n').filter(Boolean);
} catch {
  // No area got as far as its figures.
}
rmSync(folder, { recursive: true, force: true });

// Each test file's scan counts, added up into the privacy line.
const scan = [0, 0, 0, 0];
lines = lines.filter(line => {
  const counts = /^privacy scan: (\d+) (\d+) (\d+) (\d+)$/.exec(line);
  if (counts) {
    counts.slice(1).forEach((count, i) => (scan[i] += Number(count)));
  }
  return !counts;
});
lines.push(
  `privacy: ${scan[0]} log lines (${scan[1]} of them console lines) and ${scan[2]} tracking records scanned, ${scan[3]} leaks`,
);

const order = [
  'bad input',
  'host faults',
  'link chaos',
  'seat bad input',
  'seat link chaos',
  'car reports',
  'car reports per held key',
  'load',
  'open and close',
  'privacy',
];
lines.sort(
  (a, b) => order.indexOf(a.split(':')[0]) - order.indexOf(b.split(':')[0]),
);
const seconds = ((Date.now() - started) / 1000).toFixed(1);
console.log(`\nresilience figures (seed ${seed}, ${seconds} s):`);
for (const line of lines) {
  console.log(`  ${line}`);
}
if (status !== 0) {
  console.log(
    `\nresilience: failed; rerun with RESILIENCE_SEED=${seed} npm run resilience`,
  );
}
process.exit(status ?? 1);
