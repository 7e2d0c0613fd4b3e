/*
 * Runs the update check in two stages and logs each answer to disk. The pad's answer comes at once
 * and, if positive, settles the matter; otherwise the host is asked and its later reply sets or
 * clears the dot. Nothing runs until the caller invokes checkForNewVersion.
 */
import { useCallback, useState } from 'react';
import { NativeAppBridge } from '../../../core/bridge/app/NativeAppBridge';
import { NativeHqBridge } from '../../../core/bridge/hq/NativeHqBridge';
import { NativeVehicleZoltModule } from '../../../core/bridge/zolt/NativeVehicleZoltModule';
import { useOpenRef } from '../../../core/utils/useOpenRef';

/**
 * Makes log text without throwing. An Error's message is not enumerable and would be lost, so it
 * is copied out first; undefined has no JSON form and becomes "undefined", and a cyclic value
 * falls to the catch.
 */
function asJson(value: unknown): string {
  try {
    return (
      JSON.stringify(
        value instanceof Error ? { message: value.message } : value,
      ) ?? String(value)
    );
  } catch {
    return String(value);
  }
}

/**
 * The More button's red dot: a pad system update, or else a newer app the
 * host offers. Only the pad and Android phones check; elsewhere the dot never
 * shows.
 */
export function useUpdateDot(checks: boolean): {
  hasUpdate: boolean;
  checkForNewVersion: () => void;
} {
  const [hasUpdate, setHasUpdate] = useState(false);
  const open = useOpenRef();

  const checkForNewVersion = useCallback(() => {
    if (!checks) {
      return;
    }
    const ota = NativeHqBridge.checkOtaVersion();
    NativeVehicleZoltModule.disk(
      'checkForNewVersion',
      `otaVersion: ${asJson(ota)}`,
    );
    if (ota === 1) {
      setHasUpdate(true);
      return;
    }
    NativeAppBridge.getUpgradeInfo().then(
      info => {
        NativeVehicleZoltModule.disk(
          'getUpgradeInfo',
          `upgradeInfo: ${asJson(info)}`,
        );
        // The reply may come late, so the state is set only while open.current holds.
        if (open.current) {
          setHasUpdate(info !== '' && info.hasNewVersion === '1');
        }
      },
      (error: unknown) => {
        NativeVehicleZoltModule.disk(
          'getUpgradeInfo',
          `error: ${asJson(error)}`,
        );
        if (open.current) {
          setHasUpdate(false);
        }
      },
    );
  }, [checks, open]);

  return { hasUpdate, checkForNewVersion };
}
