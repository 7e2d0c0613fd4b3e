// Figure 3: report handling, run under Jest (bench/reports.bench.tsx) twice:
// with React's production build for the time per payload, as a release build
// runs it, and with its development build for the Profiler's commit counts.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { buildDir } from './lib/paths.mjs';
import { run } from './lib/run.mjs';

async function jestPass(react) {
  const out = path.join(buildDir('reports'), `${react}.json`);
  await run(
    'npx',
    ['jest', '-c', 'bench/jest.config.js', '--runInBand', '--silent', '--ci'],
    // Vite sets NODE_ENV to production in this process; Jest must not see it.
    { env: { NODE_ENV: 'test', BENCH_REACT: react, BENCH_REPORTS_OUT: out } },
  );
  return JSON.parse(readFileSync(out, 'utf8'));
}

export async function benchReports() {
  const production = await jestPass('production');
  const development = await jestPass('development');
  return {
    units: production.units,
    payloads: production.payloads,
    listeners: production.listeners,
    unitsUs: production.unitsUs,
    floorUs: production.floorUs,
    ratio: production.unitsUs / production.floorUs,
    unchangedUs: production.unchangedUs,
    unchangedFloorUs: production.unchangedFloorUs,
    goal: 3,
    commits: development.commits,
    development: {
      unitsUs: development.unitsUs,
      floorUs: development.floorUs,
      ratio: development.unitsUs / development.floorUs,
    },
    samples: production.samples,
  };
}
