/*
 * Renders the connection screen against a simulated car and checks what becomes of the wait before
 * Home when the link drops or the screen is left. inTheWait brings a test to the start of that
 * wait; the test then lets half of it pass, disturbs the link or the navigation, moves the clock
 * on and reads the route names. The simulated clock is set up before each test and the real timers
 * return after it.
 */
import { screen } from '@testing-library/react-native';
import { sim } from '../../../../../sim';
import {
  advance,
  onHost,
  renderConnectRoad,
  storeConsent,
} from '../../__testUtils__/renderConnectRoad';
import { useRoadClock } from '../../__testUtils__/flavour';

const ZOLT = 'QVVehicleZoltRNModule';
/**
 * The tests go 300 ms in, disturb the wait, then advance another 600 ms, so a timer still running
 * would have fired by the time the routes are read.
 */
const WAIT_MS = 600;

const homeConfig = () => screen.getByTestId('home-probe').props.children;

/**
 * A screen that waits before Home, linked, with the configuration in: the
 * wait has just started when this returns.
 */
async function inTheWait() {
  await storeConsent();
  // No vehicle in range answers the scan, so only the link moves on.
  sim.hold(ZOLT, 'startScanVehicle');
  sim.car.startReporting();
  const view = renderConnectRoad({ initialParams: { isDelayHome: true } });
  await advance(50);
  await onHost(() => sim.car.connectNow());
  await advance(sim.car.timing.report + 10);
  // The stopped scan shows that the hand-over has begun; the route still being BLE shows that its
  // wait has not ended.
  expect(sim.callsTo(ZOLT, 'stopScanVehicle').length).toBeGreaterThan(0);
  expect(view.routes()).toEqual(['BLE']);
  return view;
}

beforeEach(() => {
  useRoadClock();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the wait before Home', () => {
  it.each<[string, () => Promise<void>]>([
    [
      'the car drops it; the Disconnect dialog stays unanswered',
      async () => {
        await onHost(() => sim.car.dropLink());
        await advance(10);
        expect(sim.openDialog?.title).toBe('遥控器连接断开');
      },
    ],
    [
      'the car drops it; the Disconnect dialog is confirmed inside the wait',
      async () => {
        await onHost(() => sim.car.dropLink());
        await advance(10);
        await onHost(() => sim.answerDialog(1));
        await advance(0);
      },
    ],
    [
      'the link reports ClientDisconnect, then Ready',
      async () => {
        await onHost(() => sim.car.forceState('ClientDisconnect'));
        await advance(10);
        await onHost(() => sim.car.forceState('Ready'));
        await advance(10);
      },
    ],
  ])('a link lost during it opens no Home: %s', async (_name, loseLink) => {
    const { routes } = await inTheWait();
    await advance(WAIT_MS / 2);
    await loseLink();
    await advance(WAIT_MS);
    expect(routes()).toEqual(['BLE']);

    // The same car links again: the hand-over runs anew, with a configuration.
    await onHost(() => sim.car.connectNow());
    await advance(sim.car.timing.report + 10);
    // The new link gets a full wait of its own, not the rest of the old one.
    expect(routes()).toEqual(['BLE']);
    await advance(WAIT_MS);
    expect(routes()).toEqual(['Home']);
    expect(homeConfig()).toBe('config');
  });

  it('ends with the screen', async () => {
    const { navigation, routes } = await inTheWait();
    await advance(WAIT_MS / 2);
    await onHost(() =>
      navigation.reset({ index: 0, routes: [{ name: 'Permissions' }] }),
    );
    await advance(WAIT_MS);
    expect(routes()).toEqual(['Permissions']);
  });
});
