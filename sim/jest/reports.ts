import { sim } from '../Sim';

/** The `data` of every "QVVehicleSubscribe" event sent so far for `key`. */
export function reportsOf(key: string): unknown[] {
  return sim.events
    .filter(
      event =>
        event.name === 'QVVehicleSubscribe' && key in (event.payload as object),
    )
    .map(
      event => (event.payload as Record<string, { data: unknown }>)[key]!.data,
    );
}
