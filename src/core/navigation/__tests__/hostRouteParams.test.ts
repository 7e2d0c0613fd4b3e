/*
 * Checks how one record of host properties becomes the starting parameters of each route. A field
 * that a route reads itself is converted, replaced by a default or left out, depending on its
 * reader, while other fields pass through unchanged. The remaining tests cover the link from a
 * read vehicle back to its host record, and input that is unusual or no record at all.
 */
import { hostRecordOf } from '../../vehicle/linkRecords';
import { hostRouteParams, type HostRouteParams } from '../hostRouteParams';

const CAR = { vinID: 'A1B2C3D4', isBinging: '1', carVersion: 3 };

describe('hostRouteParams', () => {
  it('passes the fields no route reads as the host gave them, to every route', () => {
    const host = { launch: 'host', extra: { nested: [1] } };
    const params = hostRouteParams(host);
    for (const route of Object.keys(params) as (keyof HostRouteParams)[]) {
      expect(params[route]).toEqual(host);
    }
  });

  // Each row holds a route, the host's properties and the parameters expected. In the third row
  // type '1' is left out because text does not match the numbers 0, 1 and 2, and isDelayHome false
  // is left out because only true is kept.
  it.each<[keyof HostRouteParams, Record<string, unknown>, unknown]>([
    [
      'BLE',
      {
        type: 1,
        selectDevice: CAR,
        isDelayHome: true,
        sourceScreen: 'VehicleList',
      },
      {
        type: 1,
        selectDevice: { vinID: 'A1B2C3D4', isBinging: 1, carVersion: 3 },
        isDelayHome: true,
        sourceScreen: 'VehicleList',
      },
    ],
    [
      'BLE',
      { type: 3, selectDevice: 'car', isDelayHome: 'true', sourceScreen: 7 },
      {},
    ],
    [
      'BLE',
      { type: '1', isDelayHome: false, rnPageId: 'main' },
      { rnPageId: 'main' },
    ],
    [
      'Devices',
      { data: [CAR, 'car', null], rnPageId: 12 },
      {
        data: [{ vinID: 'A1B2C3D4', isBinging: 1, carVersion: 3 }],
        rnPageId: '12',
      },
    ],
    ['Devices', { data: 'none', rnPageId: {} }, { data: [], rnPageId: '' }],
    [
      'List',
      { list: [], switchStatus: true, sourceType: 2 },
      { list: [], switchStatus: true, sourceType: 2 },
    ],
    [
      'List',
      { list: {}, switchStatus: 'on', sourceType: 3 },
      { list: [], switchStatus: null },
    ],
    [
      'Home',
      { config: 5, data: { state: 8, acceptCode: [1] } },
      { config: {}, data: { state: 8 } },
    ],
    ['Home', { data: '{"state":8}' }, {}],
    ['Permissions', { rnPageId: true }, { rnPageId: 'true' }],
    ['Upgrade', { rnPageId: null }, { rnPageId: '' }],
  ])('%s reads its own fields by their kind: %j', (route, host, expected) => {
    expect(hostRouteParams(host)[route]).toEqual(expected);
  });

  it('keeps the host record of a vehicle it read, for the calls that hand it back', () => {
    const { selectDevice } = hostRouteParams({ selectDevice: CAR }).BLE;
    expect(selectDevice).toBeDefined();
    // Compared by identity: the very object the host gave must come back, with isBinging still the
    // text '1'.
    expect(hostRecordOf(selectDevice ?? {})).toBe(CAR);
  });

  it('reads no prototype out of a "__proto__" field', () => {
    // JSON.parse creates an own field named "__proto__", where an object literal would set the
    // prototype instead.
    const host = JSON.parse('{"__proto__": {"type": 1}, "isDelayHome": true}');
    const { BLE } = hostRouteParams(host);
    expect(Object.getPrototypeOf(BLE)).toBe(Object.prototype);
    expect(BLE.type).toBeUndefined();
    expect(BLE.isDelayHome).toBe(true);
  });

  it.each([null, 'props', 7, []])(
    'gives empty parameters for properties that are no record (%j)',
    host => {
      expect(hostRouteParams(host).BLE).toEqual({});
    },
  );
});
