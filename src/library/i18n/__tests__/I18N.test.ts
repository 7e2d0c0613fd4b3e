/*
 * Pins down how a lookup finds, falls back on and fills texts, with two small roots instead of the
 * real tables. The English root lacks one component and holds one empty text, the two cases in
 * which get turns to the Chinese root. The get and template cases run through the proxy that
 * IntlFormat.init returns, while getProp is called directly on plain objects. Lookups shared
 * between cases are only read; the setLang case builds its own, because setLang changes the lookup
 * it is called on.
 */
import { I18N, IntlFormat } from '../I18N';
import { getProp } from '../getProp';
import type { RootTable } from '../TextTable';

/**
 * One object placed in both roots, so its Chinese text counts as found in the English table and
 * needs no fallback.
 */
const autoScroll = { HiddenInput: { scrollTo: '滚动到光标' } };

const chinese: RootTable = {
  OwnerInformation: { index: { name: '车主姓名' } },
  Page404: {
    index: { networkMissing: '网络失联了，点击重试', loadFailed: '加载失败' },
  },
  SectionTitle: { Control: { title: '段落标题' }, confirm: '确定' },
  tools: { DateTools: { yearMonthDay: '{val1}年{val2}月{val3}日' } },
  AutoScroll: autoScroll,
};

/**
 * OwnerInformation is absent and loadFailed is empty: get joins its sources with ||, so "" falls
 * through to Chinese just as a missing entry does.
 */
const english: RootTable = {
  Page404: {
    index: {
      networkMissing: 'Network disconnected. Tap to retry.',
      loadFailed: '',
    },
  },
  SectionTitle: { Control: { title: 'Paragraph title' }, confirm: 'OK' },
  tools: { DateTools: { yearMonthDay: '{val2}/{val3}/{val1}' } },
  AutoScroll: autoScroll,
};

const fixtures = { 'zh-CN': chinese, 'en-US': english };

describe('get', () => {
  const en = IntlFormat.init('en-US', fixtures);

  it.each([
    [
      'found in the current table',
      'Page404.index.networkMissing',
      'Network disconnected. Tap to retry.',
    ],
    [
      'a component only the Chinese root has',
      'OwnerInformation.index.name',
      '车主姓名',
    ],
    [
      'an empty text in the current table',
      'Page404.index.loadFailed',
      '加载失败',
    ],
    ['a text directly under a component key', 'SectionTitle.confirm', 'OK'],
    [
      'a table shared by both roots',
      'AutoScroll.HiddenInput.scrollTo',
      '滚动到光标',
    ],
    [
      'a path found in neither root',
      'Nowhere.index.text',
      'Nowhere.index.text',
    ],
    [
      'a missing level in the middle',
      'Page404.missing.deeper.still',
      'Page404.missing.deeper.still',
    ],
    ['a path that ends at a group', 'Page404.index', 'Page404.index'],
    [
      'a path through a text',
      'SectionTitle.confirm.more',
      'SectionTitle.confirm.more',
    ],
  ])('%s', (_case, path, expected) => {
    // A path that ends at a group finds an object rather than a string, and a path through a text
    // meets a level that is not a table; both end as the path itself.
    expect(en.get(path)).toBe(expected);
  });

  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'never finds an inherited member such as %s',
    member => {
      // Own-entry reads find nothing in either root, so the path comes back. The three checks try
      // the name at the root, inside a component and inside a group.
      expect(en.get(member)).toBe(member);
      expect(en.get(`Page404.${member}`)).toBe(`Page404.${member}`);
      expect(en.get(`Page404.index.${member}`)).toBe(`Page404.index.${member}`);
    },
  );

  it('fills placeholders through the message formatter in each language order', () => {
    const zh = IntlFormat.init('zh-CN', fixtures);
    // The same three values serve both languages; the order comes from each text, year first in
    // Chinese and last in English.
    const values = { val1: 2027, val2: 3, val3: 9 };
    // A bare {val1} turns the number into a string without grouping, hence 2027 and not 2,027.
    expect(zh.get('tools.DateTools.yearMonthDay', values)).toBe('2027年3月9日');
    expect(en.get('tools.DateTools.yearMonthDay', values)).toBe('3/9/2027');
  });

  // The message is parsed before the values go in, so braces, quotes, tags and # inside a value
  // have no meaning to the formatter.
  it('inserts values as plain text, never as a message of their own', () => {
    expect(
      en.get('tools.DateTools.yearMonthDay', {
        val1: '{val2}',
        val2: "'{x}' <b>",
        val3: '#',
      }),
    ).toBe("'{x}' <b>/#/{val2}");
  });

  it('gives "" when the formatter fails, and the plain text without values', () => {
    // val2 and val3 have no value, which makes the formatter throw; get catches that and returns
    // "".
    expect(en.get('tools.DateTools.yearMonthDay', { val1: 1 })).toBe('');
    // Without a values argument the formatter is skipped and the braces stay.
    expect(en.get('tools.DateTools.yearMonthDay')).toBe('{val2}/{val3}/{val1}');
  });
});

describe('template', () => {
  const zh = IntlFormat.init('zh-CN', fixtures);

  it.each([
    ['an empty text', '', { val1: 1 }, ''],
    ['no text', undefined, undefined, ''],
    [
      'named values',
      '{val1}年{val2}月',
      { val1: 2027, val2: '3' },
      '2027年3月',
    ],
    [
      'a dotted path into the current table',
      '[{Page404.index.networkMissing}]',
      undefined,
      '[网络失联了，点击重试]',
    ],
    ['a missing name or level', '<{val}><{Page404.none.x}>', undefined, '<><>'],
    ['a path that ends at a table', '<{Page404.index}>', undefined, '<>'],
    ['an inherited member', '<{constructor}><{__proto__}>', undefined, '<><>'],
    ['a placeholder across a line break', '{va\nl}', { val: 1 }, '{va\nl}'],
  ])('%s', (_case, text, values, expected) => {
    // A name that leads to a table gives "", since only texts and numbers are printed. The pattern
    // does not match across a line break, so that text keeps its braces.
    expect(zh.template(text, values)).toBe(expected);
  });

  it('lets a value win over a component key of the same name', () => {
    // Values are spread after the table, so on equal names the caller's entry replaces the
    // component.
    expect(zh.template('{Page404}', { Page404: 'mine' })).toBe('mine');
  });

  it('copies filled text as it is, without scanning it again', () => {
    // The replacer is a function, so "$&$1" goes in literally; as a replacement string it would
    // expand to the matched text.
    expect(zh.template('{val1}-{val2}', { val1: '{val2}', val2: '$&$1' })).toBe(
      '{val2}-$&$1',
    );
  });
});

describe('getProp', () => {
  it('creates the missing levels and stores the value at the last part', () => {
    const table = {};
    expect(getProp(table, 'a.b.c', 'x')).toBe('x');
    expect(table).toEqual({ a: { b: { c: 'x' } } });
    expect(getProp(table, ['a', 'b', 'c'])).toBe('x');
    // An empty path takes no step and returns the object it was given.
    expect(getProp(table, [])).toBe(table);
  });

  it('stores "__proto__" as an own entry and leaves the prototype alone', () => {
    const table: Record<string, unknown> = {};
    // The first part is stored as an own entry holding a new object, and "polluted" lands in that
    // object. A plain assignment walk would have reached Object.prototype and shown the entry on
    // every object.
    getProp(table, '__proto__.polluted', 'yes');
    expect(Object.getPrototypeOf(table)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(getProp(table, '__proto__.polluted')).toBe('yes');
  });

  it('stops without throwing at a level that cannot take entries', () => {
    // The walk reaches "text" at the second part and stops, since a string cannot hold entries.
    expect(getProp({ a: 'text' }, 'a.b', 'x')).toBeUndefined();
    // Defining "a" on a frozen object reports false rather than throwing, which getProp turns into
    // undefined.
    expect(getProp(Object.freeze({}), 'a.b', 'x')).toBeUndefined();
    expect(getProp(null, 'a')).toBeUndefined();
  });
});

describe('the lookup object', () => {
  it('answers component keys from the current table and keeps its own members', () => {
    const en = IntlFormat.init('en-US', fixtures);
    expect(en.Page404?.index?.networkMissing).toBe(
      'Network disconnected. Tap to retry.',
    );
    // The proxy trap looks at the lookup's own and inherited members before the table, so a
    // component named like one of them could not be read this way.
    expect(typeof en.template).toBe('function');
    expect(en).toBeInstanceOf(I18N);
    // Reading by component key has no Chinese fallback, unlike get.
    expect(
      (en as unknown as Record<string, unknown>).OwnerInformation,
    ).toBeUndefined();
  });

  it('follows setLang, and an unknown language leaves only the Chinese fallback', () => {
    const lookup = IntlFormat.init('en-US', fixtures);
    lookup.setLang('fr-FR');
    // An unknown code leaves no current table, so component reads give undefined while get still
    // reaches the Chinese root.
    expect(lookup.__data__).toBeUndefined();
    expect(lookup.Page404).toBeUndefined();
    expect(lookup.get('Page404.index.networkMissing')).toBe(
      '网络失联了，点击重试',
    );
    lookup.setLang('zh-CN');
    expect(lookup.Page404?.index?.networkMissing).toBe('网络失联了，点击重试');
  });
});
