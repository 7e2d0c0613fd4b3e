/*
 * Covers two features of the simulated car that advance with time: a navigation route and a
 * charging session. The tests call the features directly rather than sending vehicle commands,
 * then look at the car from two sides: `reported` lists what subscribers were sent, and `held`
 * reads the value the car has now. Both features also keep a `sessionState` that goes from 0 to 1
 * and then 2, and it changes later than the status does. Fake timers stand in for the seconds of
 * driving and charging.
 */
import { NativeModules } from 'react-native';
import { sim } from '..';
import { ChargeInfoKey } from '../../src/businesses/home/cabin/charge/chargeInfoKeys';
import { NavigationInfoKey } from '../../src/businesses/home/cabin/navigation/navigationInfoKeys';
import { COMPLETE_TO_STOP_MS, UNPLUG_SETTLE_MS } from '../car/features/charger';
import { ROUTE_SESSION_LINGER_MS } from '../car/features/route';

const { Status: NAV_STATUS, Eta: ETA, Tmc: TMC } = NavigationInfoKey;
const {
  Status: CHARGE_STATUS,
  Info: CHARGE_INFO,
  Power: CHARGE_POWER,
  Calibration: CALIBRATION,
} = ChargeInfoKey;

type Mod = Record<string, (...args: unknown[]) => unknown>;

/**
 * Doesn't wait for the first reports, so a test that needs an empty list advances the clock and
 * clears `sim.events` itself.
 */
function subscribe(...keys: string[]): void {
  (NativeModules.QVVehicleRNModule as Mod).vehicleSubscribe!({
    eventKey: 'QVVehicleSubscribe',
    eventTag: 'configTag',
    subscribeArr: keys,
  });
}

/** The JSON field of each report of `key` sent so far, parsed. */
function reported(key: string, field: string): Record<string, unknown>[] {
  return sim.events
    .filter(
      e => e.name === 'QVVehicleSubscribe' && key in (e.payload as object),
    )
    .map(e => {
      const data = (
        e.payload as Record<string, { data: Record<string, string> }>
      )[key]!.data;
      return JSON.parse(data[field] as string) as Record<string, unknown>;
    });
}

/**
 * Needs no subscription, because it reads the car's stored info instead of the events. A missing
 * field makes `JSON.parse` throw.
 */
function held(key: string, field: string): Record<string, unknown> {
  return JSON.parse(sim.car.getInfo(key)?.[field] as string) as Record<
    string,
    unknown
  >;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('simulated car: route', () => {
  const route = () => sim.car.features.route;

  it('holds the status END and no route before one starts', () => {
    expect(sim.car.getInfo(NAV_STATUS)).toEqual({ NaviStatus: '0' });
    expect(sim.car.getInfo(ETA)).toBeUndefined();
    expect(route().sessionState).toBe(0);
  });

  it('starts, reports ETA and traffic each second with the figures falling, and ends on arrival', async () => {
    subscribe(NAV_STATUS, ETA, TMC);
    await jest.advanceTimersByTimeAsync(100);
    sim.events = [];
    // At 1000 of distance in 100 of time, each second takes 10 off the distance and 1 off the
    // time.
    route().start({ distance: 1000, time: 100 });
    // State and status change within `start` itself, before the clock moves, whereas the ETA
    // report is read after 10 ms.
    expect(route().sessionState).toBe(1);
    expect(sim.car.getInfo(NAV_STATUS)).toEqual({ NaviStatus: '1' });
    await jest.advanceTimersByTimeAsync(10);
    const [first] = reported(ETA, 'ETAInfo');
    expect(first).toMatchObject({
      remainDistance: 1000,
      remainTime: 100,
      totalDistance: 1000,
    });
    const tmc = reported(TMC, 'TMC')[0]!;
    // The light bar's segments have to add up to the whole remaining distance.
    expect(
      (tmc.lightBarItems as { distance: number }[]).reduce(
        (sum, item) => sum + item.distance,
        0,
      ),
    ).toBe(1000);

    await jest.advanceTimersByTimeAsync(1000);
    expect(reported(ETA, 'ETAInfo').at(-1)).toMatchObject({
      remainDistance: 990,
      remainTime: 99,
    });
    // From here each second counts tenfold, so one tick takes 990 to 890 and 99 to 89.
    route().speedUp(10);
    await jest.advanceTimersByTimeAsync(1000);
    expect(reported(ETA, 'ETAInfo').at(-1)).toMatchObject({
      remainDistance: 890,
      remainTime: 89,
    });
    const statuses = (t: Record<string, unknown>) =>
      (t.lightBarItems as { status: number }[]).map(item => item.status);
    const before = statuses(reported(TMC, 'TMC').at(-1)!);
    // Five more ticks bring the time left from 89 to 39, far enough along for the traffic statuses
    // to have changed.
    await jest.advanceTimersByTimeAsync(5000);
    expect(statuses(reported(TMC, 'TMC').at(-1)!)).not.toEqual(before);

    // Three ticks take 39 down to 9, so the route still runs. The next one would go below zero,
    // and the figures stop at 0 instead.
    await jest.advanceTimersByTimeAsync(3000);
    expect(route().running).toBe(true);
    await jest.advanceTimersByTimeAsync(1000);
    expect(route().running).toBe(false);
    expect(reported(ETA, 'ETAInfo').at(-1)).toMatchObject({
      remainDistance: 0,
      remainTime: 0,
    });
    expect(sim.car.getInfo(NAV_STATUS)).toEqual({ NaviStatus: '0' });
    // Arrival ends the route and resets the status at once, but the session remains in state 1
    // until the linger time has passed.
    expect(route().sessionState).toBe(1);
    await jest.advanceTimersByTimeAsync(ROUTE_SESSION_LINGER_MS);
    expect(route().sessionState).toBe(2);
  });

  it('can run offline or without any traffic, and be ended by hand', async () => {
    subscribe(TMC);
    await jest.advanceTimersByTimeAsync(100);
    route().start({ distance: 5000, time: 600, offline: true });
    await jest.advanceTimersByTimeAsync(10);
    expect(reported(TMC, 'TMC').at(-1)).toMatchObject({ tmcOffline: true });
    sim.events = [];
    // Starts again without ending the offline route first. The new options take over, and no
    // traffic report follows in three seconds.
    route().start({ distance: 5000, time: 600, traffic: false });
    await jest.advanceTimersByTimeAsync(3000);
    expect(reported(TMC, 'TMC')).toEqual([]);
    route().end();
    expect(sim.car.getInfo(NAV_STATUS)).toEqual({ NaviStatus: '0' });
    await jest.advanceTimersByTimeAsync(3000);
    // Ending a route clears the status but leaves the last ETA in the car's info, unlike the
    // undefined held before a first start.
    expect(sim.car.getInfo(ETA)).toBeDefined();
    expect(route().running).toBe(false);
  });
});

describe('simulated car: charger', () => {
  const charger = () => sim.car.features.charger;
  const status = () => held(CHARGE_STATUS, 'ChargeStatus').status;

  it('holds no gun, its charge, range and limit before anything happens', () => {
    expect(held(CHARGE_STATUS, 'ChargeStatus')).toEqual({
      status: 0,
      chargeLimit: 80,
    });
    expect(held(CHARGE_INFO, 'ChargeInfo')).toEqual({
      soc: 56,
      remainTime: 0,
      range: 291,
    });
    // A calibration of -1 stands for none in progress, and `endCalibration` returns to it.
    expect(held(CALIBRATION, 'ChargeCalibration')).toEqual({
      calibration: -1,
    });
    expect(charger().sessionState).toBe(0);
  });

  it('plugs in, charges toward the limit, completes, then reports the stop', async () => {
    subscribe(CHARGE_STATUS);
    await jest.advanceTimersByTimeAsync(100);
    sim.events = [];
    // Starting 4 below the limit of 80 keeps the run short, as the charge gains 1 each second.
    charger().soc = 76;
    charger().charge();
    // Both statuses are sent during `charge` itself: 1 first, then 3 for charging.
    expect(reported(CHARGE_STATUS, 'ChargeStatus').map(r => r.status)).toEqual([
      1, 3,
    ]);
    expect(charger().sessionState).toBe(1);
    expect(held(CHARGE_POWER, 'ChargePower')).toEqual({ power: 7.2 });
    // The remaining time starts out as 65535 and has become 3 two seconds later.
    expect(held(CHARGE_INFO, 'ChargeInfo')).toMatchObject({
      remainTime: 65535,
    });
    await jest.advanceTimersByTimeAsync(2000);
    expect(held(CHARGE_INFO, 'ChargeInfo')).toMatchObject({
      soc: 78,
      remainTime: 3,
    });
    // After four seconds the charge goes from 76 to 80 and meets the limit, so the status turns 17
    // and the power drops to 0. Status 5 follows after `COMPLETE_TO_STOP_MS`.
    await jest.advanceTimersByTimeAsync(2000);
    expect(status()).toBe(17);
    expect(held(CHARGE_POWER, 'ChargePower')).toEqual({ power: 0 });
    await jest.advanceTimersByTimeAsync(COMPLETE_TO_STOP_MS);
    expect(status()).toBe(5);
    expect(held(CHARGE_INFO, 'ChargeInfo')).toMatchObject({ soc: 80 });
  });

  // `as const` keeps the action names as literal types, which lets `charger()[action]()`
  // type-check as a method call.
  it.each([
    ['pause', 6],
    ['stopCharging', 5],
    ['fault', 7],
    ['reserve', 16],
    ['heat', 2],
  ] as const)(
    '%s reports status %i and stops the rise',
    async (action, code) => {
      charger().charge();
      charger()[action]();
      expect(status()).toBe(code);
      // The charge is read after the action, then five seconds pass in which ongoing charging
      // would have raised it.
      const { soc } = charger();
      await jest.advanceTimersByTimeAsync(5000);
      expect(charger().soc).toBe(soc);
    },
  );

  it('unplugging reports OUT, then no gun, then the session ends', async () => {
    charger().charge();
    charger().unplug();
    // Status 15 lasts for `UNPLUG_SETTLE_MS`, and the session stays open with it. Status 0 and
    // session state 2 come together afterwards.
    expect(status()).toBe(15);
    expect(charger().sessionState).toBe(1);
    await jest.advanceTimersByTimeAsync(UNPLUG_SETTLE_MS);
    expect(status()).toBe(0);
    expect(charger().sessionState).toBe(2);
  });

  it('reports calibration, counting it down while charging', async () => {
    charger().calibrate(10);
    expect(held(CALIBRATION, 'ChargeCalibration')).toEqual({ calibration: 10 });
    charger().charge();
    // The count falls by 1 a second while charging, so 10 becomes 7.
    await jest.advanceTimersByTimeAsync(3000);
    expect(held(CALIBRATION, 'ChargeCalibration')).toEqual({ calibration: 7 });
    charger().endCalibration();
    expect(held(CALIBRATION, 'ChargeCalibration')).toEqual({ calibration: -1 });
  });
});
