/**
 * A flow with many steps and timers, written as a pure function: the current
 * state and one event in, the next state and the effects to run out. The
 * effects are plain data (a host call, a dialog, a timer, a navigation, a log
 * line), so their order is something a test reads from the list instead of
 * inferring from the order React runs effects in.
 */
export type Step<S, F> = Readonly<{ state: S; effects: readonly F[] }>;

export type Machine<S, E, F> = (state: S, event: E) => Step<S, F>;

const NO_EFFECTS: readonly never[] = [];

/** The next state with the effects to run, in order. */
export function step<S, F>(state: S, ...effects: F[]): Step<S, F> {
  return { state, effects: effects.length > 0 ? effects : NO_EFFECTS };
}

/**
 * Feeds events through a machine from the outside: each event's effects run
 * in order before the next event is taken, also when an effect dispatches
 * (a host answer that comes back at once is queued behind the effects still
 * to run). A closed runner drops every event, so an answer that arrives after
 * its owner closed does nothing.
 */
export class MachineRunner<S, E, F> {
  private current: S;
  private readonly queue: E[] = [];
  private running = false;
  private closed = false;

  constructor(
    private readonly machine: Machine<S, E, F>,
    initial: S,
    private readonly host: Readonly<{
      run: (effect: F, dispatch: (event: E) => void) => void;
      changed: (state: S) => void;
    }>,
  ) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  readonly getState = (): S => this.current;

  get isOpen(): boolean {
    return !this.closed;
  }

  readonly dispatch = (event: E): void => {
    if (this.closed) {
      return;
    }
    this.queue.push(event);
    if (this.running) {
      return;
    }
    this.running = true;
    try {
      let changed = false;
      while (this.queue.length > 0 && !this.closed) {
        const next = this.queue.shift() as E;
        const result = this.machine(this.current, next);
        if (result.state !== this.current) {
          this.current = result.state;
          changed = true;
        }
        for (const effect of result.effects) {
          if (this.closed) {
            break;
          }
          this.host.run(effect, this.dispatch);
        }
      }
      if (changed && !this.closed) {
        this.host.changed(this.current);
      }
    } finally {
      this.queue.length = 0;
      this.running = false;
    }
  };

  /** Runs one last event (the owner's close) and drops everything after it. */
  close(lastEvent?: E): void {
    if (this.closed) {
      return;
    }
    if (lastEvent !== undefined) {
      this.dispatch(lastEvent);
    }
    this.closed = true;
  }

  /** Takes events again (a strict-mode remount of the same owner). */
  reopen(): void {
    this.closed = false;
  }
}
