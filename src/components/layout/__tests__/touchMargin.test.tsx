/*
 * Pins the extra touch area of the small controls, first as a constant and then as the `hitSlop`
 * that two rendered controls hand to their touchable.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Touchable } from 'react-native-gesture-handler';
import { IconButton } from '../../button/IconButton';
import { AppImages } from '../../images/AppImages';
import { ArrowButton } from '../../stepper/ArrowButton';
import { SlimButtonHitSlop } from '../../stepper/stepperConstants';
import { TOUCH_MARGIN } from '../LayoutConstants';

const TEN_EVERY_SIDE = { top: 10, bottom: 10, left: 10, right: 10 };

describe('the touch margin of the small controls', () => {
  it('is 10 on every side, and the slim buttons use it', () => {
    expect(TOUCH_MARGIN).toEqual(TEN_EVERY_SIDE);
    // `toBe` asks for the same object, so a separate copy with equal numbers would fail.
    expect(SlimButtonHitSlop).toBe(TOUCH_MARGIN);
  });

  it.each([
    ['IconButton', <IconButton icon={AppImages.ic_loading} />],
    ['ArrowButton', <ArrowButton />],
  ])('widens the touch area of %s', (_, control) => {
    render(control);
    expect(screen.UNSAFE_getByType(Touchable).props.hitSlop).toEqual(
      TEN_EVERY_SIDE,
    );
  });
});
