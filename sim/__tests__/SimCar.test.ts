/*
 * Follows the simulated car's Bluetooth link and its info keys through the calls an app makes. A
 * link test starts the reporting, runs steps such as scan, connect and accept, and compares the
 * ordered state numbers taken from the events. An info-key test typically subscribes, causes a
 * change and counts the reports. Outcomes are scripted beforehand with nextConnect, script or
 * permissionGranted. Events are cleared where the opening reports would blur the result.
 */
import { NativeModules } from 'react-native';
import { sim } from '..';
import { reportsOf as reports } from '../jest/reports';

type Mod = Record<string, (...args: unknown[]) => unknown>;
const zolt = () => NativeModules.QVVehicleZoltRNModule as Mod;
const vehicle = () => NativeModules.QVVehicleRNModule as Mod;
const app = () => NativeModules.QVAPPRNModule as Mod;

/**
 * Gives the state numbers in the order sent, repeats included, so a missing, extra or swapped step
 * shows up in one comparison.
 */
function states(): number[] {
  return sim.events
    .filter(event => event.name === 'kQVVehicleBLEConnectStateChange')
    .map(event => (event.payload as { state: number }).state);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('simulated car: link', () => {
  it('reports nothing before bleState, then answers every bleState call', async () => {
    sim.car.forceState('Ready');
    sim.events = [];
    zolt().bleState!({});
    zolt().bleState!({});
    await jest.advanceTimersByTimeAsync(20);
    expect(states()).toEqual([12, 12]);
  });

  it('walks scan, connect, code, accept and connected', async () => {
    sim.car.vehicleCount = 2;
    zolt().bleState!({});
    zolt().startScanVehicle!({});
    await jest.advanceTimersByTimeAsync(300);
    const scans = sim.events.filter(
      e => e.name === 'kQVVehicleScanVehicleList',
    );
    expect((scans[0]?.payload as unknown[]).length).toBe(2);
    zolt().startConnectVehicle!((scans[0]?.payload as unknown[])[0]);
    await jest.advanceTimersByTimeAsync(300);
    const code = sim.events.at(-1)?.payload as {
      state: number;
      acceptCode: string;
    };
    expect(code).toMatchObject({ state: 13, acceptCode: '123456' });
    zolt().startAcceptVehicle!(code);
    await jest.advanceTimersByTimeAsync(300);
    // 12 answers bleState, 7 and 13 follow the connect call, and 9 and 8 follow the accept. The
    // scan adds no state of its own.
    expect(states()).toEqual([12, 7, 13, 9, 8]);
    const connected = sim.events.at(-1)?.payload as { vehicleInfo: string };
    expect(JSON.parse(connected.vehicleInfo)).toMatchObject({
      vinID: sim.car.vehicles[0]?.vinID,
      isConnect: '1',
    });
  });

  it.each([
    // A failed attempt is over: the host is ready to scan again.
    ['fail', [7, 10, 12]],
    ['limited', [7, 14]],
    ['versionError', [7, 16]],
  ] as const)('ends a %s connection as scripted', async (outcome, expected) => {
    sim.car.startReporting();
    await jest.advanceTimersByTimeAsync(20);
    sim.events = [];
    // The outcome has to be set before the call that starts the attempt. Unlike a failure, 14 and
    // 16 are not followed by 12 within the 600 ms watched.
    sim.car.nextConnect = outcome;
    zolt().startConnectVehicle!(sim.car.vehicles[0]);
    await jest.advanceTimersByTimeAsync(600);
    expect(states()).toEqual(expected);
  });

  it('goes back to Ready after the car refuses the accepted code', async () => {
    sim.car.startReporting();
    await jest.advanceTimersByTimeAsync(20);
    sim.events = [];
    sim.car.nextConnect = 'refuse';
    zolt().startConnectVehicle!(sim.car.vehicles[0]);
    await jest.advanceTimersByTimeAsync(300);
    // report() gives the current payload, here the one asking for the code. The refusal shows only
    // after this accept: 7, 13 and 9 come as in a good pairing, then 17 and 12.
    zolt().startAcceptVehicle!(sim.car.report());
    await jest.advanceTimersByTimeAsync(600);
    expect(states()).toEqual([7, 13, 9, 17, 12]);
    expect(sim.car.connectedVehicle).toBeUndefined();
  });

  it('reports a running scan again at a steady interval until it stops', async () => {
    const lists = () =>
      sim.events.filter(e => e.name === 'kQVVehicleScanVehicleList').length;
    zolt().startScanVehicle!({});
    await jest.advanceTimersByTimeAsync(sim.car.timing.scan);
    expect(lists()).toBe(1);
    // One list at the scan time and three repeats make 4. After the stop the count stays there,
    // and a clock size of 0 shows that no repeat timer is left behind.
    await jest.advanceTimersByTimeAsync(3 * sim.car.timing.scanRepeat);
    expect(lists()).toBe(4);
    zolt().stopScanVehicle!();
    await jest.advanceTimersByTimeAsync(3 * sim.car.timing.scanRepeat);
    expect(lists()).toBe(4);
    expect(sim.clock.size).toBe(0);
  });

  it('Bluetooth off ends the pairing request, the scan and the steps under way', async () => {
    sim.car.startReporting();
    zolt().startScanVehicle!({});
    await jest.advanceTimersByTimeAsync(20);
    zolt().startConnectVehicle!(sim.car.vehicles[0]);
    await jest.advanceTimersByTimeAsync(300);
    expect(sim.car.shownCode).toBe('123456');
    // Taken while the pairing request is still open, so the later accept carries a proper code and
    // is ignored because Bluetooth is off, not because of its argument.
    const code = sim.car.report();
    sim.car.setBluetooth(false);
    expect(sim.car.shownCode).toBeUndefined();
    expect(sim.car.isScanning).toBe(false);
    zolt().startAcceptVehicle!(code);
    zolt().startScanVehicle!({});
    await jest.advanceTimersByTimeAsync(2000);
    expect(states()).toEqual([12, 7, 13, 4]);
    sim.car.setBluetooth(true);
    // Switching on sends 12 within the call, with no clock step and no new bleState.
    expect(states()).toEqual([12, 7, 13, 4, 12]);
  });

  it('keeps Unauthorized until the permission is granted, then answers Ready only when asked', async () => {
    sim.car.permissionGranted = false;
    zolt().bleState!({});
    await jest.advanceTimersByTimeAsync(20);
    const granted = jest.fn();
    app().checkBluetoothLocation!(granted);
    await jest.advanceTimersByTimeAsync(20);
    expect(granted).toHaveBeenCalledWith('1');
    expect(states()).toEqual([3]);
    zolt().bleState!({});
    await jest.advanceTimersByTimeAsync(20);
    expect(states()).toEqual([3, 12]);
  });

  it('drops and reconnects the link', async () => {
    sim.car.startReporting();
    await jest.advanceTimersByTimeAsync(20);
    sim.car.connectNow();
    sim.car.dropLink();
    expect(sim.car.connectedVehicle).toBeUndefined();
    zolt().reconnectVehicle!({});
    await jest.advanceTimersByTimeAsync(300);
    // connectNow goes straight to 8 without a pairing, 6 is the drop, and the reconnect goes 7
    // then 8 with no code to accept.
    expect(states()).toEqual([12, 8, 6, 7, 8]);
  });
});

describe('simulated car: info keys and jobs', () => {
  const AC = 'QVVehicleInfoKeyAC';

  it('applies a job and reports the changed key after a short delay', async () => {
    vehicle().vehicleSubscribe!({
      eventKey: 'QVVehicleSubscribe',
      eventTag: 'configTag',
      subscribeArr: [AC],
    });
    await jest.advanceTimersByTimeAsync(100);
    vehicle().sendVehicleJob!({
      controlKey: 'QVVehicleControlTypeOpenAC',
      cmdValue: '1',
      timeout: 2000,
      type: 1,
    });
    // The first report is the record as it stood at the subscription; the job's own comes exactly
    // at 300 ms.
    await jest.advanceTimersByTimeAsync(299);
    expect(reports(AC)).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(reports(AC)).toEqual([
      expect.objectContaining({ ACSwitch: '0' }),
      expect.objectContaining({ ACSwitch: '1' }),
    ]);
  });

  // The columns are the case name, the script, the wait in milliseconds and the number of reports
  // expected. The script governs the reports and not the change: with times 0 nothing is reported,
  // yet the temperature still becomes 22.5.
  it.each([
    ['late', { delay: 2000 }, 2000, 1],
    ['twice', { times: 2 }, 400, 2],
    ['never', { times: 0 }, 5000, 0],
  ])('answers %s when scripted', async (_case, script, wait, count) => {
    vehicle().vehicleSubscribe!({
      eventKey: 'QVVehicleSubscribe',
      eventTag: 'configTag',
      subscribeArr: [AC],
    });
    await jest.advanceTimersByTimeAsync(100);
    sim.events = [];
    sim.car.script('TypeSetTemp', script);
    vehicle().sendVehicleJob!({
      controlKey: 'QVVehicleControlTypeSetTemp',
      cmdValue: '22.5',
    });
    await jest.advanceTimersByTimeAsync(wait);
    expect(reports(AC)).toHaveLength(count);
    expect(sim.car.getInfo(AC)?.TargetTemperature).toBe('22.5');
  });

  it('leaves a query pending when scripted never, and answers get-data on its own event', async () => {
    // script takes an info key here, to hold back a query, and a command name without its prefix
    // for jobs.
    sim.car.script(AC, { times: 0 });
    const pending = jest.fn();
    (vehicle().vehicleQuery!({ queryArr: [AC] }) as Promise<unknown>).then(
      pending,
    );
    vehicle().vehicleGetData!({
      subscribeArr: ['QVVehicleInfoKeyBackScreenConflict'],
    });
    await jest.advanceTimersByTimeAsync(1000);
    expect(pending).not.toHaveBeenCalled();
    expect(sim.events.map(e => e.name)).toEqual(['QVVehicleGetData']);
  });

  it('reports only to live subscriptions', async () => {
    // The promise is kept and awaited after the clock has moved, since an answer due on a fake
    // timer could not arrive before.
    const ids = vehicle().vehicleSubscribe!({
      eventKey: 'QVVehicleSubscribe',
      eventTag: 'configTag',
      subscribeArr: [AC],
    }) as Promise<string[]>;
    await jest.advanceTimersByTimeAsync(100);
    vehicle().unSubscribeVehicle!({ subscribeIDS: await ids });
    sim.events = [];
    sim.car.setInfo(AC, { ACSwitch: '1' });
    expect(reports(AC)).toEqual([]);
    expect(sim.heldSubscriptions()).toBe(0);
  });
});
