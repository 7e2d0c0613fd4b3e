// Open-and-close cycles of every screen: the held host subscriptions go back
// to zero each time, no host listener stays behind, and the heap stays flat.
import React, { createRef } from 'react';
import { act, cleanupAsync, render } from '@testing-library/react-native';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { sim } from '../../sim';
import { advance, freshStart, useAppClock } from '../harness/app';
import {
  ControlPanel,
  CONTROLS,
  type ControlHandle,
} from '../harness/controlPanel';
import { reportFigures } from '../harness/figures';
import { discoverScreens, type ScreenVisit } from '../harness/screens';
import { sized } from '../harness/size';
import { watchUncaught } from '../harness/uncaught';

jest.mock('../../src/core/vehicle/ConfigProvider', () =>
  require('../harness/configProbe').probedConfigModule(),
);

const CYCLES = sized(8, 100);
/** Cycles run before the heap is first measured: caches fill, code warms. */
const WARM_UP = sized(2, 10);
const HEAP_TOLERANCE = 0.1;

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

function heapAfterGc(): number {
  gc();
  gc();
  return process.memoryUsage().heapUsed;
}

/**
 * Runs the clock with nothing mounted, so answers that arrive after a close
 * (a subscription id, a dialog answer) reach the closed owners.
 */
async function afterClose(ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= 50) {
    jest.advanceTimersByTime(50);
    for (let i = 0; i < 5; i += 1) {
      await Promise.resolve();
    }
  }
}

beforeEach(useAppClock);
afterEach(() => jest.useRealTimers());

const controlPanel: ScreenVisit = {
  name: 'control units',
  open: async () => {
    await freshStart();
    const handles = CONTROLS.map(() => createRef<ControlHandle>());
    render(<ControlPanel handles={handles} />);
    await advance(200);
    await act(async () => {
      handles.forEach(handle => handle.current?.press());
    });
    await advance(100);
  },
};

/** Live host listeners, without the ones held for the whole process. */
function liveListeners(baseline: Readonly<Record<string, number>>): string[] {
  return Object.entries(sim.activeListeners())
    .filter(([name, count]) => count > (baseline[name] ?? 0))
    .map(([name, count]) => `${name} ×${count - (baseline[name] ?? 0)}`);
}

it('every screen closes with no subscription or listener held, and the heap stays flat', async () => {
  const uncaught = watchUncaught();
  const screens = [...(await discoverScreens()), controlPanel];
  const faults: string[] = [];
  const growth: { name: string; change: number }[] = [];
  let cycles = 0;
  let maxHeld = 0;

  // What stays for the whole process (module-level listeners) is taken first.
  await freshStart();
  const baseline = sim.activeListeners();

  for (const visit of screens) {
    let heapStart = 0;
    for (let cycle = 0; cycle < WARM_UP + CYCLES; cycle += 1) {
      if (cycle === WARM_UP) {
        heapStart = heapAfterGc();
      }
      await visit.open();
      maxHeld = Math.max(maxHeld, sim.heldSubscriptions());
      await cleanupAsync();
      // The platform's Jest mocks record every call they get; those records
      // are the test's, not the app's, and would grow the heap by themselves.
      jest.clearAllMocks();
      await afterClose(600);
      cycles += 1;
      const held = sim.heldSubscriptions();
      const listeners = liveListeners(baseline);
      if (held !== 0 || listeners.length > 0) {
        faults.push(
          `${visit.name}, cycle ${
            cycle + 1
          }: ${held} subscriptions held, listeners ${
            listeners.join(', ') || 'none'
          }`,
        );
        break;
      }
    }
    const heapEnd = heapAfterGc();
    const change = (heapEnd - heapStart) / heapStart;
    growth.push({ name: visit.name, change });
    // A heap that shrinks is the collector catching up, not a leak.
    if (change > HEAP_TOLERANCE) {
      faults.push(
        `${visit.name}: heap changed by ${(change * 100).toFixed(
          1,
        )}% over ${CYCLES} cycles`,
      );
    }
  }
  await freshStart();
  uncaught.stop();
  const worst = growth.reduce((a, b) => (b.change > a.change ? b : a), {
    name: 'none',
    change: 0,
  });
  reportFigures(
    'open and close',
    `${cycles} cycles over ${
      screens.length
    } screens (up to ${maxHeld} subscriptions held while open), ${
      faults.length
    } left something held, heap change at most ${(worst.change * 100).toFixed(
      1,
    )}% (${worst.name}; limit +${HEAP_TOLERANCE * 100}%)`,
  );
  expect(faults).toEqual([]);
  expect(uncaught.errors).toEqual([]);
}, 600_000);
