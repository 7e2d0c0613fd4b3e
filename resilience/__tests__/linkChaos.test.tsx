// Link chaos: random link states, scan lists and dialog answers, on the way to
// Home and after it; the app always stands on a consistent screen.
import { act, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import {
  PAD,
  PHONE,
  advance,
  currentConfig,
  currentRoute,
  declaredRoutes,
  freshStart,
  mountApp,
  useAppClock,
  walkToHome,
} from '../harness/app';
import { reportFigures } from '../harness/figures';
import {
  linkCommands,
  scheduleHostAnswers,
  type LinkModel,
  type LinkReal,
} from '../harness/linkChaos';
import { SEED, sized, timeLimit } from '../harness/size';
import { watchUncaught } from '../harness/uncaught';
import { asFlavour } from '../../sim/jest/flavour';

jest.mock('../../src/core/vehicle/ConfigProvider', () =>
  require('../harness/configProbe').probedConfigModule(),
);

const RUNS = sized(16, 200);
const MAX_COMMANDS = sized(25, 60);

beforeEach(useAppClock);
afterEach(() => jest.useRealTimers());

it(
  'random link states, lists and answers always leave a consistent screen',
  async () => {
    const uncaught = watchUncaught();
    let runs = 0;
    let commands = 0;
    let homes = 0;
    let checks = 0;
    let inconsistent = 0;

    await fc.assert(
      fc.asyncProperty(
        fc.scheduler(),
        fc.boolean(),
        fc.boolean(),
        fc.commands(linkCommands, { maxCommands: MAX_COMMANDS }),
        async (scheduler, fromHome, onPad, cmds) => {
          runs += 1;
          // All runs share one process, so each begins with a reset; otherwise a failure could
          // depend on the runs before it.
          await freshStart();
          if (onPad) {
            asFlavour('pad');
          }
          await mountApp({ device: onPad ? PAD : PHONE });
          const routes = declaredRoutes();
          // Half the space starts on the connection road and half on Home, so the same commands
          // meet both situations.
          if (fromHome) {
            await walkToHome();
          }
          // Called after the walk, so that walkToHome meets the host's usual answers. From here on
          // the scheduler decides in which order the answers land.
          scheduleHostAnswers(scheduler);
          const errorsBefore = uncaught.errors.length;
          // Handed to the commands through real, so they can call it between steps. It throws at
          // the first bad screen, which fails the property and names the step.
          const check = (stepName: string) => {
            checks += 1;
            const route = currentRoute();
            const problems: string[] = [];
            if (uncaught.errors.length > errorsBefore) {
              problems.push(
                `uncaught ${uncaught.errors.slice(errorsBefore).join('; ')}`,
              );
            }
            if (screen.toJSON() === null) {
              problems.push('blank screen');
            }
            // The route is compared with those declared after this mount, so an undefined route
            // and an unknown name both fail.
            if (route === undefined || !routes.includes(route)) {
              problems.push(`on no declared route (${String(route)})`);
            }
            if (route === 'Home' && currentConfig() === null) {
              problems.push('on Home without a configuration');
            }
            if (route === 'Home') {
              homes += 1;
            }
            if (problems.length > 0) {
              inconsistent += 1;
              throw new Error(`after ${stepName}: ${problems.join(' / ')}`);
            }
          };
          const real: LinkReal = { scheduler, check };
          // Made anew for each run, like the app itself, so no link state from an earlier command
          // list is carried over.
          const model: LinkModel = { lastState: undefined, reports: 0 };
          // Runs the commands in turn while the scheduler slips pending answers in between them,
          // which is how an answer can arrive after the state it belonged to has passed.
          await fc.scheduledModelRun(scheduler, () => ({ model, real }), cmds);
          commands += [...cmds].length;
          // Everything still due arrives, and the app settles.
          for (let round = 0; round < 10; round += 1) {
            // Time and answers take turns because each can cause the other: a timer may ask the
            // host something, and an answer may start a timer. Ten rounds give ten simulated
            // seconds.
            await advance(1000, 100);
            await act(() => scheduler.waitIdle());
          }
          check('settling');
        },
      ),
      { numRuns: RUNS, seed: SEED, endOnFailure: true },
    );
    await freshStart();
    uncaught.stop();

    reportFigures(
      'link chaos',
      `${runs} runs, ${commands} commands, ${checks} screen checks (${homes} on Home), ${inconsistent} inconsistent, ${uncaught.errors.length} uncaught`,
    );
    // Looks at the whole run once more, so an error raised after the last check, for instance
    // during the closing reset, still fails the test.
    expect(uncaught.errors).toEqual([]);
  },
  timeLimit(300_000),
);
