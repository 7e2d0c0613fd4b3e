/*
 * Turns the host's window props into plain strings, then shows either a network error page or the
 * document, as the `offline` state decides. That state starts from a connection check, turns true
 * when the web view reports a load error, and is worked out again on retry. The content part
 * derives a mode from the address, which settles whether a web view is made at all, which
 * navigation check it uses and which security props it gets.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { LayoutStyles } from '../../../components/layout/LayoutStyles';
import { Palette } from '../../../components/theme/Palette';
import { createStyles } from '../../../components/theme/createStyles';
import { isRecord, readText } from '../../../core/bridge/hostRecords';
import { NativeVehicleZoltModule } from '../../../core/bridge/zolt/NativeVehicleZoltModule';
import { DeviceInfo } from '../../../core/device/DeviceInfo';
import { generateSessionId } from '../../../core/tracking/generateSessionId';
import { CommonUtils } from '../../../core/utils/CommonUtils';
import NetworkErrorPage from '../../../library/network/NetworkErrorPage';
import type { WebViewNavigation } from './AppWebView';
import { UncachedWebView } from './UncachedWebView';
import {
  createUrlHandlers,
  shouldLoadInPackagedView,
} from './createUrlHandlers';
import { generateCookieSetterScript } from './generateCookieSetterScript';
import { Header } from './Header';
import { openLinkWindow } from './openLinkWindow';
import type { AgreementPageParams } from './pageParams';
import { RNWebView } from './RNWebView';
import { useWindowPageTracking } from './useWindowPageTracking';
import {
  allowNetworkNavigation,
  wantsAppCookie,
  webViewModeOf,
  webViewSecurityFor,
} from './webViewPolicy';

const PAGE = 'Agreement';

export function readAgreementParams(
  props: unknown,
): Required<AgreementPageParams> {
  // Props that are not a record are read as an empty one, so the result still has all its fields.
  const record = isRecord(props) ? props : {};
  return {
    uri: readText(record.uri),
    headerTitle: readText(record.headerTitle),
    rnPageId: readText(record.rnPageId),
  };
}

// The pad shows packaged pages and makes no network check.
function startsOffline(): boolean {
  // On the pad this is false whatever the connection, so there the error page can only follow a
  // load error, and retry leads straight back to the content.
  return !DeviceInfo.isQuorvanPad && !CommonUtils.isNetworkConnected();
}

/**
 * The user agreement or the privacy policy, in a host window of its own: a
 * network page, or on the pad a packaged one.
 */
export function Agreement(
  props: Readonly<Record<string, unknown>>,
): React.JSX.Element {
  const { uri, headerTitle, rnPageId } = readAgreementParams(props);
  // The generator is passed, not called, so the id made at mount is kept across redraws.
  const [sessionId] = useState(generateSessionId);
  const [offline, setOffline] = useState(startsOffline);
  useWindowPageTracking(PAGE, sessionId, { rnPageId });

  // With the connection back, the error page gives way to a newly mounted `AgreementContent`,
  // which loads the address afresh. While it is still down the state stays true and nothing
  // changes.
  const retry = useCallback(() => {
    setOffline(startsOffline());
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <View style={[LayoutStyles.page, styles.frame]}>
        <Header title={headerTitle} viewName={PAGE} back />
        {offline ? (
          <NetworkErrorPage onPress={retry} />
        ) : (
          <AgreementContent uri={uri} onLoadError={() => setOffline(true)} />
        )}
      </View>
    </GestureHandlerRootView>
  );
}

function AgreementContent({
  uri,
  onLoadError,
}: Readonly<{ uri: string; onLoadError: () => void }>): React.JSX.Element {
  const mode = webViewModeOf(uri);
  const handlers = useMemo(() => createUrlHandlers(openLinkWindow), []);
  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewNavigation) =>
      mode === 'packaged'
        ? shouldLoadInPackagedView(request.url, handlers, openLinkWindow)
        : allowNetworkNavigation(request.url),
    [handlers, mode],
  );

  // Stands above the early return because hooks must run in the same order at every draw. As an
  // effect it logs a refused address once per change, not at each redraw.
  useEffect(() => {
    if (mode === 'blocked') {
      NativeVehicleZoltModule.disk(PAGE, `refused address: ${uri}`);
    }
  }, [mode, uri]);

  // Must come before both views: a refused address then reaches neither of them.
  if (mode === 'blocked') {
    return (
      <View testID="agreement-blocked" style={LayoutStyles.webViewStyle} />
    );
  }
  if (DeviceInfo.isOH) {
    return <RNWebView url={uri} html="" style={LayoutStyles.webViewStyle} />;
  }
  // The same script runs before the page's content loads and again after it has loaded; undefined
  // injects nothing.
  const cookieScript = wantsAppCookie(uri)
    ? generateCookieSetterScript()
    : undefined;
  // Prop order matters: what stands after the `webViewSecurityFor` spread, such as the navigation
  // check, cannot be overridden by it, while `javaScriptEnabled` before it can.
  return (
    <UncachedWebView
      testID="agreement-web-view"
      style={LayoutStyles.webViewStyle}
      source={{ uri }}
      javaScriptEnabled
      {...webViewSecurityFor(mode)}
      injectedJavaScriptBeforeContentLoaded={cookieScript}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      injectedJavaScript={cookieScript}
      injectedJavaScriptForMainFrameOnly
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onError={onLoadError}
    />
  );
}

const styles = createStyles({
  root: { flex: 1, backgroundColor: Palette.color_000000 },
  frame: { paddingLeft: 0, paddingRight: 0 },
});
