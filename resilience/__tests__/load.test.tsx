// Load: 50 reports a second on every subscribed key while controls are
// pressed, on simulated time; then open-and-close cycles of every screen.
import React, { createRef } from 'react';
import { act, render } from '@testing-library/react-native';
import fc from 'fast-check';
import { sim } from '../../sim';
import {
  advance,
  currentRoute,
  freshStart,
  mountApp,
  useAppClock,
  walkToHome,
} from '../harness/app';
import {
  CONTROLS,
  ControlPanel,
  HOLD_BACK_MS,
  type ControlHandle,
} from '../harness/controlPanel';
import { reportFigures } from '../harness/figures';
import { SEED, sized, timeLimit } from '../harness/size';
import { watchUncaught } from '../harness/uncaught';

jest.mock('../../src/core/vehicle/ConfigProvider', () =>
  require('../harness/configProbe').probedConfigModule(),
);

const REPORT_EVERY_MS = 20; // 50 a second
const LOAD_SECONDS = sized(15, 60);

beforeEach(useAppClock);
afterEach(() => jest.useRealTimers());

/** Moments of the run, in report ticks, at which a control is pressed. */
function pressPlan(ticks: number): Map<number, number> {
  // One sample with a set seed gives the same plan on each run of the same length. Over 15 s there
  // are 750 ticks, hence 75 pairs of a tick and a control's index.
  const [plan] = fc.sample(
    fc.array(
      fc.tuple(
        fc.integer({ min: 0, max: ticks - 1 }),
        fc.integer({ min: 0, max: CONTROLS.length - 1 }),
      ),
      { minLength: ticks / 10, maxLength: ticks / 10 },
    ),
    { numRuns: 1, seed: SEED },
  );
  // When two pairs name the same tick the Map keeps the later one, so a tick has at most one press
  // and the total may be below 75.
  return new Map(plan ?? []);
}

it(
  "under 50 reports a second on every key, no command is lost and the state ends as the car's",
  async () => {
    const uncaught = watchUncaught();
    sim.car.vehicleCount = 2;
    await mountApp();
    await walkToHome();
    expect(currentRoute()).toBe('Home');

    // Handles and CONTROLS share their index: the plan's number picks the handle to press, and the
    // same position finds the info key when the states are compared.
    const handles = CONTROLS.map(() => createRef<ControlHandle>());
    render(<ControlPanel handles={handles} />);
    await advance(200);

    const ticks = (LOAD_SECONDS * 1000) / REPORT_EVERY_MS;
    const plan = pressPlan(ticks);
    const sent: string[] = [];
    const heldSamples: number[] = [];
    let reports = 0;

    for (let tick = 0; tick < ticks; tick += 1) {
      const control = plan.get(tick);
      if (control !== undefined) {
        await act(async () => {
          // A press that returns nothing is not counted as sent. An accepted one is noted in the
          // form the car's jobs are put into later, key=value, so the two lists can be compared
          // directly.
          const next = handles[control]?.current?.press();
          if (next) {
            sent.push(`QVVehicleControl${next.command}=${next.value}`);
          }
        });
      }
      await act(async () => {
        // The keys are read anew on each tick, so the reports follow any change in the
        // subscriptions. The Set makes a key held by several of them go out once per tick.
        for (const key of new Set(
          sim.subscriptions().flatMap(sub => sub.keys),
        )) {
          sim.car.pushReport(key);
          reports += 1;
        }
        jest.advanceTimersByTime(REPORT_EVERY_MS);
      });
      // 1000 / 20 is 50, so the held count is taken at ticks 0, 50, 100 and so on, once per
      // simulated second.
      if (tick % (1000 / REPORT_EVERY_MS) === 0) {
        heldSamples.push(sim.heldSubscriptions());
      }
    }
    // The last jobs land and the windows close; the reports go on meanwhile.
    for (
      let tick = 0;
      tick < (sim.car.timing.job + HOLD_BACK_MS * 2) / REPORT_EVERY_MS;
      tick += 1
    ) {
      await act(async () => {
        for (const key of new Set(
          sim.subscriptions().flatMap(sub => sub.keys),
        )) {
          // These reports are not added to the figure, which covers the pressing phase alone.
          sim.car.pushReport(key);
        }
        jest.advanceTimersByTime(REPORT_EVERY_MS);
      });
    }

    const received = sim.car.jobs.map(
      job => `${job.controlKey}=${job.value ?? ''}`,
    );
    // Compares position by position, so one gap also counts what follows it: A, B, C sent and A, C
    // received gives 2, not 1.
    const lost =
      sent.length - received.filter((job, i) => job === sent[i]).length;
    // The states are compared as JSON text, so the order of their fields matters as well as the
    // values.
    const differing = CONTROLS.filter(
      (control, index) =>
        JSON.stringify(handles[index]?.current?.state()) !==
        JSON.stringify(sim.car.getInfo(control.infoKey)),
    ).map(control => control.name);
    const stable = heldSamples.every(count => count === heldSamples[0]);
    uncaught.stop();

    reportFigures(
      'load',
      `${reports} reports over ${LOAD_SECONDS} s on ${
        heldSamples[0]
      } held subscriptions, ${sent.length} presses, ${lost} commands lost, ${
        differing.length
      } states differing from the car's, held subscriptions ${
        stable ? 'stable' : `varying (${[...new Set(heldSamples)].join(', ')})`
      }`,
    );
    // Checks order as well as content, so a doubled or swapped command fails just as a missing one
    // does.
    expect(received).toEqual(sent);
    expect(differing).toEqual([]);
    expect(stable).toBe(true);
    // A count that stays at zero would also be stable. This makes sure there were at least as many
    // subscriptions as controls while the load ran.
    expect(heldSamples[0]).toBeGreaterThanOrEqual(CONTROLS.length);
    expect(uncaught.errors).toEqual([]);
    await freshStart();
  },
  timeLimit(300_000),
);
