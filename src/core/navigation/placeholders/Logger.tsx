/*
 * Renders PlaceholderScreen under the name Logger; pages.ts exports it as a host page.
 */
import React from 'react';
import { PlaceholderScreen } from './PlaceholderScreen';

export function Logger(): React.JSX.Element {
  return <PlaceholderScreen name="Logger" />;
}
