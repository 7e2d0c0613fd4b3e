// Test support: device facts that a test can set before it renders. Used as
// the factory of `jest.mock('<path>/core/device/DeviceInfo', ...)`.
type Platform = 'android' | 'ios' | 'harmony';

/**
 * The fields are writable so that a test can change a fact on the shared object in place.
 */
export type FakeDeviceInfo = {
  isAndroid: boolean;
  isIos: boolean;
  isOH: boolean;
  isQuorvanPad: boolean;
  windowInfo: { width: number; height: number };
  brand: string;
  statusHeight: number;
  /** When set, the status height answers through this instead of at once. */
  deferStatusHeight: ((answer: () => void) => void) | null;
  getBrand: () => string;
  getModel: () => string;
  getStatusHeight: (callback?: (height: number) => void) => number;
};

/**
 * The getters read this object when called, so a change made after the mock was set up is still
 * seen.
 */
export const fakeDeviceInfo: FakeDeviceInfo = {
  isAndroid: true,
  isIos: false,
  isOH: false,
  isQuorvanPad: false,
  windowInfo: { width: 375, height: 812 },
  brand: '',
  statusHeight: 0,
  deferStatusHeight: null,
  getBrand: () => fakeDeviceInfo.brand,
  getModel: () => '',
  getStatusHeight: callback => {
    // Reads the height when it runs, so a deferred answer reports the value set by then.
    const answer = () => callback?.(fakeDeviceInfo.statusHeight);
    // With a height of 44 and a deferral set, the call returns 0 at once and the callback gets 44
    // when the test runs `answer`.
    if (fakeDeviceInfo.deferStatusHeight) {
      fakeDeviceInfo.deferStatusHeight(answer);
      return 0;
    }
    answer();
    return fakeDeviceInfo.statusHeight;
  },
};

/**
 * Keeps exactly one platform flag true. Leaving out `pad` turns the tablet flag off, which
 * `resetFakeDevice` relies on.
 */
export function setPlatform(
  platform: Platform,
  options: { pad?: boolean } = {},
): void {
  fakeDeviceInfo.isAndroid = platform === 'android';
  fakeDeviceInfo.isIos = platform === 'ios';
  fakeDeviceInfo.isOH = platform === 'harmony';
  fakeDeviceInfo.isQuorvanPad = options.pad ?? false;
}

export function resetFakeDevice(): void {
  setPlatform('android');
  fakeDeviceInfo.brand = '';
  fakeDeviceInfo.statusHeight = 0;
  fakeDeviceInfo.deferStatusHeight = null;
}
