/** The platform the simulated host stands in for. */
export type Flavour = 'android' | 'ios' | 'harmony' | 'pad';

export const FLAVOURS: readonly Flavour[] = [
  'android',
  'ios',
  'harmony',
  'pad',
];

export function isFlavour(value: unknown): value is Flavour {
  return FLAVOURS.includes(value as Flavour);
}

/** The operating system a flavour runs on: the pad is an Android device. */
export function flavourOS(flavour: Flavour): 'android' | 'ios' | 'harmony' {
  return flavour === 'pad' ? 'android' : flavour;
}

/** One call the app made into a host module. */
export type HostCall = {
  readonly seq: number;
  /** Time of the call on the current clock (fake timers included), in ms. */
  readonly time: number;
  readonly module: string;
  readonly method: string;
  readonly args: readonly unknown[];
};

export type AppStateName = 'active' | 'inactive' | 'background';

/** A dialog the app asked the host to show with `showDialog`. */
export type HostDialog = {
  readonly id: number;
  readonly title: string;
  readonly subTitle: string;
  readonly positiveTitle: string;
  /** Absent for a one-button dialog. */
  readonly negativeTitle?: string;
};

/** A host window opened with `goReactPage`. */
export type HostWindow = {
  readonly rnPageId: string;
  readonly componentName: string;
  readonly params: Readonly<Record<string, unknown>>;
  readonly flag: unknown;
};

export type HostToast = { readonly id: number; readonly text: string };

/**
 * A page of the phone's own system that the host opened over the app: the
 * Wi-Fi settings, the Bluetooth and location permission, or the installer
 * of a downloaded app update.
 */
export type SystemPage =
  | { readonly kind: 'wifi' }
  | { readonly kind: 'bluetooth' }
  | { readonly kind: 'install'; readonly version: string };

/** A pending `delayTask`. */
export type HostTask = {
  readonly taskTag: string;
  readonly delayTime: number;
  readonly dueAt: number;
};

/** A log line written through the link module's `disk`. */
export type DiskLine = {
  readonly time: number;
  readonly tag: string;
  readonly text: string;
};

/** A tracking record handed to the app module's `statistics`. */
export type StatisticsRecord = Readonly<Record<string, unknown>>;

export type HostModuleName =
  | 'QVNativeRNModule'
  | 'QVAPPRNModule'
  | 'QVVehicleRNModule'
  | 'QVVehicleZoltRNModule'
  | 'QVHqRNModule'
  | 'QVUserRNModule'
  | 'EventEmitterManager'
  | 'PlatformConstants'
  | 'StatusBarManager';

export type MethodImpl = (...args: unknown[]) => unknown;
