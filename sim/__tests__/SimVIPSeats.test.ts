/*
 * Tests the simulated VIP seat and queen seat, which share one feature but report in different
 * shapes. Commands are sent with `send`, reports are gathered by `reportsOf` for one key and
 * field, and `vip` builds the expected VIP report. The feature's methods play the other parts:
 * pressing the button in the car, withdrawing a seat, or scripting a failure or support answer.
 * Waits are expressed in `travelMs`, so the sequences hold whatever the travel time is set to,
 * provided it outlasts the short margins.
 */
import { NativeModules } from 'react-native';
import { sim } from '..';

type Mod = Record<string, (...args: unknown[]) => unknown>;
const vehicle = () => NativeModules.QVVehicleRNModule as Mod;

const VIP = 'QVVehicleInfoKeySeatVIPState';
const QUEEN = 'QVVehicleInfoKeyQueenPostureInfo';

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

/**
 * A report without the field yields null in the list instead of throwing, so it shows up in the
 * comparison.
 */
function reportsOf(key: string, field: string): unknown[] {
  return sim.events
    .filter(e => e.name === 'QVVehicleSubscribe')
    .map(
      e => (e.payload as Record<string, { data: Record<string, string> }>)[key],
    )
    .filter(entry => entry !== undefined)
    .map(entry => JSON.parse(entry.data[field] ?? 'null'));
}

async function subscribe(...keys: string[]): Promise<void> {
  vehicle().vehicleSubscribe!({
    eventKey: 'QVVehicleSubscribe',
    eventTag: 'configTag',
    subscribeArr: keys,
  });
  await jest.advanceTimersByTimeAsync(100);
  sim.events = [];
}

function send(command: string, json: Record<string, unknown>): void {
  vehicle().sendVehicleJob!({
    controlKey: `QVVehicleControl${command}`,
    cmdJson: JSON.stringify(json),
  });
}

/**
 * `opRes` is true exactly when the reason is 0, and `action_from` tells whether the app or the car
 * started the move.
 */
const vip = (seatSts: number, reason = 0, actionFrom = 'app') => ({
  action_from: actionFrom,
  value: { seatSts, available: 1, opRes: reason === 0, reason },
});

describe('simulated car: VIP and queen seats', () => {
  it('moves a VIP seat in, pauses it on the way out, and says who started it', async () => {
    const car = sim.car.features.vipSeats;
    await subscribe(VIP);
    send('VIPSeatSet', { op: 'enter', action_from: 'app' });
    await jest.advanceTimersByTimeAsync(car.travelMs + 10);
    send('VIPSeatSet', { op: 'exit', action_from: 'app' });
    // A quarter of the way out, the seat is paused with most of its return still ahead.
    await jest.advanceTimersByTimeAsync(car.travelMs / 4);
    send('VIPSeatSet', { op: 'pause', action_from: 'app' });
    await jest.advanceTimersByTimeAsync(10);
    // The press in the car resumes the paused exit rather than turning the seat around: the
    // reports go on with 4 and 6, now marked as coming from the car.
    sim.car.features.vipSeats.pressInCar('right');
    await jest.advanceTimersByTimeAsync(car.travelMs);
    expect(reportsOf(VIP, 'VipSeatState')).toEqual([
      vip(1),
      vip(3),
      vip(4),
      vip(5),
      vip(4, 0, 'car'),
      vip(6, 0, 'car'),
    ]);
  });

  it.each([
    [
      'a scripted support reason',
      () => sim.car.features.vipSeats.setSupport('right', 32),
      32,
    ],
    [
      'an injected failure',
      () => sim.car.features.vipSeats.failNext('right', 12),
      12,
    ],
    [
      'a withdrawn seat',
      () => sim.car.features.vipSeats.setAvailable('right', false),
      1,
    ],
  ])(
    'refuses an enter for %s, with opRes false',
    async (_name, arrange, reason) => {
      await subscribe(VIP);
      arrange();
      // Clears once more after the arrangement, because that step can itself cause a report.
      sim.events = [];
      send('VIPSeatSet', { op: 'enter', action_from: 'app' });
      await jest.advanceTimersByTimeAsync(100);
      // Takes the last report, so an availability report sent before the refusal doesn't matter.
      const last = reportsOf(VIP, 'VipSeatState').at(-1);
      // `available` is left unchecked, as the cases differ in whether the seat was withdrawn.
      expect(last).toEqual({
        action_from: 'app',
        value: expect.objectContaining({ seatSts: 0, opRes: false, reason }),
      });
    },
  );

  it('answers the support question as scripted, in JSON or not', async () => {
    const car = sim.car.features.vipSeats;
    const ask = async () => {
      vehicle().vehicleGetData!({
        subscribeArr: ['QVVehicleInfoKeyQueenSupport'],
      });
      // Waits for the answer before returning, so each question is settled before the next support
      // setting is made.
      await jest.advanceTimersByTimeAsync(20);
    };
    await ask();
    car.setSupport('queen', 13);
    await ask();
    // A `text` goes out as it is, without the `canAdj` wrapper that a numeric reason gets.
    car.setSupport('queen', { text: 'broken' });
    await ask();
    const texts = sim.events
      .filter(e => e.name === 'QVVehicleGetData')
      .map(
        e =>
          (e.payload as Record<string, { data: Record<string, string> }>)
            .QVVehicleInfoKeyQueenSupport?.data.QueenPostureSupport,
      );
    expect(texts).toEqual([
      '{"type":"canAdj","value":{"reason":0}}',
      '{"type":"canAdj","value":{"reason":13}}',
      'broken',
    ]);
  });

  it('moves the queen seat with its op and position reports, and keeps the head-rest posture', async () => {
    const car = sim.car.features.vipSeats;
    await subscribe(QUEEN);
    send('QueenSeat', {
      op: 'enter',
      action_from: 'app',
      posName: 'Empress_Light',
    });
    await jest.advanceTimersByTimeAsync(car.travelMs + 10);
    // The posture has to be read here, before the exit command names a different one.
    expect(car.seats.queen.posName).toBe('Empress_Light');
    send('QueenSeat', { op: 'exit', action_from: 'app', posName: 'Empress' });
    await jest.advanceTimersByTimeAsync(100);
    send('QueenSeat', { op: 'pause', action_from: 'app', posName: 'Empress' });
    await jest.advanceTimersByTimeAsync(100);
    // Arriving is reported as `posSts` with 3, while starting, leaving and pausing are `op`
    // reports with 1, 4 and 5.
    expect(reportsOf(QUEEN, 'QueenPostureData')).toEqual([
      { type: 'op', value: { seatSts: 1, reason: 0, opRes: true } },
      { type: 'posSts', value: { available: 1, seatSts: 3 } },
      { type: 'op', value: { seatSts: 4, reason: 0, opRes: true } },
      { type: 'op', value: { seatSts: 5, reason: 0, opRes: true } },
    ]);
  });
});
