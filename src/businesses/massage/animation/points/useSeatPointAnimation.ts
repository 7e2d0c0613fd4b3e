import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  cancelAnimation,
  makeMutable,
  type SharedValue,
} from 'react-native-reanimated';
import { modeToAnimation } from './modeToAnimation';
import { reanimatedDriver } from './reanimatedDriver';
import { ENDLESS, type PointDriver } from './runPattern';

/** Back points 0 to 9, drawn upright; seat points 10 to 15, drawn flat. */
export const BACK_POINTS = 10;
export const SEAT_POINTS = 6;

/** How long after a change of program its pattern plays once. */
export const PREVIEW_DELAY_MS = 100;

export type SeatPointAnimation = Readonly<{
  /** The back group's values, then the seat group's. */
  animationsValues: readonly SharedValue<number>[];
  /** All points back to 0, then the key's patterns without end. */
  startAnimation: () => void;
  /** All points back to 0. */
  stopAnimation: () => void;
}>;

export type SeatPointAnimationOptions = Readonly<{
  /** False leaves the points alone: a seat whose page draws other points. */
  enabled?: boolean;
  driver?: PointDriver<SharedValue<number>>;
}>;

/**
 * The 16 massage points' values and the patterns of the animation key. At
 * most one run of the key's patterns moves them: every start begins with a
 * reset, and a reset ends the run before it.
 */
export function useSeatPointAnimation(
  key: string,
  { enabled = true, driver = reanimatedDriver }: SeatPointAnimationOptions = {},
): SeatPointAnimation {
  const [values] = useState(() =>
    Array.from({ length: BACK_POINTS + SEAT_POINTS }, () => makeMutable(0)),
  );
  // Bumped by every reset; a run goes on only while its own is current.
  const generation = useRef(0);
  const open = useRef(true);

  const reset = useCallback(() => {
    generation.current += 1;
    for (const value of values) {
      driver.set(value, 0);
    }
  }, [driver, values]);

  const starter = useMemo(() => {
    const start = (passes: number) => {
      if (!enabled) {
        return;
      }
      reset();
      const run = generation.current;
      modeToAnimation(
        key,
        values.slice(0, BACK_POINTS),
        values.slice(BACK_POINTS),
        driver,
        () => open.current && generation.current === run,
      )(passes);
    };
    return start;
  }, [driver, enabled, key, reset, values]);

  // A new program plays once, a moment after it was chosen; not the one the
  // page opens with. A later change replaces a preview still waiting.
  const startedWith = useRef(key);
  useEffect(() => {
    if (key === startedWith.current) {
      return undefined;
    }
    startedWith.current = key;
    const timer = setTimeout(() => starter(1), PREVIEW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [key, starter]);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      values.forEach(value => cancelAnimation(value));
    };
  }, [values]);

  const startAnimation = useCallback(() => starter(ENDLESS), [starter]);
  const stopAnimation = useCallback(() => {
    if (enabled) {
      reset();
    }
  }, [enabled, reset]);

  return useMemo(
    () => ({ animationsValues: values, startAnimation, stopAnimation }),
    [values, startAnimation, stopAnimation],
  );
}
