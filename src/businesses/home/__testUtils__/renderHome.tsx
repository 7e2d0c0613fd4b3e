/// <reference types="jest" />
// Test support only; the web type check sees it too.
import React, { StrictMode, useEffect } from 'react';
import { Text } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PortalProvider } from '@gorhom/portal';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { sim } from '../../../../sim';
import { CONFIG_KEY } from '../../../../sim/car/defaults';
import { AGREEMENT_VERSION_KEY } from '../../../core/constants/storageKeys';
import type {
  HostProperties,
  RootStackParamList,
  RouteName,
} from '../../../core/navigation/routes';
import { ConfigProvider, useConfigContext } from '../../../core/vehicle';
import type { VehicleConfig } from '../../../core/vehicle/VehicleConfig';
import { HomeScreen } from '../HomeScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

const probes: Partial<Record<RouteName, React.ComponentType>> = {};
function probe(name: RouteName): React.ComponentType {
  probes[name] ??= function Probe() {
    return <Text testID={`route-${name}`}>{name}</Text>;
  };
  return probes[name];
}

/** Sets the configuration once, as the connection screen does at hand-over. */
function ConfigSeed({ config }: { config: VehicleConfig | null }) {
  const { setConfig } = useConfigContext();
  useEffect(() => {
    if (config !== null) {
      setConfig(config);
    }
  }, [config, setConfig]);
  return null;
}

/** The configuration the simulated car holds, with some fields changed. */
export function carConfig(
  fields: Readonly<Record<string, string>> = {},
): VehicleConfig {
  return { ...sim.car.getInfo(CONFIG_KEY), ...fields };
}

export type HomeOptions = Readonly<{
  /** The configuration the screen starts with; null for none. */
  config?: VehicleConfig | null;
  params?: HostProperties;
  strict?: boolean;
  /** Store consent so that page records go out. */
  consent?: boolean;
}>;

/**
 * Home as the connection screen leaves it: the car linked and reporting, the
 * configuration set, under the providers the navigator gives it, with probes
 * for the routes it leaves for.
 */
export async function renderHome({
  config = carConfig(),
  params = { config: {}, data: { state: 8 } },
  strict = false,
  consent = true,
}: HomeOptions = {}) {
  if (consent) {
    await AsyncStorage.setItem(
      AGREEMENT_VERSION_KEY,
      '{"protocol":"1.1.0","privacy":"1"}',
    );
  }
  sim.car.startReporting();
  sim.car.connectNow();
  await act(async () => {
    jest.advanceTimersByTime(sim.car.timing.answer);
  });
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const tree = (
    <SafeAreaProvider>
      <PortalProvider>
        <ConfigProvider>
          <ConfigSeed config={config} />
          <NavigationContainer ref={navigation}>
            <Stack.Navigator
              initialRouteName="Home"
              screenOptions={{ headerShown: false, animation: 'none' }}
            >
              <Stack.Screen
                name="Home"
                component={HomeScreen}
                initialParams={params}
              />
              <Stack.Screen name="BLE" component={probe('BLE')} />
              <Stack.Screen name="List" component={probe('List')} />
              <Stack.Screen name="Upgrade" component={probe('Upgrade')} />
            </Stack.Navigator>
          </NavigationContainer>
        </ConfigProvider>
      </PortalProvider>
    </SafeAreaProvider>
  );
  const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  await act(async () => {});
  const routes = () =>
    navigation.isReady()
      ? navigation.getRootState()?.routes.map(route => ({
          name: route.name,
          params: route.params,
        })) ?? []
      : [];
  return { ...view, navigation, routes };
}

/** The page records sent so far: page name and session id. */
export function pageRecords(): { page: unknown; session: unknown }[] {
  return sim.statistics
    .map(record => record.pageInfo as Record<string, unknown> | undefined)
    .filter(info => info?.page_name !== undefined)
    .map(info => ({ page: info?.page_name, session: info?.page_sessionid }));
}

/** The indices sent to the pad's `setHomePageIndex`, in order. */
export function padIndices(): unknown[] {
  return sim
    .argsOf('QVHqRNModule', 'setHomePageIndex')
    .map(args => (args[0] as { index?: unknown } | undefined)?.index);
}

/** The labels of the tabs shown, in order. */
export function tabLabels(): string[] {
  return within(screen.getByTestId('home-tabs'))
    .getAllByRole('tab')
    .map(tab => String(tab.props.accessibilityLabel));
}

/** Presses a tab; off iOS the pager then reports the page it settled on. */
export async function showTab(position: number): Promise<void> {
  fireEvent.press(screen.getByTestId(`home-tab-${position}`));
  const pager = screen.queryByTestId('home-pager');
  if (pager) {
    fireEvent(pager, 'pageSelected', { nativeEvent: { position } });
  }
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
}

/**
 * The tab table's rows: the configuration, then the last tab shown, its
 * tracking page name, the table row whose session id it uses and its position.
 */
export const LAST_TAB_ROWS: readonly (readonly [
  Readonly<Record<string, string>>,
  string,
  number,
  number,
])[] = [
  [{}, 'Stream', 3, 3],
  [{ LSSeatCapacity: '0' }, 'Stream', 3, 2],
  [{ RSSeatCapacity: '0' }, 'Stream', 3, 2],
  [{ HaveSecondScreen: '0' }, 'Message', 2, 2],
];

/**
 * Opens Home with `fields` changed in the configuration and shows the tab at
 * `position`. Gives the page records that showing it sent; the host's call
 * log then holds only what showing it called.
 */
export async function showLastTab(
  fields: Readonly<Record<string, string>>,
  position: number,
): Promise<{ page: unknown; session: unknown }[]> {
  await renderHome({ config: carConfig(fields) });
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
  sim.statistics = [];
  sim.clearCalls();
  await showTab(position);
  return pageRecords();
}
