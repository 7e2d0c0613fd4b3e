/*
 * Drives the upright slider with raw responder events, its handle and accessibility actions, and
 * checks its two arithmetic helpers directly. The callbacks are mocks that never feed a new value
 * back, so the `value` prop stays as first rendered and each result is worked out from it.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  VerticalSlider,
  fillRatio,
  steppedValue,
  type VerticalSliderHandle,
} from '../VerticalSlider';

/**
 * Overrides are spread last and so replace the defaults. The returned mocks belong to this render
 * only.
 */
function slider(
  props: Partial<React.ComponentProps<typeof VerticalSlider>> = {},
) {
  const onValueChange = jest.fn();
  const onSlidingComplete = jest.fn();
  const ref = createRef<VerticalSliderHandle>();
  render(
    <VerticalSlider
      ref={ref}
      min={0}
      max={100}
      step={1}
      value={20}
      width={80}
      height={200}
      filledColor="#999999"
      unfilledColor="#171717"
      onValueChange={onValueChange}
      onSlidingComplete={onSlidingComplete}
      {...props}
    />,
  );
  return { onValueChange, onSlidingComplete, ref };
}

/** A drag from y 500 that ends `up` points higher. */
function drag(...ups: number[]): void {
  const target = screen.getByTestId('vertical-slider');
  fireEvent(target, 'responderGrant', { nativeEvent: { pageY: 500 } });
  for (const up of ups) {
    fireEvent(target, 'responderMove', { nativeEvent: { pageY: 500 - up } });
  }
  // The release position does not matter: the slider completes with the value of the last move,
  // not with one worked out from this event.
  fireEvent(target, 'responderRelease', { nativeEvent: { pageY: 500 } });
}

describe('VerticalSlider', () => {
  it('raises the value as the finger moves up, by the distance it travels', () => {
    const { onValueChange, onSlidingComplete } = slider();
    // Each offset counts from the start of the drag, not from the previous move. 20 up adds 10 to
    // 20, 50 up adds 25, and 100 down would give -30, which is clamped to 0. The release then
    // repeats that last value.
    drag(20, 50, -100);
    // 200 high over 0–100: 2 points a unit.
    expect(onValueChange.mock.calls).toEqual([[30], [45], [0]]);
    expect(onSlidingComplete.mock.calls).toEqual([[0]]);
  });

  // The start value is 20 and two points make a unit. 22 up gives 31; 23 up gives 31.5, which
  // rounds to 30 on a grid of 5; 33 up gives 36.5, which rounds to 35.
  it.each([
    [1, 22, [[31]]],
    [5, 23, [[30]]],
    [5, 33, [[35]]],
  ])('with step %i a move of %i lands on the grid', (step, up, calls) => {
    const { onValueChange } = slider({ step, value: 20 });
    drag(up);
    expect(onValueChange.mock.calls).toEqual(calls);
  });

  // The grant marks the drag as not moved, and only a move changes that, so the release has
  // nothing to report.
  it('reports no completion for a touch without a move', () => {
    const { onSlidingComplete } = slider();
    drag();
    expect(onSlidingComplete).not.toHaveBeenCalled();
  });

  // 25 / 100 of a height of 200 is 50.
  it('fills from the bottom to value / max of its height', () => {
    slider({ value: 25 });
    expect(
      screen.getByTestId('vertical-slider-fill').props.style,
    ).toContainEqual(expect.objectContaining({ height: 50 }));
  });

  // Once moved, an active slider would report a completion even with its value still at 0, so the
  // zero completion count shows that the drag was refused. The fill ratio is 0 here instead of 0 /
  // 0.
  it('with an empty range draws no fill and takes no drag', () => {
    const { onValueChange, onSlidingComplete } = slider({ max: 0, value: 0 });
    drag(100);
    expect(
      screen.getByTestId('vertical-slider-fill').props.style,
    ).toContainEqual(expect.objectContaining({ height: 0 }));
    expect(
      [onValueChange, onSlidingComplete].map(fn => fn.mock.calls.length),
    ).toEqual([0, 0]);
  });

  // The handle clamps 140 to 100 but reports no completion, since no drag has ended.
  it('moves to a value through its handle and reports it as a change, kept in range', () => {
    const { onValueChange, onSlidingComplete, ref } = slider();
    act(() => ref.current?.setValue(60));
    act(() => ref.current?.setValue(140));
    expect(onValueChange.mock.calls).toEqual([[60], [100]]);
    expect(onSlidingComplete).not.toHaveBeenCalled();
  });

  // An action has no release after it, so the slider reports completion along with the change: 20
  // + 5 = 25.
  it('steps with the accessibility actions', () => {
    const { onSlidingComplete } = slider({ step: 5 });
    fireEvent(screen.getByTestId('vertical-slider'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(onSlidingComplete.mock.calls).toEqual([[25]]);
  });

  // 12 is 2.4 steps of 5 and rounds to 10, and 31 is 6.2 steps and rounds to 30. NaN survives the
  // rounding and then falls back to the minimum.
  it.each([
    [12, 0, 100, 5, 10],
    [-3, 0, 100, 1, 0],
    [NaN, 0, 30, 1, 0],
    [31, 0, 30, 5, 30],
  ])('steppedValue(%p) in %i–%i by %i is %p', (value, min, max, step, out) => {
    expect(steppedValue(value, min, max, step)).toBe(out);
  });

  // A ratio above 1 is cut to 1, and a maximum of 0 gives 0 before any division takes place.
  it.each([
    [50, 100, 0.5],
    [150, 100, 1],
    [5, 0, 0],
  ])('fillRatio(%p, %p) is %p', (value, max, ratio) => {
    expect(fillRatio(value, max)).toBe(ratio);
  });
});
