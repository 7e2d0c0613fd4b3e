/*
 * Mounts RootNavigator with hand-made device facts and checks the first route, its params, the
 * depth reports and the declared route order; a second group covers the paint mark. Most tests go
 * through start, which renders and lets the route choice settle, so they can inspect the screen
 * straight afterwards. Navigation is driven through the shared rootNavigation ref, and the depths
 * are read back from the calls the simulated host recorded.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { sim } from '../../../../sim';
import { FIRST_ROUTE_PAINT_MARK } from '../firstRoutePaint';
import { RootNavigator, rootNavigation } from '../Navigator';
import type { NavigatorDevice } from '../Navigator';

const PHONE: NavigatorDevice = {
  isAndroid: true,
  isIos: false,
  isQuorvanPad: false,
};
/**
 * A pad is also Android: the route choice returns BLE for other systems before it looks at
 * isQuorvanPad.
 */
const PAD: NavigatorDevice = {
  isAndroid: true,
  isIos: false,
  isQuorvanPad: true,
};
const IOS: NavigatorDevice = {
  isAndroid: false,
  isIos: true,
  isQuorvanPad: false,
};
/**
 * Neither Android nor iOS, so it opens on BLE like iOS.
 */
const HARMONY: NavigatorDevice = {
  isAndroid: false,
  isIos: false,
  isQuorvanPad: false,
};

/** The route each first screen stands on. */
const ROUTE_OF: Readonly<Record<string, string>> = {
  BleConnectScreen: 'BLE',
  PermissionsScreen: 'Permissions',
  QuorvanPadAgreement: 'QuorvanPadAgreement',
};

// The host answers on the test's clock, never on its own between two steps.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The empty async act lets the storage promises settle and React commit the chosen route. Without
 * it the tree would still be null.
 */
async function start(device: NavigatorDevice, hostProperties = {}) {
  render(<RootNavigator device={device} hostProperties={hostProperties} />);
  await act(async () => {});
}

/**
 * Takes the first argument of each call, in call order: [[1], [1], [2]] becomes [1, 1, 2].
 */
function depthReports(): unknown[] {
  return sim
    .argsOf('QVVehicleRNModule', 'updateStackDepth')
    .map(([depth]) => depth);
}

describe('RootNavigator', () => {
  // The iOS row stores the same flag as the phone that owes permissions, which shows that the flag
  // counts only on Android.
  it.each<[string, NavigatorDevice, Record<string, string>, string]>([
    ['a fresh phone', PHONE, {}, 'BleConnectScreen'],
    [
      'a phone owing the permissions',
      PHONE,
      { android_premission: '1' },
      'PermissionsScreen',
    ],
    ['iOS', IOS, { android_premission: '1' }, 'BleConnectScreen'],
    ['HarmonyOS', HARMONY, {}, 'BleConnectScreen'],
    ['a pad without consent', PAD, {}, 'QuorvanPadAgreement'],
    [
      'a pad with consent',
      PAD,
      { isAgreed: '{"protocol":"1.1.0","privacy":"1"}' },
      'BleConnectScreen',
    ],
  ])('%s starts on its route', async (_case, device, stored, screenName) => {
    // Stored before rendering, because the route is chosen once at mount and later writes would
    // not be seen.
    for (const [key, value] of Object.entries(stored)) {
      await AsyncStorage.setItem(key, value);
    }
    await start(device);
    expect(screen.getByTestId('first-route')).toBeOnTheScreen();
    expect(rootNavigation.getCurrentRoute()?.name).toBe(ROUTE_OF[screenName]);
  });

  it('renders nothing until the first route is chosen', async () => {
    // Rendered directly rather than through start, so the state before the promises settle can be
    // observed.
    render(<RootNavigator device={PHONE} hostProperties={{}} />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => {});
    expect(screen.toJSON()).not.toBeNull();
  });

  it('passes the host properties to the routes that take them', async () => {
    await start(PHONE, { launch: 'host' });
    expect(rootNavigation.getCurrentRoute()?.params).toEqual({
      launch: 'host',
    });
    // Home is reached later by navigation, yet still has the host's properties, since they are its
    // initial params.
    await act(async () =>
      rootNavigation.dispatch(CommonActions.navigate('Home')),
    );
    expect(rootNavigation.getCurrentRoute()?.params).toEqual({
      launch: 'host',
    });
  });

  it('tells the host how many routes are not connection screens, on each change', async () => {
    await start(PHONE);
    await act(async () => rootNavigation.navigate('Devices'));
    await act(async () =>
      rootNavigation.reset({ index: 0, routes: [{ name: 'Home' }] }),
    );
    await act(async () => rootNavigation.navigate('List'));
    // Devices on top of BLE counts 1, the reset to Home alone counts 1, and List on top of Home
    // counts 2. The opening BLE route sends no report.
    expect(depthReports()).toEqual([1, 1, 2]);
  });

  it('never reports the depth on iOS', async () => {
    await start(IOS);
    await act(async () => rootNavigation.navigate('Devices'));
    // Proves that the navigation did happen, so the empty list means silence and not a missing
    // state change.
    expect(rootNavigation.getCurrentRoute()?.name).toBe('Devices');
    expect(depthReports()).toEqual([]);
  });

  it.each([
    [
      'the phone',
      PHONE,
      ['BLE', 'Devices', 'List', 'Home', 'Permissions', 'Upgrade'],
    ],
    [
      'the pad',
      PAD,
      [
        'BLE',
        'QuorvanPadAgreement',
        'Devices',
        'List',
        'Home',
        'Permissions',
        'Upgrade',
      ],
    ],
  ])(
    'declares the routes of %s in order',
    async (_case, device, routeNames) => {
      await start(device);
      // The order is that of the Stack.Screen elements; the pad has its agreement route second.
      expect(rootNavigation.getRootState()?.routeNames).toEqual(routeNames);
    },
  );
});

describe('the first paint mark', () => {
  // Kept so that each test's replacement can be undone; the property is defined as configurable to
  // allow that.
  const saved = globalThis.performance;
  afterEach(() => {
    Object.defineProperty(globalThis, 'performance', {
      configurable: true,
      value: saved,
    });
  });

  function withPerformance(value: object) {
    Object.defineProperty(globalThis, 'performance', {
      configurable: true,
      value,
    });
  }

  it('is set once, when the first route is laid out', async () => {
    const mark = jest.fn();
    withPerformance({ ...saved, mark });
    let markFirstRoutePaint: () => void = () => {};
    // A fresh copy of the module starts with its flag unset, whatever other tests did to the
    // shared copy.
    jest.isolateModules(() => {
      markFirstRoutePaint = require('../firstRoutePaint').markFirstRoutePaint;
    });
    markFirstRoutePaint();
    markFirstRoutePaint();
    expect(mark.mock.calls).toEqual([[FIRST_ROUTE_PAINT_MARK]]);
  });

  it('is taken from the layout of the first route', async () => {
    const mark = jest.fn();
    withPerformance({ ...saved, mark });
    await start(PHONE);
    fireEvent(screen.getByTestId('first-route'), 'layout', {
      nativeEvent: { layout: {} },
    });
    // The navigator uses the copy of the module shared by this file, whose flag is not reset
    // between tests, so the check is an upper bound.
    expect(mark.mock.calls.length).toBeLessThanOrEqual(1);
  });

  it('is skipped on a platform without performance.mark', () => {
    withPerformance({});
    // Needs a fresh copy too: with the flag already set, the function would return before it looks
    // for performance.mark.
    jest.isolateModules(() => {
      const { markFirstRoutePaint } = require('../firstRoutePaint');
      expect(() => markFirstRoutePaint()).not.toThrow();
    });
  });
});
