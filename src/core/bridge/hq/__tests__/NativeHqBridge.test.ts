/*
 * Checks the pad bridge in its two situations: on a phone, where fixed defaults come back and the
 * host is not called, and on the pad, where calls are forwarded. Each case loads its own copy of
 * the bridge for one flavour.
 */
import { sim } from '../../../../../sim';
import type { NativeHqBridge as Bridge } from '../NativeHqBridge';

const HQ = 'QVHqRNModule';

/**
 * The bridge decides once, while loading, whether it has a pad module at all. The flavour must
 * therefore be set before the require, and each flavour needs a fresh copy.
 */
function load(flavour: 'android' | 'pad'): typeof Bridge {
  sim.reset({ flavour });
  let bridge: typeof Bridge | undefined;
  jest.isolateModules(() => {
    bridge = (require('../NativeHqBridge') as { NativeHqBridge: typeof Bridge })
      .NativeHqBridge;
  });
  return bridge!;
}

describe('NativeHqBridge on a phone', () => {
  it.each([
    [
      'getCurrentBrightness',
      (b: typeof Bridge) => b.getCurrentBrightness(),
      '0',
    ],
    ['getBrightnessMode', (b: typeof Bridge) => b.getBrightnessMode(), '0'],
    ['checkOtaVersion', (b: typeof Bridge) => b.checkOtaVersion(), 0],
    ['getSN', (b: typeof Bridge) => b.getSN(), ''],
    ['getHqVersion', (b: typeof Bridge) => b.getHqVersion(), ''],
  ] as const)('%s gives its default', (_method, run, expected) => {
    expect(run(load('android'))).toBe(expected);
  });

  it('resolves the screensaver switch with null and calls nothing', async () => {
    const bridge = load('android');
    await expect(bridge.isScreensaverOn()).resolves.toBeNull();
    await expect(bridge.getOtaHttpParams()).resolves.toBeNull();
    bridge.setHomePageIndex({ index: -2 });
    expect(sim.callsTo(HQ)).toEqual([]);
  });
});

describe('NativeHqBridge on the pad', () => {
  it('forwards to the pad host', async () => {
    const bridge = load('pad');
    bridge.setHomePageIndex({ index: 2 });
    bridge.registerBrightListener();
    expect(sim.argsOf(HQ, 'setHomePageIndex')).toEqual([[{ index: 2 }]]);
    // One call with an empty argument list: an omitted argument is not forwarded as undefined.
    expect(sim.argsOf(HQ, 'registerBrightListener')).toEqual([[]]);
    expect(bridge.getSN()).toBe('QVPAD00012345');
    await expect(bridge.isScreensaverOn()).resolves.toBe(false);
  });

  it('answers nothing for a missing method, and "" for an empty serial', () => {
    const bridge = load('pad');
    sim.removeMethod(HQ, 'getCurrentBrightness');
    // The "0" default depends on the module, not the method. The module is still present here, so
    // the missing method gives undefined.
    expect(bridge.getCurrentBrightness()).toBeUndefined();
    sim.answer(HQ, 'getSN', () => '');
    expect(bridge.getSN()).toBe('');
  });

  it('never settles the screensaver promise when the host fails', async () => {
    const bridge = load('pad');
    sim.fail(HQ, 'isScreensaverOn');
    const done = jest.fn();
    // `done` takes both outcomes, so a rejection would be noticed as well as an answer.
    bridge.isScreensaverOn().then(done, done);
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(done).not.toHaveBeenCalled();
  });
});
