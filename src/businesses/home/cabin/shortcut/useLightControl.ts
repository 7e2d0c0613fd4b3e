import { useCallback, useEffect, useRef } from 'react';
import { readText } from '../../../../core/bridge/hostRecords';
import { useLatest } from '../../../../core/utils/useLatest';
import { command } from '../../../../core/vehicle/command';
import { GetVehicleDataManager } from '../../../../core/vehicle/GetVehicleDataManager';
import { getModuleKey, ModuleSubKey } from '../../../../core/vehicle/infoKeys';
import { useSingleVehicleSubscribe } from '../../../../core/vehicle/useSingleVehicleSubscribe';
import type { VehicleRecord } from '../../../../core/vehicle/VehicleRecord';
import {
  RESET_POSTURE_VALUE,
  conflictKindOf,
  resetPostureCommands,
  type ScreenConflictKind,
} from '../../conflict/screenConflict';
import { isRemindClear, lightToggle, type LightKind } from './shortcutRules';
import { usePressUnit } from './usePressUnit';

export const READ_LIGHT_INFO_KEY = getModuleKey(ModuleSubKey.ReadLight);
export const POSTURE_REMIND_INFO_KEY = 'QVVehicleInfoKeySeatPostureRemind';
export const SCREEN_CONFLICT_INFO_KEY = 'QVVehicleInfoKeyBackScreenConflict';

/** The rear screen and the rear reading light. */
export type LightState = VehicleRecord;

const INITIAL_LIGHT_STATE: LightState = {
  BackScreenSW: '0',
  BackScreenRunState: '0',
  BackScreenEnable: '0',
  BackReadLightState: '0',
};

export type RemindClearedCallback = (remind: VehicleRecord) => void;
export type ConflictCallback = (kind: ScreenConflictKind) => void;

export type LightControl = Readonly<{
  lightState: LightState;
  /** The newest light record, also between a press and its redraw. */
  getLightState: () => LightState;
  controlState: (kind: LightKind) => void;
  handleBackScreenEvent: (onConflict?: ConflictCallback) => void;
  resetPosture: (kind?: ScreenConflictKind) => void;
}>;

/**
 * The rear screen and the reading light, with the head-room check between
 * the unfolding screen and the front seats. `onRemindCleared` hears when the
 * front seats no longer block a screen whose unfold met a conflict.
 */
export function useLightControl(
  onRemindCleared?: RemindClearedCallback,
): LightControl {
  const {
    state: lightState,
    getLatest: getLightState,
    press,
  } = usePressUnit(READ_LIGHT_INFO_KEY, INITIAL_LIGHT_STATE);

  const remindCleared = useLatest(onRemindCleared);
  const conflictPending = useRef(false);
  const onRemind = useCallback(
    (remind: VehicleRecord) => {
      if (conflictPending.current && isRemindClear(remind)) {
        conflictPending.current = false;
        remindCleared.current?.(remind);
      }
    },
    [remindCleared],
  );
  useSingleVehicleSubscribe(POSTURE_REMIND_INFO_KEY, onRemind);

  // This unit's own conflict read: a later press replaces it, and a closed
  // unit hears no answer.
  const endRead = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    const release = GetVehicleDataManager.getInstance().hold();
    return () => {
      endRead.current?.();
      endRead.current = undefined;
      release();
    };
  }, []);

  const controlState = useCallback(
    (kind: LightKind) => press(record => lightToggle(record, kind)),
    [press],
  );

  const handleBackScreenEvent = useCallback(
    (onConflict?: ConflictCallback) => {
      if (readText(getLightState().BackScreenSW) === '1') {
        controlState('BackScreenSW');
        return;
      }
      endRead.current?.();
      let end: (() => void) | undefined;
      const onAnswer = (answer: VehicleRecord) => {
        if (end !== undefined && endRead.current === end) {
          endRead.current = undefined;
        }
        const kind = conflictKindOf(answer);
        if (kind !== undefined) {
          conflictPending.current = true;
          onConflict?.(kind);
        }
      };
      end = GetVehicleDataManager.getInstance().readOnce(
        SCREEN_CONFLICT_INFO_KEY,
        onAnswer,
      );
      endRead.current = end;
      // The unfold goes out at once; the answer comes when the car has it.
      controlState('BackScreenSW');
    },
    [getLightState, controlState],
  );

  const resetPosture = useCallback((kind?: ScreenConflictKind) => {
    for (const type of resetPostureCommands(kind)) {
      command(type, RESET_POSTURE_VALUE);
    }
  }, []);

  return {
    lightState,
    getLightState,
    controlState,
    handleBackScreenEvent,
    resetPosture,
  };
}
