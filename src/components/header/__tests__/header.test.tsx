/*
 * Covers the multi-tap counter, the header's spacing, slots and back arrow, and the layout hook.
 * The tap rules are first tried as a pure function on written-out times, then through the
 * component on a fake clock. Header cases switch the platform or hand in a small navigation object
 * through the context, so no real navigator is needed.
 */
import { NavigationContext } from '@react-navigation/native';
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
} from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Header } from '../Header';
import { MuLtiPleClickView, registerTap } from '../MuLtiPleClickView';
import { useLayout } from '../useLayout';
import { sim } from '../../../../sim';
import { asFlavour } from '../../../../sim/jest/flavour';

describe('registerTap', () => {
  // Feeds each call the list the previous one returned, as the component does with its ref, and
  // collects the times at which a run of three completed.
  function run(times: number[]): number[] {
    let taps: number[] = [];
    const fired: number[] = [];
    for (const time of times) {
      const next = registerTap(taps, time, 3, 500);
      taps = next.taps;
      if (next.fired) {
        fired.push(time);
      }
    }
    return fired;
  }

  // At 500 the tap at 0 is dropped, since 500 - 0 is not below 500, which leaves [250, 500]. A tap
  // at 700 then makes three, the oldest 450 earlier, and fires. A completed run empties the list,
  // so after firing at 200 the taps at 300 and 400 count as only two.
  it.each([
    ['three quick taps', [0, 200, 400], [400]],
    ['the first exactly 500 ms before the third', [0, 250, 500], []],
    ['a fourth tap completes the sliding window', [0, 250, 500, 700], [700]],
    ['a new count after a run', [0, 100, 200, 300, 400], [200]],
    ['two runs', [0, 100, 200, 300, 400, 500], [200, 500]],
  ])('%s', (_, times, fired) => {
    expect(run(times)).toEqual(fired);
  });
});

describe('MuLtiPleClickView', () => {
  it('runs its action on the third quick tap', () => {
    // The component takes its times from `Date.now()`, which the fake clock also drives: the taps
    // land at 10000, 10200 and 10400.
    jest.useFakeTimers({ now: 10_000 });
    const onPress = jest.fn();
    render(<MuLtiPleClickView onPress={onPress} />);
    const area = screen.getByTestId('multi-tap');
    fireEvent.press(area);
    jest.advanceTimersByTime(200);
    fireEvent.press(area);
    expect(onPress).not.toHaveBeenCalled();
    jest.advanceTimersByTime(200);
    fireEvent.press(area);
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('Header', () => {
  // On android the 0 overrides the top of the row's general padding of 10; on harmony the two are
  // equal.
  it.each([
    ['android', 0],
    ['harmony', 10],
  ] as const)('on %s has a top spacing of %s', (platform, top) => {
    asFlavour(platform);
    render(<Header title="车辆列表" />);
    expect(screen.getByTestId('header')).toHaveStyle({ paddingTop: top });
  });

  it('on iOS takes the status-bar height once the platform answers', () => {
    asFlavour('ios', { statusBarHeight: 47 });
    // Holds the height query open, so the header can first be seen with 0 before the answer of 47
    // arrives.
    const query = sim.hold('StatusBarManager', 'getHeight');
    render(<Header title="车辆列表" />);
    expect(screen.getByTestId('header')).toHaveStyle({ paddingTop: 0 });
    act(() => query.resolve({ height: 47 }));
    expect(screen.getByTestId('header')).toHaveStyle({ paddingTop: 47 });
  });

  it('has a 36 wide right slot, a 36 square one holding `right`', () => {
    const view = render(<Header title="t" />);
    expect(screen.getByTestId('header-right')).toHaveStyle({
      width: 36,
      height: undefined,
    });
    view.rerender(<Header title="t" right={<Text>R</Text>} />);
    expect(screen.getByTestId('header-right')).toHaveStyle({
      width: 36,
      height: 36,
    });
  });

  it('goes back only when it can, and prefers onBack', () => {
    const navigation = { canGoBack: jest.fn(() => false), goBack: jest.fn() };
    const onBack = jest.fn();
    const view = render(
      <NavigationContext.Provider value={navigation as never}>
        <Header title="t" back />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    navigation.canGoBack.mockReturnValue(true);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    view.rerender(
      <NavigationContext.Provider value={navigation as never}>
        <Header title="t" back onBack={onBack} />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Still 1 from the earlier press: `onBack` takes the place of the navigator's step even though
    // `canGoBack` now returns true.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('does nothing outside a navigator', () => {
    // Without a provider the context holds no navigation object, so the optional `canGoBack` call
    // gives undefined and neither branch runs.
    render(<Header title="t" back />);
    expect(() =>
      fireEvent.press(screen.getByTestId('header-back')),
    ).not.toThrow();
  });
});

describe('useLayout', () => {
  it('gives zeros until the first layout, then the last rectangle', () => {
    const { result } = renderHook(() => useLayout());
    const first = result.current.onLayout;
    expect(result.current).toMatchObject({ x: 0, y: 0, width: 0, height: 0 });
    act(() =>
      result.current.onLayout({
        nativeEvent: { layout: { x: 1, y: 2, width: 300, height: 200 } },
      } as never),
    );
    expect(result.current).toMatchObject({
      x: 1,
      y: 2,
      width: 300,
      height: 200,
    });
    // The callback keeps its identity when the rectangle changes, so a view that receives it does
    // not see a new prop after each layout.
    expect(result.current.onLayout).toBe(first);
  });
});
