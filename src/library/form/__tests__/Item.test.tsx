/*
 * Checks what `Item` and `CellItem` draw and how they treat quick presses. `Item` shares its press
 * guard with other `Item` rows and with `Checkbox`, so those tests render two controls together
 * and step a fake clock between presses. `CellItem` has no guard and runs presses that come at the
 * same moment. Layout is read from flattened styles, in which later styles have already replaced
 * the defaults of `FormCell` and `Divider`.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppImages } from '../../../components/images/AppImages';
import { Palette } from '../../../components/theme/Palette';
import { Checkbox } from '../Checkbox';
import Item, { CellItem } from '../Item';

const style = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Every test starts well clear of the shared guard's last press.
beforeEach(() => {
  jest.useFakeTimers();
  jest.advanceTimersByTime(10_000);
});
afterEach(() => jest.useRealTimers());

describe('Item', () => {
  // undefined and '' are treated alike, so a row whose value has not arrived yet does not get an
  // empty text in front of its arrow.
  it.each([
    ['no value', undefined],
    ['an empty value', ''],
  ])('with %s shows no value text but keeps its arrow', (_case, value) => {
    render(<Item testID="row" title="用户协议" value={value} />);
    expect(screen.getByText('用户协议')).toBeOnTheScreen();
    expect(screen.queryByTestId('row-value')).toBeNull();
    expect(screen.getByTestId('row-arrow').props.source).toBe(
      AppImages.ic_arrow_right,
    );
  });

  it('lays out title, value and a white-tinted 26 × 26 arrow', () => {
    render(<Item testID="row" title="备案号" value="ICP-1" />);
    expect(style('row')).toMatchObject({
      paddingVertical: 16,
      paddingHorizontal: 20,
      flexDirection: 'row',
      alignItems: 'center',
    });
    // Title and value use one style, so they are checked together.
    for (const part of ['row-title', 'row-value']) {
      expect(style(part)).toMatchObject({
        color: Palette.color_999,
        fontSize: 16,
      });
    }
    // The size comes from `FORM_ARROW_SIZE` in `FormCell`, which keeps both kinds of row alike;
    // the tint is set by `Item` itself.
    expect(style('row-arrow')).toMatchObject({
      width: 26,
      height: 26,
      tintColor: Palette.color_FFFFFF,
    });
  });

  it('draws a hairline divider 20 in from each side, with no inset of its own', () => {
    render(<Item testID="row" title="隐私政策" />);
    const divider = style('row-divider');
    expect(divider).toMatchObject({
      marginHorizontal: 20,
      backgroundColor: Palette.dividing_line,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: 'rgba(0, 0, 0, 0.04)',
    });
    expect(divider.marginLeft).toBeUndefined();
    expect(divider.marginRight).toBeUndefined();
  });

  it('hides the arrow and the divider on request', () => {
    render(<Item testID="row" title="S/N" hiddenArrow noDivide />);
    expect(screen.queryByTestId('row-arrow')).toBeNull();
    expect(screen.queryByTestId('row-divider')).toBeNull();
  });

  it('runs only presses more than 300 ms after the previous press, run or dropped', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <>
        <Item testID="a" title="A" onPress={first} />
        <Item testID="b" title="B" onPress={second} />
      </>,
    );
    // The first press, at 0 ms, runs. The one on the other row at 200 is dropped but renews the
    // guard.
    fireEvent.press(screen.getByTestId('a'));
    jest.advanceTimersByTime(200);
    fireEvent.press(screen.getByTestId('b'));
    // At 450 ms the press is well past the run at 0, yet only 250 ms after the dropped press at
    // 200, so it is dropped as well. This differs from `isRepeatPress`, which counts from the last
    // accepted press.
    jest.advanceTimersByTime(250);
    fireEvent.press(screen.getByTestId('b'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    // Now at 750 ms, exactly 300 after the previous press, which is still too soon. The dropped
    // press renews the guard again.
    jest.advanceTimersByTime(300);
    fireEvent.press(screen.getByTestId('b'));
    expect(second).not.toHaveBeenCalled();
    // At 1051 ms the gap is 301, so the second row runs for the first time.
    jest.advanceTimersByTime(301);
    fireEvent.press(screen.getByTestId('b'));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('renews the shared guard even without an action, holding back a checkbox', () => {
    const onChange = jest.fn();
    render(
      <>
        <Item testID="readonly" title="S/N" />
        <Checkbox testID="box" value={false} onChange={onChange} />
      </>,
    );
    // This row has no `onPress`, but its press still starts the guard's window.
    fireEvent.press(screen.getByTestId('readonly'));
    jest.advanceTimersByTime(100);
    fireEvent(screen.getByTestId('box'), 'pressIn');
    expect(onChange).not.toHaveBeenCalled();
    // The 301 ms are counted from the dropped touch at 100 ms, so the next one is accepted even if
    // that touch renewed the guard.
    jest.advanceTimersByTime(301);
    fireEvent(screen.getByTestId('box'), 'pressIn');
    // The box starts at false, so the change reports the flipped state, true.
    expect(onChange).toHaveBeenCalledWith(true);
  });
});

describe('CellItem', () => {
  it('lays out a dark row at least 50 high with the label in grey', () => {
    render(<CellItem testID="cell" label="待机显示" />);
    // The minimum height of 50 is the default of `FormCell`. The side padding of 20 comes from
    // `CellItem`, whose style is applied after the row's own 16.
    expect(style('cell')).toMatchObject({
      minHeight: 50,
      paddingVertical: 16,
      paddingHorizontal: 20,
      backgroundColor: Palette.color_141414,
    });
    expect(style('cell-label')).toMatchObject({
      color: Palette.color_999,
      fontSize: 16,
    });
  });

  it('shows only its label without a view, an arrow or a border', () => {
    render(<CellItem testID="cell" label="版本号" value="v1.2.3" />);
    expect(screen.getByText('版本号')).toBeOnTheScreen();
    // The value is handed down, but a custom row draws only `customView`.
    expect(screen.queryByText('v1.2.3')).toBeNull();
    expect(screen.queryByTestId('cell-arrow')).toBeNull();
    expect(screen.queryByTestId('cell-divider')).toBeNull();
    // With neither a view nor a placeholder, `FormCell` has no value to wrap, so even the value
    // container is missing.
    expect(screen.queryByTestId('cell-value')).toBeNull();
  });

  it("puts the caller's view at the right, then an untinted arrow and the divider", () => {
    render(
      <CellItem
        testID="cell"
        label="无线局域网"
        customView={<Text testID="mine">on</Text>}
        hasArrow
        border
      />,
    );
    expect(screen.getByTestId('cell-value')).toContainElement(
      screen.getByTestId('mine'),
    );
    // The container pushes the caller's view to the right edge, next to the arrow.
    expect(style('cell-value')).toMatchObject({ justifyContent: 'flex-end' });
    expect(style('cell-content')).toMatchObject({ flex: 1, marginLeft: 20 });
    const arrow = screen.getByTestId('cell-arrow');
    expect(arrow.props.source).toBe(AppImages.ic_arrow_right);
    // `toEqual` and not `toMatchObject`, so that a tint would fail the test: this arrow has the
    // style of `FormCell`, not the white one of `Item`.
    expect(style('cell-arrow')).toEqual({ width: 26, height: 26 });
    // The hairline height comes from `FormCell`, while the colour is the one `CellItem` passes in
    // `divideLineStyle`.
    expect(style('cell-divider')).toMatchObject({
      height: StyleSheet.hairlineWidth,
      backgroundColor: Palette.dividing_line,
      marginHorizontal: 20,
    });
  });

  it('runs every press, without a guard', () => {
    const onPress = jest.fn();
    render(<CellItem testID="cell" label="系统版本" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('cell'));
    // The clock does not move between the two presses, so a guard of any length would drop this
    // one.
    fireEvent.press(screen.getByTestId('cell'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
