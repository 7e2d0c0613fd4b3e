import { NativeModules, StatusBar } from 'react-native';
import { NativeAppBridge } from '../bridge/app/NativeAppBridge';
import { NativeBridge } from '../bridge/native/NativeBridge';
import { HOST_PLATFORM } from './hostPlatform';
import { portraitWindow } from './portraitWindow';

export type WindowInfo = { readonly width: number; readonly height: number };

export type DeviceInfoRecord = {
  /** The window at load in portrait terms: width the shorter side. */
  readonly windowInfo: WindowInfo;
  /** Android, the pad included. */
  readonly isAndroid: boolean;
  readonly isIos: boolean;
  /** HarmonyOS. */
  readonly isOH: boolean;
  /** The maker's in-car pad, as the host's pad check answered at load. */
  readonly isQuorvanPad: boolean;
  readonly isiPad: boolean;
  /** An iPhone with a notch, by its window size at load. */
  readonly hasIPhoneBangs: boolean;
  /**
   * Status-bar height, cached. Returns the cache at once; the callback gets the
   * height once it is known, which on iOS is later.
   */
  readonly getStatusHeight: (callback?: (height: number) => void) => number;
  /** The host's device model on Android, else "Apple". */
  readonly getModel: () => string;
  /** The host's device brand on Android, else "Apple". */
  readonly getBrand: () => string;
};

/** Window sizes of the iPhones with a notch, portrait. */
const NOTCHED_IPHONES: readonly (readonly [number, number])[] = [
  [375, 812],
  [414, 896],
  [390, 844],
  [360, 780],
  [428, 926],
  [430, 932],
  [393, 852],
];

type StatusBarService = {
  getHeight?: (callback: (answer: unknown) => void) => void;
};

function buildDeviceInfo(): DeviceInfoRecord {
  const { os, isTablet } = HOST_PLATFORM;
  const isAndroid = os === 'android';
  const isIos = os === 'ios';
  const windowInfo: WindowInfo = portraitWindow();
  let statusHeight = 0;

  const getStatusHeight = (callback?: (height: number) => void): number => {
    if (statusHeight !== 0) {
      callback?.(statusHeight);
      return statusHeight;
    }
    if (isIos) {
      const service = (NativeModules as Record<string, unknown>)
        .StatusBarManager as StatusBarService | undefined;
      const getHeight = service?.getHeight;
      if (typeof getHeight === 'function') {
        getHeight.call(service, answer => {
          const height = Number(
            (answer as { height?: unknown } | null)?.height,
          );
          statusHeight = Number.isFinite(height) ? height : 0;
          callback?.(statusHeight);
        });
      }
      return statusHeight;
    }
    statusHeight = StatusBar.currentHeight ?? 0;
    callback?.(statusHeight);
    return statusHeight;
  };

  const info: DeviceInfoRecord = {
    windowInfo,
    isAndroid,
    isIos,
    isOH: os === 'harmony',
    isQuorvanPad: NativeBridge.isHqPad(),
    isiPad: isIos && isTablet,
    hasIPhoneBangs:
      isIos &&
      NOTCHED_IPHONES.some(
        ([w, h]) => w === windowInfo.width && h === windowInfo.height,
      ),
    getStatusHeight,
    getModel: () => (isAndroid ? NativeAppBridge.getModel() : 'Apple'),
    getBrand: () => (isAndroid ? NativeAppBridge.getBrand() : 'Apple'),
  };
  info.getStatusHeight();
  return info;
}

/** Facts about the device, fixed when the app loads. */
export const DeviceInfo: DeviceInfoRecord = buildDeviceInfo();

export default DeviceInfo;
