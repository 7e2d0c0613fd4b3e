/*
 * Renders PlaceholderScreen under the name Upgrade and takes no props.
 */
import React from 'react';
import { PlaceholderScreen } from './PlaceholderScreen';

export function Upgrade(): React.JSX.Element {
  return <PlaceholderScreen name="Upgrade" />;
}
