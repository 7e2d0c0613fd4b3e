import { useCallback } from 'react';
import { command } from '../../../../core/vehicle/command';
import { useDebounceUpdate } from '../../../../core/vehicle/useDebounceUpdate';
import { useGetImmer } from '../../../../core/vehicle/useGetImmer';
import type { VehicleRecord } from '../../../../core/vehicle/VehicleRecord';
import type { Press } from './shortcutRules';
import { SHORTCUT_HOLD_BACK_MS } from './shortcutTiming';

export type PressUnit = Readonly<{
  state: VehicleRecord;
  /** The newest record, also between a press and its redraw. */
  getLatest: () => VehicleRecord;
  /** Opens the hold-back window, sends the rule's command and keeps its record. */
  press: (rule: (record: VehicleRecord) => Press) => void;
}>;

/**
 * The local copy of one info key of the shortcut card, held back for 3000 ms
 * after each press. A press is computed from the newest record, so quick
 * presses chain before the screen has redrawn.
 */
export function usePressUnit(
  infoKey: string,
  initial: VehicleRecord,
): PressUnit {
  const [state, update, getLatest] = useGetImmer<VehicleRecord>(initial);
  const interceptUpdate = useDebounceUpdate(
    infoKey,
    SHORTCUT_HOLD_BACK_MS,
    getLatest,
    update,
  );
  const press = useCallback(
    (rule: (record: VehicleRecord) => Press) => {
      interceptUpdate();
      const next = rule(getLatest());
      command(next.command, next.value);
      update(next.next);
    },
    [interceptUpdate, getLatest, update],
  );
  return { state, getLatest, press };
}
