/*
 * Drives the whole card with simulated vehicle reports and checks the animations started, the
 * texts shown and the svg lines of the traffic bar. The mount helper renders the card, finishes
 * its opening animation and clears what was recorded, so a test begins with a hidden card at rest.
 * startRoute and sendTraffic then feed the two records as JSON strings, the way the reports carry
 * them. The clock is faked and starts at 10:00, which makes arrival times fixed and lets the waits
 * be checked to the millisecond.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { Line } from 'react-native-svg';
import { sim } from '../../../../../../sim';
import { Session } from '../../../../../core/constants/Session';
import { DeviceInfo } from '../../../../../core/device/DeviceInfo';
import {
  report,
  settle,
} from '../../../../../core/vehicle/__fixtures__/vehicleSim';
import {
  ANIMATE_IN,
  ANIMATE_OUT,
  renderWithMotion,
  started,
} from '../../topCards/__fixtures__/renderTopCard';
import {
  ANIMATION_CONFIG_IN,
  ANIMATION_CONFIG_OUT,
  ANIMATION_CONFIG_QUICK,
} from '../../topCards/cardTimings';
import { NavigationCard } from '../NavigationCard';
import { NavigationInfoKey } from '../navigationInfoKeys';
import { ROUTE_ETA, ROUTE_TMC } from '../__fixtures__/route';

const { Eta, Status, Tmc } = NavigationInfoKey;
// 375 wide, less the page and card margins.
const W = 375 - 82;

type Props = Partial<React.ComponentProps<typeof NavigationCard>>;

/**
 * Connected and not charging unless a test says otherwise; the props are spread last so that they
 * win.
 */
function card(props: Props = {}) {
  return (
    <NavigationCard
      sessionStatus={Session.State.CONNECTED}
      isCharging={false}
      {...props}
    />
  );
}

async function mount(props: Props = {}) {
  const updateNavVisible = jest.fn();
  const view = renderWithMotion(card({ updateNavVisible, ...props }));
  // This is longer than the 250 ms after which END empties the card, so the reset begun on opening
  // is over before the test sends a route.
  await settle(300);
  // The opening out animation from the creation values.
  act(() => view.motion.finish());
  // Both records are cleared, so later checks see only what the test itself set off.
  view.motion.clear();
  updateNavVisible.mockClear();
  // Builds on the props given to mount, not on the previous rerender, so a prop changed in one
  // call falls back in the next unless it is passed again.
  const rerender = (next: Props) =>
    view.rerender(card({ updateNavVisible, ...props, ...next }));
  return { ...view, updateNavVisible, rerender };
}

/**
 * START goes in its own act before the ETA, because an ETA that comes while the status is still
 * END is dropped.
 */
function startRoute(eta: object = ROUTE_ETA): void {
  act(() => report(Status, { NaviStatus: '1' }));
  act(() => report(Eta, { ETAInfo: JSON.stringify(eta) }));
}

function sendTraffic(tmc: object = ROUTE_TMC): void {
  act(() => report(Tmc, { TMC: JSON.stringify(tmc) }));
}

function frame() {
  return screen.getByTestId('navigation-card');
}

/**
 * Gives start, end and colour of each line in drawing order. The query throws when there is no
 * line at all, so a missing bar fails the test instead of reading as an empty list.
 */
function barLines(): [number, number, string][] {
  return screen
    .UNSAFE_getAllByType(Line)
    .map(line => [
      Number(line.props.x1),
      Number(line.props.x2),
      String(line.props.stroke),
    ]);
}

beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 0, 5, 10, 0, 0) }));
afterEach(() => jest.useRealTimers());

describe('NavigationCard', () => {
  it('opens without navigation: takes no room and reports false', async () => {
    const updateNavVisible = jest.fn();
    // Renders without mount, which would finish the opening animation and clear the very calls
    // checked here.
    const { motion } = renderWithMotion(card({ updateNavVisible }));
    await settle(10);
    expect(updateNavVisible).toHaveBeenLastCalledWith(false);
    expect(started(motion.started())).toEqual(ANIMATE_OUT);
    expect(motion.started()[0]?.duration).toBe(ANIMATION_CONFIG_QUICK.duration);
    expect(frame()).toHaveAnimatedStyle({ height: 0, opacity: 0 });
  });

  it('grows in when the traffic arrives after the ETA, rows following', async () => {
    const { motion, updateNavVisible } = await mount();
    startRoute();
    expect(updateNavVisible).toHaveBeenLastCalledWith(true);
    await settle(1200);
    // 1200 ms is still inside the 2000 ms wait for traffic, so no default record exists yet and
    // the animation below can only come from the traffic report.
    expect(started(motion.started())).toEqual([]);
    sendTraffic();
    expect(started(motion.started())).toEqual(ANIMATE_IN);
    // Other kinds, such as the icon's spring, are filtered out before the easing is compared.
    expect(
      motion
        .started()
        .filter(a => a.kind === 'timing')
        .every(a => a.easing === ANIMATION_CONFIG_IN.easing),
    ).toBe(true);
    act(() => motion.finish());
    expect(frame()).toHaveAnimatedStyle({
      height: 120,
      opacity: 1,
      transform: [{ scale: 1 }],
    });
    // 10:00 plus the fixture's 300 s.
    expect(screen.getByTestId('navigation-card-arrival')).toHaveTextContent(
      '10:05',
    );
    expect(
      screen.getByTestId('navigation-card-time-content'),
    ).toHaveTextContent('5 分钟');
    expect(
      screen.getByTestId('navigation-card-distance-content'),
    ).toHaveTextContent('600 米');
    // Passed part, then the traffic from the car to the end.
    expect(barLines()).toEqual([
      [0, 0.4 * W, '#262829'],
      [0.4 * W, W, '#CB3838'],
    ]);
  });

  it('with an ETA alone, grows in after 2000 ms with a default bar', async () => {
    const { motion } = await mount();
    startRoute();
    // One millisecond short of the wait; the next settle crosses it and completes the pair with a
    // record built from the ETA.
    await settle(1999);
    expect(started(motion.started())).toEqual([]);
    await settle(1);
    expect(started(motion.started())).toEqual(ANIMATE_IN);
    // 400 of 1000 m are behind the car, so the passed part ends at 0.4 of the width. The default
    // record holds one stretch for the other 600 m, drawn in its own colour.
    expect(barLines()).toEqual([
      [0, 0.4 * W, '#262829'],
      [0.4 * W, W, '#0060CC'],
    ]);
  });

  it('while the totals disagree, keeps one stretch from the first position', async () => {
    const { motion } = await mount();
    startRoute();
    sendTraffic();
    act(() => motion.finish());
    // The traffic now speaks of 1200 m while the ETA still says 1000, so the two cannot be laid on
    // one scale. The bar keeps its start at 0.4 of the width and draws a single plain stretch to
    // the end.
    sendTraffic({ ...ROUTE_TMC, totalDistance: 1200, remainDistance: 500 });
    expect(barLines()).toEqual([[0.4 * W, W, '#29A66A']]);
    act(() =>
      report(Eta, {
        ETAInfo: JSON.stringify({
          ...ROUTE_ETA,
          totalDistance: 1200,
          remainDistance: 600,
        }),
      }),
    );
    // With both totals at 1200 the bar is worked out afresh. The ETA has 600 m to go, so the car
    // stands at 600 / 1200 = 0.5; the traffic record's own 500 m would have put it further on.
    expect(barLines()).toEqual([
      [0, 0.5 * W, '#262829'],
      [0.5 * W, W, '#CB3838'],
    ]);
  });

  it('a route of no length draws an empty bar, never NaN', async () => {
    const { motion } = await mount();
    // A total of 0 would make the passed share 0 / 0. The expected result is one line of zero
    // length and no spring for the icon.
    startRoute({ remainDistance: 0, remainTime: 60, totalDistance: 0 });
    sendTraffic({ ...ROUTE_TMC, totalDistance: 0 });
    act(() => motion.finish());
    expect(barLines()).toEqual([[0, 0, '#262829']]);
    expect(
      motion.started().filter(animation => animation.label === 'location'),
    ).toEqual([]);
  });

  it('an arrival after midnight shows the day count', async () => {
    // The last evening of a month: 23:00 plus 7200 s falls on the first of the next, so a day
    // count taken by subtracting day numbers would come out wrong.
    jest.setSystemTime(new Date(2027, 0, 31, 23, 0, 0));
    const { motion } = await mount();
    startRoute({ ...ROUTE_ETA, remainTime: 2 * 3600 });
    sendTraffic();
    act(() => motion.finish());
    expect(screen.getByTestId('navigation-card-arrival')).toHaveTextContent(
      '01:00',
    );
    expect(screen.getByTestId('navigation-card-days')).toHaveTextContent('+1');
  });

  it('gives way to the charge card and comes back when it leaves', async () => {
    const { motion, rerender, updateNavVisible } = await mount();
    startRoute();
    sendTraffic();
    act(() => motion.finish());
    motion.clear();
    updateNavVisible.mockClear();

    // One prop change has to report false, start the out animation and take the card out of the
    // tree, all before the animation ends.
    rerender({ isCharging: true });
    expect(updateNavVisible).toHaveBeenLastCalledWith(false);
    expect(started(motion.started())).toEqual(ANIMATE_OUT);
    expect(motion.started()[0]?.easing).toBe(ANIMATION_CONFIG_QUICK.easing);
    expect(screen.queryByTestId('navigation-card')).toBeNull();

    // Ends the out animation, so the return starts from a hidden card at rest. The records were
    // kept meanwhile, which is why no new report is needed to grow in again.
    act(() => motion.finish());
    motion.clear();
    rerender({ isCharging: false });
    expect(started(motion.started())).toEqual(ANIMATE_IN);
    expect(motion.started()[0]?.easing).toBe(ANIMATION_CONFIG_QUICK.easing);
  });

  it('END shrinks the card quickly and empties it after 250 ms', async () => {
    const { motion, updateNavVisible } = await mount();
    startRoute();
    sendTraffic();
    act(() => motion.finish());
    motion.clear();
    act(() => report(Status, { NaviStatus: '0' }));
    expect(updateNavVisible).toHaveBeenLastCalledWith(false);
    expect(started(motion.started())).toEqual(ANIMATE_OUT);
    expect(motion.started()[0]?.duration).toBe(400);
    // The content outlives END for a while, so the card starts to shrink with its rows in place;
    // they go at 250 ms, before the 400 ms animation is over.
    await settle(249);
    expect(screen.getByTestId('navigation-card-arrival')).toBeTruthy();
    await settle(1);
    expect(screen.queryByTestId('navigation-card-arrival')).toBeNull();
    act(() => motion.finish());
    expect(frame()).toHaveAnimatedStyle({ height: 0, opacity: 0 });
  });

  // Losing the session starts the long out animation on both devices. On the phone the data also
  // goes back to END, and the quick animation takes over; the pad keeps its status, so the long
  // one runs on. Hence the first started and the still running animation are checked separately.
  it.each([
    ['phone', false, ANIMATION_CONFIG_QUICK],
    ['pad', true, ANIMATION_CONFIG_OUT],
  ])(
    'losing the session shrinks the card with empty content (%s)',
    async (_, pad, lastTiming) => {
      // Must come before mount, since the card reads the flag when it is created.
      jest.replaceProperty(DeviceInfo, 'isQuorvanPad', pad);
      const { motion, rerender } = await mount();
      startRoute();
      sendTraffic();
      // The pad holds back its first show for 800 ms; without this wait there would be no shown
      // card to shrink.
      await settle(pad ? 800 : 0);
      act(() => motion.finish());
      motion.clear();
      rerender({ sessionStatus: Session.State.DISCONNECTED });
      await settle(0);
      expect(motion.started()[0]?.duration).toBe(ANIMATION_CONFIG_OUT.duration);
      expect(motion.running()[0]?.duration).toBe(lastTiming.duration);
      expect(screen.queryByTestId('navigation-card-arrival')).toBeNull();
    },
  );

  it('on the pad the first show after data waits 800 ms', async () => {
    jest.replaceProperty(DeviceInfo, 'isQuorvanPad', true);
    const { motion } = await mount();
    startRoute();
    sendTraffic();
    // The traffic has arrived, so only the pad wait still holds the card back. Just before and
    // just at 800 ms pin down the limit.
    await settle(799);
    expect(started(motion.started())).toEqual([]);
    await settle(1);
    expect(started(motion.started())).toEqual(ANIMATE_IN);
  });

  it('the car icon springs along the bar: 500 ms, or 50 ms for a jump', async () => {
    const { motion } = await mount();
    startRoute({ ...ROUTE_ETA, remainDistance: 1000 });
    sendTraffic({ ...ROUTE_TMC, remainDistance: 1000 });
    // A function, so that each check reads the springs started up to that point.
    const springs = () =>
      motion.started().filter(animation => animation.label === 'location');
    // At the start of the route the icon stays put.
    expect(springs()).toEqual([]);

    act(() =>
      report(Eta, {
        ETAInfo: JSON.stringify({ ...ROUTE_ETA, remainDistance: 990 }),
      }),
    );
    // 10 of 1000 m are passed, so the target is 0.01 of the width plus a fixed 3.
    expect(springs().at(-1)).toMatchObject({
      to: 0.01 * W + 3,
      duration: 500,
      dampingRatio: 1,
    });
    act(() =>
      report(Eta, {
        ETAInfo: JSON.stringify({ ...ROUTE_ETA, remainDistance: 500 }),
      }),
    );
    // From 0.01 to 0.5 of the bar in one report counts as a jump and gets the short spring. The
    // step back to 0.4 below is small enough for the long one again.
    expect(springs().at(-1)).toMatchObject({ to: 0.5 * W + 3, duration: 50 });
    act(() =>
      report(Eta, {
        ETAInfo: JSON.stringify({ ...ROUTE_ETA, remainDistance: 600 }),
      }),
    );
    expect(springs().at(-1)).toMatchObject({ to: 0.4 * W + 3, duration: 500 });
  });

  it('stops everything when the page closes', async () => {
    const { motion, unmount } = await mount();
    startRoute();
    sendTraffic();
    // Makes sure something is running, as the check after unmount would otherwise pass without
    // proving anything.
    expect(motion.running().length).toBeGreaterThan(0);
    unmount();
    expect(motion.running()).toEqual([]);
    await settle(100);
    expect(sim.heldSubscriptions()).toBe(0);
  });
});
