import {
  MAX_PAGE_TITLE_LENGTH,
  readPageTitleMessage,
  TITLE_OBSERVER_SCRIPT,
} from '../titleObserver';

const LOOKUP = 'https://beian.miit.gov.cn/';
const message = (title: unknown, type = 'pageTitle') =>
  JSON.stringify({ type, title });

describe('pageTitle messages', () => {
  // Columns are the posted text, the sender's address, the title now shown and the expected
  // answer, where null leaves the header as it is.
  it.each([
    ['a new title', message('备案查询'), LOOKUP, '旧', '备案查询'],
    ['the title already shown', message('旧'), LOOKUP, '旧', null],
    ['an empty title', message(''), LOOKUP, '旧', null],
    ['blanks only', message('  \n '), LOOKUP, '旧', null],
    ['another type', message('备案查询', 'other'), LOOKUP, '旧', null],
    ['a title that is not text', message(12), LOOKUP, '旧', null],
    ['text that is not JSON', 'pageTitle', LOOKUP, '旧', null],
    ['JSON null', 'null', LOOKUP, '旧', null],
    ['another origin', message('备案查询'), 'https://example.org/', '旧', null],
    [
      'a look-alike origin',
      message('备案查询'),
      'https://beian.miit.gov.cn.evil.example/',
      '旧',
      null,
    ],
    [
      'a file page',
      message('备案查询'),
      'file:///android_asset/html/agreement_new.html',
      '旧',
      null,
    ],
  ])('%s', (_case, data, origin, current, expected) => {
    expect(readPageTitleMessage(data, origin, current)).toBe(expected);
  });

  it('keeps a title plain and short', () => {
    // The override character and the line break are removed, leaving 2 + 100 characters. The cut
    // to 40 keeps the first two and 38 of the repeated one, hence the `- 2` below.
    const long = `\u202e备案${'查'.repeat(100)}\n`;
    const title = readPageTitleMessage(message(long), LOOKUP, '');
    expect(title).toBe(`备案${'查'.repeat(MAX_PAGE_TITLE_LENGTH - 2)}`);
  });
});

describe('the title observer script', () => {
  it('posts the title at once and again when it changes', () => {
    const posted: string[] = [];
    let notify: () => void = () => {};
    const document = { title: '第一', head: {} };
    const window = {
      ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
      MutationObserver: class {
        /**
         * Keeps the script's callback so that the test decides when a change is reported;
         * `observe` can then do nothing.
         */
        constructor(callback: () => void) {
          notify = callback;
        }
        observe() {}
      },
    };
    // eslint-disable-next-line no-new-func
    const result = new Function(
      'window',
      'document',
      `return ${TITLE_OBSERVER_SCRIPT.replace(/true;$/, '')}`,
    )(window, document);
    expect(result).toBeUndefined();
    document.title = '第二';
    // Two notifications follow one change. The script remembers the last title, so the second
    // finds no difference and posts nothing.
    notify();
    notify();
    expect(posted.map(text => JSON.parse(text).title)).toEqual([
      '第一',
      '第二',
    ]);
  });
});
