/// <reference types="jest" />
// What a closed screen leaves behind. While a screen is open, the objects it
// made are taken with weak references: its components (their fibers, props
// and instances), its hooks' records (each hook, its state, ref, memo value,
// effect and queue) and the host listeners it added. After the screen closed
// and the collector ran, none of them may still be alive.
//
// An object that a later open of the same screen meets again is no part of
// one open (a module's constant, a shared store): only what each open made
// anew counts. So an open is judged after the next one closed, which also
// gives React's own last references to a closed tree time to go.
import { setImmediate as nextTurn } from 'node:timers';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { DeviceEventEmitter } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

export type TrackedKind = 'component' | 'hook record' | 'listener';

type Tracked = {
  kind: TrackedKind;
  /** The component it belongs to, or the event it listens to. */
  owner: string;
  ref: WeakRef<object>;
  /** The open that first met it. */
  open: number;
  /** Met again by a later open: not made by that one. */
  shared: boolean;
};

type Fiber = {
  tag: number;
  type: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
  memoizedState: unknown;
  memoizedProps: unknown;
  stateNode: unknown;
};

type Hook = { memoizedState: unknown; queue: unknown; next: Hook | null };

/** Fiber tags of components that keep a list of hooks. */
const WITH_HOOKS = new Set([0, 11, 15]); // function, forwardRef, simple memo

function isObject(value: unknown): value is object {
  return (
    (typeof value === 'object' && value !== null) || typeof value === 'function'
  );
}

function nameOf(fiber: Fiber): string {
  const type = fiber.type as
    | { displayName?: string; name?: string; render?: { name?: string } }
    | string
    | null;
  if (typeof type === 'string') {
    return type;
  }
  return (
    type?.displayName ?? type?.name ?? type?.render?.name ?? `tag ${fiber.tag}`
  );
}

export class RetentionWatch {
  private current: Tracked[] = [];
  private previous: Tracked[] = [];
  private readonly byObject = new WeakMap<object, Tracked>();
  private open = 0;
  private restoreEmitter: (() => void) | undefined;
  /** Objects taken over the whole run. */
  tracked = 0;

  /** Takes every host listener added from now on, until `stop`. */
  start(): void {
    const emitter = DeviceEventEmitter as unknown as {
      addListener: (...args: unknown[]) => unknown;
    };
    const addListener = emitter.addListener;
    emitter.addListener = (...args: unknown[]) => {
      const subscription = addListener.apply(emitter, args);
      const owner = `listener of ${String(args[0])}`;
      this.take('listener', owner, args[1]);
      this.take('listener', owner, subscription);
      return subscription;
    };
    this.restoreEmitter = () => {
      emitter.addListener = addListener;
    };
  }

  stop(): void {
    this.restoreEmitter?.();
    this.restoreEmitter = undefined;
  }

  private take(kind: TrackedKind, owner: string, value: unknown): void {
    if (!isObject(value)) {
      return;
    }
    const known = this.byObject.get(value);
    if (known) {
      known.shared ||= known.open !== this.open;
      return;
    }
    const entry: Tracked = {
      kind,
      owner,
      ref: new WeakRef(value),
      open: this.open,
      shared: false,
    };
    this.byObject.set(value, entry);
    this.current.push(entry);
    this.tracked += 1;
  }

  /** Takes the components and hook records of the tree on screen. */
  takeTree(root: ReactTestInstance): void {
    const top = (root as unknown as { _fiber?: Fiber })._fiber;
    if (!top) {
      return;
    }
    const stack: Fiber[] = [top];
    while (stack.length > 0) {
      const fiber = stack.pop() as Fiber;
      this.takeFiber(fiber);
      if (fiber.alternate) {
        this.takeFiber(fiber.alternate);
      }
      if (fiber.child) {
        stack.push(fiber.child);
      }
      if (fiber.sibling && fiber !== top) {
        stack.push(fiber.sibling);
      }
    }
  }

  private takeFiber(fiber: Fiber): void {
    const owner = nameOf(fiber);
    this.take('component', owner, fiber);
    this.take('component', owner, fiber.memoizedProps);
    this.take('component', owner, fiber.stateNode);
    if (!WITH_HOOKS.has(fiber.tag)) {
      return;
    }
    for (
      let hook = fiber.memoizedState as Hook | null;
      isObject(hook);
      hook = hook.next
    ) {
      this.take('hook record', owner, hook);
      this.take('hook record', owner, hook.queue);
      const state = hook.memoizedState;
      this.take('hook record', owner, state);
      if (Array.isArray(state) && state.length === 2) {
        // useMemo and useCallback: [value, deps]
        this.take('hook record', owner, state[0]);
      } else if (isObject(state)) {
        const fields = state as { current?: unknown; create?: unknown };
        // useRef's object and what it holds; an effect and its body
        this.take('hook record', owner, fields.current);
        this.take('hook record', owner, fields.create);
      }
    }
  }

  /**
   * Ends one open: runs the collector, then gives what the open before it
   * made and left alive, by kind and owner ("hook record of AC card ×3").
   */
  async closed(): Promise<string[]> {
    await collect();
    const retained = new Map<string, number>();
    for (const entry of this.previous) {
      if (!entry.shared && entry.ref.deref() !== undefined) {
        const key = `${entry.kind} of ${entry.owner}`;
        retained.set(key, (retained.get(key) ?? 0) + 1);
      }
    }
    this.previous = this.current;
    this.current = [];
    this.open += 1;
    return [...retained].map(([key, count]) => `${key} ×${count}`);
  }

  /** Forgets the opens so far: the next screen starts afresh. */
  reset(): void {
    this.previous = [];
    this.current = [];
    this.open += 1;
  }
}

/**
 * Forced full collections, each after the current task ended: objects read
 * through a weak reference are kept until then.
 */
async function collect(): Promise<void> {
  for (let round = 0; round < 2; round += 1) {
    await new Promise(resolve => nextTurn(resolve));
    gc();
  }
}
