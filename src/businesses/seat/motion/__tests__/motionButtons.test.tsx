/*
 * Compares how the three kinds of posture list tile turn a motion status into a look. Each tile is
 * rendered with the test id 'b', and look condenses its background, label and icon into a short
 * string such as 'lit P pause', so a whole run of statuses can be checked as one list. The
 * remaining tests cover disabled tiles, the darkening of a posture while a VIP seat moves, and the
 * pause pictures.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppImages } from '../../../../components/images/AppImages';
import { defaultEnjoyState } from '../../enjoy/EnjoySeatState';
import { VIPSeatButton } from '../../enjoy/VIPSeatButton';
import { PostureButton } from '../../posture/PostureButton';
import { QueenSeatButton } from '../../queen/QueenSeatButton';
import { Posture } from '../Posture';

const ICON = AppImages.ic_zuozi1;

/** lit or dark, the label, and whether the pause picture shows. */
function look(): string {
  // Reads the latest render, so it has to be called before the next tile is drawn.
  const button = screen.getByTestId('b');
  const lit =
    StyleSheet.flatten(button.props.style).backgroundColor === '#0E50D3';
  // Any picture other than ICON counts as the pause picture; which one it is gets checked in the
  // last test.
  const paused =
    screen.getByTestId('b-icon').props.source !== ICON ? ' pause' : '';
  return `${lit ? 'lit' : 'dark'} ${button.props.accessibilityLabel}${paused}`;
}

/**
 * The order fixes the meaning of the expected lists: index 0 to 7 is the status itself and the
 * ninth entry is no status.
 */
const STATUSES = [0, 1, 2, 3, 4, 5, 6, 7, undefined] as const;

describe('the posture list tiles', () => {
  // The kinds differ where it matters. At status 2 the VIP and queen tiles are dark but the
  // posture tile is lit; at 4 the first two show the pause picture while the posture tile keeps
  // its title; with no status only the queen tile is dark.
  it.each([
    [
      'VIP',
      [
        'dark T',
        'lit P pause',
        'dark T',
        'lit T',
        'lit P pause',
        'lit T',
        'dark T',
        'dark T',
        'lit T',
      ],
    ],
    [
      'queen',
      [
        'dark T',
        'lit 停止 pause',
        'dark T',
        'lit T',
        'lit 停止 pause',
        'lit T',
        'dark T',
        'dark T',
        'dark T',
      ],
    ],
    [
      'posture',
      [
        'dark T',
        'lit 停止 pause',
        'lit T',
        'lit T',
        'lit T',
        'lit T',
        'lit T',
        'dark T',
        'lit T',
      ],
    ],
  ])('%s tile by status 0 to 7 and none', (kind, expected) => {
    const looks = STATUSES.map(status => {
      const props = {
        testID: 'b',
        icon: ICON,
        title: 'T',
        disabled: false,
        onPress: jest.fn(),
      };
      // PostureButton is given 9, a number outside the statuses, in place of undefined.
      render(
        kind === 'VIP' ? (
          <VIPSeatButton
            {...props}
            pauseTitle="P"
            enjoyData={{ ...defaultEnjoyState('2'), seatSts: status }}
          />
        ) : kind === 'queen' ? (
          <QueenSeatButton {...props} status={status} />
        ) : (
          <PostureButton
            {...props}
            status={status ?? 9}
            enjoyExecuting={false}
          />
        ),
      );
      return look();
    });
    expect(looks).toEqual(expected);
  });

  it('draws a disabled tile at half opacity and takes no press', () => {
    const onPress = jest.fn();
    // Status 3 would light an enabled tile, so the press is refused because of disabled alone.
    render(
      <QueenSeatButton
        testID="b"
        icon={ICON}
        title="T"
        status={3}
        disabled
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(
      StyleSheet.flatten(screen.getByTestId('b').props.style).opacity,
    ).toBe(0.5);
  });

  it('keeps a posture of a moving VIP seat dark', () => {
    // Status 3 is lit in the table above; here enjoyExecuting alone turns it dark.
    render(
      <PostureButton
        testID="b"
        icon={ICON}
        title="T"
        status={3}
        disabled={false}
        enjoyExecuting
        onPress={jest.fn()}
      />,
    );
    expect(look()).toBe('dark T');
  });

  it('uses each kind of its own pause picture', () => {
    render(
      <VIPSeatButton
        testID="b"
        icon={ICON}
        title="T"
        disabled={false}
        onPress={jest.fn()}
        enjoyData={{ ...defaultEnjoyState('2'), seatSts: Posture.exiting }}
      />,
    );
    expect(screen.getByTestId('b-icon').props.source).toBe(
      AppImages.ic_pauseEnjoy,
    );
    render(
      <QueenSeatButton
        testID="b"
        icon={ICON}
        title="T"
        status={Posture.exiting}
        disabled={false}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByTestId('b-icon').props.source).toBe(AppImages.ic_pause);
  });
});
