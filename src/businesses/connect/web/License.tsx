/*
 * Shows one network page under a header whose title the page itself may change. The connection and
 * the address are checked while drawing, so any redraw can swap the web view for the error page or
 * the blocked placeholder; a message that changes the title is such a redraw. Messages from the
 * page run through `onMessage` into the `headerTitle` state, which feeds the header.
 */
import React, { useCallback, useReducer, useState } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { LayoutStyles } from '../../../components/layout/LayoutStyles';
import { Palette } from '../../../components/theme/Palette';
import { createStyles } from '../../../components/theme/createStyles';
import { isRecord, readText } from '../../../core/bridge/hostRecords';
import { DeviceInfo } from '../../../core/device/DeviceInfo';
import { generateSessionId } from '../../../core/tracking/generateSessionId';
import { CommonUtils } from '../../../core/utils/CommonUtils';
import NetworkErrorPage from '../../../library/network/NetworkErrorPage';
import { AppWebView, type WebViewMessageEvent } from './AppWebView';
import { Header } from './Header';
import type { LicensePageParams } from './pageParams';
import { RNWebView } from './RNWebView';
import { readPageTitleMessage, TITLE_OBSERVER_SCRIPT } from './titleObserver';
import { useWindowPageTracking } from './useWindowPageTracking';
import {
  allowNetworkNavigation,
  webViewModeOf,
  webViewSecurityFor,
} from './webViewPolicy';

const PAGE = 'License';

type ReadLicenseParams = {
  readonly url: string;
  readonly title: string | undefined;
  readonly rnPageId: string;
};

export function readLicenseParams(props: unknown): ReadLicenseParams {
  // The annotation only gives the fields names; the host's values are still unchecked, so each one
  // goes through `readText`.
  const record: Readonly<LicensePageParams & Record<string, unknown>> =
    isRecord(props) ? props : {};
  // An empty title counts as none: `{ title: '' }` yields undefined, so the header starts empty
  // and the title observer is injected. A title such as 'Records' is kept and the observer is left
  // out.
  const title = readText(record.title);
  return {
    url: readText(record.url),
    title: title === '' ? undefined : title,
    rnPageId: readText(record.rnPageId),
  };
}

/** The government's site-record lookup, in a host window of its own. */
export function License(
  props: Readonly<Record<string, unknown>>,
): React.JSX.Element {
  const { url, title, rnPageId } = readLicenseParams(props);
  const [sessionId] = useState(generateSessionId);
  // Seeded at mount only; later changes come through `onMessage`.
  const [headerTitle, setHeaderTitle] = useState(title ?? '');
  // A retry only redraws: the network is checked again at every draw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useWindowPageTracking(PAGE, sessionId, { rnPageId });

  // The observer is only injected without a given title, but the lookup
  // site may post its title itself: any "pageTitle" it sends names the header.
  const followsPageTitle = title === undefined;
  // The updater form hands the current title to the reader without making it a dependency, so the
  // callback stays the same across redraws. A null or undefined reading leaves the title as it is.
  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const { data, url: pageUrl } = event.nativeEvent;
    setHeaderTitle(
      current => readPageTitleMessage(data, pageUrl, current) ?? current,
    );
  }, []);

  // The checks run in the order connection, address, platform. Without a connection even a refused
  // address shows the error page; with one, any mode other than 'network', 'packaged' included,
  // gets the blocked placeholder.
  return (
    <GestureHandlerRootView style={styles.root}>
      <View style={[LayoutStyles.page, styles.frame]}>
        <Header title={headerTitle} viewName={PAGE} back />
        {!CommonUtils.isNetworkConnected() ? (
          <NetworkErrorPage onPress={redraw} />
        ) : webViewModeOf(url) !== 'network' ? (
          // Checked before the platform's view is chosen: the HarmonyOS view
          // takes any address and has no origin list of its own.
          <View testID="license-blocked" style={LayoutStyles.webViewStyle} />
        ) : DeviceInfo.isOH ? (
          <RNWebView url={url} html="" style={LayoutStyles.webViewStyle} />
        ) : (
          <AppWebView
            testID="license-web-view"
            style={LayoutStyles.webViewStyle}
            source={{ uri: url }}
            javaScriptEnabled
            {...webViewSecurityFor('network')}
            onShouldStartLoadWithRequest={request =>
              allowNetworkNavigation(request.url)
            }
            injectedJavaScript={
              followsPageTitle ? TITLE_OBSERVER_SCRIPT : undefined
            }
            injectedJavaScriptForMainFrameOnly
            onMessage={onMessage}
          />
        )}
      </View>
    </GestureHandlerRootView>
  );
}

/**
 * `frame` follows `LayoutStyles.page` in the style array, so its zero side paddings win over that
 * style's.
 */
const styles = createStyles({
  root: { flex: 1, backgroundColor: Palette.color_000000 },
  frame: { paddingLeft: 0, paddingRight: 0 },
});
