import { isHttpsAddress, isMakerPage, isPackagedPage } from './webAddress';

/**
 * What a view is allowed to show, fixed by the address it was opened with:
 * one of our packaged pages, a network page (https only), or nothing.
 */
export type WebViewMode = 'packaged' | 'network' | 'blocked';

export function webViewModeOf(address: string): WebViewMode {
  if (isPackagedPage(address)) {
    return 'packaged';
  }
  return isHttpsAddress(address) ? 'network' : 'blocked';
}

/** The web-view settings that decide what a page may reach. */
export type WebViewSecurity = {
  readonly originWhitelist: string[];
  readonly allowFileAccess: boolean;
  readonly allowFileAccessFromFileURLs: false;
  readonly allowUniversalAccessFromFileURLs: false;
  readonly allowingReadAccessToURL?: string;
  readonly mixedContentMode: 'never';
  readonly javaScriptCanOpenWindowsAutomatically: false;
  readonly setSupportMultipleWindows: false;
};

const PACKAGED_FOLDER = 'file:///android_asset/html/';

const COMMON = {
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  mixedContentMode: 'never',
  javaScriptCanOpenWindowsAutomatically: false,
  setSupportMultipleWindows: false,
} as const;

/**
 * File access is on only for a packaged page, and then only the folder of
 * packaged pages is readable. A packaged page still lists https among its
 * origins: its links to the maker's and the record-lookup sites must reach
 * the navigation check, which opens them in a window of their own.
 */
export function webViewSecurityFor(mode: WebViewMode): WebViewSecurity {
  if (mode === 'packaged') {
    return {
      ...COMMON,
      originWhitelist: ['file://', 'https://*'],
      allowFileAccess: true,
      allowingReadAccessToURL: PACKAGED_FOLDER,
    };
  }
  return { ...COMMON, originWhitelist: ['https://*'], allowFileAccess: false };
}

/** Navigation check of a network view: https pages only. */
export function allowNetworkNavigation(address: string): boolean {
  return isHttpsAddress(address);
}

/** The "isapp=1" cookie goes only to the maker's pages and to ours. */
export function wantsAppCookie(address: string): boolean {
  return isPackagedPage(address) || isMakerPage(address);
}
