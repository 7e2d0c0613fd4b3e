type Timer = { cancel: () => void };

/**
 * Timers of the simulated host and car. They take `setTimeout` from the global
 * scope at the moment they are set, so Jest's fake timers drive them. A reset
 * starts a new generation: a timer of an earlier one that still fires (its
 * clock was swapped under it) does nothing.
 */
export class SimClock {
  private generation = 0;
  private readonly pending = new Set<Timer>();

  now(): number {
    return Date.now();
  }

  after(ms: number, run: () => void): () => void {
    const generation = this.generation;
    const clear = globalThis.clearTimeout;
    const timer: Timer = {
      cancel: () => {
        this.pending.delete(timer);
        clear(handle);
      },
    };
    const handle = globalThis.setTimeout(() => {
      this.pending.delete(timer);
      if (generation === this.generation) {
        run();
      }
    }, Math.max(0, ms));
    this.pending.add(timer);
    return timer.cancel;
  }

  /** Number of timers still waiting. */
  get size(): number {
    return this.pending.size;
  }

  cancelAll(): void {
    this.generation += 1;
    for (const timer of [...this.pending]) {
      try {
        timer.cancel();
      } catch {
        // A fake clock that is already gone cannot clear its own timer.
      }
    }
    this.pending.clear();
  }
}
