/*
 * Checks the light patterns, the runner that plays them and the table from program keys to
 * patterns. The builders are first compared as plain block lists, then run on a fake driver whose
 * event log gives each light's start time and point. Fake timers start at 0, so these times count
 * from the start of the run. The last group checks which pattern each key gives the back and the
 * seat, and that the two run independently.
 */
import { fakePointDriver } from '../../../__fixtures__/fakePointDriver';
import { KEY_PATTERNS, keyPatterns, modeToAnimation } from '../modeToAnimation';
import * as Patterns from '../pointPatterns';
import { ENDLESS, runPattern } from '../runPattern';

const { activation, waist_relax } = Patterns;

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

type Builder = Patterns.PatternBuilder;
/**
 * Index lists stand in for points where only the shape of a pattern matters; seat points count
 * from 0 within their own group.
 */
const BACK = Array.from({ length: 10 }, (_, i) => i);
const SEAT = Array.from({ length: 6 }, (_, i) => i);

// Lights as the point lists of their blocks; resets as `r` lists.
function shape(builder: Builder, group: readonly number[]) {
  // Turns each block into a short form for the table below: a bare list lights together, `r`
  // resets and `s` lights a pair one after the other.
  return builder(group).blocks.map(block => {
    switch (block.kind) {
      case 'together':
        return block.points;
      case 'reset':
        return { r: block.points };
      case 'staggered':
        return { s: [block.first, block.second] };
    }
  });
}

describe('pattern builders', () => {
  // Each row has the name, builder, group, expected blocks and length of one pass. A block lit
  // together takes 1000 ms, a staggered pair 1100 ms and a reset no time. So back_relax, with
  // eight lit blocks and one reset, lasts 8000 ms, and waist_activation_t3, with two pairs, 2200
  // ms.
  it.each<[string, Builder, readonly number[], unknown[], number]>([
    ['activation (back)', activation, BACK, BACK.map(i => [i]), 10000],
    ['activation (seat)', activation, SEAT, SEAT.map(i => [i]), 6000],
    [
      'back_relax',
      Patterns.back_relax,
      BACK,
      [
        [0, 1],
        [2, 3],
        [4, 5],
        [6, 7],
        [8, 9],
        { r: [2, 3, 4, 5, 6, 7] },
        [6, 7],
        [4, 5],
        [2, 3],
      ],
      8000,
    ],
    [
      'back_soothing',
      Patterns.back_soothing,
      BACK,
      [
        [0, 1, 2, 3],
        { r: [2, 3] },
        [2, 3, 4, 5],
        { r: [4, 5] },
        [4, 5, 6, 7],
        { r: [6, 7] },
        [6, 7, 8, 9],
        { r: [4, 5, 6, 7] },
        [4, 5, 6, 7],
        { r: [2, 3, 4, 5] },
        [2, 3, 4, 5],
      ],
      // Six blocks of light, six seconds a pass.
      6000,
    ],
    [
      'back_unwind',
      Patterns.back_unwind,
      BACK,
      [
        [0, 2],
        [1, 3],
        { r: [2, 3] },
        [2, 4],
        [3, 5],
        { r: [4, 5] },
        [4, 6],
        [5, 7],
        { r: [6, 7] },
        [6, 8],
        [7, 9],
        { r: [0, 8] },
        { r: [1, 9] },
        [0, 8],
        [1, 9],
      ],
      10000,
    ],
    [
      'back_stretch',
      Patterns.back_stretch,
      BACK,
      [
        [8, 9],
        [4, 5],
        [6, 7],
        [2, 3],
        { r: [4, 5] },
        [4, 5],
        [0, 1],
        { r: [2, 3] },
        { r: [4, 5] },
        { r: [6, 7] },
        { r: [8, 9] },
        [2, 3],
        [6, 7],
        [4, 5],
        [8, 9],
      ],
      10000,
    ],
    [
      'shoulder_relax',
      Patterns.shoulder_relax,
      BACK,
      [[0, 1], [2, 3], [4, 5], { r: [0, 1, 2, 3] }, [2, 3], [0, 1]],
      5000,
    ],
    [
      'waist_relax',
      Patterns.waist_relax,
      BACK,
      [[6, 7], [8, 9], { r: [6, 7, 8, 9] }, [6, 7], [8, 9]],
      4000,
    ],
    [
      'waist_activation',
      Patterns.waist_activation,
      BACK,
      [[9], [8], [6], [7]],
      4000,
    ],
    [
      'waist_activation_t3',
      Patterns.waist_activation_t3,
      BACK,
      [{ s: [9, 8] }, { s: [6, 7] }],
      2200,
    ],
    [
      'hip_unwind',
      Patterns.hip_unwind,
      SEAT,
      [[0], [3], [4], [5], [2], [1]],
      6000,
    ],
    [
      'hip_relax_or_soothing',
      Patterns.hip_relax_or_soothing,
      SEAT,
      [[0], [2], [4], [1], [3], [5]],
      6000,
    ],
    [
      'hip_decompression',
      Patterns.hip_decompression,
      SEAT,
      [[5], [4], [2], [0], [1], [3], [5]],
      7000,
    ],
  ])(
    '%s: its blocks, and one pass lasting %#',
    (_name, builder, group, blocks, passMs) => {
      expect(shape(builder, group)).toEqual(blocks);

      const fake = fakePointDriver(group.length);
      runPattern(builder(fake.points), 2, fake.driver);
      // The first block is lit before `runPattern` returns, so its lights can be counted at once.
      // For a staggered pair this is 1, as its second light starts at 100 ms.
      const firstLights = fake.lights().filter(([time]) => time === 0).length;
      // Stopping one millisecond short shows that the second pass does not begin early; the next
      // millisecond must then start it.
      jest.advanceTimersByTime(passMs - 1);
      // The second pass starts from its points at 0, exactly one pass later.
      expect(fake.lights().filter(([time]) => time >= passMs)).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(fake.lights().filter(([time]) => time === passMs)).toHaveLength(
        firstLights,
      );
      // After exactly two passes nothing may move; a third pass would have lit its first block at
      // this moment.
      jest.advanceTimersByTime(passMs);
      expect(fake.moving()).toBe(0);
    },
  );

  it('lights each waist pair visibly twice a pass: back at 0 before the second time', () => {
    const fake = fakePointDriver(10);
    runPattern(waist_relax(fake.points), 1, fake.driver);
    // The fake engine changes a value only when its travel ends, so a point still on its way reads
    // 0 here.
    const values = () => [6, 7, 8, 9].map(i => fake.points[i]?.value);
    jest.advanceTimersByTime(2000);
    // At 2000 ms the pair 8 and 9 has just arrived, but the reset comes in the same step, so all
    // four read 0 as the pair 6 and 7 is lit again.
    expect(values()).toEqual([0, 0, 0, 0]);
    jest.advanceTimersByTime(1000);
    // The second travel of 6 and 7 is done, while 8 and 9 are on theirs until 4000 ms.
    expect(values()).toEqual([1, 1, 0, 0]);
    expect(fake.lights().map(([time, point]) => `${time}:${point}`)).toEqual([
      '0:6',
      '0:7',
      '1000:8',
      '1000:9',
      '2000:6',
      '2000:7',
      '3000:8',
      '3000:9',
    ]);
  });

  it('staggers the second point of a pair by 100 ms', () => {
    const fake = fakePointDriver(10);
    runPattern(Patterns.waist_activation_t3(fake.points), 1, fake.driver);
    jest.advanceTimersByTime(3000);
    // The next pair waits for the later light of the first: 8 starts at 100 and arrives at 1100,
    // which is when 6 starts.
    expect(fake.lights()).toEqual([
      [0, 9],
      [100, 8],
      [1100, 6],
      [1200, 7],
    ]);
  });

  it('ends the whole run, passes and all, when a value it is moving is set', () => {
    const fake = fakePointDriver(10);
    runPattern(activation(fake.points), ENDLESS, fake.driver);
    jest.advanceTimersByTime(2500);
    expect(fake.lights().map(([, point]) => point)).toEqual([0, 1, 2]);
    // Point 2 was lit at 2000 and would arrive at 3000. Setting it at 2500 ends its travel
    // unfinished, and the run takes that as its end, even with endless passes.
    fake.driver.set(fake.points[2]!, 0);
    jest.advanceTimersByTime(30000);
    expect(fake.lights()).toHaveLength(3);
    expect(fake.moving()).toBe(0);
  });

  it('starts nothing more once its run is no longer current', () => {
    const fake = fakePointDriver(10);
    let current = true;
    runPattern(activation(fake.points), ENDLESS, fake.driver, () => current);
    jest.advanceTimersByTime(500);
    // The first light is halfway and is not stopped; the run finds itself out of date when that
    // light ends at 1000, and point 1 is never lit.
    current = false;
    jest.advanceTimersByTime(5000);
    expect(fake.lights()).toHaveLength(1);
  });

  it('runs endless passes without end', () => {
    const fake = fakePointDriver(6);
    runPattern(Patterns.hip_unwind(fake.points), ENDLESS, fake.driver);
    jest.advanceTimersByTime(60000);
    // Ten passes of 6000 ms with six lights each, plus the first light of the eleventh pass, which
    // starts at exactly 60000.
    expect(fake.lights()).toHaveLength(6 * 10 + 1);
  });
});

describe('modeToAnimation', () => {
  // A builder's result carries its pattern's name; null means the group has no pattern for that
  // key and stays at rest.
  const names = (key: string) => {
    const { back, seat } = keyPatterns(key);
    return [back?.(BACK).name ?? null, seat?.(SEAT).name ?? null];
  };

  // Keys outside the table fall back to activation on both groups. The key "constructor" does so
  // too, which a plain property read would miss, since every ordinary object inherits a member of
  // that name.
  it.each([
    ['1_1', 'activation', 'activation'],
    ['1_2', 'back_relax', 'hip_relax_or_soothing'],
    ['1_3', 'back_soothing', 'hip_relax_or_soothing'],
    ['1_4', 'back_unwind', 'hip_unwind'],
    ['1_5', 'waist_relax', 'hip_relax_or_soothing'],
    ['1_6', 'waist_activation', 'hip_decompression'],
    ['1_7', 'back_stretch', 'hip_relax_or_soothing'],
    ['1_8', 'shoulder_relax', 'hip_relax_or_soothing'],
    ['2_1', 'activation', null],
    ['2_2', 'back_relax', null],
    ['2_3', 'back_soothing', null],
    ['2_4', 'back_unwind', null],
    ['2_5', 'waist_relax', null],
    ['2_6', 'waist_activation', null],
    ['2_7', 'back_stretch', null],
    ['2_8', 'shoulder_relax', null],
    ['2_9', 'waist_activation_t3', null],
    ['3_1', null, 'activation'],
    ['3_2', null, 'hip_relax_or_soothing'],
    ['3_3', null, 'hip_relax_or_soothing'],
    ['3_4', null, 'hip_decompression'],
    ['1_9', 'activation', 'activation'],
    ['4_1', 'activation', 'activation'],
    ['', 'activation', 'activation'],
    ['constructor', 'activation', 'activation'],
  ])('key "%s" runs %s on the back and %s on the seat', (key, back, seat) => {
    expect(names(key)).toEqual([back, seat]);
  });

  it('lists every key of the three program tables and the 5-seat waist key', () => {
    // Eight keys begin with 1_, nine with 2_, counting the waist key 2_9, and four with 3_.
    expect(Object.keys(KEY_PATTERNS)).toHaveLength(21);
  });

  it('runs both groups side by side, each repeating on its own', () => {
    const fake = fakePointDriver();
    modeToAnimation('1_4', fake.back, fake.seat, fake.driver)(ENDLESS);
    jest.advanceTimersByTime(12000);
    // hip_unwind (6 s) has begun its third pass while back_unwind (10 s) is
    // in its second.
    const starts = (point: number) =>
      fake
        .lights()
        .filter(([, p]) => p === point)
        .map(([time]) => time);
    // Point 10 is the first of the seat group and opens each 6000 ms pass; the clock stands at
    // exactly 12000, so the third start is included.
    expect(starts(10)).toEqual([0, 6000, 12000]);
    // back_unwind lights point 0 twice a pass: first at 0, then after eight lit blocks at 8000.
    // The light at 10000 opens the second pass.
    expect(starts(0)).toEqual([0, 8000, 10000]);
  });

  it('builds its patterns afresh for each start', () => {
    const fake = fakePointDriver();
    const start = modeToAnimation('2_6', fake.back, fake.seat, fake.driver);
    start(1);
    jest.advanceTimersByTime(4000);
    // The same start function is called again once its single pass of 4000 ms is over; the second
    // run must light the same four points in the same order.
    start(1);
    jest.advanceTimersByTime(4000);
    expect(fake.lights().map(([, p]) => p)).toEqual([9, 8, 6, 7, 9, 8, 6, 7]);
  });
});
