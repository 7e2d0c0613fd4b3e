/*
 * Mounts the agreement page in a real navigation container and agreement provider, with a probe in
 * place of the connection screen. Tests seed or break AsyncStorage, then call the web view's props
 * directly or press the button. Results are read from three places: the stored consent, the
 * navigator's route names and the windows recorded by `sim`. Anything asynchronous has to be
 * followed by `settle` before it is checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { sim } from '../../../../../sim';
import type { RootStackParamList } from '../../../../core/navigation/routes';
import { AgreementProvider } from '../../agreement/AgreementContext';
import { webViewCommands } from '../../__testUtils__/webViewCommands';
import { generateCookieSetterScript } from '../../web/generateCookieSetterScript';
import { QuorvanPadAgreement } from '../QuorvanPadAgreement';

const Stack = createNativeStackNavigator<RootStackParamList>();
const MAKER = 'https://www.quorvan.com';
const LOOKUP = 'https://beian.miit.gov.cn';

/**
 * Gives the `BLE` route something trivial to render, so a test can check the move without running
 * the connection flow.
 */
function BleProbe(): React.JSX.Element {
  return <Text testID="ble-probe">BLE</Text>;
}

/**
 * Promise callbacks already queued run before the `setImmediate` one, and `act` applies the state
 * updates they cause. Without it the checks could run before the storage read has chosen the page.
 */
async function settle() {
  await act(async () => {
    await new Promise(resolve => setImmediate(resolve));
  });
}

async function renderPage() {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <SafeAreaProvider>
      <AgreementProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator
            initialRouteName="QuorvanPadAgreement"
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Stack.Screen
              name="QuorvanPadAgreement"
              component={QuorvanPadAgreement}
            />
            <Stack.Screen name="BLE" component={BleProbe} />
          </Stack.Navigator>
        </NavigationContainer>
      </AgreementProvider>
    </SafeAreaProvider>,
  );
  // Lets the consent read finish, so tests start with the final page source.
  await settle();
  // A function rather than a value, so each call reads the navigator's state at that moment, after
  // any press.
  const routes = () =>
    navigation.getRootState()?.routes.map(route => route.name);
  return { routes };
}

/**
 * Looks the element up on each call, so the props come from the latest render. It throws when the
 * error page has replaced the web view.
 */
const webView = () => screen.getByTestId('pad-agreement-web-view').props;
/**
 * Calls the load filter as the native view would before following a link; false means the page
 * does not navigate.
 */
const link = (url: string): boolean =>
  webView().onShouldStartLoadWithRequest({ url, isTopFrame: true });
const opened = () => sim.windows.map(w => [w.componentName, w.params]);

afterEach(() => jest.restoreAllMocks());

describe('QuorvanPadAgreement', () => {
  it('shows the first-consent page with file access and the app cookie', async () => {
    await renderPage();
    // `toMatchObject` compares just the props listed here, so others may be added without breaking
    // the test.
    expect(webView()).toMatchObject({
      source: { uri: 'file:///android_asset/html/agreement_new.html' },
      javaScriptEnabled: true,
      cacheEnabled: false,
      allowFileAccess: true,
      allowUniversalAccessFromFileURLs: false,
      originWhitelist: ['file://', 'https://*'],
      injectedJavaScriptBeforeContentLoaded: generateCookieSetterScript(),
      injectedJavaScript: generateCookieSetterScript(),
    });
    // An exact list: one cache clear and no other command after mounting.
    expect(webViewCommands('pad-agreement-web-view')).toEqual([
      { testID: 'pad-agreement-web-view', name: 'clearCache', args: [true] },
    ]);
  });

  // The third value equals what the agree test below expects to be written, yet it still leads to
  // the update page, because the hook looks for a non-empty string and ignores the versions
  // inside.
  it.each([
    '1',
    '{"protocol":"1","privacy":"1"}',
    '{"protocol":"1.1.0","privacy":"1"}',
  ])('shows the update page when %s is stored', async stored => {
    await AsyncStorage.setItem('isAgreed', stored);
    await renderPage();
    expect(webView().source).toEqual({
      uri: 'file:///android_asset/html/agreement_update.html',
    });
  });

  // Rows hold the link, the window expected and its params. The two agreement links get their own
  // titles, while another page of the same host gets an empty one. For the lookup site the root
  // address has a title and `/query` has none.
  it.each([
    [
      `${MAKER}/agreement/register.html`,
      'Agreement',
      { uri: `${MAKER}/agreement/register.html`, headerTitle: '用户协议' },
    ],
    [
      `${MAKER}/agreement/privacy.html`,
      'Agreement',
      { uri: `${MAKER}/agreement/privacy.html`, headerTitle: '隐私政策' },
    ],
    [
      `${MAKER}/about.html`,
      'Agreement',
      { uri: `${MAKER}/about.html`, headerTitle: '' },
    ],
    [
      `${LOOKUP}/`,
      'License',
      { url: `${LOOKUP}/`, title: 'ICP/IP地址/域名信息备案管理系统' },
    ],
    [`${LOOKUP}/query`, 'License', { url: `${LOOKUP}/query` }],
  ])('a link to %s opens %s and the page stays', async (url, name, params) => {
    await renderPage();
    expect(link(url)).toBe(false);
    expect(opened()).toEqual([
      [name, { ...params, rnPageId: expect.any(String) }],
    ]);
    // The bridge receives the params without `rnPageId`; that id appears only in the window record
    // checked above.
    expect(sim.argsOf('QVAPPRNModule', 'goReactPage')[0]).toEqual([
      name,
      false,
      '',
      params,
    ]);
  });

  // The first differs from an accepted link by its http scheme, the second is a file other than
  // the packaged page. Both are dropped without opening a window.
  it.each([
    'http://www.quorvan.com/agreement/register.html',
    'file:///data/local/tmp/page.html',
  ])('refuses %s', async url => {
    await renderPage();
    expect(link(url)).toBe(false);
    expect(opened()).toEqual([]);
  });

  it('stores the current versions and moves on to BLE', async () => {
    const { routes } = await renderPage();
    fireEvent.press(screen.getByTestId('pad-agreement-agree'));
    await settle();
    expect(await AsyncStorage.getItem('isAgreed')).toBe(
      '{"protocol":"1.1.0","privacy":"1"}',
    );
    // A single route means the agreement page was replaced, so there is nothing beneath `BLE` to
    // go back to.
    expect(routes()).toEqual(['BLE']);
  });

  it('stays when the consent write fails, and a later press tries again', async () => {
    const { routes } = await renderPage();
    // Rejects the first write; the spy is restored before the second press, which then reaches the
    // normal storage mock.
    const write = jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByTestId('pad-agreement-agree'));
    await settle();
    expect(await AsyncStorage.getItem('isAgreed')).toBeNull();
    expect(routes()).toEqual(['QuorvanPadAgreement']);
    write.mockRestore();
    fireEvent.press(screen.getByTestId('pad-agreement-agree'));
    await settle();
    expect(routes()).toEqual(['BLE']);
  });

  it('stands the network-error page in for a failed load until a tap', async () => {
    await renderPage();
    // No native load happens in the test, so the error handler is called by hand, inside `act`
    // because it sets state.
    act(() => webView().onError({ nativeEvent: {} }));
    expect(screen.queryByTestId('pad-agreement-web-view')).toBeNull();
    expect(screen.getByTestId('pad-agreement-agree')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('network-error-page'));
    expect(screen.getByTestId('pad-agreement-web-view')).toBeOnTheScreen();
  });
});
