/*
 * Runs the More screen and the connection road around it in the pad flavour against the simulated
 * host. The first suite opens the list alone and checks update marks, tracking records and
 * dividers. The later suites render the whole road, let a scan build the route stack and compare
 * route keys, which shows whether a return lands on the existing routes or on copies. Presses,
 * scans and dialogs are spaced with `advance`, since the screens work with delays and a press
 * guard. The pad device import stands first so that its side effects run before the imports below
 * it.
 */
import '../../pad/__testUtils__/asPadDevice';
import { fireEvent, screen } from '@testing-library/react-native';
import { sim } from '../../../../../sim';
import { vinidToVin8 } from '../../../../core/identity/vin';
import { asFlavour, useRoadClock } from '../../__testUtils__/flavour';
import {
  onHost,
  renderConnectRoad,
  storeConsent,
} from '../../__testUtils__/renderConnectRoad';
import {
  CURRENT,
  aboutDividers,
  advance,
  openList,
  scan,
} from '../__testUtils__/renderVehicleList';

// The spinner's endless animation would make long waits crawl.
jest.mock('../../../../components/button/LoadingIndicator', () => ({
  LoadingIndicator: () => null,
}));

beforeEach(() => {
  asFlavour('pad');
  useRoadClock();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('VehicleList on the pad', () => {
  it('shows the update marks of the pad system and the app, and opens the pad update', async () => {
    // 1 is the value `useUpdateMarks` compares with (`PAD_UPDATE_AVAILABLE`); another number would
    // leave the system mark off.
    sim.answer('QVHqRNModule', 'checkOtaVersion', () => 1);
    sim.answer('QVAPPRNModule', 'getUpgradeInfo', () =>
      Promise.resolve({
        hasNewVersion: '1',
        targetVersion: '2',
        desc: '',
        downloadUrl: '',
      }),
    );
    await openList({ switchStatus: true });
    // Lets the upgrade promise settle while staying well under the 500 ms scan delay, so no
    // vehicle is marked yet.
    await advance(20);
    expect(screen.getByTestId('about-app-version-dot')).toBeOnTheScreen();
    expect(screen.getByTestId('about-system-version-dot')).toBeOnTheScreen();
    expect(screen.getByText('有更新')).toBeOnTheScreen();
    expect(screen.getByText('QVPAD00012345')).toBeOnTheScreen();
    expect(screen.getByTestId('pad-standby-switch').props['aria-checked']).toBe(
      true,
    );
    // The page info is matched as a whole, so a `vin` in this record would fail the test: at
    // opening there is no vehicle to name.
    expect(sim.statistics).toContainEqual({
      RNComponentName: 'MyPage',
      pageName: 'qvrmc_001_0002',
      pageInfo: {
        type: 'hq_ota',
        type_value: 'hq_ota_remind',
        page_name: 'OtaRemind',
        hq_ota_version: 'HQ 2.3.1',
        hq_sn: 'QVPAD00012345',
      },
    });

    // With the 20 ms above this makes 520 ms, past the scan delay, so the report below arrives
    // after the first scan has started.
    await advance(500);
    scan([CURRENT]);
    await advance(0);
    fireEvent.press(screen.getByTestId('about-system-version'));
    expect(sim.callsTo('QVHqRNModule', 'jumpToOta')).toHaveLength(1);
    // Now that CURRENT is marked, the click record does carry a `vin`, in its eight-character
    // form.
    expect(sim.statistics).toContainEqual(
      expect.objectContaining({
        pageName: 'qvrmc_001_0003',
        pageInfo: expect.objectContaining({
          type_value: 'hq_ota_click_update',
          vin: vinidToVin8(CURRENT.vinID),
        }),
      }),
    );
  });

  it('shows no pad mark and an empty serial without a pad update', async () => {
    // An empty serial must not remove its row; the last checks find both the row and the pad
    // settings still drawn.
    sim.answer('QVHqRNModule', 'getSN', () => '');
    await openList();
    await advance(20);
    expect(screen.queryByTestId('about-system-version-dot')).toBeNull();
    expect(screen.getByTestId('about-serial')).toBeOnTheScreen();
    expect(screen.getByTestId('pad-settings')).toBeOnTheScreen();
  });

  it('draws no divider under the version and the serial rows', async () => {
    await openList();
    // Each pair is a row and whether a divider follows it. The serial row comes last here, so the
    // site record row above it keeps its divider, unlike on the phone.
    expect(aboutDividers()).toEqual([
      ['about-system-version', true],
      ['about-agreement', true],
      ['about-privacy', true],
      ['about-upload-log', true],
      ['about-app-version', false],
      ['about-site-record', true],
      ['about-serial', false],
    ]);
  });
});

const ZOLT = 'QVVehicleZoltRNModule';
/** The More page opens 200 ms after the press; the press guard is 300 ms. */
const MORE_OPENS_MS = 250;
/**
 * Fifty milliseconds more than the guard, so a press after this wait is not swallowed as a double
 * press.
 */
const GUARD_MS = 350;

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const dropDialogs = () =>
  sim.dialogHistory.filter(dialog => dialog.title === '遥控器连接断开');
/**
 * One entry per scan start since the last `clearCalls`; `[{}]` stands for a scan started without
 * parameters.
 */
const scans = () => sim.argsOf(ZOLT, 'startScanVehicle');

/** The pad's connection screen with the link reporting and a consenting user. */
async function openRoad() {
  // Consent and link reporting are in place before the render, so the road finds both when it
  // mounts.
  await storeConsent();
  sim.car.startReporting();
  const view = renderConnectRoad();
  await advance(50);
  // Reduces the routes to plain comparable fields and yields an empty stack while the navigator
  // has no state yet.
  const stack = () =>
    (view.navigation.getRootState()?.routes ?? []).map(
      ({ key, name, params }) => ({ key, name, params }),
    );
  return { ...view, stack };
}

describe("the More page's back arrow on the pad", () => {
  it.each([
    {
      from: 'the connection screen',
      more: 'ble-more',
      holdScan: true,
      below: ['BLE'],
      params: { type: 0, sourceScreen: 'VehicleList' },
    },
    {
      from: 'the device list',
      more: 'devices-more',
      holdScan: false,
      below: ['BLE', 'Devices'],
      params: { data: [] },
    },
  ])(
    'returns to $from below it, twice over, and a drop then shows one dialog',
    async ({ more, holdScan, below, params }) => {
      if (holdScan) {
        // No vehicle answers, so the connection screen stays on top.
        sim.hold(ZOLT, 'startScanVehicle');
      }
      const { stack, routes } = await openRoad();
      await advance(sim.car.timing.scan + 50);
      expect(routes()).toEqual(below);
      // A route key belongs to one route instance, so equal keys later mean the same screens and
      // not new ones of the same name.
      const keys = stack().map(route => route.key);

      for (let visit = 0; visit < 2; visit += 1) {
        await advance(GUARD_MS);
        press(more);
        await advance(MORE_OPENS_MS);
        expect(routes()).toEqual([...below, 'List']);
        // Cleared once the More page is open, so `scans()` below counts just what the return
        // itself starts.
        sim.clearCalls();
        press('header-back');
        await advance(10);
        // The same routes as before the visit; the top one took the new
        // parameters, the ones under it kept theirs.
        expect(stack().map(route => route.key)).toEqual(keys);
        expect(stack()[stack().length - 1]?.params).toEqual(params);
        if (below.length === 1) {
          // Back on the connection screen, the scan starts again each time.
          expect(scans()).toEqual([[{}]]);
        }
      }

      // A leftover copy of a screen could answer the drop as well, so the single dialog also
      // checks that two visits left nothing behind.
      await onHost(() => sim.car.dropLink());
      await advance(10);
      expect(dropDialogs()).toHaveLength(1);
    },
  );
});

describe('a new scan list while the More page lies over the device list', () => {
  it('returns to the device list below with the new list, not a second copy', async () => {
    const { stack, routes } = await openRoad();
    await advance(sim.car.timing.scan + 50);
    expect(routes()).toEqual(['BLE', 'Devices']);
    const keys = stack().map(route => route.key);
    await advance(GUARD_MS);
    press('devices-more');
    await advance(MORE_OPENS_MS);
    expect(routes()).toEqual(['BLE', 'Devices', 'List']);

    const inRange = sim.car.vehicles.slice(0, 3);
    // The report arrives while the More page is on top, and the `Devices` route at index 1 has to
    // take it.
    await onHost(() => sim.emit('kQVVehicleScanVehicleList', inRange));
    await advance(10);

    expect(stack().map(route => route.key)).toEqual(keys);
    const { data } = (stack()[1]?.params ?? {}) as { data?: unknown[] };
    expect(data).toHaveLength(inRange.length);
  });
});
