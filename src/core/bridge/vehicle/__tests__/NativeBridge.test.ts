/*
 * Drives the vehicle bridge against the simulated host and checks both sides: the arguments that
 * reach the module, and how the returned promise settles. A test first shapes the host by removing
 * a method, making it fail or replacing its answer, then calls the bridge and moves the clock.
 * Jest's fake timers stand behind the delays, so waits of minutes pass at once and a promise that
 * must never settle can be checked after its time is up. One tracker mock is shared by the tests
 * and cleared before each.
 */
import { sim } from '../../../../../sim';
import { NativeBridge, setVehicleControlTracker } from '../NativeBridge';

const VEHICLE = 'QVVehicleRNModule';
const tracked = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  // The tracker is a module-level variable of the bridge, so this replaces the default for
  // `sendCommand` calls made after it.
  setVehicleControlTracker(tracked);
  tracked.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('sendCommand', () => {
  // Each row holds the case name, the arguments, the expected job and the tracked value. Empty
  // fields are left out of the job, so '' and null both vanish, while timeout and type fall back
  // to 2000 and 1. The tracker gets the value, or the JSON when the value is empty, or '' when
  // both are.
  it.each([
    [
      'a switch value',
      ['QVVehicleControlTypeOpenAC', '1'],
      {
        controlKey: 'QVVehicleControlTypeOpenAC',
        cmdValue: '1',
        timeout: 2000,
        type: 1,
      },
      '1',
    ],
    [
      'JSON without a value',
      ['QVVehicleControlSSeatCenter', '', '{"op":"enter"}'],
      {
        controlKey: 'QVVehicleControlSSeatCenter',
        cmdJson: '{"op":"enter"}',
        timeout: 2000,
        type: 1,
      },
      '{"op":"enter"}',
    ],
    [
      'no value at all',
      ['QVVehicleControlMusicNext', ''],
      { controlKey: 'QVVehicleControlMusicNext', timeout: 2000, type: 1 },
      '',
    ],
    [
      "the caller's timeout and type, null JSON",
      ['QVVehicleControlX', '2', null, 5000, 3],
      {
        controlKey: 'QVVehicleControlX',
        cmdValue: '2',
        timeout: 5000,
        type: 3,
      },
      '2',
    ],
  ] as const)(
    'hands the host the job for %s',
    (_case, args, job, trackedValue) => {
      // The rows are readonly tuples of different lengths, which the parameter list does not
      // accept without the cast.
      NativeBridge.sendCommand(
        ...(args as unknown as Parameters<typeof NativeBridge.sendCommand>),
      );
      expect(sim.argsOf(VEHICLE, 'sendVehicleJob')).toEqual([[job]]);
      expect(tracked).toHaveBeenCalledWith(args[0], trackedValue);
    },
  );

  // `sendCommand` calls the tracker before it looks up the job method, so a missing method cannot
  // suppress the record.
  it('still tracks the command when the host cannot send it', () => {
    sim.removeMethod(VEHICLE, 'sendVehicleJob');
    NativeBridge.sendCommand('QVVehicleControlTypeOpenAC', '1');
    expect(tracked).toHaveBeenCalledWith('QVVehicleControlTypeOpenAC', '1');
  });
});

describe('a host without the method', () => {
  it.each([
    [
      'vehicleSubscribe',
      () => NativeBridge.vehicleSubscribe('QVVehicleSubscribe', ['k'], 'basic'),
      null,
    ],
    ['vehicleQuery', () => NativeBridge.vehicleQuery('k'), null],
    ['showDialog', () => NativeBridge.showDialog('t', 's', 'ok'), null],
  ] as const)('%s gives null at once', async (method, run, expected) => {
    // Takes away one method and leaves the module in place; the next test removes the whole
    // module.
    sim.removeMethod(VEHICLE, method);
    await expect(run()).resolves.toBe(expected);
  });

  it('gives "" for the version and fails the log upload', async () => {
    sim.removeModule(VEHICLE);
    expect(NativeBridge.getVersion()).toBe('');
    // The upload is the one call here that rejects, so its caller learns that no log was sent; the
    // calls below just return.
    await expect(NativeBridge.uploadLog({ vin: '000030' })).rejects.toThrow();
    expect(() => {
      NativeBridge.vehicleGetData(['k']);
      NativeBridge.unSubscribeVehicle(['id']);
      NativeBridge.pushLog();
      NativeBridge.cancelTask('t');
      NativeBridge.dismissDialog();
      NativeBridge.updateStackDepth(1);
      NativeBridge.subscribeVehicleAgain();
    }).not.toThrow();
  });
});

describe('delayTask and cancelTask', () => {
  it('answers once the delay has run out', async () => {
    const done = jest.fn();
    NativeBridge.delayTask('HomeDisconnectTag', '30000').then(done);
    // One millisecond short of the delay, so the two steps together pin the answer to exactly
    // 30000 ms.
    await jest.advanceTimersByTimeAsync(29999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    // The 1 is the code in the simulated host's answer, read by `readCode`. The bridge's own timer
    // resolves with null instead.
    expect(done).toHaveBeenCalledWith(1);
  });

  // Covers both cancel paths: the host is told through `cancelTask`, while without `delayTask` the
  // bridge clears its own timer stored under the tag. Either way the promise stays pending.
  it.each([
    ['the host', () => undefined],
    ['a host without delayTask', () => sim.removeMethod(VEHICLE, 'delayTask')],
  ])('never runs a cancelled task on %s', async (_case, prepare) => {
    prepare();
    const done = jest.fn();
    NativeBridge.delayTask('HomeDisconnectTag', '30000').then(done);
    NativeBridge.cancelTask('HomeDisconnectTag');
    // Twice the delay, so a task that was still alive would have answered by now.
    await jest.advanceTimersByTimeAsync(60000);
    expect(done).not.toHaveBeenCalled();
  });

  it('waits the full delay on a host without delayTask', async () => {
    sim.removeMethod(VEHICLE, 'delayTask');
    const done = jest.fn();
    NativeBridge.delayTask('BleScanTag', '600000').then(done);
    // The delay arrives as text and the fallback timer converts it with `Number`, so '600000' must
    // wait 600000 ms; an answer at once would make callers act too early.
    await jest.advanceTimersByTimeAsync(599999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('drops a failed host call without a result', async () => {
    sim.fail(VEHICLE, 'delayTask');
    const done = jest.fn();
    // `done` is given for both outcomes, so the check below also catches a rejection.
    NativeBridge.delayTask('onForeground', '500').then(done, done);
    await jest.advanceTimersByTimeAsync(1000);
    expect(done).not.toHaveBeenCalled();
  });
});

describe('vehicleQuery', () => {
  it('gives the data record under the key, uncleaned', async () => {
    sim.car.setInfo('QVVehicleInfoKeyAC', { ACSwitch: '(null)' }, false);
    const answer = NativeBridge.vehicleQuery('QVVehicleInfoKeyAC');
    // Moves the clock before awaiting, because an answer waiting on a fake timer would otherwise
    // never arrive.
    await jest.advanceTimersByTimeAsync(20);
    await expect(answer).resolves.toMatchObject({ ACSwitch: '(null)' });
  });

  // The three rows end in null by different ways: no record under the key, the rejection handler,
  // and an answer that is not a record itself.
  it.each([
    [
      'an answer without the key',
      () =>
        sim.answer(VEHICLE, 'vehicleQuery', () =>
          Promise.resolve({ other: {} }),
        ),
    ],
    ['a failed call', () => sim.fail(VEHICLE, 'vehicleQuery')],
    [
      'a malformed answer',
      () =>
        sim.answer(VEHICLE, 'vehicleQuery', () => Promise.resolve('(null)')),
    ],
  ])('gives null for %s', async (_case, prepare) => {
    prepare();
    await expect(
      NativeBridge.vehicleQuery('QVVehicleInfoKeyAC'),
    ).resolves.toBeNull();
  });
});

describe('showDialog', () => {
  it('sends a one-button dialog without negativeTitle and gives the code', async () => {
    const answer = NativeBridge.showDialog(
      '车端遥控器应用升级提醒',
      'text',
      '知道了',
    );
    expect(sim.openDialog).toEqual({
      id: expect.any(Number),
      title: '车端遥控器应用升级提醒',
      subTitle: 'text',
      positiveTitle: '知道了',
    });
    // Has to follow `showDialog`, which opens the dialog that this answers.
    sim.answerDialog(1);
    await expect(answer).resolves.toBe(1);
  });

  // A dismissal gives neither null nor a rejection, so code placed after an await on the dialog
  // does not run.
  it('never answers a dismissed dialog', async () => {
    const done = jest.fn();
    NativeBridge.showDialog('t', 's', '确认', '取消').then(done);
    NativeBridge.dismissDialog();
    await jest.advanceTimersByTimeAsync(1000);
    expect(sim.openDialog).toBeUndefined();
    expect(done).not.toHaveBeenCalled();
  });
});

describe('subscriptions', () => {
  it('gives the ids and ends them on unsubscribe', async () => {
    const ids = NativeBridge.vehicleSubscribe(
      'QVVehicleSubscribe',
      ['QVVehicleInfoKeyAC'],
      'configTag',
    );
    await jest.advanceTimersByTimeAsync(20);
    const held = await ids;
    expect(held).toHaveLength(1);
    expect(sim.heldSubscriptions()).toBe(1);
    // `held` is typed as possibly null because `vehicleSubscribe` gives null on a host without the
    // method.
    NativeBridge.unSubscribeVehicle(held ?? []);
    expect(sim.heldSubscriptions()).toBe(0);
  });

  // Unlike `vehicleQuery`, which turns a failure into null, `vehicleSubscribe` lets the host's
  // error through, so its message reaches the caller.
  it('fails, with no ids, when the host call fails', async () => {
    sim.fail(VEHICLE, 'vehicleSubscribe', new Error('no link'));
    await expect(
      NativeBridge.vehicleSubscribe(
        'QVVehicleSubscribe',
        ['QVVehicleInfoKeyZoltBasic'],
        'basic',
      ),
    ).rejects.toThrow('no link');
  });

  // With `eventTag` undefined the bridge builds a request that holds `subscribeArr` alone.
  it('sends the get-data request without a tag when none is given', () => {
    NativeBridge.vehicleGetData(['QVVehicleInfoKeyBackScreenConflict']);
    expect(sim.argsOf(VEHICLE, 'vehicleGetData')).toEqual([
      [{ subscribeArr: ['QVVehicleInfoKeyBackScreenConflict'] }],
    ]);
  });
});
