/// <reference types="jest" />
// The one way a test runs on another flavour of host: `asFlavour`.
import { DeviceEventEmitter } from 'react-native';
import type { DeviceInfoRecord } from '../../src/core/device/DeviceInfo';
import type { DeviceSettings } from '../host/SimHost';
import type { Flavour } from '../host/types';
import { sim } from '../Sim';

const DEVICE_INFO = '../../src/core/device/DeviceInfo';

type Facts = Record<keyof DeviceInfoRecord, unknown>;

/** The loaded facts and what they held at the app's own load. */
let original: { facts: Facts; held: Facts } | null = null;

/** The loaded device facts back to those of the app's own load. */
export function restoreFlavour(): void {
  if (original !== null) {
    Object.assign(original.facts, original.held);
    original = null;
  }
}

/** The device-emitter listeners that `run` added. */
function listenersAddedBy(run: () => void): { remove: () => void }[] {
  const emitter = DeviceEventEmitter as unknown as {
    addListener: (...args: unknown[]) => { remove: () => void };
  };
  const addListener = emitter.addListener;
  const added: { remove: () => void }[] = [];
  emitter.addListener = (...args: unknown[]) => {
    const subscription = addListener.apply(emitter, args);
    added.push(subscription);
    return subscription;
  };
  try {
    run();
  } finally {
    emitter.addListener = addListener;
  }
  return added;
}

/**
 * Runs the rest of a test on a fresh host of `flavour` (with `device`'s
 * brand, model, status-bar height and so on). The app takes its device facts
 * once, when its modules load: so the facts are built again against this
 * host, as the app would build them on such a device, and laid over the
 * loaded ones until the next test.
 */
export function asFlavour(
  flavour: Flavour,
  device: Partial<DeviceSettings> = {},
): void {
  restoreFlavour();
  sim.reset({ flavour });
  Object.assign(sim.device, device);
  let fresh: DeviceInfoRecord | undefined;
  // The fresh copies of the platform's modules listen on the shared device
  // emitter (window sizes); only the facts are kept, so their listeners go.
  const added = listenersAddedBy(() =>
    jest.isolateModules(() => {
      fresh = (require(DEVICE_INFO) as { DeviceInfo: DeviceInfoRecord })
        .DeviceInfo;
    }),
  );
  added.forEach(subscription => subscription.remove());
  const loaded = (require(DEVICE_INFO) as { DeviceInfo: DeviceInfoRecord })
    .DeviceInfo;
  if (fresh === undefined || fresh === loaded) {
    return;
  }
  const facts = loaded as Facts;
  original = { facts, held: { ...facts } };
  Object.assign(facts, fresh);
}
