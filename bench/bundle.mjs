// Figure 1: the android release bundle of the app and of the baseline entry
// (same libraries, an empty component), each with the app's Metro config:
// bytes, gzip bytes and Hermes bytecode bytes.
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildDir } from './lib/paths.mjs';
import { run } from './lib/run.mjs';

const ENTRIES = {
  app: 'index.js',
  baseline: 'bench/baseline/index.js',
};

async function measure(name) {
  const dir = buildDir(name);
  const bundle = path.join(dir, 'index.android.bundle');
  const hbc = path.join(dir, 'index.android.hbc');
  await run('npx', [
    'react-native',
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--entry-file',
    ENTRIES[name],
    '--bundle-output',
    bundle,
    '--assets-dest',
    path.join(dir, 'android-assets'),
  ]);
  await run(process.execPath, ['scripts/hermes-compile.mjs', bundle, hbc]);
  const source = readFileSync(bundle);
  return {
    bytes: source.length,
    gzipBytes: gzipSync(source, { level: 9 }).length,
    hermesBytes: statSync(hbc).size,
  };
}

export async function benchBundle() {
  // Sequential: both bundles share Metro's transform cache.
  const app = await measure('app');
  const baseline = await measure('baseline');
  const ratio = {};
  for (const key of Object.keys(app)) {
    ratio[key] = app[key] / baseline[key];
  }
  return { app, baseline, ratio, goal: 1.5 };
}
