/*
 * Checks how the simulated host answers the app's upgrade, log-upload and vehicle-switch calls. A
 * test sets an outcome on sim.pages or sim.car, calls a native module method, moves the fake clock
 * and then reads the returned promise or the events gathered in sim.events. Calls are made before
 * the clock moves and awaited after it, because an answer waiting on a fake timer cannot arrive by
 * itself.
 */
import { NativeModules } from 'react-native';
import { sim } from '..';

type Mod = Record<string, (...args: unknown[]) => unknown>;
const app = () => NativeModules.QVAPPRNModule as Mod;
const vehicleHost = () => NativeModules.QVVehicleRNModule as Mod;
const zolt = () => NativeModules.QVVehicleZoltRNModule as Mod;

const eventsNamed = (name: string) =>
  sim.events.filter(event => event.name === name).map(event => event.payload);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the host's answers to the app pages", () => {
  it('offers no upgrade until told to, and forgets the offer on reset', async () => {
    const none = app().getUpgradeInfo!();
    await jest.advanceTimersByTimeAsync(10);
    await expect(none).resolves.toMatchObject({ hasNewVersion: '0' });

    sim.pages.offerUpgrade({ targetVersion: '2.4.0', desc: '修复问题' });
    const offered = app().getUpgradeInfo!();
    await jest.advanceTimersByTimeAsync(10);
    await expect(offered).resolves.toMatchObject({
      hasNewVersion: '1',
      targetVersion: '2.4.0',
      desc: '修复问题',
    });
    sim.reset();
    const afterReset = app().getUpgradeInfo!();
    await jest.advanceTimersByTimeAsync(10);
    await expect(afterReset).resolves.toMatchObject({ hasNewVersion: '0' });
  });

  it('reports the download as it goes, rising to 100, then done, then nothing', async () => {
    type Report = { status: number; progress: number };
    const reports = () => eventsNamed('QVZoltUpgradeDownloadState') as Report[];
    app().downloadApk!();
    expect(reports()).toEqual([]);
    // Over time, not all at once.
    const seen: number[] = [];
    // Samples the report count in 50 ms steps and stops at status 2. The 10 second bound, at most
    // 200 steps, ends the loop even if the download does not finish.
    for (let waited = 0; waited < 10_000; waited += 50) {
      await jest.advanceTimersByTimeAsync(50);
      seen.push(reports().length);
      if (reports().at(-1)?.status === 2) {
        break;
      }
    }
    // Three or more distinct counts show that reports arrived in different steps; a burst in one
    // step would give at most two, such as 0 and 5.
    expect(new Set(seen).size).toBeGreaterThan(2);
    const all = reports();
    const running = all.slice(0, -1);
    expect(running.length).toBeGreaterThan(1);
    expect(running.every(report => report.status === 1)).toBe(true);
    // The first report is compared with 0, so it must already show some progress; equal neighbours
    // fail too.
    running.forEach((report, index) => {
      expect(report.progress).toBeGreaterThan(
        running[index - 1]?.progress ?? 0,
      );
    });
    expect(running.at(-1)?.progress).toBeLessThanOrEqual(100);
    expect(all.at(-1)).toEqual({ status: 2, progress: 100 });
    await jest.advanceTimersByTimeAsync(10_000);
    expect(reports()).toHaveLength(all.length);
  });

  it('sends the update reminder after the app version check, when set', async () => {
    app().checkAppVersion!();
    await jest.advanceTimersByTimeAsync(10);
    expect(eventsNamed('kHqOTAUpdateEvent')).toEqual([]);
    sim.pages.otaReminder = 'wifi';
    app().checkAppVersion!();
    await jest.advanceTimersByTimeAsync(10);
    expect(eventsNamed('kHqOTAUpdateEvent')).toEqual([{ type: 'wifi' }]);
  });

  it.each([
    ['uploaded', true],
    ['refused', false],
  ] as const)('answers a log upload %s with %s', async (outcome, answer) => {
    sim.pages.uploadLogOutcome = outcome;
    const upload = vehicleHost().uploadLog!({ vin: '', phoneNum: '123456' });
    await jest.advanceTimersByTimeAsync(10);
    await expect(upload).resolves.toBe(answer);
  });

  it('fails a log upload when told to', async () => {
    sim.pages.uploadLogOutcome = 'failed';
    // The catch is attached before the clock moves, so the rejection has a handler when it comes
    // and the error turns into a plain value to compare.
    const upload = Promise.resolve(
      vehicleHost().uploadLog!({ vin: '', phoneNum: '123456' }),
    ).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(10);
    expect(await upload).toEqual(new Error('log upload failed'));
  });
});

describe('a vehicle switch', () => {
  it('drops the current car first, then connects the chosen one', async () => {
    zolt().bleState!({});
    sim.car.connectNow();
    const [, other] = sim.car.vehicles;
    await jest.advanceTimersByTimeAsync(10);
    // Drops the reports of the first connection, so the expected list holds just what the switch
    // causes.
    sim.events = [];
    zolt().startConnectVehicle!({ ...other, switchVehicle: 1 });
    await jest.advanceTimersByTimeAsync(700);
    const states = eventsNamed('kQVVehicleBLEConnectStateChange').map(
      payload => (payload as { state: number }).state,
    );
    // 15 comes ahead of the new attempt's 7 and 13. The attempt stops at 13, where the code is
    // still to be accepted, so no vehicle is connected yet.
    expect(states).toEqual([15, 7, 13]);
    expect(sim.car.connectedVehicle).toBeUndefined();
  });
});
