/*
 * Runs the brightness panel, the standby switch and the panel's pictures against the simulated pad
 * host. The flavour import has to stay first, since device facts and the pad bridge are fixed when
 * the app's modules load. Helpers call the slider's callbacks directly and emit host reports, then
 * compare the knob, the bars and the calls sent. The fake clock lets the hold after a release be
 * crossed to the millisecond.
 */
import '../__testUtils__/asPadDevice';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Slider from '@react-native-community/slider';
import React from 'react';
import { sim } from '../../../../../sim';
import { asFlavour, useRoadClock } from '../../__testUtils__/flavour';
import { Brightness } from '../Brightness';
import { PadImages } from '../padImages';
import { PbSwitch } from '../PbSwitch';

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const slider = () => screen.UNSAFE_getByType(Slider);
const drag = (value: number) => act(() => slider().props.onValueChange(value));
const release = (value: number) =>
  act(() => slider().props.onSlidingComplete(value));
const report = (payload: unknown) =>
  act(() => sim.emit('hq_bright_change_event', payload));
/**
 * The expected width of the left bar on the scale from 1 to 255, which spans 254 steps: 80 gives
 * 79 / 254, about 31.1 %, and 1 gives 0 %.
 */
const barsAt = (value: number) => ({
  width: `${((value - 1) / 254) * 100}%` as const,
});
const bars = () => screen.getByTestId('pad-brightness-track-left');
/**
 * The value handed to the slider, not the place of the finger, so it stays the same while a test
 * drags.
 */
const knob = () => slider().props.value;
const sent = () =>
  sim.argsOf('QVHqRNModule', 'setBrightness').map(args => args[0]);
/**
 * The switch reacts to the responder release of its inner touch area, hence the `-touch` suffix
 * and no plain press.
 */
const toggle = (testID: string) =>
  fireEvent(screen.getByTestId(`${testID}-touch`), 'responderRelease');
const checked = (testID: string) =>
  screen.getByTestId(testID).props['aria-checked'];

// Sets the pad flavour again before each test, because one test below switches to Android.
beforeEach(() => {
  asFlavour('pad');
  useRoadClock();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Brightness', () => {
  // The answers are scripted after the modules have loaded, too late for the starting value read
  // at load time. The knob reaches 100 through the second read, which the hook makes on mount.
  it('opens at the pad brightness and mode, and listens until it closes', () => {
    sim.answer('QVHqRNModule', 'getCurrentBrightness', () => '100');
    sim.answer('QVHqRNModule', 'getBrightnessMode', () => '1');
    const view = render(<Brightness switchStatusc={null} />);
    expect(knob()).toBe(100);
    expect(checked('pad-adaptive-switch')).toBe(true);
    expect(sim.callsTo('QVHqRNModule', 'registerBrightListener')).toHaveLength(
      1,
    );
    expect(sim.disk.map(line => `${line.tag}|${line.text}`)).toContain(
      'BrightnessView|value:  100  hqMode:  1',
    );
    view.unmount();
    expect(sim.listenerCount('hq_bright_change_event')).toBe(0);
    expect(sim.callsTo('QVHqRNModule', 'unRegisterBright')).toHaveLength(1);
  });

  // The report of 150 arrives twice, during the drag and 400 ms after the release, and is dropped
  // both times. Another 101 ms bring the clock to 501, just past the hold, and the report of 80
  // then moves knob and bars. Until then the knob keeps its starting value although the bars stand
  // at 200.
  it('holds host reports back while sliding and for 500 ms after the release', async () => {
    render(<Brightness />);
    const start = knob();
    drag(100);
    drag(200);
    expect(sent()).toEqual([{ brightValue: '100' }, { brightValue: '200' }]);
    report({ brightness: 150 });
    release(200);
    await advance(400);
    report({ brightness: '150' });
    expect(knob()).toBe(start);
    expect(bars()).toHaveStyle(barsAt(200));
    await advance(101);
    report({ brightness: '80' });
    expect(knob()).toBe(80);
    expect(bars()).toHaveStyle(barsAt(80));
  });

  // Four kinds of unusable report: text that is no number, a record without a brightness, a bare
  // string in place of a record, and null.
  it.each([[{ brightness: 'bright' }], [{}], ['80'], [null]])(
    'changes nothing on the report %j',
    payload => {
      render(<Brightness />);
      const before = knob();
      report(payload);
      expect(knob()).toBe(before);
    },
  );

  // Turning the mode off must send '0' explicitly, and the slider stays usable after both changes.
  it('shows the adaptive mode last sent, off as well as on', () => {
    render(<Brightness />);
    const adaptive = () => checked('pad-adaptive-switch');
    expect(adaptive()).toBe(false);
    toggle('pad-adaptive-switch');
    expect(adaptive()).toBe(true);
    toggle('pad-adaptive-switch');
    expect(adaptive()).toBe(false);
    expect(sent()).toEqual([{ brightMode: '1' }, { brightMode: '0' }]);
    expect(slider().props.disabled).toBe(false);
  });

  it('opens the Wi-Fi settings once per press', () => {
    render(<Brightness />);
    fireEvent.press(screen.getByTestId('pad-wifi'));
    expect(sim.callsTo('QVHqRNModule', 'settingWifi')).toHaveLength(1);
  });
});

describe('PbSwitch', () => {
  const standby = () => checked('pad-standby-switch');

  // The stored flag is the text 'false', not a boolean. The write is not awaited by the switch, so
  // pending work is run before the storage is read.
  it('starts from the host answer and stores each choice', async () => {
    render(<PbSwitch switchStatusc />);
    expect(standby()).toBe(true);
    toggle('pad-standby-switch');
    expect(standby()).toBe(false);
    expect(sim.argsOf('QVHqRNModule', 'screenSwitch')).toEqual([
      [{ switch: false }],
    ]);
    await advance(0);
    expect(await AsyncStorage.getItem('pbStatus')).toBe('false');
  });

  it('starts off without an answer', () => {
    render(<PbSwitch switchStatusc={null} />);
    expect(standby()).toBe(false);
  });

  // The flavour changes after the modules have loaded, which works because the switch asks for the
  // device at the moment of the change.
  it('ignores changes off the pad', () => {
    asFlavour('android');
    render(<PbSwitch switchStatusc={false} />);
    toggle('pad-standby-switch');
    expect(standby()).toBe(false);
    expect(sim.callsTo('QVHqRNModule', 'screenSwitch')).toEqual([]);
  });
});

describe('pad pictures', () => {
  // The pattern is built from the key, so each key must spell its file name exactly, "hight"
  // included. Renaming only one of the two breaks this.
  it.each(Object.entries(PadImages))(
    '%s is the generated file of that name in the shared pad folder',
    (name, source) => {
      expect(source).toEqual({
        testUri: expect.stringMatching(
          new RegExp(`(^|/)src/assets/images/quorvanpad/${name}\\.png$`),
        ),
      });
    },
  );
});
