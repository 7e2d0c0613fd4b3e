// Figure 3: report handling on the real cabin, seat and massage pages, run
// under Jest (bench/reports.bench.tsx) twice: with React's production build
// for the times, as a release build runs it, and with its development build
// for the Profiler's commit counts.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { buildDir } from './lib/paths.mjs';
import { run } from './lib/run.mjs';
import { median } from './lib/stats.mjs';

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

/** The median over blocks of app / other, both from the same block. */
function pairedRatio(blocks, other, key) {
  return median(
    blocks.app.map((block, i) => block[key] / blocks[other][i][key]),
  );
}

export async function benchReports() {
  const production = await jestPass('production');
  const development = await jestPass('development');
  const { blocks } = production;
  const side = (name, key) => median(blocks[name].map(block => block[key]));
  return {
    units: production.units,
    keys: production.keys,
    reportedKeys: production.reportedKeys,
    payloadsPerBlock: production.payloadsPerBlock,
    blocks: blocks.app.length,
    warmUp: production.warmUpBlocks,
    listeners: production.listeners,
    appUs: side('app', 'us'),
    idiomaticUs: side('idiomatic', 'us'),
    floorUs: side('floor', 'us'),
    idiomaticRatio: pairedRatio(blocks, 'idiomatic', 'us'),
    floorRatio: pairedRatio(blocks, 'floor', 'us'),
    goal: 1.25,
    unchanged: {
      appUs: side('app', 'repeatUs'),
      idiomaticUs: side('idiomatic', 'repeatUs'),
      floorUs: side('floor', 'repeatUs'),
      idiomaticRatio: pairedRatio(blocks, 'idiomatic', 'repeatUs'),
      floorRatio: pairedRatio(blocks, 'floor', 'repeatUs'),
    },
    commits: development.commits,
    samples: blocks,
  };
}
