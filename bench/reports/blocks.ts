// Blocks of the report figure: every side once per block, the order rotating
// from block to block so that no side always runs first or last.

type Sides<B> = Record<string, () => Promise<B>>;

const MAX_WARM_UP = 24;
const SETTLED = 1.08;
const WINDOW = 3;

function rotated(names: string[], by: number): string[] {
  const at = by % names.length;
  return [...names.slice(at), ...names.slice(0, at)];
}

/**
 * Runs unmeasured blocks until the last few of every side agree within 8 %
 * (the first blocks are slow while the JIT warms up). Gives the count run,
 * and whether they settled before the cap.
 */
export async function settleBlocks<B>(
  sides: Sides<B>,
  time: (block: B) => number,
): Promise<{ blocks: number; settled: boolean }> {
  const names = Object.keys(sides);
  const history: Record<string, number[]> = {};
  names.forEach(name => (history[name] = []));
  for (let block = 0; block < MAX_WARM_UP; block += 1) {
    for (const name of rotated(names, block)) {
      history[name]!.push(time(await sides[name]!()));
    }
    const settled = names.every(name => {
      const last = history[name]!.slice(-WINDOW);
      return (
        last.length === WINDOW &&
        Math.max(...last) / Math.min(...last) <= SETTLED
      );
    });
    if (settled) {
      return { blocks: block + 1, settled: true };
    }
  }
  return { blocks: MAX_WARM_UP, settled: false };
}

/** `count` measured blocks; every side's results in block order. */
export async function pairedBlocks<B>(
  sides: Sides<B>,
  count: number,
): Promise<Record<string, B[]>> {
  const names = Object.keys(sides);
  const out: Record<string, B[]> = {};
  names.forEach(name => (out[name] = []));
  for (let block = 0; block < count; block += 1) {
    for (const name of rotated(names, block)) {
      out[name]!.push(await sides[name]!());
    }
  }
  return out;
}
