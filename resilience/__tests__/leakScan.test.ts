// The privacy scan itself: it finds each kind of secret, in each kind of line,
// and lets the masked forms through.
import { sim } from '../../sim';
import { maskVin, vinidToVin8 } from '../../src/core/identity/vin';
import { CONSOLE_METHODS } from '../privacy/consoleTap';
import { takeConsoleLines } from '../privacy/jestHook';
import { consoleLines, findLeaks, storedLines } from '../privacy/leakScan';

const VIN_ID = 'A1B2C01E';

function disk(text: string): void {
  sim.module('QVVehicleZoltRNModule')?.disk?.('test', text);
}

describe('the leak scan', () => {
  // These cases leak on purpose: the global scan must not see them.
  afterEach(() => {
    // Jest runs the afterEach hooks of a describe before the top-level ones, so the records are
    // gone when a global hook looks. The events go too, because the scan learns secrets from them
    // and a code from one case would still count in the next.
    sim.disk = [];
    sim.statistics = [];
    sim.events = [];
    sim.toasts = [];
    sim.clearCalls();
  });

  // Each leak is a function, so the hotspot password is read when the case runs and not when the
  // table is built.
  it.each<[string, () => void, string]>([
    [
      'a pairing code in the disk log',
      () => disk('code 123456'),
      'pairing code',
    ],
    [
      'a vehicle id in the host log',
      () => sim.module('QVNativeRNModule')?.log?.(`vin ${VIN_ID}`, '1'),
      'vehicle id',
    ],
    ['a lower-case vehicle id', () => disk(VIN_ID.toLowerCase()), 'vehicle id'],
    [
      "the VIN's last eight in a log line",
      () => disk(vinidToVin8(VIN_ID)),
      'vehicle id',
    ],
    [
      'a phone number in a pushed log',
      () =>
        sim.module('QVVehicleRNModule')?.pushLog?.({ phone: '13812345678' }),
      'phone digits',
    ],
    [
      'the hotspot password in a tracking record',
      () =>
        sim
          .module('QVAPPRNModule')
          ?.statistics?.({ info: sim.car.hotspot.password }),
      'hotspot password',
    ],
    [
      'the hotspot password in a toast',
      () =>
        sim.module('QVAPPRNModule')?.show?.(`密码 ${sim.car.hotspot.password}`),
      'hotspot password',
    ],
  ])('finds %s', (_case, leak, kind) => {
    leak();
    // The kind has to be among those found, not the only one, as one line may match more than one
    // kind.
    expect(findLeaks(sim).map(found => found.kind)).toContain(kind);
  });

  it('finds the digits a log upload was given, and the code the car sent', () => {
    // Six bare digits look like nothing special. The scan knows 445566 because uploadLog was
    // called with it, and 987654 because the car sent it as acceptCode. The results are sorted, so
    // the order of finding does not matter here.
    sim
      .module('QVVehicleRNModule')
      ?.uploadLog?.({ vin: '', phoneNum: '445566' });
    sim.emit('kQVVehicleBLEConnectStateChange', {
      state: 13,
      acceptCode: '987654',
    });
    disk('digits 445566, code 987654');
    expect(
      findLeaks(sim)
        .map(found => found.secret)
        .sort(),
    ).toEqual(['445566', '987654']);
  });

  it('takes the ids of cars the host reported, in a scan or a link report', () => {
    sim.emit('kQVVehicleScanVehicleList', [{ vinID: '0A0B0C0D' }]);
    sim.emit('kQVVehicleBLEConnectStateChange', {
      state: 8,
      vehicleInfo: JSON.stringify({ vinID: '1A2B3C4D' }),
    });
    // The first id is written in lower case although the host reported it in capitals. The match
    // ignores case, and the finding gives the id as the host reported it.
    disk('cars 0a0b0c0d and 1A2B3C4D');
    expect(findLeaks(sim).map(found => found.secret)).toEqual([
      '0A0B0C0D',
      '1A2B3C4D',
    ]);
  });

  it('takes no junk from a broken report for a secret', () => {
    const junk = 'x'.repeat(20_000);
    sim.emit('kQVVehicleBLEConnectStateChange', {
      state: 13,
      acceptCode: junk,
    });
    sim.emit('WifiEvent', { ssid: 'a', password: 'null' });
    sim.emit('WifiEvent', { ssid: 'b', password: 4361573483982882.5 });
    // Each junk value is written out word for word, so any of them taken as a code or a password
    // would show up as a leak here.
    disk(`report ${junk} null 4361573483982882.5`);
    expect(findLeaks(sim)).toEqual([]);
  });

  it('takes no fuzzed password that the host also sent as another field', () => {
    // Short junk is no Wi-Fi passphrase; a long one the host also sent as a
    // charge state is that state when the app logs it.
    sim.emit('WifiEvent', { ssid: 'a', password: '0x10' });
    // This text has 15 characters, long enough for a Wi-Fi passphrase, which needs at least 8,
    // while '0x10' has 4. Length alone cannot rule it out; the charge report that carries the same
    // text does.
    sim.emit('WifiEvent', { ssid: 'b', password: '{"__proto__":1}' });
    sim.emit('chargeListener', { state: '0x10', mode: '{"__proto__":1}' });
    disk('chargeState 0x10 {"__proto__":1}');
    expect(findLeaks(sim)).toEqual([]);
    // The counter-check: the real password is still found, so the empty result above does not come
    // from a scan that has stopped finding passwords.
    disk(`joined ${sim.car.hotspot.password}`);
    expect(findLeaks(sim)).not.toEqual([]);
  });

  it('lets masked forms and longer numbers through', () => {
    // The last id is the vehicle id with a 9 before it and a 7 after it, so a plain substring
    // search would report it. The time stamp likewise holds runs of digits as long as a phone
    // number.
    disk(`vin ${maskVin(VIN_ID)} at 1735689600123, code ******, id 9A1B2C01E7`);
    // The eleven digits after the last "a" have the shape of a phone number but belong to a longer
    // token. The next line does the same with the whole part and the decimals of a number.
    disk('session 3464bdb4-f1d5-4e45-a582-a15186078562-6476600');
    disk('state -13846533094.761961, value 2.13846533094e+21');
    // The same eight characters count as a leak in a disk line, as the table above shows; in the
    // vin field of a tracking record they are allowed.
    sim.module('QVAPPRNModule')?.statistics?.({ vin: vinidToVin8(VIN_ID) });
    expect(findLeaks(sim)).toEqual([]);
  });

  it('finds the hotspot password in what the app stored, where the vehicle id may stand', () => {
    const password = sim.car.hotspot.password;
    const leaks = findLeaks(
      sim,
      storedLines([
        ['vinIDKey', VIN_ID],
        ['wifi', JSON.stringify({ password })],
      ]),
    );
    // The list is exact: the vehicle id stored under vinIDKey gives no finding, while the password
    // is found although it sits inside JSON text.
    expect(leaks.map(found => [found.kind, found.where])).toEqual([
      ['hotspot password', 'stored state'],
    ]);
  });
});

describe('the console', () => {
  afterEach(() => {
    sim.events = [];
  });

  type Method = 'log' | 'info' | 'warn' | 'error' | 'debug';

  // A test that silences a method still has its lines scanned.
  it.each(CONSOLE_METHODS as Method[])(
    'console.%s is scanned like a log line, silenced or not',
    method => {
      // Makes 246810 a known code before it is printed.
      sim.emit('kQVVehicleBLEConnectStateChange', {
        state: 13,
        acceptCode: '246810',
      });
      const spy = jest.spyOn(console, method).mockImplementation(() => {});
      // The code is inside an object, so the scan has to see the contents of the arguments and not
      // just the text.
      console[method]('pairing with', { code: '246810' });
      spy.mockRestore();
      // The restored method is the console's own again, and still taken.
      const restored = console[method];
      // The second way to silence a method, by plain assignment instead of a spy. The saved method
      // goes back before the scan, or the console would stay silent for later cases.
      console[method] = () => {};
      console[method]('code 246810');
      console[method] = restored;
      const leaks = findLeaks(sim, consoleLines(takeConsoleLines()), {
        logLines: 0,
        consoleLines: 0,
        trackingRecords: 0,
        leaks: 0,
      });
      // Two findings, one for each way of silencing; a single one would mean that one of them hid
      // its line from the scan.
      expect(leaks.map(leak => [leak.kind, leak.where])).toEqual([
        ['pairing code', 'console line'],
        ['pairing code', 'console line'],
      ]);
    },
  );
});
