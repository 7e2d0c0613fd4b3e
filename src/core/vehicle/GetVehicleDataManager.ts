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

  private onPayload(payload: unknown): void {
    for (const [infoKey, callback] of this.callbacks) {
      const data = toCleanRecord(readInfoKeyData(payload, infoKey));
      if (data !== undefined) {
        callback(data);
      }
    }
  }
}
