/*
 * Renders PlaceholderScreen under the name DeviceList and reads no route parameters.
 */
import React from 'react';
import { PlaceholderScreen } from './PlaceholderScreen';

export function DeviceList(): React.JSX.Element {
  return <PlaceholderScreen name="DeviceList" />;
}
