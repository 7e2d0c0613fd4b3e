/*
 * Drives the permissions screen inside the full connection navigator, with `sim` answering as the
 * host and time moved by hand. Every test starts from a stored `'1'`, so a change to `'0'` shows
 * that the grant path ran to its end. The remaining checks read the route names, the calls made to
 * the host and the recorded page statistics.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { sim } from '../../../../../sim';
import {
  advance,
  onHost,
  renderConnectRoad,
  storeConsent,
} from '../../__testUtils__/renderConnectRoad';
import { asFlavour, useRoadClock } from '../../__testUtils__/flavour';

const APP = 'QVAPPRNModule';

beforeEach(async () => {
  useRoadClock();
  await AsyncStorage.setItem('android_premission', '1');
});

afterEach(() => {
  // Undoes the clock set up before each test, so it does not leak into the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PermissionsScreen', () => {
  it('once the host grants, stores "0" and restarts on a delayed connection screen', async () => {
    await storeConsent();
    const { routes, navigation } = renderConnectRoad({
      initialRoute: 'Permissions',
    });
    await advance(10);
    fireEvent.press(screen.getByTestId('permissions-go-setting'));
    // Waits for the host's configured answer time plus 10 ms for the storage write and reset that
    // follow it.
    await advance(sim.car.timing.answer + 10);
    expect(await AsyncStorage.getItem('android_premission')).toBe('0');
    expect(routes()).toEqual(['BLE']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ isDelayHome: true });
  });

  it('a refusal changes nothing', async () => {
    // The bridge passes its result callback as the first argument; calling it with `'0'` plays a
    // refusal.
    sim.answer(APP, 'checkBluetoothLocation', (...args: unknown[]) => {
      (args[0] as (value: string) => void)('0');
    });
    const { routes } = renderConnectRoad({ initialRoute: 'Permissions' });
    await advance(10);
    fireEvent.press(screen.getByTestId('permissions-go-setting'));
    await advance(50);
    expect(await AsyncStorage.getItem('android_premission')).toBe('1');
    expect(routes()).toEqual(['Permissions']);
  });

  it('records the page on focus and when a host window closes, only with consent', async () => {
    renderConnectRoad({ initialRoute: 'Permissions' });
    await advance(10);
    // Focus has already happened here, but without consent it left no record. The single entry
    // expected below therefore comes from the window event, not from a late replay of the focus.
    expect(sim.statistics).toEqual([]);
    await storeConsent();
    await onHost(() => sim.emit('RNNewWindowWillAppear', { rnPageId: 'main' }));
    await advance(10);
    expect(sim.statistics).toEqual([
      expect.objectContaining({
        RNComponentName: 'MyPage',
        pageInfo: expect.objectContaining({ page_name: 'Permissions' }),
      }),
    ]);
  });

  it('on iOS a press does nothing', async () => {
    asFlavour('ios');
    renderConnectRoad({ initialRoute: 'Permissions' });
    await advance(10);
    fireEvent.press(screen.getByTestId('permissions-go-setting'));
    await advance(50);
    // Checks that the host was never asked, which an unchanged stored value alone would not prove.
    expect(sim.callsTo(APP, 'checkBluetoothLocation')).toEqual([]);
    expect(await AsyncStorage.getItem('android_premission')).toBe('1');
  });
});
