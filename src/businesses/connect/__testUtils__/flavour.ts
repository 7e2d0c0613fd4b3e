/// <reference types="jest" />
// Test support only; the web type check sees it too.
import { sim, type Flavour } from '../../../../sim';
import { DeviceInfo } from '../../../core/device/DeviceInfo';

/**
 * Runs the rest of a test as another flavour. The device facts are taken once
 * per module registry, so they are replaced here rather than rebuilt; the host
 * is reset to the flavour so its modules match.
 */
export function useFlavour(flavour: Flavour): void {
  sim.reset({ flavour });
  jest.replaceProperty(
    DeviceInfo,
    'isAndroid',
    flavour === 'android' || flavour === 'pad',
  );
  jest.replaceProperty(DeviceInfo, 'isIos', flavour === 'ios');
  jest.replaceProperty(DeviceInfo, 'isOH', flavour === 'harmony');
  jest.replaceProperty(DeviceInfo, 'isQuorvanPad', flavour === 'pad');
}

let clockBase = 1_000_000;

/**
 * Fake timers whose clock starts well after the previous test's: the shared
 * press guards remember the last press time across tests.
 */
export function useRoadClock(): void {
  clockBase += 100_000;
  jest.useFakeTimers({ now: clockBase });
}
