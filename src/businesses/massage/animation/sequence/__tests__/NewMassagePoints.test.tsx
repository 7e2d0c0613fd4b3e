/*
 * Checks the massage preview by driving its one-second steps on fake timers and reading which
 * players were last told to play. Tests go through mount, which renders the component and returns
 * readers and drivers bound to that render. A typical test mounts a program, advances the clock,
 * then compares the lit ids with the program's steps. The later tests cover clean-up, the choice
 * of point table and the layout, for which the shared vehicle object has to be filled in before
 * the table is read.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lottiePlayer } from '../../../../../../sim/jest/lottieStandIn';
import {
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
} from '../../../../../core/utils/screenSize';
import { ZoltVehicleHelper } from '../../../../../core/vehicle/ZoltVehicleHelper';
import { SeatSide } from '../../../control/SeatSide';
import {
  MASSAGE_POINT_POSITIONS,
  T5_26_POINT_POSITIONS,
  T5_POINT_POSITIONS,
} from '../massagePointPositions';
import { NewMassagePoints, pointPositions } from '../NewMassagePoints';

const vehicle = ZoltVehicleHelper.getInstance();

// Step times are relative, so the sums of the advances in a test give the second it has reached.
beforeEach(() => jest.useFakeTimers({ now: 0 }));
// The vehicle object serves the whole file; a car left in it would choose the point table of the
// next test.
afterEach(() => {
  jest.useRealTimers();
  vehicle.removeVehicleInfo();
});

type Props = Partial<React.ComponentProps<typeof NewMassagePoints>>;

/**
 * The props given here replace the defaults one by one. The returned rerender builds on this first
 * merged set, not on the last one drawn, so a prop changed by one rerender falls back in the next
 * unless it is repeated.
 */
function mount(props: Props = {}) {
  const all = {
    seatNumber: 6,
    currentMode: '1_5',
    isActive: true,
    chairSide: SeatSide.Left,
    ...props,
  };
  const view = render(<NewMassagePoints {...all} />);
  // A point counts as lit when the latest call on its player is "play"; one with no player counts
  // as dark. Sorting is needed because the table is in drawing order (1, 2, 3, 101, 102, 103, 4
  // …).
  const lit = () =>
    MASSAGE_POINT_POSITIONS.map(p => p.id)
      .filter(
        id => lottiePlayer(`massage-sequence-${id}`)?.calls.at(-1) === 'play',
      )
      .sort((a, b) => a - b);
  const calls = (id: number) =>
    lottiePlayer(`massage-sequence-${id}`)?.calls ?? [];
  // A second at a time, and what is due now first, so that every step is
  // drawn: the steps fire on whole seconds.
  const advance = (ms: number) => {
    act(() => jest.advanceTimersByTime(0));
    for (let left = ms; left > 0; left -= 1000) {
      act(() => jest.advanceTimersByTime(Math.min(left, 1000)));
    }
  };
  const rerender = (next: Props) =>
    view.rerender(<NewMassagePoints {...all} {...next} />);
  return { ...view, lit, calls, advance, rerender };
}

/**
 * Both ends are included: range(13, 18) gives six ids.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('NewMassagePoints', () => {
  it('draws 36 players of 22, each resting dark on its first frame', () => {
    const { calls } = mount({ isActive: false });
    for (const { id } of MASSAGE_POINT_POSITIONS) {
      expect(calls(id)).toEqual(['pause', 'pause', 'reset']);
    }
  });

  // Three steps start at 0, 1000 and 2000 ms, and the dark one is due at 3 × 1000. The advances of
  // 999 and 1 ms stop on either side of that edge; the last 10 s show that the program does not
  // repeat.
  it('lights the steps of "1_5" a second each and goes dark at 3 s', () => {
    const { lit, advance } = mount({ currentMode: '1_5' });
    advance(0);
    expect(lit()).toEqual(range(1, 6));
    advance(1000);
    expect(lit()).toEqual(range(7, 12));
    advance(1000);
    expect(lit()).toEqual(range(13, 18));
    advance(999);
    expect(lit()).toEqual(range(13, 18));
    advance(1);
    expect(lit()).toEqual([]);
    advance(10000);
    expect(lit()).toEqual([]);
  });

  // Each point has 6 taps of 2 steps, so 113 holds steps 0–11 and 117 begins at step 12, which is
  // reached at 0 + 1 + 1 + 10 s. Six points make 72 steps, hence dark at 72 s.
  it('taps each lower point in turn, lit one second and dark the next, for "3_4"', () => {
    const { lit, calls, advance } = mount({ currentMode: '3_4' });
    advance(0);
    expect(lit()).toEqual([113]);
    advance(1000);
    expect(lit()).toEqual([]);
    advance(1000);
    expect(lit()).toEqual([113]);
    advance(10000);
    expect(lit()).toEqual([117]);
    expect(calls(113).filter(call => call === 'play')).toHaveLength(6);
    advance(60000);
    expect(lit()).toEqual([]);
  });

  it('plays a point once for consecutive steps that keep it lit', () => {
    const { calls, advance } = mount({ currentMode: '1_7' });
    // Steps 0–17 are three pairs repeated six times, with point 7 in steps 0, 3, … 15: six plays.
    // The clock stops at step 17, which lights 8 and 11, just before the closing block.
    advance(17000);
    const plays = calls(7).filter(call => call === 'play').length;
    expect(plays).toBe(6);
    // This reaches 28 s, the end of the run, past steps 18–27.
    advance(11000);
    // The ten closing steps of 7+10 play point 7 once.
    expect(calls(7).filter(call => call === 'play')).toHaveLength(plays + 1);
  });

  it('restarts on a change of program: old steps cancelled, dark, then the new step 0 at once', () => {
    const { lit, calls, advance, rerender } = mount({ currentMode: '2_6' });
    advance(0);
    expect(lit()).toEqual([1, 2, 3]);
    // Counting the calls so far lets the slice below show only what the restart did to point 1.
    const before = calls(1).length;
    // "1_5" lights 1 again in its first step: the new run plays it again.
    rerender({ currentMode: '1_5' });
    // No timer has fired since the rerender: the runner clears at once, but queues even step 0 on
    // a timer of 0 ms, which advance(0) then lets through.
    expect(lit()).toEqual([]);
    advance(0);
    expect(lit()).toEqual(range(1, 6));
    expect(calls(1).slice(before)).toEqual(['pause', 'reset', 'reset', 'play']);
    advance(1000);
    expect(lit()).toEqual(range(7, 12));
  });

  it('goes dark and stays dark while runs are not allowed or the key is empty', () => {
    const { lit, advance, rerender } = mount({ currentMode: '1_5' });
    advance(500);
    rerender({ isActive: false });
    expect(lit()).toEqual([]);
    // Five seconds outlast the three-second program, so a step left pending would have come due.
    advance(5000);
    expect(lit()).toEqual([]);
    rerender({ isActive: true, currentMode: '' });
    advance(5000);
    expect(lit()).toEqual([]);
    // isActive is true here through mount's defaults.
    rerender({ currentMode: '2_6' });
    advance(0);
    expect(lit()).toEqual([1, 2, 3]);
  });

  it('leaves no timer behind when it closes in the middle of a run', () => {
    const { unmount, advance } = mount({ currentMode: '3_4' });
    // At 5 s most of the 72 steps are still queued, so the count below would show them if closing
    // did not cancel them.
    advance(5000);
    unmount();
    // The animation engine ends its own frame timers on the next frame; the
    // run's steps, due over the next minute, are gone with the view.
    act(() => jest.advanceTimersByTime(50));
    expect(jest.getTimerCount()).toBe(0);
  });

  // The first two rows show that the car decides before the seat count, and that modelID may be
  // text or a number. Without such a car, 6 seats take the T5 table and the other counts listed
  // take the general one.
  it.each([
    [
      'a 26 C platform car, 7 seats',
      { modelID: '1', year: '2' },
      7,
      T5_26_POINT_POSITIONS,
    ],
    [
      'a 26 C platform car, 6 seats',
      { modelID: 0, year: '2' },
      6,
      T5_26_POINT_POSITIONS,
    ],
    ['6 seats', {}, 6, T5_POINT_POSITIONS],
    ['7 seats', {}, 7, MASSAGE_POINT_POSITIONS],
    ['no seat count', {}, 0, MASSAGE_POINT_POSITIONS],
  ])('takes the point table of %s', (_name, info, seats, table) => {
    vehicle.setVehicleInfo(info);
    // toBe asks for the very same array, not an equal copy.
    expect(pointPositions(seats)).toBe(table);
  });

  it('places each point by shares of the screen width and height', () => {
    // Without this car, 6 seats would take the T5 table, where spot 1 is at 19, 0 and not at 16,
    // −1.5.
    vehicle.setVehicleInfo({ modelID: '1', year: '2' });
    mount({ seatNumber: 6 });
    // Spot 1 of the 26 C table lies above the preview's top.
    expect(
      StyleSheet.flatten(
        screen.getByTestId('massage-sequence-101').props.style,
      ),
    ).toMatchObject({
      position: 'absolute',
      left: (16 / 100) * SCREEN_WIDTH,
      top: (-1.5 / 100) * SCREEN_HEIGHT,
      width: 22,
      height: 22,
    });
    // 101 taps spot 1, a back spot (12 or below), and 118 taps spot 18, a seat spot; the two kinds
    // play different animations.
    expect(screen.getByTestId('massage-sequence-101').props.source.nm).toBe(
      'kouji_shang',
    );
    expect(screen.getByTestId('massage-sequence-118').props.source.nm).toBe(
      'kouji_xia',
    );
  });

  // Only the 7-seat rows shift the preview, and their left offset depends on the side.
  it.each([
    [7, SeatSide.Right, { top: '-8%', left: '-15%' }],
    [7, SeatSide.Left, { top: '-8%', left: '5%' }],
    [6, SeatSide.Right, { top: 0, left: 0 }],
  ])(
    'places the preview of %d seats on side %d at %o of the box',
    (seats, side, place) => {
      mount({ seatNumber: seats, chairSide: side });
      expect(
        StyleSheet.flatten(screen.getByTestId('massage-sequence').props.style),
      ).toMatchObject({ width: '100%', height: '100%', ...place });
    },
  );
});
