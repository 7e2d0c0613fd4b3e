/// <reference types="jest" />
// Hooked into the global Jest setup: after every test of every file, what the
// app logged and tracked is scanned for secrets, and the test fails on a leak.
// The lines scanned are the ones the app hands the host (the disk log, the
// host log, pushed logs) and every line anyone writes to the console.
import type { Sim } from '../../sim';
import { appendFileSync } from 'node:fs';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { tapConsole, type ConsoleTap } from './consoleTap';
import {
  consoleLines,
  describeLeaks,
  findLeaks,
  storedLines,
  type Leak,
  type ScanTally,
} from './leakScan';

let tap: ConsoleTap | undefined;

/**
 * Takes the console lines written since the last scan, so that they are not
 * scanned again: for a test that writes a secret on purpose.
 */
export function takeConsoleLines(): string[] {
  return tap?.take() ?? [];
}

export function installLeakScan(sim: Sim): void {
  let pending: Leak[] = [];
  const scanned: ScanTally = {
    logLines: 0,
    consoleLines: 0,
    trackingRecords: 0,
    leaks: 0,
  };
  let inTest = false;
  const written = tapConsole();
  tap = written;
  const scanConsole = () =>
    findLeaks(sim, consoleLines(written.take()), scanned, false);

  const scan = () => {
    pending.push(...findLeaks(sim, [], scanned), ...scanConsole());
  };

  // A test that resets the host part-way would otherwise drop what it logged.
  const reset = sim.reset.bind(sim);
  sim.reset = (...args: Parameters<Sim['reset']>) => {
    if (inTest) {
      scan();
    }
    reset(...args);
  };

  beforeEach(() => {
    inTest = true;
    pending = [];
  });

  afterEach(async () => {
    scan();
    // What the app stored may not hold the hotspot password either. A test
    // that replaced the store has nothing of the app's in it.
    const stored = await AsyncStorage.getAllKeys()
      .then(keys => AsyncStorage.getMany(keys))
      .catch(() => ({}));
    pending.push(
      ...findLeaks(sim, storedLines(Object.entries(stored)), undefined, false),
    );
    inTest = false;
    const leaks = pending;
    pending = [];
    if (leaks.length > 0) {
      throw new Error(
        `the app logged or tracked a secret:\n${describeLeaks(leaks)}`,
      );
    }
  });

  // What was written outside the tests (a file's set-up and tear-down), and
  // the resilience runner's sum of what every file scanned.
  afterAll(() => {
    const leaks = scanConsole();
    const file = process.env.RESILIENCE_FIGURES;
    if (file) {
      appendFileSync(
        file,
        `privacy scan: ${scanned.logLines} ${scanned.consoleLines} ${scanned.trackingRecords} ${scanned.leaks}\n`,
      );
    }
    if (leaks.length > 0) {
      throw new Error(
        `a secret was written to the console:\n${describeLeaks(leaks)}`,
      );
    }
  });
}
