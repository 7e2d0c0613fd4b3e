/// <reference types="jest" />
// Each area ends with one line of figures. The large runner collects them from
// a file; a plain Jest run prints them with the test file's output.
import { appendFileSync } from 'node:fs';
import { RUN_SIZE, SEED } from './size';

export function reportFigures(area: string, figures: string): void {
  const line = `${area}: ${figures}`;
  const file = process.env.RESILIENCE_FIGURES;
  if (file) {
    appendFileSync(file, `${line}\n`);
  } else {
    console.log(`${line} (${RUN_SIZE} run, seed ${SEED})`);
  }
}
