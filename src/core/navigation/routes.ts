import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The record of initial properties the host gives the main window. */
export type HostProperties = Readonly<Record<string, unknown>>;

/**
 * Stack routes and their parameters. The routes opened by the host start with
 * its properties; each screen reads its own fields of them.
 */
export type RootStackParamList = {
  BLE: HostProperties | undefined;
  QuorvanPadAgreement: undefined;
  Devices: HostProperties | undefined;
  List: HostProperties | undefined;
  Home: HostProperties | undefined;
  Permissions: HostProperties | undefined;
  Upgrade: HostProperties | undefined;
};

export type RouteName = keyof RootStackParamList;

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

export { HOST_COMPONENTS, MAIN_COMPONENT } from '../constants/hostWindows';
export type { HostComponentName } from '../constants/hostWindows';
