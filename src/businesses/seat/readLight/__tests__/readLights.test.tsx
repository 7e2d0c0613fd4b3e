/*
 * Checks reading lights at two levels: the hook alone, and buttons pressed on the whole seat page.
 * Both run against the simulated car, whose job list shows which commands went out and in what
 * order. Time is moved on with `settle`, so the waits between steps are part of what each test
 * proves.
 */
import { act, renderHook } from '@testing-library/react-native';
import { sim } from '../../../../../sim';
import {
  jobsFor,
  press,
  renderSeatPage,
  settle,
  withSeatClock,
} from '../../__testUtils__/renderSeatPage';
import {
  READ_LIGHT_INFO_KEY,
  useReadLightControl,
  type ReadLightSide,
} from '../useReadLightControl';

withSeatClock();

/**
 * Light commands in the order sent, each as its name and value, such as "SLReadLightOpen 1". Other
 * jobs are filtered out, so exact list comparisons don't depend on them.
 */
const lightCommands = () =>
  sim.car.jobs
    .filter(job => /ReadLight/.test(job.command))
    .map(job => `${job.command} ${job.value}`);

describe('useReadLightControl', () => {
  // Each row gives a side, its field and its two commands, so a mix-up between lights in
  // `READ_LIGHTS` fails here.
  it.each([
    ['SL', 'LSReadLightSW', 'SLReadLightOpen', 'SLReadLightClose'],
    ['SR', 'RSReadLightSW', 'SRReadLightOpen', 'SRReadLightClose'],
    ['TL', 'LTReadLightSW', 'TLReadLightOpen', 'TLReadLightClose'],
    ['TR', 'RTReadLightSW', 'TRReadLightOpen', 'TRReadLightClose'],
    ['BC', 'CBReadLightSW', 'BCReadLightOpen', 'BCReadLightClose'],
  ] as const)(
    '%s toggles %s with %s and %s',
    async (side, field, open, close) => {
      const { result } = renderHook(() => useReadLightControl());
      await settle(100);
      // The field turns "1" right after the press, before any wait, because the hook writes the
      // new value itself.
      act(() => result.current.toggleReadLightState(side as ReadLightSide));
      expect(result.current.readLightState[field]).toBe('1');
      act(() => result.current.toggleReadLightState(side as ReadLightSide));
      expect(result.current.readLightState[field]).toBe('0');
      expect(lightCommands()).toEqual([`${open} 1`, `${close} 0`]);
    },
  );

  // The report replaces the whole record with one field. The left light then has no field and the
  // right one holds "5"; neither is exactly "0", so both presses send the close command.
  it('switches off a light whose field is missing or not "0"/"1"', async () => {
    const { result } = renderHook(() => useReadLightControl());
    await act(async () => {
      sim.emit('QVVehicleSubscribe', {
        [READ_LIGHT_INFO_KEY]: { data: { RSReadLightSW: '5' } },
      });
    });
    act(() => result.current.toggleReadLightState('SL'));
    act(() => result.current.toggleReadLightState('SR'));
    expect(lightCommands()).toEqual([
      'SLReadLightClose 0',
      'SRReadLightClose 0',
    ]);
  });

  it('shows a report inside the window only when the window ends, and asks once after a quiet one', async () => {
    const { result } = renderHook(() => useReadLightControl());
    await settle(100);
    sim.car.script('SLReadLightOpen', { times: 0 });
    act(() => result.current.toggleReadLightState('SL'));
    // The report comes 1000 ms after the press, and the pressed value "1" must still show. After
    // 2100 ms more, 3100 in all, the reported "0" takes over, and the fields it did not carry are
    // gone.
    await settle(1000);
    await act(async () => {
      sim.emit('QVVehicleSubscribe', {
        [READ_LIGHT_INFO_KEY]: { data: { LSReadLightSW: '0' } },
      });
    });
    expect(result.current.readLightState.LSReadLightSW).toBe('1');
    await settle(2100);
    expect(result.current.readLightState).toEqual({ LSReadLightSW: '0' });

    const queries = () =>
      sim.callsTo('QVVehicleRNModule', 'vehicleQuery').length;
    // The record now lacks the right light, which therefore switches off.
    sim.car.script('SRReadLightClose', { times: 0 });
    act(() => result.current.toggleReadLightState('SR'));
    await settle(3100);
    // The count covers both windows: the first got a report and asked nothing, the second got none
    // and asked once. The left light's return to "1" comes from that answer, as no press touched
    // it.
    expect(queries()).toBe(1);
    expect(result.current.readLightState).toMatchObject({
      LSReadLightSW: '1',
      RSReadLightSW: '0',
    });
  });
});

describe('the shared press guard of the seat picture', () => {
  // The third press comes 700 ms after the one that ran but 400 ms after a dropped one, so its
  // loss shows that dropped presses restart the gap. The fourth, on another light 200 ms later,
  // shows that the guard is shared.
  it('runs the first press, drops presses inside 500 ms of the last one, run or dropped, on any light', async () => {
    await renderSeatPage();
    await press('seat-light-SL');
    await settle(300);
    await press('seat-light-SL');
    await settle(400);
    await press('seat-light-SL');
    await settle(200);
    await press('seat-light-SR');
    expect(lightCommands()).toEqual(['SLReadLightOpen 1']);
    await settle(501);
    await press('seat-light-SL');
    expect(lightCommands()).toEqual([
      'SLReadLightOpen 1',
      'SLReadLightClose 0',
    ]);
  });

  // 600 ms is beyond the 500 ms gap, so the second press runs and finds the light on.
  it('lets a light press 600 ms after the last one through', async () => {
    await renderSeatPage();
    await press('seat-light-TL');
    await settle(600);
    await press('seat-light-TL');
    expect(lightCommands()).toEqual([
      'TLReadLightOpen 1',
      'TLReadLightClose 0',
    ]);
    expect(jobsFor('TLReadLightClose')).toHaveLength(1);
  });
});
