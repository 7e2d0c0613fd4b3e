/*
 * Checks what the row types of `FormItem` put in a row and how an input reports its edits. The
 * first group finds the parts by testIDs built from the row's own. The second sends a key event
 * and then a text change, the order the handlers rely on, and follows the masked-value rule
 * through them. No test feeds an edit back into `value`, so what happens between two edits comes
 * from the refs alone.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Palette } from '../../../components/theme/Palette';
import { FormItem } from '../FormItem';

const style = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  jest.useFakeTimers();
  // The checkbox answers to a press guard with a window of 300 ms, so the clock is moved on by far
  // more than that before each test.
  jest.advanceTimersByTime(10_000);
});
afterEach(() => jest.useRealTimers());

describe('FormItem contents', () => {
  // "0" is a non-empty string and therefore truthy, so it ticks the box, although the number 0
  // would not.
  it.each([
    ['"0"', '0', 'row-checkbox-ticked'],
    ['an empty text', '', 'row-checkbox-ring'],
  ])('a checkbox row with the value %s shows %s', (_case, value, shown) => {
    render(<FormItem testID="row" type="checkbox" value={value} />);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
  });

  it("runs the checkbox row's onPress, with no argument, on a change", () => {
    const onPress = jest.fn();
    render(<FormItem testID="row" type="checkbox" onPress={onPress} />);
    // The box reacts when the finger goes down, so the event is `pressIn` and not a full press.
    fireEvent(screen.getByTestId('row-checkbox'), 'pressIn');
    // An empty argument list matches only a call without arguments, which shows that the new state
    // of the box is not passed on.
    expect(onPress).toHaveBeenCalledWith();
  });

  // With no value the text is '', which selects both the placeholder wording and the placeholder
  // colour.
  it('a select row without a value shows its placeholder in the placeholder colour', () => {
    render(<FormItem testID="row" type="select" placeholder="请选择" />);
    expect(screen.getByText('请选择')).toBeOnTheScreen();
    expect(style('row-text')).toMatchObject({
      color: Palette.text_wbg_placeholder,
      fontSize: 14,
      textAlign: 'right',
    });
  });

  it('a custom row without a view shows the placeholder; an unknown type never does', () => {
    const { rerender } = render(
      <FormItem testID="row" type="custom" placeholder="未设置" />,
    );
    expect(screen.getByTestId('row-placeholder')).toHaveTextContent('未设置');
    // An unknown type passes an empty fragment. `FormCell` takes it for a value, so the value row
    // is there with nothing in it, while the missing custom view above led to the placeholder.
    rerender(<FormItem testID="row" type="video" placeholder="未设置" />);
    expect(screen.queryByText('未设置')).toBeNull();
    expect(screen.getByTestId('row-value')).toBeOnTheScreen();
  });

  it('hands the unit on as the suffix and border as the divider', () => {
    const { rerender } = render(
      <FormItem testID="row" type="freeze-word" value="12" unit="km" />,
    );
    // `unit` becomes the suffix beside the text, so "12" and "km" are separate parts.
    expect(screen.getByTestId('row-suffix')).toHaveTextContent('km');
    expect(screen.queryByTestId('row-divider')).toBeNull();
    rerender(<FormItem testID="row" type="freeze-word" value="12" border />);
    expect(screen.getByTestId('row-divider')).toBeOnTheScreen();
  });

  it("applies the caller's input settings but keeps its own handlers", () => {
    const onChangeValue = jest.fn();
    const callerChange = jest.fn();
    render(
      <FormItem
        testID="row"
        type="input"
        value="x"
        onChangeValue={onChangeValue}
        textInputProps={{
          keyboardType: 'phone-pad',
          onChangeText: callerChange,
        }}
      />,
    );
    const input = screen.getByTestId('row-input');
    // The caller's keyboard replaces the default, while `autoCorrect` stays false because the
    // caller did not set it.
    expect(input.props.keyboardType).toBe('phone-pad');
    expect(input.props.autoCorrect).toBe(false);
    fireEvent.changeText(input, 'xy');
    expect(onChangeValue).toHaveBeenCalledWith('xy');
    // The row's `onChangeText` is spread after the caller's, so the caller hears of edits through
    // `onChangeValue` only.
    expect(callerChange).not.toHaveBeenCalled();
  });
});

describe('the masked-value rule', () => {
  // Plays one Backspace at the end of the field: first the key, then the value less its last
  // character. Returns the mock so that the test can check what was reported.
  function typeBackspace(
    type: 'input' | 'input-number',
    value: string,
    fast = true,
  ) {
    const onChangeValue = jest.fn();
    render(
      <FormItem
        testID="row"
        type={type}
        value={value}
        enableFastDeleteLine={fast}
        onChangeValue={onChangeValue}
      />,
    );
    const input = screen.getByTestId('row-input');
    fireEvent(input, 'keyPress', { nativeEvent: { key: 'Backspace' } });
    fireEvent.changeText(input, value.slice(0, -1));
    return onChangeValue;
  }

  // The first two values count as masked and are reported as ''. The others lose one character
  // only: "ab***c" has two characters before the stars, "***" has none around them, and the last
  // case has the option off.
  it.each([
    ['a masked value, one Backspace', 'input', 'a***b', true, ''],
    ['a masked number, one Backspace', 'input-number', '1**9', true, ''],
    ['two characters before the stars', 'input', 'ab***c', true, 'ab***'],
    ['stars alone', 'input', '***', true, '**'],
    ['a masked value without the option', 'input', 'a***b', false, 'a***'],
  ] as const)('%s reports %j', (_case, type, value, fast, reported) => {
    expect(typeBackspace(type, value, fast)).toHaveBeenCalledWith(reported);
  });

  it('only clears on Backspace, and only once', () => {
    const onChangeValue = jest.fn();
    render(
      <FormItem
        testID="row"
        type="input"
        value="a***b"
        enableFastDeleteLine
        onChangeValue={onChangeValue}
      />,
    );
    const input = screen.getByTestId('row-input');
    // A key other than Backspace leaves the mask armed, so the text is reported as typed and the
    // rule can still fire on the next edit.
    fireEvent(input, 'keyPress', { nativeEvent: { key: 'c' } });
    fireEvent.changeText(input, 'a***bc');
    fireEvent(input, 'keyPress', { nativeEvent: { key: 'Backspace' } });
    fireEvent.changeText(input, 'a***b');
    // Nothing has rendered the row again since the clearing, so the rule is still disarmed and
    // "a***" is reported unchanged.
    fireEvent(input, 'keyPress', { nativeEvent: { key: 'Backspace' } });
    fireEvent.changeText(input, 'a***');
    expect(onChangeValue.mock.calls).toEqual([['a***bc'], [''], ['a***']]);
  });
});
