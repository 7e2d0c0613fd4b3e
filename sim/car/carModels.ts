import { DEFAULT_CONFIG } from './defaults';
import type { SimCar } from './SimCar';

/**
 * The car models the harness can be a car of, each with the seat layout its
 * seat page draws: the model facts the link reports (model id and year) and
 * the configuration record's differences from the default one.
 */
export const CAR_MODELS = {
  t5t4: {
    label: '6 seats',
    modelID: 0,
    year: '1',
    config: {},
  },
  t3t2: {
    label: '5 seats',
    modelID: 0,
    year: '1',
    config: {
      SeatNumber: '5',
      HaveThirdlyLight: '0',
      HaveSecondMemory: '0',
      HaveVIPSeat: '0',
      HaveQueenSeat: '1',
    },
  },
  d04: {
    label: 'D04, 5 seats',
    modelID: 19,
    year: '1',
    config: { SeatNumber: '5', HaveThirdlyLight: '0', HaveVIPSeat: '0' },
  },
  d02: {
    label: 'D02, 6 seats',
    modelID: 17,
    year: '1',
    config: { HaveThirdlyLight: '2' },
  },
  d05: {
    label: 'D05, 6 seats',
    modelID: 20,
    year: '1',
    config: {},
  },
  t526: {
    label: '26 C, 6 seats',
    modelID: 2,
    year: '2',
    config: { SupportCopSet: '0' },
  },
  vasta: {
    label: '7 seats',
    modelID: 0,
    year: '1',
    config: { SeatNumber: '7', HaveThirdlyLight: '2' },
  },
  vastaDwell: {
    label: '7 seats, rotating',
    modelID: 0,
    year: '1',
    config: { SeatNumber: '7', HaveRotateSeat: '1' },
  },
} as const satisfies Record<
  string,
  Readonly<{
    label: string;
    modelID: number;
    year: string;
    config: Readonly<Record<string, string>>;
  }>
>;

export type CarModelName = keyof typeof CAR_MODELS;

export const DEFAULT_CAR_MODEL: CarModelName = 't5t4';

export function isCarModel(value: unknown): value is CarModelName {
  return (
    typeof value === 'string' &&
    Object.prototype.hasOwnProperty.call(CAR_MODELS, value)
  );
}

/** The model a page's address asks for (`?car=`), else the default. */
export function carModelFromUrl(search: string): CarModelName {
  const value = new URLSearchParams(search).get('car');
  return isCarModel(value) ? value : DEFAULT_CAR_MODEL;
}

/** Makes the car in range (the first one a scan lists) a car of `name`. */
export function applyCarModel(car: SimCar, name: CarModelName): void {
  const model = CAR_MODELS[name];
  const first = car.vehicles[0];
  if (first) {
    first.modelID = model.modelID;
    first.year = model.year;
  }
  car.setConfig({ ...DEFAULT_CONFIG, ...model.config });
}
