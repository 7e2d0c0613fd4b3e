import { useCallback, useEffect, useRef } from 'react';
import { NativeBridge } from '../../../core/bridge/vehicle/NativeBridge';
import { BACKGROUND_SCAN_LIMIT_MS } from '../../../core/constants/backgroundScan';
import { useAppState } from '../../../core/storage/useAppState';
import { useOpenRef } from '../useOpenRef';

export type BackgroundScanLimit = Readonly<{
  /** The host task's tag; each scanning screen has its own. */
  tag: string;
  stopScan: () => void;
  /** Starts the scan again after the limit stopped it. */
  resumeScan: () => void;
  /** Runs first on every return to the foreground. */
  onForeground?: () => void;
  /** False for a screen that does not scan: nothing here runs then. */
  enabled?: boolean;
}>;

/**
 * Ten minutes in the background stop the screen's scan, timed by a host task
 * under the screen's tag; the foreground ends the wait and resumes a scan that
 * the limit stopped. The task ends with the screen.
 */
export function useBackgroundScanLimit({
  tag,
  stopScan,
  resumeScan,
  onForeground,
  enabled = true,
}: BackgroundScanLimit): void {
  const stopped = useRef(false);
  const open = useOpenRef();

  useEffect(() => {
    return () => {
      // The task would otherwise stop a scan of whatever screen is open later.
      if (enabled) {
        NativeBridge.cancelTask(tag);
      }
    };
  }, [enabled, tag]);

  useAppState({
    onBackground: useCallback(() => {
      if (!enabled) {
        return;
      }
      NativeBridge.cancelTask(tag);
      NativeBridge.delayTask(tag, BACKGROUND_SCAN_LIMIT_MS).then(() => {
        if (open.current) {
          stopped.current = true;
          stopScan();
        }
      });
    }, [enabled, open, stopScan, tag]),
    onForeground: useCallback(() => {
      if (!enabled) {
        return;
      }
      onForeground?.();
      NativeBridge.cancelTask(tag);
      if (stopped.current) {
        stopped.current = false;
        resumeScan();
      }
    }, [enabled, onForeground, resumeScan, tag]),
  });
}
