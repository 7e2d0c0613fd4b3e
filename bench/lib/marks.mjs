// The paint mark's name, read from the app's own source so there is one
// definition of it (node runs this script without a TypeScript loader).
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ROOT } from './paths.mjs';

const SOURCE = path.join(ROOT, 'src/app/navigation/firstRoutePaint.ts');

function readMark() {
  const text = readFileSync(SOURCE, 'utf8');
  const found = /FIRST_ROUTE_PAINT_MARK\s*=\s*'([^']+)'/.exec(text);
  if (!found) {
    throw new Error(`no FIRST_ROUTE_PAINT_MARK in ${SOURCE}`);
  }
  return found[1];
}

export const FIRST_ROUTE_PAINT_MARK = readMark();
