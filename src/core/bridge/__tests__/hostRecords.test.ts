/*
 * Pins how loosely typed host values are read as text or as numbers, and what stands in for
 * unusable ones.
 */
import { readNumber, readText } from '../hostRecords';

describe('readText', () => {
  it.each([
    ['a', 'a'],
    [12, '12'],
    [true, 'true'],
    [null, ''],
    [undefined, ''],
    [{ a: 1 }, ''],
    [['1'], ''],
  ])('%j reads as %j', (value, text) => {
    expect(readText(value)).toBe(text);
  });
});

describe('readNumber', () => {
  // Blank texts must not read as 0, which is what Number('  ') gives, nor booleans as 1 or 0.
  // "1e999" overflows to Infinity, so it is refused like Infinity itself.
  it.each([
    [2, 2],
    [-0.5, -0.5],
    ['2', 2],
    [' 16.5 ', 16.5],
    [true, undefined],
    [false, undefined],
    ['', undefined],
    ['  ', undefined],
    ['x', undefined],
    ['(null)', undefined],
    [NaN, undefined],
    [Infinity, undefined],
    ['1e999', undefined],
    [null, undefined],
    [undefined, undefined],
    [{ value: 2 }, undefined],
    [[2], undefined],
  ])('%j reads as %j', (value, number) => {
    expect(readNumber(value)).toBe(number);
  });
});
