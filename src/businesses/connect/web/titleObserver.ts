import { isRecord, parseJson } from '../../../core/bridge/hostRecords';
import { isRecordLookupPage } from './webAddress';

/**
 * Injected into the License page once it has loaded, when no title was given:
 * it posts the document title now and again whenever the head changes it.
 */
export const TITLE_OBSERVER_SCRIPT = `(function () {
  function post() {
    if (window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(
        JSON.stringify({ type: 'pageTitle', title: document.title })
      );
    }
  }
  if (document.title) {
    post();
  }
  var last = document.title;
  var head = document.head || document.getElementsByTagName('head')[0];
  if (head && window.MutationObserver) {
    new window.MutationObserver(function () {
      if (document.title !== last) {
        last = document.title;
        post();
      }
    }).observe(head, { childList: true, subtree: true, characterData: true });
  }
})();
true;`;

/** Longest title the header shows; a page can say more than fits a header. */
export const MAX_PAGE_TITLE_LENGTH = 40;

// Control and formatting characters (line breaks, bidi overrides) that could
// make a title look like something else.
const HIDDEN_CHARACTERS =
  // eslint-disable-next-line no-control-regex
  /[\u0000-\u001f\u007f-\u009f\u200b-\u200f\u202a-\u202e\u2066-\u2069]/g;

/**
 * Reads a "pageTitle" message posted by the License page. Only the
 * record-lookup site may rename the header; the title is plain text, cut to
 * a header's length. Gives the new title, or null to leave the header as is.
 */
export function readPageTitleMessage(
  data: unknown,
  pageAddress: unknown,
  currentTitle: string,
): string | null {
  if (typeof data !== 'string' || typeof pageAddress !== 'string') {
    return null;
  }
  if (!isRecordLookupPage(pageAddress)) {
    return null;
  }
  const message = parseJson(data);
  if (!isRecord(message)) {
    return null;
  }
  const { type, title } = message;
  if (type !== 'pageTitle' || typeof title !== 'string') {
    return null;
  }
  const cleaned = Array.from(title.replace(HIDDEN_CHARACTERS, '').trim())
    .slice(0, MAX_PAGE_TITLE_LENGTH)
    .join('');
  if (cleaned === '' || cleaned === currentTitle) {
    return null;
  }
  return cleaned;
}
