/*
 * Checks where the massage points of a chair are placed and how they are drawn. The first group
 * calls the placement functions directly, with the model ID set on the shared vehicle helper, as
 * the shifts depend on it. The second renders the component and reads the recorded players and
 * their styles, with 16 resting values standing in for the animation.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';
import { sim } from '../../../../../../sim';
import { lottiePlayers } from '../../../../../../sim/jest/lottieStandIn';
import { ZoltVehicleHelper } from '../../../../../core/vehicle/ZoltVehicleHelper';
import { SeatSide } from '../../../control/SeatSide';
import { ChairPointsAnimation } from '../ChairPointsAnimation';
import { chairPointPlacements, pointShifts } from '../chairPointPlacements';

const vehicle = ZoltVehicleHelper.getInstance();
// The helper is one shared instance, so a model ID left in it would shift the points of the tests
// that follow.
afterEach(() => vehicle.removeVehicleInfo());

const VALUES = Array.from({ length: 16 }, () => makeMutable(0));

/**
 * Keyed by value index, so these comparisons do not depend on the order of the placements.
 */
function offsetsOf(seats: number, side: SeatSide) {
  return Object.fromEntries(
    chairPointPlacements(seats, side).map(p => [p.value, p.offsets]),
  );
}

describe('chairPointPlacements', () => {
  it('places the ten back points by right and top and the six seat points by left and bottom', () => {
    expect(offsetsOf(6, SeatSide.Left)).toEqual({
      0: { right: 22, top: 2 },
      1: { right: 0, top: 2 },
      2: { right: 23, top: 24 },
      3: { right: 3, top: 26 },
      4: { right: 29, top: 47 },
      5: { right: 7, top: 51 },
      6: { right: 34, top: 68 },
      7: { right: 13, top: 72 },
      8: { right: 41, top: 90 },
      9: { right: 20, top: 94 },
      10: { left: 40, bottom: 18 },
      11: { left: 65, bottom: 15 },
      12: { left: 20, bottom: 13 },
      13: { left: 50, bottom: 8 },
      14: { left: 0, bottom: 6 },
      15: { left: 33, bottom: 0 },
    });
  });

  // The model ID set here shifts points in 6- and 7-seat cars, so the plain offsets below show
  // that 5-seat placements ignore it.
  it('draws only the four waist points, upright and unshifted, in 5-seat cars', () => {
    vehicle.setVehicleInfo({ modelID: '17' });
    expect(chairPointPlacements(5, SeatSide.Right)).toEqual([
      { value: 6, type: 'vertical', offsets: { left: 70, top: 60 } },
      { value: 7, type: 'vertical', offsets: { right: 5, top: 62 } },
      { value: 8, type: 'vertical', offsets: { left: 70, top: 88 } },
      { value: 9, type: 'vertical', offsets: { right: 12, top: 90 } },
    ]);
  });

  // The last two rows show that the model decides first: its shift replaces the 35 of a 7-seat
  // right chair instead of adding to it. The model ID counts both as a number and as a string.
  it.each([
    ['6 seats, left', 6, SeatSide.Left, {}, { dx: 0, dy: 0 }],
    ['6 seats, right', 6, SeatSide.Right, {}, { dx: 0, dy: 0 }],
    ['7 seats, left', 7, SeatSide.Left, {}, { dx: 0, dy: 0 }],
    ['7 seats, right', 7, SeatSide.Right, {}, { dx: 35, dy: 0 }],
    [
      'a D02 car, any seat',
      6,
      SeatSide.Left,
      { modelID: 17 },
      { dx: 10, dy: -15 },
    ],
    [
      'a D02 car, 7 seats, right',
      7,
      SeatSide.Right,
      { modelID: '17' },
      { dx: 10, dy: -15 },
    ],
  ] as const)('shifts the points on %s', (_name, seats, side, info, shift) => {
    vehicle.setVehicleInfo(info);
    expect(pointShifts(seats, side)).toEqual(shift);
  });

  // The shift is dx 10, dy -15. Back point 0 goes from right 22, top 2 to right 32, top -13. Seat
  // points subtract dx from `left`, so point 10 goes from left 40, bottom 18 to left 30, bottom 3,
  // while point 11 moves to left 55 and keeps its bottom of 15.
  it('moves the ten back points and only the first seat point with the vertical shift', () => {
    vehicle.setVehicleInfo({ modelID: '17' });
    const offsets = offsetsOf(6, SeatSide.Left);
    expect(offsets[0]).toEqual({ right: 32, top: -13 });
    expect(offsets[9]).toEqual({ right: 30, top: 79 });
    expect(offsets[10]).toEqual({ left: 30, bottom: 3 });
    expect(offsets[11]).toEqual({ left: 55, bottom: 15 });
    expect(offsets[15]).toEqual({ left: 23, bottom: 0 });
  });

  it('shifts the 7-seat right chair by 38 on the pad', () => {
    sim.reset({ flavour: 'pad' });
    // The module imported above was already evaluated before the flavour changed; requiring it in
    // an isolated registry evaluates it again under the pad flavour.
    jest.isolateModules(() => {
      const placements =
        require('../chairPointPlacements') as typeof import('../chairPointPlacements');
      expect(placements.pointShifts(7, SeatSide.Right)).toEqual({
        dx: 38,
        dy: 0,
      });
    });
  });
});

describe('ChairPointsAnimation', () => {
  function renderPoints(seatNumber: number, chairSide: SeatSide) {
    render(
      <ChairPointsAnimation
        seatNumber={seatNumber}
        chairSide={chairSide}
        massagePoint={3}
        animationProgress={VALUES}
      />,
    );
  }

  // The style reaches the view as nested arrays, so it is flattened before single properties are
  // read.
  function style(id: string) {
    return StyleSheet.flatten(screen.getByTestId(id).props.style);
  }

  // A seat number of 0 still gives all 16 points; only 5 cuts them down to the four at the waist.
  // `massagePoint` is 3 in each row and changes nothing.
  it.each([
    [6, 16],
    [7, 16],
    [0, 16],
    [5, 4],
  ])(
    'draws, with %d seats, %d points of 25, whatever the point count',
    (seats, count) => {
      render(
        <ChairPointsAnimation
          seatNumber={seats}
          chairSide={SeatSide.Left}
          massagePoint={3}
          animationProgress={VALUES}
        />,
      );
      expect(lottiePlayers()).toHaveLength(count);
      for (const player of lottiePlayers()) {
        expect(StyleSheet.flatten(player.props.style as object)).toMatchObject({
          width: 25,
          height: 25,
          position: 'absolute',
        });
      }
    },
  );

  it('draws back points upright and seat points flat, the right seat mirrored', () => {
    renderPoints(6, SeatSide.Right);
    // The sprite's own name tells which file was drawn: points 0 to 9 take the vertical one, 10 to
    // 15 the horizontal one.
    expect(screen.getByTestId('massage-points-3').props.source.nm).toBe(
      'vertical_point',
    );
    expect(screen.getByTestId('massage-points-12').props.source.nm).toBe(
      'horizontal_point',
    );
    // The offsets are the same as point 3 has on the left seat; only the picture is mirrored.
    expect(style('massage-points-3')).toMatchObject({
      right: 3,
      top: 26,
      transform: [{ scaleX: -1 }],
    });
  });

  it('leaves the left seat unmirrored', () => {
    renderPoints(6, SeatSide.Left);
    expect(style('massage-points-0').transform).toBeUndefined();
  });
});
