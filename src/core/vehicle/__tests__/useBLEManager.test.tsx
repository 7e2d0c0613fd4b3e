/*
 * Drives useBLEManager with host events and checks what it shows, stores and sends back. Link
 * reports set the status, the guide text and the vehicle facts, which the hook puts in the shared
 * ZoltVehicleHelper, while the vehicle id goes to AsyncStorage. Scan reports fill the device list.
 * Values are converted for the view, but calls to the host must carry the records in the form the
 * host sent them.
 */
import { act, renderHook } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  SCANNING_GUID_INFO,
  START_GUID_INFO,
  SWITCHING_GUID_INFO,
} from '../guideTexts';
import { useBLEManager } from '../useBLEManager';
import { ZoltVehicleHelper } from '../ZoltVehicleHelper';
import { host, settle } from '../__fixtures__/vehicleSim';

const LINK = 'kQVVehicleBLEConnectStateChange';
const VEHICLE = { vinID: '1A2B3C4D', modelID: 17, year: '2' };

function link(payload: unknown) {
  act(() => host().emit(LINK, payload));
}

beforeEach(() => {
  jest.useFakeTimers();
  // The helper instance outlives a single test, so facts from an earlier one have to go first.
  // Storage is not reset here; the tests that read vinIDKey first cause or make a write of their
  // own.
  ZoltVehicleHelper.getInstance().removeVehicleInfo();
});
afterEach(() => jest.useRealTimers());

describe('useBLEManager', () => {
  it('starts as Unknown with no vehicles and the start guide', () => {
    const { result } = renderHook(() => useBLEManager());
    expect(result.current.status).toBe('Unknown');
    expect(result.current.devices).toEqual([]);
    expect(result.current.vehicleInfo).toBe('');
    expect(result.current.guidInfo).toBe(START_GUID_INFO);
  });

  it('reads the state as a number or as text, and ignores a repeated report', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useBLEManager();
    });
    link({ state: '8' });
    expect(result.current.status).toBe('Connected');
    // The count is taken after the first '8', so an equal count later proves that the repeat
    // caused no render at all, not just an equal status.
    const after = renders;
    link({ state: '8' });
    expect(renders).toBe(after);
    // A code without a known status must replace Connected by Unknown, not leave the old status
    // standing.
    link({ state: 99 });
    expect(result.current.status).toBe('Unknown');
  });

  it('shows the scanning guide on Ready and keeps it through Unknown', () => {
    const { result } = renderHook(() => useBLEManager());
    link({ state: 12 });
    expect(result.current.guidInfo).toBe(SCANNING_GUID_INFO);
    // The guide does not simply follow the status: this report leaves the scanning text in place,
    // and it changes only when updateGuidInfo asks for it.
    link({ state: 0 });
    expect(result.current.guidInfo).toBe(SCANNING_GUID_INFO);
    act(() => result.current.updateGuidInfo(true));
    expect(result.current.guidInfo).toBe(SWITCHING_GUID_INFO);
  });

  it('keeps the vehicle facts and stores the id, and clears the facts on Disconnect', async () => {
    renderHook(() => useBLEManager());
    link({ state: 8, vehicleInfo: JSON.stringify(VEHICLE) });
    await settle();
    const helper = ZoltVehicleHelper.getInstance();
    expect(helper.isD02()).toBe(true);
    expect(helper.is26ModelExceptE4()).toBe(false);
    expect(await AsyncStorage.getItem('vinIDKey')).toBe('1A2B3C4D');
    // This report carries the full vehicle text, yet the facts go, so the state outranks the
    // payload. The stored id is left alone and outlasts the connection.
    link({ state: 6, vehicleInfo: JSON.stringify(VEHICLE) });
    expect(helper.getVehicleInfo()).toBeUndefined();
    expect(await AsyncStorage.getItem('vinIDKey')).toBe('1A2B3C4D');
  });

  it.each([
    ['an empty text keeps the facts', '', true],
    ['text that is not a record clears them', 'not json', false],
  ])('%s', async (_case, vehicleInfo, kept) => {
    renderHook(() => useBLEManager());
    // Model '20' makes isD05 true, so that one flag later tells whether the facts were kept or
    // cleared.
    link({
      state: 8,
      vehicleInfo: JSON.stringify({ modelID: '20', year: '1' }),
    });
    // Written after the first report, because a record without a vinID stores an empty id and
    // would overwrite KEEP. Neither payload in the table may touch the stored id.
    await AsyncStorage.setItem('vinIDKey', 'KEEP');
    link({ state: 8, vehicleInfo });
    await settle();
    expect(ZoltVehicleHelper.getInstance().isD05()).toBe(kept);
    expect(await AsyncStorage.getItem('vinIDKey')).toBe('KEEP');
  });

  describe('the stored vehicle id', () => {
    // Each row is a proper vehicle record, so each replaces the stored id. Where vinID is unusable
    // the id becomes empty, or the id of the car before would pass for this one. The number
    // 12345678 is usable and is stored as text.
    it.each<[string, Record<string, unknown>, string]>([
      ['no vinID', { modelID: '20' }, ''],
      ['a null vinID', { vinID: null, modelID: '20' }, ''],
      ['an empty vinID', { vinID: '', modelID: '20' }, ''],
      ['a missing-value text', { vinID: '(null)', modelID: '20' }, ''],
      ['a list', { vinID: ['1A2B3C4D'], modelID: '20' }, ''],
      ['a number, as its text', { vinID: 12345678, modelID: '20' }, '12345678'],
      ['a usable vinID', { vinID: '5E6F7A8B', modelID: '20' }, '5E6F7A8B'],
    ])(
      'with %s replaces the id of the car before',
      async (_case, vehicle, stored) => {
        await AsyncStorage.setItem('vinIDKey', '1A2B3C4D');
        renderHook(() => useBLEManager());
        link({ state: 8, vehicleInfo: JSON.stringify(vehicle) });
        await settle();
        // Shows that the record itself was accepted, so an empty id comes from its vinID and not
        // from a refused report.
        expect(ZoltVehicleHelper.getInstance().isD05()).toBe(true);
        expect(await AsyncStorage.getItem('vinIDKey')).toBe(stored);
      },
    );
  });

  it('answers the pairing code with the held record, and does nothing without one', () => {
    const { result } = renderHook(() => useBLEManager());
    // No link report has arrived yet, so there is no record to answer with and the host must see
    // no accept call.
    act(() => result.current.confirmMatchDevice());
    act(() => result.current.ignorePinCode());
    expect(
      host().callsTo('QVVehicleZoltRNModule', 'startAcceptVehicle'),
    ).toHaveLength(0);
    const info = { state: 13, acceptCode: '123456', vehicleInfo: '' };
    link(info);
    act(() => result.current.confirmMatchDevice());
    // The outer list holds the calls and the inner one the arguments, so this means one call with
    // the whole record as its single argument.
    expect(
      host().argsOf('QVVehicleZoltRNModule', 'startAcceptVehicle'),
    ).toEqual([[info]]);
  });

  it('reads link fields leniently and hands the host back the records it sent', () => {
    const { result } = renderHook(() => useBLEManager());
    // The types are mixed on purpose: the view gets acceptCode as '123456', while the host must
    // get back the number, the text state and the extra null field.
    const info = { state: '13', acceptCode: 123456, vehicleInfo: '', x: null };
    link(info);
    expect(result.current.info?.acceptCode).toBe('123456');
    act(() => result.current.confirmMatchDevice());
    act(() => result.current.ignorePinCode());
    expect(
      host().argsOf('QVVehicleZoltRNModule', 'startAcceptVehicle'),
    ).toEqual([[info]]);
    expect(host().argsOf('QVVehicleZoltRNModule', 'cancelPinCode')).toEqual([
      [info],
    ]);

    // Conversion runs in both directions: vinID and year turn from numbers into text, isBinging
    // from '1' into 1 and isConnect from 1 into '1'. The extra field is carried along.
    const entry = {
      vinID: 12345678,
      modelID: '17',
      year: 2,
      isBinging: '1',
      isConnect: 1,
      extra: { a: 1 },
    };
    act(() => host().emit('kQVVehicleScanVehicleList', [entry]));
    const [vehicle] = result.current.devices;
    expect(vehicle).toEqual({
      vinID: '12345678',
      modelID: '17',
      year: '2',
      isBinging: 1,
      isConnect: '1',
      extra: { a: 1 },
    });
    // The caller passes the converted vehicle, and the hook has to get from it back to the entry
    // the host sent, with the original types.
    act(() => result.current.connect2Device(vehicle!));
    expect(
      host().argsOf('QVVehicleZoltRNModule', 'startConnectVehicle'),
    ).toEqual([[entry]]);
  });

  it('replaces the scanned list only when its text changes, and leaves out entries that are not records', () => {
    const { result } = renderHook(() => useBLEManager());
    const list = [{ vinID: 'AAAA0001', modelID: 0 }];
    act(() => host().emit('kQVVehicleScanVehicleList', [...list, 'junk']));
    // Kept to compare by identity, since an equal but new array would still count as a change for
    // React.
    const held = result.current.devices;
    expect(held).toEqual(list);
    // This report lacks 'junk', so its raw content differs from the first one. The held array must
    // stay all the same, because the usable entries have not changed.
    act(() => host().emit('kQVVehicleScanVehicleList', [...list]));
    expect(result.current.devices).toBe(held);
  });
});

describe('the vehicle log line', () => {
  it('shows the vehicle text with the id masked', () => {
    renderHook(() => useBLEManager());
    link({ state: 8, vehicleInfo: JSON.stringify(VEHICLE) });
    // Takes the newest line with the hook's tag, which is the one written for the report above.
    const line = host()
      .disk.filter(entry => entry.tag === 'useBLEManager')
      .pop();
    expect(line?.text).toMatch(/^vehicleInfo: /);
    expect(line?.text).not.toContain('1A2B3C4D');
  });
});
