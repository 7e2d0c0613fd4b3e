/*
 * Runs the same two scenarios against the rear AC, fridge and media hooks: after a press, the
 * car's report is either parked until the hold-back window closes, or missing, which must lead to
 * one query. The UNITS table adapts each hook to one shape, Probe renders it, and openAndPress
 * brings every test to the same start: the pressed value on screen with the car's own report
 * suppressed. Time moves only through `advance`, so each step stands at a known distance from the
 * window's end.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sim } from '../../../../../sim';
import { useRoadClock } from '../../../connect/__testUtils__/flavour';
import { advance } from '../../../connect/__testUtils__/renderConnectRoad';
import { renderWithConfig } from '../../__testUtils__/renderCard';
import { AC_HOLD_BACK_MS, AC_KEY, useACControl } from '../../ac/useACControl';
import {
  FRIDGE_HOLD_BACK_MS,
  FRIDGE_KEY,
  useFridgeControl,
} from '../../fridge/useFridgeControl';
import {
  MEDIA_HOLD_BACK_MS,
  MEDIA_KEY,
  useMediaControl,
} from '../../media/useMediaControl';

beforeEach(() => useRoadClock());
afterEach(() => jest.useRealTimers());

/**
 * Each implementation calls a hook, so a Unit may only be called while a component renders.
 */
type Unit = () => {
  state: Readonly<Record<string, string>>;
  press: () => void;
};

/** Shows one field of a unit's record and presses its control. */
function Probe({ unit, field }: { unit: Unit; field: string }) {
  const { state, press } = unit();
  return (
    <Pressable testID="press" onPress={press}>
      <Text testID="field">{state[field]}</Text>
    </Pressable>
  );
}

/**
 * Columns: name, hook adapter, info key, hold-back in milliseconds, watched field, the stale
 * report to push, and the text expected right after the press.
 */
const UNITS: readonly (readonly [
  string,
  Unit,
  string,
  number,
  string,
  Readonly<Record<string, string>>,
  string,
])[] = [
  [
    'rear AC',
    () => {
      const { acState, controlState } = useACControl();
      return { state: acState, press: () => controlState('AC') };
    },
    AC_KEY,
    AC_HOLD_BACK_MS,
    'ACSwitch',
    { ACSwitch: '0' },
    '1',
  ],
  [
    'fridge',
    () => {
      const { fridgeState, controlState } = useFridgeControl();
      return { state: fridgeState, press: () => controlState('Cold') };
    },
    FRIDGE_KEY,
    FRIDGE_HOLD_BACK_MS,
    'FridgeSW',
    { FridgeSW: '0' },
    '1',
  ],
  [
    'media',
    () => {
      const { mediaState, controlState } = useMediaControl();
      return { state: mediaState, press: () => controlState('Play') };
    },
    MEDIA_KEY,
    MEDIA_HOLD_BACK_MS,
    'PlayState',
    { PlayState: '0' },
    '1',
  ],
];

const shown = () => screen.getByTestId('field').props.children as string;
/**
 * Counts the queries whose serialized arguments mention the key anywhere, so it does not depend on
 * how they are nested.
 */
const queriesOf = (key: string) =>
  sim
    .argsOf('QVVehicleRNModule', 'vehicleQuery')
    .filter(args => JSON.stringify(args).includes(key)).length;

describe.each(UNITS)(
  'the %s unit',
  (_name, unit, key, windowMs, field, stale, pressed) => {
    async function openAndPress() {
      await renderWithConfig(<Probe unit={unit} field={field} />);
      await advance(100);
      // The car takes the job but its own report is lost.
      const command = sim.car.jobs.length;
      sim.car.script(key, { times: 0 });
      fireEvent.press(screen.getByTestId('press'));
      expect(sim.car.jobs).toHaveLength(command + 1);
      expect(shown()).toBe(pressed);
    }

    it('parks a report inside its window and applies the newest when it closes', async () => {
      await openAndPress();
      await act(async () => sim.car.pushReport(key, stale));
      // Stops 50 ms before the window ends; the next 100 ms then lead to 50 ms past it, so the two
      // checks enclose the closing moment.
      await advance(windowMs - 50);
      expect(shown()).toBe(pressed);
      await advance(100);
      expect(shown()).toBe(stale[field]);
      // The parked report already answers for the car, so closing the window must not also send a
      // query.
      expect(queriesOf(key)).toBe(0);
    });

    it('asks the car exactly once when no report arrives in the window', async () => {
      await openAndPress();
      // The extra 500 ms leave room for a repeated query to show up in the count.
      await advance(windowMs + 500);
      expect(queriesOf(key)).toBe(1);
      expect(shown()).toBe(pressed);
    });
  },
);
