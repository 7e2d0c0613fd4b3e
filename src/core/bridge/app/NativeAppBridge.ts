import type { HostComponentName } from '../../constants/hostWindows';
import { HOST_PLATFORM } from '../../device/hostPlatform';
import { portraitWindow } from '../../device/portraitWindow';
import {
  dropFailure,
  requiredHostModule,
  type HostModule,
} from '../hostModule';
import { isRecord, readNumber, readText } from '../hostRecords';

type Callback = (...answer: unknown[]) => void;

/** The host app module `QVAPPRNModule`, as the bridge calls it. */
export type AppHostModule = {
  goReactPage: (
    componentName: string,
    flag: boolean,
    pageId: string,
    params: unknown,
  ) => unknown;
  closeNewWindow: (
    request: { RNComponentName: string },
    done: Callback,
  ) => unknown;
  statistics: (record: unknown, done: Callback) => unknown;
  show: (text: string) => unknown;
  connectToWifi: (request: WifiCredentials, done: Callback) => unknown;
  jumpToWifiSetting: () => unknown;
  checkBluetoothLocation: (done: Callback) => unknown;
  getScreenWidth: () => unknown;
  getScreenHeight: () => unknown;
  getDisplayLanguage: () => unknown;
  getBrand: () => unknown;
  getModel: () => unknown;
  getUpgradeInfo: () => unknown;
  checkAppVersion: () => unknown;
  downloadApk: () => unknown;
  setIdleTimerDisabled: (disabled: boolean) => unknown;
};

export type WifiCredentials = {
  readonly ssid: string;
  readonly password: string;
};

/** The host's upgrade information, read field by field. */
export type UpgradeInfo = {
  /** "1" when a newer app exists. */
  readonly hasNewVersion: string;
  readonly targetVersion: string;
  readonly desc: string;
  readonly downloadUrl: string;
};

/** The display languages the app knows. */
export type DisplayLanguage = 'zh-CN' | 'en-US';

const host = requiredHostModule<AppHostModule>('QVAPPRNModule');

// Off Android the screen size is the window's at load, in portrait terms,
// whatever the orientation later.
const PORTRAIT = portraitWindow();

function readUpgradeInfo(value: unknown): UpgradeInfo | '' {
  if (!isRecord(value)) {
    return '';
  }
  return {
    hasNewVersion: readText(value.hasNewVersion),
    targetVersion: readText(value.targetVersion),
    desc: readText(value.desc),
    downloadUrl: readText(value.downloadUrl),
  };
}

/** Calls a method the host must have; a host without it only loses the call. */
function call<K extends keyof AppHostModule>(
  method: K,
  ...args: Parameters<AppHostModule[K]>
): unknown {
  const fn = host.method(method) as ((...a: unknown[]) => unknown) | undefined;
  return fn ? fn(...args) : undefined;
}

/**
 * The road to the host app module: host windows, statistics, toasts, Wi-Fi,
 * permission check, screen size, language, device brand and model, upgrades
 * and the iOS screen idle timer.
 */
export class NativeAppBridge {
  /** Opens a registered component in a new host window. */
  static goReactPage(
    componentName: HostComponentName,
    params?: Readonly<Record<string, unknown>>,
    pageId = '',
    flag = false,
  ): void {
    dropFailure(call('goReactPage', componentName, flag, pageId, params));
  }

  /** Closes the window of a component; the callback runs once the host has. */
  static closeNewWindow(
    componentName: HostComponentName,
    callback?: () => void,
  ): void {
    dropFailure(
      call('closeNewWindow', { RNComponentName: componentName }, () =>
        callback?.(),
      ),
    );
  }

  static statistics(record: unknown): void {
    dropFailure(call('statistics', record, () => undefined));
  }

  /** A native toast. */
  static show(text: string): void {
    dropFailure(call('show', text));
  }

  /** Joins the car's hotspot: "1" means joined. No answer without the host method. */
  static connectToWifi(credentials: WifiCredentials): Promise<string> {
    const connect = host.method('connectToWifi');
    if (!connect) {
      return new Promise<string>(() => undefined);
    }
    return new Promise(resolve => {
      dropFailure(connect(credentials, answer => resolve(readText(answer))));
    });
  }

  /** Opens the phone's Wi-Fi settings. */
  static jumpoToWifiSetting(): void {
    const jump = host.method('jumpToWifiSetting');
    if (jump) {
      dropFailure(jump());
    }
  }

  /** The Bluetooth and location check: "1" means granted. */
  static checkBluetoothLocation(): Promise<string> {
    return new Promise(resolve => {
      dropFailure(
        call('checkBluetoothLocation', answer => resolve(readText(answer))),
      );
    });
  }

  /** Screen width: the host's on Android, the portrait window width elsewhere. */
  static getScreenWidth(): number | undefined {
    return HOST_PLATFORM.os === 'android'
      ? readNumber(call('getScreenWidth'))
      : PORTRAIT.width;
  }

  static getScreenHeight(): number | undefined {
    return HOST_PLATFORM.os === 'android'
      ? readNumber(call('getScreenHeight'))
      : PORTRAIT.height;
  }

  /** "zh-CN" when the host says exactly "zh", else "en-US". */
  static getDisplayLanguage(): DisplayLanguage {
    return call('getDisplayLanguage') === 'zh' ? 'zh-CN' : 'en-US';
  }

  static getBrand(): string {
    return readText(call('getBrand'));
  }

  static getModel(): string {
    return readText(call('getModel'));
  }

  /**
   * The host's upgrade information; "" at once without the host method. A
   * failed host call fails the promise, so callers can log it.
   */
  static getUpgradeInfo(): Promise<UpgradeInfo | ''> {
    const get = host.method('getUpgradeInfo');
    if (!get) {
      return Promise.resolve('');
    }
    return Promise.resolve(get()).then(readUpgradeInfo);
  }

  static checkAppVersion(): void {
    const check = host.method('checkAppVersion');
    if (check) {
      dropFailure(check());
    }
  }

  /**
   * Starts the package download; progress comes as a host event. A failed
   * host call never settles.
   */
  static downloadApk(): Promise<unknown> {
    const download = host.method('downloadApk');
    if (!download) {
      return Promise.resolve('');
    }
    return new Promise(resolve => {
      Promise.resolve(download()).then(resolve, () => undefined);
    });
  }

  /** Keeps the iOS screen awake; nothing elsewhere. */
  static setScreenIdleTimerDisabled(disabled: boolean): void {
    if (HOST_PLATFORM.os !== 'ios') {
      return;
    }
    const set = host.method('setIdleTimerDisabled');
    if (set) {
      dropFailure(set(disabled));
    }
  }

  // Host services no screen of the app uses, kept so the host's whole
  // surface has one road. Each passes its arguments through and does nothing
  // when the host lacks the method.

  static routeToNative(...args: unknown[]): void {
    forward('routeToNative', args);
  }

  static routeToNativeWithEnvironment(...args: unknown[]): void {
    forward('routeToNativeWithEnvironment', args);
  }

  static routeToRNWithParams(...args: unknown[]): void {
    forward('routeToRNWithParams', args);
  }

  /** False when the host cannot tell. */
  static hasWifiPermission(): unknown {
    return untyped.has('hasWifiPermission')
      ? forward('hasWifiPermission', [])
      : false;
  }

  /** "" when the host cannot tell. */
  static getCurrentWifiInfo(): unknown {
    return untyped.has('getCurrentWifiInfo')
      ? forward('getCurrentWifiInfo', [])
      : '';
  }

  /** The `status` the host's callback reports. */
  static checkPermission(...args: unknown[]): Promise<unknown> {
    return new Promise(resolve => {
      forward('checkPermission', [
        ...args,
        (answer: unknown) =>
          resolve(isRecord(answer) ? answer.status : undefined),
      ]);
    });
  }

  static closeCurrentWindow(componentName: string): void {
    forward('closeCurrentWindow', [{ RNComponentName: componentName }]);
  }

  static closeCurrentWindowWithPageId(rnPageId: unknown): void {
    forward('closeCurrentWindow', [{ rnPageId }]);
  }

  static closeCurrentWindowWithPageIdTransition(
    rnPageId: unknown,
    routerTransition: unknown,
  ): void {
    forward('closeCurrentWindow', [{ rnPageId, routerTransition }]);
  }

  static dismissController(componentName: string): void {
    forward('dismissController', [{ RNComponentName: componentName }]);
  }

  static closeNewWindowWithType(record: unknown, callback?: Callback): void {
    forward('closeNewWindow', callback ? [record, callback] : [record]);
  }

  static closeNewWindowWithTypeAndIgnore(
    record: unknown,
    callback?: Callback,
  ): void {
    forward('closeNewWindow', callback ? [record, callback] : [record]);
  }

  static messageConfirm(...args: unknown[]): void {
    forward('messageConfirm', args);
  }

  static dialogConfirm(...args: unknown[]): void {
    forward('dialogConfirm', args);
  }

  static deviceInfo(...args: unknown[]): unknown {
    return forward('deviceInfo', args);
  }

  static getConfig(...args: unknown[]): unknown {
    return forward('getConfig', args);
  }

  static showErrorTips(...args: unknown[]): void {
    forward('showErrorTips', args);
  }

  static enableBack(...args: unknown[]): void {
    forward('enableBack', args);
  }

  static setStatusBarStyle(...args: unknown[]): void {
    forward('setStatusBarStyle', args);
  }

  static crashReport(report: unknown, fatal = false): void {
    forward('crashReport', [report, fatal]);
  }

  static clearImageCache(): Promise<unknown> {
    return Promise.resolve(forward('clearCache', []));
  }

  /** The cached image as a data address. */
  static getImage(argument: unknown, callback: (uri: string) => void): void {
    forward('getCacheImage', [
      argument,
      (answer: unknown) =>
        callback(
          `data:image/jpg;base64,${readText(
            isRecord(answer) ? answer.imageBase64 : '',
          )}`,
        ),
    ]);
  }

  static networkState(callback: (state: unknown) => void): void {
    forward('networkState', [
      (answer: unknown) =>
        callback(isRecord(answer) ? answer.state : undefined),
    ]);
  }

  static clearKeyChain(...args: unknown[]): void {
    forward('clearKeyChain', args);
  }

  static setEnvironment(...args: unknown[]): void {
    forward('setEnvironment', args);
  }

  static jumpToStream(...args: unknown[]): void {
    forward('jumpToStream', args);
  }
}

/** Host methods without a typed record: only passed through. */
const untyped = host as unknown as HostModule<
  Readonly<Record<string, (...args: unknown[]) => unknown>>
>;

function forward(method: string, args: readonly unknown[]): unknown {
  const fn = untyped.method(method);
  if (!fn) {
    return undefined;
  }
  const result = fn(...args);
  dropFailure(result);
  return result;
}
