/*
 * Runs Home as an iPhone against the simulated host and car, on a fake clock that each test moves
 * by hand. It checks what differs on this platform: the idle timer, the tab underline, the
 * status-bar space, the missing red dot and the delayed disconnect dialog.
 */
import '../__testUtils__/asIosDevice';
import { screen, fireEvent } from '@testing-library/react-native';
import { sim } from '../../../../sim';
import { asFlavour, useRoadClock } from '../../connect/__testUtils__/flavour';
import { advance, onHost } from '../../connect/__testUtils__/renderConnectRoad';
import {
  carConfig,
  renderHome,
  LAST_TAB_ROWS,
  showLastTab,
  showTab,
  tabLabels,
} from '../__testUtils__/renderHome';
import { tabSessionIds } from '../tabs/homeTabs';

beforeEach(() => {
  asFlavour('ios');
  useRoadClock();
});
// Puts the real clock back so that fake timers do not carry over into later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const idleTimerCalls = () =>
  sim.argsOf('QVAPPRNModule', 'setIdleTimerDisabled');

describe('Home tabs on iOS', () => {
  it.each(LAST_TAB_ROWS)(
    '%j: the last tab tracks page %s with session id %i at position %i',
    async (fields, page, sessionIndex, position) => {
      // showLastTab clears the records and calls after opening Home, so the opening tab does not
      // appear in either list.
      expect(await showLastTab(fields, position)).toEqual([
        { page, session: tabSessionIds[sessionIndex] },
      ]);
      // The stream tab keeps the screen awake; every other frees the host's
      // idle timer.
      expect(idleTimerCalls()).toEqual(page === 'Stream' ? [] : [[false]]);
    },
  );

  it('draws the underline 20 from the start of "后舱屏" and 9 under the others', async () => {
    await renderHome({ config: carConfig({ LSSeatCapacity: '0' }) });
    expect(tabLabels()).toEqual(['首页', '座椅', '后舱屏']);
    const offset = () =>
      screen
        .getByTestId(/home-tab-\d-mark/)
        .props.style.flat()
        .at(-1).left;
    // The first tab has a two-character label and gets 9; the three-character stream label gets
    // 20.
    expect(offset()).toBe(9);
    await showTab(2);
    expect(offset()).toBe(20);
  });

  it('adds the status-bar height to the top space', async () => {
    await renderHome();
    await advance(20);
    // 12 is the fixed top margin, to which iOS adds the device's status bar.
    expect(screen.getByTestId('home-screen').props.style).toContainEqual({
      paddingTop: 12 + sim.device.statusBarHeight,
    });
  });
});

describe('Home on iOS', () => {
  it('shows no red dot and opens the list without a standby switch', async () => {
    // An upgrade is on offer, so the missing dot shows the platform rule and not a lack of
    // updates.
    sim.pages.offerUpgrade();
    const { routes } = await renderHome();
    await advance(50);
    expect(screen.queryByTestId('home-more-dot')).toBeNull();
    fireEvent.press(screen.getByTestId('home-more'));
    await advance(50);
    expect(routes().at(-1)).toEqual({ name: 'List', params: { list: [] } });
  });

  it('shows the disconnect dialog 300 ms after the wait starts, and does not subscribe again on Connected', async () => {
    await renderHome();
    await onHost(() => sim.car.dropLink());
    // 290 ms falls just short of the 300 ms delay; the next 20 ms bring the total to 310 and pass
    // it.
    await advance(290);
    expect(sim.dialogHistory).toEqual([]);
    await advance(20);
    expect(sim.dialogHistory).toHaveLength(1);
    await onHost(() => sim.car.connectNow());
    await advance(50);
    expect(sim.callsTo('QVVehicleRNModule', 'subscribeVehicleAgain')).toEqual(
      [],
    );
  });

  it('does not listen to the phone-charge event', async () => {
    await renderHome();
    expect(sim.listenerCount('QVZoltPhoneChargeState')).toBe(0);
  });
});
