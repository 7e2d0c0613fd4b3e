/*
 * Checks the chair frame from its parts up to the drawn whole. The size rows, the picture choice
 * and the mirroring rule are tested as plain functions over tables of seats, points and sides. The
 * rendered frame is then checked for the same rules in its styles, and for the measured size it
 * passes to its children. Picture choice also depends on the car held by the shared vehicle
 * object, which is emptied after each test.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ZoltVehicleHelper } from '../../../../core/vehicle/ZoltVehicleHelper';
import { chairMirror } from '../chairMirror';
import {
  getMassageSeatMetrics,
  seatMetricsRow,
  seatMetricsRows,
} from '../getMassageSeatMetrics';
import { chairImageKey } from '../getSeatImage';
import { MassageChairFrame } from '../MassageChairFrame';
import { MassageChairImageContext } from '../MassageChairImageContext';

const vehicle = ZoltVehicleHelper.getInstance();

afterEach(() => vehicle.removeVehicleInfo());

describe('getMassageSeatMetrics', () => {
  // At 390 wide the common chairs are 390 / 1.21875 = 320 high and the 3-point chair 390 / 0.8667
  // = 450. The box is a third of the width and half the height: 130 by 160, or 130 by 225.
  it('makes the three rows from the screen width', () => {
    expect(seatMetricsRows(390)).toEqual({
      16: {
        img_width: 390,
        img_height: 320,
        points_c_width: 130,
        points_c_height: 160,
        left: '28%',
        top: '20%',
      },
      10: {
        img_width: 390,
        img_height: 320,
        points_c_width: 130,
        points_c_height: 160,
        left: '30%',
        top: '28%',
      },
      3: {
        img_width: 390,
        img_height: 450,
        points_c_width: 130,
        points_c_height: 225,
        left: '28%',
        top: '38%',
      },
    });
  });

  // Row 16 needs both 7 seats and 16 points; 3 points take row 3 whatever the seats, and the rest
  // fall to row 10, including 6 seats with 16 points.
  it.each([
    [7, 16, 16],
    [6, 16, 10],
    [7, 13, 10],
    [6, 12, 10],
    [6, 10, 10],
    [7, 3, 3],
    [5, 3, 3],
    [0, 3, 3],
    [0, 13, 10],
  ])('seats %d with %d points take row %d', (seats, points, row) => {
    expect(seatMetricsRow(seats, points)).toBe(row);
  });

  // The width comes from the host here, so only the relations between sizes are checked, not fixed
  // figures.
  it('gives finite sizes from the screen width (the window when the host has none)', () => {
    const metrics = getMassageSeatMetrics(6, 16);
    expect(Number.isFinite(metrics.img_width)).toBe(true);
    expect(metrics.img_width).toBeGreaterThan(0);
    expect(metrics.points_c_width).toBeCloseTo(metrics.img_width / 3);
  });
});

describe('getSeatImage', () => {
  // With 6 seats both sides share one left-hand picture, which the frame mirrors for the right;
  // 7-seat cars have a picture for each side. A recognised car wins over seats, side and points,
  // but model 2 counts as the 26 C platform only with year '2'; with year '1' the seats decide
  // again.
  it.each([
    ['6 seats, 16 points', {}, 6, 'left', 16, 'T5'],
    ['6 seats, 13 points, left', {}, 6, 'left', 13, 'C01_C_LEFT'],
    ['6 seats, 13 points, right', {}, 6, 'right', 13, 'C01_C_LEFT'],
    ['6 seats, 3 points', {}, 6, 'left', 3, 'T3'],
    ['7 seats, 13 points, left', {}, 7, 'left', 13, 'VASTA_DWELL_LEFT'],
    ['7 seats, 13 points, right', {}, 7, 'right', 13, 'VASTA_DWELL_RIGHT'],
    ['7 seats, 16 points, left', {}, 7, 'left', 16, 'VASTA_LEFT'],
    ['7 seats, 3 points, right', {}, 7, 'right', 3, 'VASTA_RIGHT'],
    ['5 seats, 10 points', {}, 5, 'left', 10, 'T5'],
    ['5 seats, 3 points', {}, 5, 'right', 3, 'T3'],
    ['no seat count, 13 points', {}, 0, 'left', 13, 'T5'],
    ['no seat count, 3 points', {}, 0, 'left', 3, 'T3'],
    [
      '26 C platform, whatever the seats',
      { modelID: 2, year: '2' },
      7,
      'right',
      13,
      'T5_26',
    ],
    ['D02', { modelID: '17', year: '2' }, 7, 'right', 16, 'D02_LEFT'],
    ['D05', { modelID: 20 }, 5, 'left', 3, 'D02_LEFT'],
    [
      'model 2 of another year',
      { modelID: 2, year: '1' },
      6,
      'left',
      13,
      'C01_C_LEFT',
    ],
  ] as const)('%s: %s', (_name, info, seats, position, points, key) => {
    vehicle.setVehicleInfo(info);
    expect(chairImageKey(seats, position, points)).toBe(key);
  });
});

describe('MassageChairFrame', () => {
  // Of the right-hand seats listed, only the 7-seat one keeps its picture unflipped.
  it.each([
    [6, 'left', 'none'],
    [7, 'left', 'none'],
    [6, 'right', 'picture'],
    [5, 'right', 'picture'],
    [0, 'right', 'picture'],
    [7, 'right', 'box'],
  ] as const)('seats %d on the %s side flips %s', (seats, position, mirror) => {
    expect(chairMirror(seats, position)).toBe(mirror);
  });

  // Styles are flattened first because the frame passes lists with null entries. A view with no
  // transform is read as an empty list and so as not flipped.
  function flipped(testID: string): boolean {
    const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
    return JSON.stringify(style.transform ?? []).includes('"scaleX":-1');
  }

  // Picture and box are never flipped together: the box lies inside the picture, so a second flip
  // would undo the first for the points.
  it.each([
    [6, 'right', true, false],
    [7, 'right', false, true],
    [7, 'left', false, false],
  ] as const)(
    'draws seats %d on the %s side with the picture flipped %s and the box %s',
    (seats, position, picture, box) => {
      render(
        <MassageChairFrame
          seatNumber={seats}
          massPointsNum={16}
          position={position}
        />,
      );
      expect(flipped('massage-chair-picture')).toBe(picture);
      expect(flipped('massage-chair-points')).toBe(box);
    },
  );

  // A probe child that prints the size the frame offers through its context.
  function Size() {
    const { width, height } = React.useContext(MassageChairImageContext);
    return <Text testID="size">{`${width}x${height}`}</Text>;
  }

  it('places the point box on the picture, raises the 3-point chair and offers the laid-out size', () => {
    const { rerender } = render(
      <MassageChairFrame seatNumber={6} massPointsNum={3} position="left">
        <Size />
      </MassageChairFrame>,
    );
    // 3 points take row 3, the source of the 28% and 38% expected below.
    const metrics = getMassageSeatMetrics(6, 3);
    const picture = screen.getByTestId('massage-chair-picture');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: metrics.img_width,
      height: metrics.img_height,
      marginTop: -30,
    });
    expect(
      StyleSheet.flatten(
        screen.getByTestId('massage-chair-points').props.style,
      ),
    ).toMatchObject({
      position: 'absolute',
      left: '28%',
      top: '38%',
      width: metrics.points_c_width,
      height: metrics.points_c_height,
    });
    // No layout has been reported yet, so the context still holds its starting size.
    expect(screen.getByTestId('size')).toHaveTextContent('0x0');
    // The test sends the layout event itself; the size offered next must be the event's, not the
    // one from the metrics.
    fireEvent(picture, 'layout', {
      nativeEvent: { layout: { x: 0, y: -30, width: 375, height: 432 } },
    });
    expect(screen.getByTestId('size')).toHaveTextContent('375x432');

    // The same frame with 16 points loses the raise, and isMax does not bring it back.
    rerender(
      <MassageChairFrame
        seatNumber={6}
        massPointsNum={16}
        position="left"
        isMax
      />,
    );
    // The margin is absent rather than 0, because a null style entry adds no key.
    expect(
      StyleSheet.flatten(
        screen.getByTestId('massage-chair-picture').props.style,
      ).marginTop,
    ).toBeUndefined();
  });
});
