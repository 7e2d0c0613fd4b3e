/*
 * Checks the version rules from the bottom up: comparing two versions, picking the newest row per
 * document, then deciding from a stored text which documents need consent again. The last step
 * relies on the first two.
 */
import {
  compareVersions,
  getCurrentVersions,
  needAgreementUpdate,
} from '../agreementVersions';

describe('compareVersions', () => {
  it.each([
    ['1.1.0', '1', 1],
    ['1', '1.1.0', -1],
    ['1.1', '1.1.0', 0],
    ['1.0.0', '1', 0],
    ['2', '10', -1],
    ['1.2.3.9', '1.2.3.1', 0],
    ['0.0.1', '0.0.0', 1],
  ] as const)('%s against %s gives %d', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  // For 1.x the first parts tie and the second is invalid against 1, giving -1. The leading space
  // in " 1" also makes a part invalid, although `Number` alone would accept it.
  it.each([
    ['1.x', '1.1.0'],
    ['abc', '0'],
    ['1.1.0-beta', '1.1.0'],
    [' 1', '0'],
  ])('a part that is not a number (%s) is older than %s', (broken, good) => {
    expect(compareVersions(broken, good)).toBe(-1);
    expect(compareVersions(good, broken)).toBe(1);
  });
});

describe('getCurrentVersions', () => {
  it('takes the newest row of each document', () => {
    expect(getCurrentVersions()).toEqual({ protocol: '1.1.0', privacy: '1' });
    // `toEqual` ignores key order; the stored text depends on it.
    expect(JSON.stringify(getCurrentVersions())).toBe(
      '{"protocol":"1.1.0","privacy":"1"}',
    );
  });
});

describe('needAgreementUpdate', () => {
  // Against the current 1.1.0 and 1, consent to version 1 of both leaves only the user agreement
  // outdated. A numeric version is read as its text, while an object counts as missing.
  it.each([
    ['nothing stored', undefined, ['protocol', 'privacy']],
    ['an empty text', '', ['protocol', 'privacy']],
    ['the older text "1"', '1', ['protocol']],
    ['version 1 of both', '{"protocol":"1","privacy":"1"}', ['protocol']],
    ['no privacy version', '{"protocol":"1.1.0"}', ['privacy']],
    [
      'equal versions written short',
      '{"protocol":"1.1","privacy":"1.0.0"}',
      [],
    ],
    ['the current versions', '{"protocol":"1.1.0","privacy":"1"}', []],
    ['newer versions', '{"protocol":"2","privacy":"3"}', []],
    ['JSON that is not a record', 'true', ['protocol', 'privacy']],
    ['a corrupted version', '{"protocol":"1.1.x","privacy":"1"}', ['protocol']],
    ['a version written as a number', '{"protocol":"1.1.0","privacy":1}', []],
    [
      'a version of the wrong kind',
      '{"protocol":{},"privacy":"1"}',
      ['protocol'],
    ],
  ])('%s', (_case, stored, expected) => {
    expect(needAgreementUpdate(stored)).toEqual(expected);
  });

  // Broken JSON throws in the parser and null by an explicit check; `useAgreement` catches both
  // and shows the first-install dialog.
  it.each(['yes', 'null', '{"protocol":'])(
    'raises for unreadable consent %j',
    stored => {
      expect(() => needAgreementUpdate(stored)).toThrow();
    },
  );
});
