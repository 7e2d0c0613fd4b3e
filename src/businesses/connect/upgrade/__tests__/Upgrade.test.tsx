/*
 * Covers the upgrade page and its progress bar under a controlled clock. The page is rendered
 * without a navigator, so it behaves as a host window. `sim` supplies the upgrade info and emits
 * download reports, and the tests then read the title, the button and the width of the fill. The
 * last group checks the bar alone, for limits and rounding.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { sim } from '../../../../../sim';
import { asFlavour, useRoadClock } from '../../__testUtils__/flavour';
import { DownloadProgress } from '../DownloadProgress';
import { Upgrade } from '../Upgrade';

/**
 * The async form also lets promise callbacks run between timers. `advance(0)` therefore flushes
 * pending updates without moving the clock forward.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The flag is a string, as the host sends it; the case without a newer app copies this record and
 * changes the flag to `'0'`.
 */
const NEWER = {
  hasNewVersion: '1',
  targetVersion: '2.4.0',
  desc: '修复问题',
  downloadUrl: '',
};

/**
 * Listeners set state synchronously, so the event is sent inside `act`.
 */
const emit = (name: string, payload: unknown) =>
  act(() => sim.emit(name, payload));

function answerUpgradeInfo(info: unknown) {
  sim.answer('QVAPPRNModule', 'getUpgradeInfo', () => Promise.resolve(info));
}

/**
 * Returns the style array of the fill, which is why the checks search it for a width entry with
 * `arrayContaining`.
 */
function fillWidth() {
  return screen.getByTestId('download-progress-fill').props.style;
}

beforeEach(() => useRoadClock());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Upgrade', () => {
  it('shows the newer version, its description and the button', async () => {
    answerUpgradeInfo(NEWER);
    render(<Upgrade />);
    await advance(20);
    expect(screen.getByTestId('upgrade-title')).toHaveTextContent(
      'Quorvan遥控器APP 2.4.0',
    );
    expect(screen.getByTestId('upgrade-description')).toHaveTextContent(
      '修复问题',
    );
    fireEvent.press(screen.getByTestId('upgrade-button'));
    expect(sim.callsTo('QVAPPRNModule', 'downloadApk')).toHaveLength(1);
  });

  // A negative answer, a rejected call and a missing method must all end in the same view: the
  // installed version and no button.
  it.each([
    ['no newer app', () => answerUpgradeInfo({ ...NEWER, hasNewVersion: '0' })],
    [
      'a failed call',
      () => sim.fail('QVAPPRNModule', 'getUpgradeInfo', new Error('x')),
    ],
    [
      'a host without the call',
      () => sim.removeMethod('QVAPPRNModule', 'getUpgradeInfo'),
    ],
  ])('shows the current version after %s', async (_case, script) => {
    script();
    // Set before rendering, so the page finds this version when the upgrade info gives it nothing
    // newer.
    sim.device.appVersion = '1.9.0';
    render(<Upgrade />);
    await advance(20);
    expect(screen.getByTestId('upgrade-title')).toHaveTextContent(
      'Quorvan遥控器APP 1.9.0',
    );
    expect(screen.getByTestId('upgrade-description')).toHaveTextContent(
      '已是最新版本',
    );
    expect(screen.queryByTestId('upgrade-button')).toBeNull();
  });

  it('trades the button for the bar while the download runs, and back', async () => {
    answerUpgradeInfo(NEWER);
    const view = render(<Upgrade />);
    await advance(20);
    // Status and progress arrive as strings here and as numbers in the next report; both forms
    // have to be understood.
    emit('QVZoltUpgradeDownloadState', { status: '1', progress: '42.6' });
    await advance(0);
    expect(screen.queryByTestId('upgrade-button')).toBeNull();
    expect(fillWidth()).toEqual(expect.arrayContaining([{ width: '42.6%' }]));
    emit('QVZoltUpgradeDownloadState', { status: 1, progress: 150 });
    await advance(0);
    expect(fillWidth()).toEqual(expect.arrayContaining([{ width: '100%' }]));
    // A payload that is not an object must not throw. The report after it has an unreadable
    // progress, which shows as an empty bar rather than keeping the earlier 100%.
    emit('QVZoltUpgradeDownloadState', 'not a record');
    emit('QVZoltUpgradeDownloadState', { status: 1, progress: 'abc' });
    await advance(0);
    expect(fillWidth()).toEqual(expect.arrayContaining([{ width: '0%' }]));
    // Status 2 ends the download view, so the bar goes and the button returns.
    emit('QVZoltUpgradeDownloadState', { status: 2, progress: 100 });
    await advance(0);
    expect(screen.queryByTestId('download-progress')).toBeNull();
    expect(screen.getByTestId('upgrade-button')).toBeOnTheScreen();
    view.unmount();
    // A count of zero after unmounting proves that the page removed its own listener.
    expect(sim.listenerCount('QVZoltUpgradeDownloadState')).toBe(0);
  });

  it('does not listen for download reports on iOS', async () => {
    asFlavour('ios');
    render(<Upgrade />);
    await advance(20);
    expect(sim.listenerCount('QVZoltUpgradeDownloadState')).toBe(0);
  });

  it('closes its window when shown outside the stack', async () => {
    render(<Upgrade />);
    await advance(20);
    fireEvent.press(screen.getByTestId('header-back'));
    // With no navigation context, the arrow reaches the host with the window's name.
    expect(sim.argsOf('QVAPPRNModule', 'closeNewWindow')[0]?.[0]).toEqual({
      RNComponentName: 'Upgrade',
    });
  });
});

describe('DownloadProgress', () => {
  // Rows give the input, the fill width and the label. The fraction survives in the width but is
  // rounded in the label, and the values outside 0 to 100 land on the nearer end.
  it.each([
    [42.6, '42.6%', '43%'],
    [150, '100%', '100%'],
    [-5, '0%', '0%'],
    [Number.NaN, '0%', '0%'],
  ])('progress %d fills %s and reads %s', (progress, width, label) => {
    render(<DownloadProgress progress={progress} />);
    expect(fillWidth()).toEqual(expect.arrayContaining([{ width }]));
    expect(screen.getByTestId('download-progress-text')).toHaveTextContent(
      label,
    );
  });
});
