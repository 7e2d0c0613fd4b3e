import { useCallback } from 'react';
import { command } from '../../../core/vehicle/command';
import { useDebounceUpdate } from '../../../core/vehicle/useDebounceUpdate';
import { useGetImmer } from '../../../core/vehicle/useGetImmer';
import { mergeReport, type CardChange } from './cardRecord';

/**
 * A cabin card's local copy of one info key: the car's reports (held back for
 * `holdBackMs` after each control) and the card's own changes. Gives the
 * record, the getter of its newest copy, `interceptUpdate`, which every
 * control calls first, and `sendChange`, which sends a control's command and
 * then keeps its record (nothing for no change).
 */
export function useCardRecord<S extends Readonly<Record<string, string>>>(
  infoKey: string,
  holdBackMs: number,
  initial: S,
  fields: readonly (keyof S & string)[],
) {
  const [state, update, getLatest] = useGetImmer<S>(initial);
  const applyReport = useCallback(
    (report: unknown) => {
      const next = mergeReport(getLatest(), report, fields);
      if (next !== getLatest()) {
        update(next);
      }
    },
    [fields, getLatest, update],
  );
  const interceptUpdate = useDebounceUpdate(
    infoKey,
    holdBackMs,
    getLatest,
    applyReport,
  );
  const sendChange = useCallback(
    (change: CardChange<S> | undefined) => {
      if (change !== undefined) {
        command(change.command, change.value);
        update(change.state);
      }
    },
    [update],
  );
  return { state, getLatest, interceptUpdate, sendChange };
}
