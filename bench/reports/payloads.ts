// The payloads of the report figure, made from what the simulated car holds
// for the keys the mounted pages follow: per key its record as the car holds
// it, and the same record with one value changed, sent in turn.
import type { Sim } from '../../sim';

type Fields = Record<string, unknown>;

/** The first number inside a parsed JSON value, one higher; undefined if none. */
function bumpJson(value: unknown): { next: unknown } | undefined {
  if (typeof value === 'number') {
    return { next: value + 1 };
  }
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i += 1) {
      const bumped = bumpJson(value[i]);
      if (bumped) {
        const copy = [...value];
        copy[i] = bumped.next;
        return { next: copy };
      }
    }
    return undefined;
  }
  if (typeof value === 'object' && value !== null) {
    for (const [field, inner] of Object.entries(value)) {
      const bumped = bumpJson(inner);
      if (bumped) {
        return { next: { ...value, [field]: bumped.next } };
      }
    }
  }
  return undefined;
}

/** A copy of the record with its first number-bearing field changed. */
function changedRecord(record: Fields): Fields | undefined {
  for (const [field, value] of Object.entries(record)) {
    if (typeof value !== 'string') {
      continue;
    }
    if (/^-?\d+$/.test(value)) {
      return { ...record, [field]: String(Number(value) + 1) };
    }
    if (value.startsWith('{') || value.startsWith('[')) {
      const bumped = bumpJson(JSON.parse(value));
      if (bumped) {
        return { ...record, [field]: JSON.stringify(bumped.next) };
      }
    }
  }
  return undefined;
}

const payload = (key: string, data: Fields) => ({ [key]: { data } });

/**
 * `rounds` times over every key the car holds a record for: the changed
 * record, then the record as held, so each payload changes its key's state.
 * `repeats(n)` gives n payloads of records the units already hold.
 */
export function payloadCycle(sim: Sim, rounds: number) {
  const keys = [...new Set(sim.subscriptions().flatMap(sub => sub.keys))];
  const pairs: { key: string; held: Fields; changed: Fields }[] = [];
  for (const key of keys) {
    const held = sim.car.getInfo(key) as Fields | undefined;
    const changed = held && changedRecord(held);
    if (held && changed) {
      pairs.push({ key, held: { ...held }, changed });
    }
  }
  const changing: unknown[] = [];
  for (let round = 0; round < rounds; round += 1) {
    for (const { key, changed } of pairs) {
      changing.push(payload(key, changed));
    }
    for (const { key, held } of pairs) {
      changing.push(payload(key, held));
    }
  }
  return {
    keys,
    reported: pairs.map(pair => pair.key),
    changing,
    repeats: (count: number) =>
      Array.from({ length: count }, (_, n) => {
        const pair = pairs[n % pairs.length]!;
        return payload(pair.key, { ...pair.held });
      }),
  };
}
