import { LIGHT_MS } from '../animation/points/pointPatterns';
import type { PointDriver } from '../animation/points/runPattern';

/** A point's value as the fake engine holds it. */
export type FakePoint = { readonly id: number; value: number };

export type FakeEvent = readonly [
  time: number,
  kind: 'light' | 'set',
  point: number,
];

/**
 * An animation engine on fake timers: a light reaches 1 after its delay
 * and one travel; a set puts the value at once and stops a travel on it,
 * which then ends unfinished, as the real engine's does.
 */
export function fakePointDriver(count = 16) {
  const points: FakePoint[] = Array.from({ length: count }, (_, id) => ({
    id,
    value: 0,
  }));
  const events: FakeEvent[] = [];
  const moving = new Map<
    FakePoint,
    { timer: ReturnType<typeof setTimeout>; onEnd: (f: boolean) => void }
  >();
  const stop = (point: FakePoint) => {
    const travel = moving.get(point);
    if (travel) {
      moving.delete(point);
      clearTimeout(travel.timer);
      travel.onEnd(false);
    }
  };
  const driver: PointDriver<FakePoint> = {
    light(point, delayMs, onEnd) {
      stop(point);
      const start = Date.now() + delayMs;
      const timer = setTimeout(() => {
        moving.delete(point);
        point.value = 1;
        onEnd(true);
      }, delayMs + LIGHT_MS);
      moving.set(point, { timer, onEnd });
      events.push([start, 'light', point.id]);
    },
    set(point, to) {
      stop(point);
      point.value = to;
      events.push([Date.now(), 'set', point.id]);
    },
  };
  return {
    driver,
    points,
    back: points.slice(0, 10),
    seat: points.slice(10),
    events,
    /** When each light started, as [time, point] pairs. */
    lights: () =>
      events
        .filter(([, kind]) => kind === 'light')
        .map(([time, , point]) => [time, point] as const),
    moving: () => moving.size,
  };
}
