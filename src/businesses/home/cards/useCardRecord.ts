import { useCallback } from 'react';
import { useDebounceUpdate } from '../../../core/vehicle/useDebounceUpdate';
import { useGetImmer } from '../../../core/vehicle/useGetImmer';
import { mergeReport } from './cardRecord';

/**
 * A cabin card's local copy of one info key: the car's reports (held back for
 * `holdBackMs` after each control) and the card's own changes. Gives the
 * record, the getter of its newest copy, the setter for a control's change,
 * and `interceptUpdate`, which every control calls first.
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
  const commit = useCallback((next: S) => update(next), [update]);
  return { state, getLatest, commit, interceptUpdate };
}
