/*
 * Runs the crash handler against a fake global error hook and a simulated host, and checks what is
 * written and what is handed on. Each test puts a hook in place, loads a fresh QvCrash for one
 * host flavour, calls init and then raises an error as the runtime would. The outcome is read from
 * the simulated disk log, the recorded host calls and the previous handler. The hook lives on
 * globalThis, which the tests share, so it is put back after each one.
 */
import { sim, type Flavour } from '../../../../sim';

type Handler = (error: unknown, isFatal?: boolean) => void;
/**
 * Only a type, so it does not load QvCrash; the real load waits until loadOn has chosen a flavour.
 */
type CrashUnit = typeof import('../QvCrash');

/**
 * Taken before any test replaces or deletes the hook, so that afterEach can restore it.
 */
const ORIGINAL = (globalThis as { ErrorUtils?: unknown }).ErrorUtils;

/** The runtime's global error hook, as React Native provides it. */
function installErrorUtils(previous: Handler | undefined) {
  // The single handler slot. Setting a handler replaces it, and raise reads it at call time, so an
  // error reaches whatever is installed at that moment.
  let current = previous;
  const errorUtils = {
    getGlobalHandler: () => current,
    setGlobalHandler: (handler: Handler) => {
      current = handler;
    },
  };
  (globalThis as { ErrorUtils?: unknown }).ErrorUtils = errorUtils;
  // With no handler in the slot, raise does nothing, which stands for a runtime without a previous
  // handler.
  return {
    /** What the runtime does with an uncaught error. */
    raise: (error: unknown, isFatal?: boolean) => current?.(error, isFatal),
    current: () => current,
  };
}

/**
 * The flavour is set before the require because DeviceInfo fixes its platform flags while it
 * loads. The isolated registry gives each call its own QvCrash, so IS_INIT from one test does not
 * carry over to the next.
 */
function loadOn(flavour: Flavour): CrashUnit {
  sim.reset({ flavour });
  let unit: CrashUnit | undefined;
  jest.isolateModules(() => {
    unit = require('../QvCrash') as CrashUnit;
  });
  return unit as CrashUnit;
}

/**
 * Reads the log afresh on each call, so it can also be used inside a handler to count the lines
 * written so far.
 */
const crashLines = () => sim.disk.filter(line => line.tag === 'QvCrashReport');

afterEach(() => {
  (globalThis as { ErrorUtils?: unknown }).ErrorUtils = ORIGINAL;
});

describe('QvCrash', () => {
  it('on Android writes one disk line, then hands the same error and flag on', () => {
    const order: string[] = [];
    // Notes how many crash lines exist at the moment the previous handler runs. One line there
    // proves that the report is written before the error is handed on; a check after raise could
    // not tell the order.
    const previous = jest.fn(() => {
      order.push(`previous after ${crashLines().length} line(s)`);
    });
    const runtime = installErrorUtils(previous);
    loadOn('android').QvCrash.init();
    const error = new TypeError('x is undefined');

    runtime.raise(error, true);

    expect(crashLines()).toEqual([
      expect.objectContaining({
        text: '{"_data_":"TypeError: x is undefined"}',
      }),
    ]);
    expect(previous).toHaveBeenCalledWith(error, true);
    expect(order).toEqual(['previous after 1 line(s)']);
  });

  it('on iOS writes the report to the host log at level "2"', () => {
    const runtime = installErrorUtils(jest.fn());
    loadOn('ios').QvCrash.init();

    runtime.raise(new Error('boom'), false);

    // Compares the full list of log calls, so a second call or a numeric level would fail too.
    expect(sim.argsOf('QVNativeRNModule', 'log')).toEqual([
      ['{"_data_":"Error: boom"}', '2'],
    ]);
    expect(crashLines()).toEqual([]);
  });

  // Neither flavour sets isIos, so both go to the disk log. The error is raised without a fatal
  // flag and with no previous handler.
  it.each(['harmony', 'pad'] as const)('on %s writes a disk line', flavour => {
    const runtime = installErrorUtils(undefined);
    loadOn(flavour).QvCrash.init();
    runtime.raise(new Error('boom'));
    expect(crashLines()).toHaveLength(1);
  });

  it('installs once however often init is called', () => {
    const previous = jest.fn();
    const runtime = installErrorUtils(previous);
    const { QvCrash } = loadOn('android');
    expect(QvCrash.IS_INIT).toBe(false);
    QvCrash.init();
    // If a second init wrapped the handler again, the slot would hold a different function and one
    // error would be written twice.
    const installed = runtime.current();
    QvCrash.init();

    runtime.raise(new Error('once'), false);

    expect(QvCrash.IS_INIT).toBe(true);
    expect(runtime.current()).toBe(installed);
    expect(crashLines()).toHaveLength(1);
    expect(previous).toHaveBeenCalledTimes(1);
  });

  // The text "name: message" goes under _data_, and the error's own enumerable fields are laid
  // over it, so a field named _data_ wins. An Error's message is not enumerable and appears only
  // inside that text, while a thrown record's message is an ordinary field and appears in both
  // places. A record without a name is reported as "Error".
  it.each`
    case                              | makeError                                                                 | report
    ${'an error with its own fields'} | ${() => Object.assign(new RangeError('bad'), { code: 7, where: 'seat' })} | ${{ _data_: 'RangeError: bad', code: 7, where: 'seat' }}
    ${'a field named _data_'}         | ${() => Object.assign(new Error('bad'), { _data_: 'mine' })}              | ${{ _data_: 'mine' }}
    ${'an error without a message'}   | ${() => new Error()}                                                      | ${{ _data_: 'Error: ' }}
    ${'a thrown text'}                | ${() => 'plain text'}                                                     | ${{ _data_: 'plain text' }}
    ${'a thrown record'}              | ${() => ({ message: 'no kind', step: 2 })}                                | ${{ _data_: 'Error: no kind', message: 'no kind', step: 2 }}
  `('reports $case', ({ makeError, report }) => {
    const runtime = installErrorUtils(jest.fn());
    loadOn('android').QvCrash.init();
    runtime.raise(makeError(), true);
    // Parsing the line back makes the comparison independent of the order of the fields.
    expect(crashLines().map(line => JSON.parse(line.text))).toEqual([report]);
  });

  // The reference is set in a second step because the object does not exist yet while its fields
  // are being written.
  function selfReferring(): Error {
    const error = Object.assign(new Error('loop'), {
      self: undefined as unknown,
    });
    error.self = error;
    return error;
  }

  // The first two cases fail while the text is made, since JSON.stringify throws on a cycle and on
  // a BigInt. The last two fail while the line is written.
  it.each`
    case                                | makeError                                                  | setUp
    ${'an error that refers to itself'} | ${selfReferring}                                           | ${() => undefined}
    ${'a field JSON cannot hold'}       | ${() => Object.assign(new Error('big'), { n: BigInt(1) })} | ${() => undefined}
    ${'a disk log that throws'}         | ${() => new Error('x')}                                    | ${() => sim.fail('QVVehicleZoltRNModule', 'disk')}
    ${'a host without the link module'} | ${() => new Error('x')}                                    | ${() => sim.removeModule('QVVehicleZoltRNModule')}
  `(
    'drops the report for $case and still hands the error on',
    ({ makeError, setUp }) => {
      const previous = jest.fn();
      const runtime = installErrorUtils(previous);
      // The handler is installed while the host is still intact; setUp then breaks the host, so
      // only the report meets the failure.
      loadOn('android').QvCrash.init();
      setUp();
      const error = makeError();

      // raise calls the handler directly, so an exception that escaped it would surface here.
      expect(() => runtime.raise(error, true)).not.toThrow();
      expect(crashLines()).toEqual([]);
      expect(previous).toHaveBeenCalledWith(error, true);
    },
  );

  it('reports without a previous handler', () => {
    const runtime = installErrorUtils(undefined);
    loadOn('android').QvCrash.init();
    expect(() => runtime.raise(new Error('alone'), true)).not.toThrow();
    expect(crashLines()).toHaveLength(1);
  });

  it('does nothing where the runtime has no global error hook', () => {
    delete (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
    const { QvCrash } = loadOn('android');
    expect(() => QvCrash.init()).not.toThrow();
  });

  // Loading the module is not enough to catch errors; the hook changes only when init runs.
  it('reports nothing raised before it is installed', () => {
    const runtime = installErrorUtils(jest.fn());
    const { QvCrash } = loadOn('android');
    runtime.raise(new Error('early'), true);
    QvCrash.init();
    expect(crashLines()).toEqual([]);
  });
});
