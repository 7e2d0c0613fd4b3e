/*
 * Tests the vehicle card on its own and the device list inside the rendered connect screens,
 * against a simulated host. The simulator supplies vehicles and host events, and records native
 * calls, log lines and page statistics for the assertions. The clock is replaced before each test,
 * so frames, timers and the background limit are reached by calling advance. Most list tests start
 * from openList, which opens the route with the given vehicles and returns the view with its
 * routes and navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DEFAULT_VEHICLES, sim, type SimVehicle } from '../../../../../sim';
import {
  advance,
  onHost,
  renderConnectRoad,
  storeConsent,
} from '../../__testUtils__/renderConnectRoad';
import { useRoadClock } from '../../__testUtils__/flavour';
import { VehicleItem } from '../VehicleItem';

const ZOLT = 'QVVehicleZoltRNModule';
/** Past the next animation frame and the task after it. */
const FRAME_MS = 20;

/**
 * Builds a new object on every call, with the given fields laid over the first default vehicle.
 * Two calls with equal fields therefore differ by reference.
 */
const vehicle = (fields: Partial<SimVehicle> = {}): SimVehicle => ({
  ...(DEFAULT_VEHICLES[0] as SimVehicle),
  ...fields,
});

beforeEach(() => {
  useRoadClock();
});

// Puts back the real clock and the spied frame request, so neither reaches the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The page records of the device list, in order. */
const pageRecords = () =>
  sim.statistics.filter(
    record =>
      (record.pageInfo as { page_name?: string } | undefined)?.page_name ===
      'Devices',
  );

async function openList(data: readonly SimVehicle[]) {
  await storeConsent();
  const view = renderConnectRoad({
    initialRoute: 'Devices',
    initialParams: { data },
  });
  // Lets the work started by opening the screen finish before a test looks at it.
  await advance(10);
  return view;
}

describe('VehicleItem', () => {
  // In the expected record, a key left out is not checked, while null means the text must be
  // absent. The row for a model without a name thus checks its title alone.
  it.each<
    [string, Partial<SimVehicle>, boolean, Record<string, string | null>]
  >([
    [
      'a known model with its VIN',
      {},
      false,
      { title: 'QuorvanT5', vin: 'VIN***********180254', paired: null },
    ],
    [
      'a model without a name',
      { modelID: 18 },
      false,
      { title: 'Quorvan汽车' },
    ],
    ['an id that is not 8 long', { vinID: 'A1B2C0' }, false, { vin: null }],
    ['paired, but the list does not show it', {}, false, { paired: null }],
    ['paired, on a list that shows it', {}, true, { paired: '已配对' }],
    ['never paired', { isBinging: 0 }, true, { paired: null }],
  ])('%s', (_name, fields, showConnected, expected) => {
    render(
      <VehicleItem item={vehicle(fields)} showConnected={showConnected} />,
    );
    if (expected.title !== undefined) {
      expect(screen.getByText(expected.title as string)).toBeTruthy();
    }
    // Tests for the key and not the value, because a null vin is itself an expectation: no VIN
    // line at all.
    if ('vin' in expected) {
      const vins = screen.queryAllByText(/^VIN/);
      // Comparing the whole list of matches also proves that the VIN is shown once. The card
      // builds the line as one template string, so children is a single string.
      expect(vins.map(node => node.props.children)).toEqual(
        expected.vin === null ? [] : [expected.vin],
      );
    }
    if ('paired' in expected) {
      expect(screen.queryByText('已配对') !== null).toBe(
        expected.paired !== null,
      );
    }
  });

  it('marks the chosen vehicle with the check, the others with the ring', () => {
    const { rerender } = render(<VehicleItem item={vehicle()} />);
    expect(screen.getByTestId('vehicle-item-circle')).toBeTruthy();
    rerender(<VehicleItem item={vehicle()} isSelect />);
    expect(screen.getByTestId('vehicle-item-check')).toBeTruthy();
  });

  it('shows a picture for known series and for names without a drawing, none without a name', () => {
    const { rerender } = render(<VehicleItem item={vehicle()} />);
    expect(screen.getByTestId('vehicle-item-picture')).toBeTruthy();
    rerender(<VehicleItem item={vehicle({ modelID: 0, year: '2' })} />);
    expect(screen.getByTestId('vehicle-item-picture')).toBeTruthy();
    // This model gives no picture name, so the image must be left out and not drawn with an
    // undefined source.
    rerender(<VehicleItem item={vehicle({ modelID: 5 })} />);
    expect(screen.queryByTestId('vehicle-item-picture')).toBeNull();
  });
});

describe('DeviceList', () => {
  it('shows the route list until its own scan reports one', async () => {
    await openList([vehicle()]);
    // The pattern is anchored at both ends to count cards alone; ids inside a card add a suffix,
    // as in devices-item-0-press.
    expect(screen.getAllByTestId(/^devices-item-\d+$/)).toHaveLength(1);
    await act(async () => {
      sim.emit('kQVVehicleScanVehicleList', [
        vehicle(),
        vehicle({ vinID: 'B7F30A42' }),
      ]);
    });
    // Two and not three: the scan report replaces the route list, even though one vehicle is in
    // both.
    expect(screen.getAllByTestId(/^devices-item-\d+$/)).toHaveLength(2);
  });

  it('a tap stops the scan, logs the masked VIN and resets to the connection screen', async () => {
    const { routes, navigation } = await openList([vehicle()]);
    fireEvent.press(screen.getByTestId('devices-item-0-press'));
    await advance(0);
    // The tick comes first; the screen changes a frame later.
    expect(screen.getByTestId('devices-item-0-check')).toBeTruthy();
    // No time has passed yet, so the frame that leads to the reset is still waiting.
    expect(routes()).toEqual(['Devices']);
    await advance(FRAME_MS);
    expect(sim.callsTo(ZOLT, 'stopScanVehicle')).toHaveLength(1);
    expect(sim.disk).toContainEqual(
      expect.objectContaining({
        tag: 'selected vehicle - connecting',
        text: '***********180254',
      }),
    );
    // The list is gone from the stack, which shows that it was reset and not pushed onto.
    expect(routes()).toEqual(['BLE']);
    expect(navigation.getCurrentRoute()?.params).toEqual(
      expect.objectContaining({
        type: 1,
        selectDevice: expect.objectContaining({ vinID: 'A1B2C01E' }),
      }),
    );
  });

  it.each([
    ['before the frame is shown', 'tap'],
    ['after the frame, before its reset runs', 'frame'],
  ] as const)(
    'a screen that closes %s does not reset the stack afterwards',
    async (_when, closeAt) => {
      const { routes, navigation } = await openList([vehicle()]);
      // Stays undefined in the tap case. The optional call below then does nothing, and the
      // pending frame itself is what closing the screen must cancel.
      let frame: ((time: number) => void) | undefined;
      if (closeAt === 'frame') {
        // Installed before the tap, and for one request only, so later frame requests behave as
        // usual.
        jest
          .spyOn(globalThis, 'requestAnimationFrame')
          .mockImplementationOnce(callback => {
            // Keeps the callback without running it, so the test decides when the frame happens;
            // the 1 returned below stands in as its handle.
            frame = callback;
            return 1;
          });
      }
      fireEvent.press(screen.getByTestId('devices-item-0-press'));
      // When held, the frame is shown now: its callback queues the reset for
      // the next task, and the screen closes before that task runs.
      act(() => frame?.(Date.now()));
      // Something else takes the stack while the reset waits.
      act(() => navigation.reset({ index: 0, routes: [{ name: 'Home' }] }));
      // Waits 100 ms, well beyond one frame and its timer, so a reset that was not cancelled would
      // have put BLE on the stack by now.
      await advance(FRAME_MS * 5);
      expect(routes()).toEqual(['Home']);
    },
  );

  it('two taps within 300 ms act once', async () => {
    await openList([vehicle(), vehicle({ vinID: 'B7F30A42' })]);
    const first = screen.getByTestId('devices-item-0-press');
    const second = screen.getByTestId('devices-item-1-press');
    fireEvent.press(first);
    // The second tap is on another vehicle, so this shows that the guard covers the whole screen
    // and not one card.
    fireEvent.press(second);
    await advance(0);
    expect(sim.callsTo(ZOLT, 'stopScanVehicle')).toHaveLength(1);
  });

  it('refuses a vehicle with an old car-side app, and keeps the list', async () => {
    const { routes } = await openList([vehicle({ carVersion: '0' })]);
    fireEvent.press(screen.getByTestId('devices-item-0-press'));
    await advance(0);
    expect(sim.openDialog?.title).toBe('车端遥控器应用升级提醒');
    // The refusal comes before the scan is stopped and before the selection is set, hence no
    // native call here and no tick below.
    expect(sim.callsTo(ZOLT, 'stopScanVehicle')).toEqual([]);
    expect(routes()).toEqual(['Devices']);
    expect(screen.queryByTestId('devices-item-0-check')).toBeNull();
  });

  it('records the page again when its own window comes back to the front, while focused', async () => {
    await storeConsent();
    const { navigation } = renderConnectRoad({
      initialRoute: 'Devices',
      initialParams: { data: [vehicle()], rnPageId: 'main' },
    });
    await advance(10);
    expect(pageRecords()).toHaveLength(1);
    // An event from another window, and then one without an id, must both be ignored; the count
    // stays at 1.
    await onHost(() =>
      sim.emit('RNNewWindowWillAppear', { rnPageId: 'page-7' }),
    );
    await onHost(() => sim.emit('RNNewWindowWillAppear', {}));
    await advance(10);
    expect(pageRecords()).toHaveLength(1);
    // The id now matches the rnPageId from the route params, so a second record is added.
    await onHost(() => sim.emit('RNNewWindowWillAppear', { rnPageId: 'main' }));
    await advance(10);
    expect(pageRecords()).toHaveLength(2);
    const ids = new Set(
      pageRecords().map(
        record =>
          (record.pageInfo as { page_sessionid?: string }).page_sessionid,
      ),
    );
    // A set of size 1 means both records carry the same session id, as one visit.
    expect(ids.size).toBe(1);
    // The list stays mounted under the new screen but loses focus, which removes its listener. The
    // same event as before now adds no record.
    act(() => navigation.navigate('Permissions', {}));
    await advance(10);
    await onHost(() => sim.emit('RNNewWindowWillAppear', { rnPageId: 'main' }));
    await advance(10);
    expect(pageRecords()).toHaveLength(2);
  });

  it('ten minutes in the background stop the scan; the foreground restarts it and records the page again', async () => {
    await openList([vehicle()]);
    await advance(10);
    expect(pageRecords()).toHaveLength(1);
    await onHost(() => sim.setAppState('background'));
    // 600,000 ms is the ten minutes after which the scan is stopped in the background.
    await advance(600_000);
    expect(sim.callsTo(ZOLT, 'stopScanVehicle')).toHaveLength(1);
    await onHost(() => sim.setAppState('active'));
    await advance(10);
    // One call with one empty object: the restart passes no options, and opening the screen did
    // not start a scan by itself.
    expect(sim.argsOf(ZOLT, 'startScanVehicle')).toEqual([[{}]]);
    const records = pageRecords();
    // One record comes from opening the screen and one from the return to the foreground.
    expect(records).toHaveLength(2);
    const ids = records.map(
      record => (record.pageInfo as { page_sessionid?: string }).page_sessionid,
    );
    // Time in the background does not begin a new visit, since the screen was never unmounted.
    expect(ids[0]).toBe(ids[1]);
  });
});
