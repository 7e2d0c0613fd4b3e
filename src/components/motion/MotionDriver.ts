import { createContext, useContext } from 'react';
import {
  Easing,
  cancelAnimation,
  withDelay,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** The four control values of a cubic Bézier easing. */
export type BezierCurve = readonly [number, number, number, number];

export type MotionTiming = Readonly<{
  duration: number;
  easing: BezierCurve;
}>;

/** A spring given by how long it takes and how much it damps (1: no overshoot). */
export type MotionSpring = Readonly<{
  duration: number;
  dampingRatio: number;
}>;

/** Learns whether an animation ran to its end or was cancelled. */
export type MotionEnd = (finished: boolean) => void;

export type MotionOptions = Readonly<{
  /** Milliseconds before the animation starts. */
  delay?: number;
  /** Runs on the logic thread when the animation ends. */
  onEnd?: MotionEnd;
  /** What the value drives, for tests that read the animations started. */
  label?: string;
}>;

/**
 * How the app starts animations and frame loops. The app's driver runs them
 * in the animation engine, off the logic thread; tests put a fake in its
 * place (`MotionDriverContext`) that reports each end as finished or
 * cancelled when the test says so. Starting an animation on a value, or
 * setting or cancelling it, cancels the animation under way on it.
 */
export type MotionDriver = Readonly<{
  timing: (
    value: SharedValue<number>,
    to: number,
    timing: MotionTiming,
    options?: MotionOptions,
  ) => void;
  spring: (
    value: SharedValue<number>,
    to: number,
    spring: MotionSpring,
    options?: MotionOptions,
  ) => void;
  set: (value: SharedValue<number>, to: number) => void;
  cancel: (value: SharedValue<number>) => void;
  /** Calls back once, at the next display frame, with the frame's time in ms. */
  requestFrame: (callback: (time: number) => void) => number;
  cancelFrame: (handle: number) => void;
}>;

function endStep(onEnd: MotionEnd | undefined) {
  if (onEnd === undefined) {
    return undefined;
  }
  return (finished?: boolean) => {
    'worklet';
    scheduleOnRN(onEnd, finished === true);
  };
}

/** The animation engine's driver: Reanimated on the UI thread. */
export const reanimatedDriver: MotionDriver = {
  timing: (value, to, { duration, easing }, options = {}) => {
    const animation = withTiming(
      to,
      { duration, easing: Easing.bezier(...easing) },
      endStep(options.onEnd),
    );
    const delay = options.delay ?? 0;
    value.value = delay > 0 ? withDelay(delay, animation) : animation;
  },
  spring: (value, to, { duration, dampingRatio }, options = {}) => {
    const animation = withSpring(
      to,
      { duration, dampingRatio },
      endStep(options.onEnd),
    );
    const delay = options.delay ?? 0;
    value.value = delay > 0 ? withDelay(delay, animation) : animation;
  },
  set: (value, to) => {
    cancelAnimation(value);
    value.value = to;
  },
  cancel: value => cancelAnimation(value),
  requestFrame: callback => requestAnimationFrame(callback),
  cancelFrame: handle => cancelAnimationFrame(handle),
};

export const MotionDriverContext =
  createContext<MotionDriver>(reanimatedDriver);

export function useMotionDriver(): MotionDriver {
  return useContext(MotionDriverContext);
}
