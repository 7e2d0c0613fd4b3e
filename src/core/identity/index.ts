export { configData, getVehicleModelName } from './configData';
export { COMMON_VEHICLE_IMG, findVehicleImg } from './findVehicleImg';
export { convertVin, isAsciiAlphanumeric, maskVin, vinidToVin8 } from './vin';
