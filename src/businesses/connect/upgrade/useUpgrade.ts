/*
 * Joins two independent host sources into one set of display values: a single answer about the
 * newest version, and a stream of download reports. Each source has its own state and starts from
 * an idle record, so the page can render before either has spoken. Starting a download changes
 * nothing here by itself; the view changes when a report arrives.
 */
import { useCallback, useEffect, useState } from 'react';
import { NativeAppBridge } from '../../../core/bridge/app/NativeAppBridge';
import { addHostEventListener } from '../../../core/bridge/vehicle/hostEvents';
import { NATIVE_EVENT_TYPE } from '../../../core/bridge/vehicle/NativeEventType';
import { NativeBridge as VehicleBridge } from '../../../core/bridge/vehicle/NativeBridge';
import { DeviceInfo } from '../../../core/device/DeviceInfo';
import {
  DOWNLOAD_RUNNING,
  IDLE_DOWNLOAD,
  readDownloadState,
  type DownloadState,
} from './downloadState';
import {
  hasNewVersion,
  NO_UPGRADE,
  readUpgradeInfo,
  type UpgradeInfo,
} from './upgradeInfo';

export const UP_TO_DATE_TEXT = '已是最新版本';

export type UpgradeView = {
  readonly version: string;
  readonly description: string;
  readonly showButton: boolean;
  readonly showProgress: boolean;
  readonly progress: number;
  readonly download: () => void;
};

/** The state of the Upgrade page: the host's record and its download reports. */
export function useUpgrade(): UpgradeView {
  const [info, setInfo] = useState<UpgradeInfo>(NO_UPGRADE);
  const [download, setDownload] = useState<DownloadState>(IDLE_DOWNLOAD);

  useEffect(() => {
    // Guards against an answer that comes after the page has closed; the cleanup clears it.
    let live = true;
    NativeAppBridge.getUpgradeInfo().then(
      answer => live && setInfo(readUpgradeInfo(answer)),
      // A failed call keeps the empty record: the page shows the current version.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    // Only iOS is left out, so HarmonyOS does subscribe here, unlike in useHQNativeEvent. The
    // returned function is the effect's cleanup.
    if (DeviceInfo.isIos) {
      return undefined;
    }
    return addHostEventListener(
      NATIVE_EVENT_TYPE.QVZoltUpgradeDownloadState,
      payload => {
        const next = readDownloadState(payload);
        // Null marks an unreadable payload, and skipping it keeps the last progress on screen.
        if (next) {
          setDownload(next);
        }
      },
    );
  }, []);

  const startDownload = useCallback(() => {
    // Progress and failure come by the download reports, not this answer.
    NativeAppBridge.downloadApk();
  }, []);

  // Unless the host says '1', the installed version is shown, so the '1.0.0' of the empty record
  // never reaches the page. With a newer version, a report of status 1 and progress 42.6 hides the
  // button and shows 42.6; a later status 0 brings the button back.
  const newer = hasNewVersion(info);
  const running = download.status === DOWNLOAD_RUNNING;
  return {
    version: newer ? info.targetVersion : VehicleBridge.getVersion(),
    description: newer ? info.desc : UP_TO_DATE_TEXT,
    showButton: newer && !running,
    showProgress: running,
    progress: download.progress,
    download: startDownload,
  };
}
