import type { SimClock } from '../../host/SimClock';

/**
 * The statuses the car reports for a seat it moves into a stored position
 * and back: a posture, a VIP seat, the queen seat. The car keeps its own
 * vocabulary rather than the app's, so a wrong entry in the app's tables
 * shows up against it.
 */
export const MOTION_STEPS = {
  default: 0,
  entering: 1,
  paused: 2,
  selected: 3,
  exiting: 4,
  exitPaused: 5,
  exited: 6,
} as const;

export const MOTION = { ...MOTION_STEPS, unavailable: 7 } as const;

export type MotionStatus = (typeof MOTION)[keyof typeof MOTION];

export type MotionStart = 'started' | 'already' | 'moving';

/**
 * One seat moving between rest (0) and its position (1) over `travelMs`,
 * pausable anywhere on the way and resumed from where it stopped.
 * `arrived` runs when it reaches either end.
 */
export class MotionTravel {
  status: MotionStatus = MOTION.default;
  /** How far the seat is towards the position, 0 to 1. */
  progress = 0;

  private cancel: (() => void) | undefined;
  private startedAt = 0;

  constructor(
    private readonly clock: SimClock,
    private readonly travelMs: () => number,
    private readonly arrived: (status: MotionStatus) => void,
  ) {}

  get moving(): boolean {
    return this.status === MOTION.entering || this.status === MOTION.exiting;
  }

  /** Towards the position: from rest, a pause or on the way back. */
  enter(): MotionStart {
    if (this.status === MOTION.entering) {
      return 'moving';
    }
    if (this.status === MOTION.selected) {
      return 'already';
    }
    this.run(1);
    return 'started';
  }

  /** Back to rest: from the position or a pause on either way. */
  exit(): MotionStart {
    if (this.status === MOTION.exiting) {
      return 'moving';
    }
    if (
      this.status === MOTION.default ||
      this.status === MOTION.exited ||
      this.status === MOTION.unavailable
    ) {
      return 'already';
    }
    this.run(-1);
    return 'started';
  }

  /** Stops a moving seat where it is; false when it was not moving. */
  pause(): boolean {
    if (!this.moving) {
      return false;
    }
    const exiting = this.status === MOTION.exiting;
    this.halt();
    this.status = exiting ? MOTION.exitPaused : MOTION.paused;
    return true;
  }

  /** Back to rest at once, nothing running (a reset of the car). */
  reset(): void {
    this.cancel?.();
    this.cancel = undefined;
    this.status = MOTION.default;
    this.progress = 0;
  }

  /** Stops the timer, keeping how far the seat came. */
  halt(): void {
    if (this.cancel === undefined) {
      return;
    }
    this.cancel();
    this.cancel = undefined;
    const direction = this.status === MOTION.exiting ? -1 : 1;
    const moved = (this.clock.now() - this.startedAt) / this.travelMs();
    this.progress = Math.min(1, Math.max(0, this.progress + moved * direction));
  }

  private run(direction: 1 | -1): void {
    this.halt();
    this.status = direction === 1 ? MOTION.entering : MOTION.exiting;
    this.startedAt = this.clock.now();
    const remaining =
      this.travelMs() * (direction === 1 ? 1 - this.progress : this.progress);
    this.cancel = this.clock.after(remaining, () => {
      this.cancel = undefined;
      this.progress = direction === 1 ? 1 : 0;
      this.status = direction === 1 ? MOTION.selected : MOTION.exited;
      this.arrived(this.status);
    });
  }
}
