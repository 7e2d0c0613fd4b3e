/// <reference types="jest" />
// Link chaos: the host's link reports, scan lists and dialog answers as
// model-based commands, their deliveries and the host's answers ordered by the
// fast-check scheduler.
import { act } from '@testing-library/react-native';
import fc from 'fast-check';
import { sim } from '../../sim';
import { DEFAULT_VEHICLES, type SimVehicle } from '../../sim/car/defaults';
import { CONFIG_KEY } from '../../sim';

const LINK_EVENT = 'kQVVehicleBLEConnectStateChange';
const SCAN_EVENT = 'kQVVehicleScanVehicleList';

/** What the test knows of the link: the last state the host reported. */
export type LinkModel = { lastState: unknown; reports: number };

/**
 * `check` runs after each command with that command's name; if it throws, the command's run
 * rejects and the sequence fails there.
 */
export type LinkReal = Readonly<{
  scheduler: fc.Scheduler;
  check: (step: string) => void;
}>;

type LinkCommand = fc.AsyncCommand<LinkModel, LinkReal, false>;

/** Link states 0–17, and values outside them. */
export const linkStates: fc.Arbitrary<unknown> = fc.oneof(
  { arbitrary: fc.integer({ min: 0, max: 17 }), weight: 6 },
  { arbitrary: fc.integer({ min: 0, max: 17 }).map(String), weight: 2 },
  {
    arbitrary: fc.constantFrom<unknown>(
      -1,
      18,
      99,
      8.5,
      Number.NaN,
      '',
      'abc',
      '(null)',
      'null',
      null,
      undefined,
      {},
      [8],
    ),
    weight: 2,
  },
);

/**
 * Vehicle info travels as JSON text, not as an object. About half the draws are empty, broken or
 * hold no vehicle.
 */
const vehicleInfoText = fc.oneof(
  fc
    .constantFrom(...DEFAULT_VEHICLES)
    .map(v =>
      JSON.stringify({ vinID: v.vinID, modelID: v.modelID, year: v.year }),
    ),
  fc.constantFrom('', '(null)', '{bad', 'null', '[]'),
);

/**
 * Five draws in six are a known vehicle with its connection, binding and version fields
 * overridden; `carVersion` mixes numbers and text on purpose of the type it is drawn for.
 */
const scannedVehicle: fc.Arbitrary<unknown> = fc.oneof(
  {
    arbitrary: fc
      .tuple(
        fc.constantFrom(...DEFAULT_VEHICLES),
        fc.constantFrom('0', '1'),
        fc.constantFrom(0, 1),
        fc.constantFrom<SimVehicle['carVersion']>(1, 2, '2', '(null)'),
      )
      .map(([vehicle, isConnect, isBinging, carVersion]) => ({
        ...vehicle,
        isConnect,
        isBinging,
        carVersion,
      })),
    weight: 5,
  },
  {
    arbitrary: fc.constantFrom<unknown>(null, '(null)', 7, { vinID: 42 }, {}),
    weight: 1,
  },
);

/**
 * Lists may be empty or hold the same vehicle more than once, since entries are drawn
 * independently.
 */
export const scanLists: fc.Arbitrary<unknown> = fc.oneof(
  { arbitrary: fc.array(scannedVehicle, { maxLength: 3 }), weight: 5 },
  {
    arbitrary: fc.constantFrom<unknown>(null, '(null)', '[', {}, 3),
    weight: 1,
  },
);

/**
 * `check` accepts every model state, so commands can come in any order and shrinking can drop any
 * of them without making the rest invalid.
 */
function step(name: string, run: (model: LinkModel) => void): LinkCommand {
  return {
    check: () => true,
    run: async (model, real) => {
      await act(async () => {
        run(model);
      });
      // An empty act lets promise callbacks and effects left by the step run before the screen is
      // checked.
      await act(async () => {});
      real.check(name);
    },
    // fast-check prints this name when it reports a failing sequence.
    toString: () => name,
  };
}

/**
 * Records the state in the model exactly as sent, so '8' stays text. The accept code goes along
 * for 13 and '13' alone; the car moves below leave the model as it was.
 */
function linkReport(state: unknown, vehicleInfo: string): LinkCommand {
  return step(`link ${String(state)}`, model => {
    model.lastState = state;
    model.reports += 1;
    sim.emit(LINK_EVENT, {
      state,
      vehicleInfo,
      carVersion: sim.car.carVersion,
      ...(state === 13 || state === '13'
        ? { acceptCode: sim.car.acceptCode }
        : {}),
    });
  });
}

function scanList(list: unknown): LinkCommand {
  // An array is named by its length, so two entries read "scan list 2", while null reads "scan
  // list null".
  return step(
    `scan list ${Array.isArray(list) ? list.length : String(list)}`,
    () => sim.emit(SCAN_EVENT, list),
  );
}

/**
 * Sent whether or not a dialog is open, so answers with no question are part of the mix.
 */
function answerDialog(code: 0 | 1): LinkCommand {
  return step(`dialog answer ${code}`, () => {
    sim.answerDialog(code);
  });
}

/**
 * Needs Jest's fake timers. Time passes in slices of at most 50 ms, each in its own act so React
 * can commit between them: 120 runs as 50, 50 and 20, with one check at the end.
 */
function tick(ms: number): LinkCommand {
  return {
    check: () => true,
    run: async (_model, real) => {
      let left = ms;
      while (left > 0) {
        const next = Math.min(left, 50);
        await act(async () => {
          jest.advanceTimersByTime(next);
        });
        left -= next;
      }
      real.check(`tick ${ms}`);
    },
    toString: () => `tick ${ms}`,
  };
}

/** The car's own moves, through the simulated car. */
const carMoves: fc.Arbitrary<LinkCommand> = fc.constantFrom(
  step('car connects', () => sim.car.connectNow()),
  step('car drops the link', () => sim.car.dropLink()),
  step('car reports its configuration', () => sim.car.pushReport(CONFIG_KEY)),
  step('car reports a broken configuration', () =>
    sim.car.pushReport(CONFIG_KEY, { SeatNumber: '(null)', HaveFridge: '{' }),
  ),
);

/**
 * One arbitrary for each kind of command, the form `fc.commands` takes.
 */
export const linkCommands: fc.Arbitrary<LinkCommand>[] = [
  fc
    .tuple(linkStates, vehicleInfoText)
    .map(([state, info]) => linkReport(state, info)),
  scanLists.map(scanList),
  fc.constantFrom<0 | 1>(0, 1).map(answerDialog),
  fc.integer({ min: 10, max: 3000 }).map(tick),
  carMoves,
];

const SCHEDULED_METHODS: Readonly<Record<string, readonly string[]>> = {
  QVVehicleRNModule: [
    'showDialog',
    'delayTask',
    'vehicleSubscribe',
    'vehicleQuery',
  ],
};

/**
 * Hands the host's answers to the scheduler: each one, once the host has it,
 * reaches the app when the scheduler says.
 */
export function scheduleHostAnswers(scheduler: fc.Scheduler): void {
  for (const [moduleName, methods] of Object.entries(SCHEDULED_METHODS)) {
    // A missing module or method is skipped and stays missing.
    const module = sim.module(moduleName);
    for (const method of methods) {
      const original = module?.[method];
      if (module && original) {
        // The host method runs at once, so its effects keep the order of the calls; only the
        // delivery of its answer waits for the scheduler. Until that release the app's promise
        // stays pending. A rejection bypasses `then` and reaches the app unscheduled.
        module[method] = (...args: unknown[]) =>
          Promise.resolve(original(...args)).then(answer =>
            scheduler.schedule(Promise.resolve(answer), `${method} answer`),
          );
      }
    }
  }
}
