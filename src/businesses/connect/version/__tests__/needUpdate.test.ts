/*
 * Pins the cutoff of `needUpdate`: text is judged by its leading whole number, so '1.9' and '1abc'
 * count as 1 and need an update, while '2abc' and '10' do not.
 */
import { needUpdate } from '../carAppVersion';

describe('needUpdate', () => {
  it.each<[unknown, boolean]>([
    ['0', true],
    ['1', true],
    [1, true],
    ['1.9', true],
    [' 1', true],
    ['2', false],
    [2, false],
    ['10', false],
    ['2abc', false],
    ['1abc', true],
    ['', false],
    ['abc', false],
    [undefined, false],
    [null, false],
    [{}, false],
  ])('carVersion %j gives %s', (carVersion, expected) => {
    expect(needUpdate({ carVersion })).toBe(expected);
  });

  it('lets a missing vehicle through', () => {
    expect(needUpdate(undefined)).toBe(false);
  });
});
