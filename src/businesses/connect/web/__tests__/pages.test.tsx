/*
 * Draws the Agreement and License windows against a simulated host and checks what reaches their
 * web views: the settings, the injected scripts, the navigation verdicts and the header title.
 * Tests pick a platform with `asFlavour`, set the network state on `sim.device`, then call the web
 * view's props directly in place of a real page. Effects on the host are read back from `sim` as
 * opened windows, bridge calls, page records and listener counts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { sim } from '../../../../../sim';
import { asFlavour } from '../../__testUtils__/flavour';
import { webViewCommands } from '../../__testUtils__/webViewCommands';
import { Agreement } from '../Agreement';
import { generateCookieSetterScript } from '../generateCookieSetterScript';
import { License } from '../License';
import { TITLE_OBSERVER_SCRIPT } from '../titleObserver';

const MAKER_PAGE = 'https://www.quorvan.com/agreement/QVRMCYHXY.html';
const PACKAGED_PAGE = 'file:///android_asset/html/UserAgreement.html';
const LOOKUP = 'https://beian.miit.gov.cn/';

/**
 * Waits one `setImmediate` turn inside `act`, so promise callbacks already queued and the state
 * updates they cause are done before a test counts page records.
 */
async function settle() {
  await act(async () => {
    await new Promise(resolve => setImmediate(resolve));
  });
}

function webView(testID: string) {
  return screen.getByTestId(testID).props;
}

/**
 * Gives the view's own verdict on a main-frame navigation: true lets the address load in place,
 * false keeps the view where it is. A false verdict may still have opened another window.
 */
function navigate(testID: string, url: string): boolean {
  return webView(testID).onShouldStartLoadWithRequest({
    url,
    isTopFrame: true,
  });
}

afterEach(() => jest.restoreAllMocks());

/**
 * Filters the simulator's list afresh on each call, so a test can call it repeatedly and watch the
 * count grow.
 */
const pageRecords = (name: string) =>
  sim.statistics.filter(
    record => (record as { RNComponentName?: string }).RNComponentName === name,
  );

describe('Agreement', () => {
  it('shows a network page with file access off and https only', () => {
    render(<Agreement uri={MAKER_PAGE} headerTitle="用户协议" rnPageId="p1" />);
    expect(screen.getByText('用户协议')).toBeOnTheScreen();
    // The cookie script is expected in both slots, before the content loads and after it, and
    // limited to the main frame in both. File access stays off because the address is a network
    // page.
    expect(webView('agreement-web-view')).toMatchObject({
      source: { uri: MAKER_PAGE },
      javaScriptEnabled: true,
      cacheEnabled: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      originWhitelist: ['https://*'],
      injectedJavaScriptBeforeContentLoaded: generateCookieSetterScript(),
      injectedJavaScript: generateCookieSetterScript(),
      injectedJavaScriptForMainFrameOnly: true,
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly: true,
    });
    expect(
      navigate('agreement-web-view', 'https://www.quorvan.com/x.html'),
    ).toBe(true);
    // A page packaged with the app is refused here although a packaged view may show it: a view
    // opened for the network stays on https. Plain http is refused even on the maker's own host.
    expect(navigate('agreement-web-view', PACKAGED_PAGE)).toBe(false);
    expect(navigate('agreement-web-view', 'http://www.quorvan.com/')).toBe(
      false,
    );
  });

  it('clears the cache an earlier page left, once, as it opens', () => {
    render(<Agreement uri={MAKER_PAGE} headerTitle="用户协议" />);
    expect(webViewCommands('agreement-web-view')).toEqual([
      { testID: 'agreement-web-view', name: 'clearCache', args: [true] },
    ]);
    expect(webView('agreement-web-view')).toMatchObject({
      cacheEnabled: false,
      cacheMode: 'LOAD_NO_CACHE',
    });
    // Drawing again with the same props must not send a second `clearCache`, so the count stays at
    // one.
    screen.rerender(<Agreement uri={MAKER_PAGE} headerTitle="用户协议" />);
    expect(webViewCommands('agreement-web-view')).toHaveLength(1);
  });

  it('sets no app cookie on another site', () => {
    render(<Agreement uri="https://example.org/terms" headerTitle="" />);
    // The cookie is wanted on the maker's site and on packaged pages. For other sites both script
    // props are left undefined, so nothing is injected at all.
    expect(webView('agreement-web-view').injectedJavaScript).toBeUndefined();
    expect(
      webView('agreement-web-view').injectedJavaScriptBeforeContentLoaded,
    ).toBeUndefined();
  });

  it('shows a packaged page with file access and keeps the view on our pages', () => {
    asFlavour('pad');
    render(<Agreement uri={PACKAGED_PAGE} headerTitle="用户协议" />);
    expect(webView('agreement-web-view')).toMatchObject({
      allowFileAccess: true,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      originWhitelist: ['file://', 'https://*'],
    });
    // A second packaged page is on the list of known paths, so the view moves to it in place.
    expect(
      navigate(
        'agreement-web-view',
        'file:///android_asset/html/PrivacyAgreement.html',
      ),
    ).toBe(true);
    // The scheme is `file`, but the path is not a packaged one and the address is not https, so it
    // is neither loaded nor opened in a window.
    expect(navigate('agreement-web-view', 'file:///sdcard/x.html')).toBe(false);
    expect(
      navigate(
        'agreement-web-view',
        'https://www.quorvan.com/agreement/privacy.html',
      ),
    ).toBe(false);
    // One window for three navigations: only the https link opened one. Its title comes from the
    // table of known pages, looked up by the exact address. `objectContaining` leaves room for
    // further params.
    expect(sim.windows.map(w => [w.componentName, w.params])).toEqual([
      [
        'Agreement',
        expect.objectContaining({
          uri: 'https://www.quorvan.com/agreement/privacy.html',
          headerTitle: '隐私政策',
        }),
      ],
    ]);
  });

  // Each address fails for its own reason: the first has no "//" and does not parse, the second
  // parses but is not https, and the third is a file outside the packaged pages.
  it.each([
    ['data:text/html,<p>x</p>', 'agreement-blocked'],
    ['http://www.quorvan.com/agreement/QVRMCYHXY.html', 'agreement-blocked'],
    ['file:///sdcard/agreement.html', 'agreement-blocked'],
  ])('refuses to show %s', (uri, testID) => {
    render(<Agreement uri={uri} headerTitle="" />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(screen.queryByTestId('agreement-web-view')).toBeNull();
  });

  it('shows the network-error page offline, and the page again after a retry', () => {
    sim.device.networkConnected = false;
    render(<Agreement uri={MAKER_PAGE} headerTitle="用户协议" />);
    expect(screen.getByTestId('network-error-page')).toBeOnTheScreen();
    // The first press happens while still offline and must leave the error page up. The second
    // comes after the network is back, so the state has to be read again at each press rather than
    // remembered from the first draw.
    fireEvent.press(screen.getByTestId('network-error-page'));
    expect(screen.getByTestId('network-error-page')).toBeOnTheScreen();
    sim.device.networkConnected = true;
    fireEvent.press(screen.getByTestId('network-error-page'));
    expect(screen.getByTestId('agreement-web-view')).toBeOnTheScreen();
  });

  it('turns a load error into the network-error page', () => {
    render(<Agreement uri={MAKER_PAGE} headerTitle="用户协议" />);
    // The network is up here, or the web view would not have been drawn, so the error event alone
    // brings the error page. The empty `nativeEvent` shows that no error details are needed.
    act(() => webView('agreement-web-view').onError({ nativeEvent: {} }));
    expect(screen.getByTestId('network-error-page')).toBeOnTheScreen();
  });

  it('opens the packaged page on the pad without a network check', () => {
    asFlavour('pad');
    // Offline, a network page would give way to the error page; the packaged page needs no
    // connection and is still shown.
    sim.device.networkConnected = false;
    render(<Agreement uri={PACKAGED_PAGE} headerTitle="用户协议" />);
    expect(screen.getByTestId('agreement-web-view')).toBeOnTheScreen();
  });

  it('uses the host view on HarmonyOS', () => {
    asFlavour('harmony');
    render(<Agreement uri={MAKER_PAGE} headerTitle="用户协议" />);
    // On this platform the page is drawn by `RNWebView`, recognised by its own test id, which
    // takes the address as `url` with an empty `html`.
    expect(screen.getByTestId('rn-web-view').props).toMatchObject({
      url: MAKER_PAGE,
      html: '',
    });
  });

  it('sends its page record on opening and when its own window comes back', async () => {
    // Stored before the render, so the value is in place by the time the opening page record is
    // prepared.
    await AsyncStorage.setItem(
      'isAgreed',
      '{"protocol":"1.1.0","privacy":"1"}',
    );
    render(<Agreement uri={MAKER_PAGE} headerTitle="用户协议" rnPageId="p1" />);
    await settle();
    expect(pageRecords('Agreement')).toHaveLength(1);
    // The event names another window, so `isOwnWindowEvent` rejects it and the count stays at 1.
    // The same event with this window's id "p1" then raises it to 2.
    sim.emit('RNNewWindowWillAppear', { rnPageId: 'other' });
    await settle();
    expect(pageRecords('Agreement')).toHaveLength(1);
    sim.emit('RNNewWindowWillAppear', { rnPageId: 'p1' });
    await settle();
    expect(pageRecords('Agreement')).toHaveLength(2);
    expect(pageRecords('Agreement')[1]).toMatchObject({
      pageName: 'qvrmc_001_0002',
      pageInfo: { page_name: 'Agreement' },
    });
  });

  it('closes its own window with the back arrow and stops listening when it closes', () => {
    const view = render(<Agreement uri={MAKER_PAGE} headerTitle="用户协议" />);
    fireEvent.press(screen.getByTestId('window-header-back'));
    // Takes the first argument of the first call. With `?.` a call that was not made shows up as a
    // failed comparison instead of a thrown TypeError.
    expect(sim.argsOf('QVAPPRNModule', 'closeNewWindow')[0]?.[0]).toEqual({
      RNComponentName: 'Agreement',
    });
    // Unmounting runs the cleanup that `addHostEventListener` returned. A listener left behind
    // would go on sending page records for a closed window.
    view.unmount();
    expect(sim.listenerCount('RNNewWindowWillAppear')).toBe(0);
  });
});

describe('License', () => {
  // Plays a page posting to the app. The payload is JSON text as a real page would send it, and
  // `url` is the address by which the sender is judged, the lookup site unless a test says
  // otherwise.
  const message = (data: unknown, url = LOOKUP) =>
    act(() =>
      webView('license-web-view').onMessage({
        nativeEvent: { data: JSON.stringify(data), url },
      }),
    );

  it('starts from a given title, injects no observer, and still takes a title the lookup site posts', () => {
    render(<License url={LOOKUP} title="ICP/IP地址/域名信息备案管理系统" />);
    expect(webView('license-web-view')).toMatchObject({
      source: { uri: LOOKUP },
      allowFileAccess: false,
      originWhitelist: ['https://*'],
    });
    expect(webView('license-web-view').injectedJavaScript).toBeUndefined();
    expect(
      webView('license-web-view').injectedJavaScriptBeforeContentLoaded,
    ).toBeUndefined();
    expect(screen.getByTestId('window-header-title')).toHaveTextContent(
      'ICP/IP地址/域名信息备案管理系统',
    );
    // Neither message may change the header. The first comes from another site; the second is from
    // the right site, but removing the override character and the line break leaves one blank,
    // which trims to an empty title.
    message({ type: 'pageTitle', title: '冒充' }, 'https://example.org/');
    message({ type: 'pageTitle', title: ' \u202e\n' });
    expect(screen.getByTestId('window-header-title')).toHaveTextContent(
      'ICP/IP地址/域名信息备案管理系统',
    );
    // A given title is a starting value, not a lock: a usable title from the lookup site replaces
    // it.
    message({ type: 'pageTitle', title: '别的标题' });
    expect(screen.getByTestId('window-header-title')).toHaveTextContent(
      '别的标题',
    );
  });

  it('follows the page title without a given title, from the lookup site only', () => {
    // With no title passed, the observer script is injected and the header depends on what the
    // page posts.
    render(<License url={`${LOOKUP}search`} />);
    expect(webView('license-web-view').injectedJavaScript).toBe(
      TITLE_OBSERVER_SCRIPT,
    );
    message({ type: 'pageTitle', title: '备案查询' });
    expect(screen.getByTestId('window-header-title')).toHaveTextContent(
      '备案查询',
    );
    message({ type: 'pageTitle', title: '冒充' }, 'https://example.org/');
    message({ type: 'pageTitle', title: '' });
    expect(screen.getByTestId('window-header-title')).toHaveTextContent(
      '备案查询',
    );
    // Text that is not JSON must be dropped without throwing. The valid message sent next shows
    // that the handler still works afterwards.
    act(() =>
      webView('license-web-view').onMessage({
        nativeEvent: { data: 'not json', url: LOOKUP },
      }),
    );
    message({ type: 'pageTitle', title: '结果' });
    expect(screen.getByTestId('window-header-title')).toHaveTextContent('结果');
  });

  describe.each([
    ['android', 'license-web-view'],
    ['ios', 'license-web-view'],
    ['harmony', 'rn-web-view'],
  ] as const)('on %s', (flavour, shownIn) => {
    // Lists which of the three possible views are on screen, so one comparison proves both that
    // the expected view is there and that the other two are not.
    const views = () =>
      ['license-web-view', 'rn-web-view', 'license-blocked'].filter(
        testID => screen.queryByTestId(testID) !== null,
      );

    it('shows an https page', () => {
      asFlavour(flavour);
      render(<License url={LOOKUP} title="备案" />);
      expect(views()).toEqual([shownIn]);
    });

    // The address with "@" fails because user info is not accepted in the host part, whatever
    // stands before it. `%j` prints the address in quotes, which keeps the empty one visible in
    // the test name.
    it.each([
      'http://beian.miit.gov.cn/',
      'data:text/html,<p>x</p>',
      // eslint-disable-next-line no-script-url -- an address the page refuses
      'javascript:alert(1)',
      'file:///android_asset/html/UserAgreement.html',
      'file:///sdcard/x.html',
      'https://www.quorvan.com@elsewhere/',
      '',
    ])('loads nothing from %j', url => {
      asFlavour(flavour);
      render(<License url={url} title="备案" />);
      expect(views()).toEqual(['license-blocked']);
    });
  });

  it('checks the network at every draw, anywhere', () => {
    // The pad skips the network check for Agreement's packaged page; License gets no such
    // exemption, so it shows the error page until a press finds the network back.
    asFlavour('pad');
    sim.device.networkConnected = false;
    render(<License url={LOOKUP} title="备案" />);
    expect(screen.getByTestId('network-error-page')).toBeOnTheScreen();
    sim.device.networkConnected = true;
    fireEvent.press(screen.getByTestId('network-error-page'));
    expect(screen.getByTestId('license-web-view')).toBeOnTheScreen();
  });

  it('closes the window "License" with its back arrow', () => {
    render(<License url={LOOKUP} title="备案" />);
    fireEvent.press(screen.getByTestId('window-header-back'));
    expect(sim.argsOf('QVAPPRNModule', 'closeNewWindow')[0]?.[0]).toEqual({
      RNComponentName: 'License',
    });
  });
});
