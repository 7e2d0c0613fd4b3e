/*
 * Checks that the touchable wraps the platform's own component on iOS and the gesture library's
 * elsewhere, and that inputs, dimming and guards arrive there as intended. The touchable cases set
 * the platform first, then look up the wrapped component by type or fire events at the child text.
 * The last group covers the two spinners and reads their rotation on fake time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { Touchable } from 'react-native-gesture-handler';
import { Loading } from '../Loading';
import { LoadingIndicator } from '../LoadingIndicator';
import {
  QVTouchableOpacity,
  type QVTouchableOpacityProps,
} from '../QVTouchableOpacity';
import { AppImages } from '../../images/AppImages';
import { asFlavour } from '../../../../sim/jest/flavour';

/** The touchable each platform wraps. */
const TOUCHABLE_BY_PLATFORM = [
  ['ios', TouchableOpacity],
  ['android', Touchable],
  ['harmony', Touchable],
] as const;

describe('QVTouchableOpacity', () => {
  it.each(TOUCHABLE_BY_PLATFORM)(
    'on %s is the right touchable',
    (platform, type) => {
      // Must come before the render, since the component reads `DeviceInfo.isIos` while rendering
      // to choose its branch.
      asFlavour(platform);
      const onPress = jest.fn();
      render(
        <QVTouchableOpacity testID="t" onPress={onPress}>
          <Text>go</Text>
        </QVTouchableOpacity>,
      );
      expect(screen.UNSAFE_getByType(type as React.ComponentType)).toBeTruthy();
      fireEvent.press(screen.getByText('go'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  // Absent and 0 are both falsy and fall back to 0.6, while 1 is kept and so means no dimming. The
  // value is read from the inner touchable, past `PressTarget`, whose own default is 1.
  it.each([
    [undefined, 0.6],
    [0, 0.6],
    [1, 1],
    [0.3, 0.3],
  ])('activeOpacity %s dims to %s', (given, expected) => {
    asFlavour('android');
    render(
      <QVTouchableOpacity activeOpacity={given}>
        <Text>go</Text>
      </QVTouchableOpacity>,
    );
    expect(screen.UNSAFE_getByType(Touchable).props.activeOpacity).toBe(
      expected,
    );
  });

  it.each(TOUCHABLE_BY_PLATFORM)(
    'on %s passes every other input through',
    (platform, type) => {
      asFlavour(platform);
      const onLayout = jest.fn();
      // Checked against the props type, so an input it drops fails to compile.
      const passed = {
        style: { width: 40, height: 20 },
        hitSlop: { top: 4, bottom: 4, left: 6, right: 6 },
        delayLongPress: 800,
        accessibilityRole: 'button',
        accessibilityLabel: '返回',
        accessibilityHint: 'closes the page',
        'aria-selected': true,
        id: 'back',
        onLayout,
      } satisfies QVTouchableOpacityProps;
      render(
        <QVTouchableOpacity testID="t" {...passed}>
          <Text>go</Text>
        </QVTouchableOpacity>,
      );
      const touchable = screen.UNSAFE_getByType(type as React.ComponentType);
      // Looks at the wrapped touchable itself, so an input lost or changed on the way through
      // `QVTouchableOpacity` or `PressTarget` fails here.
      expect(touchable.props).toMatchObject({ testID: 't', ...passed });
      fireEvent(screen.getByTestId('t'), 'layout', { nativeEvent: {} });
      expect(onLayout).toHaveBeenCalledTimes(1);
    },
  );

  it.each(['ios', 'android'] as const)(
    'on %s runs the press-in, press-out and long-press actions',
    platform => {
      asFlavour(platform);
      const calls: string[] = [];
      render(
        <QVTouchableOpacity
          onPressIn={() => calls.push('in')}
          onPressOut={() => calls.push('out')}
          onLongPress={() => calls.push('long')}
        >
          <Text>go</Text>
        </QVTouchableOpacity>,
      );
      // Events fired at the text are handled by the nearest ancestor with a matching handler, here
      // the touchable.
      const target = screen.getByText('go');
      fireEvent(target, 'pressIn');
      fireEvent(target, 'longPress');
      fireEvent(target, 'pressOut');
      expect(calls).toEqual(['in', 'long', 'out']);
    },
  );

  it('keeps its own guards over what the caller passes', () => {
    asFlavour('android');
    const onLongPress = jest.fn();
    render(
      <QVTouchableOpacity
        disabled
        accessibilityState={{ selected: true }}
        onLongPress={onLongPress}
      >
        <Text>go</Text>
      </QVTouchableOpacity>,
    );
    // A long-press handler was given, so the touchable does hold one, but its guard sees
    // `disabled` and does not call the spy.
    fireEvent(screen.getByText('go'), 'longPress');
    expect(onLongPress).not.toHaveBeenCalled();
    // The caller's accessibility state is merged over the target's own, so `selected` joins
    // `disabled: true` and does not replace it.
    expect(screen.UNSAFE_getByType(Touchable).props).toMatchObject({
      accessible: true,
      defaultOpacity: 1,
      accessibilityState: { disabled: true, selected: true },
    });
  });

  it('drops presses while disabled', () => {
    asFlavour('android');
    const onPress = jest.fn();
    render(
      <QVTouchableOpacity disabled onPress={onPress}>
        <Text>go</Text>
      </QVTouchableOpacity>,
    );
    fireEvent.press(screen.getByText('go'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('spinners', () => {
  it.each([
    ['Loading', Loading, AppImages.image_loading],
    ['LoadingIndicator', LoadingIndicator, AppImages.ic_loading],
  ] as const)(
    '%s turns its default picture, one turn a second',
    (_, Spinner, picture) => {
      // Fake time has to be in place before the render, because the endless run starts in an
      // effect on mount.
      jest.useFakeTimers();
      render(<Spinner testID="spin" />);
      // `Spinner` adds `-image` to the id, which leads to the turning picture and not to its still
      // container.
      const image = screen.getByTestId('spin-image');
      expect(image.props.source).toBe(picture);
      // A turn takes 1000 ms at a linear pace, so after 250 ms the progress is 0.25, and 0.25 *
      // 360 gives 90 degrees.
      jest.advanceTimersByTime(250);
      expect(image).toHaveAnimatedStyle({ transform: [{ rotate: '90deg' }] });
      jest.useRealTimers();
    },
  );
});
