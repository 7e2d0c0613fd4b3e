/*
 * Checks the sequence table against a second copy of it in a compact text notation. parse turns
 * each text into steps, and these must equal what getAnimationSequence returns for the same key.
 * Further tests pin step counts, the fallback for unlisted keys, which programs use tapping
 * points, and createPattern by itself.
 */
import { createPattern, getAnimationSequence } from '../animationSequences';

// The sequences written as the program sheet writes them: ids joined by +
// light together, "off" is a dark step, (…) × n repeats a group, groups
// follow one another after a semicolon.
const SHEET: Readonly<Record<string, string>> = {
  '1_1':
    '(1+5, 3+6, 2+4) × 3; (7+10, 9+12, 8+11) × 4; (13+17, 14+18, 15+16) × 3',
  '1_2':
    '(1+13, 3+14, 2+15) × 3; (5+17, 6+18, 4+16) × 3; (7, 9, 8) × 3; (10, 12, 11) × 3',
  '1_3':
    '(101+105, off) × 3; (103+106, off) × 3; (102+104, off) × 3; (107+110, off) × 3; (109+112, off) × 3; (108+111, off) × 3',
  '1_4':
    '(101+113, off) × 3; (105+117, off) × 3; (103+114, off) × 3; (104+116, off) × 3',
  '1_5': '1+2+3+4+5+6, 7+8+9+10+11+12, 13+14+15+16+17+18',
  '1_6': '1+2+3+13+14+15, 4+5+6+16+17+18, 7+8+9, 10+11+12',
  '1_7': '(7+10, 9+12, 8+11) × 6; (7+10, 7+10) × 5',
  '1_8': '(7+13, 9+14, 8+15) × 4; (10+17, 12+18, 11+16) × 4',
  '1_9': '(1+5, 3+6, 2+4) × 4; (107+110, off) × 4',
  '1_10': '(1, 3, 2) × 4; (7, 9, 8) × 4',
  '2_1': '(1+5, 3+6, 2+4) × 6; (7+10, 9+12, 8+11) × 6',
  '2_2': '(1, 3, 2) × 6; (5, 6, 4) × 6',
  '2_3': '(101+105, off) × 6',
  '2_4':
    '(101, off) × 3; (105, off) × 3; (103, off) × 3; (106, off) × 3; (102, off) × 3; (104, off) × 3',
  '2_5': '(1+2+3+4+5+6, 7+8+9+10+11+12) × 2',
  '2_6': '1+2+3, 4+5+6, 7+8+9, 10+11+12',
  '2_7': '(7+10, 9+12, 8+11) × 6',
  '2_8': '(7, 9, 8) × 6; (10, 12, 11) × 6',
  '2_9': '(1+5, 3+6, 2+4) × 6',
  '2_10': '(1, 3, 2) × 6; (5, 6, 4) × 6',
  '2_11': '(1+5, 3+6, 2+4) × 6',
  '2_12': '(1, 3, 2) × 6; (5, 6, 4) × 6',
  '3_1': '(13+17, 14+18, 15+16) × 6',
  '3_2': '(13, 14, 15) × 6; (17, 18, 16) × 6',
  '3_3': '(113+117, off) × 6; (114+118, off) × 6; (115+116, off) × 6',
  '3_4':
    '(113, off) × 6; (117, off) × 6; (114, off) × 6; (118, off) × 6; (115, off) × 6; (116, off) × 6',
  '3_5': '13+14+15+16+17+18, 13+14+15+16+17+18',
  '3_6': '13+14+15, 13+14+15, 16+17+18, 16+17+18',
  '3_7': '(13+17, 14+18, 15+16) × 6',
  '3_8': '(13, 14, 15) × 6; (17, 18, 16) × 6',
};
/**
 * The fallback is six steps that cover spots 1–18 once.
 */
const OTHER = '1+2+3, 4+5+6, 7+8+9, 10+11+12, 13+14+15, 16+17+18';

/**
 * Turns one sheet text into steps: "(101+105, off) × 3" becomes [101, 105] and [] three times
 * over, six steps.
 */
function parse(sheet: string): (readonly number[])[] {
  return sheet.split(';').flatMap(group => {
    // A group with no brackets and count does not match; its whole text is then used as the steps,
    // once.
    const repeated = /^\s*\((.*)\)\s*×\s*(\d+)\s*$/.exec(group);
    // Number ignores spaces around a figure, so " 3+6" needs no trimming; "off" is trimmed because
    // it is compared as text.
    const steps = (repeated?.[1] ?? group)
      .split(',')
      .map(step => (step.trim() === 'off' ? [] : step.split('+').map(Number)));
    // Repetition comes from the module under test, so the fixed step counts and the createPattern
    // test check it separately.
    return createPattern(steps, repeated ? Number(repeated[2]) : 1);
  });
}

describe('getAnimationSequence', () => {
  // Keys that share another program's steps are written out in full in the sheet, so the sharing
  // is checked too.
  it.each(Object.entries(SHEET))('key "%s" runs %s', (key, sheet) => {
    expect(getAnimationSequence(key)).toEqual(parse(sheet));
  });

  // Dark steps count: "1_3" has 6 groups × 3 taps × 2 steps = 36, and "1_9" has 3 × 4 pairs + 4 ×
  // 2 = 20.
  it.each([
    ['1_1', 30],
    ['1_2', 36],
    ['1_3', 36],
    ['1_4', 24],
    ['1_7', 28],
    ['1_9', 20],
    ['2_3', 12],
    ['2_5', 4],
    ['3_4', 72],
    ['3_5', 2],
  ])('key "%s" has %d steps', (key, count) => {
    expect(getAnimationSequence(key)).toHaveLength(count);
  });

  // "constructor" and "__proto__" exist on every plain object, so a bare index into the table
  // would find something for them.
  it.each([
    '1_11',
    '2_13',
    '3_9',
    '4_1',
    '1_0',
    '',
    'x',
    'constructor',
    '__proto__',
  ])('runs the last row for unlisted key "%s"', key => {
    expect(getAnimationSequence(key)).toEqual(parse(OTHER));
  });

  it('lights tapping points only in the tapping programs and "1_9"', () => {
    // Ids above 100 are tapping points. The keys are not whole numbers, so they keep the order
    // they are written in, which the expected list relies on.
    const tapping = Object.keys(SHEET).filter(key =>
      getAnimationSequence(key).some(step => step.some(id => id > 100)),
    );
    expect(tapping).toEqual(['1_3', '1_4', '1_9', '2_3', '2_4', '3_3', '3_4']);
  });
});

describe('createPattern', () => {
  // An empty step survives the repeat as a step of its own, and a count of 0 gives no steps at
  // all.
  it('repeats the steps in order, once when no count is given', () => {
    expect(createPattern([[1], [2, 3]], 2)).toEqual([[1], [2, 3], [1], [2, 3]]);
    expect(createPattern([[1], []])).toEqual([[1], []]);
    expect(createPattern([[1]], 0)).toEqual([]);
  });
});
