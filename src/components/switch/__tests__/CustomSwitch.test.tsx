/*
 * Checks that the switch follows its caller's `value` and not the tap, using fake timers to look
 * at the knob before, during and after the animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { CustomSwitch } from '../CustomSwitch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const knob = () => screen.getByTestId('custom-switch-knob');
const tap = () =>
  fireEvent(screen.getByTestId('custom-switch-touch'), 'responderRelease');

describe('CustomSwitch', () => {
  it('asks for the opposite value and moves only when the caller passes it', () => {
    const onValueChange = jest.fn();
    const view = render(
      <CustomSwitch
        value={false}
        width={50}
        height={30}
        onValueChange={onValueChange}
      />,
    );
    // The knob is the height of 30 less 4.
    expect(knob()).toHaveStyle({ width: 26, height: 26 });
    tap();
    expect(onValueChange).toHaveBeenCalledWith(true);
    // Well past the 200 ms animation, so any movement started by the tap would show by now.
    act(() => jest.advanceTimersByTime(500));
    expect(knob()).toHaveAnimatedStyle({ transform: [{ translateX: 0 }] });

    view.rerender(
      <CustomSwitch
        value
        width={50}
        height={30}
        onValueChange={onValueChange}
      />,
    );
    // Halfway through the 200 ms; only the bounds are checked, since the exact place depends on
    // the easing.
    act(() => jest.advanceTimersByTime(100));
    const halfway =
      knob().props.jestAnimatedStyle.value.transform[0].translateX;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(20);
    // This makes 250 ms in all, so the knob has covered its full travel of 50 - 30 = 20.
    act(() => jest.advanceTimersByTime(150));
    expect(knob()).toHaveAnimatedStyle({ transform: [{ translateX: 20 }] });
  });

  it('starts at its value without animating', () => {
    // The clock is not advanced, so the 20 must come from the starting position.
    render(<CustomSwitch value width={50} height={30} />);
    expect(knob()).toHaveAnimatedStyle({ transform: [{ translateX: 20 }] });
    expect(screen.getByRole('switch')).toBeChecked();
  });
});
