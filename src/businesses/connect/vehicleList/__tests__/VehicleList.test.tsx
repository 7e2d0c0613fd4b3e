/*
 * Checks the More screen in its two modes, as a switcher opened from Home and as a settings-only
 * page opened from another connect screen, and then its About rows. A typical test opens the list,
 * advances past the 500 ms scan delay, feeds a scan report, presses a row and moves the link
 * state. Results are read from the rendered marks, the routes and what the simulated host
 * recorded: calls, windows, dialogs and disk lines. `sim.clearCalls()` splits a test into phases,
 * so a later count leaves out what the opening caused.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { sim } from '../../../../../sim';
import { maskVin } from '../../../../core/identity/vin';
import { asFlavour, useRoadClock } from '../../__testUtils__/flavour';
import {
  CURRENT,
  OLD_CAR_APP,
  OTHER,
  aboutDividers,
  advance,
  connects,
  emit,
  heldConfig,
  linkState,
  openList,
  press,
  resetHeldConfig,
  scan,
  scans,
  selectMark,
  windows,
} from '../__testUtils__/renderVehicleList';

// The spinner's endless animation would make the ten-minute waits crawl.
jest.mock('../../../../components/button/LoadingIndicator', () => ({
  LoadingIndicator: () => null,
}));

// The held config is reset each time because the switch test follows it from set to null.
beforeEach(() => {
  useRoadClock();
  resetHeldConfig();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('VehicleList as a switcher', () => {
  it('scans 500 ms after it opens and marks the connected vehicle', async () => {
    await openList();
    expect(screen.getByText('切换附近的车辆')).toBeOnTheScreen();
    // 499 ms and then 1 ms pin the delay from both sides: nothing may start early, and the scan
    // must start at exactly 500.
    await advance(499);
    expect(scans()).toEqual([]);
    await advance(1);
    expect(scans()).toEqual([[{ connectType: 1 }]]);
    // The connected car is put second, so the mark has to follow the connection and not the list
    // position.
    scan([OTHER, CURRENT]);
    await advance(0);
    expect(selectMark(0)).toBe(false);
    expect(selectMark(1)).toBe(true);
    expect(screen.getAllByText('已配对')).toHaveLength(1);
    expect(sim.disk.some(line => line.tag === 'vehicle list:')).toBe(true);
    // The disk line describes the reported vehicles, but the plain id must not appear in it;
    // `describeVehicles` masks it.
    expect(JSON.stringify(sim.disk)).not.toContain('A1B2C01E');
  });

  it('reads a car sent with other field types, and switches with the entry as sent', async () => {
    await openList();
    await advance(500);
    // The same fields in other types: a number as id, a string for `isBinging` and a number for
    // `isConnect`. The screen must still show the car as paired and unmarked.
    const sent = { ...OTHER, vinID: 87654321, isBinging: '1', isConnect: 0 };
    scan([CURRENT, sent]);
    await advance(0);
    expect(screen.getAllByText('已配对')).toHaveLength(2);
    expect(selectMark(1)).toBe(false);
    sim.clearCalls();
    press('vehicle-list-item-1-press');
    // The request repeats the record with its original types, so the numeric id stays a number;
    // only `switchVehicle` is added.
    expect(connects()).toEqual([{ ...sent, switchVehicle: 1 }]);
  });

  it('starts no scan when it closes within 500 ms', async () => {
    const { navigation } = await openList();
    act(() => navigation.goBack());
    // 600 ms runs past the scan delay, so a timer that outlived the screen would show up as a
    // scan.
    await advance(600);
    expect(scans()).toEqual([]);
  });

  it('hands a chosen vehicle to the link with the switch flag, and ClientDisconnect ends the switch', async () => {
    const { names, routes } = await openList();
    await advance(500);
    scan([CURRENT, OTHER]);
    await advance(0);
    // Checked before the switch so that the null at the end proves a change.
    expect(heldConfig()).not.toBeNull();
    sim.clearCalls();
    press('vehicle-list-item-1-press');
    expect(connects()).toEqual([{ ...OTHER, switchVehicle: 1 }]);
    expect(
      sim.callsTo('QVVehicleZoltRNModule', 'stopScanVehicle').length,
    ).toBeGreaterThan(0);
    // The log line holds the masked id, not the one sent to the link.
    expect(
      sim.disk.find(line => line.tag === 'selected vehicle - switch')?.text,
    ).toBe(maskVin(OTHER.vinID));
    // The mark moves with the press itself, before any report confirms the new car.
    expect(selectMark(1)).toBe(true);

    // while switching: taps and scan reports do not move the selection
    await advance(301);
    // The 301 ms above outlast the press guard, so this tap reaches the handler and the running
    // switch is what turns it down.
    press('vehicle-list-item-0-press');
    // CURRENT still reports itself connected here. Outside a switch this report would move the
    // mark back to it.
    scan([{ ...CURRENT }, { ...OTHER, isConnect: '0' }, OLD_CAR_APP]);
    await advance(0);
    expect(connects()).toHaveLength(1);

    // The hook sees this state as `ClientDisconnect`, and the whole stack is replaced by the
    // connection screen.
    linkState(15);
    await advance(0);
    expect(names()).toEqual(['BLE']);
    // `selectDevice` is the vehicle kept from the press, untouched by the reports that came in
    // between.
    expect(routes()[0]?.params).toEqual({
      type: 2,
      selectDevice: OTHER,
      isDelayHome: true,
    });
    expect(heldConfig()).toBeNull();
  });

  it.each([
    ['the vehicle already marked', CURRENT],
    ['a vehicle whose car-side app is too old', OLD_CAR_APP],
  ])('does not switch to %s', async (_case, vehicle) => {
    await openList();
    await advance(500);
    // CURRENT stays first in both cases, so the index pressed below decides which refusal is
    // tested.
    scan([CURRENT, vehicle === CURRENT ? OTHER : vehicle]);
    await advance(0);
    press(
      vehicle === CURRENT
        ? 'vehicle-list-item-0-press'
        : 'vehicle-list-item-1-press',
    );
    await advance(20);
    expect(connects()).toEqual([]);
    // The marked vehicle is ignored silently, while a car with an old app brings up the upgrade
    // dialog. Neither sends a connect request.
    expect(sim.dialogHistory.map(d => d.title)).toEqual(
      vehicle === CURRENT ? [] : ['车端遥控器应用升级提醒'],
    );
  });

  it('stops scanning on blur', async () => {
    const { navigation } = await openList();
    await advance(500);
    sim.clearCalls();
    // Opening another route on top blurs the list without unmounting it, so the stop must come
    // from the focus cleanup.
    act(() => navigation.navigate('Upgrade'));
    await advance(0);
    expect(
      sim.callsTo('QVVehicleZoltRNModule', 'stopScanVehicle'),
    ).toHaveLength(1);
  });

  it('stops scanning after ten minutes in the background and scans again on return', async () => {
    await openList();
    await advance(500);
    act(() => sim.setAppState('background'));
    // 599,999 ms plus the 1 ms below make exactly ten minutes; clearing the calls in between shows
    // that the last millisecond triggers the stop.
    await advance(599_999);
    sim.clearCalls();
    await advance(1);
    expect(
      sim.callsTo('QVVehicleZoltRNModule', 'stopScanVehicle'),
    ).toHaveLength(1);
    act(() => sim.setAppState('active'));
    await advance(0);
    // The resumed scan passes no parameters, unlike the opening scan with its `connectType: 1`.
    expect(scans()).toEqual([[{}]]);
    expect(sim.argsOf('QVVehicleRNModule', 'cancelTask')).toContainEqual([
      { taskTag: 'VehcileListTag' },
    ]);
  });

  it('drops its background task when it closes, so no later scan is stopped', async () => {
    const { navigation } = await openList();
    await advance(500);
    act(() => sim.setAppState('background'));
    await advance(0);
    // Confirms that the task exists before the screen closes; otherwise the empty list afterwards
    // would prove nothing.
    expect(sim.pendingTasks().map(task => task.taskTag)).toEqual([
      'VehcileListTag',
    ]);
    act(() => navigation.goBack());
    await advance(0);
    expect(sim.pendingTasks()).toEqual([]);
    sim.clearCalls();
    // A full ten minutes after closing, the time at which a surviving task would have stopped
    // somebody's scan.
    await advance(600_000);
    expect(sim.callsTo('QVVehicleZoltRNModule', 'stopScanVehicle')).toEqual([]);
  });

  it('leaves the scan alone after a short stay in the background', async () => {
    await openList();
    await advance(500);
    act(() => sim.setAppState('background'));
    await advance(1000);
    act(() => sim.setAppState('active'));
    sim.clearCalls();
    // Covers the whole limit again after the return, so a task left over from the short stay would
    // have fired by now.
    await advance(600_000);
    expect(scans()).toEqual([]);
    expect(sim.callsTo('QVVehicleZoltRNModule', 'stopScanVehicle')).toEqual([]);
  });

  it('logs a failed upgrade check and shows no mark', async () => {
    sim.fail('QVAPPRNModule', 'getUpgradeInfo', { reason: 'offline' });
    await openList();
    await advance(20);
    expect(screen.queryByTestId('about-app-version-dot')).toBeNull();
    // The rejection reason is written as JSON after `error: `, the form `errorText` gives a plain
    // object.
    expect(sim.disk).toContainEqual(
      expect.objectContaining({
        tag: 'getUpgradeInfo',
        text: 'error: {"reason":"offline"}',
      }),
    );
  });
});

describe('VehicleList in settings-only mode', () => {
  it.each([1, 2] as const)(
    'opened with sourceType %d: no list, no scan, no marks',
    async sourceType => {
      // The host does offer an update here, so a missing mark comes from not asking and not from a
      // negative answer.
      sim.answer('QVAPPRNModule', 'getUpgradeInfo', () =>
        Promise.resolve({
          hasNewVersion: '1',
          targetVersion: '2',
          desc: '',
          downloadUrl: '',
        }),
      );
      const { navigation } = await openList({ sourceType });
      await advance(600);
      // A report still reaches the hook in this mode, but the list handed to the screen stays
      // empty.
      scan([CURRENT]);
      await advance(0);
      expect(screen.queryByText('切换附近的车辆')).toBeNull();
      expect(screen.queryByTestId('vehicle-list-item-0')).toBeNull();
      expect(scans()).toEqual([]);
      expect(sim.callsTo('QVAPPRNModule', 'getUpgradeInfo')).toEqual([]);
      expect(screen.queryByTestId('about-app-version-dot')).toBeNull();
      sim.clearCalls();
      act(() => navigation.navigate('Upgrade'));
      await advance(0);
      // The screen started no scan of its own, so leaving it must not stop one.
      expect(sim.callsTo('QVVehicleZoltRNModule', 'stopScanVehicle')).toEqual(
        [],
      );
    },
  );

  // The source type decides the way back: 1 leads to the connection screen and 2 to the device
  // list, each receiving the parameters given here.
  it.each([
    [1, 'BLE', { type: 0, sourceScreen: 'VehicleList' }],
    [2, 'Devices', { data: [] }],
  ] as const)(
    'sourceType %d returns to the %s route below it',
    async (sourceType, route, params) => {
      const { routes } = await openList({ sourceType });
      // The key is taken while the list is open, to recognise the same route instance after the
      // return.
      const below = routes()[0]?.key;
      press('header-back');
      await advance(0);
      // The route that opened the list, not a second copy pushed above it.
      expect(
        routes().map(({ key, name, params: held }) => ({ key, name, held })),
      ).toEqual([{ key: below, name: route, held: params }]);
    },
  );

  it('goes back one route when opened from Home', async () => {
    const { names } = await openList();
    press('header-back');
    await advance(0);
    expect(names()).toEqual(['Home']);
  });
});

describe('About rows', () => {
  it('draws a divider under each row but the last two', async () => {
    await openList();
    // Without the pad rows the site record row is the last one, so it loses the divider it has on
    // the pad.
    expect(aboutDividers()).toEqual([
      ['about-agreement', true],
      ['about-privacy', true],
      ['about-upload-log', true],
      ['about-app-version', false],
      ['about-site-record', false],
    ]);
  });

  it.each([
    [
      'about-agreement',
      'Agreement',
      {
        uri: 'https://www.quorvan.com/agreement/QVRMCYHXY.html',
        headerTitle: '用户协议',
      },
    ],
    [
      'about-privacy',
      'Agreement',
      {
        uri: 'https://www.quorvan.com/agreement/QVRMCYHYSZC.html',
        headerTitle: '隐私政策',
      },
    ],
    [
      'about-site-record',
      'License',
      {
        url: 'https://beian.miit.gov.cn/',
        title: 'ICP/IP地址/域名信息备案管理系统',
      },
    ],
  ])('%s opens %s', async (row, name, params) => {
    await openList();
    press(row);
    // `toEqual` treats an undefined property like an absent one, so this accepts either but fails
    // on a real page id.
    expect(windows()).toEqual([[name, { ...params, rnPageId: undefined }]]);
  });

  it('opens the pad copies on the pad', async () => {
    asFlavour('pad');
    await openList({ sourceType: 1 });
    press('about-agreement');
    // The pad opens a page bundled with the app, where the phone cases above open a web address.
    expect(sim.windows[0]?.params).toMatchObject({
      uri: 'file:///android_asset/html/UserAgreement.html',
    });
  });

  it('uploads logs with the marked vehicle, or the stored one, or none', async () => {
    await openList();
    press('about-upload-log');
    await advance(0);
    // Nothing is marked and nothing stored, so the window still opens, with an empty `vin`.
    expect(sim.windows[0]?.params).toMatchObject({ vin: '' });

    await AsyncStorage.setItem('vinIDKey', 'A1B2C01E');
    // Waits out the press guard, as do the other 301 ms steps; a quicker second press would be
    // dropped.
    await advance(301);
    press('about-upload-log');
    await advance(0);
    // A stored id is converted to six digits before it is handed to the window.
    expect(sim.windows[1]?.params.vin).toMatch(/^\d{6}$/);

    await advance(500);
    scan([CURRENT]);
    await advance(301);
    press('about-upload-log');
    await advance(0);
    // The marked vehicle and the stored id are the same car, so both sources must convert to the
    // same value.
    expect(sim.windows[2]?.params.vin).toBe(sim.windows[1]?.params.vin);
  });

  it('closes the last opened window on Disconnect, and nothing once the main window is back', async () => {
    await openList();
    press('about-agreement');
    linkState(6);
    await advance(0);
    expect(sim.argsOf('QVAPPRNModule', 'closeNewWindow')).toEqual([
      [{ RNComponentName: 'Agreement' }, expect.any(Function)],
    ]);

    await advance(301);
    // Moves the status away from `Disconnect` first. The closing effect runs on a change of
    // status, so a repeated 6 alone would not reach it.
    linkState(12);
    press('about-privacy');
    // Closing the window brings the main one back, which clears the remembered name; the next
    // disconnect then has nothing to close.
    act(() => sim.closeWindow('Agreement'));
    sim.clearCalls();
    linkState(6);
    await advance(0);
    expect(sim.callsTo('QVAPPRNModule', 'closeNewWindow')).toEqual([]);
  });

  it('shows the version, with an arrow and the Upgrade route on Android', async () => {
    sim.device.appVersion = '1.9.0';
    const { names } = await openList();
    expect(screen.getByText('v1.9.0')).toBeOnTheScreen();
    press('about-app-version');
    await advance(0);
    // Upgrade is pushed on the stack and not opened as a host window, so the list stays below it.
    expect(names()).toEqual(['Home', 'List', 'Upgrade']);
  });

  it('does nothing on iOS, and shows no version text without one', async () => {
    asFlavour('ios');
    sim.device.appVersion = '';
    const { names } = await openList();
    // Matches any text starting with `v`, so a lone prefix without a number would fail as well.
    expect(screen.queryByText(/^v/)).toBeNull();
    press('about-app-version');
    await advance(0);
    expect(names()).toEqual(['Home', 'List']);
  });

  it('shows the pad rows on the pad only', async () => {
    await openList();
    expect(screen.queryByTestId('about-system-version')).toBeNull();
    expect(screen.queryByTestId('about-serial')).toBeNull();
    expect(screen.queryByTestId('pad-settings')).toBeNull();
  });

  it('sends its page record on focus only, not when the main window comes back', async () => {
    await AsyncStorage.setItem(
      'isAgreed',
      '{"protocol":"1.1.0","privacy":"1"}',
    );
    const { navigation } = await openList({ sourceType: 1 });
    await advance(10);
    // Filters by page name, because other screens and events write to the same statistics.
    const records = () =>
      sim.statistics.filter(
        r =>
          (r as { pageInfo?: { page_name?: string } }).pageInfo?.page_name ===
          'List',
      );
    expect(records()).toHaveLength(1);
    // First the id of another page, then that of the main window: neither may add a record, since
    // the list never lost focus.
    emit('RNNewWindowWillAppear', { rnPageId: 'page-9' });
    await advance(10);
    expect(records()).toHaveLength(1);
    emit('RNNewWindowWillAppear', { rnPageId: 'main' });
    await advance(10);
    expect(records()).toHaveLength(1);
    // Leaving for another route and coming back is a real change of focus, so the count goes from
    // one to two.
    act(() => navigation.navigate('Upgrade'));
    await advance(0);
    act(() => navigation.goBack());
    await advance(10);
    expect(records()).toHaveLength(2);
  });
});
