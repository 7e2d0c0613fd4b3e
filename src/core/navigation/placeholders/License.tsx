/*
 * Renders PlaceholderScreen under the name License; pages.ts exports it as a host page.
 */
import React from 'react';
import { PlaceholderScreen } from './PlaceholderScreen';

export function License(): React.JSX.Element {
  return <PlaceholderScreen name="License" />;
}
