import type { MotionTiming } from '../../../../components/motion/MotionDriver';
import { Session } from '../../../../core/constants/Session';
import { step, type Machine } from '../../../../core/machine/Machine';
import {
  CardDirection,
  type CardDirectionValue,
} from '../topCards/CardDirection';
import {
  ANIMATION_CONFIG_IN,
  ANIMATION_CONFIG_OUT,
  ANIMATION_CONFIG_QUICK,
} from '../topCards/cardTimings';
import type { TopCardEffect, TopCardEnd } from '../topCards/useTopCardMachine';
import { NaviStatus, type NaviStatusValue } from './NaviStatus';
import { recordText, type EtaInfo, type TmcInfo } from './navigationRecords';

/** On the pad the first show after data waits this long, once. */
export const PAD_FIRST_SHOW_MS = 800;

/** What the card takes from the cabin page and its data unit. */
export type NavigationCardInputs = Readonly<{
  isCharging: boolean;
  status: NaviStatusValue | null;
  etaInfo: EtaInfo | null;
  tmcInfo: TmcInfo | null;
  sessionStatus: number;
}>;

export type NavigationCardState = Readonly<{
  direction: CardDirectionValue;
  /** The `isCharging` the card last took in; while set it draws nothing. */
  charging: boolean;
  /** An in animation was started because both records arrived. */
  shownForData: boolean;
  /** The last out animation ran to its end. */
  outDone: boolean;
  firstPadShow: boolean;
  lastSeenEta: string;
  lastSeenTmc: string;
  /** Numbers each animation; the end of one taken over is ignored. */
  run: number;
  /** The status was END as the out animation under way started. */
  outAtEnd: boolean;
  seen: NavigationCardInputs | null;
}>;

export type NavigationCardEvent =
  | Readonly<{
      type: 'inputs';
      inputs: NavigationCardInputs;
      /** The data unit's flag, read now. */
      isDataEnable: boolean;
    }>
  | TopCardEnd
  | Readonly<{ type: 'padWaitEnded' }>;

export type NavigationCardEffect = TopCardEffect | PadWait;

/** On the pad, the wait before the first show. */
export type PadWait = Readonly<{ type: 'padWait' }>;

type Effects = NavigationCardEffect[];

export const initialNavigationCardState: NavigationCardState = {
  direction: CardDirection.NONE,
  charging: false,
  shownForData: false,
  outDone: false,
  firstPadShow: true,
  lastSeenEta: '',
  lastSeenTmc: '',
  run: 0,
  outAtEnd: false,
  seen: null,
};

function animateOut(
  state: NavigationCardState,
  timing: MotionTiming,
  effects: Effects,
): NavigationCardState {
  const run = state.run + 1;
  effects.push(
    { type: 'report', visible: false },
    { type: 'animateOut', timing, run },
  );
  return {
    ...state,
    direction: CardDirection.OUT,
    run,
    outAtEnd: state.seen?.status === NaviStatus.END,
  };
}

function animateIn(
  state: NavigationCardState,
  timing: MotionTiming,
  effects: Effects,
): NavigationCardState {
  const run = state.run + 1;
  effects.push({ type: 'animateIn', timing, run });
  return { ...state, direction: CardDirection.IN, run };
}

/** Whether the card counts as visible, and giving way to the charge card. */
function chargingOrStatusRule(
  state: NavigationCardState,
  isDataEnable: boolean,
  effects: Effects,
): NavigationCardState {
  const inputs = state.seen as NavigationCardInputs;
  effects.push({ type: 'report', visible: inputs.status === NaviStatus.START });
  const next = { ...state, charging: inputs.isCharging };
  const ended = inputs.status === NaviStatus.END;
  if (
    (next.charging && next.direction !== CardDirection.OUT && isDataEnable) ||
    (ended && inputs.etaInfo && inputs.tmcInfo && !next.outDone)
  ) {
    return animateOut(next, ANIMATION_CONFIG_QUICK, effects);
  }
  if (
    !next.charging &&
    next.direction !== CardDirection.IN &&
    isDataEnable &&
    !next.shownForData
  ) {
    return animateIn(next, ANIMATION_CONFIG_QUICK, effects);
  }
  if (ended) {
    return animateOut(next, ANIMATION_CONFIG_QUICK, effects);
  }
  return next;
}

/** Growing in once both records are there. */
function dataRule(
  state: NavigationCardState,
  isPad: boolean,
  effects: Effects,
): NavigationCardState {
  const { etaInfo, tmcInfo } = state.seen as NavigationCardInputs;
  const etaText = recordText(etaInfo);
  const tmcText = recordText(tmcInfo);
  if (etaText === state.lastSeenEta && tmcText === state.lastSeenTmc) {
    return state;
  }
  const next = { ...state, lastSeenEta: etaText, lastSeenTmc: tmcText };
  if (next.shownForData || !etaInfo || !tmcInfo || next.charging) {
    return next;
  }
  if (isPad && next.firstPadShow) {
    effects.push({ type: 'padWait' });
    return next;
  }
  return animateIn(
    { ...next, shownForData: true },
    ANIMATION_CONFIG_IN,
    effects,
  );
}

/**
 * The navigation card's animation rules. Rule 1 follows the charge card's
 * visibility and the status, rule 2 the records, rule 3 the navigation
 * session; they run in that order on what changed, and once at opening.
 */
export function createNavigationCardMachine(
  isPad: boolean,
): Machine<NavigationCardState, NavigationCardEvent, NavigationCardEffect> {
  return (state, event) => {
    const effects: Effects = [];
    switch (event.type) {
      case 'inputs': {
        const before = state.seen;
        const now = event.inputs;
        let next: NavigationCardState = { ...state, seen: now };
        if (
          before === null ||
          before.isCharging !== now.isCharging ||
          before.status !== now.status
        ) {
          next = chargingOrStatusRule(next, event.isDataEnable, effects);
        }
        if (
          before === null ||
          before.etaInfo !== now.etaInfo ||
          before.tmcInfo !== now.tmcInfo
        ) {
          next = dataRule(next, isPad, effects);
        }
        if (
          (before === null || before.sessionStatus !== now.sessionStatus) &&
          now.sessionStatus === Session.State.DISCONNECTED
        ) {
          next = animateOut(next, ANIMATION_CONFIG_OUT, effects);
        }
        return step(next, ...effects);
      }
      case 'padWaitEnded': {
        const next = { ...state, firstPadShow: false, shownForData: true };
        return next.charging
          ? step(next)
          : step(animateIn(next, ANIMATION_CONFIG_IN, effects), ...effects);
      }
      case 'outEnded':
        if (event.run !== state.run || state.direction !== CardDirection.OUT) {
          return step(state);
        }
        effects.push({ type: 'rest', to: 'hidden' });
        if (state.outAtEnd) {
          effects.push({ type: 'resetData' });
        }
        return step(
          {
            ...state,
            direction: CardDirection.NONE,
            shownForData: false,
            outDone: true,
          },
          ...effects,
        );
      case 'inEnded':
        if (event.run !== state.run || state.direction !== CardDirection.IN) {
          return step(state);
        }
        return step(
          { ...state, direction: CardDirection.NONE, outDone: false },
          { type: 'rest', to: 'shown' },
        );
    }
  };
}
