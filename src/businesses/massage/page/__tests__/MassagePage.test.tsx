/*
 * Checks the massage page against a simulated car: the tests render it with a chosen seat and
 * point count, feed it seat reports, press its controls and read back the recorded jobs, texts and
 * moving points. The pure helpers animationKey, configCount and isMaxPage are checked by tables of
 * cases. Fake timers drive the animation tests, so the order of reports, presses and time steps
 * matters. Several tests empty sim.car.jobs just before the action they check, so that its
 * commands start at index 0.
 */
import { StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { sim } from '../../../../../sim';
import { DEFAULT_CONFIG } from '../../../../../sim/car/defaults';
import {
  massage,
  massageJobs,
  reportSeats,
  settle,
} from '../../__fixtures__/massageSim';
import {
  movingPoints,
  pressMassageButton,
  pressSegment,
  renderMassagePage,
  settleWheel,
} from '../../__fixtures__/renderMassagePage';
import { animationKey } from '../animationKey';
import { isMaxPage } from '../MassagePage';
import { configCount } from '../massageConfig';

// The fake clock starts at 0 for each test, and real timers come back afterwards so that no test
// inherits another's clock.
beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

/**
 * Counts are passed as text, the form configCount parses. Both sides get the same capacity.
 */
const config = (seats: string, points: string) => ({
  ...DEFAULT_CONFIG,
  SeatNumber: seats,
  LSSeatCapacity: points,
  RSSeatCapacity: points,
});

/**
 * The members are spread last, so a caller can override anything here, the switch included.
 */
const on = (members = {}) => massage({ switch: 1, ...members });
const mode = (massType: number, massMode: number) => ({
  massType,
  massMode,
  massHotStone: 0,
});

describe('animationKey', () => {
  // The 5-seat rows pass programs that differ from the expected key, which proves the choice is
  // ignored. The 6-seat row with 3 points shows that the point count matters only for 5 seats, and
  // a seat count of 0 follows the chosen program.
  it.each([
    [5, 3, mode(1, 3), '2_9'],
    [5, 16, mode(1, 3), '2_6'],
    [5, 10, mode(3, 4), '2_6'],
    [6, 3, mode(2, 1), '2_1'],
    [6, 16, mode(1, 3), '1_3'],
    [7, 13, mode(3, 8), '3_8'],
    [0, 16, mode(1, 9), '1_9'],
  ])('seats %d, points %d, %o give "%s"', (seats, points, chosen, key) => {
    expect(animationKey(seats, points, chosen)).toBe(key);
  });
});

describe('configCount', () => {
  // Surrounding spaces are trimmed, so ' 6 ' reads as 6. 'six' becomes NaN, and '6.5' and
  // 'Infinity' are numbers but not integers, so all three end as 0.
  it.each([
    [{ SeatNumber: '7' }, 7],
    [{ SeatNumber: ' 6 ' }, 6],
    [{}, 0],
    [null, 0],
    [{ SeatNumber: '' }, 0],
    [{ SeatNumber: 'six' }, 0],
    [{ SeatNumber: '6.5' }, 0],
    [{ SeatNumber: 'Infinity' }, 0],
  ])('reads %o as %d', (record, count) => {
    expect(configCount(record, 'SeatNumber')).toBe(count);
  });
});

describe('MassagePage commands', () => {
  it('starts massage on the shown side with its program and strength, and stops it', async () => {
    await renderMassagePage(config('6', '16'));
    sim.car.jobs = [];
    pressMassageButton();
    expect(massageJobs()).toEqual([
      [
        'SLMassageOpen',
        '{"switch":1,"massType":1,"massMode":1,"massStrength":2,"massHotStone":0}',
      ],
    ]);
    await settle(400);
    // The second press sends switch 0 only if the page has come to show the seat as on, so the
    // wait between the presses has to stay.
    pressMassageButton();
    expect(massageJobs()[1]).toEqual([
      'SLMassageClose',
      '{"switch":0,"massType":1,"massMode":1,"massStrength":2,"massHotStone":0}',
    ]);
  });

  it('switches to the other seat without a command, and sends for that seat', async () => {
    await renderMassagePage(config('6', '16'));
    // The left seat is on and the right one off with its own program. The right side's strength 3
    // must then show as segment 2 and return as 3 in its command.
    reportSeats(on(), massage({ massType: 2, massMode: 4, massStrength: 3 }));
    sim.car.jobs = [];
    // Segment 0 is already shown, so this press changes nothing; the next one really switches.
    // Neither may send a command.
    pressSegment('massage-side', 0);
    pressSegment('massage-side', 1);
    expect(massageJobs()).toEqual([]);
    expect(screen.getByTestId('massage-strength-segment-2')).toBeSelected();
    pressMassageButton();
    expect(massageJobs()).toEqual([
      [
        'SRMassageOpen',
        '{"switch":1,"massType":2,"massMode":4,"massStrength":3,"massHotStone":0}',
      ],
    ]);
  });

  it('resends the strength on every press while on, the selected one too', async () => {
    await renderMassagePage(config('6', '16'));
    reportSeats(on(), massage());
    sim.car.jobs = [];
    // Segment indexes 1 and 0 go out as strengths 2 and 1.
    pressSegment('massage-strength', 1);
    pressSegment('massage-strength', 0);
    expect(
      massageJobs().map(([, json]) => JSON.parse(json).massStrength),
    ).toEqual([2, 1]);
  });

  it('sends a program chosen on the wheel while on, and keeps it for the button while off', async () => {
    await renderMassagePage(config('6', '16'));
    sim.car.jobs = [];
    // Wheel indexes count from 0 and massMode from 1, so index 4 is sent as massMode 5 once the
    // button is pressed.
    settleWheel('program', 4);
    expect(massageJobs()).toEqual([]);
    pressMassageButton();
    expect(JSON.parse(massageJobs()[0]![1])).toMatchObject({
      switch: 1,
      massType: 1,
      massMode: 5,
    });
  });

  it('clamps what the car reports past the lists before the controls show it', async () => {
    await renderMassagePage(config('6', '13'));
    // Each value lies past its list: strength 4 selects the last of three segments, and the two
    // wheels show their last position and last program.
    reportSeats(
      massage({ massType: 4, massMode: 12, massStrength: 4, massHotStone: 2 }),
      massage(),
    );
    expect(screen.getByTestId('massage-strength-segment-2')).toBeSelected();
    expect(screen.getByTestId('massage-picker-program')).toBeTruthy();
    expect(screen.getByLabelText('按摩模式').props['aria-valuetext']).toBe(
      '循环激活',
    );
    expect(screen.getByLabelText('按摩部位').props['aria-valuetext']).toBe(
      '臀部',
    );
  });
});

describe('MassageOptionPicker', () => {
  // Reads the text the wheel exposes for its selected index, not the item passing under the band
  // while it turns.
  const wheelText = (label: string) =>
    screen.getByLabelText(label).props['aria-valuetext'];

  it('gives 10-point seats one back wheel whose every change is a back program without hot stone', async () => {
    await renderMassagePage(config('6', '10'));
    reportSeats(on(), massage());
    sim.car.jobs = [];
    expect(screen.queryByTestId('massage-picker-position')).toBeNull();
    // The single back wheel fixes massType at 2; index 6 becomes massMode 7.
    settleWheel('back', 6);
    expect(JSON.parse(massageJobs()[0]![1])).toMatchObject({
      massType: 2,
      massMode: 7,
      massHotStone: 0,
    });
  });

  it.each([
    ['16', false],
    ['12', true],
    ['13', true],
  ])(
    'draws position and program wheels for %s points, a hot-stone wheel %s',
    async (points, heat) => {
      await renderMassagePage(config('6', points));
      expect(screen.getByTestId('massage-picker-position')).toBeTruthy();
      expect(screen.getByTestId('massage-picker-program')).toBeTruthy();
      expect(screen.queryByTestId('massage-picker-heat') !== null).toBe(heat);
    },
  );

  it('shows the 13-point program tables', async () => {
    await renderMassagePage(config('6', '13'));
    // The position comes first because the program list belongs to it.
    settleWheel('position', 2);
    settleWheel('program', 7);
    expect(wheelText('按摩模式')).toBe('循环激活');
  });

  it('remembers the program of each position and side, and the hot stone of each side', async () => {
    await renderMassagePage(config('6', '12'));
    settleWheel('program', 5); // full body, 腰臀激活
    settleWheel('heat', 1);
    // Moving to the hip must show the hip's own program, not index 5 carried over from the full
    // body. Going back to position 0 must then bring index 5 back.
    settleWheel('position', 2); // hip
    expect(wheelText('按摩模式')).toBe('臀部激活');
    settleWheel('program', 3);
    settleWheel('position', 0);
    expect(wheelText('按摩模式')).toBe('腰臀激活');
    expect(wheelText('热石')).toBe('热石开');

    // The right side has not been touched yet, so it shows its first program with hot stone off.
    // The changes made to it next must not reach the left side's memory.
    pressSegment('massage-side', 1);
    expect(wheelText('按摩模式')).toBe('全身激活');
    expect(wheelText('热石')).toBe('热石关');
    settleWheel('position', 1);
    settleWheel('program', 2);
    pressSegment('massage-side', 0);
    settleWheel('position', 2);
    expect(wheelText('按摩模式')).toBe('臀部解压');
    // The hip keeps the side's hot stone, and ignores its wheel.
    sim.car.jobs = [];
    pressMassageButton();
    // The hip program settled earlier at index 3 returns as massMode 4, with the left side's hot
    // stone still on.
    expect(JSON.parse(massageJobs()[0]![1])).toMatchObject({
      massType: 3,
      massMode: 4,
      massHotStone: 1,
    });
    settleWheel('heat', 0);
    expect(wheelText('热石')).toBe('热石开');
  });
});

describe('MassagePage layout', () => {
  it('gives 3-point seats the waist caption and no picker or strength, the card raised', async () => {
    await renderMassagePage(config('6', '3'));
    expect(screen.getByText('腰部舒缓')).toBeTruthy();
    expect(screen.queryByTestId('massage-picker')).toBeNull();
    expect(screen.queryByTestId('massage-picker-back')).toBeNull();
    expect(screen.queryByTestId('massage-strength')).toBeNull();
    expect(screen.getByTestId('massage-button')).toBeTruthy();
    // The waist-only seat still draws the ordinary points, although its picker and strength
    // control are gone.
    expect(screen.getByTestId('massage-points-0')).toBeTruthy();
    // The button sends what the car's last report left for the side.
    reportSeats(
      massage({ massType: 2, massMode: 1, massStrength: 3 }),
      massage(),
    );
    sim.car.jobs = [];
    pressMassageButton();
    expect(massageJobs()).toEqual([
      [
        'SLMassageOpen',
        '{"switch":1,"massType":2,"massMode":1,"massStrength":3,"massHotStone":0}',
      ],
    ]);
  });

  it.each([
    [1000, 16, true],
    [901, 12, true],
    [900, 16, false],
    [812, 16, false],
    [1000, 3, false],
  ])('a screen %d high with %d points is tall: %s', (height, points, tall) => {
    expect(isMaxPage(height, points)).toBe(tall);
  });

  it('keeps the picker and the strength in place on a phone screen', async () => {
    await renderMassagePage(config('6', '16'));
    // Flattening merges the style array. Without the tall styles neither box has a marginTop, so
    // undefined means the page took the normal layout.
    const marginTop = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style).marginTop;
    expect(marginTop('massage-picker-box')).toBeUndefined();
    expect(marginTop('massage-strength')).toBeUndefined();
  });

  it('draws the 13-point preview in place of the 16 points', async () => {
    await renderMassagePage(config('7', '13'));
    expect(screen.getByTestId('massage-sequence')).toBeTruthy();
    expect(screen.queryByTestId('massage-points-0')).toBeNull();
  });
});

describe('MassagePage animation', () => {
  // Timers fire inside act, so the state updates they cause are rendered before the next
  // assertion.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('loops the pattern while the side is on, restarting on every accepted report, and blanks it when off', async () => {
    await renderMassagePage(config('6', '16'));
    settleWheel('position', 1);
    settleWheel('program', 5); // "2_6": waist points 9, 8, 6, 7
    advance(2000);
    reportSeats(on({ massType: 2, massMode: 6 }), massage());
    advance(2500);
    // After 2500 ms the loop has reached the third point of its pattern, 6. An equal report
    // follows, and 500 ms later the first point, 9, moves again, which shows the restart.
    expect(movingPoints()).toEqual([6]);
    reportSeats(on({ massType: 2, massMode: 6 }), massage());
    advance(500);
    expect(movingPoints()).toEqual([9]);
    pressMassageButton();
    expect(movingPoints()).toEqual([]);
    advance(3000);
    expect(movingPoints()).toEqual([]);
  });

  it('resets the points and shows the other seat on a side change', async () => {
    await renderMassagePage(config('6', '16'));
    reportSeats(on(), massage());
    advance(500);
    expect(movingPoints()).toEqual([0, 10]);
    // The right seat was reported off, so the loop must neither carry over to it nor start again
    // within the next 3000 ms.
    pressSegment('massage-side', 1);
    expect(movingPoints()).toEqual([]);
    advance(3000);
    expect(movingPoints()).toEqual([]);
  });

  it('plays a new program once while off, 100 ms after choosing it', async () => {
    await renderMassagePage(config('6', '16'));
    settleWheel('position', 2); // "3_1": seat points in order
    // At 99 ms the preview has not begun. Another 501 ms makes 600, which is 500 ms into it, with
    // its first point moving; 7000 ms later it has ended without looping.
    advance(99);
    expect(movingPoints()).toEqual([]);
    advance(501);
    expect(movingPoints()).toEqual([10]);
    advance(7000);
    expect(movingPoints()).toEqual([]);
  });

  it('shows the same waist animation whatever is chosen on a 5-seat car', async () => {
    await renderMassagePage(config('5', '10'));
    // The wheel picks massMode 3, yet the key stays "2_6" for 5 seats with 10 points, so the waist
    // pattern's first point, 9, moves.
    settleWheel('back', 2);
    reportSeats(on({ massType: 2, massMode: 3 }), massage());
    advance(500);
    expect(movingPoints()).toEqual([9]);
  });

  it('ends its subscription and leaves no timer when it closes', async () => {
    const { unmount } = await renderMassagePage(config('6', '13'));
    reportSeats(on(), massage());
    advance(2000);
    unmount();
    expect(sim.heldSubscriptions()).toBe(0);
    // Timers due within 50 ms of closing may still run out; after that none may be pending.
    advance(50);
    expect(jest.getTimerCount()).toBe(0);
  });
});
