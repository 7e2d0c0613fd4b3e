import React, { createRef } from 'react';
import { act, render } from '@testing-library/react-native';
import { makeMutable, withTiming } from 'react-native-reanimated';
import {
  lottiePlayer,
  lottiePlayers,
} from '../../../../../../sim/jest/lottieStandIn';
import { PointPlayer } from '../PointPlayer';
import type { PointPlayerHandle } from '../PointPlayerTypes';

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

describe('PointPlayer', () => {
  it('opens paused on its sprite, never starting or looping by itself, with the Android picture folder', () => {
    render(<PointPlayer type="shang_kouji" size={22} testID="point" />);
    const player = lottiePlayer('point');
    // The whole call list is compared, so an extra play or reset on opening would fail here.
    expect(player?.calls).toEqual(['pause']);
    expect(player?.props).toMatchObject({
      autoPlay: false,
      loop: false,
      imageAssetsFolder: 'lottie/shang_kouji_point',
      source: expect.objectContaining({ nm: 'kouji_shang' }),
    });
  });

  it('passes play, pause and reset on to the player', () => {
    const ref = createRef<PointPlayerHandle>();
    render(<PointPlayer ref={ref} type="vertical" size={25} testID="point" />);
    act(() => {
      ref.current?.reset();
      ref.current?.play();
      ref.current?.pause();
    });
    // The first pause is the component's own, made on mounting; the other three are the calls
    // above, in order.
    expect(lottiePlayer('point')?.calls).toEqual([
      'pause',
      'reset',
      'play',
      'pause',
    ]);
  });

  it('follows its progress value frame by frame', () => {
    const progress = makeMutable(0);
    render(
      <PointPlayer type="vertical" size={25} progress={progress} testID="p" />,
    );
    act(() => {
      progress.value = withTiming(1, { duration: 1000 });
    });
    act(() => jest.advanceTimersByTime(500));
    // If no player is found, -1 stands in and fails the lower bound.
    const mid = lottiePlayer('p')?.progress ?? -1;
    // Half of the 1000 ms have passed; the wide bounds ask for a value on its way without fixing
    // the easing or the frame step.
    expect(mid).toBeGreaterThan(0.2);
    expect(mid).toBeLessThan(0.8);
    // This makes 1100 ms in all, past the end of the travel.
    act(() => jest.advanceTimersByTime(600));
    expect(lottiePlayer('p')?.progress).toBe(1);
  });

  it('leaves no player behind when it closes', () => {
    const { unmount } = render(<PointPlayer type="xia_kouji" size={22} />);
    // Without this check, the count of 0 after unmounting would also hold for a player that was
    // never registered.
    expect(lottiePlayers()).toHaveLength(1);
    unmount();
    expect(lottiePlayers()).toHaveLength(0);
  });
});
