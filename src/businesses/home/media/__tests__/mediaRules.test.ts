/*
 * Checks the rules behind the media card without rendering anything: the command, value and next
 * state a control gives, and how the player's text fields turn into availability, title, artist,
 * mirroring and slider step. The `player` helper builds the input state, and the table rows pair
 * it with the expected result. Rows share no state, so they can be added or reordered freely.
 */
import {
  INITIAL_MEDIA_STATE,
  authorOf,
  isMirrored,
  isUnavailable,
  mediaControl,
  titleOf,
  volumeStep,
  type MediaAction,
  type MediaState,
} from '../mediaRules';

/**
 * Gives available buttons and a volume of 30 out of 100. `fields` is spread last, so a row
 * overrides just what it is about.
 */
const player = (fields: Partial<MediaState> = {}): MediaState => ({
  ...INITIAL_MEDIA_STATE,
  PlayState: '0',
  PlayPreviousState: '1',
  PlayNextState: '1',
  PlayMaxVolume: '100',
  PlayCurrentVolume: '30',
  ...fields,
});

describe('mediaControl', () => {
  it.each<
    [
      string,
      MediaState,
      MediaAction,
      number | undefined,
      string,
      string,
      Partial<MediaState>,
    ]
  >([
    [
      'pause while playing',
      player({ PlayState: '1' }),
      'Play',
      undefined,
      'MusicPlay',
      '0',
      { PlayState: '0' },
    ],
    [
      'play while paused',
      player({ PlayState: '0' }),
      'Play',
      undefined,
      'MusicPlay',
      '1',
      { PlayState: '1' },
    ],
    [
      'anything but "0" reads as playing',
      player({ PlayState: '3' }),
      'Play',
      undefined,
      'MusicPlay',
      '0',
      { PlayState: '0' },
    ],
    [
      'previous, empty, keeps the button available',
      player(),
      'Previous',
      undefined,
      'MusicPrevious',
      '',
      { PlayPreviousState: '' },
    ],
    [
      'next',
      player(),
      'Next',
      undefined,
      'MusicNext',
      '',
      { PlayNextState: '' },
    ],
    [
      'a volume',
      player(),
      'VolumeSet',
      40,
      'MusicVolumeSet',
      '40',
      { PlayCurrentVolume: '30' },
    ],
    [
      'no volume sends "0"',
      player(),
      'VolumeSet',
      undefined,
      'MusicVolumeSet',
      '0',
      {},
    ],
    [
      'a volume past the top is kept at it',
      player(),
      'VolumeSet',
      130,
      'MusicVolumeSet',
      '100',
      {},
    ],
    ['a volume below 0', player(), 'VolumeSet', -5, 'MusicVolumeSet', '0', {}],
  ])('%s', (_case, before, action, volume, command, value, after) => {
    // `objectContaining` compares only the fields a row names, so {} leaves the state unchecked.
    // The row for 40 expects the volume to stay "30": the control sends the new value but leaves
    // the record to the car's report.
    expect(mediaControl(before, action, volume)).toEqual({
      command,
      value,
      state: expect.objectContaining(after),
    });
  });
});

describe('what the card reads of the player', () => {
  it.each([
    ['2', true],
    ['2.0', true],
    ['0', false],
    ['1', false],
    ['', false],
  ])('a button with state %j is unavailable: %p', (state, unavailable) => {
    // An empty text does not read as 2, which is why Previous and Next stay available after they
    // blank their field.
    expect(isUnavailable(state)).toBe(unavailable);
  });

  it.each([
    ['', '暂无信息'],
    ['0', '暂无信息'],
    ['0.0', '暂无信息'],
    ['晴天', '晴天'],
  ])('title %j shows %j', (title, shown) => {
    expect(titleOf(player({ PlayNice: title }))).toBe(shown);
  });

  it.each([
    ['0', undefined],
    ['0.0', undefined],
    ['', ''],
    ['周杰伦', '周杰伦'],
  ])('artist %j shows %j', (author, shown) => {
    // Unlike the title, an empty artist stays an empty string and does not count as none.
    expect(authorOf(player({ PlayAuthor: author }))).toBe(shown);
  });

  it.each([
    ['1', true],
    ['1.0', true],
    ['0', false],
    ['', false],
  ])('screen mode %j mirrors: %p', (mode, mirrored) => {
    expect(isMirrored(player({ PlayScreenMode: mode }))).toBe(mirrored);
  });

  it.each([
    ['3', 1],
    ['4', 1],
    ['5', 5],
    ['abc', 1],
  ])('at volume %j the slider steps by %i', (volume, step) => {
    // "abc" falls back to 0 and so gets the fine step of 1.
    expect(volumeStep(player({ PlayCurrentVolume: volume }))).toBe(step);
  });
});
