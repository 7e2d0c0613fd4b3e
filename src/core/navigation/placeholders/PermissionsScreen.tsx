/*
 * Renders PlaceholderScreen under the name PermissionsScreen and reads no route parameters.
 */
import React from 'react';
import { PlaceholderScreen } from './PlaceholderScreen';

export function PermissionsScreen(): React.JSX.Element {
  return <PlaceholderScreen name="PermissionsScreen" />;
}
