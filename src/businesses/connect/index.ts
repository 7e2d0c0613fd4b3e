// What the rest of the app uses of the connection flow. Other business folders
// import from here only.
export {
  AgreementProvider,
  useAgreementContext,
} from './agreement/AgreementContext';
export type { AgreementValue } from './agreement/useAgreement';
export { AgreementModal } from './agreement/AgreementModal';
export { showCodeAlert, showErrorAlert } from './alert/connectAlerts';
export type { ErrorAlertKind } from './alert/connectAlerts';
export { BleConnectScreen } from './ble/BleConnectScreen';
export { DeviceList } from './devices/DeviceList';
export { VehicleItem } from './devices/VehicleItem';
export type { VehicleItemProps } from './devices/VehicleItem';
export { PermissionsScreen } from './permissions/PermissionsScreen';
export { needUpdate, updateVersion } from './version/carAppVersion';
export { VehicleList } from './vehicleList/VehicleList';
export { LogButton } from './vehicleList/LogButton';
export { QuorvanPadAgreement } from './padAgreement/QuorvanPadAgreement';
export { Agreement } from './web/Agreement';
export { License } from './web/License';
export { Logger } from './logger/Logger';
export { useQuorvanPadOTA } from './upgrade/useQuorvanPadOTA';
export { useHQNativeEvent } from './upgrade/useHQNativeEvent';
