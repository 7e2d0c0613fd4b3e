/*
 * Drives the simulated car's seat postures through the native vehicle module and reads the results
 * back from `sim.events`. `subscribe` asks for the three posture keys and empties the event list,
 * `send` issues a command, and `dataOf` and `responses` pick out what the car reported afterwards.
 * Time moves under Jest's fake clock, so each wait decides how far a seat or the screen has
 * travelled when the next command arrives.
 */
import { NativeModules } from 'react-native';
import { sim } from '..';

type Mod = Record<string, (...args: unknown[]) => unknown>;
const vehicle = () => NativeModules.QVVehicleRNModule as Mod;

const RESPONSE = 'QVVehicleInfoKeyCopilotPostureResponse';
const STATE = 'QVVehicleInfoKeySeatPostureState';
const REMIND = 'QVVehicleInfoKeySeatPostureRemind';

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

/**
 * An event whose payload lacks `key` maps to undefined and is dropped, so reports for the other
 * subscribed keys don't leave gaps in the result.
 */
function dataOf(key: string): Record<string, string>[] {
  return sim.events
    .filter(e => e.name === 'QVVehicleSubscribe')
    .map(
      e => (e.payload as Record<string, { data: Record<string, string> }>)[key],
    )
    .filter(entry => entry !== undefined)
    .map(entry => entry.data);
}

/**
 * A response without its field falls back to an empty string, which `JSON.parse` rejects, so the
 * test fails there.
 */
const responses = () =>
  dataOf(RESPONSE).map(data => JSON.parse(data.CopilotPostureResponse ?? ''));

async function subscribe(): Promise<void> {
  vehicle().vehicleSubscribe!({
    eventKey: 'QVVehicleSubscribe',
    eventTag: 'configTag',
    subscribeArr: [RESPONSE, STATE, REMIND],
  });
  // Whatever the subscription itself sets off in these 100 ms is discarded, so later assertions
  // count just the reports that follow a command.
  await jest.advanceTimersByTimeAsync(100);
  sim.events = [];
}

function send(
  command: string,
  json?: Record<string, unknown>,
  value = '',
): void {
  vehicle().sendVehicleJob!({
    controlKey: `QVVehicleControl${command}`,
    cmdValue: value,
    cmdJson: json === undefined ? undefined : JSON.stringify(json),
  });
}

describe('simulated car: postures', () => {
  it('recalls a posture, pauses and resumes it, and reports it held', async () => {
    const car = sim.car.features.postures;
    await subscribe();
    send('CopilotSeatPostureOpen', { op: 'enter', posName: 'Pos_2' });
    await jest.advanceTimersByTimeAsync(car.travelMs / 2);
    send('CopilotSeatPostureClose', { op: 'pause', posName: 'Pos_2' });
    await jest.advanceTimersByTimeAsync(10);
    send('CopilotSeatPostureOpen', { op: 'enter', posName: 'Pos_2' });
    // Half the travel was done before the pause, so the other half plus 20 ms is enough. A resume
    // that started over would still be moving and the closing 3 would be missing.
    await jest.advanceTimersByTimeAsync(car.travelMs / 2 + 20);
    expect(responses()).toEqual([
      { posName: 'Pos_2', seatSts: 1, reason: 0 },
      { posName: 'Pos_2', seatSts: 2, reason: 0 },
      { posName: 'Pos_2', seatSts: 1, reason: 0 },
      { posName: 'Pos_2', seatSts: 3, reason: 0 },
    ]);
    const [state] = dataOf(STATE).slice(-1);
    expect(JSON.parse(state?.CopilotPostureState ?? '')).toEqual({
      available: 1,
      postures: [
        { posName: 'Pos_1', aliasName: '', selected: false },
        { posName: 'Pos_2', aliasName: '', selected: true },
        { posName: 'Pos_3', aliasName: '', selected: false },
      ],
    });
  });

  it('fails a recall as injected, and refuses a withdrawn seat', async () => {
    const car = sim.car.features.postures;
    await subscribe();
    // Both recalls end with `seatSts` 0 and differ in the reason: 4 is the injected one, 1 comes
    // from the withdrawn seat.
    car.failNext('Copilot', 4);
    send('CopilotSeatPostureOpen', { op: 'enter', posName: 'Pos_1' });
    await jest.advanceTimersByTimeAsync(20);
    car.setAvailable('Copilot', false);
    send('CopilotSeatPostureOpen', { op: 'enter', posName: 'Pos_1' });
    await jest.advanceTimersByTimeAsync(20);
    expect(responses()).toEqual([
      { posName: 'Pos_1', seatSts: 0, reason: 4 },
      { posName: 'Pos_1', seatSts: 0, reason: 1 },
    ]);
  });

  it('holds a front-passenger recall behind the unfolded screen until it folds', async () => {
    const car = sim.car.features.postures;
    await subscribe();
    send('BScreenOpen', undefined, '1');
    // The screen must be fully unfolded before the recall, hence its whole travel time plus a
    // margin.
    await jest.advanceTimersByTimeAsync(
      sim.car.features.body.travelMs.screen + 100,
    );
    send('CopilotSeatPostureOpen', { op: 'enter', posName: 'Pos_3' });
    await jest.advanceTimersByTimeAsync(20);
    expect(dataOf(REMIND).at(-1)).toEqual({
      DriverRemind: '0',
      CopilotRemind: '1',
    });
    // The second-row seats are not in the screen's way.
    send('SLSeatPostureOpen', { op: 'enter', posName: 'Pos_1' });
    await jest.advanceTimersByTimeAsync(20);
    expect(sim.car.features.postures.seats.SL.travel.status).toBe(1);

    send('CopilotScreenConflict', undefined, '1');
    // Folding comes first and the held recall runs after it, so the wait adds both travel times.
    await jest.advanceTimersByTimeAsync(
      sim.car.features.body.travelMs.screen + car.travelMs + 1000,
    );
    expect(sim.car.features.body.positionOf('screen')).toBe(0);
    expect(dataOf(REMIND).at(-1)).toEqual({
      DriverRemind: '0',
      CopilotRemind: '0',
    });
    // The held recall first reports 2, as a paused one does, then 1 once the seat moves and 3 when
    // it arrives.
    expect(responses().map(r => r.seatSts)).toEqual([2, 1, 3]);
  });
});
