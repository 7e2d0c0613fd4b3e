/*
 * Feeds raw host payloads and stored text to the pure readers of the upgrade code and checks the
 * value each one settles on. Malformed input ends as a default, a limit or null, and the tables
 * pin down which of these applies.
 */
import { clampProgress, readDownloadState } from '../downloadState';
import { OTA_SNOOZE_MS, readOtaPromptKind, snoozeOver } from '../otaPrompts';

describe('download reports', () => {
  it.each([
    [
      { status: '1', progress: '42.6' },
      { status: 1, progress: 42.6 },
    ],
    [
      { status: 1, progress: 150 },
      { status: 1, progress: 100 },
    ],
    [
      { status: 1, progress: -3 },
      { status: 1, progress: 0 },
    ],
    [
      { status: 1, progress: 'abc' },
      { status: 1, progress: 0 },
    ],
    [
      { status: 'done', progress: '' },
      { status: 0, progress: 0 },
    ],
    [{ status: 2 }, { status: 2, progress: 0 }],
  ])('%j reads as %j', (payload, state) => {
    expect(readDownloadState(payload)).toEqual(state);
  });

  it.each([null, undefined, '{"status":1}', 42, [1, 50], {}, { speed: 3 }])(
    '%j is not a report',
    payload => {
      expect(readDownloadState(payload)).toBeNull();
    },
  );

  // Infinity gives 0, not 100: readNumber does not accept it, so the fallback of 0 applies before
  // the limits do. '1e3' is read as 1000 and cut to 100.
  it('limits progress given in any form', () => {
    expect([Infinity, NaN, '1e3', true, null].map(clampProgress)).toEqual([
      0, 0, 100, 0, 0,
    ]);
  });
});

describe('update prompt', () => {
  it.each([
    [{ type: 'wifi' }, 'wifi'],
    [{ type: 'update' }, 'update'],
    [{ type: 'appUpgrade' }, 'appUpgrade'],
    [{ type: 'toString' }, null],
    [{ type: 'other' }, null],
    [{}, null],
    [null, null],
  ])('%j is kind %s', (payload, kind) => {
    // 'toString' exists on every plain object by inheritance, so only an own-property check turns
    // it into null.
    expect(readOtaPromptKind(payload)).toBe(kind);
  });

  // With T as the cancel time, one millisecond short of 24 hours is just under the 1440 minutes
  // required, so the prompt stays away. Exactly 24 hours is enough.
  const T = 1_700_000_000_000;
  it.each([
    [undefined, T, true],
    ['', T, true],
    ['soon', T, true],
    [String(T), T + OTA_SNOOZE_MS - 1, false],
    [String(T), T + OTA_SNOOZE_MS, true],
    [String(T), T, false],
  ])('stored %s at %d may show: %s', (stored, now, shows) => {
    expect(snoozeOver(stored, now)).toBe(shows);
  });
});
