/*
 * Runs three text rules over tables of inputs, one test per row. Results are compared with `toBe`,
 * so a merely truthy or falsy answer fails.
 */
import { isDesensitizationStr, isEV, reverseString } from '../textRules';

describe('isDesensitizationStr', () => {
  // '12*3' fails because just one character may stand before the stars, and '**' because neither
  // end may be a star.
  it.each`
    text         | expected
    ${'1*2'}     | ${true}
    ${'a****b'}  | ${true}
    ${'张*三'}   | ${true}
    ${'**'}      | ${false}
    ${'1**'}     | ${false}
    ${'12*3'}    | ${false}
    ${'1*2*3'}   | ${false}
    ${'12'}      | ${false}
    ${''}        | ${false}
    ${undefined} | ${false}
    ${null}      | ${false}
  `('$text is $expected', ({ text, expected }) => {
    expect(isDesensitizationStr(text)).toBe(expected);
  });
});

describe('isEV', () => {
  // `String(['1'])` is also "1", so the array row fails a rule that simply converts its value to
  // text.
  it.each`
    value        | expected
    ${1}         | ${true}
    ${'1'}       | ${true}
    ${'0'}       | ${false}
    ${''}        | ${false}
    ${' 1'}      | ${false}
    ${undefined} | ${false}
    ${null}      | ${false}
    ${['1']}     | ${false}
  `('$value is $expected', ({ value, expected }) => {
    expect(isEV(value)).toBe(expected);
  });
});

describe('reverseString', () => {
  it.each`
    text    | reversed
    ${'SL'} | ${'LS'}
    ${'SR'} | ${'RS'}
    ${''}   | ${''}
  `('$text gives $reversed', ({ text, reversed }) => {
    expect(reverseString(text)).toBe(reversed);
  });
});
