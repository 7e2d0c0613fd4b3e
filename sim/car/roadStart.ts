import type { SimCar } from './SimCar';

/**
 * How the harness's car starts the road, from the page's address:
 * `?permission=denied` is a fresh phone whose Bluetooth and location are not
 * allowed yet (the road then passes the permissions screen), and
 * `?bluetooth=off` a phone with Bluetooth off.
 */
export type RoadStart = {
  readonly permissionGranted: boolean;
  readonly bluetoothOn: boolean;
};

export function roadStartFromUrl(search: string): RoadStart {
  const params = new URLSearchParams(search);
  return {
    permissionGranted: params.get('permission') !== 'denied',
    bluetoothOn: params.get('bluetooth') !== 'off',
  };
}

export function applyRoadStart(car: SimCar, start: RoadStart): void {
  car.permissionGranted = start.permissionGranted;
  car.bluetoothOn = start.bluetoothOn;
}
