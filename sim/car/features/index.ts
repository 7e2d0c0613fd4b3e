import type { SimCar } from '../SimCar';
import { CabinFeature } from './cabin';
import type { CarFeature } from './CarFeature';
import { SeatsFeature } from './seats';
import { RotateScenesFeature } from './rotateScenes';
import { ChargerFeature } from './charger';
import { RouteFeature } from './route';
import { MassageFeature } from './massage';
import { BodyFeature } from './body';
import { VIPSeatsFeature } from './vipSeats';
import { PosturesFeature } from './postures';

/**
 * The car's features, each built once with the car. A feature adds one line
 * here; tests and the harness reach it as `sim.car.features.<name>`.
 */
export const CAR_FEATURES = {
  seats: (car: SimCar) => new SeatsFeature(car),
  rotateScenes: (car: SimCar) => new RotateScenesFeature(car),
  cabin: (car: SimCar) => new CabinFeature(car),
  route: (car: SimCar) => new RouteFeature(car),
  charger: (car: SimCar) => new ChargerFeature(car),
  massage: (car: SimCar) => new MassageFeature(car),
  body: (car: SimCar) => new BodyFeature(car),
  vipSeats: (car: SimCar) => new VIPSeatsFeature(car),
  postures: (car: SimCar) => new PosturesFeature(car),
} satisfies Record<string, (car: SimCar) => CarFeature>;

export type CarFeatures = {
  readonly [K in keyof typeof CAR_FEATURES]: ReturnType<
    (typeof CAR_FEATURES)[K]
  >;
};

/** Builds every feature for `car`: by name, and as a list in table order. */
export function createFeatures(car: SimCar): {
  byName: CarFeatures;
  list: readonly CarFeature[];
} {
  const byName: Record<string, CarFeature> = {};
  for (const [name, create] of Object.entries(CAR_FEATURES) as [
    string,
    (car: SimCar) => CarFeature,
  ][]) {
    byName[name] = create(car);
  }
  return { byName: byName as CarFeatures, list: Object.values(byName) };
}

export type { CarFeature } from './CarFeature';
export type { RouteStart } from './route';
