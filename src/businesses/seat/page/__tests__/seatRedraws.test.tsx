/*
 * Counts how often each heat and ventilation button is redrawn, to keep one seat's change from
 * redrawing the others. The button module is mocked by a wrapper that adds a counter around the
 * real button, so the page behaves as usual while mockRedraws fills up. redrawsDuring() compares
 * the counters before and after one step, and only() builds the expected result. The steps of the
 * test build on each other: press, confirmation, changed report, unchanged report.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { sim } from '../../../../../sim';
import {
  press,
  renderSeatPage,
  settle,
  withSeatClock,
} from '../../__testUtils__/renderSeatPage';

// Each heat and ventilation button draws under a Profiler of its test id,
// which reports every commit its button is drawn in.
const mockRedraws: Record<string, number> = {};
// Jest lifts this call above the imports, so the factory loads React itself, and the outer counter
// needs its mock prefix to be allowed inside.
jest.mock('../../heatVen/HeatVenButton', () => {
  const ReactActual: typeof React = jest.requireActual('react');
  const actual = jest.requireActual('../../heatVen/HeatVenButton');
  const countRedraw = (id: string) => {
    mockRedraws[id] = (mockRedraws[id] ?? 0) + 1;
  };
  return {
    ...actual,
    HeatVenButton: (props: { testID: string }) =>
      ReactActual.createElement(
        ReactActual.Profiler,
        { id: props.testID, onRender: countRedraw },
        ReactActual.createElement(actual.HeatVenButton, props),
      ),
  };
});

withSeatClock();

const SEAT_KEY = 'QVVehicleInfoKeySeat';

/** The redraws of every button on the page while `work` runs. */
async function redrawsDuring(
  work: () => Promise<void>,
): Promise<Record<string, number>> {
  const buttons = screen
    .queryAllByTestId(/^seat-(heat|ven)-[ST][LCR]$/)
    .map(button => String(button.props.testID));
  // A copy is needed because the counters are changed in place. Without it every difference would
  // be 0.
  const before = { ...mockRedraws };
  await work();
  return Object.fromEntries(
    buttons.map(id => [id, (mockRedraws[id] ?? 0) - (before[id] ?? 0)]),
  );
}

/** One redraw for `changed`, none for the other buttons. */
const only = (
  buttons: readonly string[],
  changed: readonly string[],
): Record<string, number> =>
  Object.fromEntries(buttons.map(id => [id, changed.includes(id) ? 1 : 0]));

describe('SeatPage heat and ventilation redraws', () => {
  it.each([
    [
      'seven seats',
      '7',
      [
        'seat-heat-SL',
        'seat-ven-SL',
        'seat-heat-SR',
        'seat-ven-SR',
        'seat-heat-TL',
        'seat-heat-TC',
        'seat-heat-TR',
      ],
    ],
    [
      'five seats',
      '5',
      [
        'seat-heat-SL',
        'seat-heat-SC',
        'seat-heat-SR',
        'seat-ven-SL',
        'seat-ven-SR',
      ],
    ],
  ])(
    '%s: a press or a report redraws only the button whose level moved',
    async (_name, seatNumber, buttons) => {
      await renderSeatPage({ config: { SeatNumber: seatNumber } });
      // Pins which buttons exist first, since redrawsDuring() reports only on buttons it finds.
      // Both lists are sorted, so the drawn order doesn't matter.
      expect(
        screen
          .queryAllByTestId(/^seat-(heat|ven)-[ST][LCR]$/)
          .map(button => String(button.props.testID))
          .sort(),
      ).toEqual([...buttons].sort());

      const pressed = await redrawsDuring(() => press('seat-heat-SL'));
      // Exactly one redraw is expected, so a button drawn twice for one press fails as well.
      expect(pressed).toEqual(only(buttons, ['seat-heat-SL']));
      expect(screen.getByTestId('seat-heat-SL')).toHaveProp(
        'accessibilityLabel',
        '座椅加热 3',
      );

      // Past the hold-back window the car confirms the level it was sent.
      const confirmed = await redrawsDuring(() => settle(3100));
      expect(confirmed).toEqual(only(buttons, []));

      // Changes a single field of the seat report. The other seats' values arrive unchanged with
      // it and must not cause a redraw.
      const reported = await redrawsDuring(async () => {
        await act(async () => {
          sim.car.setInfo(SEAT_KEY, { SRSeatVenStatus: '2' });
        });
      });
      expect(reported).toEqual(only(buttons, ['seat-ven-SR']));
      expect(screen.getByTestId('seat-ven-SR')).toHaveProp(
        'accessibilityLabel',
        '座椅通风 2',
      );

      const unchanged = await redrawsDuring(async () => {
        // Sends the same report again with nothing changed, which must cost no redraw at all.
        await act(async () => sim.car.pushReport(SEAT_KEY));
      });
      expect(unchanged).toEqual(only(buttons, []));
    },
  );
});
