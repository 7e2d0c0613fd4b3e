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

const PERMISSION = 'permission';
const BLUETOOTH = 'bluetooth';

export function roadStartFromUrl(search: string): RoadStart {
  const params = new URLSearchParams(search);
  return {
    permissionGranted: params.get(PERMISSION) !== 'denied',
    bluetoothOn: params.get(BLUETOOTH) !== 'off',
  };
}

/** The page's address parameters with `start` written in, others kept. */
export function roadStartToUrl(search: string, start: RoadStart): string {
  const params = new URLSearchParams(search);
  if (start.permissionGranted) {
    params.delete(PERMISSION);
  } else {
    params.set(PERMISSION, 'denied');
  }
  if (start.bluetoothOn) {
    params.delete(BLUETOOTH);
  } else {
    params.set(BLUETOOTH, 'off');
  }
  const text = params.toString();
  return text ? `?${text}` : '';
}

export function applyRoadStart(car: SimCar, start: RoadStart): void {
  car.permissionGranted = start.permissionGranted;
  car.bluetoothOn = start.bluetoothOn;
}
