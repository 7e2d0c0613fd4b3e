/*
 * Renders PlaceholderScreen under the name VehicleList and reads no route parameters.
 */
import React from 'react';
import { PlaceholderScreen } from './PlaceholderScreen';

export function VehicleList(): React.JSX.Element {
  return <PlaceholderScreen name="VehicleList" />;
}
