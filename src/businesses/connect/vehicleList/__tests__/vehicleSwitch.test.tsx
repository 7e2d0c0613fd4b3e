/*
 * Plays one complete switch from Home through the More list and the connection screen back to
 * Home, with the simulated car acting as the link. Unlike the list's own tests it feeds no scan
 * reports or link states by hand: they come from the simulated car as time advances, so the waits
 * have to cover scan, drop and pairing in that order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sim } from '../../../../../sim';
import { useRoadClock } from '../../__testUtils__/flavour';
import {
  advance,
  renderConnectRoad,
  storeConsent,
} from '../../__testUtils__/renderConnectRoad';

// The spinner's endless animation would make the waits crawl.
jest.mock('../../../../components/button/LoadingIndicator', () => ({
  LoadingIndicator: () => null,
}));

beforeEach(() => useRoadClock());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('switches to another nearby car: the old link drops, the new one pairs and Home opens', async () => {
  await storeConsent();
  sim.car.vehicleCount = 2;
  sim.car.startReporting();
  // The link is up before the render, so the first car is the one to leave and the second the
  // target.
  sim.car.connectNow();
  const [current, other] = sim.car.vehicles;
  const { navigation } = renderConnectRoad({ initialRoute: 'Home' });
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
  // The new car asks for pairing, and the switch goes on once the dialog is answered.
  expect(sim.openDialog?.title).toBe('配对请求');
  act(() => sim.answerDialog(1));
  await advance(1500);
  expect(sim.car.connectedVehicle?.vinID).toBe(other?.vinID);
  expect(sim.car.connectedVehicle?.vinID).not.toBe(current?.vinID);
  expect(screen.getByTestId('home-probe')).toBeOnTheScreen();
});
