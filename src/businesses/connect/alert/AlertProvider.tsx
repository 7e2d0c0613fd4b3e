/*
 * Keeps at most one in-app dialog in React state and draws it beside the children while that state
 * is set. Descendants reach `showAlert` and `hideAlert` through the context; a second `showAlert`
 * replaces the first dialog, whose callbacks then do not run. `hideAlert` closes without running a
 * callback, while the dialog's own buttons close it first and then run theirs.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
} from 'react';
import { DisconnectAlert } from '../../../components/alert/DisconnectAlert';
import {
  StateAlertMap,
  type AlertText,
} from '../../../core/constants/alertTexts';

export type GlobalAlertKind = keyof typeof StateAlertMap;

/**
 * The connection dialog texts drawn in-app with the design system's dialog
 * instead of the host's. No screen mounts this provider; the connection
 * dialogs go through the host (`showCodeAlert`, `showErrorAlert`).
 */
function inAppTexts(kind: GlobalAlertKind) {
  const entry: AlertText = StateAlertMap[kind];
  return {
    title: entry.title,
    message: entry.text,
    confirm: entry.confirm,
    hiddenCancel: entry.cancel === undefined,
  };
}

export type GlobalAlertOptions = Readonly<{
  /** A line under the message, such as the pairing code. */
  extra?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
}>;

type Shown = Readonly<{ kind: GlobalAlertKind } & GlobalAlertOptions>;

export type GlobalAlert = Readonly<{
  showAlert: (kind: GlobalAlertKind, options?: GlobalAlertOptions) => void;
  hideAlert: () => void;
}>;

/**
 * Without a provider above it, `useGlobalAlert` hands out these no-ops, so a call shows nothing
 * and raises no error.
 */
const GlobalAlertContext = createContext<GlobalAlert>({
  showAlert: () => {},
  hideAlert: () => {},
});

export function AlertProvider({
  children,
}: Readonly<{ children?: React.ReactNode }>): React.JSX.Element {
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  const hideAlert = useCallback(() => setShown(undefined), []);
  const showAlert = useCallback(
    (kind: GlobalAlertKind, options?: GlobalAlertOptions) =>
      setShown({ kind, ...options }),
    [],
  );
  // Both functions keep their identity, so this value does too: opening or closing a dialog does
  // not re-render the context's consumers.
  const value = useMemo(
    () => ({ showAlert, hideAlert }),
    [showAlert, hideAlert],
  );

  const texts = shown === undefined ? undefined : inAppTexts(shown.kind);
  // The state is cleared before the callback runs. A callback that calls `showAlert` therefore
  // sets the later state and its dialog stays; in the reverse order the clearing would wipe it
  // out.
  const confirm = useCallback(() => {
    setShown(undefined);
    shown?.onConfirm?.();
  }, [shown]);
  const cancel = useCallback(() => {
    setShown(undefined);
    shown?.onCancel?.();
  }, [shown]);

  return (
    <GlobalAlertContext.Provider value={value}>
      {children}
      {texts === undefined ? null : (
        <DisconnectAlert
          visible
          title={texts.title}
          message={texts.message}
          extra={shown?.extra}
          hiddenCancel={texts.hiddenCancel}
          rightBtnText={texts.confirm}
          onConfirm={confirm}
          onCancel={cancel}
        />
      )}
    </GlobalAlertContext.Provider>
  );
}

export function useGlobalAlert(): GlobalAlert {
  return useContext(GlobalAlertContext);
}
