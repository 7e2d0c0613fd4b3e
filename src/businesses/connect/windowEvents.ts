import { isRecord, readText } from '../../core/bridge/hostRecords';

/**
 * True when a "RNNewWindowWillAppear" payload names the window `rnPageId`.
 * A screen that knows no window id of its own takes no event as its own.
 */
export function isOwnWindowEvent(payload: unknown, rnPageId: string): boolean {
  return (
    rnPageId !== '' &&
    isRecord(payload) &&
    readText(payload.rnPageId) === rnPageId
  );
}
