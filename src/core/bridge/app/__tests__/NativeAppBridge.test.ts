/*
 * Drives the app bridge against the simulated host and checks both directions: what arguments
 * reach the host module, and what the caller gets back. Most cases use the bridge imported once at
 * the top, while cases that depend on the device kind or on loading itself require a fresh copy.
 * Answers, failures and missing methods are set on the shared `sim` before the bridge call that
 * should meet them. The clock is faked, so answers that wait on a timer arrive only when a case
 * advances it.
 */
import { sim } from '../../../../../sim';
import { NativeAppBridge } from '../NativeAppBridge';

const APP = 'QVAPPRNModule';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The reset comes before the require, so whatever the bridge reads while it loads already belongs
 * to the chosen flavour. A plain require would return the copy cached by the import at the top.
 */
function loadOn(
  flavour: 'ios' | 'harmony' | 'android',
): typeof NativeAppBridge {
  sim.reset({ flavour });
  let bridge: typeof NativeAppBridge | undefined;
  jest.isolateModules(() => {
    bridge = (
      require('../NativeAppBridge') as {
        NativeAppBridge: typeof NativeAppBridge;
      }
    ).NativeAppBridge;
  });
  return bridge!;
}

describe('NativeAppBridge', () => {
  it('opens a window with the host argument order', () => {
    NativeAppBridge.goReactPage('UploadLog', { vin: '000030' });
    // Only the name and params come from the caller; the `false` and the empty text between them
    // are filled in by the bridge.
    expect(sim.argsOf(APP, 'goReactPage')).toEqual([
      ['UploadLog', false, '', { vin: '000030' }],
    ]);
    expect(sim.windows).toEqual([
      expect.objectContaining({
        componentName: 'UploadLog',
        params: { vin: '000030', rnPageId: expect.any(String) },
      }),
    ]);
  });

  it('runs the close callback once the host has closed the window', async () => {
    NativeAppBridge.goReactPage('Agreement', {
      uri: 'u',
      headerTitle: '用户协议',
    });
    const closed = jest.fn();
    NativeAppBridge.closeNewWindow('Agreement', closed);
    expect(sim.argsOf(APP, 'closeNewWindow')[0]?.[0]).toEqual({
      RNComponentName: 'Agreement',
    });
    // Closing is not synchronous: the callback must still be waiting here. Advancing by 0 ms then
    // runs the timers already due and the promise steps behind them.
    expect(closed).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(0);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(sim.events.at(-1)).toMatchObject({
      name: 'RNNewWindowWillAppear',
      payload: { rnPageId: 'main' },
    });
  });

  // Only the exact answer "zh" gives Chinese. Even "zh-CN" reads as "en-US", as does a missing
  // answer.
  it.each([
    ['zh', 'zh-CN'],
    ['zh-CN', 'en-US'],
    ['en', 'en-US'],
    [undefined, 'en-US'],
  ])('reads the display language %s as %s', (answer, expected) => {
    sim.answer(APP, 'getDisplayLanguage', () => answer);
    expect(NativeAppBridge.getDisplayLanguage()).toBe(expected);
  });

  it('asks the host for the screen size on Android', () => {
    sim.device.screenWidth = 400;
    expect(NativeAppBridge.getScreenWidth()).toBe(400);
    expect(sim.callsTo(APP, 'getScreenWidth')).toHaveLength(1);
  });

  it.each(['ios', 'harmony'] as const)(
    'keeps the portrait window size on %s',
    flavour => {
      const bridge = loadOn(flavour);
      expect(bridge.getScreenWidth()).toBe(375);
      expect(bridge.getScreenHeight()).toBe(812);
      expect(sim.callsTo(APP, 'getScreenWidth')).toEqual([]);
    },
  );

  it('keeps the screen awake on iOS only', () => {
    NativeAppBridge.setScreenIdleTimerDisabled(true);
    expect(sim.callsTo(APP, 'setIdleTimerDisabled')).toEqual([]);
    loadOn('ios').setScreenIdleTimerDisabled(true);
    expect(sim.argsOf(APP, 'setIdleTimerDisabled')).toEqual([[true]]);
  });

  it.each([
    ['getUpgradeInfo', () => NativeAppBridge.getUpgradeInfo()],
    ['downloadApk', () => NativeAppBridge.downloadApk()],
  ] as const)(
    '%s resolves with "" at once without the host method',
    async (method, run) => {
      // Removed after the bridge was loaded, so the case holds only if the method is looked up at
      // call time.
      sim.removeMethod(APP, method);
      await expect(run()).resolves.toBe('');
    },
  );

  it('reads the upgrade record and passes on a failure', async () => {
    sim.answer(
      APP,
      'getUpgradeInfo',
      () =>
        Promise.resolve({
          hasNewVersion: '1',
          targetVersion: '2.0.0',
          desc: 'd',
          downloadUrl: 7,
        }),
      1,
    );
    // The numeric `downloadUrl` 7 comes back as the text "7".
    await expect(NativeAppBridge.getUpgradeInfo()).resolves.toEqual({
      hasNewVersion: '1',
      targetVersion: '2.0.0',
      desc: 'd',
      downloadUrl: '7',
    });
    // A failing method rejects, unlike a missing one, which resolves with "".
    sim.fail(APP, 'getUpgradeInfo');
    await expect(NativeAppBridge.getUpgradeInfo()).rejects.toThrow();
  });

  it("gives the Bluetooth check answer and joins the car's open hotspot by its name and password", async () => {
    sim.car.hotspotOn = true;
    const granted = NativeAppBridge.checkBluetoothLocation();
    const joined = NativeAppBridge.connectToWifi({ ...sim.car.hotspot });
    // Both calls start before the clock moves. Awaiting either one first would hang, because faked
    // timers do not advance by themselves.
    await jest.advanceTimersByTimeAsync(20);
    await expect(granted).resolves.toBe('1');
    await expect(joined).resolves.toBe('1');
  });

  it('never answers connectToWifi without the host method', async () => {
    sim.removeMethod(APP, 'connectToWifi');
    const done = jest.fn();
    NativeAppBridge.connectToWifi({ ssid: 's', password: 'p' }).then(done);
    await jest.advanceTimersByTimeAsync(1000);
    expect(done).not.toHaveBeenCalled();
  });

  it('does not start without the host module', () => {
    sim.removeModule(APP);
    // The isolated registry forces the module to load again; the cached copy would not throw.
    expect(() =>
      jest.isolateModules(() => {
        require('../NativeAppBridge');
      }),
    ).toThrow('QVAPPRNModule');
  });
});

describe('pass-through members', () => {
  it('forward to the host and fall back when it lacks the method', () => {
    expect(NativeAppBridge.hasWifiPermission()).toBe(false);
    expect(NativeAppBridge.getCurrentWifiInfo()).toBe('');
    expect(() => NativeAppBridge.routeToNative('x')).not.toThrow();
    // Every method the module has becomes a stub that returns undefined. The two entries after the
    // spread replace their stubs, because later keys win.
    sim.defineModule(APP, {
      ...Object.fromEntries(
        Object.keys(sim.module(APP) ?? {}).map(name => [name, () => undefined]),
      ),
      getCacheImage: (_arg, done) =>
        (done as (a: unknown) => void)({ imageBase64: 'QUJD' }),
      crashReport: () => undefined,
    });
    const uri = jest.fn();
    NativeAppBridge.getImage('k', uri);
    expect(uri).toHaveBeenCalledWith('data:image/jpg;base64,QUJD');
    NativeAppBridge.crashReport('{}');
    // The caller passed only the text; the bridge adds the `false`.
    expect(sim.argsOf(APP, 'crashReport')).toEqual([['{}', false]]);
  });
});
