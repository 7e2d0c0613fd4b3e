// Older import path of the link module; new code imports './zolt/NativeVehicleZoltModule'.
export { NativeVehicleZoltModule } from './zolt/NativeVehicleZoltModule';
