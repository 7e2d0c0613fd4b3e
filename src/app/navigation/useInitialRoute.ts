import { useLayoutEffect, useRef, useState } from 'react';
import {
  AGREEMENT_VERSION_KEY,
  needAgreementUpdate,
} from '../../businesses/connect/agreement/agreementVersions';
import {
  ANDROID_PERMISSION,
  VIN_ID_KEY,
} from '../../core/constants/storageKeys';
import { DeviceInfo } from '../../core/device/DeviceInfo';
import { QVStorage } from '../../core/storage/QVStorage';
import type { RouteName } from '../../core/navigation/routes';

export type InitialRouteDevice = Readonly<{
  isAndroid: boolean;
  isQuorvanPad: boolean;
}>;

export type InitialRouteStore = Readonly<{
  getItem: (key: string) => Promise<string | null | undefined>;
  setItem: (key: string, value: string) => Promise<unknown>;
}>;

async function padRoute(store: InitialRouteStore): Promise<RouteName> {
  try {
    const stored = await store.getItem(AGREEMENT_VERSION_KEY);
    if (!stored || needAgreementUpdate(stored).length > 0) {
      return 'QuorvanPadAgreement';
    }
    return 'BLE';
  } catch {
    // Consent that cannot be read is no consent. The pad has no way on from
    // the phone's permissions screen, so it must not be sent there.
    return 'QuorvanPadAgreement';
  }
}

async function phoneRoute(store: InitialRouteStore): Promise<RouteName> {
  try {
    const flag = await store.getItem(ANDROID_PERMISSION);
    return flag === '1' ? 'Permissions' : 'BLE';
  } catch {
    return 'Permissions';
  }
}

/** Chooses the main window's first route. Clears the current vehicle first. */
export async function chooseInitialRoute(
  device: InitialRouteDevice,
  store: InitialRouteStore,
): Promise<RouteName> {
  try {
    await store.setItem(VIN_ID_KEY, '');
  } catch {
    // The choice does not depend on the write having worked.
  }
  if (!device.isAndroid) {
    return 'BLE';
  }
  return device.isQuorvanPad ? padRoute(store) : phoneRoute(store);
}

/** The first route, or undefined while it is being chosen. Decided once. */
export function useInitialRoute(
  device: InitialRouteDevice = DeviceInfo,
): RouteName | undefined {
  const [route, setRoute] = useState<RouteName | undefined>(undefined);
  const deviceRef = useRef(device);
  // Started as the navigator first commits rather than after its paint: the
  // main window shows nothing until the choice is made.
  useLayoutEffect(() => {
    let open = true;
    chooseInitialRoute(deviceRef.current, QVStorage).then(chosen => {
      if (open) {
        setRoute(chosen);
      }
    });
    return () => {
      open = false;
    };
  }, []);
  return route;
}
