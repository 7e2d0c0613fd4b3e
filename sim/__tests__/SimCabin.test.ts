/*
 * Exercises the cabin feature: air conditioning, fridge, music and service sessions. A job sent
 * through the vehicle module either changes the car's record after the job time or lands in the
 * refused list with the record untouched. Sessions take another path, where the session module
 * subscribes by name and setSession then sends events to the subscribers. Time is faked, and
 * sim.car.timing supplies the job and answer delays, so the tests follow those settings.
 */
import { NativeModules } from 'react-native';
import { sim } from '..';
import { reportsOf } from '../jest/reports';
import {
  AC_KEY,
  FRIDGE_KEY,
  MUSIC_KEY,
  PLAYLIST,
  SESSION_EVENT,
  SESSION_NAMES,
} from '../car/features/cabin';

type Mod = Record<string, (...args: unknown[]) => unknown>;
const vehicle = () => NativeModules.QVVehicleRNModule as Mod;
const sessions = () => NativeModules.QVSessionRNModule as Mod;

function send(command: string, value?: string): void {
  // Without a value the cmdValue field is left out altogether instead of being sent as undefined,
  // as for MusicNext and MusicPrevious.
  vehicle().sendVehicleJob!({
    controlKey: `QVVehicleControl${command}`,
    ...(value === undefined ? {} : { cmdValue: value }),
    timeout: 2000,
    type: 1,
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the cabin feature: jobs', () => {
  it.each([
    // command, value, key, fields the car then holds
    ['TypeOpenAC', '1', AC_KEY, { ACSwitch: '1' }],
    ['TypeCloseAC', '0', AC_KEY, { ACSwitch: '0', ACAUTOSwitch: '0' }],
    ['TypeOpenACAuto', '1', AC_KEY, { ACSwitch: '1', ACAUTOSwitch: '1' }],
    ['TypeSetTemp', '22.5', AC_KEY, { TargetTemperature: '22.5' }],
    ['TypeSetTemp', '28', AC_KEY, { TargetTemperature: '28' }],
    ['ACBlowingSetting', '9', AC_KEY, { TemperatureSpeed: '9' }],
    ['ACAutoBlowingSetting', '5', AC_KEY, { AutoTemperatureSpeed: '5' }],
    ['ACFaceClose', '3', AC_KEY, { ACDirectionState: '3' }],
    ['ACFootClose', '1', AC_KEY, { ACDirectionState: '1' }],
    ['FridgeHotOpen', '2', FRIDGE_KEY, { FridgeSW: '1', FridgeMode: '2' }],
    ['FridgeClose', '0', FRIDGE_KEY, { FridgeSW: '0', FridgeMode: '1' }],
    ['FridgeSetColdTemp', '0', FRIDGE_KEY, { FridgeColdTemp: '0' }],
    ['FridgeSetHeatTemp', '50', FRIDGE_KEY, { FridgeHotTemp: '50' }],
    ['MusicPlay', '1', MUSIC_KEY, { PlayState: '1' }],
    ['MusicVolumeSet', '100', MUSIC_KEY, { PlayCurrentVolume: '100' }],
  ])(
    '%s %s changes the car after its job time',
    async (command, value, key, fields) => {
      send(command, value);
      // One millisecond short of the job time the job must not have been refused; the change has
      // to be there when the last millisecond is up.
      await jest.advanceTimersByTimeAsync(sim.car.timing.job - 1);
      expect(sim.car.features.cabin.refused).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(sim.car.getInfo(key)).toMatchObject(fields);
    },
  );

  // Many of these values sit just past a limit or off the step. With the default range 28 is taken
  // and 28.5 is not, 22.5 is taken and 22.3 is not; fan speed stops at 9, automatic fan speed at 5
  // and volume at 100.
  it.each([
    ['TypeSetTemp', '28.5'],
    ['TypeSetTemp', '15.5'],
    ['TypeSetTemp', '22.3'],
    ['TypeSetTemp', 'NaN'],
    ['TypeSetTemp', undefined],
    ['ACBlowingSetting', '0'],
    ['ACBlowingSetting', '10'],
    ['ACAutoBlowingSetting', '6'],
    ['ACFaceClose', '0'],
    ['FridgeSetColdTemp', '8'],
    ['FridgeSetColdTemp', '3.5'],
    ['FridgeSetHeatTemp', '34'],
    ['MusicVolumeSet', '101'],
    ['MusicVolumeSet', '-1'],
    ['MusicPlay', '7'],
  ])('refuses %s %s and changes nothing', async (command, value) => {
    // The three records are compared, not just the one the command addresses, so a refused job
    // that changes another record fails too.
    const before = [AC_KEY, FRIDGE_KEY, MUSIC_KEY].map(key =>
      sim.car.getInfo(key),
    );
    send(command, value);
    await jest.advanceTimersByTimeAsync(1000);
    expect(
      [AC_KEY, FRIDGE_KEY, MUSIC_KEY].map(key => sim.car.getInfo(key)),
    ).toEqual(before);
    expect(sim.car.features.cabin.refused).toEqual([
      expect.objectContaining({ command, value }),
    ]);
  });

  it('takes the AC range from the configuration: 16 to 30 with ACTempRange "2"', async () => {
    // The present configuration is spread in so that just ACTempRange differs. 29.5 would be
    // refused under the default range, which ends at 28.
    sim.car.setConfig({
      ...sim.car.getInfo('QVVehicleInfoKeyZoltBasic'),
      ACTempRange: '2',
    });
    send('TypeSetTemp', '29.5');
    await jest.advanceTimersByTimeAsync(sim.car.timing.job);
    expect(sim.car.getInfo(AC_KEY)?.TargetTemperature).toBe('29.5');
  });

  it('moves through the playlist with next and previous, and resets to the first track', async () => {
    send('MusicNext');
    await jest.advanceTimersByTimeAsync(sim.car.timing.job);
    expect(sim.car.getInfo(MUSIC_KEY)).toMatchObject({
      PlayNice: PLAYLIST[1]!.title,
      PlayAuthor: PLAYLIST[1]!.author,
      PlayState: '1',
    });
    // Two steps back from track 1 pass track 0 and wrap to the last. Both jobs are sent before the
    // clock moves, so one job time covers them.
    send('MusicPrevious');
    send('MusicPrevious');
    await jest.advanceTimersByTimeAsync(sim.car.timing.job);
    expect(sim.car.getInfo(MUSIC_KEY)?.PlayNice).toBe(PLAYLIST.at(-1)!.title);
    sim.reset();
    expect(sim.car.getInfo(MUSIC_KEY)?.PlayNice).toBe(PLAYLIST[0]!.title);
  });

  it('reports a change from the car side at once to a live subscription', async () => {
    vehicle().vehicleSubscribe!({
      eventKey: 'QVVehicleSubscribe',
      eventTag: 'configTag',
      subscribeArr: [AC_KEY],
    });
    await jest.advanceTimersByTimeAsync(100);
    sim.events = [];
    // No time passes between this call and the check, so the report must go out within the call.
    // Stepping the temperature also leaves the AC on, though no job opened it.
    sim.car.features.cabin.stepTemperature(10);
    expect(reportsOf(AC_KEY)).toEqual([
      expect.objectContaining({ TargetTemperature: '28', ACSwitch: '1' }),
    ]);
  });
});

describe('the cabin feature: service sessions', () => {
  const sessionReports = () =>
    sim.events
      .filter(event => event.name === SESSION_EVENT)
      .map(e => e.payload);

  it('answers a subscription with the state, or with nothing, and follows changes', async () => {
    // Set before there is a subscriber, this state shows up once, as the answer to the
    // subscription, and not as a change of its own.
    sim.car.features.cabin.setSession(SESSION_NAMES.charge, 1);
    sessions().subscribe!({
      owner: 'CABIN',
      sessionName: SESSION_NAMES.charge,
    });
    sessions().subscribe!({
      owner: 'CABIN',
      sessionName: SESSION_NAMES.navigation,
    });
    await jest.advanceTimersByTimeAsync(sim.car.timing.answer);
    sim.car.features.cabin.setSession(SESSION_NAMES.navigation, 3);
    // Clearing a session is reported as null data, the same as the answer for one that was not
    // set.
    sim.car.features.cabin.setSession(SESSION_NAMES.navigation, undefined);
    expect(sessionReports()).toEqual([
      { sessionName: SESSION_NAMES.charge, data: { state: 1 } },
      { sessionName: SESSION_NAMES.navigation, data: null },
      { sessionName: SESSION_NAMES.navigation, data: { state: 3 } },
      { sessionName: SESSION_NAMES.navigation, data: null },
    ]);
  });

  it('tells nothing after the unsubscription', async () => {
    sessions().subscribe!({
      owner: 'CABIN',
      sessionName: SESSION_NAMES.charge,
    });
    // Unsubscribing before the clock moves means the answer to the subscription is still to come;
    // it must not come out either.
    sessions().unsubscribe!({
      owner: 'CABIN',
      sessionName: SESSION_NAMES.charge,
    });
    sim.car.features.cabin.setSession(SESSION_NAMES.charge, 2);
    await jest.advanceTimersByTimeAsync(100);
    expect(sessionReports()).toEqual([]);
    expect(sim.car.features.cabin.sessionSubscribers()).toEqual([]);
  });
});
