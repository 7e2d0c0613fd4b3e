import { useCallback, useRef, useState } from 'react';
import { produce, type Draft } from 'immer';

/** A whole new snapshot, or an edit applied to a draft of the newest one. */
export type ImmerUpdate<S> = S | ((draft: Draft<S>) => void | S);

export type GetImmerResult<S> = readonly [
  state: S,
  update: (next: ImmerUpdate<S>) => void,
  getLatest: () => S,
];

/**
 * A control-state unit's local copy of the car's state. `getLatest` gives the
 * newest snapshot at once, also between an update and the next render, so a
 * timer or a second control in the same tick never reads a stale copy.
 */
export function useGetImmer<S>(initial: S | (() => S)): GetImmerResult<S> {
  // Read by index: a destructured pair costs an iterator check each redraw,
  // and this one redraws on every report of its key.
  const held = useState<S>(initial);
  const state = held[0];
  const setState = held[1];
  const latest = useRef<S>(state);

  const update = useCallback(
    (next: ImmerUpdate<S>) => {
      const snapshot: S =
        typeof next === 'function'
          ? (produce(latest.current, next as (draft: Draft<S>) => void) as S)
          : next;
      latest.current = snapshot;
      setState(snapshot);
    },
    [setState],
  );

  const getLatest = useCallback(() => latest.current, []);

  return [state, update, getLatest] as const;
}
