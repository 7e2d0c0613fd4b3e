import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import {
  useMotionDriver,
  type MotionEnd,
  type MotionTiming,
} from '../../../../components/motion/MotionDriver';
import { ROW_DELAYS, TOP_CARD_HEIGHT } from './cardTimings';

/** The nine values of a top card's animation, in the order they are started out. */
export const CARD_MOTION_KEYS = [
  'heightCard',
  'threeOpacity',
  'line3',
  'twoOpacity',
  'line2',
  'oneOpacity',
  'line1',
  'animValue',
  'animScale',
] as const;

export type CardMotionKey = (typeof CARD_MOTION_KEYS)[number];
export type CardMotionValues = Readonly<Record<CardMotionKey, number>>;

/** A card that takes no room. */
export const CARD_HIDDEN: CardMotionValues = {
  animValue: 0,
  heightCard: 0,
  animScale: 0.9,
  oneOpacity: 0,
  line1: 20,
  twoOpacity: 0,
  line2: 20,
  threeOpacity: 0,
  line3: 20,
};

export const CARD_SHOWN: CardMotionValues = {
  animValue: 1,
  heightCard: TOP_CARD_HEIGHT,
  animScale: 1,
  oneOpacity: 1,
  line1: 0,
  twoOpacity: 1,
  line2: 0,
  threeOpacity: 1,
  line3: 0,
};

const ROWS = [
  ['oneOpacity', 'line1'],
  ['twoOpacity', 'line2'],
  ['threeOpacity', 'line3'],
] as const;

type RowStyle = ReturnType<typeof useAnimatedStyle>;

export type CardMotion = Readonly<{
  /** Opacity, height and scale of the whole card. */
  cardStyle: RowStyle;
  /** Opacity and downward offset of rows 1 to 3. */
  rowStyles: readonly [RowStyle, RowStyle, RowStyle];
  /** Grows the card in; `onEnd` learns how the last row's move ended. */
  animateIn: (timing: MotionTiming, onEnd: MotionEnd) => void;
  /** Shrinks it out; `onEnd` learns how the fade ended. The scale stays. */
  animateOut: (timing: MotionTiming, onEnd: MotionEnd) => void;
  /** Cancels the animations of all nine values. */
  stop: () => void;
  /** Cancels them and sets every value at once. */
  rest: (values: CardMotionValues) => void;
}>;

function useRowStyle(
  opacity: SharedValue<number>,
  offset: SharedValue<number>,
): RowStyle {
  return useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: offset.value }],
  }));
}

/**
 * The staggered animation the navigation and charge cards share: the card
 * grows and fades in, then its three rows follow one another. Everything
 * still running stops when the card closes.
 */
export function useCardMotion(created: CardMotionValues): CardMotion {
  const driver = useMotionDriver();
  const animValue = useSharedValue(created.animValue);
  const heightCard = useSharedValue(created.heightCard);
  const animScale = useSharedValue(created.animScale);
  const oneOpacity = useSharedValue(created.oneOpacity);
  const line1 = useSharedValue(created.line1);
  const twoOpacity = useSharedValue(created.twoOpacity);
  const line2 = useSharedValue(created.line2);
  const threeOpacity = useSharedValue(created.threeOpacity);
  const line3 = useSharedValue(created.line3);
  // Shared values keep their identity for the card's life.
  const [values] = useState<
    Readonly<Record<CardMotionKey, SharedValue<number>>>
  >(() => ({
    animValue,
    heightCard,
    animScale,
    oneOpacity,
    line1,
    twoOpacity,
    line2,
    threeOpacity,
    line3,
  }));

  const cardStyle = useAnimatedStyle(() => ({
    opacity: animValue.value,
    height: heightCard.value,
    transform: [{ scale: animScale.value }],
  }));
  const rowOne = useRowStyle(oneOpacity, line1);
  const rowTwo = useRowStyle(twoOpacity, line2);
  const rowThree = useRowStyle(threeOpacity, line3);

  const to = useCallback(
    (
      key: CardMotionKey,
      target: number,
      timing: MotionTiming,
      delay = 0,
      onEnd?: MotionEnd,
    ) =>
      driver.timing(values[key], target, timing, { delay, onEnd, label: key }),
    [driver, values],
  );

  const animateIn = useCallback(
    (timing: MotionTiming, onEnd: MotionEnd) => {
      to('animScale', CARD_SHOWN.animScale, timing);
      to('heightCard', CARD_SHOWN.heightCard, timing);
      to('animValue', CARD_SHOWN.animValue, timing);
      ROWS.forEach(([opacity, offset], row) => {
        const delay = ROW_DELAYS[row];
        to(opacity, CARD_SHOWN[opacity], timing, delay);
        to(
          offset,
          CARD_SHOWN[offset],
          timing,
          delay,
          row === 2 ? onEnd : undefined,
        );
      });
    },
    [to],
  );

  const animateOut = useCallback(
    (timing: MotionTiming, onEnd: MotionEnd) => {
      for (const key of CARD_MOTION_KEYS) {
        if (key !== 'animScale') {
          to(
            key,
            CARD_HIDDEN[key],
            timing,
            0,
            key === 'animValue' ? onEnd : undefined,
          );
        }
      }
    },
    [to],
  );

  const stop = useCallback(() => {
    for (const key of CARD_MOTION_KEYS) {
      driver.cancel(values[key]);
    }
  }, [driver, values]);

  const rest = useCallback(
    (target: CardMotionValues) => {
      for (const key of CARD_MOTION_KEYS) {
        driver.set(values[key], target[key]);
      }
    },
    [driver, values],
  );

  useEffect(() => stop, [stop]);

  return useMemo(
    () => ({
      cardStyle,
      rowStyles: [rowOne, rowTwo, rowThree] as const,
      animateIn,
      animateOut,
      stop,
      rest,
    }),
    [cardStyle, rowOne, rowTwo, rowThree, animateIn, animateOut, stop, rest],
  );
}
