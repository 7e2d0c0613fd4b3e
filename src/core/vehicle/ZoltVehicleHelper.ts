/*
 * Holds one vehicle record in a shared instance, made on first use, and answers model and year
 * questions from it. Each question reads the record again through `readText`, so answers follow
 * the latest `setVehicleInfo` or `removeVehicleInfo` and none is cached.
 */
import { readText } from '../bridge/hostRecords';
import type { VehicleInfo } from './linkRecords';

const PLATFORM_26C_MODELS: ReadonlySet<string> = new Set(['0', '1', '2', '3']);
const MODEL_YEAR_26 = '2';

/** The connected car's facts, shared by every screen and control. */
export class ZoltVehicleHelper {
  private static instance: ZoltVehicleHelper | undefined;

  private vehicleInfo: VehicleInfo | undefined;

  getVehicleInfo(): VehicleInfo | undefined {
    return this.vehicleInfo;
  }

  isD02(): boolean {
    return this.modelID() === '17';
  }

  isD04(): boolean {
    return this.modelID() === '19';
  }

  isD05(): boolean {
    return this.modelID() === '20';
  }

  is26CPlatform(): boolean {
    const model = this.modelID();
    return PLATFORM_26C_MODELS.has(model) && this.year() === MODEL_YEAR_26;
  }

  is26ModelExceptE4(): boolean {
    // With year '2', model 17 gives false and model 20 gives true. Without a record the year does
    // not match, so the answer is false too.
    return this.year() === MODEL_YEAR_26 && !this.isD02();
  }

  setVehicleInfo(info: VehicleInfo): void {
    this.vehicleInfo = info;
  }

  removeVehicleInfo(): void {
    this.vehicleInfo = undefined;
  }

  static getInstance(): ZoltVehicleHelper {
    ZoltVehicleHelper.instance ??= new ZoltVehicleHelper();
    return ZoltVehicleHelper.instance;
  }

  private modelID(): string {
    return readText(this.vehicleInfo?.modelID);
  }

  private year(): string {
    return readText(this.vehicleInfo?.year);
  }
}
