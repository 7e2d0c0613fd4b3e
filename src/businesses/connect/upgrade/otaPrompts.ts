import type { AlertText } from '../../../core/constants/alertTexts';

/** Kinds of the host's "kHqOTAUpdateEvent" and the dialog each one shows. */
export const OTA_PROMPTS = {
  wifi: {
    title: '版本更新',
    text: '遥控器有新版本更新，请连接车辆热点下载',
    confirm: '去连接',
    cancel: '稍后',
  },
  update: {
    title: '版本更新',
    text: '遥控器有新版本更新',
    confirm: '确定',
    cancel: '取消',
  },
  appUpgrade: {
    title: '版本更新',
    text: '遥控器有新版本更新',
    confirm: '去更新',
    cancel: '稍后',
  },
} as const satisfies Record<string, Required<AlertText>>;

export type OtaPromptKind = keyof typeof OTA_PROMPTS;

export function readOtaPromptKind(payload: unknown): OtaPromptKind | null {
  if (typeof payload !== 'object' || payload === null) {
    return null;
  }
  const { type } = payload as { type?: unknown };
  return typeof type === 'string' &&
    Object.prototype.hasOwnProperty.call(OTA_PROMPTS, type)
    ? (type as OtaPromptKind)
    : null;
}

/** A cancelled prompt stays away this long, for every kind. */
export const OTA_SNOOZE_MS = 24 * 60 * 60 * 1000;

/**
 * Whether a prompt may show, given the stored time of the last cancel
 * (milliseconds as decimal text). Nothing stored, or nothing readable, lets
 * it show.
 */
export function snoozeOver(stored: unknown, now: number): boolean {
  if (typeof stored !== 'string' || stored.trim() === '') {
    return true;
  }
  const dismissedAt = Number(stored);
  if (!Number.isFinite(dismissedAt)) {
    return true;
  }
  return (now - dismissedAt) / 60000 >= OTA_SNOOZE_MS / 60000;
}
