import { NativeModules } from 'react-native';
import type { HostOS, HostPlatform } from './hostPlatform';

export type { HostOS, HostPlatform } from './hostPlatform';

type Constants = { osName?: unknown; isTablet?: unknown };

/**
 * In a browser the page itself is "web", so the shell that hosts it states
 * which phone platform it stands in for, through the platform constants
 * module as React Native's own platforms do. Android when it says nothing.
 */
function readHostPlatform(): HostPlatform {
  const module = (NativeModules as Record<string, unknown>)
    .PlatformConstants as { getConstants?: () => Constants } | undefined;
  let constants: Constants = {};
  try {
    constants = module?.getConstants?.() ?? {};
  } catch {
    constants = {};
  }
  const os: HostOS =
    constants.osName === 'ios' || constants.osName === 'harmony'
      ? constants.osName
      : 'android';
  return { os, isTablet: os === 'ios' && constants.isTablet === true };
}

export const HOST_PLATFORM: HostPlatform = readHostPlatform();
