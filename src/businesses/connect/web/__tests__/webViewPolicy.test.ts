/*
 * Checks the rules that decide what a web view may show and where its links go. Addresses are
 * first classified as packaged, maker's or record-lookup pages; the view's mode, its security
 * settings, its navigation verdicts and the app cookie are then tested for the same kinds of
 * address. The cookie script is executed as text at given locations, and link routes are tested by
 * collecting the windows they would open.
 */
import {
  createUrlHandlers,
  shouldLoadInPackagedView,
} from '../createUrlHandlers';
import { generateCookieSetterScript } from '../generateCookieSetterScript';
import type { LinkWindow } from '../pageParams';
import {
  isMakerPage,
  isPackagedPage,
  isRecordLookupPage,
  parseWebAddress,
} from '../webAddress';
import {
  allowNetworkNavigation,
  wantsAppCookie,
  webViewModeOf,
  webViewSecurityFor,
} from '../webViewPolicy';

const MAKER = 'https://www.quorvan.com';
/**
 * Joins to "javascript:alert(1)". It has no "//" after the scheme, so the address parser gives
 * null and every rule built on it says no.
 */
const SCRIPT_ADDRESS = ['javascript', 'alert(1)'].join(':');
const BEIAN = 'https://beian.miit.gov.cn';

describe('web-view addresses', () => {
  // No row has more than one true flag, since the three kinds exclude each other. Paths are
  // compared as spelled, so ".." and "%2e%2e" fail even where they would resolve to a packaged
  // page. Scheme and host ignore case, but an explicit port such as 8443 differs from the site's
  // empty one.
  it.each([
    // address, packaged, maker, record lookup
    ['file:///android_asset/html/agreement_new.html', true, false, false],
    ['file:///android_asset/html/UserAgreement.html#top', true, false, false],
    [
      'file:///android_asset/html/../html/agreement_new.html',
      false,
      false,
      false,
    ],
    ['file:///android_asset/html/%2e%2e/secret.html', false, false, false],
    ['file:///android_asset/html/other.html', false, false, false],
    [
      'file:///data/data/com.quorvan.zolt/shared_prefs/a.xml',
      false,
      false,
      false,
    ],
    [
      'file://evil.example/android_asset/html/agreement_new.html',
      false,
      false,
      false,
    ],
    [`${MAKER}/agreement/register.html`, false, true, false],
    ['HTTPS://WWW.QUORVAN.COM/agreement/privacy.html', false, true, false],
    ['http://www.quorvan.com/agreement/register.html', false, false, false],
    [`${MAKER}.evil.example/agreement/register.html`, false, false, false],
    [`${MAKER}@evil.example/agreement/register.html`, false, false, false],
    [`${MAKER}:8443/agreement/register.html`, false, false, false],
    ['https:\\\\www.quorvan.com\\agreement', false, false, false],
    ['https://quorvan.com/agreement/register.html', false, false, false],
    [`${BEIAN}/`, false, false, true],
    [`${BEIAN}/state/outPortal/loginPortal.action`, false, false, true],
    [`${BEIAN}.evil.example/`, false, false, false],
    [SCRIPT_ADDRESS, false, false, false],
    ['', false, false, false],
  ])('%s', (address, packaged, maker, lookup) => {
    expect(isPackagedPage(address)).toBe(packaged);
    expect(isMakerPage(address)).toBe(maker);
    expect(isRecordLookupPage(address)).toBe(lookup);
  });

  it('reads nothing that is not text', () => {
    expect(parseWebAddress(undefined)).toBeNull();
    expect(parseWebAddress(42)).toBeNull();
  });
});

describe('web-view settings', () => {
  // A file address is either a known packaged page or blocked; it does not fall back to `network`.
  // The same holds for http, even on the maker's host.
  it.each([
    ['file:///android_asset/html/PrivacyAgreement.html', 'packaged'],
    [`${MAKER}/agreement/QVRMCYHXY.html`, 'network'],
    ['https://example.org/', 'network'],
    ['http://www.quorvan.com/', 'blocked'],
    ['file:///sdcard/Download/page.html', 'blocked'],
    ['data:text/html,<script>1</script>', 'blocked'],
  ] as const)('%s shows as %s', (address, mode) => {
    expect(webViewModeOf(address)).toBe(mode);
  });

  it('gives file access to packaged pages only', () => {
    expect(webViewSecurityFor('packaged')).toMatchObject({
      allowFileAccess: true,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      originWhitelist: ['file://', 'https://*'],
    });
    // A blocked address gets the same closed settings as a network page, so file access depends on
    // the one mode `packaged`.
    for (const mode of ['network', 'blocked'] as const) {
      expect(webViewSecurityFor(mode)).toMatchObject({
        allowFileAccess: false,
        originWhitelist: ['https://*'],
        mixedContentMode: 'never',
      });
    }
  });

  // Any https site will do, not just the maker's. The `intent` address parses well enough, with
  // scheme "intent" and host "scan", and is refused for its scheme.
  it.each([
    ['https://www.quorvan.com/about.html', true],
    ['https://example.org/', true],
    ['http://example.org/', false],
    ['file:///android_asset/html/agreement_new.html', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
  ])('a network view may go to %s: %s', (address, allowed) => {
    expect(allowNetworkNavigation(address)).toBe(allowed);
  });

  // The lookup site is a known site too, yet gets no cookie: being known for link routing and
  // being one of the app's own pages are separate questions.
  it.each([
    ['file:///android_asset/html/agreement_update.html', true],
    [`${MAKER}/agreement/privacy.html`, true],
    [`${BEIAN}/`, false],
    ['https://example.org/', false],
  ])('cookie for %s: %s', (address, wanted) => {
    expect(wantsAppCookie(address)).toBe(wanted);
  });
});

describe('the cookie script', () => {
  // Runs the script with its own `window` and `document` as parameters, so the globals stay
  // untouched. `cookie` is a plain string here, not a browser's cookie store: it holds exactly
  // what the script assigned, and an empty string means that it assigned nothing.
  function runAt(href: string): string {
    const url = new URL(href);
    const document = { cookie: '' };
    const window = {
      location: {
        protocol: url.protocol,
        host: url.host,
        pathname: url.pathname,
      },
    };
    // eslint-disable-next-line no-new-func
    new Function('window', 'document', generateCookieSetterScript())(
      window,
      document,
    );
    return document.cookie;
  }

  // The script repeats the origin check at run time because a view injects it again on each page
  // it moves to. The look-alike host fails since the whole host is compared, not its beginning.
  it.each([
    ['file:///android_asset/html/agreement_new.html', 'isapp=1; path=/'],
    ['https://www.quorvan.com/agreement/register.html', 'isapp=1; path=/'],
    ['https://beian.miit.gov.cn/', ''],
    ['https://www.quorvan.com.evil.example/', ''],
    ['file:///sdcard/page.html', ''],
  ])('at %s sets "%s"', (href, cookie) => {
    expect(runAt(href)).toBe(cookie);
  });
});

describe('link routes of a packaged page', () => {
  // Returns the verdict together with the windows opened on the way. `open` is passed twice: the
  // handlers use it for the two known sites, and the check itself uses it for any other https
  // address.
  function route(address: string) {
    const opened: LinkWindow[] = [];
    const open = (window: LinkWindow) => opened.push(window);
    const load = shouldLoadInPackagedView(
      address,
      createUrlHandlers(open),
      open,
    );
    return { load, opened };
  }

  // Titles depend on the exact address. `/news.html` is on the maker's site but not in the table,
  // so Agreement gets an empty title; `/search` on the lookup site misses too, and License then
  // gets no `title`, which lets its header follow the page.
  it.each([
    [
      `${MAKER}/agreement/register.html`,
      {
        name: 'Agreement',
        params: {
          uri: `${MAKER}/agreement/register.html`,
          headerTitle: '用户协议',
        },
      },
    ],
    [
      `${MAKER}/agreement/privacy.html`,
      {
        name: 'Agreement',
        params: {
          uri: `${MAKER}/agreement/privacy.html`,
          headerTitle: '隐私政策',
        },
      },
    ],
    [
      `${MAKER}/news.html`,
      {
        name: 'Agreement',
        params: { uri: `${MAKER}/news.html`, headerTitle: '' },
      },
    ],
    [
      `${BEIAN}/`,
      {
        name: 'License',
        params: { url: `${BEIAN}/`, title: 'ICP/IP地址/域名信息备案管理系统' },
      },
    ],
    [
      `${BEIAN}/search`,
      { name: 'License', params: { url: `${BEIAN}/search` } },
    ],
    [
      'https://example.org/terms',
      {
        name: 'Agreement',
        params: { uri: 'https://example.org/terms', headerTitle: '' },
      },
    ],
    [
      // a look-alike of the maker's host is just another site: no title, and
      // the window it opens has file access off
      `${MAKER}.evil.example/agreement/register.html`,
      {
        name: 'Agreement',
        params: {
          uri: `${MAKER}.evil.example/agreement/register.html`,
          headerTitle: '',
        },
      },
    ],
  ])('%s opens a window and stays put', (address, window) => {
    expect(route(address)).toEqual({ load: false, opened: [window] });
  });

  it.each([
    'http://www.quorvan.com/agreement/register.html',
    'file:///sdcard/page.html',
    SCRIPT_ADDRESS,
    'about:blank',
  ])('%s is refused', address => {
    // An empty `opened` matters as much as `load: false`: a refused address must not turn up in a
    // new window either.
    expect(route(address)).toEqual({ load: false, opened: [] });
  });

  it('loads our own pages in place', () => {
    // The packaged check comes before the handlers, so the page loads in place and no window is
    // opened.
    expect(route('file:///android_asset/html/agreement_update.html')).toEqual({
      load: true,
      opened: [],
    });
  });
});
