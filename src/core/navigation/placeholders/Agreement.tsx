/*
 * Renders PlaceholderScreen under the name Agreement; pages.ts exports it as a host page.
 */
import React from 'react';
import { PlaceholderScreen } from './PlaceholderScreen';

export function Agreement(): React.JSX.Element {
  return <PlaceholderScreen name="Agreement" />;
}
