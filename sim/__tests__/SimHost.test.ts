/*
 * Tests the simulated host underneath the car: native modules that record their calls, delayed
 * tasks, event listeners, app state and the system pages shown over the app. The tests act as the
 * app through NativeModules and the emitters, and as the harness through sim, which can hold, fail
 * or remove a method, move its own clock ahead or change the platform flavour. Results that depend
 * on time need the fake clock moved before they are checked.
 */
import {
  DeviceEventEmitter,
  NativeEventEmitter,
  NativeModules,
  Platform,
  AppState,
} from 'react-native';
import { sim } from '..';

type Mod = Record<string, (...args: unknown[]) => unknown>;
const vehicle = () => NativeModules.QVVehicleRNModule as Mod;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('simulated host', () => {
  it('is installed into NativeModules and records calls', () => {
    expect(Platform.OS).toBe('android');
    (NativeModules.QVVehicleZoltRNModule as Mod).disk!('tag', 'text');
    expect(sim.lastCall('QVVehicleZoltRNModule', 'disk')?.args).toEqual([
      'tag',
      'text',
    ]);
    expect(sim.disk).toEqual([
      expect.objectContaining({ tag: 'tag', text: 'text' }),
    ]);
  });

  it('runs delayTask on timers; cancel and replace leave the old task pending', async () => {
    const done = jest.fn();
    const replaced = jest.fn();
    (
      vehicle().delayTask!({
        taskTag: 'A',
        delayTime: '1000',
      }) as Promise<unknown>
    ).then(done);
    (
      vehicle().delayTask!({
        taskTag: 'B',
        delayTime: '1000',
      }) as Promise<unknown>
    ).then(replaced);
    // A second task with tag B takes the place of the first. done serves both task A and this one,
    // so exactly one call shows that A stayed silent and the new B fired at 2000 ms.
    (
      vehicle().delayTask!({
        taskTag: 'B',
        delayTime: '2000',
      }) as Promise<unknown>
    ).then(done);
    vehicle().cancelTask!({ taskTag: 'A' });
    await jest.advanceTimersByTimeAsync(2000);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith({ code: 1 });
    expect(replaced).not.toHaveBeenCalled();
  });

  it('holds, fails and removes methods', async () => {
    // A held call stays open until the test settles it; count shows that the call has already
    // arrived.
    const held = sim.hold('QVVehicleRNModule', 'vehicleQuery');
    const answer = vehicle().vehicleQuery!({
      queryArr: ['QVVehicleInfoKeyAC'],
    }) as Promise<unknown>;
    expect(held.count).toBe(1);
    held.resolve({ x: 1 });
    await expect(answer).resolves.toEqual({ x: 1 });
    sim.fail('QVVehicleRNModule', 'showDialog');
    await expect(vehicle().showDialog!({})).rejects.toThrow('failed');
    sim.removeMethod('QVVehicleRNModule', 'showDialog');
    expect(vehicle().showDialog).toBeUndefined();
    sim.removeModule('QVNativeRNModule');
    expect(NativeModules.QVNativeRNModule).toBeUndefined();
  });

  // Means something only after the test before it, which removed showDialog and a whole module and
  // made calls. It catches such changes leaking from one test into the next.
  it('starts every test afresh', () => {
    expect(vehicle().showDialog).toBeDefined();
    expect(NativeModules.QVNativeRNModule).toBeDefined();
    expect(sim.calls).toEqual([]);
  });

  it('keeps a listener table and counts subscriptions', async () => {
    const emitter = new NativeEventEmitter(NativeModules.EventEmitterManager);
    const handler = jest.fn();
    const sub = emitter.addListener('QVVehicleSubscribe', handler);
    // The subscription and the clock run together: awaiting the subscription alone would hang if
    // its answer waits on a fake timer. Element 0 of the result holds the ids.
    const ids = (
      await Promise.all([
        vehicle().vehicleSubscribe!({
          eventKey: 'QVVehicleSubscribe',
          eventTag: 'configTag',
          subscribeArr: ['QVVehicleInfoKeyAC'],
        }),
        jest.advanceTimersByTimeAsync(100),
      ])
    )[0] as string[];
    expect(sim.listenerCount('QVVehicleSubscribe')).toBe(1);
    expect(sim.heldSubscriptions()).toBe(1);
    expect(handler).toHaveBeenCalledWith({
      QVVehicleInfoKeyAC: { data: expect.objectContaining({ ACSwitch: '0' }) },
    });
    vehicle().unSubscribeVehicle!({ subscribeIDS: ids });
    sub.remove();
    expect(sim.heldSubscriptions()).toBe(0);
    expect(sim.activeListeners()).toEqual({});
    // listenedNames keeps a name after its listener is gone, while the active table is empty
    // again.
    expect([...sim.listenedNames]).toContain('QVVehicleSubscribe');
    expect(DeviceEventEmitter.listenerCount('QVVehicleSubscribe')).toBe(0);
  });

  it('drives the app-state source', () => {
    const seen: string[] = [];
    const sub = AppState.addEventListener('change', s => seen.push(s));
    sim.setAppState('background');
    expect(AppState.currentState).toBe('background');
    // Removed before the second change, so seen keeps just background.
    sub.remove();
    sim.setAppState('active');
    expect(seen).toEqual(['background']);
  });

  it('follows the flavour into a reloaded module registry', () => {
    sim.reset({ flavour: 'ios' });
    // isolateModules loads a second copy of react-native, hence the require inside. That copy must
    // report the new platform, share the very same native module object and receive events from
    // sim.emit.
    jest.isolateModules(() => {
      const rn = require('react-native');
      expect(rn.Platform.OS).toBe('ios');
      expect(rn.NativeModules.QVVehicleRNModule).toBe(
        NativeModules.QVVehicleRNModule,
      );
      const handler = jest.fn();
      rn.DeviceEventEmitter.addListener('x', handler);
      sim.emit('x', 1);
      expect(handler).toHaveBeenCalledWith(1);
    });
  });
});

describe('simulated host: its clock moved ahead', () => {
  it('fires the delayed tasks due in the jump, earliest first, and no others', async () => {
    const fired: string[] = [];
    const task = (taskTag: string, ms: number) =>
      (
        vehicle().delayTask!({
          taskTag,
          delayTime: String(ms),
        }) as Promise<unknown>
      ).then(() => fired.push(taskTag));
    // Started out of order of their due times. The jump of 600000 ms takes in 30000 and exactly
    // 600000, but not 700000, which needs the 100000 ms of ordinary time further down.
    task('long', 600_000);
    task('short', 30_000);
    task('later', 700_000);
    sim.advanceClock(10 * 60_000);
    // Moves no time; it lets the promise callbacks run so that fired is filled before the check.
    await jest.advanceTimersByTimeAsync(0);
    expect(fired).toEqual(['short', 'long']);
    expect(sim.pendingTasks().map(pending => pending.taskTag)).toEqual([
      'later',
    ]);
    expect(sim.clock.ahead).toBe(600_000);
    await jest.advanceTimersByTimeAsync(100_000);
    expect(fired).toEqual(['short', 'long', 'later']);
  });

  it('goes back to the platform time on a reset', () => {
    sim.advanceClock(60_000);
    sim.reset();
    expect(sim.clock.ahead).toBe(0);
  });
});

describe('simulated host: what the phone shows beside the app', () => {
  const native = () => NativeModules.QVNativeRNModule as Mod;
  const app = () => NativeModules.QVAPPRNModule as Mod;

  it('killApp ends the app', () => {
    native().killApp!();
    expect(sim.appEnded).toBe(true);
    sim.reset();
    expect(sim.appEnded).toBe(false);
  });

  it('the Wi-Fi settings send the app to the background until the user comes back', () => {
    app().jumpToWifiSetting!();
    expect(sim.systemPage).toEqual({ kind: 'wifi' });
    expect(AppState.currentState).toBe('background');
    sim.closeSystemPage();
    expect(sim.systemPage).toBeUndefined();
    expect(AppState.currentState).toBe('active');
  });

  it('the permission prompt answers over the app, which stays in front', async () => {
    const answer = jest.fn();
    app().checkBluetoothLocation!(answer);
    // The prompt is up at once, before the clock moves; its answer comes later, as a string.
    expect(sim.systemPage).toEqual({ kind: 'bluetooth' });
    await jest.advanceTimersByTimeAsync(20);
    expect(answer).toHaveBeenCalledWith('1');
    expect(AppState.currentState).toBe('active');
  });

  it('a finished download opens the installer with the offered version', async () => {
    sim.pages.offerUpgrade({ targetVersion: '2.1.0' });
    app().downloadApk!();
    await jest.advanceTimersByTimeAsync(1000);
    // The installer opens between 1000 and 1200 ms after the call, and its version is the one from
    // the offer, since downloadApk is given none.
    expect(sim.systemPage).toBeUndefined();
    await jest.advanceTimersByTimeAsync(200);
    expect(sim.systemPage).toEqual({ kind: 'install', version: '2.1.0' });
  });
});
