/// <reference types="jest" />
// Test support only; the web type check sees it too.
// A test runs on another flavour of host only through the simulated host's
// own helper.
export { asFlavour } from '../../../../sim/jest/flavour';

let clockBase = 1_000_000;

/**
 * Fake timers whose clock starts well after the previous test's: the shared
 * press guards remember the last press time across tests.
 */
export function useRoadClock(): void {
  clockBase += 100_000;
  jest.useFakeTimers({ now: clockBase });
}
