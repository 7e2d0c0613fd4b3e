/*
 * Checks `FormCell` through its rendered parts, `isRepeatPress` by itself, and the value face
 * chosen when the module loads. The press tests step a fake clock, so each limit can be hit to the
 * millisecond. Where a result depends on module state or on a value read at load, the module is
 * loaded afresh inside `jest.isolateModules`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Palette } from '../../../components/theme/Palette';
import { sim } from '../../../../sim';
import { FormCell } from '../FormCell';

const style = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  jest.useFakeTimers();
  jest.advanceTimersByTime(10_000);
});
afterEach(() => jest.useRealTimers());

describe('FormCell', () => {
  it('with noRepeatPress, runs the first press and then only presses more than 1000 ms after the last run', () => {
    const onPress = jest.fn();
    render(
      <FormCell testID="cell" label="L" onPress={onPress} noRepeatPress />,
    );
    // The presses fall at 0, 600, 1200, 1800 and 2400 ms. Those at 0, 1200 and 2400 run, so the
    // count goes 1, 1, 2, 2, 3, which is half the press number rounded up.
    for (let press = 1; press <= 5; press += 1) {
      fireEvent.press(screen.getByTestId('cell'));
      expect(onPress).toHaveBeenCalledTimes(Math.ceil(press / 2));
      jest.advanceTimersByTime(600);
    }
    // The loop ends at 3000 ms, so this moves to 3401, which is 1001 ms after the run at 2400, and
    // the fourth run happens.
    jest.advanceTimersByTime(401);
    fireEvent.press(screen.getByTestId('cell'));
    expect(onPress).toHaveBeenCalledTimes(4);
    // Exactly 1000 ms after the last run is still a repeat, so the count stays at 4.
    jest.advanceTimersByTime(1000);
    fireEvent.press(screen.getByTestId('cell'));
    expect(onPress).toHaveBeenCalledTimes(4);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<FormCell testID="cell" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('cell'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws the icon-font arrow at 20 in grey when no picture is given', () => {
    render(<FormCell testID="cell" label="L" hasArrow />);
    expect(screen.getByTestId('cell-arrow')).toHaveTextContent(
      String.fromCodePoint(0xe659),
    );
    // The icon is drawn as text, so its size of 20 shows up as a font size.
    expect(style('cell-arrow')).toMatchObject({
      fontSize: 20,
      color: Palette.icon_gray,
      fontFamily: 'font_family',
    });
  });

  it('shows a text value right-aligned, else the placeholder', () => {
    const { rerender } = render(
      <FormCell testID="cell" label="L" placeholder="无" numberOfLines={2}>
        车主
      </FormCell>,
    );
    expect(style('cell-value')).toMatchObject({
      textAlign: 'right',
      minWidth: 100,
      fontSize: 14,
      color: 'rgba(0, 0, 0, 0.6)',
    });
    // A limit above 0 passes through unchanged.
    expect(screen.getByTestId('cell-value').props.numberOfLines).toBe(2);
    // Leaving out the children switches the same cell to its placeholder, which has its own testID
    // and style.
    rerender(<FormCell testID="cell" label="L" placeholder="无" />);
    expect(screen.getByTestId('cell-placeholder')).toHaveTextContent('无');
    expect(style('cell-placeholder')).toMatchObject({ color: '#999999' });
  });

  it('lays out the label, the required mark and the divider', () => {
    // The empty View is enough to count as a value; the 50 and the 16 checked below are the
    // defaults of the row.
    render(
      <FormCell testID="cell" label="姓名" labelWidth={80} required>
        <View />
      </FormCell>,
    );
    expect(style('cell')).toMatchObject({
      minHeight: 50,
      paddingHorizontal: 16,
      justifyContent: 'space-between',
    });
    expect(style('cell-label')).toMatchObject({
      width: 80,
      color: Palette.text_wbg_primary,
      fontSize: 14,
    });
    expect(screen.getByTestId('cell-required')).toHaveTextContent('*');
    expect(style('cell-required')).toMatchObject({
      color: Palette.brandColor,
      marginLeft: 5,
    });
    expect(style('cell-divider')).toMatchObject({
      height: StyleSheet.hairlineWidth,
      backgroundColor: Palette.line_black,
      marginHorizontal: 20,
    });
  });
});

describe('isRepeatPress', () => {
  it('accepts the first press after load, then renews only on accepted presses', () => {
    // A fresh copy of the module has no earlier press, which the first expectation needs.
    jest.isolateModules(() => {
      const { isRepeatPress } = require('../isRepeatPress');
      expect(isRepeatPress()).toBe(false);
      jest.advanceTimersByTime(999);
      expect(isRepeatPress()).toBe(true);
      jest.advanceTimersByTime(1);
      expect(isRepeatPress()).toBe(true);
      // The clock now stands at 1001 ms after the accepted press. The calls at 999 and 1000 were
      // refused and did not renew the time; otherwise this one would be only 1 ms after the last
      // and be refused too.
      jest.advanceTimersByTime(1);
      expect(isRepeatPress()).toBe(false);
      // With a window of 0, a second call in the same millisecond is still a repeat, as the gap
      // has to be larger than the window.
      expect(isRepeatPress(0)).toBe(true);
    });
  });
});

describe('the face of the value text', () => {
  // The platform and the model must be set before the `require`, because the face is worked out
  // once while the module loads.
  function faceOn(flavour: 'android' | 'ios' | 'harmony', model: string) {
    sim.reset({ flavour });
    sim.device.model = model;
    let face: unknown;
    jest.isolateModules(() => {
      face = require('../FormCell').formValueFace;
    });
    return face;
  }

  // The match is on capital "MI" anywhere in the model, so "MIX 4" counts, while "Redmi K40" and
  // "Mi 11" do not. `FormCell` has no platform check, so the last two cases rest on what
  // `DeviceInfo.getModel` returns there.
  it.each([
    ['android', 'Xiaomi MI 9', { fontFamily: '' }],
    ['android', 'MIX 4', { fontFamily: '' }],
    ['android', 'Redmi K40', {}],
    ['android', 'Mi 11', {}],
    ['ios', 'MI 9', {}],
    ['harmony', 'MI 9', {}],
  ] as const)('on %s, model %j, is %j', (flavour, model, face) => {
    expect(faceOn(flavour, model)).toEqual(face);
  });
});
