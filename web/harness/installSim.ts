import { AppState, Dimensions, NativeModules } from 'react-native';
import { sim, isFlavour, type Flavour } from '../../sim';
import { createAppStateSource } from '../../sim/host/appState';
import {
  applyMassagePoints,
  massagePointsFromUrl,
} from '../../sim/car/configChoice';
import { applyRoadStart, roadStartFromUrl } from '../../sim/car/roadStart';
import { applyCarModel, carModelFromUrl } from '../../sim/car/carModels';

/** Phone-sized frames, in layout units, by flavour. */
export const FRAME_SIZE: Readonly<
  Record<Flavour, { width: number; height: number }>
> = {
  android: { width: 375, height: 812 },
  ios: { width: 375, height: 812 },
  harmony: { width: 375, height: 812 },
  pad: { width: 800, height: 1280 },
};

export function flavourFromUrl(search: string): Flavour {
  const value = new URLSearchParams(search).get('flavour');
  return isFlavour(value) ? value : 'android';
}

/**
 * Installs the simulated host into react-native-web before the app loads:
 * its modules into `NativeModules`, its app-state source in place of the
 * page-visibility one, and a window the size of the phone frame rather than
 * the browser's.
 */
export function installSim(flavour: Flavour): void {
  sim.reset({ flavour });
  const search = globalThis.location?.search ?? '';
  applyRoadStart(sim.car, roadStartFromUrl(search));
  applyCarModel(sim.car, carModelFromUrl(search));
  const points = massagePointsFromUrl(search);
  if (points) {
    applyMassagePoints(sim.car, points);
  }
  const frame = FRAME_SIZE[flavour];
  sim.device.screenWidth = frame.width;
  sim.device.screenHeight = frame.height;
  sim.install(NativeModules as Record<string, unknown>, { web: true });

  const source = createAppStateSource(sim);
  Object.defineProperty(AppState, 'currentState', {
    configurable: true,
    get: () => source.currentState,
  });
  (
    AppState as unknown as { addEventListener: typeof source.addEventListener }
  ).addEventListener = source.addEventListener;

  const window = {
    ...frame,
    scale: globalThis.devicePixelRatio || 1,
    fontScale: 1,
  };
  (Dimensions as unknown as { get: (dimension: string) => typeof window }).get =
    () => window;

  // For browser tests that script the car.
  (globalThis as { __qvSim?: typeof sim }).__qvSim = sim;
}
