import { useEffect, useState } from 'react';
import {
  SessionStateService,
  type SessionReport,
} from '../../../core/bridge/session/SessionStateService';
import { NativeVehicleZoltModule } from '../../../core/bridge/zolt/NativeVehicleZoltModule';
import { Session } from '../../../core/constants/Session';

/** The owner the cabin page subscribes its sessions under. */
export const CABIN_OWNER = 'CABIN';

/**
 * A session's state from one report: 0 for an empty report, else its
 * `state` as a number; undefined when that cannot be read.
 */
export function readSessionState(
  report: SessionReport | undefined,
): number | undefined {
  if (report === undefined) {
    return 0;
  }
  const { state } = report;
  const number =
    typeof state === 'number'
      ? state
      : typeof state === 'string' && state.trim() !== ''
      ? Number(state)
      : NaN;
  return Number.isFinite(number) ? number : undefined;
}

function follow(sessionName: string, setState: (state: number) => void): void {
  SessionStateService.subscribe(CABIN_OWNER, sessionName, report => {
    const state = readSessionState(report);
    if (state === undefined) {
      // Kept as it was: an unreadable report says nothing about the session.
      NativeVehicleZoltModule.disk(
        'CabinPage',
        `session ${sessionName}: unreadable state`,
      );
      return;
    }
    setState(state);
  });
}

/** The charging and navigation sessions' states while the cabin page is open. */
export function useCabinSessions(): {
  chargeStatus: number;
  navigationStatus: number;
} {
  const [chargeStatus, setChargeStatus] = useState(0);
  const [navigationStatus, setNavigationStatus] = useState(0);
  useEffect(() => {
    follow(Session.SessionName.Charge, setChargeStatus);
    follow(Session.SessionName.Navigation, setNavigationStatus);
    return () => {
      SessionStateService.unsubscribe(
        CABIN_OWNER,
        Session.SessionName.Navigation,
      );
      SessionStateService.unsubscribe(CABIN_OWNER, Session.SessionName.Charge);
    };
  }, []);
  return { chargeStatus, navigationStatus };
}
