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

/** Host windows the app registers, in the order of registration. */
export const HOST_COMPONENTS = [
  'MyPage',
  'Agreement',
  'License',
  'UploadLog',
  'Upgrade',
] as const;
export type HostComponentName = (typeof HOST_COMPONENTS)[number];

export const MAIN_COMPONENT: HostComponentName = 'MyPage';
