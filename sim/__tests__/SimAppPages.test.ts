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
    expect(sim.pages.upgradeInfo.hasNewVersion).toBe('0');
  });

  it('reports the download until it is done', async () => {
    app().downloadApk!();
    await jest.advanceTimersByTimeAsync(1200);
    expect(eventsNamed('QVZoltUpgradeDownloadState')).toEqual([
      { status: 1, progress: 20 },
      { status: 1, progress: 40 },
      { status: 1, progress: 60 },
      { status: 1, progress: 80 },
      { status: 1, progress: 100 },
      { status: 2, progress: 100 },
    ]);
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
    sim.events = [];
    zolt().startConnectVehicle!({ ...other, switchVehicle: 1 });
    await jest.advanceTimersByTimeAsync(700);
    const states = eventsNamed('kQVVehicleBLEConnectStateChange').map(
      payload => (payload as { state: number }).state,
    );
    expect(states).toEqual([15, 7, 13]);
    expect(sim.car.connectedVehicle).toBeUndefined();
  });
});
