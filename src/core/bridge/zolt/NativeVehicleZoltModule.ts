import { redactForLog } from '../../log/redact';
import { dropFailure, requiredHostModule, settleOnAnswer } from '../hostModule';

export type LinkOptions = Readonly<Record<string, unknown>>;

/** The host module `QVVehicleZoltRNModule`, as the link module calls it. */
export type ZoltHostModule = {
  bleState: (options: LinkOptions) => unknown;
  startAcceptVehicle: (info: unknown) => unknown;
  cancelPinCode: (info: unknown) => unknown;
  startConnectVehicle: (vehicle: unknown) => unknown;
  startScanVehicle: (options: LinkOptions) => unknown;
  stopScanVehicle: () => unknown;
  disconnectVehicle: (options: LinkOptions) => unknown;
  reconnectVehicle: (options: LinkOptions) => unknown;
  checkWifiConnectAvailable: () => unknown;
  openCarWifi: (options: LinkOptions) => unknown;
  disk: (tag: string, text: string) => unknown;
};

// Required: the app cannot start without its link to the car.
const host = requiredHostModule<ZoltHostModule>('QVVehicleZoltRNModule');

function call<K extends keyof ZoltHostModule>(
  method: K,
  ...args: Parameters<ZoltHostModule[K]>
): void {
  const fn = host.method(method) as ((...a: unknown[]) => unknown) | undefined;
  if (fn) {
    dropFailure(fn(...args));
  }
}

function json(value: unknown): string {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return String(value);
  }
}

/**
 * The only road to the host's BLE link module. Link calls go one way: the
 * host answers them with link-state and scan events.
 */
export class NativeVehicleZoltModule {
  /** Starts the link-state reports. */
  static bleState(options: LinkOptions = {}): void {
    if (host.has('bleState')) {
      NativeVehicleZoltModule.disk('call bleState fun :', json(options));
      call('bleState', options);
    }
  }

  /** The user accepts the pairing code; the host gets the whole record. */
  static confirmMatch(info: unknown): void {
    NativeVehicleZoltModule.disk('startAcceptVehicle:', redactForLog(info));
    call('startAcceptVehicle', info);
  }

  /** The user refuses the pairing code. */
  static cancelPinCode(info: unknown): void {
    NativeVehicleZoltModule.disk('cancelPinCode:', redactForLog(info));
    call('cancelPinCode', info);
  }

  static connect2BLE(vehicle: unknown): void {
    NativeVehicleZoltModule.disk('startConnectVehicle:', redactForLog(vehicle));
    call('startConnectVehicle', vehicle);
  }

  static startScanBLE(options: LinkOptions = {}): void {
    call('startScanVehicle', options);
  }

  static stopScanBLE(): void {
    NativeVehicleZoltModule.disk('stopScanBLE:', 'call native function');
    call('stopScanVehicle');
  }

  static disVehicle(options: LinkOptions = {}): void {
    NativeVehicleZoltModule.disk('disconnectVehicle:', json(options));
    call('disconnectVehicle', options);
  }

  static reconnectVehicle(options: LinkOptions = {}): void {
    NativeVehicleZoltModule.disk('reconnectVehicle:', json(options));
    call('reconnectVehicle', options);
  }

  /**
   * Whether the phone is joined to the car's hotspot: 1 or 0 later, 0 at once
   * without the host method, no answer when the call fails.
   */
  static checkWifiConnectAvailable(): Promise<number> {
    const check = host.method('checkWifiConnectAvailable');
    if (!check) {
      return Promise.resolve(0);
    }
    return settleOnAnswer(check(), answer => (Number(answer) === 1 ? 1 : 0));
  }

  /** Opens the car's hotspot; its details come as "WifiEvent". */
  static openCarWifi(options: LinkOptions = {}): void {
    call('openCarWifi', options);
  }

  /** Writes one line to the host's disk log. */
  static disk(tag: string, text: string): void {
    call('disk', tag, text);
  }
}
