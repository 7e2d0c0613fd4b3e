/*
 * Renders PlaceholderScreen under the name QuorvanPadAgreement; its route takes no parameters
 * either.
 */
import React from 'react';
import { PlaceholderScreen } from './PlaceholderScreen';

export function QuorvanPadAgreement(): React.JSX.Element {
  return <PlaceholderScreen name="QuorvanPadAgreement" />;
}
