import { Session } from '../../../../core/constants/Session';
import {
  step,
  type Machine,
  type Step,
} from '../../../../core/machine/Machine';
import { NaviStatus, type NaviStatusValue } from './NaviStatus';
import { recordText, type EtaInfo, type TmcInfo } from './navigationRecords';
import { createDefaultBar } from './trafficBar';

/** How long the unit waits for the car's traffic before drawing a default bar. */
export const DEFAULT_BAR_WAIT_MS = 2000;
/** How long after the end of a route the unit clears its records. */
export const END_RESET_MS = 250;

export type NavigationState = Readonly<{
  etaInfo: EtaInfo | null;
  tmcInfo: TmcInfo | null;
  /** The latest status; null when the report held none, or neither 0 nor 1. */
  status: NaviStatusValue | null;
  sessionStatus: number;
  /** No ETA has started the default-bar wait since the last reset. */
  isFirstEta: boolean;
  /** No traffic record has been held since the last reset. */
  isFirstTmc: boolean;
  /** Both records were present after their last change. */
  isDataEnable: boolean;
  /** The ETA the pending default-bar wait was started with. */
  waitingFor: EtaInfo | null;
  lastMatchedEta: EtaInfo | null;
  lastMatchedTmc: TmcInfo | null;
}>;

export type NavigationEvent =
  | Readonly<{ type: 'open' }>
  | Readonly<{ type: 'eta'; eta: EtaInfo | null }>
  | Readonly<{ type: 'status'; status: NaviStatusValue | null }>
  /** `text`: the JSON text of the traffic record as the car sent it. */
  | Readonly<{ type: 'tmc'; tmc: TmcInfo | null; text: string }>
  | Readonly<{ type: 'session'; sessionStatus: number }>
  | Readonly<{ type: 'waitEnded' }>
  | Readonly<{ type: 'endResetDue' }>
  | Readonly<{ type: 'resetAfterOut' }>;

export type NavigationEffect =
  | Readonly<{ type: 'startWait' }>
  | Readonly<{ type: 'cancelWait' }>
  | Readonly<{ type: 'startEndReset' }>
  | Readonly<{ type: 'cancelEndResets' }>;

type Effects = NavigationEffect[];

export function initialNavigationState(sessionStatus: number): NavigationState {
  return {
    etaInfo: null,
    tmcInfo: null,
    status: NaviStatus.END,
    sessionStatus,
    isFirstEta: true,
    isFirstTmc: true,
    isDataEnable: false,
    waitingFor: null,
    lastMatchedEta: null,
    lastMatchedTmc: null,
  };
}

/** What the reactions follow; a change of any of these runs them. */
type Watched = Pick<
  NavigationState,
  'etaInfo' | 'tmcInfo' | 'status' | 'sessionStatus'
>;

function resetAfterOut(
  state: NavigationState,
  keepStatus: boolean,
  effects: Effects,
): NavigationState {
  // A wait still pending would put back a bar built from the old route.
  if (state.waitingFor !== null) {
    effects.push({ type: 'cancelWait' });
  }
  return {
    ...state,
    isFirstEta: true,
    isFirstTmc: true,
    lastMatchedEta: null,
    lastMatchedTmc: null,
    etaInfo: null,
    tmcInfo: null,
    waitingFor: null,
    status: keepStatus ? state.status : NaviStatus.END,
  };
}

function react(
  before: Watched | null,
  state: NavigationState,
  keepStatus: boolean,
  effects: Effects,
): NavigationState {
  const opening = before === null;
  const recordsChanged =
    opening ||
    before.etaInfo !== state.etaInfo ||
    before.tmcInfo !== state.tmcInfo;
  const tmcChanged = opening || before.tmcInfo !== state.tmcInfo;
  const statusChanged = opening || before.status !== state.status;
  const sessionChanged =
    opening || before.sessionStatus !== state.sessionStatus;
  let next = state;
  const { etaInfo, tmcInfo } = next;

  if (
    recordsChanged &&
    etaInfo !== null &&
    tmcInfo !== null &&
    etaInfo.totalDistance === tmcInfo.totalDistance
  ) {
    next = { ...next, lastMatchedEta: etaInfo, lastMatchedTmc: tmcInfo };
  }
  if (recordsChanged) {
    if (next.isFirstEta && etaInfo !== null && tmcInfo === null) {
      next = { ...next, isFirstEta: false, waitingFor: etaInfo };
      effects.push({ type: 'startWait' });
    }
    const isDataEnable = etaInfo !== null && tmcInfo !== null;
    if (next.isDataEnable !== isDataEnable) {
      next = { ...next, isDataEnable };
    }
  }
  if (tmcChanged && next.isFirstTmc && tmcInfo !== null) {
    next = { ...next, isFirstTmc: false };
    if (next.waitingFor !== null) {
      next = { ...next, waitingFor: null };
      effects.push({ type: 'cancelWait' });
    }
  }
  if (statusChanged && next.status === NaviStatus.END && next.waitingFor) {
    next = { ...next, waitingFor: null };
    effects.push({ type: 'cancelWait' });
  }
  if (sessionChanged || statusChanged) {
    // The status as this pass found it: a reset's own END is the next pass's.
    const { status } = next;
    if (next.sessionStatus === Session.State.DISCONNECTED) {
      next = resetAfterOut(next, keepStatus, effects);
    }
    if (status === NaviStatus.END) {
      effects.push({ type: 'startEndReset' });
    }
  }
  return next;
}

function watched(state: NavigationState): Watched {
  return {
    etaInfo: state.etaInfo,
    tmcInfo: state.tmcInfo,
    status: state.status,
    sessionStatus: state.sessionStatus,
  };
}

function sameWatched(a: Watched, b: NavigationState): boolean {
  return (
    a.etaInfo === b.etaInfo &&
    a.tmcInfo === b.tmcInfo &&
    a.status === b.status &&
    a.sessionStatus === b.sessionStatus
  );
}

/**
 * Runs the reactions until they change nothing they follow: a reset they
 * make (the session lost) is itself a change of the records and the status.
 */
function settle(
  before: Watched | null,
  state: NavigationState,
  keepStatus: boolean,
  effects: Effects,
): NavigationState {
  let seen = before;
  let current = state;
  for (let pass = 0; pass < 4; pass += 1) {
    const next = react(seen, current, keepStatus, effects);
    seen = watched(current);
    const moved = !sameWatched(seen, next);
    current = next;
    if (!moved) {
      break;
    }
  }
  return current;
}

/**
 * The navigation card's data: which reports it keeps, when it builds a
 * default traffic record, and when it clears itself. On the pad a reset
 * keeps the status as it was.
 */
export function createNavigationMachine(
  isPad: boolean,
): Machine<NavigationState, NavigationEvent, NavigationEffect> {
  return (state, event): Step<NavigationState, NavigationEffect> => {
    const effects: Effects = [];
    let next = state;
    switch (event.type) {
      case 'open':
        return step(settle(null, state, isPad, effects), ...effects);
      case 'eta':
        // ETA reports that come before the route starts are lost.
        if (event.eta !== null && state.status === NaviStatus.START) {
          next = { ...state, etaInfo: event.eta };
        }
        break;
      case 'status':
        if (event.status === NaviStatus.START) {
          // A reset due from an earlier end must not clear the new route.
          effects.push({ type: 'cancelEndResets' });
        }
        next =
          event.status === state.status
            ? state
            : { ...state, status: event.status };
        break;
      case 'tmc':
        if (
          event.tmc !== null &&
          recordText(state.lastMatchedTmc) !== event.text
        ) {
          next = { ...state, tmcInfo: event.tmc };
        }
        break;
      case 'session':
        next =
          event.sessionStatus === state.sessionStatus
            ? state
            : { ...state, sessionStatus: event.sessionStatus };
        break;
      case 'waitEnded':
        if (state.waitingFor !== null) {
          const eta = state.waitingFor;
          next = {
            ...state,
            waitingFor: null,
            tmcInfo: createDefaultBar(eta.totalDistance, eta.remainDistance),
          };
        }
        break;
      case 'endResetDue':
        if (state.status !== NaviStatus.END) {
          return step(state);
        }
        next = resetAfterOut(state, isPad, effects);
        break;
      case 'resetAfterOut':
        next = resetAfterOut(state, isPad, effects);
        break;
    }
    if (next === state || sameWatched(watched(state), next)) {
      return step(next, ...effects);
    }
    return step(settle(watched(state), next, isPad, effects), ...effects);
  };
}
