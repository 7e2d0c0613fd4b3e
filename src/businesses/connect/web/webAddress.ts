import { Settings } from '../../../core/constants/settings';
import {
  LOCAL_HTML_AGREEMENT_URL,
  LOCAL_HTML_PROTOCOL_URL,
  QuorvanPad_LOCAL_HTML_UPDATE_URL,
  QuorvanPad_LOCAL_HTML_URL,
} from '../../../core/constants/webSources';

/** The parts of an address that the web-view rules look at. */
export type WebAddress = {
  /** Lower case, without the ":". */
  readonly scheme: string;
  /** Lower case; "" for file addresses. */
  readonly host: string;
  /** "" when the address names none. */
  readonly port: string;
  /** Path without query and fragment, "/" at least. */
  readonly path: string;
};

// scheme "://" authority path, then an optional query and fragment. Anything
// else (a missing "//", backslashes, spaces) is not an address we route.
const ADDRESS =
  /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\\s]*)([^?#\\\s]*)(\?[^#\s]*)?(#\S*)?$/i;
const HOST_PORT = /^([a-z0-9.-]+)(?::(\d{1,5}))?$/i;

/**
 * Reads an address the way a browser picks its origin, or gives null for one
 * that does not read cleanly. An authority with user info ("a@b") is refused:
 * "https://www.quorvan.com@elsewhere/" names the host "elsewhere".
 */
export function parseWebAddress(address: unknown): WebAddress | null {
  if (typeof address !== 'string' || address.length > 4096) {
    return null;
  }
  const match = ADDRESS.exec(address.trim());
  if (!match) {
    return null;
  }
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = match[2] ?? '';
  const path = match[3] || '/';
  if (scheme === 'file') {
    return authority === '' ? { scheme, host: '', port: '', path } : null;
  }
  const hostPort = HOST_PORT.exec(authority);
  if (!hostPort) {
    return null;
  }
  return {
    scheme,
    host: (hostPort[1] ?? '').toLowerCase(),
    port: hostPort[2] ?? '',
    path,
  };
}

/** Scheme and host of a site setting such as "https://www.quorvan.com". */
function siteOf(setting: string): WebAddress {
  const site = parseWebAddress(setting);
  if (!site) {
    throw new Error(`not a site address: ${setting}`);
  }
  return site;
}

export const MAKER_SITE = siteOf(Settings.QUORVAN_DOMAIN);
export const RECORD_LOOKUP_SITE = siteOf(Settings.BEIAN_DOMAIN);

function isOnSite(address: WebAddress | null, site: WebAddress): boolean {
  return (
    address !== null &&
    address.scheme === site.scheme &&
    address.host === site.host &&
    address.port === site.port
  );
}

/** A page of the maker's web site: its scheme and its exact host. */
export function isMakerPage(address: string): boolean {
  return isOnSite(parseWebAddress(address), MAKER_SITE);
}

/** A page of the government record-lookup site. */
export function isRecordLookupPage(address: string): boolean {
  return isOnSite(parseWebAddress(address), RECORD_LOOKUP_SITE);
}

export function isHttpsAddress(address: string): boolean {
  const parsed = parseWebAddress(address);
  return parsed !== null && parsed.scheme === 'https' && parsed.host !== '';
}

/** The pages packaged with the app, the only file addresses a view may show. */
export const PACKAGED_PAGES: readonly string[] = [
  LOCAL_HTML_AGREEMENT_URL,
  LOCAL_HTML_PROTOCOL_URL,
  QuorvanPad_LOCAL_HTML_URL,
  QuorvanPad_LOCAL_HTML_UPDATE_URL,
];

/** Paths of the packaged pages, as `location.pathname` reads them. */
export const PACKAGED_PAGE_PATHS: readonly string[] = PACKAGED_PAGES.map(
  page => parseWebAddress(page)?.path ?? page,
);

const PACKAGED_PATHS = new Set(PACKAGED_PAGE_PATHS);

/**
 * One of our packaged pages, compared by path so that a query or fragment the
 * page adds to itself keeps it ours; "..", "%2e" and other spellings are not.
 */
export function isPackagedPage(address: string): boolean {
  const parsed = parseWebAddress(address);
  return (
    parsed !== null &&
    parsed.scheme === 'file' &&
    PACKAGED_PATHS.has(parsed.path)
  );
}
