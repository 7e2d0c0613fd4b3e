import { Session } from '../../../../core/constants/Session';
import { step, type Machine } from '../../../../core/machine/Machine';
import {
  CardDirection,
  type CardDirectionValue,
} from '../topCards/CardDirection';
import {
  ANIMATION_CONFIG_IN,
  ANIMATION_CONFIG_OUT,
  ANIMATION_CONFIG_SHORT_OUT,
} from '../topCards/cardTimings';
import type { TopCardEffect, TopCardEnd } from '../topCards/useTopCardMachine';
import {
  ChargeStatus,
  type ChargeInfoRecord,
  type ChargeStatusRecord,
} from './ChargeStatus';
import { checkChargeCardVisible, isHaveChargingGun } from './chargeTexts';

/** What the card takes from the cabin page and its data unit. */
export type ChargeCardInputs = Readonly<{
  statusRecord: ChargeStatusRecord | null;
  infoRecord: ChargeInfoRecord | null;
  /** The charging session's state. */
  sessionState: number;
  isNavVisible: boolean;
}>;

export type ChargeCardState = Readonly<{
  /** Each new non-zero status that differs from the last one. */
  history: readonly number[];
  /** The record the card shows: the last one with a card status. */
  shown: ChargeStatusRecord | null;
  /** The last stop, held through the statuses that follow it with a gun in. */
  lastStop: ChargeStatusRecord | null;
  /** A gun was in at the status before the current one. */
  hasGun: boolean;
  mayAnimateIn: boolean;
  firstRun: boolean;
  direction: CardDirectionValue;
  /** Numbers each animation; the end of one taken over is ignored. */
  run: number;
  seen: ChargeCardInputs | null;
}>;

export type ChargeCardEvent =
  | Readonly<{ type: 'inputs'; inputs: ChargeCardInputs }>
  | TopCardEnd;

export type ChargeCardEffect = TopCardEffect;

type Effects = ChargeCardEffect[];

export const initialChargeCardState: ChargeCardState = {
  history: [],
  shown: null,
  lastStop: null,
  hasGun: false,
  mayAnimateIn: true,
  firstRun: true,
  direction: CardDirection.NONE,
  run: 0,
  seen: null,
};

/** Whether the card is drawn: a status, a record to show and the session. */
export function isChargeCardDrawn(
  inputs: ChargeCardInputs,
  shown: ChargeStatusRecord | null,
): boolean {
  return (
    inputs.statusRecord !== null &&
    shown !== null &&
    inputs.sessionState !== Session.State.DISCONNECTED
  );
}

function animateOut(
  state: ChargeCardState,
  inputs: ChargeCardInputs,
  effects: Effects,
): ChargeCardState {
  const run = state.run + 1;
  effects.push({
    type: 'animateOut',
    timing: inputs.isNavVisible
      ? ANIMATION_CONFIG_SHORT_OUT
      : ANIMATION_CONFIG_OUT,
    run,
  });
  return { ...state, direction: CardDirection.OUT, run };
}

function historyRule(
  state: ChargeCardState,
  record: ChargeStatusRecord | null,
): ChargeCardState {
  const status = record?.status ?? null;
  if (
    status === null ||
    status === ChargeStatus.CHARGE_STATUS_INIT ||
    status === state.history[state.history.length - 1]
  ) {
    return state;
  }
  return { ...state, history: [...state.history, status] };
}

function visibilityRule(
  state: ChargeCardState,
  inputs: ChargeCardInputs,
  effects: Effects,
): ChargeCardState {
  const record = inputs.statusRecord;
  let next = state;
  if (next.firstRun) {
    next = { ...next, firstRun: false };
    if (record === null) {
      // The navigation card stays hidden until a first status decides.
      effects.push({ type: 'report', visible: true });
    }
  }
  if (record === null) {
    return next;
  }
  const s = record.status;
  if (
    s === ChargeStatus.CHARGE_STATUS_OUT ||
    s === ChargeStatus.CHARGE_STATUS_RESERVE
  ) {
    effects.push({ type: 'report', visible: false });
    return animateOut(
      { ...next, hasGun: false, lastStop: null },
      inputs,
      effects,
    );
  }
  if (checkChargeCardVisible(s)) {
    next = { ...next, shown: record };
    effects.push({ type: 'report', visible: true });
    if (next.mayAnimateIn) {
      const run = next.run + 1;
      next = { ...next, mayAnimateIn: false, direction: CardDirection.IN, run };
      effects.push({ type: 'animateIn', timing: ANIMATION_CONFIG_IN, run });
    }
  } else if (next.lastStop !== null && next.hasGun) {
    // A stop stays on the card while the gun is still in.
    effects.push({ type: 'report', visible: true });
  } else {
    effects.push({ type: 'report', visible: false });
    next = animateOut(next, inputs, effects);
  }
  return {
    ...next,
    hasGun: isHaveChargingGun(s),
    lastStop: s === ChargeStatus.CHARGE_STATUS_STOP ? record : next.lastStop,
  };
}

/**
 * The charge card's rules: the status history, whether the card counts as
 * visible (with a stop held while the gun is in), and its in and out
 * animations. A card that is not drawn has no animation under way and may
 * grow in again.
 */
export const chargeCardMachine: Machine<
  ChargeCardState,
  ChargeCardEvent,
  ChargeCardEffect
> = (state, event) => {
  const effects: Effects = [];
  switch (event.type) {
    case 'inputs': {
      const before = state.seen;
      const now = event.inputs;
      let next: ChargeCardState = { ...state, seen: now };
      if (!isChargeCardDrawn(now, state.shown)) {
        effects.push({ type: 'rest', to: 'hidden' });
        next = { ...next, direction: CardDirection.NONE, mayAnimateIn: true };
      }
      if (
        before === null ||
        before.statusRecord?.status !== now.statusRecord?.status
      ) {
        next = historyRule(next, now.statusRecord);
      }
      if (
        before === null ||
        before.statusRecord !== now.statusRecord ||
        before.infoRecord !== now.infoRecord ||
        next.history !== state.history
      ) {
        next = visibilityRule(next, now, effects);
      }
      return step(next, ...effects);
    }
    case 'outEnded':
      if (event.run !== state.run || state.direction !== CardDirection.OUT) {
        return step(state);
      }
      return step(
        {
          ...state,
          history: [ChargeStatus.CHARGE_STATUS_INIT],
          direction: CardDirection.NONE,
          mayAnimateIn: true,
          shown: null,
        },
        { type: 'rest', to: 'hidden' },
        { type: 'resetData' },
        { type: 'report', visible: false },
      );
    case 'inEnded':
      if (event.run !== state.run || state.direction !== CardDirection.IN) {
        return step(state);
      }
      return step(
        { ...state, direction: CardDirection.NONE },
        { type: 'rest', to: 'shown' },
        { type: 'report', visible: true },
      );
  }
};
