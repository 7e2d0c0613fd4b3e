/*
 * Shows a packaged agreement page in a web view and moves on to `BLE` once consent has been
 * stored. A storage read picks which packaged page is loaded, and taps on links pass through a
 * load filter that keeps the page in place. The button awaits the context's confirm call and
 * navigates when it reports success. A load error swaps the web view for a retry page, while the
 * button stays on screen in both states.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ButtonComponent } from '../../../components/button/ButtonComponent';
import { LayoutStyles } from '../../../components/layout/LayoutStyles';
import { Palette } from '../../../components/theme/Palette';
import { QVFont } from '../../../components/theme/QVFont';
import { createStyles } from '../../../components/theme/createStyles';
import {
  QuorvanPad_LOCAL_HTML_UPDATE_URL,
  QuorvanPad_LOCAL_HTML_URL,
} from '../../../core/constants/webSources';
import { AGREEMENT_VERSION_KEY } from '../../../core/constants/storageKeys';
import type { RootNavigation } from '../../../core/navigation/routes';
import { useNavigationGuard } from '../../../core/navigation/useNavigationGuard';
import { QVStorage } from '../../../core/storage/QVStorage';
import { SCREEN_WIDTH } from '../../../core/utils/CommonUtils';
import NetworkErrorPage from '../../../library/network/NetworkErrorPage';
import { useAgreementContext } from '../agreement/AgreementContext';
import { openLinkWindow } from '../web/openLinkWindow';
import type { WebViewNavigation } from '../web/AppWebView';
import { UncachedWebView } from '../web/UncachedWebView';
import {
  createUrlHandlers,
  shouldLoadInPackagedView,
} from '../web/createUrlHandlers';
import { generateCookieSetterScript } from '../web/generateCookieSetterScript';
import { webViewSecurityFor } from '../web/webViewPolicy';

/**
 * Stands in for three things that need no action: a rejected storage read, the context's agreed
 * callback and web view messages.
 */
const noop = (): void => {};

/** Any stored consent, current or not, means the agreements have changed. */
function useConsentPage(): string {
  // The first render already has a page to load, before storage has answered; a stored value then
  // switches the source.
  const [page, setPage] = useState(QuorvanPad_LOCAL_HTML_URL);
  useEffect(() => {
    // The read can settle after the screen has gone; the cleanup clears this flag so that no state
    // is set then.
    let live = true;
    QVStorage.getItem(AGREEMENT_VERSION_KEY).then(
      stored => {
        // A missing key reads as null and counts as no consent, as does an empty string. A stored
        // `1` is enough to switch to the update page, since the content is not compared with the
        // current versions.
        if (live && typeof stored === 'string' && stored !== '') {
          setPage(QuorvanPad_LOCAL_HTML_UPDATE_URL);
        }
      },
      // An unreadable store shows the first-consent page.
      noop,
    );
    return () => {
      live = false;
    };
  }, []);
  return page;
}

/**
 * Built once at module load, so both injection props receive the same string on every render.
 */
const COOKIE_SCRIPT = generateCookieSetterScript();

/** The pad's consent page: a packaged agreement page and one button. */
export function QuorvanPadAgreement(): React.JSX.Element {
  const navigation = useNavigation<RootNavigation>();
  const go = useNavigationGuard(navigation);
  const { handleAgreementConfirm, setAgreedCallback } = useAgreementContext();
  const page = useConsentPage();
  // Set by the web view's `onError` and cleared by a press on the error page. Clearing it mounts a
  // new web view, which starts the load again.
  const [loadFailed, setLoadFailed] = useState(false);
  // The empty dependency list keeps one handlers object for the life of the screen, so the load
  // filter below keeps its identity too.
  const handlers = useMemo(() => createUrlHandlers(openLinkWindow), []);

  useEffect(() => {
    // The context gets an empty callback on mount and again on cleanup; this screen moves on from
    // the result awaited in `agree` instead.
    setAgreedCallback(noop);
    return () => setAgreedCallback(noop);
  }, [setAgreedCallback]);

  // Returning false stops the web view from following the request. An https link to the agreement
  // text, for example, opens its own window and returns false, so the packaged page stays.
  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewNavigation) =>
      shouldLoadInPackagedView(request.url, handlers, openLinkWindow),
    [handlers],
  );

  const agree = useCallback(async () => {
    // A failed write leaves the page as it is; a later press tries again.
    if (await handleAgreementConfirm()) {
      // Runs after the awaited confirm, so `BLE` is not reached before consent has been stored.
      go('BLE', {});
    }
  }, [go, handleAgreementConfirm]);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaView style={[LayoutStyles.page, styles.frame]}>
        <View style={styles.content}>
          {loadFailed ? (
            <NetworkErrorPage onPress={() => setLoadFailed(false)} />
          ) : (
            <UncachedWebView
              testID="pad-agreement-web-view"
              style={LayoutStyles.webViewStyle}
              source={{ uri: page }}
              javaScriptEnabled
              {...webViewSecurityFor('packaged')}
              injectedJavaScriptBeforeContentLoaded={COOKIE_SCRIPT}
              injectedJavaScriptBeforeContentLoadedForMainFrameOnly
              injectedJavaScript={COOKIE_SCRIPT}
              injectedJavaScriptForMainFrameOnly
              onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
              onMessage={noop}
              onError={() => setLoadFailed(true)}
            />
          )}
        </View>
        <View style={styles.buttonArea}>
          <ButtonComponent
            testID="pad-agreement-agree"
            title="同意并开始使用"
            style={styles.button}
            titleStyle={styles.buttonTitle}
            onPress={agree}
          />
        </View>
      </SafeAreaView>
    </GestureHandlerRootView>
  );
}

/**
 * `frame` follows `LayoutStyles.page` in the style array, so its zero side paddings win. The
 * button is centred and 32 narrower than the screen: 368 on a width of 400, with 16 left on either
 * side.
 */
const styles = createStyles({
  root: { flex: 1, backgroundColor: Palette.color_000000 },
  frame: { paddingLeft: 0, paddingRight: 0 },
  content: { flex: 1, marginTop: 44, backgroundColor: Palette.color_000000 },
  buttonArea: { marginTop: 16, marginBottom: 14, alignItems: 'center' },
  button: {
    width: SCREEN_WIDTH - 32,
    height: 54,
    borderRadius: 12,
    backgroundColor: Palette.color_B2B2B2,
  },
  buttonTitle: { ...QVFont.font_16_24_medium, color: Palette.color_000000 },
});
