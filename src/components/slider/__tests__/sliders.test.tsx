/*
 * Renders both horizontal sliders and reads the props that reach the platform control, calling its
 * callbacks directly in place of a gesture. The bars are checked through their percentage widths,
 * which show the split value. The last two groups run tables over both components for the thumb's
 * look and for what a screen reader is told.
 */
import Slider from '@react-native-community/slider';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Palette } from '../../theme/Palette';
import { TemperatureSlider } from '../TemperatureSlider';
import { VehicleSlider } from '../VehicleSlider';

/**
 * Looks the control up afresh on each call, so after a rebuild it returns the new one. The lookup
 * throws unless exactly one slider is rendered.
 */
const control = () => screen.UNSAFE_getByType(Slider);

describe('VehicleSlider', () => {
  // The thumb gets 60 clamped to 50, while the left bar gets 60 / 50 = 120%.
  it('limits the thumb to the range but splits the bars at the given value', () => {
    render(
      <VehicleSlider
        value={60}
        minValue={0}
        maxValue={50}
        leftColor="blue"
        rightCOlor="grey"
        style={{ height: 40 }}
      />,
    );
    expect(control().props.value).toBe(50);
    expect(screen.getByTestId('vehicle-slider-track-left')).toHaveStyle({
      width: '120%',
    });
  });

  // A `progress` of 0 falls back to `value`, so 20 / 40 gives 50% on each side. With 10 the left
  // bar becomes 10 / 40 = 25%, although `value` is still 20.
  it('draws its bars from value when progress is 0, and from progress otherwise', () => {
    const view = render(
      <VehicleSlider value={20} progress={0} minValue={0} maxValue={40} />,
    );
    expect(screen.getByTestId('vehicle-slider-track-left')).toHaveStyle({
      width: '50%',
    });
    expect(screen.getByTestId('vehicle-slider-track-right')).toHaveStyle({
      width: '50%',
    });
    view.rerender(
      <VehicleSlider value={20} progress={10} minValue={0} maxValue={40} />,
    );
    expect(screen.getByTestId('vehicle-slider-track-left')).toHaveStyle({
      width: '25%',
    });
  });

  // The release value 15 goes to the completion callback alone. The control's value remains 10
  // because the component stores nothing and the mocks do not pass a new `value` back.
  it('reports while sliding and once at release, and keeps its held value', () => {
    const onValueChanged = jest.fn();
    const onSlidingComplete = jest.fn();
    render(
      <VehicleSlider
        value={10}
        minValue={0}
        maxValue={50}
        onValueChanged={onValueChanged}
        onSlidingComplete={onSlidingComplete}
      />,
    );
    act(() => {
      control().props.onValueChange(12);
      control().props.onValueChange(14);
      control().props.onSlidingComplete(15);
    });
    expect(onValueChanged.mock.calls).toEqual([[12], [14]]);
    expect(onSlidingComplete.mock.calls).toEqual([[15]]);
    expect(control().props.value).toBe(10);
  });
});

describe('TemperatureSlider', () => {
  it('rebuilds its control when the value lands on an end, not between them', () => {
    const view = render(
      <TemperatureSlider displayValue={5} minValue={0} maxValue={10} />,
    );
    // Taken after mounting, when the rebuild caused by the first range has already happened;
    // otherwise that rebuild would be mistaken for one caused by the value.
    const first = control();
    view.rerender(
      <TemperatureSlider displayValue={6} minValue={0} maxValue={10} />,
    );
    // The same instance means that the key did not change: 6 is not an end of 0–10, so only the
    // value was updated. At 10 the key changes and a different instance is mounted.
    expect(control()).toBe(first);
    expect(control().props.value).toBe(6);
    view.rerender(
      <TemperatureSlider displayValue={10} minValue={0} maxValue={10} />,
    );
    expect(control()).not.toBe(first);
    expect(control().props.value).toBe(10);
  });

  // `displayValue` stays 5 throughout, so the 70% width can only come from the locally kept value
  // of 7.
  it('shows the slid value and reports it', () => {
    const onValueChange = jest.fn();
    const onSlidingComplete = jest.fn();
    render(
      <TemperatureSlider
        displayValue={5}
        minValue={0}
        maxValue={10}
        onValueChange={onValueChange}
        onSlidingComplete={onSlidingComplete}
      />,
    );
    act(() => control().props.onValueChange(7));
    expect(onValueChange).toHaveBeenCalledWith(7);
    expect(screen.getByTestId('temperature-slider-track-left')).toHaveStyle({
      width: '70%',
    });
    act(() => control().props.onSlidingComplete(8));
    expect(onSlidingComplete).toHaveBeenCalledWith(8);
  });
});

// Each row gives a name, an element, the expected thumb picture and the expected tint. The picture
// row relies on `DeviceInfo.isAndroid` being true while the tests run, since the picture is
// dropped otherwise.
describe('the thumb on an Android phone', () => {
  // A device tints a thumb picture with the thumb colour: a picture goes
  // untinted, the control's own thumb takes the palette's.
  it.each([
    [
      'VehicleSlider with a picture',
      <VehicleSlider
        value={1}
        minValue={0}
        maxValue={2}
        sliderImage={{ uri: 'ic_slider_img' }}
      />,
      { uri: 'ic_slider_img' },
      undefined,
    ],
    [
      'VehicleSlider without one',
      <VehicleSlider value={1} minValue={0} maxValue={2} />,
      undefined,
      Palette.slider_thumb,
    ],
    [
      'TemperatureSlider',
      <TemperatureSlider displayValue={1} minValue={0} maxValue={2} />,
      undefined,
      Palette.slider_thumb,
    ],
  ])('%s', (_name, element, picture, tint) => {
    render(element);
    expect(control().props.thumbImage).toEqual(picture);
    expect(control().props.thumbTintColor).toBe(tint);
  });
});

// Each row ends with the expected name and current value. The unnamed row covers the default label
// and shows that the clamped 50 is announced, not the given 60.
describe('for a screen reader', () => {
  it.each([
    [
      'VehicleSlider',
      <VehicleSlider
        value={30}
        minValue={0}
        maxValue={100}
        accessibilityLabel="屏幕亮度"
      />,
      '屏幕亮度',
      30,
    ],
    [
      'VehicleSlider, unnamed',
      <VehicleSlider value={60} minValue={0} maxValue={50} />,
      'slider',
      50,
    ],
    [
      'TemperatureSlider',
      <TemperatureSlider displayValue={22} minValue={16} maxValue={28} />,
      '温度',
      22,
    ],
  ])(
    '%s is an adjustable control with its name, range and value',
    (_name, element, name, now) => {
      render(element);
      // Finding the element by role and name together already proves both, so only the numbers
      // remain to be checked.
      const slider = screen.getByRole('adjustable', { name });
      expect(slider.props['aria-valuenow']).toBe(now);
      expect(slider.props['aria-valuemin']).toEqual(expect.any(Number));
      expect(slider.props['aria-valuemax']).toEqual(expect.any(Number));
    },
  );
});
