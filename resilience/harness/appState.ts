/// <reference types="jest" />
// What "the state the app had" means from outside: the screens on the stack,
// what they draw, the host dialog, waits and subscriptions it holds, and the
// host calls it makes other than log lines and tracking records.
import { screen } from '@testing-library/react-native';
import { sim } from '../../sim';
import type { HostCall } from '../../sim';
import { currentConfig, routeStack } from './app';

const QUIET_CALLS = new Set([
  'QVVehicleZoltRNModule.disk',
  'QVNativeRNModule.log',
  'QVVehicleRNModule.pushLog',
  'QVAPPRNModule.statistics',
  'EventEmitterManager.addListener',
  'EventEmitterManager.removeListeners',
]);

export type AppSnapshot = Readonly<{
  routes: string;
  tree: string;
  config: string;
  dialog: string;
  tasks: string;
  subscriptions: number;
  callCount: number;
}>;

function text(value: unknown): string {
  try {
    return JSON.stringify(value) ?? 'undefined';
  } catch {
    return String(value);
  }
}

/** Reads of host facts that a render may make; they change nothing. */
const READ_CALL = /^(get|is|version$|wwwDomain$|checkOtaVersion$)/;

export function effectCalls(from = 0): HostCall[] {
  return sim.calls
    .slice(from)
    .filter(
      call =>
        !QUIET_CALLS.has(`${call.module}.${call.method}`) &&
        !READ_CALL.test(call.method),
    );
}

export function snapshot(): AppSnapshot {
  return {
    routes: text(routeStack()),
    tree: text(screen.toJSON()),
    config: text(currentConfig()),
    dialog: text(sim.openDialog),
    tasks: text(sim.pendingTasks().map(task => task.taskTag)),
    subscriptions: sim.heldSubscriptions(),
    callCount: sim.calls.length,
  };
}

/** What changed between two snapshots; empty when nothing did. */
export function changes(before: AppSnapshot, after: AppSnapshot): string[] {
  const changed: string[] = [];
  for (const field of [
    'routes',
    'tree',
    'config',
    'dialog',
    'tasks',
    'subscriptions',
  ] as const) {
    if (before[field] !== after[field]) {
      changed.push(field);
    }
  }
  const calls = effectCalls(before.callCount);
  if (calls.length > 0) {
    changed.push(
      `host calls ${calls
        .map(call => `${call.module}.${call.method}`)
        .join(', ')}`,
    );
  }
  return changed;
}

const PROTOTYPES: readonly [string, object][] = [
  ['Object.prototype', Object.prototype],
  ['Array.prototype', Array.prototype],
  ['Function.prototype', Function.prototype],
  ['String.prototype', String.prototype],
];

function ownKeys(target: object): string {
  return Reflect.ownKeys(target).map(String).sort().join(',');
}

const PRISTINE = PROTOTYPES.map(([name, target]) => [name, ownKeys(target)]);

/** Built-in prototypes that gained or lost a key; each is put back. */
export function pollutedPrototypes(): string[] {
  const polluted: string[] = [];
  PROTOTYPES.forEach(([name, target], index) => {
    const pristine = PRISTINE[index]?.[1] ?? '';
    if (ownKeys(target) !== pristine) {
      polluted.push(name);
      for (const key of Reflect.ownKeys(target)) {
        if (!pristine.split(',').includes(String(key))) {
          delete (target as Record<PropertyKey, unknown>)[key];
        }
      }
    }
  });
  return polluted;
}
