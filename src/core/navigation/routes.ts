import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { BLEStateInfo, ScannedVehicle } from '../vehicle/linkRecords';

/** The record of initial properties the host gives the main window. */
export type HostProperties = Readonly<Record<string, unknown>>;

/**
 * What every route the host starts carries from its properties: the page id
 * the host gave the main window ("" when it gave none).
 */
export type HostPageFields = Readonly<{ rnPageId?: string }>;

/**
 * How the connection screen was reached. `type` absent: a fresh flow (start,
 * back from Permissions, from Home after a lost link, from the pad agreement
 * page). 0: back from the pad's More page. 1: a vehicle chosen on the device
 * list. 2: a vehicle switch in progress.
 */
export type BleFlowType = 0 | 1 | 2;

export type BleRouteParams = Readonly<{
  type?: BleFlowType;
  /** The vehicle to connect (type 1), or the one being switched to (type 2). */
  selectDevice?: ScannedVehicle;
  /** Wait 600 ms before the hand-over to Home and before opening the device list. */
  isDelayHome?: boolean;
  /** "VehicleList" when re-entered from the More page. */
  sourceScreen?: string;
}>;

export type DevicesRouteParams = HostPageFields &
  Readonly<{
    /** The scanned list when the connection screen opened the device list. */
    data?: readonly ScannedVehicle[];
  }>;

/** 1 from the connection screen, 2 from the device list, absent from Home. */
export type ListSource = 1 | 2;

export type ListRouteParams = HostPageFields &
  Readonly<{
    /** Every opener passes an empty list; the screen does not read it. */
    list?: readonly ScannedVehicle[];
    /** The pad's standby switch as the host reported it just before. */
    switchStatus?: boolean | null;
    sourceType?: ListSource;
  }>;

export type HomeRouteParams = HostPageFields &
  Readonly<{
    /** Always an empty record; not read. */
    config: Readonly<Record<string, never>>;
    /** The connection report at hand-over; the seat page reads it as `info`. */
    data: BLEStateInfo | undefined;
  }>;

/**
 * Stack routes and their parameters, as the screens that lead there pass
 * them. The routes the host starts also carry its properties, read at the
 * navigator (`hostRouteParams`), so a field here is always of its type.
 */
export type RootStackParamList = {
  BLE: BleRouteParams | undefined;
  QuorvanPadAgreement: undefined;
  Devices: DevicesRouteParams | undefined;
  List: ListRouteParams | undefined;
  Home: HomeRouteParams;
  Permissions: HostPageFields | undefined;
  Upgrade: HostPageFields | undefined;
};

export type RouteName = keyof RootStackParamList;

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

export { HOST_COMPONENTS, MAIN_COMPONENT } from '../constants/hostWindows';
export type { HostComponentName } from '../constants/hostWindows';
