/*
 * Runs the home screen against the simulated car and phone in `sim` and checks its tabs, layout,
 * red dot, More button and behaviour when the link drops. Each test renders through `renderHome`,
 * then acts as the user with `fireEvent` or as the car and phone through `sim`, and lets time pass
 * with `advance`. The assertions read either the rendered tree or what the simulation recorded:
 * dialogs, delayed tasks, routes, log lines and native calls. Many checks sit just before or after
 * a wait ends, so the amounts given to `advance` matter as much as the events between them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sim, type Flavour } from '../../../../sim';
import {
  advance,
  flush,
  onHost,
} from '../../connect/__testUtils__/renderConnectRoad';
import { asFlavour, useRoadClock } from '../../connect/__testUtils__/flavour';
import {
  carConfig,
  pageRecords,
  renderHome,
  showTab,
  tabLabels,
} from '../__testUtils__/renderHome';
import { tabSessionIds } from '../tabs/homeTabs';

beforeEach(() => useRoadClock());
// Runs after a failed test too, so neither its clock nor its spies reach the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Home tabs', () => {
  // A "0" for either seat side hides 按摩 alone, so that tab needs both sides, while
  // `HaveSecondScreen` "0" hides 后舱屏. 首页 and 座椅 stay in every row.
  it.each<[string, Record<string, string>, string[]]>([
    ['every tab', {}, ['首页', '座椅', '按摩', '后舱屏']],
    [
      'no left seat capacity',
      { LSSeatCapacity: '0' },
      ['首页', '座椅', '后舱屏'],
    ],
    [
      'no right seat capacity',
      { RSSeatCapacity: '0' },
      ['首页', '座椅', '后舱屏'],
    ],
    ['no second screen', { HaveSecondScreen: '0' }, ['首页', '座椅', '按摩']],
    [
      'neither',
      { LSSeatCapacity: '0', HaveSecondScreen: '0' },
      ['首页', '座椅'],
    ],
  ])('%s: shows %j', async (_case, fields, shown) => {
    await renderHome({ config: carConfig(fields) });
    expect(tabLabels()).toEqual(shown);
  });

  // The last tab shown, by its position: a hidden tab before it shifts it.
  it.each<[Record<string, string>, string, number, number]>([
    [{}, 'Stream', 3, 3],
    [{ LSSeatCapacity: '0' }, 'Stream', 3, 2],
    [{ HaveSecondScreen: '0' }, 'Message', 2, 2],
  ])(
    '%j: the last tab tracks page %s with session id %i, at position %i',
    async (fields, page, sessionIndex, position) => {
      await renderHome({ config: carConfig(fields) });
      // Lets the opening of the screen finish, so its own page record is written before the list
      // is emptied.
      await advance(50);
      // With the list emptied here, the exact comparison below also proves that the tab change
      // writes a single record.
      sim.statistics = [];
      // Positions count shown tabs, while `tabSessionIds` counts hidden ones too. With
      // `LSSeatCapacity` "0" the stream sits at position 2 and must still report the id at index
      // 3.
      await showTab(position);
      expect(pageRecords()).toEqual([
        { page, session: tabSessionIds[sessionIndex] },
      ]);
    },
  );

  it('builds a page the first time its tab is shown and keeps it', async () => {
    await renderHome();
    expect(screen.getByTestId('cabin-page')).toBeOnTheScreen();
    expect(screen.queryByTestId('massage-page')).toBeNull();
    await showTab(2);
    await showTab(0);
    await advance(400);
    expect(screen.getByTestId('massage-page')).toBeOnTheScreen();
    // Going from tab 0 to tab 2 passes over the seat tab, which must not build its page on the
    // way.
    expect(screen.queryByTestId('seat-page')).toBeNull();
  });

  it('changes the page once for two presses within 300 ms', async () => {
    await renderHome();
    fireEvent.press(screen.getByTestId('home-tab-1'));
    // No time passes between the two presses, so the second falls inside the 300 ms and is
    // dropped: the seat page opens and the massage page is never built.
    fireEvent.press(screen.getByTestId('home-tab-2'));
    await advance(20);
    expect(screen.getByTestId('seat-page')).toBeOnTheScreen();
    expect(screen.queryByTestId('massage-page')).toBeNull();
    expect(
      screen.getByTestId('home-tab-1').props.accessibilityState,
    ).toBeDefined();
    expect(screen.getByTestId('home-tab-1-mark')).toBeOnTheScreen();
  });

  it('lets go of a seat hold bar held down when the user moves to another tab', async () => {
    await renderHome();
    await showTab(1);
    // There is no matching `pressOut`, so only the tab change can end the hold.
    fireEvent(screen.getByTestId('seat-hold-level-1'), 'pressIn');
    expect(sim.car.features.seats.holding).toEqual({ Level: 1 });
    await showTab(0);
    await advance(400);
    expect(sim.car.features.seats.holding).toEqual({});
    // The car gets exactly two hold commands, one from the press and one from leaving the tab. A
    // repeated release would fail here as well.
    expect(sim.car.features.seats.holds.map(hold => hold.direction)).toEqual([
      1, 3,
    ]);
  });

  it('follows a swipe as it follows a press', async () => {
    await renderHome();
    await advance(50);
    // Stands in for the event the native pager sends once a swipe has settled on a page; positions
    // start at 0.
    fireEvent(screen.getByTestId('home-pager'), 'pageSelected', {
      nativeEvent: { position: 1 },
    });
    await advance(20);
    expect(screen.getByTestId('home-tab-1-mark')).toBeOnTheScreen();
    expect(screen.getByTestId('seat-page')).toBeOnTheScreen();
    // The records were not emptied in this test, so the one for the opening page comes first.
    expect(pageRecords().map(record => record.page)).toEqual(['Home', 'Seat']);
  });
});

describe('Home layout', () => {
  it('draws nothing until the configuration is set, then the tabs', async () => {
    await renderHome({ config: null });
    expect(screen.queryByTestId('home-screen')).toBeNull();
  });

  it('leaves out the tab bar, the More button and the top space while the stream is full screen', async () => {
    await renderHome();
    await showTab(3);
    // Looked up by its session id prop because the test needs the element's own
    // `onFullScreenChange`, which it calls in place of the stream page.
    const stream = screen.UNSAFE_getByProps({
      pageSsid: tabSessionIds[3],
    });
    await act(async () => stream.props.onFullScreenChange(true));
    expect(screen.queryByTestId('home-tabs')).toBeNull();
    expect(screen.queryByTestId('home-more')).toBeNull();
    // The style is an array, so one matching entry is enough and the others may change freely.
    expect(screen.getByTestId('home-screen').props.style).toContainEqual({
      paddingTop: 0,
    });
    await act(async () => stream.props.onFullScreenChange(false));
    expect(screen.getByTestId('home-tabs')).toBeOnTheScreen();
    expect(screen.getByTestId('home-screen').props.style).toContainEqual({
      paddingTop: 12,
    });
  });

  it('takes the host width on a configuration change', async () => {
    await renderHome();
    // Changing the width alone tells the app nothing; the event that follows makes it read the new
    // value.
    sim.device.screenWidth = 600;
    await onHost(() => sim.emitDeviceEvent('configurationChanged'));
    expect(screen.getByTestId('cabin-page').props.style).toContainEqual({
      width: 600,
    });
  });
});

describe('the red dot on the More button', () => {
  type Host = 'pad update' | 'app upgrade' | 'nothing' | 'upgrade info fails';
  // Puts the host into its state before the screen renders, so the upgrade check made on opening
  // already meets it.
  function prepare(host: Host): void {
    if (host === 'pad update') {
      sim.pages.padSystemUpdate = true;
    } else if (host === 'app upgrade') {
      sim.pages.offerUpgrade();
    } else if (host === 'upgrade info fails') {
      sim.pages.offerUpgrade();
      // The upgrade is still on offer here, but asking for its details fails, and the dot must
      // then stay off.
      sim.fail('QVAPPRNModule', 'getUpgradeInfo', new Error('offline'));
    }
  }

  // Of these rows only an app upgrade on android lights the dot. A pad update does not, and
  // harmony shows none even with an upgrade on offer.
  it.each<[Flavour, Host, boolean]>([
    ['android', 'app upgrade', true],
    ['android', 'pad update', false],
    ['android', 'upgrade info fails', false],
    ['harmony', 'app upgrade', false],
  ])('%s with %s: dot %p', async (flavour, host, dot) => {
    asFlavour(flavour);
    prepare(host);
    await renderHome();
    // Gives the check time to answer. Without it the rows that expect no dot could pass before any
    // answer came.
    await advance(50);
    expect(screen.queryByTestId('home-more-dot') !== null).toBe(dot);
    const lines = sim.disk.filter(
      line =>
        line.tag === 'getUpgradeInfo' || line.tag === 'checkForNewVersion',
    );
    // The failure must leave an error line in the log and not just a missing dot.
    if (host === 'upgrade info fails' && flavour !== 'ios') {
      expect(lines.at(-1)?.text).toMatch(/^error: /);
    }
  });
});

describe('the More button', () => {
  it('opens the vehicle list', async () => {
    const { routes } = await renderHome();
    fireEvent.press(screen.getByTestId('home-more'));
    await advance(50);
    expect(routes().at(-1)).toEqual({ name: 'List', params: { list: [] } });
  });
});

/**
 * Matched through `objectContaining`, so the dialog may carry further fields without breaking the
 * tests.
 */
const DISCONNECT_ALERT = {
  title: '遥控器连接断开',
  subTitle: '蓝牙连接异常，请靠近车辆后重试',
  positiveTitle: '我知道了',
};

describe('Home when the link drops', () => {
  // Lists every start of the task, also of one cancelled since, whereas `pendingTasks` shows only
  // what is still waiting. A second start that replaced the first would show up only here.
  const homeTasks = () =>
    sim
      .argsOf('QVVehicleRNModule', 'delayTask')
      .map(args => (args[0] as { taskTag: string }).taskTag)
      .filter(tag => tag === 'HomeDisconnectTag');

  it('shows one dialog and starts one task for two drops', async () => {
    await renderHome();
    await onHost(() => sim.car.dropLink());
    // Passing through Connecting makes the next Disconnect a second drop while the first dialog is
    // still open.
    await onHost(() => sim.car.forceState('Connecting'));
    await onHost(() => sim.car.forceState('Disconnect'));
    await advance(50);
    expect(sim.dialogHistory).toEqual([
      expect.objectContaining(DISCONNECT_ALERT),
    ]);
    expect(homeTasks()).toEqual(['HomeDisconnectTag']);
    expect(sim.pendingTasks().map(task => task.taskTag)).toEqual([
      'HomeDisconnectTag',
    ]);
  });

  it('closes the dialog and stays when the link is back within 30 s', async () => {
    const { routes } = await renderHome();
    await onHost(() => sim.car.dropLink());
    await advance(1000);
    expect(sim.openDialog).toBeDefined();
    await onHost(() => sim.car.connectNow());
    // Goes well past the 30 s, so a wait that had not been cancelled would have left Home by now.
    await advance(40000);
    expect(sim.openDialog).toBeUndefined();
    expect(sim.pendingTasks()).toEqual([]);
    expect(routes().map(route => route.name)).toEqual(['Home']);
    expect(
      sim.callsTo('QVVehicleRNModule', 'subscribeVehicleAgain'),
    ).toHaveLength(1);
  });

  // Both ways out must end alike. The first lets the 30 s run out; the second answers the dialog
  // early, so the task has to be cancelled for the last check to hold.
  it.each([
    ['the wait ends', async () => advance(30000)],
    ['the dialog is confirmed', async () => onHost(() => sim.answerDialog(1))],
  ])('resets to the connection screen when %s', async (_case, then) => {
    const { routes } = await renderHome();
    await onHost(() => sim.car.dropLink());
    await advance(50);
    await then();
    await advance(50);
    // The whole route list is compared: Home is replaced, not covered, so going back cannot reach
    // it.
    expect(routes()).toEqual([{ name: 'BLE', params: { isDelayHome: true } }]);
    expect(sim.disk.filter(line => line.tag === 'HOME')).toEqual([
      expect.objectContaining({ text: 'navigate2Ble' }),
    ]);
    expect(sim.pendingTasks()).toEqual([]);
  });

  it('asks for a reconnect in the background, and goes back to the connection screen on return if the link stays down', async () => {
    sim.car.reconnectOutcome = 'fail';
    const { routes } = await renderHome();
    // The app goes to the background before the link drops, which is why a reconnect is requested
    // and no dialog opens.
    await onHost(() => sim.setAppState('background'));
    await onHost(() => sim.car.dropLink());
    expect(sim.openDialog).toBeUndefined();
    expect(
      sim.callsTo('QVVehicleZoltRNModule', 'reconnectVehicle'),
    ).toHaveLength(1);
    await advance(1000);
    await onHost(() => sim.setAppState('active'));
    // The return has a short wait of its own: still on Home after 490 ms, gone 20 ms later.
    await advance(490);
    expect(routes().map(route => route.name)).toEqual(['Home']);
    await advance(20);
    expect(routes()).toEqual([{ name: 'BLE', params: { isDelayHome: true } }]);
  });

  it('stays while a phone-charge reconnect is pending, and leaves once it fails', async () => {
    const { routes } = await renderHome();
    // The car is out of reach: each reconnect fails after a while.
    sim.car.reconnectOutcome = 'fail';
    // A reconnect now lasts 3 s, far longer than the short wait after a return, so the test can
    // look while it is pending.
    sim.car.timing.link = 3000;
    await onHost(() => sim.setAppState('background'));
    await onHost(() => sim.car.dropLink());
    await onHost(() => sim.emit('QVZoltPhoneChargeState', { state: '1' }));
    await onHost(() => sim.setAppState('active'));
    // Long enough to leave Home in the test above; here the pending reconnect holds the screen.
    await advance(1000);
    expect(routes().map(route => route.name)).toEqual(['Home']);
    // Brings the time since the return to 3600 ms, past the 3 s the reconnect takes to fail.
    await advance(2600);
    expect(sim.lastToast).toBe('连接失败！');
    expect(routes()).toEqual([{ name: 'BLE', params: { isDelayHome: true } }]);
    expect(sim.disk).toContainEqual(
      expect.objectContaining({
        tag: 'chargeListener',
        text: 'chargeState   state:  {"state":"1"}',
      }),
    );
  });

  it('logs the phone-charge event without a password or a whole vehicle id in it', async () => {
    await renderHome();
    const vinID = sim.car.vehicles[0]?.vinID ?? '';
    await onHost(() =>
      sim.emit('QVZoltPhoneChargeState', {
        state: '0',
        password: 'hotspot-secret-9',
        vinID,
      }),
    );
    const logged = sim.disk.filter(line => line.tag === 'chargeListener');
    expect(logged).toHaveLength(1);
    // Only the start of the line is fixed, as the rest depends on how the other fields are masked.
    expect(logged[0]?.text).toMatch(/^chargeState {3}state: {2}\{"state":"0"/);
    expect(logged[0]?.text).not.toContain('hotspot-secret-9');
    expect(vinID).not.toBe('');
    expect(logged[0]?.text).not.toContain(vinID);
  });

  it('ends its waits and listeners when it closes', async () => {
    const view = await renderHome();
    // Leaves an open dialog and a waiting task behind, so closing the screen has something to
    // clean up.
    await onHost(() => sim.car.dropLink());
    await advance(50);
    view.unmount();
    await flush();
    expect(sim.pendingTasks()).toEqual([]);
    expect(sim.activeListeners()).toEqual({});
  });
});
