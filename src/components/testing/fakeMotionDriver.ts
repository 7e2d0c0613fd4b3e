import type { SharedValue } from 'react-native-reanimated';
import type {
  BezierCurve,
  MotionDriver,
  MotionEnd,
  MotionOptions,
} from '../motion/MotionDriver';

export type FakeAnimation = {
  readonly label: string;
  readonly value: SharedValue<number>;
  readonly kind: 'timing' | 'spring';
  readonly from: number;
  readonly to: number;
  readonly duration: number;
  readonly delay: number;
  readonly easing?: BezierCurve;
  readonly dampingRatio?: number;
  readonly onEnd?: MotionEnd;
  state: 'running' | 'finished' | 'cancelled';
};

export type FakeMotionDriver = Readonly<{
  driver: MotionDriver;
  /** Every animation started since the last `clear`, in order. */
  started: () => readonly FakeAnimation[];
  running: () => readonly FakeAnimation[];
  /** Runs the animations under way (those with `label`, or all) to their end. */
  finish: (label?: string) => void;
  /** Cancels them, as the engine does when something takes a value over. */
  cancel: (label?: string) => void;
  clear: () => void;
  /** Moves the frame clock on by `ms` and runs the frames that were asked for. */
  frame: (ms?: number) => void;
  pendingFrames: () => number;
}>;

/**
 * A motion driver for tests: nothing moves until the test finishes or
 * cancels an animation, and display frames come only when it asks for one.
 */
export function createFakeMotionDriver(): FakeMotionDriver {
  let started: FakeAnimation[] = [];
  const running = new Map<SharedValue<number>, FakeAnimation>();
  const frames = new Map<number, (time: number) => void>();
  let nextFrame = 1;
  let clock = 1000;

  const end = (animation: FakeAnimation, finished: boolean): void => {
    if (running.get(animation.value) !== animation) {
      return;
    }
    running.delete(animation.value);
    animation.state = finished ? 'finished' : 'cancelled';
    if (finished) {
      animation.value.value = animation.to;
    }
    animation.onEnd?.(finished);
  };
  const cancelOn = (value: SharedValue<number>): void => {
    const animation = running.get(value);
    if (animation !== undefined) {
      end(animation, false);
    }
  };
  const start = (
    kind: FakeAnimation['kind'],
    value: SharedValue<number>,
    to: number,
    details: Pick<FakeAnimation, 'duration' | 'easing' | 'dampingRatio'>,
    options: MotionOptions = {},
  ): void => {
    cancelOn(value);
    const animation: FakeAnimation = {
      label: options.label ?? '',
      value,
      kind,
      from: value.value,
      to,
      delay: options.delay ?? 0,
      onEnd: options.onEnd,
      state: 'running',
      ...details,
    };
    started.push(animation);
    running.set(value, animation);
  };
  const each = (label: string | undefined, run: (a: FakeAnimation) => void) =>
    [...running.values()]
      .filter(animation => label === undefined || animation.label === label)
      .forEach(run);

  const driver: MotionDriver = {
    timing: (value, to, { duration, easing }, options) =>
      start('timing', value, to, { duration, easing }, options),
    spring: (value, to, { duration, dampingRatio }, options) =>
      start('spring', value, to, { duration, dampingRatio }, options),
    set: (value, to) => {
      cancelOn(value);
      value.value = to;
    },
    cancel: cancelOn,
    requestFrame: callback => {
      const handle = nextFrame;
      nextFrame += 1;
      frames.set(handle, callback);
      return handle;
    },
    cancelFrame: handle => {
      frames.delete(handle);
    },
  };

  return {
    driver,
    started: () => started,
    running: () => [...running.values()],
    finish: label => each(label, animation => end(animation, true)),
    cancel: label => each(label, animation => end(animation, false)),
    clear: () => {
      started = [];
    },
    frame: (ms = 16) => {
      clock += ms;
      const due = [...frames.values()];
      frames.clear();
      due.forEach(callback => callback(clock));
    },
    pendingFrames: () => frames.size,
  };
}
