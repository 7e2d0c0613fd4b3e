import { DeviceEventEmitter } from 'react-native';
import { SimCar } from './car/SimCar';
import { defineHostModules } from './host/modules';
import { SimHost } from './host/SimHost';
import type { Flavour } from './host/types';

export type SimOptions = {
  /** Platform to emulate; Android phone when absent. */
  readonly flavour?: Flavour;
};

/**
 * The simulated host with its car. `sim` is the one instance; the Jest setup
 * and the web entry install it into `NativeModules` before the app loads.
 */
export class Sim extends SimHost {
  readonly car: SimCar;
  private web = false;

  constructor() {
    super();
    this.car = new SimCar(this);
    defineHostModules(this, this.car, false);
  }

  /** Back to a fresh host and car, optionally with another flavour. */
  reset(options: SimOptions = {}): void {
    this.resetState(options.flavour ?? 'android');
    this.car.reset();
    defineHostModules(this, this.car, this.web);
    this.attachAll();
  }

  private targets: Record<string, unknown>[] = [];

  /**
   * Puts the host modules into a `NativeModules` table and keeps it in step
   * with later removals. Also starts recording which events the app listens to.
   */
  install(
    nativeModules: Record<string, unknown>,
    options: { web?: boolean } = {},
  ): void {
    if (options.web && !this.web) {
      this.web = true;
      defineHostModules(this, this.car, true);
    }
    this.targets.push(nativeModules);
    this.attach(nativeModules);
    patchEmitter(this);
  }

  private attachAll(): void {
    for (const target of this.targets) {
      this.attach(target);
    }
  }
}

const PATCHED = Symbol.for('qv.sim.emitterPatched');

/** Records the name of every listener added to the device emitter. */
function patchEmitter(sim: Sim): void {
  const emitter = DeviceEventEmitter as unknown as Record<
    PropertyKey,
    unknown
  > & {
    addListener: (...args: unknown[]) => unknown;
  };
  if (emitter[PATCHED]) {
    return;
  }
  const original = emitter.addListener.bind(emitter);
  emitter.addListener = (...args: unknown[]) => {
    sim.listenerAdded(String(args[0]));
    return original(...args);
  };
  emitter[PATCHED] = true;
}

type SimGlobal = typeof globalThis & { __qvSim?: Sim };

/**
 * The process-wide instance. Kept on the global object so that a test that
 * reloads modules (`jest.isolateModules`) still meets the same host.
 */
export const sim: Sim = ((globalThis as SimGlobal).__qvSim ??= new Sim());
