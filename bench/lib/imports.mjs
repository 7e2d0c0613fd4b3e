// Compares the libraries the app's own code imports with the ones the
// baseline entries hold, so a baseline that falls behind the app is flagged.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { ROOT } from './paths.mjs';

const IMPORT = /(?:from\s+|import\s+|require\()\s*'([^'.][^']*)'/g;
const TYPE_ONLY = /(?:import|export)\s+type\s[^;]*;/g;
const NODE_BUILTINS = new Set(['fs', 'path']);

function packageOf(specifier) {
  const parts = specifier.split('?')[0].split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

function sourceFiles(dir, files = []) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (
        !['__tests__', '__fixtures__', '__testUtils__'].includes(entry.name)
      ) {
        sourceFiles(full, files);
      }
    } else if (
      /\.(ts|tsx|js)$/.test(entry.name) &&
      !/\.d\.ts$/.test(entry.name)
    ) {
      files.push(full);
    }
  }
  return files;
}

/** A file the web build replaces with its `.web` twin. */
function hasWebTwin(file) {
  const ext = path.extname(file);
  try {
    readFileSync(`${file.slice(0, -ext.length)}.web${ext}`);
    return true;
  } catch {
    return false;
  }
}

function packagesIn(files) {
  const found = new Set();
  for (const file of files) {
    // Type-only imports leave nothing in a bundle.
    const code = readFileSync(file, 'utf8').replace(TYPE_ONLY, '');
    for (const match of code.matchAll(IMPORT)) {
      const name = packageOf(match[1]);
      if (!NODE_BUILTINS.has(name)) {
        found.add(name);
      }
    }
  }
  return found;
}

/** Libraries the app imports that a baseline lacks, per platform. */
export function baselineGaps() {
  const files = sourceFiles(path.join(ROOT, 'src'));
  const gaps = {};
  for (const [platform, isOther, baseline] of [
    ['native', name => name.includes('.web.'), 'libraries.ts'],
    [
      'web',
      name => /\.(native|android|ios)\./.test(name) || hasWebTwin(name),
      'libraries.web.ts',
    ],
  ]) {
    const app = packagesIn(files.filter(file => !isOther(file)));
    const held = packagesIn([path.join(ROOT, 'bench', 'baseline', baseline)]);
    // Both baselines also load these through their entries.
    for (const name of [
      'react',
      'react-native',
      'react-native-get-random-values',
    ]) {
      held.add(name);
    }
    gaps[platform] = [...app].filter(name => !held.has(name)).sort();
  }
  return gaps;
}
