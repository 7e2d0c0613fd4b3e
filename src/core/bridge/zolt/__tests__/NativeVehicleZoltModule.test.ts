import { sim } from '../../../../../sim';
import { NativeVehicleZoltModule } from '../NativeVehicleZoltModule';

const ZOLT = 'QVVehicleZoltRNModule';
const VEHICLE = {
  vinID: 'A1B0001E',
  modelID: 0,
  year: '1',
  isBinging: 1,
  isConnect: '0',
  carVersion: 2,
};
const CODE_REPORT = {
  state: 13,
  acceptCode: '123456',
  vehicleInfo: JSON.stringify(VEHICLE),
  carVersion: 2,
};

describe('NativeVehicleZoltModule', () => {
  it.each([
    [
      'bleState',
      () => NativeVehicleZoltModule.bleState({}),
      'bleState',
      [{}],
      ['call bleState fun :', '{}'],
    ],
    [
      'startScanBLE',
      () => NativeVehicleZoltModule.startScanBLE({ connectType: 1 }),
      'startScanVehicle',
      [{ connectType: 1 }],
      undefined,
    ],
    [
      'stopScanBLE',
      () => NativeVehicleZoltModule.stopScanBLE(),
      'stopScanVehicle',
      [],
      ['stopScanBLE:', 'call native function'],
    ],
    [
      'disVehicle',
      () => NativeVehicleZoltModule.disVehicle({ disconnectType: 0 }),
      'disconnectVehicle',
      [{ disconnectType: 0 }],
      ['disconnectVehicle:', '{"disconnectType":0}'],
    ],
    [
      'reconnectVehicle',
      () => NativeVehicleZoltModule.reconnectVehicle(),
      'reconnectVehicle',
      [{}],
      ['reconnectVehicle:', '{}'],
    ],
    [
      'openCarWifi',
      () => NativeVehicleZoltModule.openCarWifi(),
      'openCarWifi',
      [{}],
      undefined,
    ],
  ] as const)(
    '%s calls the host and writes its log line',
    (_op, run, method, args, line) => {
      run();
      expect(sim.argsOf(ZOLT, method)).toEqual([args]);
      expect(sim.disk.map(({ tag, text }) => [tag, text])).toEqual(
        line ? [line] : [],
      );
    },
  );

  it('hands the whole pairing record to the host, and logs it without the code', () => {
    NativeVehicleZoltModule.confirmMatch(CODE_REPORT);
    NativeVehicleZoltModule.cancelPinCode(CODE_REPORT);
    expect(sim.argsOf(ZOLT, 'startAcceptVehicle')).toEqual([[CODE_REPORT]]);
    expect(sim.argsOf(ZOLT, 'cancelPinCode')).toEqual([[CODE_REPORT]]);
    for (const { text } of sim.disk) {
      expect(text).not.toContain('123456');
      expect(text).not.toContain('acceptCode');
      expect(text).not.toContain('A1B0001E');
    }
    expect(sim.disk.map(line => line.tag)).toEqual([
      'startAcceptVehicle:',
      'cancelPinCode:',
    ]);
  });

  it('logs the vehicle to connect by its masked VIN', () => {
    NativeVehicleZoltModule.connect2BLE(VEHICLE);
    expect(sim.argsOf(ZOLT, 'startConnectVehicle')).toEqual([[VEHICLE]]);
    expect(JSON.parse(sim.disk[0]!.text)).toEqual({
      ...VEHICLE,
      vinID: '***********000030',
    });
  });

  it('writes the log line but no call when the host lacks the link method', () => {
    sim.removeMethod(ZOLT, 'stopScanVehicle');
    sim.removeMethod(ZOLT, 'bleState');
    NativeVehicleZoltModule.stopScanBLE();
    NativeVehicleZoltModule.bleState({});
    expect(sim.disk.map(line => line.tag)).toEqual(['stopScanBLE:']);
  });

  it.each([
    ['joined', true, 1],
    ['not joined', false, 0],
  ])('checks the hotspot: %s', async (_case, joined, expected) => {
    sim.car.hotspotJoined = joined;
    await expect(
      NativeVehicleZoltModule.checkWifiConnectAvailable(),
    ).resolves.toBe(expected);
  });

  it('gives 0 at once without the hotspot check', async () => {
    sim.removeMethod(ZOLT, 'checkWifiConnectAvailable');
    await expect(
      NativeVehicleZoltModule.checkWifiConnectAvailable(),
    ).resolves.toBe(0);
  });
});
