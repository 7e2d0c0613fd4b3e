// Where the benchmark builds and writes. Its own folder under build/, so it
// never meets the check runner's bundles or web-dist.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
);
export const BUILD = path.join(ROOT, 'build', 'bench');
export const RESULTS = path.join(ROOT, 'bench-results');

export function buildDir(...parts) {
  const dir = path.join(BUILD, ...parts);
  mkdirSync(dir, { recursive: true });
  return dir;
}
