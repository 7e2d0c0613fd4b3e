/*
 * Checks the massage hook against the simulated car, on fake timers. Tests feed it reports or call
 * its setters, then compare the state it returns and the jobs the car received. The first group
 * covers which reports are accepted, the second how a side's chosen program and strength follow
 * its record, the third what is sent and stored on a command. Setters and reports share one state,
 * so the order of calls within a test matters.
 */
import { act, renderHook } from '@testing-library/react-native';
import { sim } from '../../../../../sim';
import {
  json,
  massage,
  massageJobs,
  MASSAGE_KEY,
  reportMassage,
  reportSeats,
  settle,
} from '../../__fixtures__/massageSim';
import { SeatSide } from '../SeatSide';
import { useMassageControl } from '../useMassageControl';

// The clock starts at 0 and moves only when a test advances it, so the first report arrives at a
// known point.
beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

async function mount(points = 16) {
  const hook = renderHook(
    ({ count }: { count: number }) => useMassageControl(count),
    {
      initialProps: { count: points },
    },
  );
  // The car's first report of its held records.
  await settle(100);
  // Drops jobs made while mounting, so a test's job list starts empty and can be compared whole.
  sim.car.jobs = [];
  return hook;
}

// Accepting a report: both fields must be present, and each side then stands or falls on its own.
describe('useMassageControl reports', () => {
  it('subscribes the massage key once with the default tag and ends it on close', async () => {
    const { unmount } = await mount();
    expect(sim.argsOf('QVVehicleRNModule', 'vehicleSubscribe')).toEqual([
      [
        {
          eventKey: 'QVVehicleSubscribe',
          eventTag: 'configTag',
          subscribeArr: [MASSAGE_KEY],
        },
      ],
    ]);
    // The count must go from one to zero, or a closed page would leave its subscription behind.
    expect(sim.heldSubscriptions()).toBe(1);
    unmount();
    expect(sim.heldSubscriptions()).toBe(0);
  });

  it('takes both records from a report and follows them', async () => {
    const { result } = await mount();
    // The members differ from the start values, so a choice that failed to follow the record would
    // show. `massStrength` 3 becomes segment 2, since segments count from 0.
    const left = massage({
      switch: 1,
      massType: 2,
      massMode: 5,
      massStrength: 3,
    });
    const right = massage({ massType: 3, massMode: 2, massHotStone: 1 });
    reportSeats(left, right);
    expect(result.current.seatMassageState).toEqual({
      LSMassageState: left,
      RSMassageState: right,
    });
    // The side is still left, so the button, program and strength come from the left record; the
    // right one appears only in `seatMassageState`.
    expect(result.current.buttonActive).toBe(true);
    expect(result.current.tempMode).toEqual({
      massMode: 5,
      massType: 2,
      massHotStone: 0,
    });
    expect(result.current.strength).toBe(2);
  });

  // A field that is absent or an empty string drops the whole report, so even a readable left
  // record with switch 1 isn't taken.
  it.each([
    ['only the left field', { LSMassageState: json(massage({ switch: 1 })) }],
    [
      'an empty right field',
      { LSMassageState: json(massage({ switch: 1 })), RSMassageState: '' },
    ],
    [
      'a "null" right field',
      { LSMassageState: json(massage({ switch: 1 })), RSMassageState: 'null' },
    ],
    [
      'a "(null)" left field',
      {
        LSMassageState: '(null)',
        RSMassageState: json(massage({ switch: 1 })),
      },
    ],
  ])('ignores a report with %s', async (_name, data) => {
    const { result } = await mount();
    const before = result.current.seatMassageState;
    reportMassage(data);
    // `toBe` asks for the same object: a new state with equal values would fail here.
    expect(result.current.seatMassageState).toBe(before);
    expect(result.current.buttonActive).toBe(false);
  });

  it('counts an unchanged report as a change', async () => {
    const { result } = await mount();
    const record = massage({ switch: 1 });
    reportSeats(record, record);
    const first = result.current.seatMassageState;
    reportSeats(record, record);
    expect(result.current.seatMassageState).toEqual(first);
    // Equal values in a new object: an accepted report copies the records, so anything that
    // depends on their identity runs again.
    expect(result.current.seatMassageState).not.toBe(first);
  });

  // The fields break different checks: the text must parse, the result must be a record, and each
  // of its five members must be a number and an integer. 1.5 passes as a number but not as an
  // integer.
  it.each([
    ['non-JSON text', '{switch:1'],
    ['a JSON list', '[1,1,1,2,0]'],
    ['JSON null text', 'nul'],
    ['string members', json({ ...massage({ switch: 1 }), switch: '1' })],
    [
      'a missing member',
      '{"switch":1,"massType":1,"massMode":1,"massStrength":2}',
    ],
    ['a fraction', json(massage({ switch: 1, massMode: 1.5 }))],
    ['a number instead of text', 7],
  ])(
    'keeps the left record and logs a left field of %s; the right one still counts',
    async (_name, field) => {
      const { result } = await mount();
      // Programs 3 and 4 tell the two records apart, so a mix-up of sides would show.
      const left = massage({ switch: 1, massMode: 3 });
      reportSeats(left, massage());
      // Clears earlier log lines, because the check below expects exactly one: the left field's.
      // The readable right field must log nothing.
      sim.disk.length = 0;
      const right = massage({ switch: 1, massMode: 4 });
      reportMassage({ LSMassageState: field, RSMassageState: json(right) });
      expect(result.current.seatMassageState).toEqual({
        LSMassageState: left,
        RSMassageState: right,
      });
      expect(sim.disk.map(line => line.text)).toEqual([
        expect.stringContaining('LSMassageState kept'),
      ]);
    },
  );

  it('takes a record with switch 2 as it is, and reads it as off', async () => {
    const { result } = await mount();
    reportSeats(massage({ switch: 2 }), massage());
    // The stored record keeps the car's 2. Only the reading as on or off is strict, since it
    // compares with 1.
    expect(result.current.seatMassageState.LSMassageState.switch).toBe(2);
    expect(result.current.buttonActive).toBe(false);
  });
});

describe('useMassageControl follow rules', () => {
  // Each row gives a left record, then the program and the segment expected after it.
  it.each([
    [
      'zero position and program keep the choice, hot stone always follows',
      massage({ massType: 0, massMode: 0, massHotStone: 1, massStrength: 1 }),
      { massMode: 4, massType: 3, massHotStone: 1 },
      0,
    ],
    [
      'strength 3 gives the third segment',
      massage({ massType: 2, massMode: 6, massStrength: 3 }),
      { massMode: 6, massType: 2, massHotStone: 0 },
      2,
    ],
    [
      'strength 0 keeps the chosen segment',
      massage({ massStrength: 0 }),
      { massMode: 1, massType: 1, massHotStone: 0 },
      0,
    ],
    [
      'negative strength keeps the chosen segment',
      massage({ massStrength: -1 }),
      { massMode: 1, massType: 1, massHotStone: 0 },
      0,
    ],
    [
      'values past the tables are kept as the car sent them',
      massage({ massType: 4, massMode: 9, massStrength: 4, massHotStone: 2 }),
      { massMode: 9, massType: 4, massHotStone: 2 },
      3,
    ],
  ])('%s', async (_name, record, tempMode, strength) => {
    const { result } = await mount();
    // Program 4, position 3 and segment 0 all differ from the start values 1, 1 and 1, so "kept"
    // can be told from "reset". In the last row `massStrength` 4 gives segment 3, with no
    // clamping.
    act(() => {
      result.current.setTempMode({ massMode: 4, massType: 3, massHotStone: 0 });
      result.current.setStrength(0);
    });
    reportSeats(record, massage());
    expect(result.current.tempMode).toEqual(tempMode);
    expect(result.current.strength).toBe(strength);
  });

  it('replaces a choice made while off at the next report, also one repeating the values', async () => {
    const { result } = await mount();
    reportSeats(massage({ massType: 2, massMode: 3 }), massage());
    act(() =>
      result.current.setTempMode({ massMode: 7, massType: 1, massHotStone: 0 }),
    );
    expect(result.current.tempMode.massMode).toBe(7);
    // The record is followed on every accepted report without comparing it to the last one, so
    // position 2 and program 3 replace the choice of 1 and 7.
    reportSeats(massage({ massType: 2, massMode: 3 }), massage());
    expect(result.current.tempMode).toEqual({
      massMode: 3,
      massType: 2,
      massHotStone: 0,
    });
  });

  it('starts a 3-point seat on the strong waist program until the car reports', () => {
    // Rendered without `mount`, so no time passes for a first report. Following the default record
    // would give position 1 and segment 1 instead.
    const { result } = renderHook(() => useMassageControl(3));
    expect(result.current).toMatchObject({
      tempMode: { massMode: 1, massType: 2, massHotStone: 0 },
      strength: 2,
    });
  });

  it('keeps the point count it opened with', async () => {
    const { result, rerender } = renderHook(
      ({ count }: { count: number }) => useMassageControl(count),
      { initialProps: { count: 3 } },
    );
    // The count is held in state from the first render. Starting again with 16 points would give
    // segment 1, not 2.
    rerender({ count: 16 });
    expect(result.current.strength).toBe(2);
  });
});

describe('useMassageControl commands', () => {
  // Switch 2 closes, because only 1 opens, yet the JSON still carries the 2. The field's prefix is
  // the code reversed: "SL" is stored under `LSMassageState`.
  it.each([
    ['SL', 1, 'SLMassageOpen', 'LSMassageState'],
    ['SL', 0, 'SLMassageClose', 'LSMassageState'],
    ['SR', 1, 'SRMassageOpen', 'RSMassageState'],
    ['SR', 0, 'SRMassageClose', 'RSMassageState'],
    ['SR', 2, 'SRMassageClose', 'RSMassageState'],
  ] as const)(
    'toggleMassage %s with switch %d sends %s and stores the record as %s',
    async (code, on, command, field) => {
      const { result } = await mount();
      const record = massage({
        switch: on,
        massType: 1,
        massMode: 3,
        massStrength: 2,
      });
      act(() => result.current.toggleMassage(code, record));
      // The bridge leaves the empty value out of the job.
      expect(sim.car.jobs.map(job => job.raw)).toEqual([
        {
          controlKey: `QVVehicleControl${command}`,
          cmdJson: `{"switch":${on},"massType":1,"massMode":3,"massStrength":2,"massHotStone":0}`,
          timeout: 2000,
          type: 1,
        },
      ]);
      // Stored at once, without waiting for a report from the car.
      expect(result.current.seatMassageState[field]).toEqual(record);
    },
  );

  it('reads the right side as off at once after closing it', async () => {
    const { result } = await mount();
    reportSeats(massage(), massage({ switch: 1 }));
    // `toggleMassage` takes its seat from the code, but `buttonActive` describes the current side,
    // so the side has to be changed first.
    act(() => result.current.setSide(SeatSide.Right));
    expect(result.current.buttonActive).toBe(true);
    act(() => result.current.toggleMassage('SR', massage({ switch: 0 })));
    expect(result.current.buttonActive).toBe(false);
  });

  it('sends nothing on a side change, and then describes the other seat', async () => {
    const { result } = await mount();
    // The left seat is on, so a side change that resent its program would show up as a job.
    reportSeats(
      massage({ switch: 1, massType: 2, massMode: 4, massStrength: 1 }),
      massage({ massType: 3, massMode: 2, massStrength: 3 }),
    );
    act(() => result.current.setSide(SeatSide.Right));
    expect(massageJobs()).toEqual([]);
    expect(result.current).toMatchObject({
      side: SeatSide.Right,
      buttonActive: false,
      strength: 2,
      tempMode: { massMode: 2, massType: 3, massHotStone: 0 },
    });
  });

  it('resends the chosen program and strength while the side is on, also unchanged', async () => {
    const { result } = await mount();
    reportSeats(massage({ switch: 1 }), massage());
    act(() =>
      result.current.setTempMode({ massMode: 5, massType: 2, massHotStone: 1 }),
    );
    act(() => result.current.setStrength(2));
    act(() => result.current.setStrength(2));
    const on5 = (strength: number) =>
      `{"switch":1,"massType":2,"massMode":5,"massStrength":${strength},"massHotStone":1}`;
    // The program goes out first with the strength still at segment 1, so `massStrength` is 2.
    // Choosing segment 2 then sends 3, and choosing it again sends 3 again, since nothing compares
    // it with the last command.
    expect(massageJobs()).toEqual([
      ['SLMassageOpen', on5(2)],
      ['SLMassageOpen', on5(3)],
      ['SLMassageOpen', on5(3)],
    ]);
  });

  it('sends nothing for a choice while the side is off, and keeps it', async () => {
    const { result } = await mount();
    act(() =>
      result.current.setTempMode({ massMode: 2, massType: 3, massHotStone: 0 }),
    );
    // Segment 0 is a real choice, the gentlest, and must not be taken for "not set".
    act(() => result.current.setStrength(0));
    expect(massageJobs()).toEqual([]);
    expect(result.current).toMatchObject({
      tempMode: { massMode: 2, massType: 3, massHotStone: 0 },
      strength: 0,
    });
  });

  it('lets the car correct a record it did not carry out', async () => {
    const { result } = await mount();
    sim.car.script('SLMassageOpen', { times: 0 });
    act(() => result.current.toggleMassage('SL', massage({ switch: 1 })));
    expect(result.current.buttonActive).toBe(true);
    // Time alone takes nothing back: the record the app stored stands until the next report.
    await settle(1000);
    expect(result.current.buttonActive).toBe(true);
    // This report counts immediately, as the hook has no waiting time after a command, and its
    // switched-off record replaces the stored one.
    reportSeats(massage(), massage());
    expect(result.current.buttonActive).toBe(false);
  });
});
