// The faults the suite found, each pinned by a small case.
import { act, renderHook } from '@testing-library/react-native';
import { CONFIG_KEY, sim } from '../../sim';
import { DEFAULT_VEHICLES } from '../../sim/car/defaults';
import { NativeAppBridge } from '../../src/core/bridge/app/NativeAppBridge';
import { NativeVehicleZoltModule } from '../../src/core/bridge/zolt/NativeVehicleZoltModule';
import { processData } from '../../src/core/vehicle/processData';
import { useBLEManager } from '../../src/core/vehicle/useBLEManager';
import { readDownloadState } from '../../src/businesses/connect/upgrade/downloadState';
import {
  advance,
  currentConfig,
  freshStart,
  mountApp,
  routeStack,
  useAppClock,
} from '../harness/app';
import { withOwnKey } from '../harness/payloads';

// babel-jest lifts this call above the imports, so the factory loads the harness with require; a
// binding imported above would not be set yet when it runs.
jest.mock('../../src/core/vehicle/ConfigProvider', () =>
  require('../harness/configProbe').probedConfigModule(),
);

const LINK_EVENT = 'kQVVehicleBLEConnectStateChange';
const SCAN_EVENT = 'kQVVehicleScanVehicleList';

describe('a host method that throws', () => {
  afterEach(() => jest.useRealTimers());

  it('is a failed call: the bridge gives its fallback and the app runs on', async () => {
    jest.useFakeTimers();
    sim.fail('QVVehicleZoltRNModule', 'bleState');
    // The last argument limits the fault to one call. The first getScreenWidth below therefore
    // gives undefined and the second, at the end, a number.
    sim.fail('QVAPPRNModule', 'getScreenWidth', undefined, 1);
    expect(NativeVehicleZoltModule.bleState()).toBeUndefined();
    expect(NativeAppBridge.getScreenWidth()).toBeUndefined();
    // One entry each shows two things: the host records a call even when it throws, and the bridge
    // does not try again by itself.
    expect(sim.callsTo('QVVehicleZoltRNModule', 'bleState')).toHaveLength(1);
    expect(sim.callsTo('QVAPPRNModule', 'getScreenWidth')).toHaveLength(1);
    // The failed bleState started nothing: no link report comes.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(sim.events.filter(event => event.name === LINK_EVENT)).toEqual([]);
    // The next call goes through to the host again.
    expect(NativeAppBridge.getScreenWidth()).toEqual(expect.any(Number));
  });
});

describe('link reports the app cannot read', () => {
  // Brings the hook to a known point: state 12 gives Ready and the scan gives one car. Both are
  // checked here, because "stays as it was" proves nothing unless there is a state and a car to
  // lose.
  async function linkOnReady() {
    const view = renderHook(() => useBLEManager());
    await act(async () => {
      sim.emit(LINK_EVENT, { state: 12, vehicleInfo: '' });
      sim.emit(SCAN_EVENT, [DEFAULT_VEHICLES[0]]);
    });
    expect(view.result.current.status).toBe('Ready');
    expect(view.result.current.devices).toHaveLength(1);
    return view;
  }

  it.each<[string, unknown]>([
    ['no state at all', { zz: '(null)' }],
    ['a state of the wrong type', { state: null, vehicleInfo: '' }],
    [
      'a state forged through "__proto__"',
      withOwnKey('__proto__', { state: 8 }),
    ],
  ])('%s leaves the link state as it was', async (_case, payload) => {
    const { result } = await linkOnReady();
    await act(async () => sim.emit(LINK_EVENT, payload));
    expect(result.current.status).toBe('Ready');
    // Copying the payload key by key with plain assignment would make { state: 8 } the prototype
    // of info. A read of info.state could then give 8 with no such field of its own, so the
    // prototype is checked as well as the status.
    expect(Object.getPrototypeOf(result.current.info)).toBe(Object.prototype);
  });

  // None of these payloads is an array, so none says which cars are in range. The one car from
  // linkOnReady has to stay.
  it.each<[string, unknown]>([
    ['a record', withOwnKey('__proto__', { polluted: 'yes' })],
    ['a text', '(null)'],
    ['nothing', undefined],
  ])(
    'a scan report that is %s leaves the cars shown',
    async (_case, payload) => {
      const { result } = await linkOnReady();
      await act(async () => sim.emit(SCAN_EVENT, payload));
      expect(result.current.devices).toHaveLength(1);
    },
  );

  it('an empty scan list still clears the cars', async () => {
    const { result } = await linkOnReady();
    // An empty array is a real answer, no cars in range, unlike the payloads above that hold no
    // list. A guard that skipped both alike would leave cars on show that are gone.
    await act(async () => sim.emit(SCAN_EVENT, []));
    expect(result.current.devices).toEqual([]);
  });
});

describe('records with an own "__proto__" key', () => {
  it("do not pass forged fields off as the car's", () => {
    // The forged '1' would show up through inheritance if the copy took "__proto__" as the
    // prototype. Reading the field, rather than listing own keys, is what catches that; a result
    // of undefined passes too.
    const cleaned = processData(withOwnKey('__proto__', { ACSwitch: '1' })) as
      | Record<string, unknown>
      | undefined;
    expect(cleaned?.ACSwitch).toBeUndefined();
    // Here the forged key sits one level down, in data, beside a genuine ACSwitch of '0'. The
    // result has to keep the '0' and carry no data entry, so the inner '1' neither replaces the
    // outer value nor survives nested.
    const nested = processData({
      data: withOwnKey('__proto__', { ACSwitch: '1' }),
      ACSwitch: '0',
    }) as Record<string, Record<string, unknown> | string> | undefined;
    expect(nested).toEqual({ ACSwitch: '0' });
  });
});

describe('download reports', () => {
  it.each([{}, { speed: 3 }, withOwnKey('__proto__', null)])(
    '%j with neither field leaves the shown download as it was',
    payload => {
      // Null stands for "no change" here, as opposed to a state with empty values. The { speed: 3
      // } case shows that a field of another name is not enough to make a state.
      expect(readDownloadState(payload)).toBeNull();
    },
  );
});

describe('a link that comes up while the device list covers the connection screen', () => {
  beforeEach(useAppClock);
  afterEach(async () => {
    // freshStart runs before real timers return, so the app is taken down on the same clock it ran
    // on.
    await freshStart();
    jest.useRealTimers();
  });

  it('replaces the connection screen, not the list, so a later drop leaves Home its configuration', async () => {
    await mountApp();
    await act(async () => {
      sim.emit(SCAN_EVENT, DEFAULT_VEHICLES.slice(0, 3));
    });
    await advance(100);
    expect(routeStack()).toEqual(['BLE', 'Devices']);

    // The link comes up while Devices is on top, and the configuration report follows it. By the
    // end of the 700 ms the lower entry has changed from BLE to Home, while the list keeps its
    // place above.
    await act(async () => sim.car.connectNow());
    await advance(100);
    await act(async () => sim.car.pushReport(CONFIG_KEY));
    await advance(700);
    expect(routeStack()).toEqual(['Home', 'Devices']);

    // Home, not a connection screen left below the list, answers the drop.
    await act(async () => sim.car.dropLink());
    await advance(100);
    // The whole history is compared, so a second dialog from another screen that also answers the
    // drop would fail here, as would none at all.
    expect(sim.dialogHistory.map(dialog => dialog.title)).toEqual([
      '遥控器连接断开',
    ]);
    expect(routeStack()).toEqual(['Home', 'Devices']);
    expect(currentConfig()).not.toBeNull();
  });
});
