/** The host's answer to `getUpgradeInfo`. */
export type UpgradeInfo = {
  readonly hasNewVersion: string;
  readonly targetVersion: string;
  readonly desc: string;
  readonly downloadUrl: string;
};

export const NO_UPGRADE: UpgradeInfo = {
  hasNewVersion: '0',
  targetVersion: '1.0.0',
  desc: '',
  downloadUrl: '',
};

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

/**
 * Reads the host's record field by field. The host answers "" when it lacks
 * the call; that, and anything else that is not a record, means no newer app.
 */
export function readUpgradeInfo(answer: unknown): UpgradeInfo {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    return NO_UPGRADE;
  }
  const record = answer as Record<string, unknown>;
  return {
    hasNewVersion: text(record.hasNewVersion, NO_UPGRADE.hasNewVersion),
    targetVersion: text(record.targetVersion, NO_UPGRADE.targetVersion),
    desc: text(record.desc, NO_UPGRADE.desc),
    downloadUrl: text(record.downloadUrl, NO_UPGRADE.downloadUrl),
  };
}

export function hasNewVersion(info: UpgradeInfo): boolean {
  return info.hasNewVersion === '1';
}
