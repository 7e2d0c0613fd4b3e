import { NativeBridge } from '../bridge/vehicle/NativeBridge';
import { EXTRA_HOST_EVENT } from '../bridge/vehicle/NativeEventType';
import { addHostEventListener } from '../bridge/vehicle/hostEvents';
import { readInfoKeyData, toCleanRecord } from './VehicleRecord';
import type { VehicleRecord } from './VehicleRecord';

export const GET_DATA_EVENT = EXTRA_HOST_EVENT.vehicleGetData;

export type VehicleDataCallback = (data: VehicleRecord) => void;

/**
 * One-shot reads of an info key. The host answers on "QVVehicleGetData", not
 * to the request, so a key's callback stays stored and runs for every answer
 * that carries the key, whoever asked.
 */
export class GetVehicleDataManager {
  private static instance: GetVehicleDataManager | undefined;

  // A Map keeps the order in which keys were first stored.
  private readonly callbacks = new Map<string, VehicleDataCallback>();
  /** Readers waiting for one answer each, per key, in the order they asked. */
  private readonly waiting = new Map<string, VehicleDataCallback[]>();
  private removeListener: (() => void) | undefined;

  static getInstance(): GetVehicleDataManager {
    GetVehicleDataManager.instance ??= new GetVehicleDataManager();
    return GetVehicleDataManager.instance;
  }

  init(): void {
    this.removeListener ??= addHostEventListener(GET_DATA_EVENT, payload =>
      this.onPayload(payload),
    );
  }

  getVehicleInfo(infoKey: string, callback: VehicleDataCallback): void {
    this.callbacks.set(infoKey, callback);
    this.init();
    NativeBridge.vehicleGetData([infoKey]);
  }

  /**
   * One read of `infoKey` for one reader: the next answer that carries the
   * key goes to the reader that has waited longest, once. Gives the remover,
   * which a reader that closes or asks again calls, so that no answer reaches
   * it after that.
   */
  readOnce(infoKey: string, callback: VehicleDataCallback): () => void {
    const entry: VehicleDataCallback = data => callback(data);
    const queue = this.waiting.get(infoKey) ?? [];
    queue.push(entry);
    this.waiting.set(infoKey, queue);
    this.init();
    NativeBridge.vehicleGetData([infoKey]);
    return () => {
      const waiting = this.waiting.get(infoKey);
      const index = waiting?.indexOf(entry) ?? -1;
      if (waiting && index >= 0) {
        waiting.splice(index, 1);
      }
    };
  }

  private onPayload(payload: unknown): void {
    for (const [infoKey, queue] of this.waiting) {
      if (queue.length === 0) {
        continue;
      }
      const data = toCleanRecord(readInfoKeyData(payload, infoKey));
      if (data !== undefined) {
        queue.shift()?.(data);
      }
    }
    for (const [infoKey, callback] of this.callbacks) {
      const data = toCleanRecord(readInfoKeyData(payload, infoKey));
      if (data !== undefined) {
        callback(data);
      }
    }
  }
}
