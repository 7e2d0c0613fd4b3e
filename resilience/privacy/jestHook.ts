/// <reference types="jest" />
// Hooked into the global Jest setup: after every test of every file, what the
// app logged and tracked is scanned for secrets, and the test fails on a leak.
// The app's log lines are the ones it hands the host (the disk log, the host
// log, pushed logs); it writes nothing to the console.
import type { Sim } from '../../sim';
import { appendFileSync } from 'node:fs';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  describeLeaks,
  findLeaks,
  storedLines,
  type Leak,
  type ScanTally,
} from './leakScan';

export function installLeakScan(sim: Sim): void {
  let pending: Leak[] = [];
  const scanned: ScanTally = { logLines: 0, trackingRecords: 0, leaks: 0 };
  let inTest = false;

  const scan = () => {
    pending.push(...findLeaks(sim, [], scanned));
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

  // The resilience runner adds up what every file scanned.
  afterAll(() => {
    const file = process.env.RESILIENCE_FIGURES;
    if (file) {
      appendFileSync(
        file,
        `privacy scan: ${scanned.logLines} ${scanned.trackingRecords} ${scanned.leaks}\n`,
      );
    }
  });
}
