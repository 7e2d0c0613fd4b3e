/*
 * Runs the tracking helper against the simulated host. A case seeds the store with consent, a
 * vehicle id, both or neither, calls the helper, and compares the records that reached
 * sim.statistics; the page cases also look at the helper's log lines in sim.disk. Expected records
 * are complete lists, so the cases rely on the store and the sim starting empty. Ids are written
 * out as literals, so a changed constant fails here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { sim } from '../../../../sim';
import { NativeBridge } from '../../bridge/vehicle/NativeBridge';
import { AGREEMENT_VERSION_KEY, VIN_ID_KEY } from '../../constants/storageKeys';
import { generateSessionId } from '../generateSessionId';
import { PageNames } from '../PageNames';
import { ZoltTrackHelper } from '../ZoltTrackHelper';

// "L5" and serial 123456: the VIN ends in "L5123456".
const VIN_ID = '7051e240';
/**
 * trackPage only asks for a non-empty string under the consent key; it never parses this JSON.
 */
const CONSENT = '{"protocol":"1.0","privacy":"1.0"}';
/**
 * The fixed 4 is the UUID's version digit and [89ab] its variant digit; the digits after the last
 * "-" are the time.
 */
const SESSION_ID =
  /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}-\d+$/;

/**
 * Writes to AsyncStorage directly, because QVStorage swallows a failed write and the case would
 * then run on an empty store.
 */
async function store(values: Readonly<Record<string, string>>): Promise<void> {
  for (const [key, value] of Object.entries(values)) {
    await AsyncStorage.setItem(key, value);
  }
}

/** Lets the store reads of fire-and-forget tracking calls complete. */
async function waitForStatistics(count: number): Promise<void> {
  // Stops as soon as enough records are in, and gives up after 20 turns without throwing; the
  // caller's own expectation then reports what is missing.
  for (let i = 0; i < 20 && sim.statistics.length < count; i += 1) {
    // Each turn of the event loop lets pending promise callbacks run. This needs real timers:
    // under fake ones setImmediate would not fire by itself and the wait would hang.
    await new Promise<void>(resolve => setImmediate(resolve));
  }
}

/**
 * A function, so the log is filtered when the case asks for it and not when the file loads.
 */
const trackLines = () =>
  sim.disk.filter(line => line.tag === 'ZoltTrackHelper');

describe('page records', () => {
  it('wait for stored consent: nothing is sent or logged before it', async () => {
    await store({ [VIN_ID_KEY]: VIN_ID });
    await ZoltTrackHelper.trackPage('MyPage', PageNames.BLE, 'page-1');
    // An empty consent text counts as no consent, just like a missing one. Both return before the
    // log line as well as before the record.
    await store({ [AGREEMENT_VERSION_KEY]: '' });
    await ZoltTrackHelper.trackPage('MyPage', PageNames.BLE, 'page-1');
    expect(sim.statistics).toEqual([]);
    expect(trackLines()).toEqual([]);
  });

  // The vin field depends on the id being non-empty, not on its decoding: "zz" yields a field with
  // empty text, while an empty or missing id yields no field. In the last column undefined stands
  // for "no field".
  it.each`
    case                          | stored                      | vin
    ${'a stored vehicle id'}      | ${{ [VIN_ID_KEY]: VIN_ID }} | ${'L5123456'}
    ${'an id with no VIN ending'} | ${{ [VIN_ID_KEY]: 'zz' }}   | ${''}
    ${'an empty vehicle id'}      | ${{ [VIN_ID_KEY]: '' }}     | ${undefined}
    ${'no vehicle id'}            | ${{}}                       | ${undefined}
  `('carry the vin rule with $case', async ({ stored, vin }) => {
    await store({ [AGREEMENT_VERSION_KEY]: CONSENT, ...stored });
    await ZoltTrackHelper.trackPage('Agreement', PageNames.Agreement, 'page-7');

    expect(trackLines().map(line => line.text)).toEqual([
      'pageName: Agreement  pageSessionId:  page-7',
    ]);
    expect(sim.statistics).toEqual([
      {
        RNComponentName: 'Agreement',
        pageName: 'qvrmc_001_0002',
        pageInfo: {
          page_name: 'Agreement',
          page_sessionid: 'page-7',
          front_sessionid: expect.stringMatching(SESSION_ID),
          ...(vin === undefined ? {} : { vin }),
        },
      },
    ]);
    const info = sim.statistics[0]?.pageInfo as Record<string, unknown>;
    // toEqual treats a field holding undefined as absent, so only this check proves that the key
    // itself is left out.
    expect('vin' in info).toBe(vin !== undefined);
  });

  it('make a fresh front session id for every record', async () => {
    await store({ [AGREEMENT_VERSION_KEY]: CONSENT });
    await ZoltTrackHelper.trackPage('MyPage', PageNames.Home, 'tab-0');
    // Same page and same page session id as the call before, so the front session id alone tells
    // the two records apart.
    await ZoltTrackHelper.trackPage('MyPage', PageNames.Home, 'tab-0');
    const fronts = sim.statistics.map(
      record => (record.pageInfo as Record<string, string>).front_sessionid,
    );
    expect(new Set(fronts).size).toBe(2);
  });

  it('traceInfo sends without asking for consent', async () => {
    await ZoltTrackHelper.traceInfo('MyPage', PageNames.List, 'page-2');
    expect(sim.statistics).toHaveLength(1);
    // The log line is written by trackPage, after its consent check, and not by traceInfo.
    expect(trackLines()).toEqual([]);
  });
});

describe('vehicle-control records', () => {
  // Neither row stores consent, which shows that control records do not wait for it. An empty id
  // leaves vin out, as it does for page records.
  it.each`
    case                   | stored                      | value               | eventInfo
    ${'with a vehicle id'} | ${{ [VIN_ID_KEY]: VIN_ID }} | ${'1'}              | ${{ carcontrol_function: 'QVVehicleControlTypeOpenAC', carcontrol_function_value: '1', vin: 'L5123456' }}
    ${'with an empty id'}  | ${{ [VIN_ID_KEY]: '' }}     | ${'{"op":"enter"}'} | ${{ carcontrol_function: 'QVVehicleControlTypeOpenAC', carcontrol_function_value: '{"op":"enter"}' }}
  `('are sent $case, consent or not', async ({ stored, value, eventInfo }) => {
    await store(stored);
    await ZoltTrackHelper.trackVehicleControl(
      'QVVehicleControlTypeOpenAC',
      value,
    );
    expect(sim.statistics).toEqual([
      { RNComponentName: 'MyPage', eventName: 'qvrmc_001_0003', eventInfo },
    ]);
  });
});

describe('commands sent through the vehicle bridge', () => {
  it.each`
    cmdValue | cmdJson             | recorded
    ${'1'}   | ${undefined}        | ${'1'}
    ${''}    | ${'{"op":"enter"}'} | ${'{"op":"enter"}'}
  `(
    'record "$recorded" before consent, even without the job method',
    async ({ cmdValue, cmdJson, recorded }) => {
      await store({ [VIN_ID_KEY]: VIN_ID });
      // The command itself cannot be delivered now, and its record must still be sent.
      sim.removeMethod('QVVehicleRNModule', 'sendVehicleJob');
      // An empty value makes the JSON parameters the recorded value, as in the second row. The
      // call is not awaited, and its record follows a store read, hence the wait below.
      NativeBridge.sendCommand('QVVehicleControlVIPSeatSet', cmdValue, cmdJson);
      await waitForStatistics(1);
      expect(sim.statistics).toEqual([
        {
          RNComponentName: 'MyPage',
          eventName: 'qvrmc_001_0003',
          eventInfo: {
            carcontrol_function: 'QVVehicleControlVIPSeatSet',
            carcontrol_function_value: recorded,
            vin: 'L5123456',
          },
        },
      ]);
    },
  );
});

describe('event records', () => {
  it('trackEvent sends the id as pageName and the fields as pageInfo, unchanged', async () => {
    // The stored id would give "L5123456", so the caller's different vin shows that trackEvent
    // neither adds nor replaces the field.
    await store({ [VIN_ID_KEY]: VIN_ID });
    const info = {
      type: 'hq_ota',
      type_value: 'hq_ota_remind',
      vin: '1a2b3c4d',
    };
    // trackEvent reads no store and sends before it returns, so there is nothing to await.
    ZoltTrackHelper.trackEvent('qvrmc_001_0002', info);
    expect(sim.statistics).toEqual([
      { RNComponentName: 'MyPage', pageName: 'qvrmc_001_0002', pageInfo: info },
    ]);
  });

  it.each`
    case                   | stored                      | eventInfo
    ${'with a vehicle id'} | ${{ [VIN_ID_KEY]: VIN_ID }} | ${{ page_sessionid: 's-1', vin: 'L5123456' }}
    ${'without one'}       | ${{}}                       | ${{ page_sessionid: 's-1' }}
  `(
    'trackEventInfo sends the event form $case',
    async ({ stored, eventInfo }) => {
      await store(stored);
      const callerInfo = { page_sessionid: 's-1' };
      await ZoltTrackHelper.trackEventInfo('qvrmc_002_0001', callerInfo);
      expect(sim.statistics).toEqual([
        { RNComponentName: 'MyPage', eventName: 'qvrmc_002_0001', eventInfo },
      ]);
      // The vin goes into a copy; an info object that the caller uses again must not pick it up.
      expect(callerInfo).toEqual({ page_sessionid: 's-1' });
    },
  );
});

describe('a host that cannot take statistics', () => {
  // The steps are functions so that they change the sim inside the test and not while the table is
  // being built.
  it.each`
    case                  | setUp
    ${'lacks the method'} | ${() => sim.removeMethod('QVAPPRNModule', 'statistics')}
    ${'fails the call'}   | ${() => sim.fail('QVAPPRNModule', 'statistics')}
  `('$case: nothing is sent and nothing fails', async ({ setUp }) => {
    // Without consent trackPage would return early and never reach the failing host.
    await store({ [AGREEMENT_VERSION_KEY]: CONSENT });
    setUp();
    // trackEvent calls the host synchronously and outside the helper's catch, so a failure that
    // the bridge let through would be thrown right here.
    expect(() =>
      ZoltTrackHelper.trackEvent('qvrmc_001_0003', {}),
    ).not.toThrow();
    await expect(
      ZoltTrackHelper.trackPage('MyPage', PageNames.Home, 'tab-0'),
    ).resolves.toBeUndefined();
    await expect(
      ZoltTrackHelper.trackVehicleControl('QVVehicleControlMusicNext', ''),
    ).resolves.toBeUndefined();
    expect(sim.statistics).toEqual([]);
  });
});

describe('generateSessionId', () => {
  it('is a version-4 UUID, "-" and the time in ms, unique within one ms', () => {
    // The frozen clock gives both ids the same time part, so only their UUIDs can make them
    // differ.
    jest.useFakeTimers({ now: 1_767_225_600_123 });
    const first = generateSessionId();
    const second = generateSessionId();
    // Real time returns before the expectations, so a failing one cannot leave later cases on the
    // frozen clock.
    jest.useRealTimers();
    expect(first).toMatch(SESSION_ID);
    expect(first.endsWith('-1767225600123')).toBe(true);
    expect(second.endsWith('-1767225600123')).toBe(true);
    expect(first).not.toBe(second);
  });
});
