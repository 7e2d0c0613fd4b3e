/*
 * Checks the navigation card's plain functions with tables of input and expected output, without
 * mounting a component. Raw car records go through the builders and are compared by value and by
 * JSON text. Traffic items go through a local helper that joins the two output lists into rows of
 * start, end and colour. The text functions get seconds, metres and, for arrival, a fixed present
 * time, so no result depends on the day of the run.
 */
import {
  isEqual,
  setETAInfoDefaults,
  setLightBarItemDefaults,
  setTMCInfoDefaults,
} from '../navigationRecords';
import {
  getArrivalTime,
  getRemainDistanceStr,
  getRemainTimeStr,
} from '../navigationTexts';
import {
  convertTMCInfo,
  createDefaultBar,
  getTMCColor,
  type BarSegment,
} from '../trafficBar';
import { TrafficColors, TrafficStatus } from '../NaviStatus';

describe('record builders', () => {
  // The first case gives its fields in another order than it expects, so a builder that merely
  // copied its input would fail the text check. A path id may stay text, while a distance of 'far'
  // becomes 0.
  it.each([
    [
      'a full record as it came',
      {
        totalDistance: 9000,
        curRoadName: '长安街',
        remainTime: 600,
        pathId: 7,
        remainDistance: 5000,
      },
      {
        curRoadName: '长安街',
        pathId: 7,
        remainDistance: 5000,
        remainTime: 600,
        totalDistance: 9000,
      },
    ],
    [
      'nulls and missing fields',
      { remainTime: null },
      {
        curRoadName: '',
        pathId: 0,
        remainDistance: 0,
        remainTime: 0,
        totalDistance: 0,
      },
    ],
    [
      'numbers that are not finite',
      { remainDistance: 'far', totalDistance: Number.NaN, pathId: 'p-1' },
      {
        curRoadName: '',
        pathId: 'p-1',
        remainDistance: 0,
        remainTime: 0,
        totalDistance: 0,
      },
    ],
  ])('ETA: %s', (_, raw, expected) => {
    const built = setETAInfoDefaults(raw);
    expect(built).toEqual(expected);
    // Compared by JSON text: the field order is the table's.
    expect(JSON.stringify(built)).toBe(JSON.stringify(expected));
  });

  // The expected column takes three shapes: a full record, a bare list for the items alone, and
  // undefined for an empty item list. A record without a status is kept with status 0.
  it.each([
    [
      'items in route order, with their defaults',
      {
        tmcOffline: false,
        lightBarItems: [{ status: 3, distance: 200 }, { distance: 500 }],
        totalDistance: 1000,
      },
      {
        finishDistance: 0,
        lightBarItems: [
          { distance: 200, status: 3, initialized: false },
          { distance: 500, status: 0, initialized: false },
        ],
        remainDistance: 0,
        totalDistance: 1000,
        tmcOffline: false,
      },
    ],
    ['lightBarItems false', { lightBarItems: false }, undefined],
    ['lightBarItems 0', { lightBarItems: 0 }, undefined],
    ['lightBarItems not a list', { lightBarItems: { a: 1 } }, undefined],
    [
      'elements that are no records',
      { lightBarItems: [3, null, 'x', { distance: 9 }] },
      [{ distance: 9, status: 0, initialized: false }],
    ],
  ])('TMC: %s', (_, raw, expected) => {
    const built = setTMCInfoDefaults(raw);
    if (Array.isArray(expected)) {
      expect(built.lightBarItems).toEqual(expected);
    } else if (expected === undefined) {
      expect(built.lightBarItems).toEqual([]);
    } else {
      expect(JSON.stringify(built)).toBe(JSON.stringify(expected));
    }
  });

  // The data unit tells a repeated traffic record by its JSON text, so an item written in another
  // order would pass for a new one. Here initialized comes first in the input and last in the
  // output.
  it('a traffic item keeps its fields in the table order', () => {
    expect(
      JSON.stringify(setLightBarItemDefaults({ initialized: true, status: 2 })),
    ).toBe('{"distance":0,"status":2,"initialized":true}');
  });

  it.each([
    [null, null, true],
    [undefined, null, true],
    [{ a: 1 }, null, false],
    [null, { a: 1 }, false],
    [{ a: 1, b: 2 }, { a: 1, b: 2 }, true],
    // Compared as text, so the field order counts.
    [{ a: 1, b: 2 }, { b: 2, a: 1 }, false],
  ])('isEqual(%j, %j) is %s', (a, b, expected) => {
    expect(isEqual(a, b)).toBe(expected);
  });
});

describe('traffic bar', () => {
  // The text '1' is not turned into the number 1: it gets the same colour as 7 and -1.
  it.each([
    [0, TrafficColors.UNKNOWN],
    [1, '#29A66A'],
    [2, '#E6A100'],
    [3, '#CB3838'],
    [4, '#801333'],
    [5, '#262829'],
    [6, '#0D8033'],
    [7, '#262829'],
    [-1, '#262829'],
    ['1', '#262829'],
  ])('getTMCColor(%j) is %s', (status, colour) => {
    expect(getTMCColor(status)).toBe(colour);
  });

  // The distance driven is 1000 - 600 = 400, and the single item covers the 600 still ahead.
  // Without the third argument the bar is offline with status 0.
  it('createDefaultBar: one item from the car to the end', () => {
    expect(JSON.stringify(createDefaultBar(1000, 600))).toBe(
      '{"finishDistance":400,"totalDistance":1000,"remainDistance":600,' +
        '"lightBarItems":[{"status":0,"distance":600}],"tmcOffline":true}',
    );
    expect(createDefaultBar(1000, 600, false).lightBarItems).toEqual([
      { status: TrafficStatus.UNBLOCKED, distance: 600 },
    ]);
  });

  const ITEMS = [
    { distance: 300, status: TrafficStatus.UNBLOCKED },
    { distance: 200, status: TrafficStatus.JAM },
    { distance: 500, status: TrafficStatus.AMBLE },
  ];

  // convertTMCInfo writes into the lists it is given, so a call gets fresh ones. Segment i belongs
  // to colour i; a missing colour would show as undefined in its row and fail the comparison.
  function convert(
    offline: boolean,
    items: typeof ITEMS,
    total: number,
    remain: number,
    width: number,
    useDefault?: boolean,
  ): [number, number, string][] {
    const segments: BarSegment[] = [];
    const colors: string[] = [];
    convertTMCInfo(
      offline,
      items,
      total,
      remain,
      width,
      segments,
      colors,
      useDefault,
    );
    expect(segments.every(([a, b]) => a.y === 0 && b.y === 0)).toBe(true);
    return segments.map(([a, b], i) => [a.x, b.x, colors[i] as string]);
  }

  // With 600 of 1000 metres left on a bar 100 wide, the car stands at 40. Items are laid back from
  // the end: 500 metres fill 50 to 100, 200 fill 30 to 50 and are cut at the car, 300 lie wholly
  // behind it. That is why a lone 100 metre item sits at 90 to 100.
  it.each([
    [
      'live traffic: the item behind the car gives nothing',
      false,
      ITEMS,
      [
        [40, 50, '#CB3838'],
        [50, 100, '#E6A100'],
      ],
    ],
    ['offline: one unknown stretch', true, ITEMS, [[40, 100, '#0060CC']]],
    [
      'items short of the car leave a gap',
      false,
      [{ distance: 100, status: TrafficStatus.JAM }],
      [[90, 100, '#CB3838']],
    ],
    ['no items', false, [], []],
  ])('%s', (_, offline, items, expected) => {
    expect(convert(offline, items, 1000, 600, 100)).toEqual(expected);
  });

  it('the use-default flag draws one unblocked stretch from the car', () => {
    expect(convert(false, ITEMS, 1000, 600, 100, true)).toEqual([
      [40, 100, '#29A66A'],
    ]);
  });

  it('puts its segments in front of what the lists hold', () => {
    const segments: BarSegment[] = [
      [
        { x: 0, y: 0 },
        { x: 40, y: 0 },
      ],
    ];
    const colors = ['#262829'];
    convertTMCInfo(true, [], 1000, 600, 100, segments, colors);
    expect(colors).toEqual(['#0060CC', '#262829']);
    expect(segments[0]?.[0].x).toBe(40);
  });

  // Offline is set, so a usable route would give one stretch here; the empty result comes from the
  // measures alone.
  it.each([
    ['a route of no length', 0, 600, 100],
    ['a negative total', -5, 600, 100],
    ['a bar of no width', 1000, 600, 0],
    ['a remaining distance that is not a number', 1000, Number.NaN, 100],
  ])('%s draws an empty bar', (_, total, remain, width) => {
    expect(convert(true, ITEMS, total, remain, width)).toEqual([]);
  });

  // A remaining 1500 of 1000 metres would put the car at -50; it is held at 0.
  it('keeps every point on the bar when the car reports more than the route', () => {
    expect(convert(true, ITEMS, 1000, 1500, 100)).toEqual([
      [0, 100, '#0060CC'],
    ]);
  });
});

describe('texts', () => {
  // 2026-12-31 22:10 local time: a day, a month and a year end at once.
  const NEW_YEARS_EVE = new Date(2026, 11, 31, 22, 10, 0).getTime();
  const MONTH_END = new Date(2027, 0, 31, 8, 5, 0).getTime();

  // The suffix counts calendar days, not spans of 24 hours: two hours after 22:10 is already +1,
  // and 26 hours make +2.
  it.each([
    ['later today', NEW_YEARS_EVE, 30 * 60, '22:40'],
    ['over midnight into a new year', NEW_YEARS_EVE, 2 * 3600, '00:10+1'],
    ['two days on', NEW_YEARS_EVE, 26 * 3600, '00:10+2'],
    ['across a month end', MONTH_END, 20 * 3600, '04:05+1'],
    ['no time left', MONTH_END, 0, '08:05'],
    ['a time that is not a number', MONTH_END, 'soon', '08:05'],
  ])('getArrivalTime: %s', (_, now, seconds, expected) => {
    expect(getArrivalTime(seconds, now)).toBe(expected);
  });

  const H = 3600;
  const M = 60;
  // Seconds are rounded to the nearest minute before the unit is chosen, so 59 min 30 s becomes
  // one hour. From ten hours on only whole hours are shown: 10 h 31 min goes up to 11, 10 h 30 min
  // stays at 10, and 24 h 45 min still reads 24.
  it.each([
    [29, '小于1分钟'],
    [0, '小于1分钟'],
    [-100, '小于1分钟'],
    [30, '1 分钟'],
    ['30', '1 分钟'],
    [59 * M + 29, '59 分钟'],
    [59 * M + 30, '1 小时'],
    [H + 30, '1 小时 1 分'],
    [9 * H + 59 * M + 29, '9 小时 59 分'],
    [9 * H + 59 * M + 30, '约 10 小时'],
    [10 * H + 31 * M, '约 11 小时'],
    [10 * H + 30 * M, '约 10 小时'],
    [23 * H + 45 * M, '约 24 小时'],
    [24 * H + 45 * M, '约 24 小时'],
    ['x', '小于1分钟'],
  ])('getRemainTimeStr(%j) is %s', (seconds, text) => {
    expect(getRemainTimeStr(seconds)).toBe(text);
  });

  // Kilometres are cut, not rounded: 1050 gives 1.0, written as 1, and 9999 gives 9.9. From 10 km
  // on the decimal goes too.
  it.each([
    [999, '999 米'],
    [0, '0 米'],
    [12.5, '12.5 米'],
    [1050, '1 公里'],
    [1100, '1.1 公里'],
    [9999, '9.9 公里'],
    [10000, '10 公里'],
    [12345, '12 公里'],
    [Number.NaN, '0 米'],
  ])('getRemainDistanceStr(%j) is %s', (metres, text) => {
    expect(getRemainDistanceStr(metres)).toBe(text);
  });
});
