/// <reference types="jest" />
// Test support only; the web type check sees it too.
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PortalProvider } from '@gorhom/portal';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { hostRouteParams } from '../../../core/navigation/hostRouteParams';
import type {
  HostProperties,
  RootStackParamList,
  RouteName,
} from '../../../core/navigation/routes';
import { ConfigProvider, useConfigContext } from '../../../core/vehicle';
import { AgreementProvider } from '../agreement/AgreementContext';
import { BleConnectScreen } from '../ble/BleConnectScreen';
import { DeviceList } from '../devices/DeviceList';
import { PermissionsScreen } from '../permissions/PermissionsScreen';
import { VehicleList } from '../vehicleList/VehicleList';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Stands in for Home: shows whether the configuration is set. */
function HomeProbe(): React.JSX.Element {
  const { config } = useConfigContext();
  return (
    <Text testID="home-probe">{config === null ? 'no config' : 'config'}</Text>
  );
}

export const CURRENT_CONSENT = '{"protocol":"1.1.0","privacy":"1"}';

export async function storeConsent(value = CURRENT_CONSENT): Promise<void> {
  await AsyncStorage.setItem('isAgreed', value);
}

const STEP_MS = 10;

/**
 * Moves the clock in small steps, letting React commit and run its effects
 * between them, as it does between the host's answers on a device.
 */
export async function advance(ms: number): Promise<void> {
  let left = ms;
  do {
    const step = Math.min(left, STEP_MS);
    await act(async () => {
      jest.advanceTimersByTime(step);
    });
    left -= step;
  } while (left > 0);
}

/** Runs a host-side change (an event, a dialog answer) as React sees it. */
export async function onHost(change: () => unknown): Promise<void> {
  await act(async () => {
    change();
  });
}

/** Lets pending promise work settle without moving the clock. */
export async function flush(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

type Options = Readonly<{
  initialRoute?: RouteName;
  initialParams?: HostProperties;
}>;

/**
 * The connection screens and the pad's More page under the providers the
 * navigator gives them, with a probe for Home.
 */
export function renderConnectRoad({
  initialRoute = 'BLE',
  initialParams,
}: Options = {}) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // Read as the navigator reads the host's properties.
  const fromHost = hostRouteParams(initialParams);
  const view = render(
    <SafeAreaProvider>
      <PortalProvider>
        <AgreementProvider>
          <ConfigProvider>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator
                initialRouteName={initialRoute}
                screenOptions={{ headerShown: false, animation: 'none' }}
              >
                <Stack.Screen
                  name="BLE"
                  component={BleConnectScreen}
                  initialParams={
                    initialRoute === 'BLE' ? fromHost.BLE : undefined
                  }
                />
                <Stack.Screen
                  name="Devices"
                  component={DeviceList}
                  initialParams={
                    initialRoute === 'Devices' ? fromHost.Devices : undefined
                  }
                />
                <Stack.Screen
                  name="Permissions"
                  component={PermissionsScreen}
                />
                <Stack.Screen name="Home" component={HomeProbe} />
                <Stack.Screen name="List" component={VehicleList} />
              </Stack.Navigator>
            </NavigationContainer>
          </ConfigProvider>
        </AgreementProvider>
      </PortalProvider>
    </SafeAreaProvider>,
  );
  const routes = () =>
    navigation.isReady()
      ? navigation.getRootState()?.routes.map(route => route.name) ?? []
      : [];
  return { ...view, navigation, routes };
}
