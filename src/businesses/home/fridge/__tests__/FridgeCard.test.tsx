/*
 * Checks the fridge card against the simulated car in both directions: reported fields decide what
 * is on screen, and touches have to end up as commands in `sim.car.jobs`. A test puts a fridge
 * record into the car, mounts the card, lets some time pass and then looks at the card or touches
 * it. The helpers below turn jobs and rendered elements into plain values, so that the
 * expectations stay short. The vehicle info lives in a singleton shared by the tests, so it is
 * removed after each one together with the changed clock.
 */
import React from 'react';
import Slider from '@react-native-community/slider';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sim } from '../../../../../sim';
import { FRIDGE_KEY as CAR_FRIDGE_KEY } from '../../../../../sim/car/features/cabin';
import { ZoltVehicleHelper } from '../../../../core/vehicle/ZoltVehicleHelper';
import { useRoadClock } from '../../../connect/__testUtils__/flavour';
import { advance } from '../../../connect/__testUtils__/renderConnectRoad';
import { renderWithConfig } from '../../__testUtils__/renderCard';
import { carConfig } from '../../__testUtils__/renderHome';
import { FridgeCard } from '../FridgeCard';
import { FRIDGE_HOLD_BACK_MS, FRIDGE_KEY } from '../useFridgeControl';

beforeEach(() => useRoadClock());
afterEach(() => {
  jest.useRealTimers();
  ZoltVehicleHelper.getInstance().removeVehicleInfo();
});

/**
 * Joins each job into one text, such as "FridgeSetColdTemp 2", so command, value and order are
 * compared in one go. A job without a value would keep a trailing space.
 */
const jobs = () => sim.car.jobs.map(job => `${job.command} ${job.value ?? ''}`);
/**
 * The card hands the number over as text, so expectations compare with '40', not 40.
 */
const shown = () =>
  screen.getByTestId('fridge-temperature-value').props.children as string;
/**
 * Gives the index of the first selected segment, or undefined when none is. A segment that is not
 * rendered makes `getByTestId` throw instead of counting as unselected.
 */
const selected = () =>
  [0, 1, 2].find(
    index =>
      screen.getByTestId(`fridge-mode-segment-${index}`).props
        .accessibilityState?.selected,
  );
/**
 * An arrow has no disabled flag to read here; its state shows in the stroke, 1 for active and 0.3
 * for dimmed. `findByProps` throws unless exactly one element matches, so the round line cap has
 * to stay unique within the icon.
 */
const opacity = (direction: 'reduce' | 'increase') =>
  screen
    .getByTestId(`fridge-${direction}-icon`)
    .findByProps({ strokeLinecap: 'round' }).props.strokeOpacity as number;

/**
 * The record goes into the car before the card mounts, so the card starts from the given fields
 * and not from a later change. `strict` is passed through to the renderer for the double-call
 * test.
 */
async function openCard(fields: Record<string, string>, strict = false) {
  sim.car.setInfo(CAR_FRIDGE_KEY, fields, false);
  const view = await renderWithConfig(<FridgeCard />, {
    config: carConfig(),
    strict,
  });
  await advance(100);
  return view;
}

describe('FridgeCard', () => {
  it('shows heating at 40 °C with both arrows active', async () => {
    await openCard({ FridgeSW: '1', FridgeMode: '2', FridgeHotTemp: '40' });
    expect(selected()).toBe(2);
    expect(shown()).toBe('40');
    expect([opacity('reduce'), opacity('increase')]).toEqual([1, 1]);
  });

  // The four rows are the ends of the two ranges, 0 to 7 and 35 to 50. `fridgeControl` returns a
  // change for every tap, even one at a bound, so the tap has to be dropped outside the rules.
  it.each([
    [
      'cooling at 7: the right arrow',
      { FridgeMode: '1', FridgeColdTemp: '7' },
      'increase',
    ],
    [
      'cooling at 0: the left arrow',
      { FridgeMode: '1', FridgeColdTemp: '0' },
      'reduce',
    ],
    [
      'heating at 35: the left arrow',
      { FridgeMode: '2', FridgeHotTemp: '35' },
      'reduce',
    ],
    [
      'heating at 50: the right arrow',
      { FridgeMode: '2', FridgeHotTemp: '50' },
      'increase',
    ],
  ] as const)(
    '%s is dimmed, sends nothing for a tap and repeats nothing when held',
    async (_case, fields, direction) => {
      await openCard({ FridgeSW: '1', ...fields });
      expect(opacity(direction)).toBe(0.3);
      fireEvent.press(screen.getByTestId(`fridge-${direction}`));
      fireEvent(screen.getByTestId(`fridge-${direction}`), 'longPress');
      // At one repeat every 100 ms, half a second is long enough for several repeats to show up if
      // the hold had started.
      await advance(500);
      expect(jobs()).toEqual([]);
    },
  );

  // The steps run 3, 2, 1, 0; the next one would be -1, for which `fridgeLongPress` returns
  // undefined. The hold lasts 600 ms, longer than three repeats need, so the end comes from the
  // bound and not from letting go.
  it('holding the left arrow at 3 sends 2, 1 and 0, one every 100 ms, then stops', async () => {
    await openCard({ FridgeSW: '1', FridgeMode: '1', FridgeColdTemp: '3' });
    fireEvent(screen.getByTestId('fridge-reduce'), 'longPress');
    await advance(600);
    fireEvent(screen.getByTestId('fridge-reduce'), 'pressOut');
    expect(jobs()).toEqual([
      'FridgeSetColdTemp 2',
      'FridgeSetColdTemp 1',
      'FridgeSetColdTemp 0',
    ]);
    // Only the gaps between jobs are compared, so the delay before the first repeat is left open.
    const times = sim.car.jobs.map(job => job.time);
    expect([times[1]! - times[0]!, times[2]! - times[1]!]).toEqual([100, 100]);
    expect(shown()).toBe('0');
  });

  it('switches to heating at once and sends the mode again on a second tap', async () => {
    await openCard({ FridgeSW: '0', FridgeMode: '1', FridgeHotTemp: '42' });
    expect(screen.getByTestId('fridge-off')).toBeOnTheScreen();
    // Heating shows before any time passes, so this is the card's local copy: the tap sets
    // FridgeSW to "1" and FridgeMode to "2", and the 42 already in the record becomes the shown
    // temperature.
    fireEvent.press(screen.getByTestId('fridge-mode-segment-2'));
    expect(selected()).toBe(2);
    expect(shown()).toBe('42');
    await advance(400);
    // Heating is selected by now, yet the tap still sends: the rules don't compare the new mode
    // with the current one.
    fireEvent.press(screen.getByTestId('fridge-mode-segment-2'));
    expect(jobs()).toEqual(['FridgeHotOpen 2', 'FridgeHotOpen 2']);
  });

  // With FridgeSW "0" the record stands for segment 0, which has no range, so there is nothing to
  // step or slide within.
  it('closing shows "已关闭" and leaves out the arrows and the slider', async () => {
    await openCard({ FridgeSW: '1', FridgeMode: '1', FridgeColdTemp: '4' });
    fireEvent.press(screen.getByTestId('fridge-mode-segment-0'));
    expect(jobs()).toEqual(['FridgeClose 0']);
    expect(screen.getByTestId('fridge-off')).toBeOnTheScreen();
    expect(screen.queryByTestId('fridge-reduce')).toBeNull();
    expect(screen.queryByTestId('fridge-slider')).toBeNull();
  });

  it('sends the value the slider is released at', async () => {
    await openCard({ FridgeSW: '1', FridgeMode: '1', FridgeColdTemp: '6' });
    const slider = screen.UNSAFE_getByType(Slider);
    // The slider's handler is called directly with the final value, wrapped in `act` so the state
    // change is rendered before the checks.
    await act(async () => slider.props.onSlidingComplete(4));
    expect(jobs()).toEqual(['FridgeSetColdTemp 4']);
    expect(shown()).toBe('4');
  });

  // FridgeSW alone is not enough: `segmentOf` gives 0 for a mode that is neither 1 nor 2.
  it('shows "已关闭" for a fridge that is on without a mode', async () => {
    await openCard({ FridgeSW: '1', FridgeMode: '0' });
    expect(selected()).toBe(0);
    expect(screen.getByTestId('fridge-off')).toBeOnTheScreen();
  });

  // A "0" lies below the heating range, so it is not treated as sitting on a bound and both arrows
  // stay active. Stepping down starts at 35 and is kept there, so 35 is sent rather than -1 or 34.
  it('steps heating into its range from a starting "0"', async () => {
    await openCard({ FridgeSW: '1', FridgeMode: '2', FridgeHotTemp: '0' });
    expect([opacity('reduce'), opacity('increase')]).toEqual([1, 1]);
    fireEvent.press(screen.getByTestId('fridge-reduce'));
    expect(jobs()).toEqual(['FridgeSetHeatTemp 35']);
  });

  it('keeps its change for 3 s against the reports the car sent before it', async () => {
    await openCard({ FridgeSW: '1', FridgeMode: '1', FridgeColdTemp: '4' });
    sim.car.script('FridgeSetColdTemp', { times: 0 });
    fireEvent.press(screen.getByTestId('fridge-increase'));
    await act(async () =>
      sim.car.pushReport(CAR_FRIDGE_KEY, { FridgeColdTemp: '4' }),
    );
    // 2900 ms after the tap the card still shows its own 5 although a report of 4 has come in. 200
    // ms later the hold-back is over and the 4 appears without a further report.
    await advance(FRIDGE_HOLD_BACK_MS - 100);
    expect(shown()).toBe('5');
    await advance(200);
    expect(shown()).toBe('4');
  });

  it('follows the car', async () => {
    await openCard({ FridgeSW: '0' });
    // The change comes from the car's side, with no tap and so no hold-back in the way.
    await act(async () => sim.car.features.cabin.setFridgeMode(1));
    expect(selected()).toBe(1);
  });

  // Strict mode runs renders and state updaters twice in development, so a send placed inside one
  // of them would go out twice.
  it('sends one command for one tap under strict mode', async () => {
    await openCard(
      { FridgeSW: '1', FridgeMode: '1', FridgeColdTemp: '4' },
      true,
    );
    fireEvent.press(screen.getByTestId('fridge-increase'));
    expect(jobs()).toEqual(['FridgeSetColdTemp 5']);
  });

  it('shows only the placeholder on a model-year-2 car other than series 17, and still follows the key', async () => {
    ZoltVehicleHelper.getInstance().setVehicleInfo({
      year: '2',
      modelID: '19',
    });
    await openCard({ FridgeSW: '1' });
    expect(screen.getByTestId('fridge-card-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('fridge-mode')).toBeNull();
    // The subscription is counted because the placeholder itself shows nothing of the record.
    expect(sim.subscriptionsFor(FRIDGE_KEY)).toHaveLength(1);
  });

  it('stops a held arrow and ends its subscription when it closes', async () => {
    const view = await openCard({
      FridgeSW: '1',
      FridgeMode: '2',
      FridgeHotTemp: '40',
    });
    fireEvent(screen.getByTestId('fridge-increase'), 'longPress');
    await advance(150);
    view.unmount();
    // Counted after the unmount. From 40 the hold has ten steps to go before 50, so the bound
    // can't explain the silence in the next second; a surviving timer would add jobs.
    const sent = sim.car.jobs.length;
    await advance(1000);
    expect(sim.car.jobs).toHaveLength(sent);
    expect(sim.heldSubscriptions()).toBe(0);
  });
});
