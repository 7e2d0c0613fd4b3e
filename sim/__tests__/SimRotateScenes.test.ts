/*
 * Checks how the simulated car runs its rotating seat scenes: preparation, turning, pausing,
 * turning back, refusals and the answers to pre-check questions. Commands go in through `send`,
 * and the scene's reports come back through `sceneReports`, to be compared with the shapes that
 * `op` and `posSts` build. Several tests also set or read the feature's own state directly. The
 * clock is faked, so the waits built from `readyMs` and `travelMs` place each command at a chosen
 * point of the movement.
 */
import { NativeModules } from 'react-native';
import { sim } from '..';

type Mod = Record<string, (...args: unknown[]) => unknown>;
const vehicle = () => NativeModules.QVVehicleRNModule as Mod;

const KEY = 'QVVehicleInfoKeyRotateRSFacingSeatInfo';

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

/** The scene reports sent so far, parsed. */
function sceneReports(): unknown[] {
  return sim.events
    .filter(e => e.name === 'QVVehicleSubscribe')
    .map(
      e => (e.payload as Record<string, { data: Record<string, string> }>)[KEY],
    )
    .filter(entry => entry !== undefined)
    .map(entry => JSON.parse(entry.data.RSFacingSeatState ?? 'null'));
}

/**
 * `opRes` follows from the reason: `op(1)` gives reason 0 and `opRes` true, while `op(0, 6)` gives
 * `opRes` false.
 */
const op = (seatSts: number, reason = 0) => ({
  type: 'op',
  value: { seatSts, reason, opRes: reason === 0 },
});
const posSts = (seatSts: number) => ({
  type: 'posSts',
  value: { available: 1, seatSts },
});

async function subscribe(): Promise<void> {
  vehicle().vehicleSubscribe!({
    eventKey: 'QVVehicleSubscribe',
    eventTag: 'configTag',
    subscribeArr: [KEY],
  });
  // The at-rest report that a new subscription receives arrives within this wait and is then
  // cleared, so it doesn't precede the expected sequences.
  await jest.advanceTimersByTimeAsync(100);
  sim.events = [];
}

function send(opName: string, command = 'RSFacingSeat'): void {
  vehicle().sendVehicleJob!({
    controlKey: `QVVehicleControl${command}`,
    cmdJson: JSON.stringify({ op: opName }),
  });
}

describe('simulated car: rotating scenes', () => {
  it('reports each scene at rest to a new subscription', async () => {
    // Subscribes directly instead of through `subscribe`, which would clear the very report this
    // test looks for.
    vehicle().vehicleSubscribe!({ subscribeArr: [KEY] });
    await jest.advanceTimersByTimeAsync(100);
    expect(sceneReports()).toEqual([posSts(0)]);
  });

  it('prepares, turns into place, pauses, resumes and turns back', async () => {
    const car = sim.car.features.rotateScenes;
    await subscribe();
    send('enter');
    // The first wait covers the preparation, the second half of the turn, so the pause lands
    // midway.
    await jest.advanceTimersByTimeAsync(car.readyMs + 10);
    await jest.advanceTimersByTimeAsync(car.travelMs / 2);
    send('pause');
    await jest.advanceTimersByTimeAsync(10);
    expect(sceneReports()).toEqual([
      { type: 'opSpecialStage', value: { stage: 86 } },
      op(1),
      op(2),
    ]);

    sim.events = [];
    send('enter');
    // Only the half still to go: no second preparation.
    await jest.advanceTimersByTimeAsync(car.travelMs / 2 + 10);
    send('exit');
    await jest.advanceTimersByTimeAsync(1000);
    send('pause');
    await jest.advanceTimersByTimeAsync(10);
    send('exit');
    // The way back already ran for 1000 ms before the pause, so a full `travelMs` more than covers
    // the rest.
    await jest.advanceTimersByTimeAsync(car.travelMs);
    // Moves and pauses arrive as `op` reports, arrivals as `posSts`: 3 in place, then 4, 5 and 4
    // for turning back, pausing and resuming, and 6 once back.
    expect(sceneReports()).toEqual([
      op(1),
      posSts(3),
      op(4),
      op(5),
      op(4),
      posSts(6),
    ]);
    expect(car.scenes.RSFacingSeat).toEqual(
      expect.objectContaining({ seatSts: 6, progress: 0 }),
    );
  });

  it('takes the boarding scenes under their short command names', async () => {
    const car = sim.car.features.rotateScenes;
    // With no ready stage the scene skips preparation, so `seatSts` is already 1 after 10 ms.
    car.readyStage = undefined;
    send('enter', 'LWelcomingSeat');
    send('enter', 'LSWelcomingSeat');
    await jest.advanceTimersByTimeAsync(10);
    expect(car.scenes.LSWelcomingSeat.seatSts).toBe(1);
    // Jobs are recorded in the order sent, under the command name without its `QVVehicleControl`
    // prefix.
    expect(sim.car.jobs.map(job => job.command)).toEqual([
      'LWelcomingSeat',
      'LSWelcomingSeat',
    ]);
  });

  type Scenes = typeof sim.car.features.rotateScenes;

  it.each<[string, (car: Scenes) => void, string, unknown]>([
    [
      'enter of a scene in place',
      car => {
        // Status and progress are set together, since a scene in place has both 3 and a full turn.
        car.scenes.RSFacingSeat.seatSts = 3;
        car.scenes.RSFacingSeat.progress = 1;
      },
      'enter',
      op(3, 2),
    ],
    ['exit of a scene at rest', () => {}, 'exit', op(0, 6)],
    [
      'a failure set up',
      car => car.failNext('RSFacingSeat', 41),
      'enter',
      op(0, 41),
    ],
    [
      'a withdrawn scene',
      car => car.setAvailable('RSFacingSeat', false),
      'enter',
      op(0, 1),
    ],
  ])('refuses %s', async (_name, setup, opName, refusal) => {
    const car = sim.car.features.rotateScenes;
    // The setup runs before subscribing, so a report it may cause is cleared and the refusal
    // stands alone.
    setup(car);
    await subscribe();
    send(opName);
    // Waits as long as a complete run would take, so a scene that moved despite the refusal would
    // add reports and break the comparison.
    await jest.advanceTimersByTimeAsync(car.readyMs + car.travelMs);
    expect(sceneReports()).toEqual([refusal]);
  });

  it('answers each pre-check key as scripted, late or never', async () => {
    const car = sim.car.features.rotateScenes;
    const answers = () =>
      sim.events.filter(e => e.name === 'QVVehicleGetData').map(e => e.payload);
    // A number is wrapped as the reason in a JSON answer, whereas a `text` is sent exactly as
    // given, even when it doesn't parse.
    car.setPrecheck('LivingSeatEnterSupport', 401);
    car.setPrecheck('FamilySeatExitSupport', { text: 'not json' });
    // Zero times means this key gets no answer at all, while the next one is answered 500 ms late.
    sim.car.script('QVVehicleInfoKeyLSScenicSeatExitSupport', { times: 0 });
    sim.car.script('QVVehicleInfoKeyRSScenicSeatEnterSupport', {
      delay: 500,
    });
    for (const key of [
      'LivingSeatEnterSupport',
      'FamilySeatExitSupport',
      'LSScenicSeatExitSupport',
      'RSScenicSeatEnterSupport',
      'RSWelcomingSeatExitSupport',
    ]) {
      vehicle().vehicleGetData!({ subscribeArr: [`QVVehicleInfoKey${key}`] });
    }
    await jest.advanceTimersByTimeAsync(10);
    expect(answers()).toEqual([
      {
        QVVehicleInfoKeyLivingSeatEnterSupport: {
          data: { LivingSeatEnterSupport: '{"value":{"reason":401}}' },
        },
      },
      {
        QVVehicleInfoKeyFamilySeatExitSupport: {
          data: { FamilySeatExitSupport: 'not json' },
        },
      },
      {
        QVVehicleInfoKeyRSWelcomingSeatExitSupport: {
          data: { RSWelcomingSeatExitSupport: '{"value":{"reason":0}}' },
        },
      },
    ]);
    await jest.advanceTimersByTimeAsync(500);
    // Three answers came at once and the delayed one makes four. The fifth key stays silent.
    expect(answers()).toHaveLength(4);
  });
});
