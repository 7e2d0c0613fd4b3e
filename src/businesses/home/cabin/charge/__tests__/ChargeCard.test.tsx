/*
 * Mounts the real card on a simulated car and a hand-driven motion driver, then checks what is
 * drawn, reported and animated. Tests go through `mount`, which plays the card's opening to its
 * end and clears the recordings, so that assertions see the effects of their own steps. Reports
 * are sent with `status` and `info`, time moves with `motion.frame` and `motion.finish`, and the
 * bar is read back from its SVG lines. The last block checks `chargeLines` alone, without
 * rendering.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { Line } from 'react-native-svg';
import { sim } from '../../../../../../sim';
import { Session } from '../../../../../core/constants/Session';
import {
  report,
  settle,
} from '../../../../../core/vehicle/__fixtures__/vehicleSim';
import type { VehicleConfig } from '../../../../../core/vehicle/VehicleConfig';
import {
  ANIMATE_IN,
  ANIMATE_OUT,
  renderWithMotion,
  started,
} from '../../topCards/__fixtures__/renderTopCard';
import { ANIMATION_CONFIG_IN } from '../../topCards/cardTimings';
import { ChargeCard } from '../ChargeCard';
import { chargeLines } from '../ChargeBar';
import { ChargeInfoKey } from '../chargeInfoKeys';

/**
 * The full bar width of 293, against which fills are compared: 80 percent ends at 0.8 * 293 =
 * 234.4.
 */
const W = 375 - 82;
const GREEN = '#49C861';

type Props = Partial<React.ComponentProps<typeof ChargeCard>>;

/**
 * Opens a card and brings it to rest, hidden. Settling comes before `finish`, because the first
 * status has to arrive before there is a leaving animation to end; clearing comes last, so neither
 * the opening report nor that animation reaches a test's assertions.
 */
async function mount(props: Props = {}, config: VehicleConfig | null = null) {
  const updateChargeVisible = jest.fn();
  // Later spreads win. A rerender lays its props over those given to `mount`, not over those of an
  // earlier rerender.
  const card = (next: Props) => (
    <ChargeCard
      chargeStatus={Session.State.CONNECTED}
      isNavVisible={false}
      updateChargeVisible={updateChargeVisible}
      {...props}
      {...next}
    />
  );
  const view = renderWithMotion(card({}), config);
  await settle(100);
  // The car reports no gun at the start: the card leaves at once.
  act(() => view.motion.finish());
  view.motion.clear();
  updateChargeVisible.mockClear();
  return {
    ...view,
    updateChargeVisible,
    rerender: (next: Props) => view.rerender(card(next)),
  };
}

/**
 * Sends the record as a JSON string inside the report. The limit falls back to 80 even when
 * `undefined` is passed explicitly, as default parameters do.
 */
function status(code: number, chargeLimit: number | undefined = 80): void {
  act(() =>
    report(ChargeInfoKey.Status, {
      ChargeStatus: JSON.stringify({ status: code, chargeLimit }),
    }),
  );
}

/**
 * The default 125 minutes read as 2 hours 5 minutes in the title, and the default range reads "300
 * km"; tests rely on both.
 */
function info(soc: number, remainTime = 125, range = 300): void {
  act(() =>
    report(ChargeInfoKey.Info, {
      ChargeInfo: JSON.stringify({ soc, remainTime, range }),
    }),
  );
}

function title(): string {
  return String(screen.getByTestId('charge-card-title').props.children);
}

/** The bar's lines: track, fill, then the stretch and the marker if any. */
function lines(): [number, number, string][] {
  // Keeps the drawing order of `chargeLines`, so index 1 is the fill.
  return screen
    .UNSAFE_getAllByType(Line)
    .map(l => [Number(l.props.x1), Number(l.props.x2), String(l.props.stroke)]);
}

/**
 * NaN fails both `toBe` and `toBeCloseTo`, so a bar without a fill line can't pass for an empty
 * one.
 */
function fillEnd(): number {
  return lines()[1]?.[1] ?? Number.NaN;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ChargeCard', () => {
  it('reports itself shown at once, then hidden at the first status', async () => {
    const updateChargeVisible = jest.fn();
    renderWithMotion(
      <ChargeCard
        chargeStatus={0}
        isNavVisible={false}
        updateChargeVisible={updateChargeVisible}
      />,
    );
    // Checked before any settling: this report comes from the mount itself, not from the car.
    expect(updateChargeVisible.mock.calls).toEqual([[true]]);
    await settle(100);
    expect(updateChargeVisible).toHaveBeenLastCalledWith(false);
    // Status 1 is CONNECTED: a gun is in, but that alone doesn't bring the card up.
    status(1);
    expect(updateChargeVisible).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId('charge-card')).toBeNull();
  });

  it('charging at 80: grows in, and the fill rises to 80 in 0.8 s', async () => {
    const { motion, updateChargeVisible } = await mount();
    // The info goes first, so the state of charge (80) is known when the status makes the card
    // appear.
    info(0.5 * 160);
    status(3);
    expect(started(motion.started())).toEqual(ANIMATE_IN);
    expect(motion.started()[0]?.easing).toBe(ANIMATION_CONFIG_IN.easing);
    act(() => motion.finish());
    expect(updateChargeVisible).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId('charge-card')).toHaveAnimatedStyle({
      height: 120,
      opacity: 1,
    });
    expect(title()).toBe('剩余 2 小时 5 分钟');

    // The first frame leaves the fill at 0. After 400 of the 800 ms it stands at half of 80, which
    // is 0.4 * 293 = 117.2, and after the rest at 234.4.
    act(() => motion.frame(16));
    expect(fillEnd()).toBe(0);
    act(() => motion.frame(400));
    expect(fillEnd()).toBeCloseTo(0.4 * W);
    act(() => motion.frame(400));
    expect(fillEnd()).toBeCloseTo(0.8 * W);
    // No frame is requested once the target is reached, so the loop ends by itself.
    expect(motion.pendingFrames()).toBe(0);

    // A later state of charge with a remaining-time title jumps.
    info(81, 60);
    expect(fillEnd()).toBeCloseTo(0.81 * W);
    expect(motion.pendingFrames()).toBe(0);
  });

  it('a pause rises from empty again; a stop after a completed charge is green', async () => {
    const { motion } = await mount();
    info(60);
    status(3);
    act(() => motion.finish());
    act(() => motion.frame(16));
    // Longer than the 0.8 s rise, to show that the fill stops at 60 and doesn't overshoot.
    act(() => motion.frame(1000));
    expect(fillEnd()).toBeCloseTo(0.6 * W);

    status(6);
    expect(title()).toBe('充电暂停');
    act(() => motion.frame(16));
    // The pause title is not a jump title, so the fill restarts from 0 although the state of
    // charge is still 60.
    expect(fillEnd()).toBe(0);
    act(() => motion.frame(1000));

    // The order matters: 17 just before 5 makes the stop read as completed, which also turns the
    // bar green and blanks the power. A 5 straight after the pause would read as stopped.
    status(17);
    status(5);
    expect(title()).toBe('充电完成');
    expect(lines()[1]?.[2]).toBe(GREEN);
    expect(screen.getByTestId('charge-card-power-content')).toHaveTextContent(
      '- -',
    );
  });

  // The navigation card's visibility picks the length of the card's shrinking, 80 or 500 ms; the
  // bar's own fade stays at 180 ms in both cases.
  it.each([
    [true, 80],
    [false, 500],
  ])(
    'OUT with the navigation card shown %s: out in %i ms, the bar fading in 180',
    async (isNavVisible, duration) => {
      const { motion, updateChargeVisible } = await mount({ isNavVisible });
      info(50);
      status(3);
      act(() => motion.finish());
      motion.clear();
      status(15);
      expect(updateChargeVisible).toHaveBeenLastCalledWith(false);
      expect(started(motion.started())).toEqual(ANIMATE_OUT);
      expect(
        motion.started().find(animation => animation.label === 'animValue')
          ?.duration,
      ).toBe(duration);
      expect(
        motion.started().find(animation => animation.label === 'barOpacity'),
      ).toMatchObject({ to: 0, duration: 180 });
      // Hidden has been reported once when the leaving began. Clearing here isolates the second
      // report, which comes when the animation ends.
      updateChargeVisible.mockClear();
      act(() => motion.finish());
      expect(updateChargeVisible.mock.calls).toEqual([[false]]);
      expect(screen.queryByTestId('charge-card')).toBeNull();
    },
  );

  it('the history of a completed charge keeps the title while it shrinks', async () => {
    const { motion } = await mount();
    info(90);
    status(17);
    act(() => motion.finish());
    status(5);
    // The out animation is left unfinished on purpose: the title has to hold while the card is
    // still shrinking.
    status(15);
    expect(title()).toBe('充电完成');
  });

  it('losing the session hides the card at once, with no report', async () => {
    const { motion, rerender, updateChargeVisible } = await mount();
    // Charging is set on the simulated car itself instead of through a single report, so the state
    // is there to be delivered again when the subscriptions are renewed.
    act(() => sim.car.features.charger.charge());
    act(() => motion.finish());
    updateChargeVisible.mockClear();
    motion.clear();
    // No `finish` follows: the card has to be gone in this very render, without an out animation.
    rerender({ chargeStatus: Session.State.DISCONNECTED });
    expect(screen.queryByTestId('charge-card')).toBeNull();
    // The renewed subscriptions bring the car's state again; the card's last
    // report stands.
    await settle(100);
    expect(screen.queryByTestId('charge-card')).toBeNull();
    expect(updateChargeVisible).not.toHaveBeenCalledWith(false);

    rerender({ chargeStatus: Session.State.CONNECTED });
    await settle(100);
    act(() => motion.finish());
    expect(screen.getByTestId('charge-card')).toHaveAnimatedStyle({
      height: 120,
      opacity: 1,
    });
  });

  it.each([
    ['1', '续航'],
    ['0', '纯电续航'],
    [undefined, '纯电续航'],
  ])('PowerMode %j labels the range %s', async (powerMode, label) => {
    // An undefined mode becomes a config without the key, which has to read like mode "0".
    const config: VehicleConfig =
      powerMode === undefined ? {} : { PowerMode: powerMode };
    const { motion } = await mount({}, config);
    info(50);
    status(3);
    act(() => motion.finish());
    expect(screen.getByTestId('charge-card-range-desc')).toHaveTextContent(
      label,
    );
    expect(screen.getByTestId('charge-card-range-content')).toHaveTextContent(
      '300 km',
    );
  });

  it('stops the fill loop and the animations when it closes', async () => {
    const { motion, unmount } = await mount();
    info(50);
    status(3);
    // One frame starts the rise and leaves the next one requested, so there is a running loop for
    // the unmount to stop.
    act(() => motion.frame(16));
    expect(motion.pendingFrames()).toBe(1);
    unmount();
    expect(motion.pendingFrames()).toBe(0);
    expect(motion.running()).toEqual([]);
    await settle(100);
    // Checked after settling, which gives the release of the subscriptions time to finish.
    expect(sim.heldSubscriptions()).toBe(0);
  });
});

// With a width of 100, coordinates equal percents. For fill 50 and limit 80 the stretch starts at
// 50 - 3 = 47 and the marker at 80 - 4 = 76. A fill of 1 backs up by 1.5 instead, to -0.5. At
// limit 100 the marker starts and ends at 100, and a full bar has no stretch.
describe('chargeLines', () => {
  const C = '#49C861';
  it.each([
    [
      'a limit of 80 and a fill of 50',
      50,
      80,
      [
        [0, 100, 'rgba(255, 255, 255, 0.1)'],
        [0, 50, C],
        [47, 80, '#333333'],
        [76, 80, '#171717'],
      ],
    ],
    [
      'a fill of exactly 1',
      1,
      80,
      [
        [0, 100, 'rgba(255, 255, 255, 0.1)'],
        [0, 1, C],
        [-0.5, 80, '#333333'],
        [76, 80, '#171717'],
      ],
    ],
    [
      'no limit: no stretch and no marker',
      50,
      0,
      [
        [0, 100, 'rgba(255, 255, 255, 0.1)'],
        [0, 50, C],
      ],
    ],
    [
      'a limit of 100: the marker has no length',
      100,
      100,
      [
        [0, 100, 'rgba(255, 255, 255, 0.1)'],
        [0, 100, C],
        [100, 100, '#171717'],
      ],
    ],
  ])('%s', (_, fill, limit, expected) => {
    expect(
      chargeLines(fill, limit, C, 100).map(l => [l.from, l.to, l.color]),
    ).toEqual(expected);
  });
});
