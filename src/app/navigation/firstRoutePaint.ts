/** The mark a benchmark reads: the first route's screen has been laid out. */
export const FIRST_ROUTE_PAINT_MARK = 'quorvan:first-route-paint';

type MarkingPerformance = { mark?: (name: string) => unknown };

let marked = false;

/** Marks once per load; a platform without `performance.mark` is skipped. */
export function markFirstRoutePaint(): void {
  if (marked) {
    return;
  }
  marked = true;
  const performance = (globalThis as { performance?: MarkingPerformance })
    .performance;
  if (typeof performance?.mark === 'function') {
    performance.mark(FIRST_ROUTE_PAINT_MARK);
  }
}
