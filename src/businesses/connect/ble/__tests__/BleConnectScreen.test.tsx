/*
 * Drives the connection screen inside its navigator against a simulated host and car, on a clock
 * the tests move by hand. A test usually stores consent, renders the road, changes the car or
 * answers a dialog through `onHost`, advances the clock past the simulated delay, and then reads
 * host calls, dialogs, log lines and routes. Many tests clear the recorded calls midway, so later
 * counts cover just the step under test. Waits are built from `sim.car.timing` plus a small margin
 * for the screen's reaction.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  sim,
  type BleStateName,
  type ConnectOutcome,
} from '../../../../../sim';
import {
  advance,
  onHost,
  flush,
  renderConnectRoad,
  storeConsent,
} from '../../__testUtils__/renderConnectRoad';
import { asFlavour, useRoadClock } from '../../__testUtils__/flavour';

const ZOLT = 'QVVehicleZoltRNModule';
const VEHICLE = 'QVVehicleRNModule';

/**
 * Each entry is the argument list of one call, so `[[{}]]` means exactly one scan, started with
 * one empty object.
 */
const scanCalls = () => sim.argsOf(ZOLT, 'startScanVehicle');
/**
 * Read through a function because tests replace `sim.dialogHistory` with a new array; a reference
 * taken once would go on pointing at the old one.
 */
const dialogs = () => sim.dialogHistory;
/**
 * `delayTask` takes its tag as the first plain argument, while `cancelTask` takes an object
 * holding `taskTag`, hence the two ways of reading them.
 */
const taskTags = () => sim.argsOf(VEHICLE, 'delayTask').map(args => args[0]);
const cancelledTags = () =>
  sim
    .argsOf(VEHICLE, 'cancelTask')
    .map(args => (args[0] as { taskTag: string }).taskTag);

/** A consenting user on a fresh connection screen, link reports running. */
async function openConnected(params?: Record<string, unknown>) {
  // Consent has to be stored before the render, or the agreement dialog would hold the link back.
  // Without params no vehicle is linked when this returns; tests that need a link call
  // `connectNow` or force a state afterwards.
  await storeConsent();
  // An earlier connection screen started the link's reports.
  sim.car.startReporting();
  const view = renderConnectRoad({ initialParams: params });
  await advance(50);
  return view;
}

beforeEach(() => {
  useRoadClock();
});

// Puts the real clock back and removes spies such as the one on `AsyncStorage.setItem`, so neither
// reaches the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Each reaction step, in its order, is a table over the road's machine
// (bleConnectMachine.test.ts); here the screen carries its effects out
// against the simulated host and car.
describe('status reactions as the host sees them', () => {
  it.each<[BleStateName, () => void]>([
    [
      'Disconnect',
      () => {
        expect(dialogs()).toEqual([
          expect.objectContaining({
            title: '遥控器连接断开',
            subTitle: '蓝牙连接异常，请靠近车辆后重试',
            positiveTitle: '我知道了',
          }),
        ]);
        // `objectContaining` ignores extra keys, so the missing second button needs a check of its
        // own.
        expect(dialogs()[0]?.negativeTitle).toBeUndefined();
        // A lost link queues one host task due after 30 seconds. The `Limited` row below expects
        // the opposite: a dialog and no pending task.
        expect(sim.pendingTasks()).toEqual([
          expect.objectContaining({
            taskTag: 'BleDisconnectTag',
            delayTime: 30000,
          }),
        ]);
      },
    ],
    [
      'Limited',
      () => {
        expect(dialogs()).toEqual([
          expect.objectContaining({ title: '提示', positiveTitle: '我知道了' }),
        ]);
        expect(sim.pendingTasks()).toEqual([]);
      },
    ],
    [
      'VersionError',
      () => {
        expect(dialogs()).toEqual([
          expect.objectContaining({
            title: '车端遥控器应用升级提醒',
            positiveTitle: '知道了',
          }),
        ]);
      },
    ],
    [
      'Code',
      () => {
        // Compared whole, unlike the rows above, since this dialog must have both buttons and show
        // the code on its own line.
        expect(dialogs()).toEqual([
          {
            title: '配对请求',
            subTitle: '请确认以下数字显示在配对车辆屏幕上\n123456',
            positiveTitle: '确认',
            negativeTitle: '取消',
          },
        ]);
      },
    ],
    [
      'Connected',
      () => {
        // Linking cancels both the scan and the disconnect task. `arrayContaining` accepts them in
        // either order and allows further cancellations.
        expect(cancelledTags()).toEqual(
          expect.arrayContaining(['BleScanTag', 'BleDisconnectTag']),
        );
        expect(sim.argsOf(VEHICLE, 'vehicleSubscribe')).toEqual([
          [
            {
              eventKey: 'QVVehicleSubscribe',
              eventTag: 'basic',
              subscribeArr: ['QVVehicleInfoKeyZoltBasic'],
            },
          ],
        ]);
      },
    ],
  ])('%s', async (state, check) => {
    await openConnected();
    // Going through `None` first makes the state under test arrive as a change. Calls and dialogs
    // are then cleared, so `check` sees what that one state caused and not what opening the screen
    // did.
    await onHost(() => sim.car.forceState('None'));
    await advance(10);
    sim.clearCalls();
    sim.dialogHistory = [];
    await onHost(() => sim.car.forceState(state));
    await advance(10);
    check();
  });

  it('Unauthorized on Android stores the flag, then opens Permissions over the screen', async () => {
    const { routes } = await openConnected();
    sim.car.permissionGranted = false;
    await onHost(() => sim.car.reportState());
    await advance(10);
    expect(await AsyncStorage.getItem('android_premission')).toBe('1');
    expect(routes()).toEqual(['BLE', 'Permissions']);
  });

  it('Unauthorized on Android stays on the screen when the flag cannot be stored', async () => {
    const { routes } = await openConnected();
    // Installed after `openConnected`, because the rejection applies to the next write alone and
    // must hit the permission flag, not the stored consent.
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disk full'));
    sim.car.permissionGranted = false;
    await onHost(() => sim.car.reportState());
    await advance(10);
    expect(await AsyncStorage.getItem('android_premission')).toBeNull();
    // Opening Permissions depends on the write having succeeded: after the rejection the route
    // stays as it was and a log line is the trace that remains.
    expect(routes()).toEqual(['BLE']);
    expect(sim.disk).toContainEqual(
      expect.objectContaining({
        tag: 'ble',
        text: 'setAndroidPremiss: not stored',
      }),
    );
  });
});

describe('consent', () => {
  it('holds the link until the user agrees, then starts it once', async () => {
    renderConnectRoad();
    await advance(50);
    expect(screen.getByTestId('agreement-modal')).toBeTruthy();
    // The modal being visible is not enough; the link must not have been asked for its state yet.
    // After the confirmation the same call is counted as exactly one.
    expect(sim.callsTo(ZOLT, 'bleState')).toEqual([]);

    fireEvent.press(screen.getByTestId('agreement-modal-confirm'));
    await advance(50);
    expect(await AsyncStorage.getItem('isAgreed')).toBe(
      '{"protocol":"1.1.0","privacy":"1"}',
    );
    expect(screen.queryByTestId('agreement-modal')).toBeNull();
    expect(sim.callsTo(ZOLT, 'bleState')).toHaveLength(1);
    await advance(20);
    expect(scanCalls()).toEqual([[{}]]);
  });

  it('the hidden trigger opens the log upload above the dialog', async () => {
    renderConnectRoad();
    await advance(50);
    // Beside the modal dialog, so hidden from screen readers, not from taps.
    const trigger = screen.getByTestId('ble-log-trigger', {
      includeHiddenElements: true,
    });
    // Three presses 100 ms apart open the upload window; the handler has to see them as one
    // series.
    fireEvent.press(trigger);
    await advance(100);
    fireEvent.press(trigger);
    await advance(100);
    fireEvent.press(trigger);
    expect(sim.windows).toEqual([
      expect.objectContaining({
        componentName: 'UploadLog',
        params: expect.objectContaining({ vin: '' }),
      }),
    ]);
  });
});

describe('pairing', () => {
  // Type 1 with a chosen vehicle connects without a scan. After one link delay the car asks for
  // pairing, so on return the code dialog is open and waiting for an answer.
  async function toCode() {
    const view = await openConnected({
      type: 1,
      selectDevice: sim.car.vehicles[0],
    });
    await advance(sim.car.timing.link + 10);
    expect(sim.openDialog?.title).toBe('配对请求');
    return view;
  }

  it('a confirmed code accepts with the report and hands over to Home', async () => {
    const { routes } = await toCode();
    await onHost(() => sim.answerDialog(1));
    await advance(0);
    const [accepted] = sim.argsOf(ZOLT, 'startAcceptVehicle');
    expect(accepted?.[0]).toEqual(
      expect.objectContaining({ acceptCode: '123456' }),
    );
    await advance(sim.car.timing.link + sim.car.timing.report + 50);
    // `Home` is the sole route left: the hand-over replaces the connection screen, so going back
    // cannot land on it.
    expect(routes()).toEqual(['Home']);
    expect(screen.getByTestId('home-probe').props.children).toBe('config');
  });

  it('a code the car sends as a number is shown and given back as sent', async () => {
    sim.car.acceptCode = 654321;
    const { routes } = await toCode();
    expect(sim.openDialog?.subTitle).toContain('654321');
    await onHost(() => sim.answerDialog(1));
    await advance(0);
    const [accepted] = sim.argsOf(ZOLT, 'startAcceptVehicle');
    // The type matters as much as the digits: the string "654321" would fail this match. The code
    // is turned into text for the dialog alone.
    expect(accepted?.[0]).toEqual(
      expect.objectContaining({ acceptCode: 654321 }),
    );
    await advance(sim.car.timing.link + sim.car.timing.report + 50);
    expect(routes()).toEqual(['Home']);
  });

  it('a refused code tells the link and scans again; the drop that follows is quiet', async () => {
    const { routes } = await toCode();
    // Cleared while the dialog is still open, so the single `cancelPinCode`, `dismissDialog` and
    // scan counted below all stem from the refusal.
    sim.clearCalls();
    sim.dialogHistory = [];
    await onHost(() => sim.answerDialog(0));
    await advance(0);
    expect(sim.callsTo(ZOLT, 'cancelPinCode')).toHaveLength(1);
    expect(sim.callsTo(VEHICLE, 'dismissDialog')).toHaveLength(1);
    expect(scanCalls()).toEqual([[{}]]);
    // This wait covers the drop that the refusal brings about. A drop the user caused must show no
    // Disconnect dialog and queue no 30-second task.
    await advance(sim.car.timing.link + 10);
    expect(dialogs()).toEqual([]);
    expect(taskTags()).toEqual([]);
    await advance(sim.car.timing.scan);
    expect(routes()).toEqual(['BLE', 'Devices']);
  });

  async function codeThenBluetoothOff() {
    const view = await toCode();
    await onHost(() => sim.car.setBluetooth(false));
    await advance(10);
    return view;
  }

  it('Bluetooth off closes the dialog; on again, it scans and the car pairs anew', async () => {
    const { routes } = await codeThenBluetoothOff();
    expect(sim.openDialog).toBeUndefined();
    expect(sim.callsTo(VEHICLE, 'dismissDialog')).toHaveLength(1);
    // No scan may start while Bluetooth is off, and the type 1 connection did not scan either, so
    // the list is empty here. Switching Bluetooth on then adds exactly one.
    expect(scanCalls()).toEqual([]);

    await onHost(() => sim.car.setBluetooth(true));
    await advance(10);
    expect(scanCalls()).toEqual([[{}]]);
    await advance(sim.car.timing.scan);
    expect(routes()).toEqual(['BLE', 'Devices']);

    fireEvent.press(screen.getByTestId('devices-item-0-press'));
    await advance(sim.car.timing.link + 10);
    expect(sim.openDialog?.title).toBe('配对请求');
    await onHost(() => sim.answerDialog(1));
    await advance(2 * sim.car.timing.link + sim.car.timing.report + 50);
    // One acceptance over the whole test: the first pairing was cut off unanswered, and just the
    // second code was confirmed.
    expect(sim.argsOf(ZOLT, 'startAcceptVehicle')).toHaveLength(1);
    expect(routes()).toEqual(['Home']);
  });

  it('a confirm that comes after Bluetooth off is stale and never accepts', async () => {
    // A host that cannot take its dialog down again.
    sim.answer(VEHICLE, 'dismissDialog', () => undefined);
    await codeThenBluetoothOff();
    expect(sim.openDialog?.title).toBe('配对请求');
    // The dialog is still on the host's screen, so its button can be pressed, but the pairing it
    // belonged to is over. Neither the acceptance nor its log line may follow.
    await onHost(() => sim.answerDialog(1));
    await advance(sim.car.timing.link);
    expect(sim.callsTo(ZOLT, 'startAcceptVehicle')).toEqual([]);
    expect(
      sim.disk.filter(line => line.tag === 'showCodeAlert: confirm'),
    ).toEqual([]);
  });
});

describe('recoveries', () => {
  it('a late answer to a Disconnect dialog does not undo a link that is back', async () => {
    // Holds the resolver of the host's dialog promise, so the test decides when the answer
    // arrives; the no-op is there until `showDialog` is first called.
    let answerLate: (code: { code: number }) => void = () => {};
    sim.answer(
      VEHICLE,
      'showDialog',
      () => new Promise(resolve => (answerLate = resolve)),
    );
    const { routes } = await openConnected();
    await onHost(() => sim.car.forceState('Disconnect'));
    await advance(10);
    await onHost(() => sim.car.forceState('Connected'));
    await advance(sim.car.timing.report + 50);
    expect(routes()).toEqual(['Home']);
    sim.clearCalls();
    // Confirming a Disconnect dialog normally starts a recovery, which clears the configuration
    // and scans. The link is already back and Home is open, so this answer must do neither.
    await onHost(() => answerLate({ code: 1 }));
    await advance(0);
    expect(scanCalls()).toEqual([]);
    expect(screen.getByTestId('home-probe').props.children).toBe('config');
  });

  it('a link back after a recovery hands over, though the car sends the same configuration again', async () => {
    // Each copy of a received configuration writes one log line with this tag, so the count tells
    // whether a record was taken in, even when its content equals the last one.
    const copies = () =>
      sim.disk.filter(line => line.tag === '获取到了 config: ').length;
    // No vehicle in range answers the scan, so only the link moves on.
    sim.hold(ZOLT, 'startScanVehicle');
    const { routes } = await openConnected();
    // The record is still on its way when the link drops.
    sim.car.script('QVVehicleInfoKeyZoltBasic', { delay: 200 });
    await onHost(() => sim.car.connectNow());
    await advance(20);
    await onHost(() => sim.car.dropLink());
    // The record was due 200 ms after the link and about 20 have passed, so it lands near 180 ms
    // into this wait, when the link is already down.
    await advance(200);
    // Copied into the shared configuration, but the link is down: no Home.
    expect(copies()).toBe(1);
    expect(routes()).toEqual(['BLE']);
    // The recovery clears the configuration and scans again.
    await onHost(() => sim.answerDialog(1));
    await advance(0);
    expect(scanCalls()).toContainEqual([{}]);
    // The same car links again and sends the same record.
    await onHost(() => sim.car.connectNow());
    await advance(sim.car.timing.report + 20);
    // The second copy shows that the identical record was taken in anew after the recovery had
    // cleared the first, which is what lets the hand-over happen.
    expect(copies()).toBe(2);
    expect(routes()).toEqual(['Home']);
    expect(screen.getByTestId('home-probe').props.children).toBe('config');
  });

  // The third column lists the dialogs expected. A plain failure shows none; a refusal comes after
  // the user has confirmed the code, so the pairing dialog is seen first.
  it.each<[string, ConnectOutcome, string[]]>([
    ['fails', 'fail', []],
    ['is refused by the car', 'refuse', ['配对请求']],
  ])(
    'a connection that %s goes back to scanning and the device list',
    async (_case, outcome, shownDialogs) => {
      sim.car.nextConnect = outcome;
      const { routes } = await openConnected({
        type: 1,
        selectDevice: sim.car.vehicles[0],
      });
      await advance(sim.car.timing.link + 10);
      // Holds in the refused case alone, where the code must be confirmed before the car can turn
      // it down, which takes one more link delay.
      if (sim.openDialog) {
        await onHost(() => sim.answerDialog(1));
        await advance(sim.car.timing.link);
      }
      await advance(sim.car.timing.link);
      expect(sim.car.state).toBe('Ready');
      expect(scanCalls()).toEqual([[{}]]);
      expect(
        screen.getByTestId('ble-guide-msg', { includeHiddenElements: true })
          .props.children,
      ).toMatch(/^正在查找附近车辆/);
      await advance(sim.car.timing.scan);
      expect(routes()).toEqual(['BLE', 'Devices']);
      expect(dialogs().map(dialog => dialog.title)).toEqual(shownDialogs);
    },
  );
});

describe('hand-over', () => {
  // The record is due 2000 ms after the link. At 1990 nothing has happened; at 2010 it has arrived
  // and the scan is stopped. The hand-over is then due near 2600, so the route is still `BLE` at
  // 2580 and `Home` at 2620.
  it('waits 600 ms after the configuration when isDelayHome holds, scan stopped first', async () => {
    // No vehicle in range answers the scan, so only the link moves on.
    sim.hold(ZOLT, 'startScanVehicle');
    const { routes } = await openConnected({ isDelayHome: true });
    sim.car.script('QVVehicleInfoKeyZoltBasic', { delay: 2000 });
    await onHost(() => sim.car.connectNow());
    await advance(1990);
    expect(routes()).toEqual(['BLE']);
    await advance(20);
    expect(sim.callsTo(ZOLT, 'stopScanVehicle').length).toBeGreaterThan(0);
    expect(routes()).toEqual(['BLE']);
    await advance(570);
    expect(routes()).toEqual(['BLE']);
    await advance(40);
    expect(routes()).toEqual(['Home']);
  });
});

describe('device list and link copies', () => {
  it('a screen opened later starts from its own empty copy', async () => {
    await openConnected();
    await advance(sim.car.timing.scan);
    expect(screen.getByTestId('devices-screen')).toBeTruthy();
    // The device list's own copy is still empty: its cards come from the route.
    expect(screen.getAllByTestId(/^devices-item-\d+$/)).toHaveLength(1);
    // A new report reaches the open list through its own copy of the link state, which then takes
    // over from the route's data: one card becomes three.
    await onHost(() => sim.car.setVehicles(sim.car.vehicles.slice(0, 3)));
    await advance(0);
    expect(screen.getAllByTestId(/^devices-item-\d+$/)).toHaveLength(3);
  });

  it('stops scanning after ten minutes in the background and resumes in front', async () => {
    await openConnected();
    sim.clearCalls();
    await onHost(() => sim.setAppState('background'));
    // 600,000 ms is the full ten minutes. Calls are cleared before each change of app state, so
    // the stop and the later scan are each tied to their own step.
    await advance(600_000);
    expect(sim.callsTo(ZOLT, 'stopScanVehicle').length).toBeGreaterThan(0);
    sim.clearCalls();
    await onHost(() => sim.setAppState('active'));
    await flush();
    expect(scanCalls()).toContainEqual([{}]);
  });

  it('leaves no task, subscription or listener behind when it closes', async () => {
    // Linked, configuration subscribed, and the background task running.
    sim.car.script('QVVehicleInfoKeyZoltBasic', { times: 0 });
    const { unmount } = await openConnected();
    await onHost(() => sim.car.connectNow());
    await advance(20);
    expect(sim.heldSubscriptions()).toBe(1);
    await onHost(() => sim.setAppState('background'));
    await advance(0);
    expect(sim.pendingTasks().map(task => task.taskTag)).toEqual([
      'BleScanTag',
    ]);
    unmount();
    // The one-shot reads' listener, started at the first scan, is the app's.
    const { QVVehicleGetData: oneShotReads, ...left } = sim.activeListeners();
    expect(oneShotReads).toBe(1);
    expect(left).toEqual({});
    expect(cancelledTags()).toEqual(
      expect.arrayContaining(['BleScanTag', 'BleDisconnectTag']),
    );
    expect(sim.pendingTasks()).toEqual([]);
    expect(sim.heldSubscriptions()).toBe(0);
  });
});

describe('log lines', () => {
  it('never carry the pairing code or a whole vehicle id', async () => {
    const vehicle = sim.car.vehicles[0];
    await openConnected({ type: 1, selectDevice: vehicle });
    await advance(sim.car.timing.link + 10);
    await onHost(() => sim.answerDialog(1));
    await advance(sim.car.timing.link * 2 + sim.car.timing.report + 50);
    // Tags and texts are joined into one string, so a code or id leaking through either is caught.
    // A shortened id may appear, as the check is for the whole one.
    const text = sim.disk.map(line => `${line.tag} ${line.text}`).join('\n');
    expect(text).not.toContain(sim.car.acceptCode);
    expect(text).not.toContain(String(vehicle?.vinID));
    expect(text).not.toContain('undefined');
  });

  it('a car that sends no vehicle id clears the id of the car before', async () => {
    const { routes } = await openConnected();
    // The record sent below has a model and a year but no id. A save that skipped absent ids would
    // leave this one in storage and tie the new car to the old car's id.
    await AsyncStorage.setItem('vinIDKey', '1A2B3C4D');
    const vehicleInfo = JSON.stringify({ modelID: 17, year: '2' });
    await onHost(() => sim.car.forceState('Connected', { vehicleInfo }));
    await advance(sim.car.timing.report + 20);
    expect(routes()).toEqual(['Home']);
    expect(await AsyncStorage.getItem('vinIDKey')).toBe('');
    const text = sim.disk.map(line => `${line.tag} ${line.text}`).join('\n');
    expect(text).not.toContain('undefined');
  });

  it('carry an empty record while no report has arrived', async () => {
    // Consent is stored but the car's reporting is not started, and the clock does not move on, so
    // the log line is written before a first report exists.
    await storeConsent();
    renderConnectRoad();
    await advance(0);
    expect(sim.disk).toContainEqual(
      expect.objectContaining({ tag: 'status 其他状态', text: '{}' }),
    );
    expect(sim.disk.filter(line => line.text.includes('undefined'))).toEqual(
      [],
    );
  });
});

describe('guide text and the pad', () => {
  // Lets the queries find the guide even when it is hidden from accessibility, for instance under
  // another screen.
  const hidden = { includeHiddenElements: true };
  const guide = () => ({
    title: screen.getByTestId('ble-guide-title', hidden).props.children,
    msg: screen.getByTestId('ble-guide-msg', hidden).props.children,
  });

  it('a chosen vehicle swaps to the connecting text and fades it in', async () => {
    // No link report arrives: only the swap changes the text.
    sim.hold(ZOLT, 'startConnectVehicle');
    await storeConsent();
    renderConnectRoad({
      initialParams: { type: 1, selectDevice: sim.car.vehicles[0] },
    });
    // Long enough for the text swap and the fade together, so the opacity is read at its end value
    // of 1.
    await advance(700);
    expect(guide().title).toBe('正在连接车辆蓝牙');
    expect(screen.getByTestId('ble-guide')).toHaveAnimatedStyle({ opacity: 1 });
  });

  it('when sourceScreen turns to VehicleList during focus, in a drop, it scans again under the scanning text', async () => {
    // The real return from the More page is in the pad's vehicle list tests.
    sim.hold(ZOLT, 'startScanVehicle');
    const { navigation } = await openConnected({ type: 0 });
    await onHost(() => sim.car.forceState('Disconnect'));
    // Confirming the dialog already starts a recovery with a scan of its own. The calls are
    // cleared after it, so the single scan expected below comes from the changed param.
    await onHost(() => sim.answerDialog(1));
    await advance(10);
    sim.clearCalls();
    await onHost(() => navigation.setParams({ sourceScreen: 'VehicleList' }));
    await advance(700);
    expect(scanCalls()).toEqual([[{}]]);
    expect(guide().msg).toBe(
      '正在查找附近车辆...\n请确保车辆副驾屏蓝牙处于开启状态',
    );
  });

  it('on the pad, More stops the scan and opens the vehicle list 200 ms later', async () => {
    // Set before the render, since the screen settles on the pad's layout and More button as it is
    // drawn.
    asFlavour('pad');
    const { routes, navigation } = await openConnected();
    expect(screen.getByTestId('ble-more')).toBeTruthy();
    sim.clearCalls();
    fireEvent.press(screen.getByTestId('ble-more'));
    // Checked before the clock moves: the scan stops with the press itself, and just the
    // navigation waits. The list is still closed at 190 ms and open by 230.
    expect(sim.callsTo(ZOLT, 'stopScanVehicle')).toHaveLength(1);
    await advance(190);
    expect(routes()).toEqual(['BLE']);
    await advance(40);
    expect(routes()).toEqual(['BLE', 'List']);
    expect(navigation.getCurrentRoute()?.params).toEqual({
      list: [],
      sourceType: 1,
      // The pad module is looked up once per load, under the phone here.
      switchStatus: null,
    });
  });

  it('shows no More button on a phone', async () => {
    await openConnected();
    expect(screen.queryByTestId('ble-more')).toBeNull();
  });
});

describe('a fresh Android phone', () => {
  it('nothing scans under Permissions; the new connection screen asks for the state again', async () => {
    sim.car.permissionGranted = false;
    const { routes } = renderConnectRoad();
    // Without stored consent the agreement comes first and the link is asked for its state after
    // it, so the missing permission shows up once the user has agreed.
    await advance(50);
    fireEvent.press(screen.getByTestId('agreement-modal-confirm'));
    await advance(50);
    expect(routes()).toEqual(['BLE', 'Permissions']);
    expect(sim.callsTo(ZOLT, 'bleState')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('permissions-go-setting'));
    await advance(5);
    // Granted, but the screen below still reads Unauthorized: no scan yet.
    expect(scanCalls()).toEqual([]);
    await advance(50);
    expect(routes()).toEqual(['BLE']);
    // The new screen's copy started at Unknown; its own bleState brings Ready.
    expect(sim.callsTo(ZOLT, 'bleState')).toHaveLength(2);
    expect(scanCalls()).toEqual([[{}]]);
    await advance(sim.car.timing.scan + 10);
    // The scan has answered by now, yet the list stays closed: after Permissions the screen holds
    // its 600 ms delay, and the next wait passes it. Screens opened without that delay show the
    // list as soon as the scan ends.
    expect(routes()).toEqual(['BLE']);
    await advance(600);
    expect(routes()).toEqual(['BLE', 'Devices']);
  });
});

describe('a list change while the device list is open', () => {
  it('opens the same device list again rather than stacking another', async () => {
    const { routes } = await openConnected();
    await advance(sim.car.timing.scan + 10);
    expect(routes()).toEqual(['BLE', 'Devices']);
    await onHost(() => sim.car.setVehicles(sim.car.vehicles.slice(0, 2)));
    await advance(10);
    // The change navigates to `Devices` again, and an equal route list shows that the open screen
    // was reused. The two cards prove that it took the new data too.
    expect(routes()).toEqual(['BLE', 'Devices']);
    expect(screen.getAllByTestId(/^devices-item-\d+$/)).toHaveLength(2);
  });
});

describe('page records', () => {
  // Records without `pageInfo` and those of other pages are dropped, so the counts below concern
  // this screen alone.
  const blePages = () =>
    sim.statistics
      .map(record => record.pageInfo as Record<string, string> | undefined)
      .filter(info => info?.page_name === 'BLE');

  it('are sent on focus and again when a host window closes, with one visit id', async () => {
    await openConnected();
    expect(blePages()).toHaveLength(1);
    await onHost(() => sim.emit('RNNewWindowWillAppear', { rnPageId: 'main' }));
    await advance(10);
    const pages = blePages();
    expect(pages).toHaveLength(2);
    // Returning from a host window continues the same visit, so the second record must repeat the
    // id and not start a new one.
    expect(pages[0]?.page_sessionid).toBe(pages[1]?.page_sessionid);
    expect(sim.disk).toContainEqual(
      expect.objectContaining({
        tag: '曝光埋点',
        text: 'rnNewWindowWillAppear  ble',
      }),
    );
  });

  it('are dropped before consent', async () => {
    // No consent is stored and the dialog is left unanswered, so the focus that sends a record in
    // the test above must send none here.
    renderConnectRoad();
    await advance(50);
    expect(blePages()).toEqual([]);
  });
});
