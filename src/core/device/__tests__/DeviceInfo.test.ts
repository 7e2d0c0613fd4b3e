/*
 * Loads DeviceInfo afresh for each simulated host and checks the facts it fixes at load, then the
 * status-bar height, which can arrive later. Host changes have to be made before the module is
 * required, because the record is built once during that require. Tests therefore pass such
 * changes to load as a callback.
 */
import { NativeModules } from 'react-native';
import { sim } from '../../../../sim';
import type { DeviceInfoRecord } from '../DeviceInfo';

function load(
  flavour: 'android' | 'ios' | 'harmony' | 'pad',
  prepare?: () => void,
): DeviceInfoRecord {
  sim.reset({ flavour });
  // Runs after the reset and before the require, the only point where a change is kept and still
  // seen by the module.
  prepare?.();
  let info: DeviceInfoRecord | undefined;
  jest.isolateModules(() => {
    info = (require('../DeviceInfo') as { DeviceInfo: DeviceInfoRecord })
      .DeviceInfo;
  });
  return info!;
}

describe('DeviceInfo', () => {
  // The pad counts as Android and so reports the host's own brand and model. Harmony gets "Apple"
  // because every platform other than Android takes that fallback.
  it.each([
    [
      'android',
      { isAndroid: true, isIos: false, isOH: false, isQuorvanPad: false },
      'Google',
      'Pixel 8',
    ],
    [
      'pad',
      { isAndroid: true, isIos: false, isOH: false, isQuorvanPad: true },
      'Quorvan',
      'QuorvanPad',
    ],
    [
      'ios',
      { isAndroid: false, isIos: true, isOH: false, isQuorvanPad: false },
      'Apple',
      'Apple',
    ],
    [
      'harmony',
      { isAndroid: false, isIos: false, isOH: true, isQuorvanPad: false },
      'Apple',
      'Apple',
    ],
  ] as const)('on %s', (flavour, flags, brand, model) => {
    const info = load(flavour);
    expect(info).toMatchObject(flags);
    expect(info.getBrand()).toBe(brand);
    expect(info.getModel()).toBe(model);
  });

  it('is not the pad where the host lacks the pad check', () => {
    expect(
      load('pad', () => sim.removeMethod('QVNativeRNModule', 'isHqPadDevice'))
        .isQuorvanPad,
    ).toBe(false);
    expect(
      load('pad', () => sim.removeModule('QVNativeRNModule')).isQuorvanPad,
    ).toBe(false);
  });

  it('keeps the window in portrait terms and finds the notch', () => {
    // A landscape window of 812 by 375 is turned to 375 by 812, which is in the notch table. No
    // entry there has a side of 667, so the second load finds no notch.
    const info = load('ios', () => {
      sim.device.screenWidth = 812;
      sim.device.screenHeight = 375;
    });
    expect(info.windowInfo).toEqual({ width: 375, height: 812 });
    expect(info.hasIPhoneBangs).toBe(true);
    expect(
      load('ios', () => (sim.device.screenHeight = 667)).hasIPhoneBangs,
    ).toBe(false);
  });

  it('asks iOS for the status-bar height asynchronously, then answers from its cache', async () => {
    // Set before the load because building the record already sends a first height query.
    jest.useFakeTimers();
    const info = load('ios');
    const first = jest.fn();
    // The answer is still pending, so the empty cache, 0, is returned; the callback gets 47 once
    // the timers run.
    expect(info.getStatusHeight(first)).toBe(0);
    await jest.advanceTimersByTimeAsync(0);
    expect(first).toHaveBeenCalledWith(47);
    const second = jest.fn();
    expect(info.getStatusHeight(second)).toBe(47);
    expect(second).toHaveBeenCalledWith(47);
    // The next test waits on a real timeout, which would not fire under fake timers.
    jest.useRealTimers();
  });

  it('never calls back on iOS without the status-bar query', async () => {
    const info = load('ios', () => {
      delete (NativeModules.StatusBarManager as { getHeight?: unknown })
        .getHeight;
    });
    const callback = jest.fn();
    expect(info.getStatusHeight(callback)).toBe(0);
    // Leaves time for a late answer, so that the check does not pass merely by running too early.
    await new Promise(resolve => setTimeout(resolve, 10));
    expect(callback).not.toHaveBeenCalled();
  });
});
