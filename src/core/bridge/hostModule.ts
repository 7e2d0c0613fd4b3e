import { NativeModules } from 'react-native';

type AnyMethod = (...args: never[]) => unknown;

// The table itself is one object for the life of the app; what it holds is
// read on every use. Taken once here, it costs no module lookup per call.
const nativeModules = NativeModules as Record<string, unknown>;

/** The methods a host module may offer; each one may be missing. */
export type HostMethods = Readonly<Record<string, AnyMethod>>;

/**
 * One host module, read from `NativeModules` on every use, so a module or
 * method the host lacks always reads as missing. Values it returns are
 * `unknown` until a bridge has read them.
 */
export class HostModule<T extends HostMethods> {
  constructor(readonly name: string) {}

  /** Whether the host has the module at all. */
  get present(): boolean {
    return this.table() !== undefined;
  }

  /** Whether the host module offers a method. */
  has(method: keyof T & string): boolean {
    return typeof this.table()?.[method] === 'function';
  }

  /** The method bound to its module, or undefined when the host lacks it. */
  method<K extends keyof T & string>(method: K): T[K] | undefined {
    const table = this.table();
    const fn = table?.[method];
    if (typeof fn !== 'function') {
      return undefined;
    }
    return ((...args: never[]) => {
      try {
        return (fn as (...a: never[]) => unknown).apply(table, args);
      } catch (error) {
        // A host method that throws has failed like one that rejects: the
        // caller's fallback for a failed call applies, and the app runs on.
        return failedCall(error);
      }
    }) as T[K];
  }

  private table(): Record<string, unknown> | undefined {
    const value: unknown = nativeModules[this.name];
    return typeof value === 'object' && value !== null
      ? (value as Record<string, unknown>)
      : undefined;
  }
}

/**
 * For the modules without which the app cannot run: fails at load with a
 * clear message instead of failing later on the first call.
 */
export function requiredHostModule<T extends HostMethods>(
  name: string,
): HostModule<T> {
  const module = new HostModule<T>(name);
  if (!module.present) {
    throw new Error(
      `Host module ${name} is missing: the app cannot start without it`,
    );
  }
  return module;
}

/** A rejected answer that no caller is obliged to handle. */
function failedCall(error: unknown): Promise<never> {
  const failed = Promise.reject(error);
  failed.catch(() => undefined);
  return failed;
}

/** Runs a host call whose failure the caller never hears of. */
export function dropFailure(result: unknown): void {
  if (isPromiseLike(result)) {
    result.then(undefined, () => undefined);
  }
}

export function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * A promise that settles with the host's answer and never settles when the
 * host call fails: callers only continue on a real answer.
 */
export function settleOnAnswer<R>(
  result: unknown,
  read: (answer: unknown) => R,
): Promise<R> {
  return new Promise<R>(resolve => {
    if (isPromiseLike(result)) {
      result.then(
        answer => resolve(read(answer)),
        () => undefined,
      );
    } else {
      resolve(read(result));
    }
  });
}
