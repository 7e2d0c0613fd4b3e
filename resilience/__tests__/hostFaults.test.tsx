// Host faults: each host method the app uses, in turn missing, rejecting or
// never settling, on the main road and on Home.
import { screen } from '@testing-library/react-native';
import { sim } from '../../sim';
import {
  PAD,
  PHONE,
  advance,
  currentConfig,
  currentRoute,
  freshStart,
  mountApp,
  onHost,
  pressables,
  routeStack,
  spinners,
  useAppClock,
  walkToHome,
} from '../harness/app';
import { reportFigures } from '../harness/figures';
import {
  FAULT_MODES,
  applyFault,
  calledMethods,
  sample,
  type FaultMode,
  type HostMethod,
} from '../harness/hostFaults';
import { SEED, sized, timeLimit } from '../harness/size';
import { counting, watchUncaught } from '../harness/uncaught';
import { asFlavour } from '../../sim/jest/flavour';

jest.mock('../../src/core/vehicle/ConfigProvider', () =>
  require('../harness/configProbe').probedConfigModule(),
);

/** Longer than any wait the app sets itself (the 30 s link recovery). */
const WAIT_LIMIT_MS = 35_000;
const CASES = sized(40, 10_000);
/**
 * The screens where the app may rightly stand without a configuration. Any other screen but Home
 * counts as stuck in the test below.
 */
const ROAD_SCREENS = new Set(['BLE', 'Devices', 'Permissions']);

type Phase = 'road' | 'home' | 'pad road';
/**
 * The order here sets the order of the full case list, from which the seeded sample is drawn, so
 * moving an entry can change which cases run.
 */
const PHASES: readonly Phase[] = ['road', 'home', 'pad road'];
type FaultCase = Readonly<{
  phase: Phase;
  target: HostMethod;
  mode: FaultMode;
}>;

beforeEach(useAppClock);
afterEach(() => jest.useRealTimers());

/** A fresh host of the phase's device, with two cars in range. */
async function freshHost(phase: Phase): Promise<void> {
  // The reset comes first, so that the flavour and the car count set after it still hold when
  // openApp mounts the app.
  await freshStart();
  if (phase === 'pad road') {
    asFlavour('pad');
  }
  sim.car.vehicleCount = 2;
}

async function openApp(phase: Phase): Promise<void> {
  await mountApp({ device: phase === 'pad road' ? PAD : PHONE });
}

/** The methods called on the road, and those called once on Home. */
async function methodsInUse(): Promise<Record<Phase, HostMethod[]>> {
  // Runs the app without faults, once on the pad and once on the phone, and reads the methods from
  // the host's call log. Each walk starts on a fresh host, so the pad's calls do not count as the
  // phone's.
  await freshHost('pad road');
  await openApp('pad road');
  await walkToHome();
  const padRoad = calledMethods();
  await freshHost('road');
  await openApp('road');
  await walkToHome();
  const road = calledMethods();
  // The length of the log after the walk. Passing it to calledMethods below limits that list to
  // what was called while the app stood on Home.
  const mark = sim.calls.length;
  await lifeOnHome();
  // The key joins module and method, because two modules may have a method of the same name. A
  // method called both on the road and on Home enters the home list once, from the road part.
  const keys = new Set(road.map(m => `${m.module}.${m.method}`));
  // On Home every method in use can fail, the road's own included.
  const home = [
    ...road,
    ...calledMethods(mark).filter(m => !keys.has(`${m.module}.${m.method}`)),
  ];
  await freshStart();
  return { road, home, 'pad road': padRoad };
}

/** What happens to a Home screen: the link drops and comes back, time runs. */
async function lifeOnHome(): Promise<void> {
  // Four simulated seconds in all: one on the link, one without it and two after it came back.
  await advance(1000, 100);
  await onHost(() => sim.car.dropLink());
  await advance(1000, 100);
  await onHost(() => sim.car.connectNow());
  await advance(2000, 100);
}

function describeCase({ phase, target, mode }: FaultCase): string {
  return `${target.module}.${target.method} ${mode} (${phase})`;
}

it(
  'the app survives every host method missing, rejecting or never settling',
  async () => {
    const uncaught = watchUncaught();
    const inUse = await methodsInUse();
    // Every phase is crossed with its own methods and every mode. A method used on the road and on
    // Home gives separate cases for each, since the fault strikes at a different moment.
    const all: FaultCase[] = PHASES.flatMap(phase =>
      inUse[phase].flatMap(target =>
        FAULT_MODES.map(mode => ({ phase, target, mode })),
      ),
    );
    const cases = sample(all, CASES, SEED);
    const faults: string[] = [];
    let spinnersLeft = 0;
    let stuck = 0;
    let crashes = 0;
    let wentOn = 0;

    for (const faultCase of cases) {
      const name = describeCase(faultCase);
      // The watcher gathers errors over the whole run, so this mark is what separates this case's
      // errors from those of the cases before it.
      const errorsBefore = uncaught.errors.length;
      await freshHost(faultCase.phase);
      // Does nothing until a fault is in place. In the home phase the walk can fail before
      // applyFault is reached, and the call to removeFault further down must still work.
      let removeFault = () => {};
      // A road fault has to be there before the app mounts, or the calls made while it opens would
      // miss it. A home fault waits until the walk has succeeded.
      if (faultCase.phase !== 'home') {
        removeFault = applyFault(faultCase.target, faultCase.mode);
      }
      const walked = await counting(uncaught, async () => {
        await openApp(faultCase.phase);
        await walkToHome();
        if (faultCase.phase === 'home') {
          removeFault = applyFault(faultCase.target, faultCase.mode);
          await lifeOnHome();
        }
        // 35 s outlasts the app's own 30 s recovery, so a spinner still turning after this is not
        // merely waiting for that limit.
        await advance(WAIT_LIMIT_MS, 500);
      });
      const problems: string[] = [];
      if (
        !walked ||
        uncaught.errors.length > errorsBefore ||
        screen.toJSON() === null
      ) {
        crashes += 1;
        problems.push(
          `crashed: ${uncaught.errors.slice(errorsBefore).join('; ')}`,
        );
      }
      if (spinners().length > 0) {
        spinnersLeft += 1;
        problems.push(
          `${
            spinners().length
          } spinner(s) still turning after ${WAIT_LIMIT_MS} ms`,
        );
      }
      // The host is back: the user goes on to Home, or is on the road.
      removeFault();
      await counting(uncaught, async () => {
        await onHost(() => sim.car.connectNow());
        await advance(3000, 50);
      });
      const route = currentRoute();
      const onHome = route === 'Home' && currentConfig() !== null;
      // Being on a road screen is not enough: Devices and Permissions must also offer something to
      // press. BLE passes without a button.
      const onRoad =
        route !== undefined &&
        ROAD_SCREENS.has(route) &&
        (route === 'BLE' || pressables().length > 0);
      if (onHome) {
        wentOn += 1;
      }
      if (route === 'Home' && currentConfig() === null) {
        stuck += 1;
        problems.push('on Home without a configuration');
      } else if (!onHome && !onRoad) {
        stuck += 1;
        problems.push(
          `cannot go on or back: on ${String(route)} (${routeStack().join(
            ' > ',
          )})`,
        );
      }
      if (problems.length > 0) {
        // Problems are gathered instead of thrown, so one run names every failing case with all
        // its problems.
        faults.push(`${name}: ${problems.join(' / ')}`);
      }
    }
    await freshStart();
    uncaught.stop();

    // Each case ends as exactly one of gone on, stuck or back on the road, so the last figure is
    // what remains: 40 cases with 30 on Home and 1 stuck leave 9. Crashes and spinners are counted
    // apart and may overlap with these.
    reportFigures(
      'host faults',
      `${cases.length} faults over ${
        new Set(cases.map(c => `${c.target.module}.${c.target.method}`)).size
      } methods (${
        all.length
      } possible), ${crashes} crashes, ${spinnersLeft} spinners left turning, ${stuck} stuck; ${wentOn} went on to Home, ${
        cases.length - wentOn - stuck
      } back on the road`,
    );
    expect(faults).toEqual([]);
  },
  timeLimit(300_000),
);
