/*
 * Runs the pad's update prompt against the simulated host, from the emitted event to the dialog,
 * the answer and the host calls that follow. A tiny component mounts the hook and copies its
 * result into a probe object, which the tests read between steps. Time is driven by Jest timers,
 * so each step has to be settled before its effects can be checked. The first import is there for
 * its side effects and runs before the modules below it are evaluated.
 */
import '../../pad/__testUtils__/asPadDevice';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { sim } from '../../../../../sim';
import { asFlavour, useRoadClock } from '../../__testUtils__/flavour';
import { OTA_SNOOZE_MS } from '../otaPrompts';
import { useQuorvanPadOTA } from '../useQuorvanPadOTA';

// The stored name itself: earlier installs hold their snooze under it.
const APP_UPGRADE_DISMISS_TIMESTAMP = 'APP_UPGRADE_DISMISS_TIMESTAMP';

type Probe = { showing: boolean; setEnabled: (enabled: boolean) => void };

function renderPrompt(onAppUpgrade?: () => void) {
  // One object lives as long as the view and is overwritten on each render, so a test that holds
  // it sees the newest state without rendering again.
  const probe: Probe = { showing: false, setEnabled: () => {} };
  function Home(): null {
    const [showing, setEnabled] = useQuorvanPadOTA({ onAppUpgrade });
    probe.showing = showing;
    probe.setEnabled = setEnabled;
    return null;
  }
  const view = render(<Home />);
  return { ...view, probe };
}

/**
 * The hook awaits storage and then the dialog, so its effects come some promise turns after an
 * event. Advancing 20 ms asynchronously inside act lets those turns and the resulting state
 * updates finish.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(20);
  });
}

async function ota(type: unknown) {
  act(() => sim.emit('kHqOTAUpdateEvent', { type }));
  await settle();
}

const hq = (method: string) => sim.callsTo('QVHqRNModule', method);
/**
 * Filters the shared call log instead of asking per method, because the log keeps the order
 * between different methods, which is what the confirm test compares.
 */
const order = () =>
  sim.calls
    .filter(call =>
      ['dismissDialog', 'checkOTAandUpdate', 'settingWifi'].includes(
        call.method,
      ),
    )
    .map(call => call.method);

beforeEach(() => {
  asFlavour('pad');
  useRoadClock();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useQuorvanPadOTA', () => {
  it('asks the host for a newer app when it opens', () => {
    renderPrompt();
    expect(sim.callsTo('QVAPPRNModule', 'checkAppVersion')).toHaveLength(1);
  });

  it.each([
    [
      'wifi',
      '遥控器有新版本更新，请连接车辆热点下载',
      '去连接',
      '稍后',
      ['dismissDialog', 'settingWifi'],
    ],
    [
      'update',
      '遥控器有新版本更新',
      '确定',
      '取消',
      ['dismissDialog', 'checkOTAandUpdate'],
    ],
  ])(
    'a confirmed "%s" prompt dismisses, then acts',
    async (type, text, confirm, cancel, calls) => {
      const { probe } = renderPrompt();
      act(() => sim.emit('kHqOTAUpdateEvent', { type }));
      await settle();
      expect(probe.showing).toBe(true);
      expect(sim.openDialog).toMatchObject({
        title: '版本更新',
        subTitle: text,
        positiveTitle: confirm,
        negativeTitle: cancel,
      });
      // Code 1 confirms. The hook treats only 0 as a cancel, and null or undefined as no answer.
      sim.answerDialog(1);
      await settle();
      expect(probe.showing).toBe(false);
      expect(order()).toEqual(calls);
    },
  );

  it('opens the Upgrade route through Home, or the host window without it', async () => {
    const onAppUpgrade = jest.fn();
    const home = renderPrompt(onAppUpgrade);
    await ota('appUpgrade');
    sim.answerDialog(1);
    await settle();
    expect(onAppUpgrade).toHaveBeenCalledTimes(1);
    // The first hook must stop listening before the second one mounts. Otherwise the next event
    // would reach both, and each would open its own dialog.
    home.unmount();

    renderPrompt();
    await ota('appUpgrade');
    sim.answerDialog(1);
    await settle();
    expect(sim.windows.map(window => window.componentName)).toEqual([
      'Upgrade',
    ]);
  });

  it('snoozes every kind for 24 hours after a cancel', async () => {
    renderPrompt();
    await ota('wifi');
    // Taken before the answer, while the clock stands still. The hook stamps the cancel before
    // settle moves time on, so the stored value can be compared for equality.
    const cancelledAt = Date.now();
    sim.answerDialog(0);
    await settle();
    expect(
      Number(await AsyncStorage.getItem(APP_UPGRADE_DISMISS_TIMESTAMP)),
    ).toBe(cancelledAt);
    expect(hq('settingWifi')).toEqual([]);

    // Counts dialogs opened since the start, so an unchanged 1 means that the event was held back.
    const shown = () => sim.dialogHistory.length;
    await ota('update');
    expect(shown()).toBe(1);
    await act(async () => {
      // Each ota call also spends 20 ms. The 'appUpgrade' event therefore comes 960 ms before the
      // 24 hours are over and is held back, and the last 'wifi' event comes 60 ms after them and
      // shows.
      await jest.advanceTimersByTimeAsync(OTA_SNOOZE_MS - 1000);
    });
    await ota('appUpgrade');
    expect(shown()).toBe(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    await ota('wifi');
    expect(shown()).toBe(2);
  });

  it.each([
    ['another type', { type: 'other' }],
    ['no type', {}],
    ['no payload', undefined],
  ])('ignores an event with %s', async (_case, payload) => {
    const { probe } = renderPrompt();
    act(() => sim.emit('kHqOTAUpdateEvent', payload));
    await settle();
    expect(probe.showing).toBe(false);
    expect(sim.dialogHistory).toEqual([]);
  });

  it('shows nothing while Home is not focused', async () => {
    const { probe } = renderPrompt();
    probe.setEnabled(false);
    // An event that arrives while the prompt is disabled is dropped, not kept for later, so the
    // test has to emit a second one after enabling.
    await ota('update');
    expect(sim.dialogHistory).toEqual([]);
    probe.setEnabled(true);
    await ota('update');
    expect(sim.dialogHistory).toHaveLength(1);
  });

  it('does nothing more, and no snooze, on a host without dialogs', async () => {
    // Without the method the dialog call gives no answer code. That must not count as a cancel, or
    // a host that showed nothing would start a 24-hour snooze.
    sim.removeMethod('QVVehicleRNModule', 'showDialog');
    const { probe } = renderPrompt();
    await ota('wifi');
    expect(probe.showing).toBe(false);
    expect(
      await AsyncStorage.getItem(APP_UPGRADE_DISMISS_TIMESTAMP),
    ).toBeNull();
    expect(sim.callsTo('QVVehicleRNModule', 'dismissDialog')).toEqual([]);
  });

  it.each(['ios', 'harmony'] as const)('stays quiet on %s', async flavour => {
    asFlavour(flavour);
    renderPrompt();
    // Both platform checks are covered here: the one around the version request in the hook, and
    // the one in useHQNativeEvent that skips the subscription.
    expect(sim.callsTo('QVAPPRNModule', 'checkAppVersion')).toEqual([]);
    expect(sim.listenerCount('kHqOTAUpdateEvent')).toBe(0);
  });

  it('stops listening when its user closes', () => {
    const view = renderPrompt();
    expect(sim.listenerCount('kHqOTAUpdateEvent')).toBe(1);
    view.unmount();
    expect(sim.listenerCount('kHqOTAUpdateEvent')).toBe(0);
  });
});
