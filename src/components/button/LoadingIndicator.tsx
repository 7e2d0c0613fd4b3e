/*
 * Wraps the same spinner as `Loading` at a smaller size and with another default picture, so a
 * change to the turning in `Spinner` or `useRotation` reaches both.
 */
import React from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { AppImages } from '../images/AppImages';
import { Spinner } from './Spinner';

export type LoadingIndicatorProps = {
  readonly icon?: ImageSourcePropType;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

/** The vehicle list's scanning spinner, 22 by 22. */
export function LoadingIndicator({
  icon,
  style,
  testID,
}: LoadingIndicatorProps): React.JSX.Element {
  return (
    <Spinner
      testID={testID}
      style={style}
      icon={icon ?? AppImages.ic_loading}
      size={22}
    />
  );
}
