/*
 * Mounts the vehicle list in a real native stack with simulated host data, and gives tests short
 * helpers to drive and inspect it. openList builds the providers and the screen beneath, then
 * navigates to the list as the app would, so Back has somewhere to go. The neighbouring screens
 * are plain text probes. The current configuration is mirrored into a module variable, which tests
 * read through heldConfig and must reset between cases.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DEFAULT_VEHICLES, sim } from '../../../../../sim';
import type {
  HostProperties,
  RootStackParamList,
} from '../../../../core/navigation/routes';
import {
  ConfigProvider,
  useConfigContext,
  type VehicleConfig,
} from '../../../../core/vehicle';
import { VehicleList } from '../VehicleList';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The car the link is on: the simulated car's first, paired before. */
export const CURRENT = { ...DEFAULT_VEHICLES[0], isBinging: 1, isConnect: '1' };
/**
 * Spreads CURRENT, so it differs only in its vinID and in being neither paired nor connected.
 */
export const OTHER = {
  ...CURRENT,
  vinID: 'B7F30A42',
  isBinging: 0,
  isConnect: '0',
};
export const OLD_CAR_APP = { ...OTHER, vinID: 'C9D4E777', carVersion: '1' };

/**
 * Outlives a single render, so without the reset a test could read the configuration left by the
 * one before.
 */
let configState: VehicleConfig | null = null;

/** The configuration as the providers hold it now. */
export const heldConfig = () => configState;
export function resetHeldConfig(): void {
  configState = null;
}

/**
 * Has to render inside ConfigProvider. It copies the value on every context change and draws
 * nothing.
 */
function ConfigWatch(): null {
  configState = useConfigContext().config;
  return null;
}

/** Home beneath the list: holds a configuration, as after a connection. */
function HomeProbe(): React.JSX.Element {
  const { setConfig } = useConfigContext();
  // Runs only when Home is the first route. Lists opened with source type 1 or 2 start on another
  // probe, so this configuration is not set for them.
  useEffect(() => {
    setConfig({ SeatNumber: '6' });
  }, [setConfig]);
  return <Text testID="home-probe">Home</Text>;
}

/**
 * Called once per name at module level, because a component created during a render would have a
 * new identity each time and be remounted.
 */
function probe(name: string) {
  return function Probe(): React.JSX.Element {
    return <Text testID={`${name}-probe`}>{name}</Text>;
  };
}
const BleProbe = probe('BLE');
const DevicesProbe = probe('Devices');
const UpgradeProbe = probe('Upgrade');

/**
 * Even 0 ms is useful: the asynchronous advance also lets pending promises and due timers run
 * inside act.
 */
export async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export const emit = (name: string, payload: unknown) =>
  act(() => sim.emit(name, payload));
export const scan = (list: unknown[]) =>
  emit('kQVVehicleScanVehicleList', list);
export const linkState = (state: number) =>
  emit('kQVVehicleBLEConnectStateChange', { state, vehicleInfo: '' });

type Opened = Readonly<{ sourceType?: 1 | 2; switchStatus?: boolean | null }>;

export async function openList(params: Opened = {}) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const listParams: HostProperties = { list: [], rnPageId: 'main', ...params };
  // The first route mirrors the opener that the source type stands for, so the popTo behind Back
  // finds its target in the stack.
  const first =
    params.sourceType === 2
      ? 'Devices'
      : params.sourceType === 1
      ? 'BLE'
      : 'Home';
  render(
    <SafeAreaProvider>
      <ConfigProvider>
        <ConfigWatch />
        <NavigationContainer ref={navigation}>
          <Stack.Navigator
            initialRouteName={first}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Stack.Screen name="Home" component={HomeProbe} />
            <Stack.Screen name="BLE" component={BleProbe} />
            <Stack.Screen name="Devices" component={DevicesProbe} />
            <Stack.Screen name="List" component={VehicleList} />
            <Stack.Screen name="Upgrade" component={UpgradeProbe} />
          </Stack.Navigator>
        </NavigationContainer>
      </ConfigProvider>
    </SafeAreaProvider>,
  );
  // The navigator must be mounted before the ref can navigate, so this step cannot be merged with
  // the next one.
  await advance(0);
  act(() => navigation.navigate('List', listParams));
  await advance(0);
  const routes = () => navigation.getRootState()?.routes ?? [];
  // Both functions read the state anew on each call. Opened without a source type, names() gives
  // Home and then List.
  return { navigation, routes, names: () => routes().map(route => route.name) };
}

export const press = (testID: string) =>
  fireEvent.press(screen.getByTestId(testID));
export const scans = () =>
  sim.argsOf('QVVehicleZoltRNModule', 'startScanVehicle');
export const connects = () =>
  sim
    .argsOf('QVVehicleZoltRNModule', 'startConnectVehicle')
    .map(args => args[0]);
/**
 * The page id is blanked so that expectations need not name it; toEqual treats an undefined
 * property as absent.
 */
export const windows = () =>
  sim.windows.map(w => [w.componentName, { ...w.params, rnPageId: undefined }]);
export const selectMark = (index: number) =>
  screen.queryByTestId(`vehicle-list-item-${index}-check`) !== null;

/**
 * aboutDividers filters this list, so its result follows the order here and not the order on
 * screen. Off the pad, the first and last entries drop out and five remain.
 */
const ABOUT_ROWS = [
  'about-system-version',
  'about-agreement',
  'about-privacy',
  'about-upload-log',
  'about-app-version',
  'about-site-record',
  'about-serial',
] as const;

/** The about rows that are shown, each with whether a divider follows it. */
export const aboutDividers = () =>
  ABOUT_ROWS.filter(row => screen.queryByTestId(row) !== null).map(row => [
    row,
    screen.queryByTestId(`${row}-divider`) !== null,
  ]);
