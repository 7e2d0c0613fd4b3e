import { DeviceInfo } from '../../device/DeviceInfo';
import { HostModule, dropFailure } from '../hostModule';
import { readText } from '../hostRecords';

/** The pad host module `QVHqRNModule`, as the bridge calls it. */
export type HqHostModule = {
  getCurrentBrightness: () => unknown;
  getBrightnessMode: () => unknown;
  setBrightness: (request: BrightnessRequest) => unknown;
  registerBrightListener: (...args: unknown[]) => unknown;
  unRegisterBright: (...args: unknown[]) => unknown;
  settingWifi: () => unknown;
  checkOTAandUpdate: () => unknown;
  setHomePageIndex: (request: { index: number }) => unknown;
  isScreensaverOn: () => unknown;
  screenSwitch: (request: { switch: boolean }) => unknown;
  jumpToOta: () => unknown;
  checkOtaVersion: (...args: unknown[]) => unknown;
  getSN: () => unknown;
  getHqVersion: () => unknown;
  getOtaHttpParams: (...args: unknown[]) => unknown;
};

/** "1" automatic brightness, "0" manual; or a value "1" to "255". */
export type BrightnessRequest =
  | { readonly brightMode: '1' | '0' }
  | { readonly brightValue: string };

/** Page index the pad shows: a home tab 0–3, -1 home left, -2 connection screen. */
export type HomePageIndex = number;

// Only the pad has the module; on any other device it is never looked up.
const pad = DeviceInfo.isQuorvanPad
  ? new HostModule<HqHostModule>('QVHqRNModule')
  : undefined;

type Method = keyof HqHostModule;

function method<K extends Method>(
  name: K,
): ((...args: unknown[]) => unknown) | undefined {
  return pad?.method(name) as ((...args: unknown[]) => unknown) | undefined;
}

/** Calls with the caller's argument, or with none when none was given. */
function forward(name: Method, args: readonly unknown[]): unknown {
  return method(name)?.(...args);
}

function run(name: Method, args: readonly unknown[] = []): void {
  dropFailure(forward(name, args));
}

/** A promise of the host's answer: null without the module or method, never on failure. */
function answer(name: Method, args: readonly unknown[]): Promise<unknown> {
  const fn = method(name);
  if (!fn) {
    return Promise.resolve(null);
  }
  return new Promise(resolve => {
    Promise.resolve(fn(...args)).then(resolve, () => undefined);
  });
}

/**
 * The road to the pad's own host module. On a phone every method answers its
 * fixed default, so callers need no platform test.
 */
export class NativeHqBridge {
  /** Current brightness "1"–"255"; "0" off the pad. */
  static getCurrentBrightness(): unknown {
    return pad?.present ? forward('getCurrentBrightness', []) : '0';
  }

  /** "1" automatic, "0" manual; "0" off the pad. */
  static getBrightnessMode(): unknown {
    return pad?.present ? forward('getBrightnessMode', []) : '0';
  }

  static setBrightness(request: BrightnessRequest): void {
    run('setBrightness', [request]);
  }

  /** Starts "hq_bright_change_event" reports. */
  static registerBrightListener(...args: [] | [unknown]): void {
    run('registerBrightListener', args);
  }

  static unRegisterBright(...args: [] | [unknown]): void {
    run('unRegisterBright', args);
  }

  static settingWifi(): void {
    run('settingWifi');
  }

  static checkOTAandUpdate(): void {
    run('checkOTAandUpdate');
  }

  static setHomePageIndex(request: { index: HomePageIndex }): void {
    run('setHomePageIndex', [request]);
  }

  /** The standby display switch; null off the pad; never settles on failure. */
  static isScreensaverOn(): Promise<unknown> {
    return answer('isScreensaverOn', []);
  }

  static screenSwitch(request: { switch: boolean }): void {
    run('screenSwitch', [request]);
  }

  static jumpToOta(): void {
    run('jumpToOta');
  }

  /** 1 when a pad system update is available; 0 off the pad. */
  static checkOtaVersion(...args: [] | [unknown]): unknown {
    return pad?.present ? forward('checkOtaVersion', args) : 0;
  }

  static getSN(): string {
    return readText(forward('getSN', []));
  }

  static getHqVersion(): string {
    return readText(forward('getHqVersion', []));
  }

  static getOtaHttpParams(argument?: unknown): Promise<unknown> {
    return answer('getOtaHttpParams', argument === undefined ? [] : [argument]);
  }
}
