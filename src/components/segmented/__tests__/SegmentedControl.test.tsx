/*
 * Renders the segmented control under fake timers, so the tile's spring moves only when a test
 * advances the clock. The position tests change or preset the index and then read the tile's
 * animated style. The others check which callback a tap reaches and which badges are drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import {
  SegmentedControl,
  type SegmentedControlProps,
} from '../SegmentedControl';

const SEGMENTS = ['关闭', '制冷', '制热'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Two seconds of fake time let the spring come to rest, so an exact position can be compared
 * afterwards.
 */
const settle = () => act(() => jest.advanceTimersByTime(2000));

// Three segments across 300, on the first unless a case says otherwise.
const control = (props: Partial<SegmentedControlProps> = {}) => (
  <SegmentedControl
    segments={SEGMENTS}
    currentIndex={0}
    onChange={jest.fn()}
    wrapperWidth={300}
    {...props}
  />
);

describe('SegmentedControl', () => {
  // Each segment is 300 / 3 = 100 wide, and the tile loses its margin of 4 on both sides, giving
  // 92. Index 2 therefore rests at 2 * 100 = 200.
  it('sizes the tile from the width and springs it under the chosen segment', () => {
    const view = render(control());
    const tile = screen.getByTestId('segmented-tile');
    expect(tile).toHaveStyle({
      width: 92,
      margin: 4,
      position: 'absolute',
      left: 0,
    });
    view.rerender(control({ currentIndex: 2 }));
    settle();
    expect(tile).toHaveAnimatedStyle({ transform: [{ translateX: 200 }] });
  });

  it('slides from the first segment when first shown on another one', () => {
    render(control({ currentIndex: 2 }));
    const tile = screen.getByTestId('segmented-tile');
    act(() => jest.advanceTimersByTime(16));
    // A position in mid-flight has no exact value to match, so the raw animated style is read and
    // only compared with the end point.
    const early =
      tile.props.jestAnimatedStyle?.value?.transform?.[0]?.translateX;
    expect(early).toBeLessThan(200);
    settle();
    expect(tile).toHaveAnimatedStyle({ transform: [{ translateX: 200 }] });
  });

  // The index stays 1 because the mocks never feed it back, so the second tap reports 2 while the
  // colours still mark 制冷 as chosen.
  it('runs the newest onChange on every tap, the current segment included', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(control({ currentIndex: 1, onChange: first }));
    view.rerender(control({ currentIndex: 1, onChange: latest }));
    fireEvent.press(screen.getByRole('tab', { name: '制冷' }));
    fireEvent.press(screen.getByRole('tab', { name: '制热' }));
    expect(first).not.toHaveBeenCalled();
    expect(latest.mock.calls).toEqual([[1], [2]]);
    expect(screen.getByText('制冷')).toHaveStyle({ color: '#F1F1F1' });
    expect(screen.getByText('关闭')).toHaveStyle({ color: '#666666' });
  });

  it('shows a badge only for a value that is not empty or 0', () => {
    render(control({ badgeValues: [0, '', '3'] }));
    expect(screen.queryByTestId('segmented-badge-0')).toBeNull();
    expect(screen.queryByTestId('segmented-badge-1')).toBeNull();
    expect(screen.getByTestId('segmented-badge-2')).toHaveStyle({
      backgroundColor: '#6B7280',
    });
    expect(screen.getByText('3')).toBeOnTheScreen();
  });
});
