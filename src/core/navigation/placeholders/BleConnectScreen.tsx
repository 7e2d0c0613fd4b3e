/*
 * Renders PlaceholderScreen under the name BleConnectScreen and reads no route parameters.
 */
import React from 'react';
import { PlaceholderScreen } from './PlaceholderScreen';

export function BleConnectScreen(): React.JSX.Element {
  return <PlaceholderScreen name="BleConnectScreen" />;
}
