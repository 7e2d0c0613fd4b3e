/// <reference types="jest" />
// The whole main window under the simulated host, and the moves a user and the
// car make on it. Screens and host pages are found from the app's own tables.
import React from 'react';
import {
  act,
  cleanupAsync,
  fireEvent,
  render,
  screen,
} from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { sim } from '../../sim';
import {
  RootNavigator,
  rootNavigation,
  type NavigatorDevice,
} from '../../src/app/navigation/Navigator';
import type { RouteName } from '../../src/core/navigation/routes';
import { configSeen } from './configProbe';
import { restoreFlavour } from '../../sim/jest/flavour';
import { DEFAULT_CONFIG } from '../../sim/car/defaults';

export const PHONE: NavigatorDevice = {
  isAndroid: true,
  isIos: false,
  isQuorvanPad: false,
};

export const PAD: NavigatorDevice = {
  isAndroid: true,
  isIos: false,
  isQuorvanPad: true,
};

/** A car with every function Home, the seat page and the massage page know. */
export const EVERY_FUNCTION: Readonly<Record<string, string>> = {
  ...DEFAULT_CONFIG,
  SeatNumber: '7',
  HaveRotateSeat: '1',
  HaveQueenSeat: '1',
  HaveThirdlyLight: '2',
  HaveFridge: '1',
  HaveSecondScreen: '1',
};

const CONSENT = '{"protocol":"1.1.0","privacy":"1"}';

let clockBase = 5_000_000;

/**
 * Fake timers on a clock well after the previous test's: the shared press
 * guards remember the last press time across tests.
 */
export function useAppClock(): void {
  clockBase += 1_000_000;
  jest.useFakeTimers({ now: clockBase });
}

/**
 * Moves the clock in steps, letting React commit and run its effects between
 * them, as it does between the host's answers on a device.
 */
export async function advance(ms: number, step = 10): Promise<void> {
  let left = ms;
  do {
    const next = Math.min(left, step);
    await act(async () => {
      jest.advanceTimersByTime(next);
    });
    left -= next;
  } while (left > 0);
}

/** Runs a host-side change as React sees it. */
export async function onHost(change: () => unknown): Promise<void> {
  await act(async () => {
    change();
  });
}

export type MountOptions = Readonly<{
  consent?: boolean;
  device?: NavigatorDevice;
  hostProperties?: Readonly<Record<string, unknown>>;
}>;

/** The main window as the host opens it, on its first route. */
export async function mountApp({
  consent = true,
  device = PHONE,
  hostProperties = {},
}: MountOptions = {}) {
  if (consent) {
    await AsyncStorage.setItem('isAgreed', CONSENT);
  }
  const view = render(
    <RootNavigator device={device} hostProperties={hostProperties} />,
  );
  await act(async () => {});
  await advance(100);
  return view;
}

export function routeStack(): RouteName[] {
  return rootNavigation.isReady()
    ? rootNavigation
        .getRootState()
        ?.routes.map(route => route.name as RouteName) ?? []
    : [];
}

export function currentRoute(): RouteName | undefined {
  return rootNavigation.isReady()
    ? rootNavigation.getCurrentRoute()?.name
    : undefined;
}

/** The routes the navigator declares, as it declares them. */
export function declaredRoutes(): RouteName[] {
  return rootNavigation.isReady()
    ? ((rootNavigation.getRootState()?.routeNames ?? []) as RouteName[])
    : [];
}

/** The configuration the screens of the stack see now. */
export function currentConfig(): unknown {
  return configSeen.current;
}

/** Opens a route without parameters of its own; it still has the host's properties. */
export async function goTo(route: RouteName): Promise<void> {
  await act(async () => {
    rootNavigation.dispatch(CommonActions.navigate(route));
  });
  await advance(100);
}

/** The pressable elements on screen that a user could press now. */
export function pressables(): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll(
    node =>
      typeof node.type === 'string' &&
      typeof node.props.onClick === 'function' &&
      node.props.accessibilityState?.disabled !== true,
  );
}

/** Visible spinners and busy layers. */
export function spinners(): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll(
    node =>
      typeof node.type === 'string' &&
      (node.props.accessibilityRole === 'progressbar' ||
        node.props.accessibilityState?.busy === true),
  );
}

/**
 * The tabs a screen shows: the tabs of its first tab list (a page's own
 * segmented controls come after it), or elements with the tab role, or else
 * pressable elements whose test id names a tab.
 */
export function tabs(): ReactTestInstance[] {
  const host = (node: ReactTestInstance) => typeof node.type === 'string';
  const lists = screen.UNSAFE_root.findAll(
    node =>
      host(node) &&
      (node.props.accessibilityRole === 'tablist' ||
        node.props.role === 'tablist'),
  );
  const within = lists[0] ?? screen.UNSAFE_root;
  const byRole = within.findAll(
    node =>
      host(node) &&
      (node.props.accessibilityRole === 'tab' || node.props.role === 'tab'),
  );
  if (byRole.length > 0) {
    return byRole;
  }
  return screen.UNSAFE_root.findAll(
    node =>
      host(node) &&
      typeof node.props.onClick === 'function' &&
      /(^|[-_])tab([-_]|$)/i.test(String(node.props.testID ?? '')),
  );
}

export function press(node: ReactTestInstance): void {
  fireEvent.press(node);
}

/**
 * The road a user takes to Home: the connection screen scans, the list opens
 * when several cars are in range, the user picks the first, confirms the
 * pairing code, and the configuration arrives. Each step waits as long as the
 * car takes; a step the app does not reach is skipped.
 */
export async function walkToHome(): Promise<void> {
  const { timing } = sim.car;
  await advance(timing.scan + 50);
  if (currentRoute() === 'Devices') {
    const item = screen.queryByTestId('devices-item-0-press');
    if (item) {
      fireEvent.press(item);
    }
    await advance(50);
  }
  await advance(timing.link + 50);
  if (sim.openDialog) {
    await onHost(() => sim.answerDialog(1));
  }
  await advance(timing.link * 2 + timing.report + 700);
}

const replaced: { restore: () => void }[] = [];

/** Replaces a property until the next fresh start. */
export function replaceForTest<T extends object, K extends keyof T>(
  target: T,
  key: K,
  value: T[K],
): void {
  replaced.push(jest.replaceProperty(target, key, value));
}

/** Closes whatever is open and starts again from a fresh host and store. */
export async function freshStart(): Promise<void> {
  // The screens unmount in awaited act scopes, one after the other.
  await cleanupAsync();
  while (replaced.length > 0) {
    replaced.pop()?.restore();
  }
  restoreFlavour();
  sim.reset();
  await AsyncStorage.clear();
}
