/**
 * What the host answers the app's own pages: the upgrade record and the
 * package download, the update reminder, and the log upload. Tests and the
 * harness set it through `sim.pages`; `sim.reset()` brings it back.
 */

export type SimUpgradeInfo = {
  hasNewVersion: string;
  targetVersion: string;
  desc: string;
  downloadUrl: string;
};

/** Kinds of "kHqOTAUpdateEvent". */
export type OtaReminder = 'wifi' | 'update' | 'appUpgrade';

/** How the host answers `uploadLog`: true, false, or a failed call. */
export type UploadLogOutcome = 'uploaded' | 'refused' | 'failed';

const NO_UPGRADE: SimUpgradeInfo = {
  hasNewVersion: '0',
  targetVersion: '',
  desc: '',
  downloadUrl: '',
};

/** Download reports: progress while running (status 1), then done (status 2). */
export const DOWNLOAD_STEPS: readonly { status: number; progress: number }[] = [
  { status: 1, progress: 20 },
  { status: 1, progress: 40 },
  { status: 1, progress: 60 },
  { status: 1, progress: 80 },
  { status: 1, progress: 100 },
  { status: 2, progress: 100 },
];
export const DOWNLOAD_STEP_MS = 200;

export class SimAppPages {
  upgradeInfo: SimUpgradeInfo = { ...NO_UPGRADE };
  /** Sent after `checkAppVersion` when set. */
  otaReminder: OtaReminder | undefined;
  uploadLogOutcome: UploadLogOutcome = 'uploaded';
  /** The pad has a system update waiting: `checkOtaVersion` answers 1. */
  padSystemUpdate = false;

  /** The host offers a newer app. */
  offerUpgrade(info: Partial<SimUpgradeInfo> = {}): void {
    this.upgradeInfo = {
      hasNewVersion: '1',
      targetVersion: '2.0.0',
      desc: '',
      downloadUrl: 'https://www.quorvan.com/app/latest.apk',
      ...info,
    };
  }

  reset(): void {
    this.upgradeInfo = { ...NO_UPGRADE };
    this.otaReminder = undefined;
    this.uploadLogOutcome = 'uploaded';
    this.padSystemUpdate = false;
  }

  /** @internal The answer of `uploadLog`, or the failure of the call. */
  uploadLogAnswer(): boolean {
    if (this.uploadLogOutcome === 'failed') {
      throw new Error('log upload failed');
    }
    return this.uploadLogOutcome === 'uploaded';
  }
}
