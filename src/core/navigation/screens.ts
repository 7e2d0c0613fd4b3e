// The screens and host pages the navigator and the entry register. Each line
// names one unit; a screen replaces its placeholder by changing its line.
export { BleConnectScreen } from './placeholders/BleConnectScreen';
export { QuorvanPadAgreement } from './placeholders/QuorvanPadAgreement';
export { DeviceList } from './placeholders/DeviceList';
export { VehicleList } from './placeholders/VehicleList';
export { HomeScreen } from './placeholders/HomeScreen';
export { PermissionsScreen } from './placeholders/PermissionsScreen';
export { AgreementProvider } from './placeholders/AgreementProvider';
