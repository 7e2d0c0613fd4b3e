import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { Touchable } from 'react-native-gesture-handler';
import { resetFakeDevice, setPlatform } from '../../testing/fakeDeviceInfo';
import { Loading } from '../Loading';
import { LoadingIndicator } from '../LoadingIndicator';
import { QVTouchableOpacity } from '../QVTouchableOpacity';
import { AppImages } from '../../images/AppImages';

jest.mock('../../../core/device/DeviceInfo', () => ({
  DeviceInfo: require('../../testing/fakeDeviceInfo').fakeDeviceInfo,
}));

afterEach(resetFakeDevice);

describe('QVTouchableOpacity', () => {
  it.each([
    ['ios', TouchableOpacity],
    ['android', Touchable],
    ['harmony', Touchable],
  ] as const)('on %s is the right touchable', (platform, type) => {
    setPlatform(platform);
    const onPress = jest.fn();
    render(
      <QVTouchableOpacity testID="t" onPress={onPress}>
        <Text>go</Text>
      </QVTouchableOpacity>,
    );
    expect(screen.UNSAFE_getByType(type as React.ComponentType)).toBeTruthy();
    fireEvent.press(screen.getByText('go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, 0.6],
    [0, 0.6],
    [1, 1],
    [0.3, 0.3],
  ])('activeOpacity %s dims to %s', (given, expected) => {
    setPlatform('android');
    render(
      <QVTouchableOpacity activeOpacity={given}>
        <Text>go</Text>
      </QVTouchableOpacity>,
    );
    expect(screen.UNSAFE_getByType(Touchable).props.activeOpacity).toBe(
      expected,
    );
  });

  it('drops presses while disabled', () => {
    setPlatform('android');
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
      jest.useFakeTimers();
      render(<Spinner testID="spin" />);
      const image = screen.getByTestId('spin-image');
      expect(image.props.source).toBe(picture);
      jest.advanceTimersByTime(250);
      expect(image).toHaveAnimatedStyle({ transform: [{ rotate: '90deg' }] });
      jest.useRealTimers();
    },
  );
});
