import { useCallback, useRef } from 'react';
import { NativeAppBridge } from '../../../core/bridge/app/NativeAppBridge';

export type OpenedWindow = 'Agreement' | 'UploadLog' | 'License';

/**
 * The host window last opened from a row, so a lost link can close it: the
 * window would otherwise stay over a main window that has moved on.
 */
export function useLastOpenedPage() {
  const last = useRef<OpenedWindow | ''>('');
  const open = useCallback(
    (name: OpenedWindow, params: Readonly<Record<string, unknown>>) => {
      last.current = name;
      NativeAppBridge.goReactPage(name, params, '', false);
    },
    [],
  );
  /** The main window is in front again. */
  const clear = useCallback(() => {
    last.current = '';
  }, []);
  const closeOpened = useCallback(() => {
    if (last.current !== '') {
      // A window the user already closed is no error.
      NativeAppBridge.closeNewWindow(last.current, () => undefined);
    }
  }, []);
  return { open, clear, closeOpened };
}
