import AsyncStorage from '@react-native-async-storage/async-storage';
import { PortalProvider } from '@gorhom/portal';
import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { sim } from '../../../../../sim';
import type { RootStackParamList } from '../../../../core/navigation/routes';
import { ConfigProvider } from '../../../../core/vehicle';
import { AgreementProvider } from '../../agreement/AgreementContext';
import { BleConnectScreen } from '../../ble/BleConnectScreen';
import { DeviceList } from '../../devices/DeviceList';
import { useRoadClock } from '../../__testUtils__/flavour';
import { VehicleList } from '../VehicleList';

// The spinner's endless animation would make the waits crawl.
jest.mock('../../../../components/button/LoadingIndicator', () => ({
  LoadingIndicator: () => null,
}));

const Stack = createNativeStackNavigator<RootStackParamList>();

function HomeProbe(): React.JSX.Element {
  return <Text testID="home-probe">Home</Text>;
}

async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 10) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(10, left));
    });
  }
}

beforeEach(() => useRoadClock());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('switches to another nearby car: the old link drops, the new one pairs and Home opens', async () => {
  await AsyncStorage.setItem('isAgreed', '{"protocol":"1.1.0","privacy":"1"}');
  sim.car.vehicleCount = 2;
  sim.car.startReporting();
  sim.car.connectNow();
  const [current, other] = sim.car.vehicles;
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <SafeAreaProvider>
      <PortalProvider>
        <AgreementProvider>
          <ConfigProvider>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator
                initialRouteName="Home"
                screenOptions={{ headerShown: false, animation: 'none' }}
              >
                <Stack.Screen name="Home" component={HomeProbe} />
                <Stack.Screen name="List" component={VehicleList} />
                <Stack.Screen name="BLE" component={BleConnectScreen} />
                <Stack.Screen name="Devices" component={DeviceList} />
              </Stack.Navigator>
            </NavigationContainer>
          </ConfigProvider>
        </AgreementProvider>
      </PortalProvider>
    </SafeAreaProvider>,
  );
  await advance(10);
  act(() => navigation.navigate('List', { list: [] }));

  // the scan marks the car the link is on
  await advance(900);
  expect(screen.getByTestId('vehicle-list-item-0-check')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('vehicle-list-item-1-press'));
  expect(
    sim.lastCall('QVVehicleZoltRNModule', 'startConnectVehicle')?.args,
  ).toEqual([
    expect.objectContaining({ vinID: other?.vinID, switchVehicle: 1 }),
  ]);

  // ClientDisconnect hands over to the connection screen, which pairs the new car
  await advance(10);
  expect(navigation.getRootState()?.routes.map(route => route.name)).toEqual([
    'BLE',
  ]);
  await advance(700);
  expect(sim.openDialog?.title).toBe('配对请求');
  act(() => sim.answerDialog(1));
  await advance(1500);
  expect(sim.car.connectedVehicle?.vinID).toBe(other?.vinID);
  expect(sim.car.connectedVehicle?.vinID).not.toBe(current?.vinID);
  expect(screen.getByTestId('home-probe')).toBeOnTheScreen();
});
