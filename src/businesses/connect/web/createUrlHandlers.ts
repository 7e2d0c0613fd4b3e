import { Settings } from '../../../core/constants/settings';
import type { LinkWindow } from './pageParams';
import {
  isHttpsAddress,
  isMakerPage,
  isPackagedPage,
  isRecordLookupPage,
} from './webAddress';

export const LICENSE_PAGE_TITLE = 'ICP/IP地址/域名信息备案管理系统';

/** Titles of the pages we know, looked up by the exact address. */
export const KNOWN_PAGE_TITLES: Readonly<Record<string, string>> = {
  [`${Settings.QUORVAN_DOMAIN}/agreement/register.html`]: '用户协议',
  [`${Settings.QUORVAN_DOMAIN}/agreement/privacy.html`]: '隐私政策',
  [`${Settings.BEIAN_DOMAIN}/`]: LICENSE_PAGE_TITLE,
};

export type UrlHandler = {
  readonly matches: (address: string) => boolean;
  readonly handle: (address: string) => void;
};

/**
 * Link routes of a packaged page, in order: the maker's site opens the
 * Agreement window, the record-lookup site the License window. Both compare
 * the scheme and the exact host, never a prefix of the text.
 */
export function createUrlHandlers(
  open: (window: LinkWindow) => void,
): readonly UrlHandler[] {
  return [
    {
      matches: isMakerPage,
      handle: address =>
        open({
          name: 'Agreement',
          params: {
            uri: address,
            headerTitle: KNOWN_PAGE_TITLES[address] ?? '',
          },
        }),
    },
    {
      matches: isRecordLookupPage,
      handle: address => {
        const title = KNOWN_PAGE_TITLES[address];
        open({
          name: 'License',
          params:
            title === undefined ? { url: address } : { url: address, title },
        });
      },
    },
  ];
}

/**
 * Navigation check of a view that shows a packaged page: it stays on our
 * pages. A link to the two known sites opens their window; any other https
 * address opens in the Agreement window, where file access is off; every
 * other address is refused. Answers whether the view may load the address.
 */
export function shouldLoadInPackagedView(
  address: string,
  handlers: readonly UrlHandler[],
  open: (window: LinkWindow) => void,
): boolean {
  if (isPackagedPage(address)) {
    return true;
  }
  const handler = handlers.find(entry => entry.matches(address));
  if (handler) {
    handler.handle(address);
  } else if (isHttpsAddress(address)) {
    open({ name: 'Agreement', params: { uri: address, headerTitle: '' } });
  }
  return false;
}
