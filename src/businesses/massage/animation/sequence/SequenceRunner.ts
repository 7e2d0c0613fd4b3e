import { getAnimationSequence, STEP_MS, type Step } from './animationSequences';

/** The ids lit now, and the run that lit them. */
export type LitSet = Readonly<{ run: number; ids: ReadonlySet<number> }>;

const NONE: ReadonlySet<number> = new Set();

/**
 * Runs a key's sequence once, one step a second, then goes dark. A new run
 * first clears the old one: its pending steps are cancelled and every point
 * goes dark. Each run has its own number, so a point that is lit before and
 * after a restart is still started again.
 */
export class SequenceRunner {
  private timers: ReturnType<typeof setTimeout>[] = [];
  private run = 0;

  constructor(private readonly onLit: (lit: LitSet) => void) {}

  start(key: string): void {
    this.clear();
    this.run += 1;
    const run = this.run;
    const steps = getAnimationSequence(key);
    const show = (ids: ReadonlySet<number>) => () => this.onLit({ run, ids });
    steps.forEach((step: Step, i) => {
      this.timers.push(setTimeout(show(new Set(step)), i * STEP_MS));
    });
    this.timers.push(setTimeout(show(NONE), steps.length * STEP_MS));
  }

  /** Cancels the run and leaves every point dark. */
  clear(): void {
    this.cancel();
    this.onLit({ run: this.run, ids: NONE });
  }

  /** Cancels the run's pending steps; nothing is reported after. */
  cancel(): void {
    this.timers.forEach(clearTimeout);
    this.timers = [];
  }
}

export const DARK: LitSet = { run: 0, ids: NONE };
