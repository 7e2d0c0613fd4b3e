import { CONFIG_KEY, MASSAGE_POINT_COUNTS } from './defaults';
import type { SimCar } from './SimCar';

export type MassagePointCount = (typeof MASSAGE_POINT_COUNTS)[number];

/** The seats' massage point count the page's address asks for (`?points=13`). */
export function massagePointsFromUrl(
  search: string,
): MassagePointCount | undefined {
  const value = Number(new URLSearchParams(search).get('points'));
  return MASSAGE_POINT_COUNTS.find(count => count === value);
}

/** Both second-row seats get `points` massage points. */
export function applyMassagePoints(
  car: SimCar,
  points: MassagePointCount,
): void {
  car.setConfig({
    ...car.getInfo(CONFIG_KEY),
    LSSeatCapacity: String(points),
    RSSeatCapacity: String(points),
  });
}
