import { pointsOf, STAGGER_MS, type Pattern } from './pointPatterns';

/**
 * What a pattern needs of the animation engine. `light` moves a value to 1
 * in `LIGHT_MS` after `delayMs` and reports its end, `finished` false when
 * something stopped it; `set` puts a value at once, stopping a travel on it.
 */
export type PointDriver<V> = Readonly<{
  light(value: V, delayMs: number, onEnd: (finished: boolean) => void): void;
  set(value: V, to: number): void;
}>;

/** Passes without end. */
export const ENDLESS = -1;

/**
 * Runs a pattern `passes` times (`ENDLESS` for without end), each pass from
 * the pattern's points back at 0. Each block starts when the one before has
 * ended. A stopped travel ends the whole run, and so does `alive` turning
 * false: a late end reported from an older run starts nothing.
 */
export function runPattern<V>(
  pattern: Pattern<V>,
  passes: number,
  driver: PointDriver<V>,
  alive: () => boolean = () => true,
): void {
  const { blocks, group } = pattern;
  const used = pointsOf(blocks)
    .map(point => group[point])
    .filter((value): value is V => value !== undefined);
  // A pattern with nothing that takes time would loop on the spot.
  const lightsAny = blocks.some(block => block.kind !== 'reset');
  const total = lightsAny ? passes : Math.min(passes, 1);
  let done = 0;

  const setAll = (points: readonly number[]) => {
    for (const point of points) {
      const value = group[point];
      if (value !== undefined) {
        driver.set(value, 0);
      }
    }
  };

  const travel = (
    travels: readonly (readonly [number, number])[],
    next: () => void,
  ) => {
    const moving = travels.filter(([point]) => group[point] !== undefined);
    let left = moving.length;
    let stopped = false;
    if (left === 0) {
      next();
      return;
    }
    for (const [point, delay] of moving) {
      driver.light(group[point] as V, delay, finished => {
        stopped ||= !finished;
        left -= 1;
        if (left === 0 && !stopped && alive()) {
          next();
        }
      });
    }
  };

  const runBlock = (index: number): void => {
    const block = blocks[index];
    if (!block) {
      startPass();
      return;
    }
    const next = () => runBlock(index + 1);
    switch (block.kind) {
      case 'reset':
        setAll(block.points);
        next();
        return;
      case 'together':
        travel(
          block.points.map(point => [point, 0] as const),
          next,
        );
        return;
      case 'staggered':
        travel(
          [
            [block.first, 0],
            [block.second, STAGGER_MS],
          ],
          next,
        );
    }
  };

  const startPass = (): void => {
    if (!alive() || (total !== ENDLESS && done >= total)) {
      return;
    }
    done += 1;
    for (const value of used) {
      driver.set(value, 0);
    }
    runBlock(0);
  };

  startPass();
}
