/*
 * Runs Home as the pad against the simulated host and car, on a fake clock. The tests follow the
 * tab index sent to the pad through opening, switching and leaving, then the red dot, the standby
 * switch handed to the list, and strict mode. Faults and pending updates are set on the simulator
 * before the step that should meet them.
 */
import '../../connect/pad/__testUtils__/asPadDevice';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sim } from '../../../../sim';
import { asFlavour, useRoadClock } from '../../connect/__testUtils__/flavour';
import { advance, onHost } from '../../connect/__testUtils__/renderConnectRoad';
import {
  padIndices,
  pageRecords,
  renderHome,
  LAST_TAB_ROWS,
  showLastTab,
  showTab,
} from '../__testUtils__/renderHome';
import { tabSessionIds } from '../tabs/homeTabs';
import { SCREENSAVER_ANSWER_MS } from '../tabs/useScreensaverState';

beforeEach(() => {
  asFlavour('pad');
  useRoadClock();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Home tabs on the pad', () => {
  it.each(LAST_TAB_ROWS)(
    '%j: the last tab tracks page %s with session id %i and tells the pad %i',
    async (fields, page, sessionIndex, position) => {
      expect(await showLastTab(fields, position)).toEqual([
        { page, session: tabSessionIds[sessionIndex] },
      ]);
      // A single entry, because the 0 sent at opening was cleared before the last tab was pressed.
      expect(padIndices()).toEqual([position]);
    },
  );

  it('reports the first tab when the screen gains focus, then each new tab once', async () => {
    await renderHome();
    await advance(50);
    await showTab(1);
    // showTab has already reported position 1, so this is a repeat of the same settled page and
    // must add neither a record nor an index.
    fireEvent(screen.getByTestId('home-pager'), 'pageSelected', {
      nativeEvent: { position: 1 },
    });
    await advance(20);
    expect(pageRecords().map(record => record.page)).toEqual(['Home', 'Seat']);
    expect(padIndices()).toEqual([0, 1]);
  });

  it('tells the pad no tab is on show while the list is open, and the tab again after', async () => {
    const { navigation } = await renderHome();
    await advance(50);
    await showTab(2);
    // Past the shared press guard of the tab press.
    await advance(400);
    fireEvent.press(screen.getByTestId('home-more'));
    await advance(100);
    await act(async () => navigation.goBack());
    await advance(50);
    // 0 on opening, 2 for the pressed tab, -1 when the list covers Home, and 2 again on return,
    // since the ref still holds the last position.
    expect(padIndices()).toEqual([0, 2, -1, 2]);
  });
});

describe('the red dot on the pad', () => {
  it.each<[string, () => void, boolean]>([
    ['a pad update', () => (sim.pages.padSystemUpdate = true), true],
    ['a newer app', () => sim.pages.offerUpgrade(), true],
    ['nothing', () => undefined, false],
    [
      'a failed upgrade request',
      () => {
        // The upgrade really is on offer here; it is the failing request that must leave the dot
        // hidden.
        sim.pages.offerUpgrade();
        sim.fail('QVAPPRNModule', 'getUpgradeInfo', new Error('offline'));
      },
      false,
    ],
  ])('with %s: shown %p', async (_case, prepare, dot) => {
    // Comes before rendering because the first check belongs to the opening of Home.
    prepare();
    await renderHome();
    await advance(50);
    expect(screen.queryByTestId('home-more-dot') !== null).toBe(dot);
  });

  it('checks again when the update prompt comes up', async () => {
    await renderHome();
    await advance(50);
    expect(screen.queryByTestId('home-more-dot')).toBeNull();
    // Changing the simulator alone does not show the dot; the event below brings up the prompt,
    // and that starts the second check.
    sim.pages.padSystemUpdate = true;
    await onHost(() => sim.emit('kHqOTAUpdateEvent', { type: 'update' }));
    await advance(50);
    expect(screen.getByTestId('home-more-dot')).toBeOnTheScreen();
  });
});

describe('the More button on the pad', () => {
  it('passes the standby switch to the vehicle list', async () => {
    // Turns the standby switch on in the simulated pad first, so that the true in the list's
    // parameters can only come from the host's answer.
    sim.module('QVHqRNModule')?.screenSwitch?.({ switch: true });
    const { routes } = await renderHome();
    fireEvent.press(screen.getByTestId('home-more'));
    await advance(50);
    expect(routes().at(-1)).toEqual({
      name: 'List',
      params: { list: [], switchStatus: true },
    });
  });

  it.each([
    [
      'fails',
      () => sim.fail('QVHqRNModule', 'isScreensaverOn', new Error('x')),
    ],
    ['never answers', () => sim.hold('QVHqRNModule', 'isScreensaverOn')],
  ])('still opens when the standby switch %s, as off', async (_case, fault) => {
    fault();
    const { routes } = await renderHome();
    fireEvent.press(screen.getByTestId('home-more'));
    // Stops 20 ms before the answer limit, when Home must still be on show in both cases. The
    // further 40 ms end 20 ms past the limit, and the list opens with the switch as false.
    await advance(SCREENSAVER_ANSWER_MS - 20);
    expect(routes().at(-1)?.name).toBe('Home');
    await advance(40);
    expect(routes().at(-1)).toEqual({
      name: 'List',
      params: { list: [], switchStatus: false },
    });
  });
});

describe('Home on the pad under strict mode', () => {
  // Strict mode runs effects a second time in development, so a listener or report that is not
  // cleaned up or guarded would show here as a double entry.
  it('sends each host call and log line once', async () => {
    const { routes } = await renderHome({ strict: true });
    await advance(50);
    expect(pageRecords().map(record => record.page)).toEqual(['Home']);
    expect(padIndices()).toEqual([0]);
    await onHost(() => sim.car.dropLink());
    // 50 ms is enough for the dialog on the pad, whereas iOS holds it back for 300 ms.
    await advance(50);
    expect(sim.dialogHistory).toHaveLength(1);
    expect(sim.callsTo('QVVehicleRNModule', 'delayTask')).toHaveLength(1);
    // Lets the whole reconnect wait run out. Home is then gone from the stack, leaving BLE as its
    // one route, and each log line has been written once.
    await advance(30000);
    expect(routes().map(route => route.name)).toEqual(['BLE']);
    expect(sim.disk.filter(line => line.tag === 'reconnect')).toHaveLength(1);
    expect(sim.disk.filter(line => line.tag === 'HOME')).toHaveLength(1);
  });
});
