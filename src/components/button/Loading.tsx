/*
 * Gives the shared spinner a fixed 28 by 28 size and a default picture, which `icon` replaces; the
 * turning, centring and busy state come from `Spinner`.
 */
import React from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { AppImages } from '../images/AppImages';
import { Spinner } from './Spinner';

export type LoadingProps = {
  readonly style?: StyleProp<ViewStyle>;
  readonly icon?: ImageSourcePropType;
  readonly testID?: string;
};

/** The buttons' spinner, 28 by 28. */
export function Loading({
  style,
  icon,
  testID,
}: LoadingProps): React.JSX.Element {
  return (
    <Spinner
      testID={testID}
      style={style}
      icon={icon ?? AppImages.image_loading}
      size={28}
    />
  );
}
