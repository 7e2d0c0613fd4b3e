/*
 * Covers the vehicle configuration on its way from the car to its readers: `useBasicConfig`
 * subscribes and holds the record, `ConfigProvider` shares one with the tree, and `configNumber`
 * reads a number out of it. The subscription tests call `subConfig`, let the ids and reports land
 * with `settle`, then emit more reports. Object identity is checked as well as content, because
 * React takes a new object for a change of state. Ids must not stay held after unmount, whatever
 * moment they arrive.
 */
import React from 'react';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ConfigProvider, useConfigContext } from '../ConfigProvider';
import { useBasicConfig } from '../useBasicConfig';
import { configNumber } from '../VehicleConfig';
import { host, report, settle } from '../__fixtures__/vehicleSim';

const BASIC = 'QVVehicleInfoKeyZoltBasic';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ConfigProvider', () => {
  // Shows the shared configuration as text and sets one when pressed, so a test can drive both
  // sides of the context from the screen.
  function Probe() {
    const { config, setConfig } = useConfigContext();
    return (
      <Text onPress={() => setConfig({ SeatNumber: '7' })}>
        {config === null
          ? 'none'
          : `seats ${configNumber(config, 'SeatNumber')}`}
      </Text>
    );
  }

  it('starts without a configuration and shares the one set', () => {
    render(
      <ConfigProvider>
        <Probe />
      </ConfigProvider>,
    );
    expect(screen.getByText('none')).toBeOnTheScreen();
    act(() => screen.getByText('none').props.onPress());
    expect(screen.getByText('seats 7')).toBeOnTheScreen();
  });

  it('fails outside the provider', () => {
    // React logs errors thrown during rendering; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow(
      'useConfig must be used within a ConfigProvider',
    );
  });
});

describe('configNumber', () => {
  // Number text and plain numbers read alike; a missing, empty, null, nested or non-numeric field
  // gives 0 and not NaN, so callers can compare the result directly.
  it.each([
    [{ ACTempRange: '2' }, 2],
    [{ ACTempRange: '1' }, 1],
    [{}, 0],
    [{ ACTempRange: 2 }, 2],
    [{ ACTempRange: 'x' }, 0],
    [{ ACTempRange: '' }, 0],
    [{ ACTempRange: null }, 0],
    [{ ACTempRange: { value: 2 } }, 0],
  ])('%j reads as %d', (config, value) => {
    expect(configNumber(config, 'ACTempRange')).toBe(value);
  });
});

describe('useBasicConfig', () => {
  it('subscribes the basic key and takes its record whole, from any payload', async () => {
    const { result, unmount } = renderHook(() => useBasicConfig());
    expect(result.current.configState).toBeNull();
    act(() => result.current.subConfig());
    await settle(100);
    expect(host().argsOf('QVVehicleRNModule', 'vehicleSubscribe')).toEqual([
      [
        {
          eventKey: 'QVVehicleSubscribe',
          eventTag: 'basic',
          subscribeArr: [BASIC],
        },
      ],
    ]);
    act(() =>
      host().emit('QVVehicleSubscribe', {
        QVVehicleInfoKeyAC: { data: { ACSwitch: '1' } },
        [BASIC]: { data: { SeatNumber: '6', HaveFridge: 'null' } },
      }),
    );
    expect(result.current.configState).toEqual({
      SeatNumber: '6',
      HaveFridge: 'null',
    });
    const held = result.current.configState;
    act(() => report(BASIC, { SeatNumber: '6', HaveFridge: 'null' }));
    // The repeat arrives as a new but equal object, and `toBe` shows that the earlier one is kept,
    // so it causes no change of state.
    expect(result.current.configState).toBe(held);
    const whole = { SeatNumber: 7, HaveFridge: null, Seats: { L: '1' } };
    act(() => report(BASIC, whole));
    expect(result.current.configState).toEqual(whole);
    expect(configNumber(result.current.configState, 'SeatNumber')).toBe(7);
    unmount();
    expect(host().heldSubscriptions()).toBe(0);
  });

  it('hands over the first record of each subscription as a new one, even when equal', async () => {
    host().car.setConfig({ SeatNumber: '6' });
    const { result, unmount } = renderHook(() => useBasicConfig());
    const seen: unknown[] = [];
    // One round notes the record held after subscribing, then again after the car repeats it. Two
    // rounds fill `seen` with indexes 0 and 1 from the first subscription, 2 and 3 from the
    // second.
    const subscribe = async () => {
      act(() => result.current.subConfig());
      // The car reports the record it holds to the new subscription.
      await settle(100);
      seen.push(result.current.configState);
      act(() => host().car.pushReport(BASIC));
      seen.push(result.current.configState);
    };
    await subscribe();
    await subscribe();
    // The four entries have equal content, so only the identity checks that follow can tell the
    // rounds apart.
    expect(seen).toEqual(Array(4).fill({ SeatNumber: '6' }));
    // A repeat within one subscription keeps the record; a new link does not.
    expect(seen[1]).toBe(seen[0]);
    expect(seen[2]).not.toBe(seen[1]);
    expect(seen[3]).toBe(seen[2]);
    unmount();
  });

  it('ends the earlier subscription before subscribing again', async () => {
    const { result, unmount } = renderHook(() => useBasicConfig());
    act(() => result.current.subConfig());
    await settle(100);
    act(() => result.current.subConfig());
    await settle(100);
    // Two `subConfig` calls leave one subscription held, which shows that the first was given back
    // and not merely forgotten.
    expect(host().heldSubscriptions()).toBe(1);
    unmount();
    expect(host().heldSubscriptions()).toBe(0);
  });

  it('logs a subscription request that fails, and holds no ids', async () => {
    host().fail('QVVehicleRNModule', 'vehicleSubscribe', new Error('no link'));
    const { result, unmount } = renderHook(() => useBasicConfig());
    act(() => result.current.subConfig());
    await settle(100);
    expect(host().disk.filter(line => line.tag === 'subConfig')).toEqual([
      expect.objectContaining({
        text: 'Vehicle Subscribe error: Error: no link',
      }),
    ]);
    unmount();
    // The failed request brought no ids, so unmounting has nothing to end and must not send an
    // empty request.
    expect(host().callsTo('QVVehicleRNModule', 'unSubscribeVehicle')).toEqual(
      [],
    );
  });

  it('ends ids that come back after the screen closed', async () => {
    // Keeps the host's answer pending so that the unmount comes first. The id then reaches a hook
    // whose cleanup has already run, so it has to be ended on arrival or it would stay held.
    const held = host().hold('QVVehicleRNModule', 'vehicleSubscribe');
    const { result, unmount } = renderHook(() => useBasicConfig());
    act(() => result.current.subConfig());
    unmount();
    await act(async () => {
      held.resolveNext(['late-1']);
    });
    expect(host().argsOf('QVVehicleRNModule', 'unSubscribeVehicle')).toEqual([
      [{ subscribeIDS: ['late-1'] }],
    ]);
    expect(host().heldSubscriptions()).toBe(0);
  });
});
