/*
 * Counts React commits per card to show that a report redraws only the card following its key.
 * Each card joins the state hook to the debounced update hook, and its Profiler adds to one shared
 * map on every commit. The test lets mounting settle, copies the counts, then sends reports and
 * compares.
 */
import React, { Profiler, memo } from 'react';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useDebounceUpdate } from '../useDebounceUpdate';
import { useGetImmer } from '../useGetImmer';
import type { VehicleRecord } from '../VehicleRecord';
import { report, settle } from '../__fixtures__/vehicleSim';

const AC = 'QVVehicleInfoKeyAC';
const FRIDGE = 'QVVehicleInfoKeyFridge';

const renders: Record<string, number> = {};
function count(id: string) {
  renders[id] = (renders[id] ?? 0) + 1;
}

/** A card: its control-state unit and a pure view. */
const Card = memo(function CardUnit({ infoKey }: { infoKey: string }) {
  const [state, update, getLatest] = useGetImmer<VehicleRecord>({});
  useDebounceUpdate(infoKey, 600, getLatest, update);
  return (
    <Profiler id={infoKey} onRender={count}>
      <Text>{JSON.stringify(state)}</Text>
    </Profiler>
  );
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('redraws only the card whose key was reported, and nothing for an unchanged report', async () => {
  render(
    <>
      <Card infoKey={AC} />
      <Card infoKey={FRIDGE} />
    </>,
  );
  await settle(200);
  // A copy is needed because count keeps changing the shared map; holding the map itself would
  // compare each number with itself.
  const before = { ...renders };

  act(() => report(AC, { ACSwitch: '1' }));
  expect(renders[AC]).toBe((before[AC] ?? 0) + 1);
  expect(renders[FRIDGE]).toBe(before[FRIDGE]);

  act(() => report(FRIDGE, { FridgeSW: '1' }));
  expect(renders[AC]).toBe((before[AC] ?? 0) + 1);
  expect(renders[FRIDGE]).toBe((before[FRIDGE] ?? 0) + 1);

  // Cleaning removes Extra, which leaves { ACSwitch: '1' }, equal to the held state, so no commit
  // may follow.
  act(() => report(AC, { ACSwitch: '1', Extra: '(null)' }));
  act(() => report(FRIDGE, { FridgeSW: '1' }));
  expect(renders[AC]).toBe((before[AC] ?? 0) + 1);
  expect(renders[FRIDGE]).toBe((before[FRIDGE] ?? 0) + 1);
});
