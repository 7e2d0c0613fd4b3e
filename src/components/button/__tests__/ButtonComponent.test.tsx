/*
 * Checks the button's press feedback, its colours in each state, and its loading and empty forms.
 * Elements are found by ids that start with `btn`, and their styles are read directly. Animations
 * run on fake time: a press-in is followed by a simulated second, after which the scale and the
 * mask opacity are compared with their end values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppImages } from '../../images/AppImages';
import { ButtonComponent, type ButtonProps } from '../ButtonComponent';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The case's props are spread last, so they can replace any default; a case that passes its own
 * `onPress` would leave the returned spy without calls.
 */
function renderButton(props: ButtonProps = {}) {
  const onPress = jest.fn();
  render(
    <ButtonComponent
      testID="btn"
      title="空调"
      icon={AppImages.ic_ac}
      onPress={onPress}
      {...props}
    />,
  );
  const button = screen.getByTestId('btn');
  return { onPress, button };
}

// The outermost view carries the press scale.
const scaled = () => screen.getByTestId('btn-scale');

/**
 * Presses in without releasing, then lets a simulated second pass so the checks see the settled
 * values, not ones on the way there.
 */
function holdDown() {
  fireEvent(screen.getByTestId('btn'), 'pressIn');
  act(() => jest.advanceTimersByTime(1000));
}

describe('ButtonComponent', () => {
  it('runs onPress, shrinks to 0.9 and fades the mask in while held', () => {
    const { onPress } = renderButton();
    holdDown();
    expect(scaled()).toHaveAnimatedStyle({ transform: [{ scale: 0.9 }] });
    expect(screen.getByTestId('btn-mask')).toHaveAnimatedStyle({ opacity: 1 });
    fireEvent(screen.getByTestId('btn'), 'pressOut');
    act(() => jest.advanceTimersByTime(1000));
    expect(scaled()).toHaveAnimatedStyle({ transform: [{ scale: 1 }] });
    // The press-in and press-out above are separate events and run no action, so the single call
    // counted below comes from this press.
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each way of blocking the button must stop both the feedback and the action. The mask stays in
  // the tree at opacity 0, unlike under `noEffect`, where it is absent.
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
    ['state disabled', { state: 'disabled' as const }],
  ])('%s: no animation and no action', (_, props) => {
    const { onPress } = renderButton(props);
    holdDown();
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(scaled()).toHaveAnimatedStyle({ transform: [{ scale: 1 }] });
    expect(screen.getByTestId('btn-mask')).toHaveAnimatedStyle({ opacity: 0 });
  });

  // Each row holds a name, the props, then the expected tile, title and icon colours. Title and
  // icon need separate columns because they differ in the normal state: white at 0.3 against white
  // at 0.7.
  it.each([
    [
      'normal',
      {},
      '#141414',
      'rgba(255, 255, 255, 0.3)',
      'rgba(255, 255, 255, 0.7)',
    ],
    [
      'highlight',
      { state: 'highlight' as const },
      '#0E50D3',
      '#FFFFFF',
      '#FFFFFF',
    ],
    [
      'disabled',
      { state: 'disabled' as const },
      '#141414',
      'rgba(255, 255, 255, 0.3)',
      'rgba(255, 255, 255, 0.3)',
    ],
    // `disabled` blocks presses without changing the look.
    [
      'normal but disabled',
      { disabled: true },
      '#141414',
      'rgba(255, 255, 255, 0.3)',
      'rgba(255, 255, 255, 0.7)',
    ],
    [
      'clear highlight',
      { type: 'clear' as const, state: 'highlight' as const },
      'transparent',
      '#FFFFFF',
      '#FFFFFF',
    ],
  ])('%s look', (_, props, tile, title, tint) => {
    const { button } = renderButton(props);
    expect(button).toHaveStyle({ backgroundColor: tile });
    expect(screen.getByText('空调')).toHaveStyle({ color: title });
    expect(screen.getByTestId('btn-icon')).toHaveStyle({ tintColor: tint });
  });

  it('shows a spinner in place of the icon while loading, on a dark tile', () => {
    const { button } = renderButton({ state: 'highlight', loading: true });
    expect(screen.getByTestId('btn-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('btn-icon')).toBeNull();
    // Loading wins over the highlight look: the tile is #141414 where highlight alone gives
    // #0E50D3, and the title drops from full white to 0.3.
    expect(button).toHaveStyle({ backgroundColor: '#141414' });
    expect(screen.getByText('空调')).toHaveStyle({
      color: 'rgba(255, 255, 255, 0.3)',
    });
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
  });

  it('with scale 1 never shrinks but still fades its mask', () => {
    renderButton({ scale: 1 });
    holdDown();
    expect(scaled()).toHaveAnimatedStyle({ transform: [{ scale: 1 }] });
    expect(screen.getByTestId('btn-mask')).toHaveAnimatedStyle({ opacity: 1 });
  });

  it('with noEffect has neither scaling nor mask', () => {
    renderButton({ noEffect: true });
    holdDown();
    expect(scaled()).toHaveAnimatedStyle({ transform: [{ scale: 1 }] });
    expect(screen.queryByTestId('btn-mask')).toBeNull();
  });

  it('draws no text for an empty title and no picture without icon or loading', () => {
    render(<ButtonComponent testID="btn" title="" />);
    expect(screen.queryByTestId('btn-icon')).toBeNull();
    expect(screen.queryByTestId('btn-loading')).toBeNull();
    // Counting the children also catches an empty text element, which the id lookups above would
    // not notice.
    expect(screen.getByTestId('btn').children).toHaveLength(1);
  });

  it('gives the mask the corner radius of the caller style, else radius', () => {
    // Both radii are given and differ, so finding 8 on the mask and on the button shows that the
    // style wins over `radius`.
    renderButton({ style: { borderRadius: 8 }, radius: 20 });
    expect(screen.getByTestId('btn-mask')).toHaveStyle({ borderRadius: 8 });
    expect(screen.getByTestId('btn')).toHaveStyle({ borderRadius: 8 });
  });
});
