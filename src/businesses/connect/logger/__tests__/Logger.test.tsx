/*
 * Drives the log upload page through its real hook, with the simulated host `sim` standing in for
 * the native modules. Each test types into the field, presses submit and then reads what reached
 * the host: upload arguments, toasts, window closing and page records. Host behaviour such as a
 * refusal, a failure or a held call is scripted on `sim` before the press, and time moves only
 * when a test advances it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { sim } from '../../../../../sim';
import { useRoadClock } from '../../__testUtils__/flavour';
import { Logger } from '../Logger';

/**
 * Lets promise callbacks that are already due run, without moving the clock. That is enough where
 * no timer stands between the press and the outcome.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Moves the fake clock and also runs the promise callbacks between timers, so an answer the host
 * gives after a delay arrives within `ms`.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const submit = () => fireEvent.press(screen.getByTestId('upload-log-submit'));
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('upload-log-phone'), text);
/**
 * The first argument of each upload call in call order; an empty list means that no request was
 * made.
 */
const uploads = () =>
  sim.argsOf('QVVehicleRNModule', 'uploadLog').map(args => args[0]);

beforeEach(() => useRoadClock());
afterEach(() => jest.useRealTimers());

describe('Logger', () => {
  // Columns: typed text, text left in the field, submit enabled. In the third row eleven digits
  // are cut to their last six; in the last row the dash and the space go first, which leaves
  // exactly six.
  it.each([
    ['12345', '12345', false],
    [' 123456 ', '123456', true],
    ['13812345678', '345678', true],
    ['12-34 56', '123456', true],
  ])('typing %j keeps %j; submit enabled: %s', (typed, kept, enabled) => {
    render(<Logger vin="123456" />);
    type(typed);
    expect(screen.getByTestId('upload-log-phone').props.value).toBe(kept);
    expect(
      screen.getByTestId('upload-log-submit').props.accessibilityState,
    ).toMatchObject({ disabled: !enabled });
  });

  // The press changes nothing for two reasons: the control is disabled, and `submit` checks the
  // length again itself.
  it('does nothing with fewer than six digits', async () => {
    render(<Logger vin="123456" />);
    type('12345');
    submit();
    await flush();
    expect(uploads()).toEqual([]);
  });

  it('sends only the six digits, then closes the window on success', async () => {
    render(<Logger vin="654321" />);
    type('13812345678');
    submit();
    // Checked before any time passes: the layer has to appear with the press, not with the host's
    // answer.
    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
    await advance(50);
    expect(uploads()).toEqual([{ vin: '654321', phoneNum: '345678' }]);
    expect(sim.lastToast).toBe('提交成功');
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(sim.argsOf('QVAPPRNModule', 'closeNewWindow')[0]?.[0]).toEqual({
      RNComponentName: 'UploadLog',
    });
  });

  // The three ways an upload can go wrong end alike: a false answer takes the fulfilled branch,
  // the other two the rejected one. The window stays open and the digits stay in the field, so the
  // user can try again without retyping.
  it.each([
    [
      'answers false',
      () =>
        sim.answer('QVVehicleRNModule', 'uploadLog', () =>
          Promise.resolve(false),
        ),
    ],
    [
      'fails',
      () => sim.fail('QVVehicleRNModule', 'uploadLog', new Error('no log')),
    ],
    [
      'lacks the call',
      () => sim.removeMethod('QVVehicleRNModule', 'uploadLog'),
    ],
  ])('shows "提交失败" and stays when the host %s', async (_case, script) => {
    script();
    render(<Logger vin="" />);
    type('123456');
    submit();
    await advance(50);
    expect(sim.lastToast).toBe('提交失败');
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(screen.getByTestId('upload-log-phone').props.value).toBe('123456');
    expect(sim.callsTo('QVAPPRNModule', 'closeNewWindow')).toEqual([]);
  });

  it('carries an empty vin as it came', async () => {
    render(<Logger vin="" />);
    type('123456');
    submit();
    await advance(50);
    expect(uploads()).toEqual([{ vin: '', phoneNum: '123456' }]);
  });

  // The network check comes before the loading state is set, so neither a spinner nor a request
  // follows.
  it('refuses offline with one toast and no request', async () => {
    sim.device.networkConnected = false;
    render(<Logger vin="123456" />);
    type('123456');
    submit();
    await flush();
    expect(sim.toasts.map(toast => toast.text)).toEqual([
      '网络异常,请稍后重试',
    ]);
    expect(uploads()).toEqual([]);
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  // The held call keeps the first upload open while two more presses arrive. Six digits keep the
  // control enabled, so the `running` ref alone keeps the count at 1.
  it('ignores presses while an upload runs', async () => {
    const held = sim.hold('QVVehicleRNModule', 'uploadLog');
    render(<Logger vin="123456" />);
    type('123456');
    submit();
    submit();
    submit();
    await flush();
    expect(held.count).toBe(1);
    held.resolveNext(true);
    await flush();
    expect(sim.lastToast).toBe('提交成功');
  });

  // Serialising the whole disk log and all statistics catches the digits wherever in a record they
  // might sit.
  it('never writes the digits to the log', async () => {
    render(<Logger vin="123456" />);
    type('987654');
    submit();
    await advance(50);
    expect(JSON.stringify(sim.disk)).not.toContain('987654');
    expect(JSON.stringify(sim.statistics)).not.toContain('987654');
  });

  // The event carries an unrelated page id and still produces a second record. After the unmount
  // no listener may be left behind.
  it('sends its page record again whenever a window comes back', async () => {
    await AsyncStorage.setItem(
      'isAgreed',
      '{"protocol":"1.1.0","privacy":"1"}',
    );
    const view = render(<Logger vin="123456" />);
    await advance(10);
    const records = () =>
      sim.statistics.filter(
        r =>
          (r as { RNComponentName?: string }).RNComponentName === 'UploadLog',
      );
    expect(records()).toHaveLength(1);
    sim.emit('RNNewWindowWillAppear', { rnPageId: 'anything' });
    await advance(10);
    expect(records()).toHaveLength(2);
    view.unmount();
    expect(sim.listenerCount('RNNewWindowWillAppear')).toBe(0);
  });
});
