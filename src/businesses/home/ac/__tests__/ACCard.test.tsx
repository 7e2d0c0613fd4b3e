/*
 * Tests the AC card together with its hook and the simulated car: a press becomes a job in
 * `sim.car.jobs`, and the car's reports come back into what is shown. `openCard` sets the car's
 * state first and returns once the card has it. After a command the card shows the expected result
 * at once and holds the car's reports back for `AC_HOLD_BACK_MS`, called the window here. Many
 * tests therefore look once inside the window and once just after it.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sim } from '../../../../../sim';
import { AC_KEY as CAR_AC_KEY } from '../../../../../sim/car/features/cabin';
import { ZoltVehicleHelper } from '../../../../core/vehicle/ZoltVehicleHelper';
import { useRoadClock } from '../../../connect/__testUtils__/flavour';
import { advance } from '../../../connect/__testUtils__/renderConnectRoad';
import { renderWithConfig } from '../../__testUtils__/renderCard';
import { carConfig } from '../../__testUtils__/renderHome';
import { ACCard } from '../ACCard';
import { AC_HOLD_BACK_MS, AC_KEY } from '../useACControl';

beforeEach(() => useRoadClock());
afterEach(() => {
  jest.useRealTimers();
  // The helper is a singleton, so vehicle info set by one test would otherwise decide in the next
  // whether the placeholder is drawn.
  ZoltVehicleHelper.getInstance().removeVehicleInfo();
});

/**
 * Gives each job as "command value", such as "TypeSetTemp 22.5", so one comparison covers
 * commands, values, order and number.
 */
const jobs = () => sim.car.jobs.map(job => `${job.command} ${job.value ?? ''}`);
/**
 * Reads the text as drawn, which can be a word instead of a number at the end of the range.
 */
const shownTemperature = () =>
  screen.getByTestId('ac-temp-value').props.children as string;
/**
 * Counts the queries that mention the AC key anywhere in their arguments, and so leaves out
 * queries for other keys.
 */
const queries = () =>
  sim
    .argsOf('QVVehicleRNModule', 'vehicleQuery')
    .filter(args => JSON.stringify(args).includes(AC_KEY));
/**
 * Lit means the blue is in the style and the button is explicitly not disabled.
 */
const highlighted = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === false &&
  JSON.stringify(screen.getByTestId(testID).props.style).includes('#0E50D3');
/**
 * The arrow is found by its round line caps, and `findByProps` throws unless exactly one element
 * matches. The opacity is 0.3 for a dimmed arrow and 1 for a usable one.
 */
const opacityOf = (testID: string) =>
  screen.getByTestId(testID).findByProps({ strokeLinecap: 'round' }).props
    .strokeOpacity as number;

/** The card after the car's first report, with the car's AC set to `fields`. */
async function openCard(
  fields: Record<string, string> = {},
  config = carConfig(),
  strict = false,
) {
  // Set before rendering, so the first report the card gets already holds these fields.
  sim.car.setInfo(CAR_AC_KEY, fields, false);
  const view = await renderWithConfig(<ACCard />, { config, strict });
  await advance(100);
  return view;
}

describe('ACCard presses', () => {
  it('shows the temperature it sends at once, and the car settles it after the window', async () => {
    await openCard({ TargetTemperature: '22', ACSwitch: '1' });
    expect(shownTemperature()).toBe('22.0');
    fireEvent.press(screen.getByTestId('ac-temp-up'));
    // No time has passed since the press, so this is the card's own expectation and not a report.
    expect(shownTemperature()).toBe('22.5');
    await advance(400);
    fireEvent.press(screen.getByTestId('ac-temp-up'));
    expect(shownTemperature()).toBe('23.0');
    // The job says 23 where the card says "23.0": the decimal is added for display only.
    expect(jobs()).toEqual(['TypeSetTemp 22.5', 'TypeSetTemp 23']);
    await advance(AC_HOLD_BACK_MS + 400);
    expect(sim.car.getInfo(CAR_AC_KEY)?.TargetTemperature).toBe('23');
    expect(shownTemperature()).toBe('23.0');
  });

  it('dims the up arrow at 28, shows "高" and sends nothing for it', async () => {
    await openCard({ TargetTemperature: '28', ACSwitch: '1' });
    // `temperatureText` gives "28.0" here; the step button puts the word in its place at the top
    // of the range.
    expect(shownTemperature()).toBe('高');
    expect(opacityOf('ac-temp-up-icon')).toBe(0.3);
    fireEvent.press(screen.getByTestId('ac-temp-up'));
    // A long press goes through a different handler from a press, so the limit is tried on both.
    fireEvent(screen.getByTestId('ac-temp-up'), 'longPress');
    // Room for several repetitions at 130 ms, had the long press started any.
    await advance(500);
    expect(jobs()).toEqual([]);
  });

  // With "2" the app's range runs to 30, so 28 is no longer its end and the arrow still sends.
  it('sends 28.5 from 28 with ACTempRange "2"', async () => {
    await openCard(
      { TargetTemperature: '28' },
      carConfig({ ACTempRange: '2' }),
    );
    fireEvent.press(screen.getByTestId('ac-temp-up'));
    expect(jobs()).toEqual(['TypeSetTemp 28.5']);
  });

  it('lights the power button at once when a temperature press switches the AC on', async () => {
    await openCard({ ACSwitch: '0', TargetTemperature: '24' });
    expect(highlighted('ac-switch-top')).toBe(false);
    fireEvent.press(screen.getByTestId('ac-temp-down'));
    expect(highlighted('ac-switch-top')).toBe(true);
    // The temperature command is the only job. The card lights the power button itself, without
    // sending a separate power command.
    expect(jobs()).toEqual(['TypeSetTemp 23.5']);
  });

  it('turns power and auto dark at once when switched off in auto mode', async () => {
    await openCard({ ACSwitch: '1', ACAUTOSwitch: '1' });
    fireEvent.press(screen.getByTestId('ac-switch-top'));
    expect(jobs()).toEqual(['TypeCloseAC 0']);
    // One closing command darkens both buttons, so the card must clear auto along with power
    // without waiting for a report.
    expect([
      highlighted('ac-switch-top'),
      highlighted('ac-switch-bottom'),
    ]).toEqual([false, false]);
  });

  it('lights auto only once the car reports it, after the window', async () => {
    await openCard({ ACSwitch: '1', ACAUTOSwitch: '0' });
    fireEvent.press(screen.getByTestId('ac-switch-bottom'));
    expect(jobs()).toEqual(['TypeOpenACAuto 1']);
    // Stops 50 ms short of the window's end; the next step lands 50 ms past it. Unlike power, auto
    // is not lit in advance.
    await advance(AC_HOLD_BACK_MS - 50);
    expect(highlighted('ac-switch-bottom')).toBe(false);
    await advance(100);
    expect(highlighted('ac-switch-bottom')).toBe(true);
  });

  it('shows the manual level when auto mode ends', async () => {
    await openCard({
      ACAUTOSwitch: '1',
      AutoTemperatureSpeed: '5',
      TemperatureSpeed: '7',
    });
    // Level 5 is the top of the auto range, so the up arrow is dimmed. The manual level 7 is kept
    // in a field of its own and shows again, with room to rise, when auto ends.
    expect(screen.getByTestId('ac-fan-value').props.children).toBe('5');
    expect(opacityOf('ac-fan-up-icon')).toBe(0.3);
    // The change comes from the car with no command before it, so no window delays it.
    await act(async () =>
      sim.car.features.cabin.setFromCar(CAR_AC_KEY, { ACAUTOSwitch: '0' }),
    );
    expect(screen.getByTestId('ac-fan-value').props.children).toBe('7');
    expect(opacityOf('ac-fan-up-icon')).toBe(1);
  });

  // Each row holds the outlet state, a first press with its jobs, and a second press with its
  // jobs. The value sent is the state wanted: foot from "1" asks for 2, both open, and face from
  // "2" asks for 3, foot only. The last open outlet cannot be closed.
  it.each([
    [
      'face only: a face press sends nothing, a foot press both',
      '1',
      'ac-outlets-top',
      [],
      'ac-outlets-bottom',
      ['ACFootClose 2'],
    ],
    [
      'both: a face press leaves foot only',
      '2',
      'ac-outlets-top',
      ['ACFaceClose 3'],
      'ac-outlets-top',
      ['ACFaceClose 3'],
    ],
    [
      'none known: neither sends',
      '0',
      'ac-outlets-top',
      [],
      'ac-outlets-bottom',
      [],
    ],
  ])(
    'outlets %s',
    async (_case, outlets, first, afterFirst, second, afterSecond) => {
      await openCard({ ACDirectionState: outlets });
      fireEvent.press(screen.getByTestId(first));
      expect(jobs()).toEqual(afterFirst);
      await advance(400);
      // The second press is tried only where the first sent nothing, since a sent command has
      // already changed the state it would start from.
      if (afterFirst.length === 0) {
        fireEvent.press(screen.getByTestId(second));
        expect(jobs()).toEqual(afterSecond);
      }
    },
  );

  it('paints both outlet pictures blue once a foot press opens both', async () => {
    await openCard({ ACDirectionState: '1' });
    const tint = (testID: string) =>
      JSON.stringify(screen.getByTestId(`${testID}-icon`).props.style);
    expect(tint('ac-outlets-bottom')).toContain('#666666');
    // Takes the state from "1" to "2", which lights both pictures, and the checks below run before
    // any report can arrive.
    fireEvent.press(screen.getByTestId('ac-outlets-bottom'));
    expect(tint('ac-outlets-top')).toContain('#0E50D3');
    expect(tint('ac-outlets-bottom')).toContain('#0E50D3');
  });
});

describe('ACCard long press', () => {
  it('goes up from 26 in half degrees 130 ms apart to 28, then stops', async () => {
    await openCard({ TargetTemperature: '26', ACSwitch: '1' });
    fireEvent(screen.getByTestId('ac-temp-up'), 'longPress');
    // Time for about six repetitions, yet four jobs are expected: 26.5, 27, 27.5 and 28, where the
    // limit stops the rest.
    await advance(130 * 6);
    fireEvent(screen.getByTestId('ac-temp-up'), 'pressOut');
    expect(jobs()).toEqual([
      'TypeSetTemp 26.5',
      'TypeSetTemp 27',
      'TypeSetTemp 27.5',
      'TypeSetTemp 28',
    ]);
    const times = sim.car.jobs.map(job => job.time);
    // Each time is compared with the one before it: after `slice(1)`, index `i` points at the
    // predecessor. Four jobs give three gaps.
    expect(times.slice(1).map((time, i) => time - (times[i] ?? 0))).toEqual([
      130, 130, 130,
    ]);
  });

  it('steps the fan in its own range and restarts the window with each step', async () => {
    await openCard({ TemperatureSpeed: '7', ACSwitch: '1' });
    fireEvent(screen.getByTestId('ac-fan-up'), 'longPress');
    // Time for four repetitions, but from 7 the manual range leaves room for only 8 and 9.
    await advance(130 * 4);
    fireEvent(screen.getByTestId('ac-fan-up'), 'pressOut');
    expect(jobs()).toEqual(['ACBlowingSetting 8', 'ACBlowingSetting 9']);
  });
});

describe('ACCard and the car', () => {
  it('parks a report that arrives inside the window and applies the newest after it', async () => {
    await openCard({ TargetTemperature: '22', ACSwitch: '1' });
    // The car's report from before it took the command.
    sim.car.script('TypeSetTemp', { times: 0 });
    fireEvent.press(screen.getByTestId('ac-temp-up'));
    // Plays a late report that still carries the old 22. Applied at once, it would make the number
    // jump back under the user's finger.
    await act(async () =>
      sim.car.pushReport(CAR_AC_KEY, {
        ...sim.car.getInfo(CAR_AC_KEY),
        TargetTemperature: '22',
      }),
    );
    expect(shownTemperature()).toBe('22.5');
    await advance(AC_HOLD_BACK_MS + 50);
    // The parked report counts once the window is over, even though it undoes the press.
    expect(shownTemperature()).toBe('22.0');
    // A report did arrive in the window, so there is no reason to ask the car.
    expect(queries()).toEqual([]);
  });

  it('asks the car once when no report arrives in the window', async () => {
    await openCard({ TargetTemperature: '22', ACSwitch: '1' });
    sim.car.script('TypeSetTemp', { times: 0 });
    fireEvent.press(screen.getByTestId('ac-temp-up'));
    // The extra 100 ms leaves time for the query to go out at the window's end and for its answer
    // to be drawn.
    await advance(AC_HOLD_BACK_MS + 100);
    expect(queries()).toHaveLength(1);
    // The car took the job without reporting it: the query shows it did.
    expect(shownTemperature()).toBe('22.5');
  });

  it('goes back to the car state when the car refuses the command', async () => {
    // The app is told 16 to 30; the car itself keeps to 16 to 28.
    await openCard(
      { TargetTemperature: '28', ACSwitch: '1' },
      carConfig({ ACTempRange: '2' }),
    );
    // The app's range allows 28.5, so the command goes out and is shown; only the car can turn it
    // down.
    fireEvent.press(screen.getByTestId('ac-temp-up'));
    expect(shownTemperature()).toBe('28.5');
    await advance(AC_HOLD_BACK_MS + 100);
    expect(sim.car.features.cabin.refused).toEqual([
      expect.objectContaining({ command: 'TypeSetTemp', value: '28.5' }),
    ]);
    // The refused value stays only for the window, and then the car's real 28 replaces it.
    expect(shownTemperature()).toBe('28.0');
  });

  it('follows a change made in the car', async () => {
    await openCard({ TargetTemperature: '22', ACSwitch: '0' });
    // Nothing was pressed, so the report applies directly. It also brings the power on, which was
    // "0" at the start.
    await act(async () => sim.car.features.cabin.stepTemperature(2));
    expect(shownTemperature()).toBe('24.0');
    expect(highlighted('ac-switch-top')).toBe(true);
  });

  it('keeps a field the report lacks, and passes over a value that is no text', async () => {
    await openCard({ TargetTemperature: '22', ACSwitch: '1' });
    // The text "(null)" and a real null are passed over, so 22.0 and the lit power button stay.
    // The number 1 counts like "1" and lights auto.
    await act(async () =>
      sim.car.pushReport(CAR_AC_KEY, {
        TargetTemperature: '(null)',
        ACSwitch: null,
        ACAUTOSwitch: 1,
      }),
    );
    expect(shownTemperature()).toBe('22.0');
    expect(highlighted('ac-switch-top')).toBe(true);
    expect(highlighted('ac-switch-bottom')).toBe(true);
  });

  // Strict mode runs renders and effects twice in development, so a command sent from either place
  // would show up here as two jobs.
  it('sends one command for one press under strict mode', async () => {
    await openCard({ TargetTemperature: '22' }, carConfig(), true);
    fireEvent.press(screen.getByTestId('ac-temp-up'));
    expect(jobs()).toEqual(['TypeSetTemp 22.5']);
  });
});

describe('ACCard layout', () => {
  // Without the fan, three columns of 68 sit between paddings of 30; with it, four of 69 between
  // paddings of 14.
  it.each([
    ['0', 3, 68, 30],
    ['1', 4, 69, 14],
  ])(
    'BackBlowingSet "%s": %i columns %i wide, side padding %i',
    async (set, count, width, padding) => {
      await openCard({}, carConfig({ BackBlowingSet: set }));
      // Keeps the ids that are on screen, so the count and the width check cover the same columns.
      const columns = ['ac-switch', 'ac-temp', 'ac-fan', 'ac-outlets'].filter(
        id => screen.queryByTestId(id),
      );
      expect(columns).toHaveLength(count);
      for (const id of columns) {
        expect(JSON.stringify(screen.getByTestId(id).props.style)).toContain(
          `"width":${width}`,
        );
      }
      const row = screen.getByTestId('ac-row');
      expect(JSON.stringify(row.props.style)).toContain(
        `"paddingHorizontal":${padding}`,
      );
    },
  );

  // Year and series decide together: "2" with "19" gets the placeholder, while changing either one
  // brings the full card back.
  it.each([
    ['2', '19', true],
    ['2', '17', false],
    ['1', '19', false],
  ])(
    'model year %s, series %s: placeholder %p, the AC key still followed',
    async (year, modelID, placeholder) => {
      // Set before rendering, because the card reads the helper while it renders.
      ZoltVehicleHelper.getInstance().setVehicleInfo({ year, modelID });
      await openCard({ TargetTemperature: '22' });
      expect(screen.queryByTestId('ac-card-placeholder') !== null).toBe(
        placeholder,
      );
      expect(screen.queryByTestId('ac-temp') !== null).toBe(!placeholder);
      // Holds for the placeholder rows too, since the hook runs before the card chooses what to
      // draw.
      expect(sim.subscriptionsFor(AC_KEY)).toHaveLength(1);
    },
  );

  it('draws nothing without a configuration, and still follows the key', async () => {
    // A default parameter replaces only undefined, so null really reaches the card; the cast gets
    // it past the parameter's type.
    await openCard({}, null as never);
    expect(screen.queryByTestId('ac-card')).toBeNull();
    expect(sim.subscriptionsFor(AC_KEY)).toHaveLength(1);
  });

  it('ends its subscription and timers when it closes', async () => {
    const view = await openCard({ TargetTemperature: '22' });
    // Never released, so the repetition is still running when the card is removed.
    fireEvent(screen.getByTestId('ac-temp-up'), 'longPress');
    await advance(200);
    view.unmount();
    // Counted after the unmount. The 2 s that follow would hold some fifteen repetitions at 130
    // ms, so a timer left running would raise the number.
    const sent = sim.car.jobs.length;
    await advance(2000);
    expect(sim.car.jobs).toHaveLength(sent);
    expect(sim.heldSubscriptions()).toBe(0);
  });
});
