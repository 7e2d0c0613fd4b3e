type Timer = {
  readonly dueAt: number;
  readonly order: number;
  readonly run: () => void;
  handle: ReturnType<typeof setTimeout>;
  clear: (handle: ReturnType<typeof setTimeout>) => void;
};

/**
 * Timers of the simulated host and car. They take `setTimeout` from the global
 * scope at the moment they are set, so Jest's fake timers drive them. A reset
 * starts a new generation: a timer of an earlier one that still fires (its
 * clock was swapped under it) does nothing.
 *
 * The host's time can also jump ahead (`advance`), as when a phone sleeps:
 * every timer that comes due in the jump fires at once, in due order. Only the
 * host's own timers move; the app's timers keep their own clock.
 */
export class SimClock {
  private generation = 0;
  private offset = 0;
  private order = 0;
  private readonly pending = new Set<Timer>();

  now(): number {
    return Date.now() + this.offset;
  }

  /** How far the host's time was moved ahead of the platform's, in ms. */
  get ahead(): number {
    return this.offset;
  }

  after(ms: number, run: () => void): () => void {
    const generation = this.generation;
    const timer: Timer = {
      dueAt: this.now() + Math.max(0, ms),
      order: (this.order += 1),
      run: () => {
        this.pending.delete(timer);
        if (generation === this.generation) {
          run();
        }
      },
      handle: undefined as unknown as ReturnType<typeof setTimeout>,
      clear: () => undefined,
    };
    this.schedule(timer);
    this.pending.add(timer);
    return () => {
      this.pending.delete(timer);
      timer.clear(timer.handle);
    };
  }

  private schedule(timer: Timer): void {
    // The clock that set a timer clears it, also after fake timers were
    // swapped out; a browser's clearTimeout must be called unbound.
    const clearTimer = globalThis.clearTimeout;
    timer.clear = handle => clearTimer(handle);
    timer.handle = globalThis.setTimeout(
      timer.run,
      Math.max(0, timer.dueAt - this.now()),
    );
  }

  /**
   * Moves the host's time ahead by `ms`. The timers due by then are set to
   * fire at once, earliest first; the others keep their due time.
   */
  advance(ms: number): void {
    if (!(ms > 0)) {
      return;
    }
    this.offset += ms;
    const waiting = [...this.pending].sort(
      (a, b) => a.dueAt - b.dueAt || a.order - b.order,
    );
    for (const timer of waiting) {
      timer.clear(timer.handle);
      this.schedule(timer);
    }
  }

  /** Number of timers still waiting. */
  get size(): number {
    return this.pending.size;
  }

  cancelAll(): void {
    this.generation += 1;
    this.offset = 0;
    for (const timer of [...this.pending]) {
      try {
        timer.clear(timer.handle);
      } catch {
        // A fake clock that is already gone cannot clear its own timer.
      }
    }
    this.pending.clear();
  }
}
