/**
 * The massage points' patterns: which points of a group light, in which
 * order. A lit point's value travels from 0 to 1 and shows one pulse; a
 * point already at 1 stays there and shows nothing.
 */

/** A point's travel from 0 to 1. */
export const LIGHT_MS = 1000;
/** How long the second point of a staggered pair waits. */
export const STAGGER_MS = 100;

export type Block =
  /** The points light at the same time; the block lasts one travel. */
  | Readonly<{ kind: 'together'; points: readonly number[] }>
  /** The points jump back to 0. */
  | Readonly<{ kind: 'reset'; points: readonly number[] }>
  /** `first` lights at once, `second` after the stagger; ends with `second`. */
  | Readonly<{ kind: 'staggered'; first: number; second: number }>;

/** A pattern over one group of points, not started. */
export type Pattern<V> = Readonly<{
  name: PatternName;
  /** One pass. */
  blocks: readonly Block[];
  group: readonly V[];
}>;

const together = (...points: number[]): Block => ({ kind: 'together', points });
const reset = (...points: number[]): Block => ({ kind: 'reset', points });
const staggered = (first: number, second: number): Block => ({
  kind: 'staggered',
  first,
  second,
});
const lights = (...points: number[]): Block[] =>
  points.map(point => together(point));

/** Every point a pattern touches, in the order it first does. */
export function pointsOf(blocks: readonly Block[]): number[] {
  const points = new Set<number>();
  for (const block of blocks) {
    if (block.kind === 'staggered') {
      points.add(block.first).add(block.second);
    } else {
      block.points.forEach(point => points.add(point));
    }
  }
  return [...points];
}

/** `blocks` run `count` times, each time from its points back at 0. */
function passes(count: number, blocks: readonly Block[]): Block[] {
  const again = reset(...pointsOf(blocks));
  return Array.from({ length: count }, (_, i) =>
    i === 0 ? [...blocks] : [again, ...blocks],
  ).flat();
}

// Back group: five rows of two from the shoulders (0, 1) to the waist
// (8, 9). Seat group: six points on the cushion.
const PLANS = {
  activation: (size: number) =>
    lights(...Array.from({ length: size }, (_, i) => i)),
  back_relax: () => [
    together(0, 1),
    together(2, 3),
    together(4, 5),
    together(6, 7),
    together(8, 9),
    reset(2, 3, 4, 5, 6, 7),
    together(6, 7),
    together(4, 5),
    together(2, 3),
  ],
  back_soothing: () => [
    together(0, 1, 2, 3),
    reset(2, 3),
    together(2, 3, 4, 5),
    reset(4, 5),
    together(4, 5, 6, 7),
    reset(6, 7),
    together(6, 7, 8, 9),
    reset(4, 5, 6, 7),
    together(4, 5, 6, 7),
    reset(2, 3, 4, 5),
    together(2, 3, 4, 5),
  ],
  back_unwind: () => [
    together(0, 2),
    together(1, 3),
    reset(2, 3),
    together(2, 4),
    together(3, 5),
    reset(4, 5),
    together(4, 6),
    together(5, 7),
    reset(6, 7),
    together(6, 8),
    together(7, 9),
    reset(0, 8),
    reset(1, 9),
    together(0, 8),
    together(1, 9),
  ],
  back_stretch: () => [
    together(8, 9),
    together(4, 5),
    together(6, 7),
    together(2, 3),
    reset(4, 5),
    together(4, 5),
    together(0, 1),
    reset(2, 3),
    reset(4, 5),
    reset(6, 7),
    reset(8, 9),
    together(2, 3),
    together(6, 7),
    together(4, 5),
    together(8, 9),
  ],
  shoulder_relax: () => [
    together(0, 1),
    together(2, 3),
    together(4, 5),
    reset(0, 1, 2, 3),
    together(2, 3),
    together(0, 1),
  ],
  // Each pair pulses twice a pass, so the pass repeats its two blocks from 0.
  waist_relax: () => passes(2, [together(6, 7), together(8, 9)]),
  waist_activation: () => lights(9, 8, 6, 7),
  waist_activation_t3: () => [staggered(9, 8), staggered(6, 7)],
  hip_unwind: () => lights(0, 3, 4, 5, 2, 1),
  hip_relax_or_soothing: () => lights(0, 2, 4, 1, 3, 5),
  // The last light finds point 5 at 1 and shows nothing.
  hip_decompression: () => lights(5, 4, 2, 0, 1, 3, 5),
} as const satisfies Record<string, (size: number) => Block[]>;

export type PatternName = keyof typeof PLANS;

export type PatternBuilder = <V>(group: readonly V[]) => Pattern<V>;

function builder(name: PatternName): PatternBuilder {
  return group => ({ name, blocks: PLANS[name](group.length), group });
}

export const activation = builder('activation');
export const back_relax = builder('back_relax');
export const back_soothing = builder('back_soothing');
export const back_unwind = builder('back_unwind');
export const back_stretch = builder('back_stretch');
export const shoulder_relax = builder('shoulder_relax');
export const waist_relax = builder('waist_relax');
export const waist_activation = builder('waist_activation');
export const waist_activation_t3 = builder('waist_activation_t3');
export const hip_unwind = builder('hip_unwind');
export const hip_relax_or_soothing = builder('hip_relax_or_soothing');
export const hip_decompression = builder('hip_decompression');
