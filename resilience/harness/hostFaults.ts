/// <reference types="jest" />
// Host faults: one host method at a time missing, rejecting or never settling.
import fc from 'fast-check';
import { sim } from '../../sim';

export const FAULT_MODES = ['missing', 'rejecting', 'never settling'] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

export type HostMethod = Readonly<{ module: string; method: string }>;

/** Modules the platform, not the host shell, provides. */
const PLATFORM_MODULES = new Set([
  'EventEmitterManager',
  'StatusBarManager',
  'DeviceInfo',
  'PlatformConstants',
]);

/** The host methods the app called so far, from the host's call log. */
export function calledMethods(from = 0): HostMethod[] {
  const seen = new Map<string, HostMethod>();
  for (const call of sim.calls.slice(from)) {
    if (!PLATFORM_MODULES.has(call.module)) {
      seen.set(`${call.module}.${call.method}`, {
        module: call.module,
        method: call.method,
      });
    }
  }
  return [...seen.values()];
}

/** Puts one fault on the host; gives the way to take it off again. */
export function applyFault(
  { module, method }: HostMethod,
  mode: FaultMode,
): () => void {
  switch (mode) {
    case 'missing':
      sim.removeMethod(module, method);
      return () => sim.restoreModule(module);
    case 'rejecting':
      sim.fail(module, method, new Error(`${module}.${method} failed`));
      return () => sim.restoreMethod(module, method);
    case 'never settling': {
      const held = sim.hold(module, method);
      return () => {
        held.release();
        sim.restoreMethod(module, method);
      };
    }
  }
}

/** A fixed-seed sample of `size` items, or all of them. */
export function sample<T>(
  items: readonly T[],
  size: number,
  seed: number,
): T[] {
  if (items.length <= size) {
    return [...items];
  }
  const order = fc.sample(
    fc.shuffledSubarray([...items.keys()], {
      minLength: size,
      maxLength: size,
    }),
    { numRuns: 1, seed },
  )[0];
  return (order ?? []).sort((a, b) => a - b).map(index => items[index] as T);
}
