/*
 * Drives the mounted streaming tab against a simulated car and host, and checks what the user sees
 * as well as the native calls and car commands that follow. A test sets up the car, renders the
 * tab, presses the button, and then moves the fake clock on with `settle` so that answers and
 * time-outs can land. The sections follow the order of use: joining the hotspot, unfolding the
 * screen, streaming and closing the tab.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { sim } from '../../../../../sim';
import { streamVideo } from '../../../../../sim/jest/streamVideoStandIn';
import { asFlavour } from '../../../../../sim/jest/flavour';
import {
  clearPostureRemind,
  isSpinning,
  openDialogTexts,
  press,
  renderWithCar,
  sentJobs,
  settle,
} from '../../__testUtils__/cabinControls';
import {
  READ_LIGHT_INFO_KEY,
  SCREEN_CONFLICT_INFO_KEY,
} from '../../cabin/shortcut/useLightControl';
import { RearScreenStreamTab } from '../RearScreenStreamTab';
import { STREAM_EVENTS, sharedEventEmitter } from '../streamEvents';

const BUTTON = 'stream-button';
/**
 * Read from the simulated car, so the dialog texts and join arguments are compared with the very
 * details it gives out.
 */
const { ssid: SSID, password: PASSWORD } = sim.car.hotspot;

const title = () => screen.getByTestId('stream-title').props.children;
/**
 * The accessibility label is read because the button has no title while it spins.
 */
const label = () => screen.getByTestId(BUTTON).props.accessibilityLabel;
/**
 * Counts the checks recorded so far, so a test that cares only about later ones clears the calls
 * first.
 */
const hotspotChecks = () =>
  sim.callsTo('QVVehicleZoltRNModule', 'checkWifiConnectAvailable').length;

/**
 * `??` replaces only a missing id: an empty `pageSsid` goes through to the tab, which the test
 * without a session id relies on.
 */
async function renderTab(props: { pageSsid?: string } = {}) {
  const onFullScreenChange = jest.fn();
  const view = await renderWithCar(
    <RearScreenStreamTab
      pageSsid={props.pageSsid ?? 'tab-session'}
      onFullScreenChange={onFullScreenChange}
    />,
  );
  return { ...view, onFullScreenChange };
}

/** On the hotspot, with the screen as given and no seat turned. */
async function renderOnHotspot(screenState = '0') {
  // Set before the render so that the tab's opening check already finds the phone on the hotspot.
  sim.car.hotspotJoined = true;
  sim.car.setInfo(READ_LIGHT_INFO_KEY, { BackScreenSW: screenState }, false);
  return renderTab();
}

// The limits under test run up to 30 s, so the clock has to be a fake one that `settle` can move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the hotspot step', () => {
  it('opens off the hotspot: its title and button, no spinner', async () => {
    await renderTab();
    expect(title()).toBe('请连接车内热点后使用');
    expect(label()).toBe('开启并连接车内热点');
    expect(isSpinning(BUTTON)).toBe(false);
  });

  it('a press while the phone is already on the hotspot asks nothing of the car and moves to the folded step', async () => {
    await renderTab();
    // Joined only after the render: the tab still believes it is off the hotspot, and the check
    // made by the press has to find out otherwise.
    sim.car.hotspotJoined = true;
    await press(BUTTON);
    await settle(20);
    expect(sim.callsTo('QVVehicleZoltRNModule', 'openCarWifi')).toEqual([]);
    expect(title()).toBe('请展开后舱娱乐屏');
    expect(label()).toBe('展开屏幕');
  });

  it('on Android the dialog shows the hotspot name and password; "去连接" opens the Wi-Fi settings and stops the spinner', async () => {
    await renderTab();
    await press(BUTTON);
    await settle(50);
    // The spinner stays on behind the open dialog; it is the answer that stops it.
    expect(isSpinning(BUTTON)).toBe(true);
    expect(openDialogTexts()).toEqual([
      '请连接车内热点',
      `热点名称: ${SSID} \n热点密码: ${PASSWORD}`,
      '去连接',
      '取消',
    ]);
    await act(async () => {
      // The dialog's answers are 1 for the confirming button and 0 for "取消".
      sim.answerDialog(1);
    });
    expect(isSpinning(BUTTON)).toBe(false);
    expect(sim.callsTo('QVAPPRNModule', 'jumpToWifiSetting')).toHaveLength(1);
    // The password must not appear in the log. The check after it makes sure that the hotspot
    // event was logged at all, so this one cannot pass just because nothing was written.
    expect(sim.disk.some(line => line.text.includes(PASSWORD))).toBe(false);
    expect(
      sim.disk.some(line => line.tag === 'addListener WifiEvent info'),
    ).toBe(true);
  });

  it('on Android "取消" stops the spinner too, and opens nothing', async () => {
    await renderTab();
    await press(BUTTON);
    await settle(50);
    await act(async () => {
      sim.answerDialog(0);
    });
    expect(isSpinning(BUTTON)).toBe(false);
    expect(sim.callsTo('QVAPPRNModule', 'jumpToWifiSetting')).toEqual([]);
  });

  it('on iOS the join starts at once, with no dialog, and leads to the folded step', async () => {
    asFlavour('ios');
    await renderTab();
    await press(BUTTON);
    await settle(50);
    // On iOS the details go straight to the join, so there is no dialog to answer.
    expect(sim.openDialog).toBeUndefined();
    expect(sim.argsOf('QVAPPRNModule', 'connectToWifi')[0]?.[0]).toEqual({
      ssid: SSID,
      password: PASSWORD,
    });
    expect(sim.disk.map(line => line.tag)).toContain('connectToWifi res');
    expect(title()).toBe('请展开后舱娱乐屏');
    expect(isSpinning(BUTTON)).toBe(false);
  });

  it('on the pad "加入" joins with the limit started again, and "取消" stops the spinner', async () => {
    asFlavour('pad');
    await renderTab();
    await press(BUTTON);
    await settle(50);
    expect(openDialogTexts()).toEqual([
      `加入无线局域网"${SSID}"吗?`,
      '',
      '加入',
      '取消',
    ]);
    // Holding the join back leaves the time limit as the only thing that can stop the spinner.
    const held = sim.hold('QVAPPRNModule', 'connectToWifi');
    await act(async () => {
      sim.answerDialog(1);
    });
    expect(held.count).toBe(1);
    // The limit counts from the dialog's answer, not from the press: the 50 ms spent before it do
    // not matter, so the spinner is still on at 29,999 ms and gone at 30,000.
    await settle(29_999);
    expect(isSpinning(BUTTON)).toBe(true);
    await settle(1);
    expect(sim.lastToast).toBe('连接失败,请重试');
    expect(isSpinning(BUTTON)).toBe(false);
    held.release();

    // A second round on the same tab shows that the button works after a time-out, and that a
    // refusal never reaches the join.
    sim.clearCalls();
    await press(BUTTON);
    await settle(50);
    await act(async () => {
      sim.answerDialog(0);
    });
    expect(isSpinning(BUTTON)).toBe(false);
    expect(sim.callsTo('QVAPPRNModule', 'connectToWifi')).toEqual([]);
  });

  it('a dialog that never answers ends in the time-out toast, 30 s after the details came, and the button works again', async () => {
    await renderTab();
    await press(BUTTON);
    await settle(25_000);
    expect(isSpinning(BUTTON)).toBe(true);
    // This makes 30,000 ms since the press, yet the spinner is still on: the limit was started
    // again when the details arrived a little later. The next 30 ms cover that delay.
    await settle(5_000);
    expect(isSpinning(BUTTON)).toBe(true);
    await settle(30);
    expect(sim.lastToast).toBe('连接失败,请重试');
    expect(isSpinning(BUTTON)).toBe(false);
    sim.clearCalls();
    await press(BUTTON);
    // A spinning button ignores presses, so one new hotspot check proves that it takes them again.
    expect(hotspotChecks()).toBe(1);
  });

  it('three Wi-Fi changes 100 ms apart give one hotspot check, 500 ms after the last', async () => {
    await renderTab();
    sim.clearCalls();
    // Each change starts the 500 ms pause again. The loop ends 100 ms after the last change, so
    // 399 ms more make 499 with no check yet, and one more brings it.
    for (let i = 0; i < 3; i += 1) {
      act(() => sim.emit('WifiEvent', { state: 'onWifiChange' }));
      await settle(100);
    }
    await settle(399);
    expect(hotspotChecks()).toBe(0);
    await settle(1);
    expect(hotspotChecks()).toBe(1);
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)(
    'the home window back on %s checks the hotspot again; the spinner stops: %s',
    async (platform, stops) => {
      asFlavour(platform);
      // The car never sends its hotspot: the spinner waits.
      sim.hold('QVVehicleZoltRNModule', 'openCarWifi');
      await renderTab();
      await press(BUTTON);
      await settle(20);
      expect(isSpinning(BUTTON)).toBe(true);
      sim.clearCalls();
      // Only an empty page id stands for the home window; another page's id, or a payload without
      // an id, must not cause a check.
      act(() => sim.emit('RNNewWindowWillAppear', { rnPageId: 'other' }));
      act(() => sim.emit('RNNewWindowWillAppear', {}));
      await settle(20);
      expect(hotspotChecks()).toBe(0);
      act(() => sim.emit('RNNewWindowWillAppear', { rnPageId: '' }));
      await settle(20);
      expect(hotspotChecks()).toBe(1);
      // The car's answer is still held back here, so on Android it is the return of the window
      // that stops the spinner, while on iOS the wait goes on.
      expect(isSpinning(BUTTON)).toBe(!stops);
    },
  );
});

describe('the screen steps', () => {
  it('a folded screen kept still by a turned seat: its title, the tip, the dimmed button, and a press that only tells', async () => {
    // `renderOnHotspot` sets only `BackScreenSW` afterwards, so the seat flag set here has to
    // survive that for the tab to be blocked.
    sim.car.setInfo(READ_LIGHT_INFO_KEY, { BackScreenEnable: '1' }, false);
    await renderOnHotspot('0');
    expect(title()).toBe('后舱屏暂不可用');
    expect(screen.getByText('请调整二排座椅至 0/180 度')).toBeOnTheScreen();
    expect(
      StyleSheet.flatten(screen.getByTestId(BUTTON).props.style).opacity,
    ).toBe(0.3);
    sim.clearCalls();
    await press(BUTTON);
    expect(sim.lastToast).toBe('请复位二排座椅');
    expect(sentJobs()).toEqual([]);
    // Apart from the toast's own `show`, no native method may be called, so a press on a blocked
    // tab cannot move the screen.
    expect(sim.calls.filter(c => c.method !== 'show')).toEqual([]);
  });

  it('an unfold shows "屏幕展开中..." with the spinner, then "连接中..." once the car has unfolded it', async () => {
    await renderOnHotspot('0');
    await press(BUTTON);
    expect(sentJobs()).toEqual([['BScreenOpen', '1']]);
    expect(title()).toBe('屏幕展开中...');
    expect(isSpinning(BUTTON)).toBe(true);
    // Long enough for the simulated screen to finish unfolding. It then reads as open, but no
    // stream has started, hence "连接中...".
    await settle(5100);
    expect(title()).toBe('连接中...');
    expect(label()).toBe('全屏');
  });

  describe('an unfold that meets both front seats', () => {
    // With both seats in conflict, a confirm has to send one reset for each of them.
    beforeEach(() =>
      sim.car.setInfo(
        SCREEN_CONFLICT_INFO_KEY,
        { DriverConflict: '1', CopilotConflict: '1' },
        false,
      ),
    );

    it('confirm resets both seats and keeps the spinner for up to 30 s', async () => {
      // The front seats take longer than the limit, and the screen reads as
      // moving the whole time.
      sim.car.features.body.frontSeatMs = 60_000;
      await renderOnHotspot('0');
      sim.car.script(READ_LIGHT_INFO_KEY, { times: 0, persistent: true });
      await press(BUTTON);
      await settle(20);
      expect(
        screen.getByText(
          '为避免碰头风险，请向前调节一排座椅后继续操作，请注意驾驶安全',
        ),
      ).toBeOnTheScreen();
      await press('stream-conflict-alert-confirm');
      // The first job is the unfold itself, so it is skipped to leave the seat resets.
      expect(sentJobs().slice(1)).toEqual([
        ['DriverScreenConflict', '2'],
        ['CopilotScreenConflict', '2'],
      ]);
      expect(isSpinning(BUTTON)).toBe(true);
      // The limit starts again at the confirm, so the full 30 s are counted from there.
      await settle(29_999);
      expect(isSpinning(BUTTON)).toBe(true);
      await settle(1);
      expect(isSpinning(BUTTON)).toBe(false);
      expect(sim.lastToast).toBe('连接失败,请重试');
    });

    it('cancel stops the spinner and sends nothing more', async () => {
      await renderOnHotspot('0');
      await press(BUTTON);
      await settle(20);
      await press('stream-conflict-alert-cancel');
      expect(isSpinning(BUTTON)).toBe(false);
      // The one job is the unfold that was sent before the alert; cancelling adds no seat reset.
      expect(sentJobs()).toHaveLength(1);
    });

    it('the remind clearing closes the alert and stops the spinner', async () => {
      sim.car.timing.job = 60_000;
      await renderOnHotspot('0');
      await press(BUTTON);
      await settle(20);
      clearPostureRemind();
      // The alert goes away without a press on either of its buttons, and the spinner has to stop
      // all the same.
      expect(screen.queryByTestId('stream-conflict-alert')).toBeNull();
      expect(isSpinning(BUTTON)).toBe(false);
    });
  });
});

describe('the stream', () => {
  it('its start and end are announced on the shared emitter and tracked with the tab session id; the end checks the hotspot', async () => {
    const heard: boolean[] = [];
    const listener = (flag: boolean) => heard.push(flag);
    sharedEventEmitter.on(STREAM_EVENTS.STREAM_STATE_CHANGE, listener);
    await renderOnHotspot('1');
    // The tab keeps the hotspot state as a number but hands it to the video view as text.
    expect(streamVideo.props).toMatchObject({ wifiState: '1', tvState: '1' });
    act(() => streamVideo.start());
    await settle(10);
    expect(title()).toBe('');
    expect(isSpinning(BUTTON)).toBe(false);
    sim.clearCalls();
    act(() => streamVideo.end());
    await settle(20);
    // The emitter is shared, so the listener is taken off before the assertions; a failing one
    // would otherwise leave it behind for later tests.
    sharedEventEmitter.off(STREAM_EVENTS.STREAM_STATE_CHANGE, listener);
    expect(heard).toEqual([true, false]);
    expect(hotspotChecks()).toBe(1);
    const tracked = sim.statistics.map(record => [
      record.eventName,
      (record.eventInfo as Record<string, unknown> | undefined)?.page_sessionid,
    ]);
    // Only these two events are required, in any order, so other tracked events do not break the
    // test.
    expect(tracked).toEqual(
      expect.arrayContaining([
        ['qvrmc_002_0001', 'tab-session'],
        ['qvrmc_002_0003', 'tab-session'],
      ]),
    );
  });

  it('without a session id from Home the tab tracks under one of its own, the same for start and end', async () => {
    sim.car.hotspotJoined = true;
    sim.car.setInfo(READ_LIGHT_INFO_KEY, { BackScreenSW: '1' }, false);
    await renderTab({ pageSsid: '' });
    act(() => streamVideo.start());
    act(() => streamVideo.end());
    await settle(20);
    const ids = sim.statistics
      .filter(record => String(record.eventName).startsWith('qvrmc_002'))
      .map(
        record => (record.eventInfo as Record<string, unknown>).page_sessionid,
      );
    expect(ids).toHaveLength(2);
    // The id is made up by the tab, so only its shape is fixed: some text, a hyphen and digits at
    // the end.
    expect(ids[0]).toMatch(/.+-\d+$/);
    expect(ids[1]).toBe(ids[0]);
  });

  it.each([
    ['android', false],
    ['ios', false],
    ['harmony', true],
  ] as const)(
    '"全屏" on %s asks the view; Home hears of it: %s',
    async (platform, toldHome) => {
      asFlavour(platform);
      const { onFullScreenChange } = await renderOnHotspot('1');
      // An open screen without a stream keeps the button spinning, and a spinning button takes no
      // press, so the stream has to start first.
      act(() => streamVideo.start());
      await press(BUTTON);
      expect(streamVideo.fullScreenCalls).toBe(1);
      const cover =
        StyleSheet.flatten(screen.getByTestId('stream-video').props.style)
          .position === 'absolute';
      expect(cover).toBe(toldHome);
      act(() => streamVideo.leaveFullScreen());
      // Only harmony tells Home, once on entering and once on leaving; elsewhere the callback
      // stays unused.
      expect(onFullScreenChange.mock.calls).toEqual(
        toldHome ? [[true], [false]] : [],
      );
      // Whatever the platform, the video ends in its normal place in the column, whose style sets
      // no `position`.
      expect(
        StyleSheet.flatten(screen.getByTestId('stream-video').props.style)
          .position,
      ).toBeUndefined();
    },
  );
});

describe('closing the tab', () => {
  it('ends its listeners, subscriptions and timers: no answer or time-out lands after it', async () => {
    const { unmount } = await renderTab();
    await press(BUTTON);
    // Now a hotspot request is under way and a Wi-Fi check is waiting out its pause, so the
    // unmount has both to clean up.
    act(() => sim.emit('WifiEvent', { state: 'onWifiChange' }));
    unmount();
    sim.clearCalls();
    // 31 s goes past both the 500 ms pause and the 30 s limit, so a timer left running would show
    // itself as a check or a toast.
    await settle(31_000);
    expect(sim.toasts).toEqual([]);
    expect(hotspotChecks()).toBe(0);
    expect(sim.openDialog).toBeUndefined();
    expect(sim.listenerCount('WifiEvent')).toBe(0);
    expect(sim.listenerCount('RNNewWindowWillAppear')).toBe(0);
    expect(sim.heldSubscriptions()).toBe(0);
  });
});
