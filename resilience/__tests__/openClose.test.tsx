// Open-and-close cycles of every screen: the held host subscriptions go back
// to zero each time, no host listener stays behind, and nothing the screen
// made (its components, its hooks' records, its listeners) is still alive
// once it closed and the collector ran.
import React, { createRef } from 'react';
import {
  act,
  cleanupAsync,
  render,
  screen,
} from '@testing-library/react-native';
import { sim } from '../../sim';
import { advance, freshStart, useAppClock } from '../harness/app';
import {
  ControlPanel,
  CONTROLS,
  type ControlHandle,
} from '../harness/controlPanel';
import { reportFigures } from '../harness/figures';
import { RetentionWatch } from '../harness/retention';
import { discoverScreens, type ScreenVisit } from '../harness/screens';
import { sized, timeLimit } from '../harness/size';
import { watchUncaught } from '../harness/uncaught';

jest.mock('../../src/core/vehicle/ConfigProvider', () =>
  require('../harness/configProbe').probedConfigModule(),
);

const CYCLES = sized(8, 100);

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

it(
  'every screen closes with no subscription or listener held, and nothing it made is left alive',
  async () => {
    const uncaught = watchUncaught();
    const screens = [...(await discoverScreens()), controlPanel];
    const faults: string[] = [];
    const retention = new RetentionWatch();
    let cycles = 0;
    let maxHeld = 0;

    // What stays for the whole process (module-level listeners) is taken first.
    await freshStart();
    const baseline = sim.activeListeners();
    retention.start();

    for (const visit of screens) {
      retention.reset();
      for (let cycle = 0; cycle < CYCLES; cycle += 1) {
        await visit.open();
        maxHeld = Math.max(maxHeld, sim.heldSubscriptions());
        retention.takeTree(screen.UNSAFE_root);
        await cleanupAsync();
        // The platform's Jest mocks record every call they get; those records
        // are the test's, not the app's, and would keep the screen alive.
        jest.clearAllMocks();
        await afterClose(600);
        cycles += 1;
        const held = sim.heldSubscriptions();
        const listeners = liveListeners(baseline);
        const retained = await retention.closed();
        if (held !== 0 || listeners.length > 0 || retained.length > 0) {
          faults.push(
            `${visit.name}, cycle ${
              cycle + 1
            }: ${held} subscriptions held, listeners ${
              listeners.join(', ') || 'none'
            }${
              retained.length > 0
                ? `; the open before it left alive: ${retained.join(', ')}`
                : ''
            }`,
          );
          break;
        }
      }
    }
    retention.stop();
    await freshStart();
    uncaught.stop();
    reportFigures(
      'open and close',
      `${cycles} cycles over ${screens.length} screens (up to ${maxHeld} subscriptions held while open), ${retention.tracked} objects the screens made taken (components, hook records, listeners), ${faults.length} screens left something held or alive after closing`,
    );
    expect(faults).toEqual([]);
    expect(uncaught.errors).toEqual([]);
  },
  timeLimit(600_000),
);
