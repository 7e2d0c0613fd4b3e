import React from 'react';
import { AppWebView } from './AppWebView';
import type { RNWebViewProps } from './RNWebView';

export type { RNWebViewHandle, RNWebViewProps } from './RNWebView';

/** The harness has no HarmonyOS host view; the web view stand-in shows the page. */
export function RNWebView({
  url,
  style,
  testID = 'rn-web-view',
}: RNWebViewProps): React.JSX.Element {
  return <AppWebView source={{ uri: url }} style={style} testID={testID} />;
}
