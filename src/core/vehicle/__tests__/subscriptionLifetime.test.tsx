/*
 * Opens, re-keys and closes a page of vehicle hooks three times, then checks that the simulated
 * host holds no subscription and no listener. The cycles run once plain and once under StrictMode,
 * which in development runs effects, cleans them up and runs them again.
 */
import React, { StrictMode } from 'react';
import { act, render } from '@testing-library/react-native';
import { useBaseInfo } from '../useBaseInfo';
import { useBasicConfig } from '../useBasicConfig';
import { useBLEManager } from '../useBLEManager';
import { useDebounceUpdate } from '../useDebounceUpdate';
import { useGetImmer } from '../useGetImmer';
import type { VehicleRecord } from '../VehicleRecord';
import { host, settle } from '../__fixtures__/vehicleSim';

/** One screen's worth of vehicle units, as a page would hold them. */
function Page({
  acKey,
  onSubConfig,
}: {
  acKey: string;
  onSubConfig: (sub: () => void) => void;
}) {
  const [, update, getLatest] = useGetImmer<VehicleRecord>({});
  useDebounceUpdate(acKey, 600, getLatest, update);
  useBaseInfo();
  useBLEManager();
  const { subConfig } = useBasicConfig();
  // Passed out during render, so the test calls the function from the latest render, also after
  // the rerender.
  onSubConfig(subConfig);
  return null;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  ['plain', (node: React.ReactElement) => node],
  ['strict', (node: React.ReactElement) => <StrictMode>{node}</StrictMode>],
])(
  'leaves no subscription or listener behind after open and close cycles (%s mode)',
  async (_mode, wrap) => {
    for (let cycle = 0; cycle < 3; cycle += 1) {
      let subConfig: () => void = () => {};
      const view = render(
        wrap(
          <Page
            acKey="QVVehicleInfoKeyAC"
            onSubConfig={sub => (subConfig = sub)}
          />,
        ),
      );
      await settle(20);
      act(() => subConfig());
      // A new acKey on the mounted page tests the cleanup of the old key, which unmounting alone
      // would not reach.
      view.rerender(
        wrap(
          <Page
            acKey="QVVehicleInfoKeyFridge"
            onSubConfig={sub => (subConfig = sub)}
          />,
        ),
      );
      act(() => subConfig());
      await settle(5);
      view.unmount();
      // The clock runs on after closing so that late answers and timers can still do their work.
      // The totals are read after the last cycle, so anything left by an earlier one shows up as
      // well.
      await settle(1000);
    }
    expect(host().heldSubscriptions()).toBe(0);
    expect(host().activeListeners()).toEqual({});
  },
);
