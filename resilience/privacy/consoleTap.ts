// Every line written to the console, whoever writes it and whether or not a
// test has replaced the method (`jest.spyOn(console, 'error')` with a silent
// implementation still sees its calls taken here first).
import { format } from 'node:util';

export const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug'];

export type ConsoleTap = {
  /** The lines written since the last take, emptied. */
  take: () => string[];
};

/**
 * Puts a stand-in over `globalThis.console` that hands each call of the
 * console methods to `record` before the method (the real one or a test's
 * replacement) runs. Replacing a method on the stand-in replaces it on the
 * console below, so spies and their restores work as before.
 */
export function tapConsole(): ConsoleTap {
  let lines: string[] = [];
  const target = globalThis.console;
  const wrappers = new WeakMap<object, (...args: unknown[]) => unknown>();
  const wrapped = new WeakMap<object, unknown>();
  // A replacement that calls the method it replaced writes one line, not two.
  let depth = 0;
  let stand: Console;

  const wrap = (
    name: string,
    fn: (...args: unknown[]) => unknown,
  ): ((...args: unknown[]) => unknown) => {
    const known = wrappers.get(fn);
    if (known) {
      return known;
    }
    // A function proxy: a spy read back through the console is still the
    // spy, with its calls and its mock methods.
    const wrapper = new Proxy(fn, {
      apply(method, self: unknown, args: unknown[]) {
        if (depth === 0) {
          lines.push(`console.${name} ${format(...args)}`);
        }
        depth += 1;
        try {
          return Reflect.apply(method, self === stand ? target : self, args);
        } finally {
          depth -= 1;
        }
      },
    });
    wrappers.set(fn, wrapper);
    wrapped.set(wrapper, fn);
    return wrapper;
  };

  stand = new Proxy(target, {
    get(object, key) {
      const value: unknown = Reflect.get(object, key, object);
      return typeof key === 'string' &&
        CONSOLE_METHODS.includes(key) &&
        typeof value === 'function'
        ? wrap(key, value as (...args: unknown[]) => unknown)
        : value;
    },
    // A restore puts back what it read: the method below, not its wrapper.
    set(object, key, value: unknown) {
      const below =
        typeof value === 'function' ? wrapped.get(value) ?? value : value;
      return Reflect.set(object, key, below, object);
    },
  });
  globalThis.console = stand;
  return {
    take: () => {
      const taken = lines;
      lines = [];
      return taken;
    },
  };
}
