import { CommandType } from '../../../core/vehicle/CommandType';
import type { CardChange } from '../cards/cardRecord';
import { readSetpoint } from '../cards/setpoint';

/** The car's player as it reports under "QVVehicleInfoKeyMediaMusic". */
export type MediaState = Readonly<{
  /** "1" playing, "0" paused, "2" nothing to play. */
  PlayState: string;
  /** "2" no previous track; compared as numbers. */
  PlayPreviousState: string;
  /** "2" no next track; compared as numbers. */
  PlayNextState: string;
  PlayMaxVolume: string;
  PlayCurrentVolume: string;
  /** The title; "0", "0.0" or "" for none. */
  PlayNice: string;
  /** The artist; "0" or "0.0" for none. */
  PlayAuthor: string;
  /** "1" while the car's screen is mirrored. */
  PlayScreenMode: string;
}>;

export const MEDIA_FIELDS = [
  'PlayState',
  'PlayPreviousState',
  'PlayNextState',
  'PlayMaxVolume',
  'PlayCurrentVolume',
  'PlayNice',
  'PlayAuthor',
  'PlayScreenMode',
] as const satisfies readonly (keyof MediaState)[];

/** Until the first report: every button unavailable, no title, no volume range. */
export const INITIAL_MEDIA_STATE: MediaState = {
  PlayState: '2',
  PlayPreviousState: '2',
  PlayNextState: '2',
  PlayMaxVolume: '0',
  PlayCurrentVolume: '0',
  PlayNice: '',
  PlayAuthor: '',
  PlayScreenMode: '0',
};

export type MediaAction = 'Play' | 'Previous' | 'Next' | 'VolumeSet';

export const NO_TITLE = '暂无信息';
const NO_TEXT = new Set(['0', '0.0']);

/** A number read from the player's fields; 0 for what is none. */
export function readVolume(text: string): number {
  const value = readSetpoint(text);
  return Number.isFinite(value) ? value : 0;
}

/** A button is unavailable while its field reads as the number 2. */
export function isUnavailable(text: string): boolean {
  return readSetpoint(text) === 2;
}

export function titleOf(state: MediaState): string {
  return state.PlayNice === '' || NO_TEXT.has(state.PlayNice)
    ? NO_TITLE
    : state.PlayNice;
}

/** The artist line, or undefined when the car gives none. */
export function authorOf(state: MediaState): string | undefined {
  return NO_TEXT.has(state.PlayAuthor) ? undefined : state.PlayAuthor;
}

/** The mirror picture takes the buttons' place: "1", also written "1.0". */
export function isMirrored(state: MediaState): boolean {
  return readSetpoint(state.PlayScreenMode) === 1;
}

/** The slider's range: 0 to the player's highest volume. */
export function volumeMax(state: MediaState): number {
  return Math.max(0, readVolume(state.PlayMaxVolume));
}

/** Fine steps at low volumes, steps of 5 from 5 on. */
export function volumeStep(state: MediaState): number {
  return readVolume(state.PlayCurrentVolume) < 5 ? 1 : 5;
}

export type MediaChange = CardChange<MediaState>;

/** What one control sends, and the player's record after it. */
export function mediaControl(
  state: MediaState,
  action: MediaAction,
  volume?: number,
): MediaChange {
  switch (action) {
    case 'Play': {
      const value = state.PlayState !== '0' ? '0' : '1';
      return {
        command: CommandType.MusicPlay,
        value,
        state: { ...state, PlayState: value },
      };
    }
    case 'Previous':
      // An empty value keeps the button available until the car reports.
      return {
        command: CommandType.MusicPrevious,
        value: '',
        state: { ...state, PlayPreviousState: '' },
      };
    case 'Next':
      return {
        command: CommandType.MusicNext,
        value: '',
        state: { ...state, PlayNextState: '' },
      };
    case 'VolumeSet': {
      const max = volumeMax(state);
      const value =
        volume === undefined || !Number.isFinite(volume)
          ? 0
          : Math.round(Math.min(max, Math.max(0, volume)));
      return {
        command: CommandType.MusicVolumeSet,
        value: String(value),
        state,
      };
    }
  }
}
