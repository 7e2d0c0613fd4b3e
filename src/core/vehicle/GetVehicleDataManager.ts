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
  /** Units that keep the listener while they live, reading or not. */
  private holders = 0;
  private forever = false;

  static getInstance(): GetVehicleDataManager {
    GetVehicleDataManager.instance ??= new GetVehicleDataManager();
    return GetVehicleDataManager.instance;
  }

  /** Listens for the rest of the process (the connection screen's start). */
  init(): void {
    this.forever = true;
    this.listen();
  }

  private listen(): void {
    this.removeListener ??= addHostEventListener(GET_DATA_EVENT, payload =>
      this.onPayload(payload),
    );
  }

  /**
   * Keeps the answers' listener while the caller lives, so that answers it
   * may still ask for meet a listener from the start. Gives the release; the
   * listener ends once no holder, reader or stored callback is left.
   */
  hold(): () => void {
    this.holders += 1;
    this.listen();
    let released = false;
    return () => {
      if (!released) {
        released = true;
        this.holders -= 1;
        this.endIfIdle();
      }
    };
  }

  private endIfIdle(): void {
    const waiting = [...this.waiting.values()].some(queue => queue.length > 0);
    if (
      !this.forever &&
      this.holders === 0 &&
      this.callbacks.size === 0 &&
      !waiting
    ) {
      this.removeListener?.();
      this.removeListener = undefined;
    }
  }

  getVehicleInfo(infoKey: string, callback: VehicleDataCallback): void {
    this.callbacks.set(infoKey, callback);
    this.listen();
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
    this.listen();
    NativeBridge.vehicleGetData([infoKey]);
    return () => {
      const waiting = this.waiting.get(infoKey);
      const index = waiting?.indexOf(entry) ?? -1;
      if (waiting && index >= 0) {
        waiting.splice(index, 1);
      }
      this.endIfIdle();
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
    this.endIfIdle();
    for (const [infoKey, callback] of this.callbacks) {
      const data = toCleanRecord(readInfoKeyData(payload, infoKey));
      if (data !== undefined) {
        callback(data);
      }
    }
  }
}
