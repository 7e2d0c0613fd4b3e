import type { UpgradeInfo } from '../../../core/bridge/app/NativeAppBridge';

export type { UpgradeInfo };

/** What the Upgrade page shows until the host answers, or when it cannot. */
export const NO_UPGRADE: UpgradeInfo = {
  hasNewVersion: '0',
  targetVersion: '1.0.0',
  desc: '',
  downloadUrl: '',
};

/** The host answers "" when it lacks the call: no newer app. */
export function readUpgradeInfo(answer: UpgradeInfo | ''): UpgradeInfo {
  return answer === '' ? NO_UPGRADE : answer;
}

export function hasNewVersion(info: UpgradeInfo): boolean {
  return info.hasNewVersion === '1';
}
