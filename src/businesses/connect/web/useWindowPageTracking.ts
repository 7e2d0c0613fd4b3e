import { useEffect } from 'react';
import { addHostEventListener } from '../../../core/bridge/vehicle/hostEvents';
import { NATIVE_EVENT_TYPE } from '../../../core/bridge/vehicle/NativeEventType';
import { ZoltTrackHelper } from '../../../core/tracking/ZoltTrackHelper';
import { isOwnWindowEvent } from '../windowEvents';

/** Which "RNNewWindowWillAppear" events send the page record again. */
export type ReappearMatch =
  | { readonly rnPageId: string }
  /** Every event, whichever window it names. */
  | 'any';

/**
 * Page records of a host window: one when it opens, and one each time the
 * host reports that the window comes to the front again.
 */
export function useWindowPageTracking(
  componentName: string,
  sessionId: string,
  match: ReappearMatch,
): void {
  const ownId = match === 'any' ? undefined : match.rnPageId;
  useEffect(() => {
    const track = () => {
      ZoltTrackHelper.trackPage(componentName, componentName, sessionId);
    };
    track();
    return addHostEventListener(
      NATIVE_EVENT_TYPE.rnNewWindowWillAppear,
      payload => {
        if (ownId === undefined || isOwnWindowEvent(payload, ownId)) {
          track();
        }
      },
    );
  }, [componentName, sessionId, ownId]);
}
