import { useEffect } from 'react';
import type { AppStateStatus } from 'react-native';
import { appState } from './AppStateManager';

export type AppStateHandlers = {
  readonly onForeground?: () => void;
  readonly onBackground?: () => void;
  readonly onChange?: (state: AppStateStatus) => void;
};

/**
 * Runs the handlers on app-state changes while the owner is open. "active"
 * calls `onForeground`, "background" `onBackground`; every change then calls
 * `onChange`. Gives the state as read when the owner last rendered.
 */
export function useAppState(handlers: AppStateHandlers = {}): {
  isActive: boolean;
  currentState: AppStateStatus;
} {
  const { onForeground, onBackground, onChange } = handlers;

  useEffect(
    () =>
      appState.addListener(state => {
        if (state === 'background') {
          onBackground?.();
        } else if (state === 'active') {
          onForeground?.();
        }
        onChange?.(state);
      }),
    [onForeground, onBackground, onChange],
  );

  return { isActive: appState.isActive, currentState: appState.currentState };
}
