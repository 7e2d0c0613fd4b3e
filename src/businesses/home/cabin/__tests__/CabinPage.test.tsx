/*
 * Mounts the cabin page, or its cards alone, against the simulated car and checks what reaches the
 * cards. Session states go in through `sim`, the test clock is advanced so that they arrive, and
 * the results are read from the props of the charge and navigation cards or from the host tree.
 * The simulator also keeps the calls and log lines that the session tests inspect. Updates made
 * after mounting run inside `act`, so that React has applied them before the next expectation.
 */
import React, { Profiler } from 'react';
import { act, screen } from '@testing-library/react-native';
import { sim } from '../../../../../sim';
import { SESSION_NAMES } from '../../../../../sim/car/features/cabin';
import { advance } from '../../../connect/__testUtils__/renderConnectRoad';
import { useRoadClock } from '../../../connect/__testUtils__/flavour';
import { changeConfig, renderWithConfig } from '../../__testUtils__/renderCard';
import { carConfig } from '../../__testUtils__/renderHome';
import { ACCard } from '../../ac/ACCard';
import { FridgeCard } from '../../fridge/FridgeCard';
import { MediaCard } from '../../media/MediaCard';
import { CabinPage } from '../CabinPage';
import { ChargeCard, NavigationCard } from '../slots';

beforeEach(() => useRoadClock());
// Puts the real timers back, so one test's clock does not carry over into the next.
afterEach(() => jest.useRealTimers());

const cabin = () => sim.car.features.cabin;
/**
 * The props are looked up afresh on each call, so they belong to the latest render. `.type` is the
 * component inside the memo wrapper. The lookup throws unless exactly one match is mounted.
 */
const charge = () => screen.UNSAFE_getByType(ChargeCard.type).props;
const navigation = () => screen.UNSAFE_getByType(NavigationCard.type).props;
/**
 * The session module's calls in the order they were made, each as method and session name; calls
 * to other modules are left out.
 */
const sessionCalls = () =>
  sim.calls
    .filter(call => call.module === 'QVSessionRNModule')
    .map(
      call =>
        `${call.method} ${
          (call.args[0] as { sessionName: string }).sessionName
        }`,
    );

describe('CabinPage sessions', () => {
  it('subscribes charging, then navigation, under "CABIN", and unsubscribes in reverse when it closes', async () => {
    const view = await renderWithConfig(<CabinPage />);
    view.unmount();
    // The exact list is compared, so a repeated subscription or a changed order fails as well.
    expect(sessionCalls()).toEqual([
      `subscribe ${SESSION_NAMES.charge}`,
      `subscribe ${SESSION_NAMES.navigation}`,
      `unsubscribe ${SESSION_NAMES.navigation}`,
      `unsubscribe ${SESSION_NAMES.charge}`,
    ]);
    // The simulated car must agree that nobody is subscribed any more.
    expect(cabin().sessionSubscribers()).toEqual([]);
  });

  // Columns: case name, the charge and navigation states the car holds, and the numbers the two
  // cards should receive. An undefined state arrives as 0, whatever the other session reports.
  it.each<
    [string, 1 | 2 | 3 | undefined, 1 | 2 | 3 | undefined, number, number]
  >([
    ['both reported', 1, 3, 1, 3],
    [
      'navigation reports nothing while charging is connected',
      1,
      undefined,
      1,
      0,
    ],
    ['nothing reported', undefined, undefined, 0, 0],
  ])(
    '%s: charge %p, navigation %p',
    async (_case, chargeState, navState, chargeStatus, sessionStatus) => {
      // Both states are set before mounting, so these are the sessions' starting values rather
      // than later changes.
      cabin().setSession(SESSION_NAMES.charge, chargeState);
      cabin().setSession(SESSION_NAMES.navigation, navState);
      await renderWithConfig(<CabinPage />);
      await advance(20);
      expect(charge().chargeStatus).toBe(chargeStatus);
      expect(navigation().sessionStatus).toBe(sessionStatus);
    },
  );

  it('follows later reports, an empty one back to 0, and keeps its state on an unreadable one', async () => {
    await renderWithConfig(<CabinPage />);
    await advance(20);
    await act(async () => cabin().setSession(SESSION_NAMES.navigation, 1));
    expect(navigation().sessionStatus).toBe(1);
    // Emitted as a raw event, because the state here is text that is no number.
    await act(async () =>
      sim.emit('QVSessionStateChange', {
        sessionName: SESSION_NAMES.navigation,
        data: { state: 'soon' },
      }),
    );
    // Still 1, not 0: an unreadable report is ignored, whereas the empty one below resets the
    // status.
    expect(navigation().sessionStatus).toBe(1);
    expect(sim.disk.at(-1)?.text).toMatch(/unreadable state/);
    await act(async () =>
      cabin().setSession(SESSION_NAMES.navigation, undefined),
    );
    expect(navigation().sessionStatus).toBe(0);
    await act(async () =>
      sim.emit('QVSessionStateChange', {
        sessionName: SESSION_NAMES.charge,
        data: { state: '2' },
      }),
    );
    // The state came as the text "2" and reaches the card as a number.
    expect(charge().chargeStatus).toBe(2);
  });

  it('draws nothing without a configuration but follows the sessions, ready when it arrives', async () => {
    cabin().setSession(SESSION_NAMES.charge, 3);
    await renderWithConfig(<CabinPage />, { config: null });
    await advance(20);
    expect(screen.queryByTestId('cabin-page')).toBeNull();
    // The page returns null only after its hooks have run, so both subscriptions exist while
    // nothing is drawn.
    expect(cabin().sessionSubscribers()).toHaveLength(2);
    await changeConfig(carConfig());
    expect(screen.getByTestId('cabin-page')).toBeOnTheScreen();
    // The 3 was reported before any card existed; the page held it and hands it over on the card's
    // first render.
    expect(charge().chargeStatus).toBe(3);
  });
});

describe('CabinPage cards', () => {
  const CARDS = ['media-card', 'ac-card', 'fridge-card', 'cabin-page-bottom'];
  // Only host nodes, whose type is a string, are counted; a component passing its `testID` down
  // would otherwise be listed twice. The result follows tree order, which is the order on the
  // page.
  const order = () =>
    screen.UNSAFE_root.findAll(
      node =>
        typeof node.type === 'string' && CARDS.includes(node.props.testID),
    ).map(node => node.props.testID as string);

  it.each([
    ['0', ['media-card', 'ac-card', 'cabin-page-bottom']],
    ['1', ['media-card', 'ac-card', 'fridge-card', 'cabin-page-bottom']],
  ])('HaveFridge "%s": %j in this order', async (fridge, cards) => {
    await renderWithConfig(<CabinPage />, {
      config: carConfig({ HaveFridge: fridge }),
    });
    expect(order()).toEqual(cards);
    const slots = [
      screen.UNSAFE_getAllByType(ChargeCard.type).length,
      screen.UNSAFE_getAllByType(NavigationCard.type).length,
    ];
    // Each of these two cards is mounted once, whether or not there is a fridge.
    expect(slots).toEqual([1, 1]);
  });
});

describe('CabinPage card visibility', () => {
  it('tells each of the charge and navigation cards whether the other is shown', async () => {
    await renderWithConfig(<CabinPage />);
    // The charge card counts itself shown until the car's first status.
    expect([charge().isNavVisible, navigation().isCharging]).toEqual([
      false,
      true,
    ]);
    // Once time has passed, the charge card has reported itself hidden, with no session state set.
    await advance(100);
    expect([charge().isNavVisible, navigation().isCharging]).toEqual([
      false,
      false,
    ]);
    // Calls the callback the page handed to the card, in the card's place; the answer must show up
    // in the other card's props.
    await act(async () => charge().updateChargeVisible(true));
    expect(navigation().isCharging).toBe(true);
    await act(async () => navigation().updateNavVisible(true));
    expect(charge().isNavVisible).toBe(true);
    await act(async () => charge().updateChargeVisible(false));
    // Told the charge card has gone, the navigation card reports again: with
    // no route it is not shown.
    expect([charge().isNavVisible, navigation().isCharging]).toEqual([
      false,
      false,
    ]);
  });

  it('hands the entry-animation flag to both cards', async () => {
    await renderWithConfig(<CabinPage aniStatus />);
    expect([charge().aniStatus, navigation().aniStatus]).toEqual([true, true]);
  });
});

describe('the cabin cards', () => {
  it('redraw only the card whose key the car reports, and none for a report that changes nothing', async () => {
    const commits: Record<string, number> = { ac: 0, fridge: 0, media: 0 };
    // Adds one for each commit in which something inside that Profiler rendered.
    const count = (id: string) => () => {
      commits[id] = (commits[id] ?? 0) + 1;
    };
    // The cards are mounted without the page, so a redraw of the page cannot add to their counts.
    await renderWithConfig(
      <>
        <Profiler id="ac" onRender={count('ac')}>
          <ACCard />
        </Profiler>
        <Profiler id="fridge" onRender={count('fridge')}>
          <FridgeCard />
        </Profiler>
        <Profiler id="media" onRender={count('media')}>
          <MediaCard />
        </Profiler>
      </>,
    );
    // Lets the first reports settle, so the commits they cause fall before the snapshot.
    await advance(100);
    // A copy, since `commits` goes on being changed in place.
    const before = { ...commits };
    await act(async () => cabin().stepTemperature(1));
    // Pushes the fridge's report again with nothing altered, so its count must not move.
    await act(async () => sim.car.pushReport('QVVehicleInfoKeyFridge'));
    expect({
      ac: (commits.ac ?? 0) - (before.ac ?? 0),
      fridge: (commits.fridge ?? 0) - (before.fridge ?? 0),
      media: (commits.media ?? 0) - (before.media ?? 0),
    }).toEqual({ ac: 1, fridge: 0, media: 0 });
  });
});
