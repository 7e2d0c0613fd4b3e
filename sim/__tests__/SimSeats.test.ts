/*
 * Exercises the simulated car's seat controls: timed moves, refusals, press-and-hold adjustment,
 * seat heating and ventilation, and the choice of car model. Commands go through `job` to the
 * native module, and results are read from `moveReports` or from the car's own state. The
 * subscription made before each test covers the centre move alone, so other outcomes are checked
 * on the car itself. Timers are advanced synchronously, and no test awaits anything.
 */
import { NativeModules } from 'react-native';
import { applyCarModel, sim } from '..';

type Mod = Record<string, (...args: unknown[]) => unknown>;
const vehicle = () => NativeModules.QVVehicleRNModule as Mod;

const CENTER = 'QVVehicleInfoKeySeatCenterDispatch';

function job(command: string, value?: string, json?: unknown): void {
  vehicle().sendVehicleJob!({
    controlKey: `QVVehicleControl${command}`,
    cmdValue: value,
    cmdJson: json === undefined ? undefined : JSON.stringify(json),
  });
}

/** The move states the car reported on `key`, in order. */
function moveReports(key: string, field: string): unknown[] {
  return sim.events
    .filter(
      e => e.name === 'QVVehicleSubscribe' && key in (e.payload as object),
    )
    .map(e =>
      JSON.parse(
        (e.payload as Record<string, { data: Record<string, string> }>)[key]!
          .data[field] as string,
      ),
    );
}

beforeEach(() => {
  jest.useFakeTimers();
  vehicle().vehicleSubscribe!({
    eventKey: 'QVVehicleSubscribe',
    eventTag: 't',
    subscribeArr: [CENTER],
  });
  // Lets the subscription's first reports go out and drops them, so the move lists start with the
  // test's own commands.
  jest.advanceTimersByTime(100);
  sim.events = [];
});
afterEach(() => jest.useRealTimers());

describe('simulated car: seats', () => {
  it('moves for its travel time, pauses where it is, and resumes for the rest', () => {
    job('SSeatCenter', '', { op: 'enter' });
    jest.advanceTimersByTime(1000);
    expect(sim.car.features.seats.moves.center.moving).toBe(true);
    job('SSeatCenter', '', { op: 'pause' });
    jest.advanceTimersByTime(20);
    // A quarter done after 1000 ms implies a travel time of about 4000 ms. One decimal of
    // precision tolerates the few extra milliseconds before the pause takes hold.
    expect(sim.car.features.seats.moves.center.progress).toBeCloseTo(0.25, 1);
    job('SSeatCenter', '', { op: 'enter' });
    // About 3000 ms remain, so the seat still moves after 2900 and has arrived 200 later.
    jest.advanceTimersByTime(2900);
    expect(sim.car.features.seats.moves.center.moving).toBe(true);
    jest.advanceTimersByTime(200);
    // A pause and an arrival both report `seatSts` 0, so the progress of 1 is what proves the move
    // finished.
    expect(moveReports(CENTER, 'SCenterState')).toEqual([
      { type: 'op', reason: 0, seatSts: 1 },
      { type: 'op', reason: 0, seatSts: 0 },
      { type: 'op', reason: 0, seatSts: 1 },
      { type: 'op', reason: 0, seatSts: 0 },
    ]);
    expect(sim.car.features.seats.moves.center.progress).toBe(1);
  });

  it('refuses a move it cannot make and fails one it was told to', () => {
    sim.car.features.seats.setAvailable('center', false);
    job('SSeatCenter', '', { op: 'enter' });
    jest.advanceTimersByTime(20);
    sim.car.features.seats.setAvailable('center', true);
    sim.car.features.seats.failNextMove('center', 5);
    job('SSeatCenter', '', { op: 'enter' });
    jest.advanceTimersByTime(20);
    // Each change of availability is reported too, and sits between the refusal with reason 1 and
    // the injected failure with reason 5.
    expect(moveReports(CENTER, 'SCenterState')).toEqual([
      { type: 'available', available: 0 },
      { type: 'op', reason: 1, seatSts: 0 },
      { type: 'available', available: 1 },
      { type: 'op', reason: 5, seatSts: 0 },
    ]);
  });

  it('records the hold directions and what each bar is doing', () => {
    job('CopilotSeatLocationSet', '', { component: 'Level', direction: 1 });
    job('CopilotSeatAngleSet', '', { component: 'BackRest', direction: 2 });
    expect(sim.car.features.seats.holding).toEqual({ Level: 1, BackRest: 2 });
    // Direction 3 releases the bar: its entry leaves `holding`, while `holds` keeps the full
    // history.
    job('CopilotSeatLocationSet', '', { component: 'Level', direction: 3 });
    expect(sim.car.features.seats.holding).toEqual({ BackRest: 2 });
    expect(sim.car.features.seats.holds.map(h => h.direction)).toEqual([
      1, 2, 3,
    ]);
  });

  it('sets a level, shutting off the same seat other kind, and ignores a level it has not', () => {
    // Ventilation is switched on first, so that heating the same seat has something to shut off.
    sim.car.setInfo('QVVehicleInfoKeySeat', { SLSeatVenStatus: '2' }, false);
    job('SenLSeatOpen', '3');
    // Level 9 doesn't exist, so the right seat's heating stays at 0.
    job('SenRSeatOpen', '9');
    jest.advanceTimersByTime(400);
    expect(sim.car.getInfo('QVVehicleInfoKeySeat')).toMatchObject({
      SLSeatHeatStatus: '3',
      SLSeatVenStatus: '0',
      SRSeatHeatStatus: '0',
    });
  });

  it('is a car of the chosen model', () => {
    applyCarModel(sim.car, 'vastaDwell');
    expect(sim.car.vehicles[0]).toMatchObject({ modelID: 0, year: '1' });
    expect(sim.car.getInfo('QVVehicleInfoKeyZoltBasic')).toMatchObject({
      SeatNumber: '7',
      HaveRotateSeat: '1',
    });
    applyCarModel(sim.car, 't526');
    expect(sim.car.vehicles[0]).toMatchObject({ modelID: 2, year: '2' });
  });
});
