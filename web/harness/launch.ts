import type { Sim } from '../../sim';
import {
  roadStartFromUrl,
  roadStartToUrl,
  type RoadStart,
} from '../../sim/car/roadStart';

// Starting the app again means loading the page again: the app reads its
// device facts and host modules once, when its modules load. The address
// carries the flavour and how the phone starts; the app's own store lives in
// the page's local storage and outlasts a reload, as it outlasts a restart.

function currentSearch(): string {
  return window.location.search;
}

/** How the phone starts on the next load of the page. */
export function nextStart(): RoadStart {
  return roadStartFromUrl(currentSearch());
}

/** Sets how the phone starts on the next load, without loading now. */
export function setNextStart(start: RoadStart): void {
  const search = roadStartToUrl(currentSearch(), start);
  window.history.replaceState(null, '', `${window.location.pathname}${search}`);
}

function load(search: string): void {
  window.location.assign(`${window.location.pathname}${search}`);
}

/**
 * The app starts again on the same phone: its store is kept, and the phone
 * keeps the permission and Bluetooth state it has now.
 */
export function relaunch(sim: Sim): void {
  load(
    roadStartToUrl(currentSearch(), {
      permissionGranted: sim.car.permissionGranted,
      bluetoothOn: sim.car.bluetoothOn,
    }),
  );
}

/**
 * The app as freshly installed: no stored consent, flags or ids, and the
 * phone as the start switches say.
 */
export function freshInstall(): void {
  window.localStorage.clear();
  load(currentSearch());
}
