/*
 * Shows the shared placeholder under the name HomeScreen.
 */
import React from 'react';
import { PlaceholderScreen } from './PlaceholderScreen';

export function HomeScreen(): React.JSX.Element {
  return <PlaceholderScreen name="HomeScreen" />;
}
