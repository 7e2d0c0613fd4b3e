/*
 * Connects the media card to the car's player: the shared card record supplies the state, and a
 * control turns the latest record into a command and a next state, which go out together as one
 * change.
 */
import { useCallback } from 'react';
import { getModuleKey, ModuleSubKey } from '../../../core/vehicle/infoKeys';
import { useCardRecord } from '../cards/useCardRecord';
import {
  INITIAL_MEDIA_STATE,
  MEDIA_FIELDS,
  mediaControl,
  type MediaAction,
  type MediaState,
} from './mediaRules';

export const MEDIA_KEY = getModuleKey(ModuleSubKey.MediaMusic);
export const MEDIA_HOLD_BACK_MS = 2000;

export type MediaControl = Readonly<{
  mediaState: MediaState;
  /** `volume` for "VolumeSet" only. */
  controlState: (action: MediaAction, volume?: number) => void;
}>;

/** The car's player: its reports, the local copy and the commands. */
export function useMediaControl(): MediaControl {
  const { state, getLatest, interceptUpdate, sendChange } = useCardRecord(
    MEDIA_KEY,
    MEDIA_HOLD_BACK_MS,
    INITIAL_MEDIA_STATE,
    MEDIA_FIELDS,
  );
  const controlState = useCallback(
    (action: MediaAction, volume?: number) => {
      // The record is read through `getLatest` at the press, so the callback does not depend on
      // the rendered `state`.
      interceptUpdate();
      sendChange(mediaControl(getLatest(), action, volume));
    },
    [getLatest, interceptUpdate, sendChange],
  );
  return { mediaState: state, controlState };
}
