import {
  AppState,
  type AppStateStatus,
  type NativeEventSubscription,
} from 'react-native';
import { HOST_PLATFORM } from '../device/hostPlatform';

export type AppStateListener = (state: AppStateStatus) => void;

/**
 * One shared watcher of the platform's app state. Listeners hear a change
 * before `currentState` takes it, so while one runs the facade still gives
 * the state the app is leaving.
 */
export class AppStateManager {
  private static instance: AppStateManager | undefined;

  private readonly listeners = new Set<{ listener: AppStateListener }>();
  private subscription: NativeEventSubscription | undefined;
  currentState: AppStateStatus;

  private constructor() {
    this.currentState = AppState.currentState;
    this.subscription = AppState.addEventListener('change', this.handleChange);
  }

  static getInstance(): AppStateManager {
    AppStateManager.instance ??= new AppStateManager();
    return AppStateManager.instance;
  }

  /** Active for the app: on iOS "inactive" (a system sheet on top) counts too. */
  static isStateActive(state: AppStateStatus): boolean {
    return HOST_PLATFORM.os === 'ios'
      ? state === 'active' || state === 'inactive'
      : state === 'active';
  }

  static isBackground(state: AppStateStatus): boolean {
    return state === 'background';
  }

  static get isActive(): boolean {
    return AppStateManager.isStateActive(
      AppStateManager.getInstance().currentState,
    );
  }

  static get currentState(): AppStateStatus {
    return AppStateManager.getInstance().currentState;
  }

  /** Adds a listener; gives its remover. The same function may be added twice. */
  addListener(listener: AppStateListener): () => void {
    const entry = { listener };
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  /** Ends the platform subscription and drops every listener. */
  destroy(): void {
    this.subscription?.remove();
    this.subscription = undefined;
    this.listeners.clear();
    if (AppStateManager.instance === this) {
      AppStateManager.instance = undefined;
    }
  }

  private readonly handleChange = (state: AppStateStatus): void => {
    for (const { listener } of [...this.listeners]) {
      listener(state);
    }
    this.currentState = state;
  };
}

/** The shared watcher, as most callers want it. */
export const appState = {
  get isActive(): boolean {
    return AppStateManager.isActive;
  },
  get currentState(): AppStateStatus {
    return AppStateManager.currentState;
  },
  addListener(listener: AppStateListener): () => void {
    return AppStateManager.getInstance().addListener(listener);
  },
};
