/*
 * Guards the content of the real text tables: their keys, counts, placeholders and language, and
 * what a lookup returns from them. EXPECTED describes the Chinese root in full and the English one
 * by its differences, and helpers reduce a root to group counts or to a flat list of dotted paths
 * with texts. The later cases read through lookups in both languages to tell a text of the English
 * root from a Chinese fallback. Adding, moving or removing a text means changing the counts here
 * as well.
 */
import { IntlFormat } from '../I18N';
import { TextTables } from '../TextTables';
import type { RootTable } from '../TextTable';

const zhRoot = TextTables['zh-CN'];
const enRoot = TextTables['en-US'];
const zh = IntlFormat.init('zh-CN', TextTables);
const en = IntlFormat.init('en-US', TextTables);

/** Group to number of texts; "" counts the texts directly under the key. */
type Groups = Readonly<Record<string, number>>;

const SAME = 'same';
const ABSENT = 'absent';

// Component keys in order, the Chinese groups with their counts, and the
// English root's groups: the same, absent, or the groups that differ (0: the
// group is missing).
const EXPECTED: readonly (readonly [
  string,
  Groups,
  typeof SAME | typeof ABSENT | Groups,
])[] = [
  ['Transaction', { index: 5 }, SAME],
  ['Info', { index: 3 }, SAME],
  ['Addition', { index: 3 }, SAME],
  ['ListMoreLayout', { index: 1 }, SAME],
  [
    'components',
    {
      ContentTable: 2,
      PayButton: 3,
      Main: 1,
      Drawer: 9,
      Coment: 4,
      CommunityAddTopicItem: 3,
      CommunityCommentsCellView: 4,
      CommunityCommentsView: 1,
      CommunityEdit: 4,
      CommunityUserView: 1,
      CommunityUserCellView: 1,
      CommunityPost: 6,
      CoverSelect: 2,
      ViewTest: 2,
      CommunityQuestionHeaderView: 3,
      LabelDetailHeaderView: 1,
      ListFooterView: 2,
      LabelItemView: 1,
      LabelDetailCell: 2,
      UsingCarFeedbackHeader: 2,
    },
    { CommunityAddTopicItem: 2 },
  ],
  ['PersonalHeader', { index: 1 }, SAME],
  ['reducers', { data: 1 }, SAME],
  [
    'home',
    { index: 45, Cover: 2, DirectoryButton: 1, Header: 4, Footer: 3, Main: 4 },
    SAME,
  ],
  ['Description', { index: 2 }, SAME],
  ['ListFewLayout', { index: 1 }, SAME],
  ['BottomView', { index: 1 }, SAME],
  ['main', { index: 3 }, SAME],
  ['OwnerInformation', { index: 18 }, ABSENT],
  ['Submit', { index: 8 }, ABSENT],
  ['Success', { index: 5 }, SAME],
  ['ButtonView', { index: 2 }, SAME],
  ['Detail', { index: 42 }, SAME],
  ['label', { Detail: 6 }, { Detail: 5 }],
  ['helper', { LabelDetailHelper: 1, follow: 3, TimeHelper: 4 }, SAME],
  ['views', { LabelDetail: 5 }, SAME],
  ['AutoScroll', { TextInput: 1, HiddenInput: 6 }, SAME],
  ['ContentImage', { index: 3 }, SAME],
  ['tools', { DateTools: 7 }, SAME],
  ['AgreementBtn', { index: 1 }, SAME],
  ['SectionTitle', { Control: 5, '': 4 }, SAME],
  ['Menu', { index: 1 }, SAME],
  ['ContentVideo', { index: 3 }, SAME],
  ['Calendars', { index: 29 }, SAME],
  [
    'Charts',
    { ColumnCharts: 3, VehicleColumnCharts: 3, PieCharts: 1 },
    { VehicleColumnCharts: 0 },
  ],
  ['DrawerWebview', { index: 2 }, SAME],
  ['AgreementDrawer', { index: 2 }, SAME],
  ['Demo', { index: 5 }, SAME],
  ['HookTemplate', { index: 5 }, SAME],
  ['privacy', { PrivacySetting: 15 }, SAME],
  ['setting', { Setting: 17, Permissions: 62 }, SAME],
  ['FreeList', { index: 9 }, SAME],
  ['AgreeConfirm', { index: 6 }, SAME],
  ['Page404', { index: 3 }, SAME],
  ['Share', { index: 1 }, SAME],
  ['hooks', { useFlatList: 1 }, SAME],
  ['QRCodeScaner', { index: 5 }, SAME],
];

/**
 * Applies a row's English differences to its Chinese groups. For label, { Detail: 6 } with {
 * Detail: 5 } gives { Detail: 5 }; undefined means the English root lacks the whole component.
 */
function englishGroups(
  chinese: Groups,
  english: (typeof EXPECTED)[number][2],
): Groups | undefined {
  if (english === ABSENT) {
    return undefined;
  }
  const merged = { ...chinese, ...(english === SAME ? {} : english) };
  // A count of 0 removes the group: Charts keeps ColumnCharts and PieCharts and loses
  // VehicleColumnCharts.
  return Object.fromEntries(
    Object.entries(merged).filter(([, count]) => count > 0),
  );
}

/**
 * Component keys become array entries, so comparing two shapes checks their order; groups are
 * object entries, whose order toEqual ignores.
 */
function shapeOf(root: RootTable): [string, Groups][] {
  return Object.entries(root).map(([key, table]) => {
    const groups: Record<string, number> = {};
    for (const [group, entry] of Object.entries(table)) {
      if (typeof entry === 'string') {
        // Texts directly under the key share the "" entry, which is how SectionTitle comes to {
        // Control: 5, '': 4 }.
        groups[''] = (groups[''] ?? 0) + 1;
      } else {
        groups[group] = Object.keys(entry).length;
      }
    }
    return [key, groups];
  });
}

/** Every text of a root with its dotted path. */
function textsOf(root: RootTable): [string, string][] {
  // A text directly under a component key gets a two-part path such as SectionTitle.confirm, the
  // others three parts, matching what get accepts.
  return Object.entries(root).flatMap(([key, table]) =>
    Object.entries(table).flatMap(([group, entry]): [string, string][] =>
      typeof entry === 'string'
        ? [[`${key}.${group}`, entry]]
        : Object.entries(entry).map(([message, text]) => [
            `${key}.${group}.${message}`,
            text,
          ]),
    ),
  );
}

/**
 * Without the g flag test() keeps no position between calls, so one pattern can be used for text
 * after text.
 */
const HAN = /\p{Script=Han}/u;
/**
 * Sorted because the languages may write the same placeholders in a different order; a repeated
 * placeholder stays repeated, so its count matters too.
 */
const placeholders = (text: string) => (text.match(/\{\w+\}/g) ?? []).sort();

describe('the shape of the text tables', () => {
  // The gap of 31 texts agrees with EXPECTED: 18 of OwnerInformation and 8 of Submit, 1 of
  // CommunityAddTopicItem, 1 of label.Detail and 3 of VehicleColumnCharts.
  it.each([
    ['zh-CN', zhRoot, 41, 428],
    ['en-US', enRoot, 39, 397],
  ])('%s has %d component keys and %d texts', (_code, root, keys, texts) => {
    expect(Object.keys(root)).toHaveLength(keys);
    expect(textsOf(root)).toHaveLength(texts);
  });

  it('the Chinese root has every component key, group and count in order', () => {
    expect(shapeOf(zhRoot)).toEqual(
      EXPECTED.map(([key, groups]) => [key, groups]),
    );
  });

  it('the English root has the same keys less the listed ones', () => {
    // The empty array drops a component the English root lacks, keeping the others in their
    // Chinese order.
    const expected = EXPECTED.flatMap(([key, chinese, english]) => {
      const groups = englishGroups(chinese, english);
      return groups ? [[key, groups]] : [];
    });
    expect(shapeOf(enRoot)).toEqual(expected);
    // Equal counts would not notice a renamed key, so each English path must also exist in the
    // Chinese root.
    const chinesePaths = new Set(textsOf(zhRoot).map(([path]) => path));
    expect(textsOf(enRoot).filter(([path]) => !chinesePaths.has(path))).toEqual(
      [],
    );
  });

  it('holds non-empty texts under well-formed keys', () => {
    for (const root of [zhRoot, enRoot]) {
      for (const [path, text] of textsOf(root)) {
        // The path is part of the compared value so that a failure names the text at fault.
        expect([path, typeof text, text.trim() === '']).toEqual([
          path,
          'string',
          false,
        ]);
        const parts = path.split('.');
        // A component key is either capitalised or all lower case; a message key starts in lower
        // case and has digits only at its end, as month12 does. The group between them is not
        // checked.
        expect(parts[0]).toMatch(/^([A-Z][A-Za-z0-9]*|[a-z]+)$/);
        expect(parts[parts.length - 1]).toMatch(/^[a-z][A-Za-z]*\d*$/);
      }
    }
  });

  it('keeps each placeholder of a Chinese text in its English text', () => {
    const chinese = new Map(textsOf(zhRoot));
    // Only paths of the English root are compared; a Chinese text without an English one falls
    // back whole and cannot disagree.
    const differing = textsOf(enRoot).filter(
      ([path, text]) =>
        placeholders(text).join() !==
        placeholders(chinese.get(path) ?? '').join(),
    );
    expect(differing).toEqual([]);
  });

  it('are constant, the shared AutoScroll table included', () => {
    // Looks two levels down, since freezing a root alone would leave its groups writable.
    expect(Object.isFrozen(zhRoot.Page404?.index)).toBe(true);
    expect(Object.isFrozen(enRoot.AutoScroll?.HiddenInput)).toBe(true);
  });
});

describe('the texts the Part fixes', () => {
  it.each([
    [
      'Page404.index.networkMissing',
      '网络失联了，点击重试',
      'Network disconnected. Tap to retry.',
    ],
    ['Page404.index.retryClick', '点击重试', 'Retry'],
    ['Addition.index.lang', 'zh', 'en'],
  ])('%s', (path, chinese, english) => {
    // The lang row matters beyond its wording: createQVI18N compares this text with "en" to choose
    // between English and Chinese dates.
    expect(zh.get(path)).toBe(chinese);
    expect(en.get(path)).toBe(english);
  });

  it('the network-error page reads its texts by component key', () => {
    // This read goes through the proxy to the current table, without get and its fallback.
    expect(en.Page404?.index?.networkMissing).toBe(
      'Network disconnected. Tap to retry.',
    );
    expect(zh.Page404?.index?.retryClick).toBe('点击重试');
  });

  it.each([
    'Page404.index.loadFailed',
    'Addition.index.coupon',
    'Addition.index.invoice',
  ])('%s is a text of its own in each root', path => {
    // get returns the path when it finds nothing, so a different result shows that a text exists.
    expect(zh.get(path)).not.toBe(path);
    expect(en.get(path)).not.toBe(path);
    // Differing from the Chinese text rules out a fallback in the English lookup.
    expect(en.get(path)).not.toBe(zh.get(path));
  });

  it.each([
    'OwnerInformation.index.name',
    'Submit.index.reason',
    'components.CommunityAddTopicItem.addCircle',
    'label.Detail.emptyHere',
    'Charts.VehicleColumnCharts.mileage',
  ])('in English, %s falls back to the Chinese text', path => {
    // Han characters show that a real Chinese text was found; without this check, two lookups that
    // both returned the path would also be equal.
    expect(zh.get(path)).toMatch(HAN);
    expect(en.get(path)).toBe(zh.get(path));
  });

  it('AutoScroll is the Chinese table itself in both roots', () => {
    // Identity, not equality: a copy with the same texts would fail here.
    expect(enRoot.AutoScroll).toBe(zhRoot.AutoScroll);
    expect(en.get('AutoScroll.HiddenInput.scrollTo')).toMatch(HAN);
    expect(en.get('AutoScroll.HiddenInput.scrollTo')).toBe(
      zh.get('AutoScroll.HiddenInput.scrollTo'),
    );
  });

  it.each(['confirm', 'cancel', 'addParagraph', 'editParagraph'])(
    'SectionTitle.%s is found with a two-part path',
    message => {
      // Read from the root itself, to show the text sits directly under the component key and not
      // in a group.
      expect(typeof zhRoot.SectionTitle?.[message]).toBe('string');
      expect(zh.get(`SectionTitle.${message}`)).toMatch(HAN);
      expect(en.get(`SectionTitle.${message}`)).not.toMatch(HAN);
    },
  );

  it('leaves in Chinese, in English, only the listed texts', () => {
    // Counts the English root's own texts that contain a Han character, by component key. Texts
    // missing from that root are not counted, although get would answer them in Chinese.
    const chineseInEnglish: Record<string, number> = {};
    for (const [path, text] of textsOf(enRoot)) {
      if (HAN.test(text)) {
        const key = path.split('.')[0] ?? '';
        chineseInEnglish[key] = (chineseInEnglish[key] ?? 0) + 1;
      }
    }
    // The 7 of AutoScroll are its whole table, 1 in TextInput and 6 in HiddenInput, because the
    // English root shares the Chinese one.
    expect(chineseInEnglish).toEqual({
      components: 6,
      home: 1,
      Detail: 12,
      AutoScroll: 7,
      HookTemplate: 4,
      setting: 1,
    });
    expect(en.get('setting.Setting.language')).toBe(
      zh.get('setting.Setting.language'),
    );
  });

  it('names the months from December down to January', () => {
    // Builds month, month2 and so on up to month12. The number in the key runs against the
    // calendar: month is December and month12 is January, so a calendar month m has the number 13
    // - m, with 1 left unwritten.
    const keys = [
      'month',
      ...Array.from({ length: 11 }, (_, i) => `month${i + 2}`),
    ];
    expect(keys.map(key => en.get(`Calendars.index.${key}`))).toEqual([
      'December',
      'November',
      'October',
      'September',
      'August',
      'July',
      'June',
      'May',
      'April',
      'March',
      'February',
      'January',
    ]);
    expect(zh.get('Calendars.index.month')).toBe('十二月');
    expect(zh.get('Calendars.index.month12')).toBe('一月');
  });

  it('has {val} in four notice texts of home', () => {
    // Both roots must give the same four, so a {val} lost in either language fails; a text with
    // {val1} does not count, as the closing brace must follow directly.
    for (const root of [zhRoot, enRoot]) {
      const withVal = textsOf(root).filter(([, text]) =>
        text.includes('{val}'),
      );
      expect(withVal.map(([path]) => path.split('.')[0])).toEqual([
        'home',
        'home',
        'home',
        'home',
      ]);
    }
  });

  // The values come back in the order the language writes them.
  it.each([
    ['tools.DateTools.yearMonth', '12', '21'],
    ['tools.DateTools.yearMonthDay', '123', '231'],
    ['helper.TimeHelper.yearMonthAndDay', '123', '231'],
    ['Calendars.index.yearMonth', '12', '21'],
    ['tools.DateTools.monthDay', '12', '12'],
    ['helper.TimeHelper.monthAndDay', '12', '12'],
    ['Charts.ColumnCharts.date', '12', '12'],
    ['tools.DateTools.yesterday', '12', '12'],
    ['helper.TimeHelper.yesterdayHourMinutes', '12', '12'],
    ['home.index.lighten', '123', '123'],
  ])(
    '%s fills in the order %s in Chinese and %s in English',
    (path, zhOrder, enOrder) => {
      // Each value carries its own number in angle brackets, so the order can be read from the
      // filled text whatever words stand around it. A text that uses only two values ignores the
      // third.
      const values = { val1: '<1>', val2: '<2>', val3: '<3>' };
      // A filled text such as "<2>/<3>/<1>" gives "231": month, day, then year when val1 is the
      // year. A value that was never filled in leaves its digit out, so a missing placeholder
      // fails as well.
      const order = (text: string) =>
        [...text.matchAll(/<(\d)>/g)].map(match => match[1]).join('');
      expect(order(zh.get(path, values))).toBe(zhOrder);
      expect(order(en.get(path, values))).toBe(enOrder);
    },
  );
});
