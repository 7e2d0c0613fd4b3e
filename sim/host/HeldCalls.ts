import type { HostCall } from './types';

type PendingCall = {
  readonly call: HostCall;
  readonly resolve: (value: unknown) => void;
  readonly reject: (error: unknown) => void;
};

/**
 * The calls of one host method that a test holds back. Each held call gets a
 * pending promise; host methods that answer through a callback argument get
 * that callback run with the value instead.
 */
export class HeldCalls {
  private readonly queue: PendingCall[] = [];
  private holding = true;

  constructor(private readonly onRelease: () => void) {}

  /** @internal Called by the host for each call while held. */
  take(call: HostCall): Promise<unknown> {
    return new Promise((resolve, reject) => {
      this.queue.push({ call, resolve, reject });
    });
  }

  /** True while new calls are still held. */
  get active(): boolean {
    return this.holding;
  }

  /** Number of calls waiting for an answer. */
  get count(): number {
    return this.queue.length;
  }

  /** The calls waiting, oldest first. */
  get calls(): readonly HostCall[] {
    return this.queue.map(pending => pending.call);
  }

  /** Answers the oldest waiting call. Returns false when none waits. */
  resolveNext(value?: unknown): boolean {
    const next = this.queue.shift();
    if (!next) {
      return false;
    }
    runCallbacks(next.call, value);
    next.resolve(value);
    return true;
  }

  /** Answers every waiting call with the same value. */
  resolve(value?: unknown): void {
    while (this.resolveNext(value)) {
      // keep going
    }
  }

  /** Fails the oldest waiting call. */
  rejectNext(error: unknown = new Error('host call failed')): boolean {
    const next = this.queue.shift();
    if (!next) {
      return false;
    }
    next.reject(error);
    return true;
  }

  /** Fails every waiting call. */
  reject(error: unknown = new Error('host call failed')): void {
    while (this.rejectNext(error)) {
      // keep going
    }
  }

  /** Stops holding new calls; the ones already waiting stay pending. */
  release(): void {
    if (this.holding) {
      this.holding = false;
      this.onRelease();
    }
  }
}

function runCallbacks(call: HostCall, value: unknown): void {
  for (const arg of call.args) {
    if (typeof arg === 'function') {
      (arg as (answer: unknown) => void)(value);
    }
  }
}
