import { useEffect, useState } from 'react';

export type Timers = Readonly<{
  /** Runs `run` after `ms`; gives a cancel. */
  after: (ms: number, run: () => void) => () => void;
  /** Cancels every timer still waiting. */
  clearAll: () => void;
}>;

/** A set of ordinary timers that can be cancelled one by one or all at once. */
export function createTimers(): Timers {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  return {
    after: (ms, run) => {
      const timer = setTimeout(() => {
        pending.delete(timer);
        run();
      }, ms);
      pending.add(timer);
      return () => {
        clearTimeout(timer);
        pending.delete(timer);
      };
    },
    clearAll: () => {
      pending.forEach(clearTimeout);
      pending.clear();
    },
  };
}

/** Timers of one component; those still waiting are cancelled when it closes. */
export function useTimers(): Timers {
  const [timers] = useState(createTimers);
  useEffect(() => () => timers.clearAll(), [timers]);
  return timers;
}

export type KeyedTimers<K> = Readonly<{
  /** Runs `run` after `ms`, in place of the key's timer if one waits. */
  start: (key: K, ms: number, run: () => void) => void;
  stop: (key: K) => void;
}>;

/**
 * One timer per key (a wait for each of several answers), cancelled when
 * the component closes.
 */
export function useKeyedTimers<K>(): KeyedTimers<K> {
  const timers = useTimers();
  const [keyed] = useState<KeyedTimers<K>>(() => {
    const cancels = new Map<K, () => void>();
    const stop = (key: K) => {
      cancels.get(key)?.();
      cancels.delete(key);
    };
    return {
      start: (key, ms, run) => {
        stop(key);
        cancels.set(
          key,
          timers.after(ms, () => {
            cancels.delete(key);
            run();
          }),
        );
      },
      stop,
    };
  });
  return keyed;
}
