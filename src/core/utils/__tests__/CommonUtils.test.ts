/*
 * Checks the parts of CommonUtils that depend on the platform or the host: picture names,
 * connectivity, screen size, agreement pages and the shared press guards. Some of these are
 * settled when the module loads, so loadOn prepares the sim first and then requires a fresh copy.
 * What a case changes on the sim afterwards shows which answers are read at call time.
 */
import { Dimensions } from 'react-native';
import { sim, type Flavour } from '../../../../sim';

/**
 * A type-only import: it loads nothing, so the module first runs inside loadOn.
 */
type Utils = typeof import('../CommonUtils');

function loadOn(
  flavour: Flavour,
  device: Partial<typeof sim.device> = {},
  beforeLoad?: () => void,
): Utils {
  // The reset comes first so that the device values and beforeLoad act on the new flavour's sim.
  sim.reset({ flavour });
  Object.assign(sim.device, device);
  beforeLoad?.();
  let unit: Utils | undefined;
  // A fresh module registry makes load-time constants be worked out again and gives each load its
  // own press guards.
  jest.isolateModules(() => {
    unit = require('../CommonUtils') as Utils;
  });
  return unit as Utils;
}

describe('imgURI', () => {
  it.each`
    flavour      | extension    | uri
    ${'harmony'} | ${undefined} | ${'resource://RAWFILE/assets/vehicleImg/c011fae01.webp'}
    ${'harmony'} | ${'png'}     | ${'resource://RAWFILE/assets/vehicleImg/c011fae01.png'}
    ${'android'} | ${undefined} | ${'c011fae01'}
    ${'ios'}     | ${'png'}     | ${'c011fae01'}
    ${'pad'}     | ${undefined} | ${'c011fae01'}
  `('on $flavour with extension $extension', ({ flavour, extension, uri }) => {
    expect(loadOn(flavour).CommonUtils.imgURI('c011fae01', extension)).toBe(
      uri,
    );
  });
});

describe('isNetworkConnected', () => {
  // A host without the module counts as online.
  it.each`
    case                        | networkConnected | removeModule | connected
    ${'the host is online'}     | ${true}          | ${false}     | ${true}
    ${'the host is offline'}    | ${false}         | ${false}     | ${false}
    ${'the host has no module'} | ${false}         | ${true}      | ${true}
  `(
    'is $connected when $case',
    ({ networkConnected, removeModule, connected }) => {
      const { CommonUtils } = loadOn('android', { networkConnected });
      if (removeModule) {
        sim.removeModule('QVNativeRNModule');
      }
      expect(CommonUtils.isNetworkConnected()).toBe(connected);
    },
  );
});

describe('screen size', () => {
  it('takes the Android host size at load and keeps it', () => {
    const utils = loadOn('android', { screenWidth: 393, screenHeight: 873 });
    // Changed after the load, so a size read from the host on each access would give 1000.
    sim.device.screenWidth = 1000;
    expect([utils.SCREEN_WIDTH, utils.SCREEN_HEIGHT]).toEqual([393, 873]);
  });

  it('takes the portrait window elsewhere', () => {
    const window = Dimensions.get('window');
    const utils = loadOn('ios');
    // The smaller side is the width, whichever way the test window is turned.
    expect(utils.SCREEN_WIDTH).toBe(Math.min(window.width, window.height));
    expect(utils.SCREEN_HEIGHT).toBe(Math.max(window.width, window.height));
  });

  it('falls back to the window when the Android host answers nothing usable', () => {
    const window = Dimensions.get('window');
    const utils = loadOn('android', {}, () => {
      // The method has to go before the load, because the size is read then.
      sim.removeMethod('QVAPPRNModule', 'getScreenWidth');
    });
    expect(utils.SCREEN_WIDTH).toBe(Math.min(window.width, window.height));
  });
});

describe('press guards', () => {
  it('are two, each shared by every caller, and never block each other', () => {
    jest.useFakeTimers({ now: 1_767_225_600_000 });
    const { CommonUtils } = loadOn('android');
    const ran: string[] = [];
    CommonUtils.NoDoublePress.onPress(() => ran.push('list row'));
    // Same millisecond as the press above: with a shared stamp, 0 > 0 would fail and this move
    // would be dropped.
    CommonUtils.AntiRepetotion.onPress(() => ran.push('seat move'), 0);
    jest.advanceTimersByTime(100);
    // Only 100 ms after "list row" and under the default gap of 300, so it is dropped although it
    // comes from another screen.
    CommonUtils.NoDoublePress.onPress(() => ran.push('other screen'));
    expect(ran).toEqual(['list row', 'seat move']);
    jest.useRealTimers();
  });
});

describe('getAgreementUrl', () => {
  it('joins the host web domain and the page name', () => {
    const { CommonUtils } = loadOn('android');
    // The domain brings its own trailing slash; getAgreementUrl adds none between the domain and
    // "agreement/".
    sim.answer('QVNativeRNModule', 'wwwDomain', () => 'https://m.quorvan.com/');
    expect(CommonUtils.getAgreementUrl('QVRMCYHXY')).toBe(
      'https://m.quorvan.com/agreement/QVRMCYHXY.html',
    );
  });

  it('leaves the domain out when the host has none', () => {
    const { CommonUtils } = loadOn('android');
    sim.removeModule('QVNativeRNModule');
    expect(CommonUtils.getAgreementUrl('QVRMCYHXY')).toBe(
      'agreement/QVRMCYHXY.html',
    );
  });
});
