// Small statistics for the benchmark: medians and percentiles of samples.

/** The value at fraction `q` (0–1) of the sorted samples, interpolated. */
export function quantile(samples, q) {
  if (samples.length === 0) {
    return Number.NaN;
  }
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

export const median = samples => quantile(samples, 0.5);
export const p95 = samples => quantile(samples, 0.95);

/** Rounds to `digits` decimals, keeping the result a number. */
export function round(value, digits = 2) {
  const scale = 10 ** digits;
  return Math.round(value * scale) / scale;
}

/**
 * Runs `a` and `b` `rounds` times each, alternating, and gives their samples.
 * The order flips every round (ABBA…) so that neither side is always the one
 * that runs right after the other has warmed or loaded the machine.
 */
export async function interleave(rounds, a, b) {
  const samples = { a: [], b: [] };
  for (let i = 0; i < rounds; i += 1) {
    const order = i % 2 === 0 ? ['a', 'b'] : ['b', 'a'];
    for (const side of order) {
      samples[side].push(await (side === 'a' ? a(i) : b(i)));
    }
  }
  return samples;
}
