import { useCallback } from 'react';
import { useLatest } from '../../../core/utils/useLatest';
import { useConfigContext } from '../../../core/vehicle/ConfigProvider';
import { getModuleKey, ModuleSubKey } from '../../../core/vehicle/infoKeys';
import type { StepDirection } from '../cards/setpoint';
import { useCardRecord } from '../cards/useCardRecord';
import {
  AC_FIELDS,
  INITIAL_AC_STATE,
  TempRange,
  acLongPress,
  acPress,
  type ACControlKind,
  type ACState,
} from './acRules';

export const AC_KEY = getModuleKey(ModuleSubKey.AC);
/** Reports that arrive this long after a control wait, so they cannot undo it. */
export const AC_HOLD_BACK_MS = 600;

export type ACControl = Readonly<{
  acState: ACState;
  /** One press; `direction` matters for "SetTemp" and "SetSpeed" only. */
  controlState: (kind: ACControlKind, direction?: StepDirection) => void;
  /** One repetition of a long press; only "SetTemp" and "SetSpeed" act. */
  longPressControl: (
    kind: ACControlKind,
    step: number,
    direction: StepDirection,
  ) => void;
}>;

/** The rear AC's control state: the car's reports, the local copy and the commands. */
export function useACControl(): ACControl {
  const { state, getLatest, interceptUpdate, sendChange } = useCardRecord(
    AC_KEY,
    AC_HOLD_BACK_MS,
    INITIAL_AC_STATE,
    AC_FIELDS,
  );
  const { config } = useConfigContext();
  const tempRange = useLatest(TempRange(config?.ACTempRange));

  const controlState = useCallback(
    (kind: ACControlKind, direction: StepDirection = 'increase') => {
      interceptUpdate();
      sendChange(acPress(getLatest(), kind, direction, tempRange.current));
    },
    [sendChange, getLatest, interceptUpdate, tempRange],
  );

  const longPressControl = useCallback(
    (kind: ACControlKind, step: number, direction: StepDirection) => {
      interceptUpdate();
      sendChange(
        acLongPress(getLatest(), kind, step, direction, tempRange.current),
      );
    },
    [sendChange, getLatest, interceptUpdate, tempRange],
  );

  return { acState: state, controlState, longPressControl };
}
