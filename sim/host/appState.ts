import type { SimHost } from './SimHost';
import type { AppStateName } from './types';

type Handler = (state: AppStateName) => void;

/**
 * The platform's app-lifecycle source, driven by `sim.setAppState`. Listeners
 * run in the order they were added.
 */
export function createAppStateSource(host: SimHost) {
  return {
    isAvailable: true,
    get currentState(): AppStateName {
      return host.appState;
    },
    addEventListener(type: string, handler: Handler): { remove: () => void } {
      if (type !== 'change') {
        return { remove: () => undefined };
      }
      // A wrapper per call, so the same handler added twice runs twice.
      const entry: Handler = state => handler(state);
      host.appStateListeners.add(entry);
      return {
        remove: () => {
          host.appStateListeners.delete(entry);
        },
      };
    },
  };
}
