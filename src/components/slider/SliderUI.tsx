/*
 * Hands `displayValue` to the track as its `value` and passes the other props through; the type
 * keeps callers from supplying `value` themselves.
 */
import React from 'react';
import { SliderTrack, type SliderTrackProps } from './SliderTrack';

export type SliderUIProps = Omit<SliderTrackProps, 'value'> & {
  readonly displayValue: number;
};

/** The track of `TemperatureSlider`. */
export const SliderUI = React.memo(function SliderUIView({
  displayValue,
  ...track
}: SliderUIProps): React.JSX.Element {
  return <SliderTrack value={displayValue} {...track} />;
});
