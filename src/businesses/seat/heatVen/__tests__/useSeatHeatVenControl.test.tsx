/*
 * Drives the seat heating and ventilation hook against the simulated car. Presses go through
 * `seatAction`, and each test then compares the local `seatStatus` with the jobs the car received.
 * The last test also steps the clock, to pin how long reports are held back after a press.
 */
import { act, renderHook } from '@testing-library/react-native';
import { sim } from '../../../../../sim';
import {
  jobsFor,
  settle,
  withSeatClock,
} from '../../__testUtils__/renderSeatPage';
import {
  SEAT_INFO_KEY,
  nextLevel,
  useSeatHeatVenControl,
} from '../useSeatHeatVenControl';

withSeatClock();

/**
 * Levels given to `sim.car.setInfo` must be set before this call; they are in `seatStatus` once
 * the 100 ms have passed.
 */
async function mountUnit() {
  const rendered = renderHook(() => useSeatHeatVenControl());
  await settle(100);
  return rendered;
}

/**
 * Searches the serialized arguments, so a query counts wherever in them the key appears.
 */
const queries = () =>
  sim
    .callsTo('QVVehicleRNModule', 'vehicleQuery')
    .filter(call => JSON.stringify(call.args).includes(SEAT_INFO_KEY)).length;

describe('level cycle', () => {
  // The cycle runs from strongest to off and round again. Anything unknown or absent steps to off,
  // so a bad level can never switch a seat on.
  it.each([
    ['0', '3'],
    ['3', '2'],
    ['2', '1'],
    ['1', '0'],
    ['4', '0'],
    ['', '0'],
    ['high', '0'],
    [undefined, '0'],
  ])('%s steps to %s', (current, next) => {
    expect(nextLevel(current)).toBe(next);
  });
});

describe('useSeatHeatVenControl', () => {
  it('clears the other kind locally and sends only the pressed kind', async () => {
    sim.car.setInfo(SEAT_INFO_KEY, { SLSeatVenStatus: '2' }, false);
    const { result } = await mountUnit();
    expect(result.current.seatStatus.SLSeatVenStatus).toBe('2');

    // Heating goes from off to "3" and ventilation from "2" to "0" in the same press, yet no
    // ventilation job is sent.
    act(() => result.current.seatAction.twoLeftSeatStatusNext('Heat'));
    expect(result.current.seatStatus).toMatchObject({
      SLSeatHeatStatus: '3',
      SLSeatVenStatus: '0',
    });
    expect(jobsFor('SenLSeatOpen')).toEqual([{ value: '3', json: undefined }]);
    expect(jobsFor('SenLSeatVenOpen')).toEqual([]);
  });

  it('four presses send 3, 2, 1, 0 and end off', async () => {
    const { result } = await mountUnit();
    for (let i = 0; i < 4; i += 1) {
      // Each press has its own `act`, so it starts from the level the previous one left and not
      // from a stale one.
      act(() => result.current.seatAction.thirdRightSeatStatusNext('Heat'));
    }
    expect(jobsFor('TriRSeatOpen').map(job => job.value)).toEqual([
      '3',
      '2',
      '1',
      '0',
    ]);
    expect(result.current.seatStatus.TRSeatHeatStatus).toBe('0');
  });

  it.each([
    ['twoCentreSeatStatusNext', 'SenCSeatOpen', 'SCSeatHeatStatus'],
    ['thirdLeftSeatStatusNext', 'TriLSeatOpen', 'TLSeatHeatStatus'],
    ['thirdCentreSeatStatusNext', 'TriCSeatOpen', 'TCSeatHeatStatus'],
    ['twoRightSeatStatusNext', 'SenRSeatOpen', 'SRSeatHeatStatus'],
  ] as const)(
    '%s heats with %s and changes %s alone',
    async (action, command, field) => {
      const { result } = await mountUnit();
      const before = result.current.seatStatus;
      act(() => result.current.seatAction[action]('Heat'));
      expect(jobsFor(command)).toEqual([{ value: '3', json: undefined }]);
      // Spreading `before` proves that no other seat's field moved.
      expect(result.current.seatStatus).toEqual({ ...before, [field]: '3' });
    },
  );

  it('a seat without ventilation ignores a ventilation press', async () => {
    const { result } = await mountUnit();
    const before = result.current.seatStatus;
    act(() => result.current.seatAction.thirdLeftSeatStatusNext('Ven'));
    expect(sim.car.jobs).toEqual([]);
    // `toBe` checks identity: the ignored press must not even produce an equal copy of the state.
    expect(result.current.seatStatus).toBe(before);
  });

  it('a level the car should not send steps to off', async () => {
    sim.car.setInfo(SEAT_INFO_KEY, { SRSeatVenStatus: '7' }, false);
    const { result } = await mountUnit();
    act(() => result.current.seatAction.twoRightSeatStatusNext('Ven'));
    expect(jobsFor('SenRSeatVenOpen')).toEqual([
      { value: '0', json: undefined },
    ]);
  });

  it('holds a report back until 3000 ms after the last press; a quiet window ends in one query', async () => {
    const { result } = await mountUnit();
    act(() => result.current.seatAction.twoLeftSeatStatusNext('Heat'));
    await settle(1000);
    act(() => result.current.seatAction.twoLeftSeatStatusNext('Heat'));
    // After the car's own reports of both presses, another one lands.
    await settle(500);
    await act(async () => {
      // Both kinds at "1" is a mix no local press produces, so it can only come from this report.
      sim.emit('QVVehicleSubscribe', {
        [SEAT_INFO_KEY]: {
          data: { SLSeatHeatStatus: '1', SLSeatVenStatus: '1' },
        },
      });
    });
    // The presses fall at 0 and 1000 ms and the report at 1500, so this is 3900 ms. A window
    // counted from the first press would have ended at 3000; the local "2" shows that the second
    // press restarted it, to end at 4000.
    await settle(2400);
    expect(result.current.seatStatus.SLSeatHeatStatus).toBe('2');
    await settle(200);
    expect(result.current.seatStatus).toEqual({
      SLSeatHeatStatus: '1',
      SLSeatVenStatus: '1',
    });
    // A report arrived inside the window, so there was nothing left to ask.
    expect(queries()).toBe(0);

    // Reports are scripted away: at the end the key is asked once.
    sim.car.script('SenLSeatOpen', { times: 0 });
    // The held report left heating at "1", so this press steps it to "0".
    act(() => result.current.seatAction.twoLeftSeatStatusNext('Heat'));
    await settle(3100);
    expect(queries()).toBe(1);
    expect(result.current.seatStatus.SLSeatHeatStatus).toBe('0');
  });
});
