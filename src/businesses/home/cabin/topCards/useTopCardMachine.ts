import { useCallback } from 'react';
import type { MotionTiming } from '../../../../components/motion/MotionDriver';
import type { Machine } from '../../../../core/machine/Machine';
import {
  useMachine,
  type MachineHandle,
} from '../../../../core/machine/useMachine';
import { useLatest } from '../../../../core/utils/useLatest';
import { CARD_HIDDEN, CARD_SHOWN, type CardMotion } from './useCardMotion';

/** What a top card's rules ask of the card. */
export type TopCardEffect =
  | Readonly<{ type: 'report'; visible: boolean }>
  | Readonly<{ type: 'animateIn'; timing: MotionTiming; run: number }>
  | Readonly<{ type: 'animateOut'; timing: MotionTiming; run: number }>
  /** The data unit's `resetAfterOut`. */
  | Readonly<{ type: 'resetData' }>
  /** Stops the card's animations and sets its values at once. */
  | Readonly<{ type: 'rest'; to: 'hidden' | 'shown' }>;

/** An animation of the card ran to its end. */
export type TopCardEnd = Readonly<{
  type: 'inEnded' | 'outEnded';
  run: number;
}>;

const CARD_EFFECTS: ReadonlySet<string> = new Set<TopCardEffect['type']>([
  'report',
  'animateIn',
  'animateOut',
  'resetData',
  'rest',
]);

function isTopCardEffect(effect: { type: string }): effect is TopCardEffect {
  return CARD_EFFECTS.has(effect.type);
}

export type TopCardHost<E, X> = Readonly<{
  motion: CardMotion;
  /** Told whether the card counts as visible. */
  report: ((visible: boolean) => void) | undefined;
  resetData: () => void;
  /** Carries out the card's own effects. */
  runOther?: (effect: X, dispatch: (event: E | TopCardEnd) => void) => void;
}>;

/**
 * Runs a top card's rules: its animations, with their ends fed back as
 * events, its visibility reports and its data resets.
 */
export function useTopCardMachine<S, E, X extends { type: string }>(
  machine: Machine<S, E | TopCardEnd, TopCardEffect | X>,
  initial: S,
  host: TopCardHost<E, X>,
): MachineHandle<S, E | TopCardEnd> {
  const latest = useLatest(host);
  const runEffect = useCallback(
    (effect: TopCardEffect | X, dispatch: (event: E | TopCardEnd) => void) => {
      const { motion, report, resetData, runOther } = latest.current;
      if (!isTopCardEffect(effect)) {
        runOther?.(effect as X, dispatch);
        return;
      }
      switch (effect.type) {
        case 'report':
          report?.(effect.visible);
          return;
        case 'animateIn':
        case 'animateOut': {
          const { run } = effect;
          const ended = effect.type === 'animateIn' ? 'inEnded' : 'outEnded';
          motion[effect.type](effect.timing, finished => {
            if (finished) {
              dispatch({ type: ended, run });
            }
          });
          return;
        }
        case 'resetData':
          resetData();
          return;
        case 'rest':
          motion.rest(effect.to === 'hidden' ? CARD_HIDDEN : CARD_SHOWN);
          return;
      }
    },
    [latest],
  );
  return useMachine(machine, () => initial, runEffect);
}
