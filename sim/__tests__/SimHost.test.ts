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

  it('starts every test afresh', () => {
    expect(vehicle().showDialog).toBeDefined();
    expect(NativeModules.QVNativeRNModule).toBeDefined();
    expect(sim.calls).toEqual([]);
  });

  it('keeps a listener table and counts subscriptions', async () => {
    const emitter = new NativeEventEmitter(NativeModules.EventEmitterManager);
    const handler = jest.fn();
    const sub = emitter.addListener('QVVehicleSubscribe', handler);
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
    expect([...sim.listenedNames]).toContain('QVVehicleSubscribe');
    expect(DeviceEventEmitter.listenerCount('QVVehicleSubscribe')).toBe(0);
  });

  it('drives the app-state source', () => {
    const seen: string[] = [];
    const sub = AppState.addEventListener('change', s => seen.push(s));
    sim.setAppState('background');
    expect(AppState.currentState).toBe('background');
    sub.remove();
    sim.setAppState('active');
    expect(seen).toEqual(['background']);
  });

  it('follows the flavour into a reloaded module registry', () => {
    sim.reset({ flavour: 'ios' });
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
