// The screens and host pages the navigator and the entry register. Each line
// names one unit; a screen replaces its placeholder by changing its line.
export { BleConnectScreen } from '../../businesses/connect';
export { QuorvanPadAgreement } from '../../businesses/connect';
export { DeviceList } from '../../businesses/connect';
export { VehicleList } from '../../businesses/connect';
export { HomeScreen } from '../../businesses/home';
export { PermissionsScreen } from '../../businesses/connect';
export { AgreementProvider } from '../../businesses/connect';
