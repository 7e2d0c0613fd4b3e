import { useSyncExternalStore } from 'react';
import { sim } from '../../sim';

let version = 0;
const subscribe = (onStoreChange: () => void) =>
  sim.onChange(() => {
    version += 1;
    onStoreChange();
  });

/** Re-renders on every change of the simulated host; gives the host. */
export function useSim(): typeof sim {
  useSyncExternalStore(subscribe, () => version);
  return sim;
}

/**
 * One value read from the simulated host; re-renders only when it changes.
 * `read` must give a primitive or a value the host keeps the same.
 */
export function useSimValue<T>(read: (host: typeof sim) => T): T {
  return useSyncExternalStore(subscribe, () => read(sim));
}
