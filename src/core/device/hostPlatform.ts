import { Platform } from 'react-native';

/** The phone or pad platform the app runs on. */
export type HostOS = 'android' | 'ios' | 'harmony';

export type HostPlatform = {
  readonly os: HostOS;
  /** The platform reports a tablet (an iPad on iOS). */
  readonly isTablet: boolean;
};

function readOS(os: string): HostOS {
  return os === 'ios' || os === 'harmony' ? os : 'android';
}

/** Read once at load; the platform never changes while the app runs. */
export const HOST_PLATFORM: HostPlatform = {
  os: readOS(Platform.OS),
  isTablet: Platform.OS === 'ios' && Platform.isPad === true,
};
