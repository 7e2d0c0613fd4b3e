// The seat page under bad input and a lost link: every info key it holds and
// every one-shot question its controls ask the car get generated payloads;
// the link drops while a seat moves, and nothing is sent once the page closed.
import { act, screen, within } from '@testing-library/react-native';
import fc from 'fast-check';
import { sim } from '../../sim';
import {
  EVERY_FUNCTION,
  advance,
  freshStart,
  mountApp,
  onHost,
  press,
  tabs,
  useAppClock,
  walkToHome,
} from '../harness/app';
import { reportFigures } from '../harness/figures';
import { fuzzEvent, newTally } from '../harness/fuzz';
import { badPayloads, type BadPayload } from '../harness/payloads';
import { SEED, sized, timeLimit } from '../harness/size';
import { watchUncaught } from '../harness/uncaught';

jest.mock('../../src/core/vehicle/ConfigProvider', () =>
  require('../harness/configProbe').probedConfigModule(),
);

const RUNS_PER_KEY = sized(6, 60);
const LINK_RUNS = sized(6, 60);
const SUBSCRIBE_EVENT = 'QVVehicleSubscribe';
const ANSWER_EVENT = 'QVVehicleGetData';

beforeEach(useAppClock);
afterEach(() => jest.useRealTimers());

/** The seat page is mounted, whether or not a dialog over it hides it. */
const seatPageMounted = () =>
  screen.queryByTestId('seat-page', { includeHiddenElements: true }) !== null;

const subscriptionIds = () => new Set(sim.subscriptions().map(sub => sub.id));

/** Home on a car with every seat function, its seat tab open. */
async function openSeatTab(): Promise<string[]> {
  await freshStart();
  sim.car.setConfig(EVERY_FUNCTION);
  await mountApp();
  await walkToHome();
  const before = subscriptionIds();
  const seatTab = tabs().find(tab => within(tab).queryByText('座椅') !== null);
  if (!seatTab) {
    throw new Error('Home shows no seat tab');
  }
  press(seatTab);
  await advance(400);
  if (!seatPageMounted()) {
    throw new Error('the seat tab shows no seat page');
  }
  // The page's own subscriptions, also of keys another page holds too.
  return [
    ...new Set(
      sim
        .subscriptions()
        .filter(sub => !before.has(sub.id))
        .flatMap(sub => sub.keys),
    ),
  ];
}

/** The seat page's own buttons a user can press now, by test id. */
function seatControls(): string[] {
  return (
    within(screen.getByTestId('seat-page'))
      .queryAllByRole('button')
      .filter(node => node.props.accessibilityState?.disabled !== true)
      .map(node => String(node.props.testID ?? ''))
      // A hold bar moves the seat only while held; a tap on it asks nothing.
      .filter(id => id !== '' && !id.includes('hold'))
  );
}

/** Closes what a press opened over the page, as a user backs out of it. */
async function backOut(): Promise<void> {
  for (let round = 0; round < 3; round += 1) {
    const modal = screen.UNSAFE_root.findAll(
      node =>
        typeof node.type === 'string' &&
        node.props.accessibilityViewIsModal === true,
    )[0];
    if (modal === undefined) {
      return;
    }
    const buttons = within(modal).queryAllByRole('button');
    const away =
      buttons.find(button =>
        ['取消', '关闭', '我知道了'].includes(
          String(button.props.accessibilityLabel),
        ),
      ) ?? buttons[0];
    if (away === undefined) {
      return;
    }
    await act(async () => press(away));
  }
}

async function pressId(testID: string): Promise<void> {
  const node = screen.queryByTestId(testID);
  if (node) {
    await act(async () => press(node));
  }
}

/**
 * The one-shot questions the page's controls ask, each with the controls
 * that lead to it (a scene's button opens the sheet, whose button asks).
 */
async function oneShotQuestions(): Promise<Map<string, string[]>> {
  const asked = new Map<string, string[]>();
  const askedKeys = (from: number) =>
    sim.calls
      .slice(from)
      .filter(
        call =>
          call.module === 'QVVehicleRNModule' &&
          call.method === 'vehicleGetData',
      )
      .flatMap(call => {
        const request = call.args[0] as { subscribeArr?: unknown };
        return Array.isArray(request.subscribeArr)
          ? request.subscribeArr.map(String)
          : [];
      });
  const segments = () => screen.queryAllByTestId(/^seat-tabs-segment-\d$/);
  for (let tab = 0; tab < segments().length; tab += 1) {
    await pressId(`seat-tabs-segment-${tab}`);
    for (const control of seatControls()) {
      const from = sim.calls.length;
      await pressId(control);
      const path = [control];
      if (screen.queryByTestId('rotate-sheet')) {
        await pressId('rotate-sheet-main');
        path.push('rotate-sheet-main');
      }
      await backOut();
      for (const key of askedKeys(from)) {
        asked.set(key, [`seat-tabs-segment-${tab}`, ...path]);
      }
      await advance(600, 100);
    }
  }
  return asked;
}

it(
  'the seat page keeps working under bad reports on every key and bad answers to every question',
  async () => {
    const uncaught = watchUncaught();
    const faults: string[] = [];
    const tally = newTally();
    const keys = await openSeatTab();
    expect(keys).toHaveLength(21);

    const check = async (
      name: string,
      payloads: fc.Arbitrary<BadPayload>,
      event: string,
      before?: () => Promise<void>,
    ) => {
      const fault = await fuzzEvent({
        event,
        payloads,
        runs: RUNS_PER_KEY,
        uncaught,
        tally,
        before,
        screenProblem: () =>
          seatPageMounted() ? undefined : 'the seat page went away',
      });
      if (fault !== undefined) {
        faults.push(`${name}: ${fault}`);
      }
    };

    for (const key of keys) {
      const report = { [key]: { data: { ...sim.car.getInfo(key) } } };
      await check(key, badPayloads([report], [key]), SUBSCRIBE_EVENT);
    }

    // The car never answers by itself now: each question waits for ours.
    const held = sim.hold('QVVehicleRNModule', 'vehicleGetData');
    const questions = await oneShotQuestions();
    for (const [key, path] of questions) {
      const answer = { [key]: { data: { ...sim.car.getInfo(key) } } };
      await check(key, badPayloads([answer], [key]), ANSWER_EVENT, async () => {
        for (const id of path) {
          await pressId(id);
        }
        await backOut();
      });
    }
    held.release();
    await freshStart();
    uncaught.stop();

    reportFigures(
      'seat bad input',
      `${tally.payloads} payloads over ${keys.length} info keys and ${questions.size} one-shot questions, ${uncaught.errors.length} uncaught, ${tally.statesLost} states lost`,
    );
    // Every kind of question the page asks: both VIP seats, the queen seat
    // and the scenes' pre-checks.
    expect(
      [...questions.keys()].map(key => key.replace(/LS|RS|Enter|Exit/g, '')),
    ).toEqual(
      expect.arrayContaining([
        'QVVehicleInfoKeySeatVIPSupport',
        'QVVehicleInfoKeyVIPSeatSupport',
        'QVVehicleInfoKeyQueenSupport',
        'QVVehicleInfoKeyWelcomingSeatSupport',
      ]),
    );
    expect(faults).toEqual([]);
    expect(uncaught.errors).toEqual([]);
  },
  timeLimit(300_000),
);

type Start = 'move' | 'vip' | 'queen' | 'posture' | 'scene';

/** Starts a seat function as a user does, confirming where it asks. */
async function start(what: Start): Promise<void> {
  const steps: Readonly<Record<Start, readonly string[]>> = {
    move: ['seat-move-center', 'seat-dispatch-dialog-confirm'],
    vip: ['seat-tabs-segment-2', 'seat-vip-right', 'enjoy-seat-dialog-confirm'],
    queen: ['seat-tabs-segment-2', 'seat-queen', 'queen-seat-dialog-confirm'],
    posture: ['seat-posture-0-1'],
    scene: [
      'seat-tabs-segment-1',
      'rotate-button-LSWelcomingSeat',
      'rotate-sheet-main',
    ],
  };
  for (const id of steps[what]) {
    await pressId(id);
    await advance(50);
  }
}

/** The press that would pause it, or ask again; it may reach the page late. */
const AGAIN: Readonly<Record<Start, string>> = {
  move: 'seat-move-center',
  vip: 'seat-vip-right',
  queen: 'seat-queen',
  posture: 'seat-posture-0-1',
  scene: 'rotate-sheet-main',
};

it(
  'drops the link while a seat moves; nothing is sent once the page closed',
  async () => {
    const uncaught = watchUncaught();
    let runs = 0;
    let sentAfter = 0;
    let closed = 0;
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom<Start>('move', 'vip', 'queen', 'posture', 'scene'),
        fc.integer({ min: 0, max: 3000 }),
        fc.boolean(),
        fc.boolean(),
        async (what, dropAfter, lateAnswers, pressAgain) => {
          runs += 1;
          await openSeatTab();
          sim.autoAnswerDialogs(1);
          if (lateAnswers) {
            // Every one-shot answer comes after the page is gone.
            for (const key of sim.car.keys().filter(k => /Support$/.test(k))) {
              sim.car.script(key, { delay: 40_000, persistent: true });
            }
          }
          await start(what);
          await advance(dropAfter, 100);
          if (pressAgain) {
            await pressId(AGAIN[what]);
          }
          await onHost(() => sim.car.dropLink());
          let waited = 0;
          while (seatPageMounted() && waited < 35_000) {
            await advance(500, 100);
            waited += 500;
          }
          if (seatPageMounted()) {
            throw new Error(
              `${what}: the seat page stayed after the link dropped`,
            );
          }
          closed += 1;
          const sent = sim.car.jobs.length;
          await advance(45_000, 1000);
          const late = sim.car.jobs.slice(sent).map(job => job.command);
          sentAfter += late.length;
          if (late.length > 0) {
            throw new Error(
              `${what}: sent ${late.join(', ')} after the page closed`,
            );
          }
        },
      ),
      { numRuns: LINK_RUNS, seed: SEED, endOnFailure: true },
    );
    await freshStart();
    uncaught.stop();
    reportFigures(
      'seat link chaos',
      `${runs} runs, ${closed} pages closed by the lost link, ${sentAfter} commands after the page closed, ${uncaught.errors.length} uncaught`,
    );
    expect(uncaught.errors).toEqual([]);
  },
  timeLimit(300_000),
);
