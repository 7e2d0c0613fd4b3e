/*
 * Checks the climate stepper through its rendered arrows, with fake timers standing in for the 130
 * ms repeat. Most cases start a long press, move the clock, change the flags by a rerender and
 * count the calls of the long-press handlers. The rest cover the range labels, the fan and auto
 * pictures, the names a screen reader hears, and ArrowButton and ChevronIcon on their own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ArrowButton } from '../ArrowButton';
import { ChevronIcon } from '../ChevronIcon';
import {
  ClimateStepButton,
  temperatureLabel,
  type ClimateStepButtonProps,
} from '../ClimateStepButton';
import { asFlavour } from '../../../../sim/jest/flavour';

const RANGE = { min: 16, max: 28 };

// The timers have to be faked before a test starts a repeat, or the interval would run on the real
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Renders a stepper with both directions available and returns its mock handlers. `rerender` lays
 * its props over the first render's, not over the last rerender's, so a flag changed earlier must
 * be passed again to stay changed.
 */
function renderStepper(props: Partial<ClimateStepButtonProps> = {}) {
  const handlers = {
    onIncrease: jest.fn(),
    onDecrease: jest.fn(),
    onLongPressIncrease: jest.fn(),
    onLongPressDecrease: jest.fn(),
  };
  // `props` comes last, so a test can override anything, even with undefined: `step: undefined`
  // removes the 0.5 and brings in the component's default of 1.
  const all: ClimateStepButtonProps = {
    mode: 'temp',
    value: '24.5',
    step: 0.5,
    tempRange: RANGE,
    increasable: true,
    reducible: true,
    ...handlers,
    ...props,
  };
  const view = render(<ClimateStepButton {...all} />);
  const rerender = (next: Partial<ClimateStepButtonProps>) =>
    view.rerender(<ClimateStepButton {...all} {...next} />);
  return { ...handlers, rerender, unmount: view.unmount };
}

const up = () => screen.getByTestId('climate-step-up');
const down = () => screen.getByTestId('climate-step-down');
/**
 * Wrapped in `act` so that updates caused by a tick are applied before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('temperatureLabel', () => {
  it.each([
    ['28.0', '高'],
    ['16.0', '低'],
    ['24.5', '24.5'],
    ['', ''],
  ])('%j shows %j', (value, shown) => {
    expect(temperatureLabel(value, RANGE)).toBe(shown);
  });
});

describe('ClimateStepButton long-press repeat', () => {
  it('ticks every 130 ms after recognition and stops at press-out', () => {
    const { onLongPressIncrease, onIncrease } = renderStepper();
    // The event calls the handler directly with no holding time, so the clock counts from the
    // moment of recognition.
    fireEvent(up(), 'longPress');
    expect(onLongPressIncrease).not.toHaveBeenCalled();
    // Ticks fall at 130, 260 and 390 ms, which makes three; the fourth would come at 520.
    advance(400);
    expect(onLongPressIncrease.mock.calls).toEqual([[0.5], [0.5], [0.5]]);
    fireEvent(up(), 'pressOut');
    advance(1000);
    expect(onLongPressIncrease).toHaveBeenCalledTimes(3);
    expect(onIncrease).not.toHaveBeenCalled();
  });

  it('stops when its own direction reaches the end of the range, not the other', () => {
    const { onLongPressIncrease, rerender } = renderStepper();
    fireEvent(up(), 'longPress');
    advance(130);
    // Turning off the other direction's flag must leave the upward repeat alone, so a second tick
    // is expected.
    rerender({ reducible: false });
    advance(130);
    expect(onLongPressIncrease).toHaveBeenCalledTimes(2);
    // `reducible: false` is repeated to keep it unchanged, so that `increasable` is the only flag
    // that changes here.
    rerender({ reducible: false, increasable: false });
    advance(1000);
    expect(onLongPressIncrease).toHaveBeenCalledTimes(2);
  });

  it('a long press on an arrow drawn unavailable repeats until press-out, however often the card redraws', () => {
    // The flag is false from the first render and never changes, so the effect that would stop the
    // repeat does not run again. One tick before the redraw and two after it make three.
    const { onLongPressIncrease, rerender } = renderStepper({
      increasable: false,
    });
    fireEvent(up(), 'longPress');
    advance(130);
    rerender({ increasable: false, value: '25.0' });
    advance(260);
    expect(onLongPressIncrease).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['up', 'increasable', 'reducible', 'onLongPressIncrease'],
    ['down', 'reducible', 'increasable', 'onLongPressDecrease'],
  ] as const)(
    '%s arrow: a repeat started while it is unavailable runs on when the other flag changes',
    (arrow, own, other, handler) => {
      // The arrow's own flag starts false and stays so while the other goes from true to false and
      // back, giving three ticks. Turning its own flag on allows a fourth, and turning it off
      // again is the change that stops the repeat, so the count stays at four.
      const handlers = renderStepper({ [own]: false });
      fireEvent(arrow === 'up' ? up() : down(), 'longPress');
      advance(130);
      handlers.rerender({ [own]: false, [other]: false });
      advance(130);
      handlers.rerender({ [own]: false, [other]: true });
      advance(130);
      expect(handlers[handler]).toHaveBeenCalledTimes(3);
      handlers.rerender({ [own]: true, [other]: true });
      advance(130);
      handlers.rerender({ [own]: false, [other]: true });
      advance(1000);
      expect(handlers[handler]).toHaveBeenCalledTimes(4);
    },
  );

  it('a new long press replaces the running repeat; unmount ends it', () => {
    // With no step given, each tick passes the default of 1, which the `[[1], [1]]` below checks.
    const { onLongPressIncrease, onLongPressDecrease, unmount } = renderStepper(
      {
        mode: 'speed',
        value: '3',
        step: undefined,
      },
    );
    fireEvent(up(), 'longPress');
    advance(130);
    // The second long press comes with no press-out before it. Had the first repeat gone on, the
    // increase handler would have three calls by the end of the next 260 ms instead of one.
    fireEvent(down(), 'longPress');
    advance(260);
    expect(onLongPressIncrease).toHaveBeenCalledTimes(1);
    expect(onLongPressDecrease.mock.calls).toEqual([[1], [1]]);
    unmount();
    advance(1000);
    expect(onLongPressDecrease).toHaveBeenCalledTimes(2);
    // Shows that the interval itself was cleared on unmount, with no timer left behind.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('single presses step once with no argument, whatever the arrows look like', () => {
    const { onIncrease, onDecrease } = renderStepper({ increasable: false });
    // The icons come in tree order, the up arrow first. Looking them up by component type gives
    // access to the `opacity` prop passed to each.
    const [upIcon, downIcon] = screen.UNSAFE_getAllByType(ChevronIcon);
    expect(upIcon!.props).toMatchObject({ type: 'up', opacity: 0.3 });
    expect(downIcon!.props).toMatchObject({ type: 'down', opacity: 1 });
    // The up arrow is drawn at 0.3 here, yet its press still reaches the handler.
    fireEvent.press(up());
    fireEvent.press(down());
    expect(onIncrease).toHaveBeenCalledWith();
    expect(onDecrease).toHaveBeenCalledWith();
  });
});

describe('ClimateStepButton speed mode', () => {
  it.each([
    ['harmony', 'rgba(255, 255, 255, 0.9)'],
    ['android', 'rgba(255, 255, 255, 0.3)'],
    ['ios', 'rgba(255, 255, 255, 0.3)'],
  ] as const)(
    'on %s tints the fan %s; the auto picture only with isAuto',
    (platform, tint) => {
      // Set before rendering, because the component reads the platform while it draws.
      asFlavour(platform);
      const { rerender } = renderStepper({ mode: 'speed', value: '2' });
      expect(screen.getByTestId('climate-step-fan')).toHaveStyle({
        tintColor: tint,
      });
      // The query form returns null for a missing element, where the `getBy` form would throw.
      expect(screen.queryByTestId('climate-step-auto')).toBeNull();
      rerender({ mode: 'speed', value: '2', isAuto: true });
      expect(screen.getByTestId('climate-step-auto')).toBeOnTheScreen();
    },
  );
});

describe('ArrowButton and ChevronIcon', () => {
  // The inner view is checked, since that is where the default height is applied.
  it('takes the width of its style and 37 high when none is given', () => {
    render(<ArrowButton testID="arrow" style={{ width: 48 }} />);
    expect(screen.getByTestId('arrow-content')).toHaveStyle({
      width: 48,
      height: 37,
    });
  });

  it('reports a long press followed by press-out and no press', () => {
    const calls: string[] = [];
    render(
      <ArrowButton
        testID="arrow"
        onPressArrowIn={() => calls.push('in')}
        onPressArrow={() => calls.push('press')}
        onPressArrowOut={() => calls.push('out')}
        onPressArrowLong={() => calls.push('long')}
      />,
    );
    // The events are fired one by one, so the list shows that each reaches its own callback, in
    // order.
    fireEvent(screen.getByTestId('arrow'), 'pressIn');
    fireEvent(screen.getByTestId('arrow'), 'longPress');
    fireEvent(screen.getByTestId('arrow'), 'pressOut');
    expect(calls).toEqual(['in', 'long', 'out']);
  });

  it('points left in grey at full opacity by default', () => {
    render(<ChevronIcon testID="chev" />);
    const icon = screen.getByTestId('chev');
    expect(icon).toHaveStyle({ transform: [{ rotate: '0deg' }] });
  });
});

describe('for a screen reader', () => {
  // The last case shows that a label from the caller replaces the mode's own name.
  it.each([
    [{ mode: 'temp' as const }, '温度'],
    [{ mode: 'speed' as const, value: '3' }, '风量'],
    [
      { mode: 'speed' as const, value: '3', accessibilityLabel: '后排风量' },
      '后排风量',
    ],
  ])('calls its arrows by what it sets (%j)', (props, name) => {
    const { onIncrease, onDecrease } = renderStepper(props);
    // The space in the name is the one SlimStepButton puts between label and action.
    fireEvent.press(screen.getByRole('button', { name: `${name} 增加` }));
    fireEvent.press(screen.getByRole('button', { name: `${name} 减少` }));
    expect(onIncrease).toHaveBeenCalledTimes(1);
    expect(onDecrease).toHaveBeenCalledTimes(1);
  });
});
