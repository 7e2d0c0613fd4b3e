export { SubKeyPrefix, ModuleSubKey, getModuleKey } from './infoKeys';
export type { InfoKey } from './infoKeys';
export { processData } from './processData';
export { readJsonField, safeJsonParse } from './safeJsonParse';
export { recordsEqual } from './VehicleRecord';
export type { VehicleRecord } from './VehicleRecord';
export {
  useSingleVehicleSubscribe,
  DEFAULT_SUBSCRIBE_TAG,
} from './useSingleVehicleSubscribe';
export type { SingleSubscribeOptions } from './useSingleVehicleSubscribe';
export { useDebounceUpdate } from './useDebounceUpdate';
export { useGetImmer } from './useGetImmer';
export type { ImmerUpdate, GetImmerResult } from './useGetImmer';
export { GetVehicleDataManager } from './GetVehicleDataManager';
export type { VehicleDataCallback } from './GetVehicleDataManager';
export { Command_Prefix, CommandType } from './CommandType';
export type { CommandKey, CommandName, ControlKey } from './CommandType';
export { command, sendControlCommand } from './command';
export { useSubscribe } from './useSubscribe';
export { isParked, useBaseInfo } from './useBaseInfo';
export type { BaseState } from './useBaseInfo';
export { BLEStatus, BLE_STATUS_BY_CODE, getBLEStatus } from './BLEStatus';
export {
  START_GUID_INFO,
  SWITCHING_GUID_INFO,
  SCANNING_GUID_INFO,
  CODE_GUID_INFO,
} from './guideTexts';
export type { GuidInfo } from './guideTexts';
export { hostRecordOf } from './linkRecords';
export type { BLEStateInfo, ScannedVehicle, VehicleInfo } from './linkRecords';
export { useBLEManager } from './useBLEManager';
export type { BLEManager } from './useBLEManager';
export { ZoltVehicleHelper } from './ZoltVehicleHelper';
export { VEHICLE_CONFIG_FIELDS, configNumber } from './VehicleConfig';
export type { VehicleConfig, VehicleConfigField } from './VehicleConfig';
export { ConfigProvider, useConfigContext } from './ConfigProvider';
export type { ConfigContextValue } from './ConfigProvider';
export { useBasicConfig } from './useBasicConfig';
export type { BasicConfig } from './useBasicConfig';
