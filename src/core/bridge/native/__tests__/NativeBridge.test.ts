/*
 * Checks the general host bridge and the interceptors that its request relay runs. The interceptor
 * cases call the two functions directly and read the notices they send to the host; the relay
 * cases then show how an answer becomes a resolve, a reject or silence. The remaining cases cover
 * defaults without the module, vibration, logging, the picture preview and calls whose failure is
 * dropped. Host behaviour is set on the shared `sim` before each call, and the iOS cases load a
 * separate copy of the bridge.
 */
import { Vibration } from 'react-native';
import { sim } from '../../../../../sim';
import { NativeBridge } from '../NativeBridge';
import { onBeforeFailed, onBeforeSuccess } from '../requestInterceptors';

const NATIVE = 'QVNativeRNModule';

/**
 * Gathers both kinds of notice, so each case also proves that the other kind was not sent.
 */
function notices() {
  return {
    token: sim.argsOf('QVUserRNModule', 'tokenInvalid'),
    version: sim.argsOf(NATIVE, 'requestUnsupportedVersion'),
  };
}

describe('request interceptors', () => {
  // Each row gives the body, then the expected token notices, then the expected version notices. A
  // token code is passed on with its `msg`, or "" without one; a match in `errors` sends 0 in
  // place of a code. Only the first entry of `errors` counts, so ACCOUNT_LOCKED in second place
  // sends nothing. Code 0 does not stop the look into `errors`.
  it.each([
    [
      'a token-error code',
      { code: 240225, msg: '已在其他设备登录' },
      [[240225, '已在其他设备登录']],
      [],
    ],
    ['a token-error code without msg', { code: 100033 }, [[100033, '']], []],
    [
      'the unsupported-version code with message only',
      { code: -10000, message: '请升级' },
      [],
      [['请升级']],
    ],
    [
      'the unsupported-version code with neither text',
      { code: -10000 },
      [],
      [['']],
    ],
    ['another failure code', { code: 500, msg: 'x' }, [], []],
    [
      'ACCOUNT_LOCKED in errors',
      { errors: [{ errorCode: 'ACCOUNT_LOCKED', message: '锁定' }] },
      [[0, '锁定']],
      [],
    ],
    [
      'LOGIN_BY_OTHER_DEVICE in errors',
      { errors: [{ errorCode: 'LOGIN_BY_OTHER_DEVICE' }] },
      [[0, '']],
      [],
    ],
    [
      'unsupported_version in errors',
      { errors: [{ errorCode: 'unsupported_version', message: 'm' }] },
      [],
      [['m']],
    ],
    [
      'a second entry only',
      { errors: [{ errorCode: 'other' }, { errorCode: 'ACCOUNT_LOCKED' }] },
      [],
      [],
    ],
    [
      'code 0 with errors',
      { code: 0, errors: [{ errorCode: 'ACCOUNT_LOCKED' }] },
      [[0, '']],
      [],
    ],
    ['a body that is not a record', '(null)', [], []],
  ])('onBeforeSuccess on %s', (_case, body, token, version) => {
    expect(onBeforeSuccess(body)).toBe(false);
    expect(notices()).toEqual({ token, version });
  });

  // A failure carries the server's body as JSON text in `message`. Only the unsupported-version
  // forms lead to a notice here; code 240226 sends none, and text that does not parse is ignored.
  it.each([
    ['the unsupported-version code', { message: '{"code":-10000}' }, [['']]],
    [
      'a token code: not looked for',
      { message: '{"code":240226,"msg":"x"}' },
      [],
    ],
    [
      'unsupported_version in errors',
      {
        message:
          '{"errors":[{"errorCode":"unsupported_version","message":"m"}]}',
      },
      [['m']],
    ],
    ['text that is not JSON', { message: 'timeout' }, []],
    ['no message', {}, []],
  ])('onBeforeFailed on %s', (_case, failure, version) => {
    expect(onBeforeFailed(failure)).toBe(false);
    expect(notices()).toEqual({ token: [], version });
  });

  it('swallows a host without the notice modules', () => {
    // The token notice loses its whole module, the version notice only its method. Neither gap may
    // throw, since the interceptors run in the middle of settling a request.
    sim.removeModule('QVUserRNModule');
    sim.removeMethod(NATIVE, 'requestUnsupportedVersion');
    expect(onBeforeSuccess({ code: 240225 })).toBe(false);
    expect(onBeforeSuccess({ code: -10000 })).toBe(false);
  });
});

describe('requestV2', () => {
  function relayAnswers(answer: unknown) {
    sim.answer(NATIVE, 'requestV2', () => answer);
  }

  it('hands the host its arguments in the host order', async () => {
    relayAnswers(Promise.resolve({ code: 0, data: 1 }));
    await NativeBridge.requestV2(
      'a1',
      'a2',
      'a3',
      'a4',
      'a5',
      false,
      'a7',
      'a8',
    );
    // The last two parameters move ahead of the fourth and fifth: a8, a7, a4, a5. The distinct
    // texts make any swap visible.
    expect(sim.argsOf(NATIVE, 'requestV2')).toEqual([
      ['a1', 'a2', 'a3', 'a8', 'a7', 'a4', 'a5'],
    ]);
  });

  // The code is judged before `errors`: code 0 resolves with `data` even though `errors` has an
  // entry, and any other code rejects with the whole body. Without a code, a non-empty `errors`
  // rejects, while an empty one resolves with the body itself.
  it.each([
    [
      'code 0 resolves with data',
      { code: 0, data: { id: 1 }, errors: [{}] },
      'resolves',
      { id: 1 },
    ],
    ['a JSON text answer', '{"code":0,"data":"x"}', 'resolves', 'x'],
    [
      'a failure code rejects with the body',
      { code: 240225, msg: 'm' },
      'rejects',
      { code: 240225, msg: 'm' },
    ],
    [
      'errors without a code reject with the body',
      { errors: [{ errorCode: 'ACCOUNT_LOCKED' }] },
      'rejects',
      { errors: [{ errorCode: 'ACCOUNT_LOCKED' }] },
    ],
    [
      'an empty errors list resolves with the body',
      { errors: [] },
      'resolves',
      { errors: [] },
    ],
  ] as const)('%s', async (_case, answer, outcome, value) => {
    relayAnswers(Promise.resolve(answer));
    const result = NativeBridge.request('a', 'b', 'c', 'd', 'e');
    await (outcome === 'resolves'
      ? expect(result).resolves.toEqual(value)
      : expect(result).rejects.toEqual(value));
  });

  it('sends the token notice before rejecting', async () => {
    // The interceptor runs before the promise is settled, so the notice is already recorded once
    // the rejection has been awaited.
    relayAnswers(Promise.resolve({ code: 240225, msg: 'm' }));
    await expect(NativeBridge.request(1, 2, 3, 4, 5)).rejects.toBeDefined();
    expect(notices().token).toEqual([[240225, 'm']]);
  });

  it('rejects the empty text with a parse failure', async () => {
    // An empty text is still parsed as JSON, which throws. That error goes down the same path as a
    // failed host call, and Android passes it on unchanged.
    relayAnswers(Promise.resolve(''));
    await expect(NativeBridge.request(1, 2, 3, 4, 5)).rejects.toBeInstanceOf(
      SyntaxError,
    );
  });

  it('rejects a failure as received on Android', async () => {
    const failure = { message: '{"code":-10000}' };
    relayAnswers(Promise.reject(failure));
    // `toBe` asks for the very same object: Android does not unpack the JSON in the message,
    // although the interceptor reads it and sends the version notice.
    await expect(NativeBridge.request(1, 2, 3, 4, 5)).rejects.toBe(failure);
    expect(notices().version).toEqual([['']]);
  });

  it('never answers without the host module', async () => {
    sim.removeModule(NATIVE);
    const done = jest.fn();
    // Without the relay method the promise stays pending for good, so neither handler may run.
    NativeBridge.requestV2(1, 2, 3, 4, 5).then(done, done);
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(done).not.toHaveBeenCalled();
  });

  it('fetches plainly over HTTPS only', async () => {
    // The fake response offers only `text`, because the bridge parses the body itself. From
    // {"data":[1]} the caller receives [1].
    const fetchMock = jest.fn(() =>
      Promise.resolve({ text: () => Promise.resolve('{"data":[1]}') }),
    );
    const original = global.fetch;
    global.fetch = fetchMock as unknown as typeof fetch;
    try {
      await expect(
        NativeBridge.requestV2('api.example.com/v1/x', 2, 3, 4, 5, true),
      ).resolves.toEqual([1]);
      expect(fetchMock).toHaveBeenCalledWith('https://api.example.com/v1/x', {
        method: 'GET',
      });
      expect(sim.callsTo(NATIVE, 'requestV2')).toEqual([]);
    } finally {
      // Restored even when an expectation fails, or later cases would fetch from the mock.
      global.fetch = original;
    }
  });
});

describe('requestV2 failures on iOS', () => {
  // On iOS the parsed message becomes the reason. The text "0" parses to 0, an empty reason, so
  // the original failure is used instead. "timeout" fails to parse and a missing message counts as
  // a parse failure, so both reject with a SyntaxError.
  it.each([
    ['a JSON record message', { message: '{"code":-10000}' }, { code: -10000 }],
    ['a JSON 0 message', { message: '0' }, 'failure'],
    ['a message that is not JSON', { message: 'timeout' }, SyntaxError],
    ['no message', {}, SyntaxError],
  ] as const)(
    'rejects with the reason for %s',
    async (_case, failure, reason) => {
      sim.reset({ flavour: 'ios' });
      let bridge: typeof NativeBridge | undefined;
      jest.isolateModules(() => {
        bridge = (
          require('../NativeBridge') as { NativeBridge: typeof NativeBridge }
        ).NativeBridge;
      });
      sim.answer(NATIVE, 'requestV2', () => Promise.reject(failure));
      const result = bridge!.request(1, 2, 3, 4, 5);
      // The word "failure" in the table stands for the failure object itself, compared by
      // identity.
      if (reason === 'failure') {
        await expect(result).rejects.toBe(failure);
      } else if (reason === SyntaxError) {
        await expect(result).rejects.toBeInstanceOf(SyntaxError);
      } else {
        await expect(result).rejects.toEqual(reason);
      }
    },
  );
});

describe('defaults', () => {
  // A missing module must read as harmless: the network counts as connected, a read gives "", and
  // a store reports false because nothing was stored.
  it.each([
    ['isHqPad', () => NativeBridge.isHqPad(), false],
    ['isNetworkConnected', () => NativeBridge.isNetworkConnected(), true],
    ['getDefault', () => NativeBridge.getDefault('k'), ''],
    ['setDefault', () => NativeBridge.setDefault('k', 'v'), false],
    [
      'IDAAS_CLIENTID',
      () => NativeBridge.IDAAS_CLIENTID(),
      '9rTbWk4MzqHs6uJdNe8Gy',
    ],
    ['wwwDomain', () => NativeBridge.wwwDomain(), undefined],
  ] as const)('%s without the module', (_method, run, expected) => {
    sim.removeModule(NATIVE);
    expect(run()).toBe(expected);
  });

  it('answers from the host when it is there', () => {
    sim.device.networkConnected = false;
    expect(NativeBridge.isNetworkConnected()).toBe(false);
    expect(NativeBridge.setDefault('k', 'v')).toBe(true);
    expect(NativeBridge.getDefault('k')).toBe('v');
    // The host answers null here, and null is kept. Only undefined leads to the configured
    // default.
    expect(NativeBridge.IDAAS_CLIENTID()).toBeNull();
  });

  it('vibrates with the platform on Android, and not at all without the module', () => {
    const vibrate = jest
      .spyOn(Vibration, 'vibrate')
      .mockImplementation(() => undefined);
    // On Android the duration goes to the platform's vibrator and the type is not used.
    NativeBridge.vibrate(500, 1);
    expect(vibrate).toHaveBeenCalledWith(500);
    expect(sim.callsTo(NATIVE, 'startVibrate')).toEqual([]);
    // Clears the first call, so the last check counts only the one made without the module. The
    // bridge tests for the host module before it vibrates, even where the platform does the work.
    vibrate.mockClear();
    sim.removeModule(NATIVE);
    NativeBridge.vibrate(500, 1);
    expect(vibrate).not.toHaveBeenCalled();
    vibrate.mockRestore();
  });

  it('logs only when the host has log, with level "1" by default', () => {
    NativeBridge.log('m');
    NativeBridge.log('crash', '2');
    expect(sim.argsOf(NATIVE, 'log')).toEqual([
      ['m', '1'],
      ['crash', '2'],
    ]);
    sim.removeMethod(NATIVE, 'log');
    expect(() => NativeBridge.log('m')).not.toThrow();
  });
});

describe('picPreview', () => {
  it('builds the preview record and passes on a delete', () => {
    const callback = jest.fn();
    NativeBridge.picPreview(
      {
        position: 2,
        button: 'delete',
        picArray: [
          { type: 'image', url: 'a.jpg' },
          { type: 'video', url: 'b.mp4', videoSurface: 'c.jpg' },
        ],
      },
      callback,
    );
    // The second argument is the bridge's own wrapper, not `callback`. It passes an answer on only
    // when that answer is a record with a `deleteIndex`.
    const [record, hostCallback] = sim.lastCall(NATIVE, 'picPreview')!.args as [
      unknown,
      (a: unknown) => void,
    ];
    // An image becomes type 0 with `imgUrl`, a video type 3 with its surface and address. The
    // "delete" button sets both `rBtnType` and `showImageType`; another button would set only the
    // latter.
    expect(record).toEqual({
      position: 2,
      picArray: [
        { type: 0, imgUrl: 'a.jpg' },
        { type: 3, videoSurface: 'c.jpg', videoUrl: 'b.mp4' },
      ],
      rBtnType: 1,
      showImageType: 1,
    });
    hostCallback({ deleteIndex: 1 });
    expect(callback).toHaveBeenCalledWith({ deleteIndex: 1 });
  });

  it('sends nothing for an empty list', () => {
    const callback = jest.fn();
    // The host does offer the method; the empty list alone stops the call.
    NativeBridge.picPreview({ position: 0, picArray: [] }, callback);
    expect(sim.callsTo(NATIVE, 'picPreview')).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('pass-through calls', () => {
  // These methods return nothing, so a caller has no promise on which to catch a failure. The
  // preview entry needs one item, because an empty list would not reach the host.
  const calls: ReadonlyArray<readonly [string, () => void]> = [
    ['cancelRequest', () => NativeBridge.cancelRequest('tag')],
    [
      'picPreview',
      () => NativeBridge.picPreview({ picArray: [{ url: 'a.png' }] }),
    ],
    ['openPdf', () => NativeBridge.openPdf({ url: 'x.pdf' })],
    ['openDemo', () => NativeBridge.openDemo()],
    ['popWeb', () => NativeBridge.popWeb({})],
    ['showPickView', () => NativeBridge.showPickView(1, 2, 3, 4)],
  ];

  it.each(calls)(
    'leaves no rejection unhandled when the host fails %s',
    async (method, callIt) => {
      const unhandled: unknown[] = [];
      const onRejection = (reason: unknown) => unhandled.push(reason);
      process.on('unhandledRejection', onRejection);
      try {
        sim.answer(NATIVE, method, () => Promise.reject(new Error('refused')));
        callIt();
        // Unhandled rejections are reported after the microtasks have run.
        await new Promise(resolve => setTimeout(resolve, 0));
        // Proves that the host method was reached and did reject; otherwise the empty list below
        // would show nothing.
        expect(sim.argsOf(NATIVE, method)).toHaveLength(1);
        expect(unhandled).toEqual([]);
      } finally {
        process.off('unhandledRejection', onRejection);
      }
    },
  );
});
