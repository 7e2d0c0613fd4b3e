import { isRecord, readNumber } from '../../../core/bridge/hostRecords';

/** The host's download report: `status` 1 while the package downloads. */
export type DownloadState = {
  readonly status: number;
  /** 0..100 */
  readonly progress: number;
};

export const DOWNLOAD_RUNNING = 1;

export const IDLE_DOWNLOAD: DownloadState = { status: 0, progress: 0 };

export function clampProgress(progress: unknown): number {
  return Math.min(100, Math.max(0, readNumber(progress) ?? 0));
}

/**
 * Reads one "QVZoltUpgradeDownloadState" payload; null for one that is not a
 * record or has neither field, which leaves the shown state as it was.
 */
export function readDownloadState(payload: unknown): DownloadState | null {
  if (!isRecord(payload)) {
    return null;
  }
  const { status, progress } = payload;
  if (status === undefined && progress === undefined) {
    // Neither field: nothing to read, so the shown state stays.
    return null;
  }
  return {
    status: readNumber(status) ?? 0,
    progress: clampProgress(progress),
  };
}
