export type PropPath = string | readonly string[];

type Table = Record<string, unknown>;

function isTable(value: unknown): value is Table {
  return typeof value === 'object' && value !== null;
}

/** The object's own entry under `key`; inherited members never count. */
export function readOwn(table: unknown, key: string): unknown {
  if (!isTable(table) || !Object.prototype.hasOwnProperty.call(table, key)) {
    return undefined;
  }
  return table[key];
}

// defineProperty rather than assignment, so that a part such as "__proto__"
// becomes an own entry instead of replacing the prototype.
function storeOwn(table: Table, key: string, value: unknown): boolean {
  return Reflect.defineProperty(table, key, {
    value,
    writable: true,
    enumerable: true,
    configurable: true,
  });
}

function splitPath(path: PropPath): readonly string[] {
  return typeof path === 'string' ? path.split('.') : path;
}

/**
 * Walks `path` (dotted text or a list of parts) through nested tables.
 * Without a value it only reads: a missing or non-table level gives
 * `undefined`. With a value it creates every missing level, stores the value
 * under the last part and returns it; a level that is not a table, or a table
 * that cannot take entries, stops the walk with `undefined`.
 */
export function getProp(
  object: unknown,
  path: PropPath,
  value?: unknown,
): unknown {
  const parts = splitPath(path);
  const storing = value !== undefined;
  let current = object;
  for (let index = 0; index < parts.length; index += 1) {
    if (!isTable(current)) {
      return undefined;
    }
    const part = parts[index] as string;
    if (storing && index === parts.length - 1) {
      return storeOwn(current, part, value) ? value : undefined;
    }
    let next = readOwn(current, part);
    if (storing && next === undefined) {
      next = {};
      if (!storeOwn(current, part, next)) {
        return undefined;
      }
    }
    current = next;
  }
  return current;
}
