/** The ids a step lights together; empty lights nothing. */
export type Step = readonly number[];
/**
 * Position is time: SequenceRunner shows step i at i × STEP_MS and goes dark at length × STEP_MS,
 * so adding or removing a step, even a dark one, moves all that follow.
 */
export type Sequence = readonly Step[];

/** One second a step. */
export const STEP_MS = 1000;

/** `steps` repeated `count` times, in order. */
export function createPattern(steps: Sequence, count = 1): Step[] {
  // flat removes one level only, so steps stay separate and an empty one is kept. The copies hold
  // the same step arrays, so changing one in place would change each repeat.
  return Array.from({ length: count }, () => steps).flat();
}

/**
 * A dark step still takes its full second; it is what makes a repeated tap start again.
 */
const OFF: Step = [];
/**
 * Both ends are included: range(7, 12) gives 12 − 7 + 1 = 6 ids.
 */
const range = (from: number, to: number): Step =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

// Recurring groups: back spots 1–6 above, 7–12 below; seat spots 13–18;
// tapping points 101–118 lie on spots 1–18.
const UPPER_PAIRS: Sequence = [
  [1, 5],
  [3, 6],
  [2, 4],
];
const LOWER_PAIRS: Sequence = [
  [7, 10],
  [9, 12],
  [8, 11],
];
const SEAT_PAIRS: Sequence = [
  [13, 17],
  [14, 18],
  [15, 16],
];
/**
 * The left and right lists are the first and second ids of the matching pairs, in the same order:
 * pairs 1+5, 3+6, 2+4 give 1, 3, 2 and 5, 6, 4.
 */
const UPPER_LEFT: Sequence = [[1], [3], [2]];
const UPPER_RIGHT: Sequence = [[5], [6], [4]];
const LOWER_LEFT: Sequence = [[7], [9], [8]];
const LOWER_RIGHT: Sequence = [[10], [12], [11]];
const SEAT_LEFT: Sequence = [[13], [14], [15]];
const SEAT_RIGHT: Sequence = [[17], [18], [16]];
/**
 * Spots 1–12 in four steps of three; the fallback for unlisted keys starts with these as well.
 */
const QUARTERS: Sequence = [
  range(1, 3),
  range(4, 6),
  range(7, 9),
  range(10, 12),
];

/** A tapping step and a dark one, `count` times. */
const taps = (ids: Step, count: number) => createPattern([ids, OFF], count);

/**
 * Built once on load, and callers get these very arrays, so they must not be changed. Where
 * flatMap is used, each id finishes its taps before the next begins: "2_4" is 6 ids × 3 taps × 2
 * steps = 36 steps. A taps call with two ids lights both together.
 */
const SEQUENCES: Readonly<Record<string, Sequence>> = {
  '1_1': [
    ...createPattern(UPPER_PAIRS, 3),
    ...createPattern(LOWER_PAIRS, 4),
    ...createPattern(SEAT_PAIRS, 3),
  ],
  '1_2': [
    ...createPattern(
      [
        [1, 13],
        [3, 14],
        [2, 15],
      ],
      3,
    ),
    ...createPattern(
      [
        [5, 17],
        [6, 18],
        [4, 16],
      ],
      3,
    ),
    ...createPattern(LOWER_LEFT, 3),
    ...createPattern(LOWER_RIGHT, 3),
  ],
  '1_3': [
    ...taps([101, 105], 3),
    ...taps([103, 106], 3),
    ...taps([102, 104], 3),
    ...taps([107, 110], 3),
    ...taps([109, 112], 3),
    ...taps([108, 111], 3),
  ],
  '1_4': [
    ...taps([101, 113], 3),
    ...taps([105, 117], 3),
    ...taps([103, 114], 3),
    ...taps([104, 116], 3),
  ],
  '1_5': [range(1, 6), range(7, 12), range(13, 18)],
  '1_6': [
    [1, 2, 3, 13, 14, 15],
    [4, 5, 6, 16, 17, 18],
    range(7, 9),
    range(10, 12),
  ],
  '1_7': [
    ...createPattern(LOWER_PAIRS, 6),
    ...createPattern(
      [
        [7, 10],
        [7, 10],
      ],
      5,
    ),
  ],
  '1_8': [
    ...createPattern(
      [
        [7, 13],
        [9, 14],
        [8, 15],
      ],
      4,
    ),
    ...createPattern(
      [
        [10, 17],
        [12, 18],
        [11, 16],
      ],
      4,
    ),
  ],
  '1_9': [...createPattern(UPPER_PAIRS, 4), ...taps([107, 110], 4)],
  '1_10': [...createPattern(UPPER_LEFT, 4), ...createPattern(LOWER_LEFT, 4)],
  '2_1': [...createPattern(UPPER_PAIRS, 6), ...createPattern(LOWER_PAIRS, 6)],
  '2_2': [...createPattern(UPPER_LEFT, 6), ...createPattern(UPPER_RIGHT, 6)],
  '2_3': taps([101, 105], 6),
  '2_4': [101, 105, 103, 106, 102, 104].flatMap(id => taps([id], 3)),
  '2_5': createPattern([range(1, 6), range(7, 12)], 2),
  '2_6': QUARTERS,
  '2_7': createPattern(LOWER_PAIRS, 6),
  '2_8': [...createPattern(LOWER_LEFT, 6), ...createPattern(LOWER_RIGHT, 6)],
  '2_9': createPattern(UPPER_PAIRS, 6),
  '2_10': [...createPattern(UPPER_LEFT, 6), ...createPattern(UPPER_RIGHT, 6)],
  '3_1': createPattern(SEAT_PAIRS, 6),
  '3_2': [...createPattern(SEAT_LEFT, 6), ...createPattern(SEAT_RIGHT, 6)],
  '3_3': [
    ...taps([113, 117], 6),
    ...taps([114, 118], 6),
    ...taps([115, 116], 6),
  ],
  '3_4': [113, 117, 114, 118, 115, 116].flatMap(id => taps([id], 6)),
  '3_5': [range(13, 18), range(13, 18)],
  '3_6': [range(13, 15), range(13, 15), range(16, 18), range(16, 18)],
};

// Programs that only the car reports share the steps of listed ones.
const ALIASES: Readonly<Record<string, string>> = {
  '2_11': '2_9',
  '2_12': '2_10',
  '3_7': '3_1',
  '3_8': '3_2',
};

/** Any other key: every spot in order, three at a time. */
const OTHER_KEY: Sequence = [...QUARTERS, range(13, 15), range(16, 18)];

/**
 * Looks up only keys the table itself holds, so that a key such as "constructor" does not return a
 * member inherited from Object.prototype.
 */
function own<T>(
  table: Readonly<Record<string, T>>,
  key: string,
): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;
}

/** The steps of an animation key, `massType` + "_" + `massMode`. */
export function getAnimationSequence(key: string): Sequence {
  // An alias is followed once, so it must name a row of SEQUENCES and not another alias: "2_11"
  // becomes "2_9", which has the row. "4_1" has neither alias nor row and ends at OTHER_KEY, so
  // the result is never undefined.
  return own(SEQUENCES, own(ALIASES, key) ?? key) ?? OTHER_KEY;
}
