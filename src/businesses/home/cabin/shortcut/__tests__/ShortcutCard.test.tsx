/*
 * Runs the card against a simulated car and checks what is shown and which commands leave.
 * `sim.car.setInfo` plays the car, `press` plays the user, `sentJobs` lists the commands and
 * `settle` moves the time on. Values set before `renderWithCar` are the car's state when the card
 * mounts. The groups cover the configuration, the door dialogs, and the rear screen with its
 * spinner and conflict alert.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { sim } from '../../../../../../sim';
import {
  clearPostureRemind,
  isSpinning,
  openDialogTexts,
  press,
  renderWithCar,
  sentJobs,
  settle,
} from '../../../__testUtils__/cabinControls';
import { ShortcutCard } from '../ShortcutCard';
import { DOOR_INFO_KEY } from '../useDoorControl';
import {
  READ_LIGHT_INFO_KEY,
  SCREEN_CONFLICT_INFO_KEY,
} from '../useLightControl';

const BASE = 'QVVehicleInfoKeyBase';
const SCREEN = 'shortcut-screen';

/**
 * Flattens the subscriptions into one list of keys, so a test can ask whether a key is followed
 * without knowing which subscription holds it.
 */
const subscribedKeys = () =>
  sim.subscriptions().flatMap(subscription => subscription.keys);

// With fake timers the 500 ms settle delay is exact, so a test can look at 499 ms and again 1 ms
// later.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the configuration decides the buttons', () => {
  it('shows nothing without a configuration, and follows no key', async () => {
    await renderWithCar(<ShortcutCard />, { noConfig: true });
    expect(screen.queryByTestId('shortcut-card')).toBeNull();
    // Checked besides the empty screen, because hooks running behind an invisible card would pass
    // the first check alone.
    expect(sim.heldSubscriptions()).toBe(0);
  });

  it.each([
    ['0', false],
    ['', false],
    ['1', true],
    ['2', true],
  ])('HaveSideDoor %p: the door row %s', async (value, shown) => {
    await renderWithCar(<ShortcutCard />, { config: { HaveSideDoor: value } });
    // The row and both keys must appear or vanish together: the door unit lives inside the row, so
    // without the row neither key is followed.
    expect(screen.queryByTestId('shortcut-doors') !== null).toBe(shown);
    expect(subscribedKeys().includes(DOOR_INFO_KEY)).toBe(shown);
    expect(subscribedKeys().includes(BASE)).toBe(shown);
  });

  // The '1.0' case shows that the setting is compared as text; read as a number it would equal 1
  // and give the first title.
  it.each([
    ['1', '后遮阳帘'],
    ['0', '遮阳帘'],
    ['2', '遮阳帘'],
    ['1.0', '遮阳帘'],
  ])('HaveFrtSunshd %p names the sunshade %s', async (value, title) => {
    await renderWithCar(<ShortcutCard />, {
      config: { HaveFrtSunshd: value },
    });
    expect(screen.getByLabelText(title)).toBeOnTheScreen();
  });

  it('without a rear screen the fourth square is the reading light: a toggle with no spinner and no conflict read', async () => {
    await renderWithCar(<ShortcutCard />, {
      config: { HaveSecondScreen: '0' },
    });
    expect(screen.queryByTestId(SCREEN)).toBeNull();
    await press('shortcut-read-light');
    expect(sentJobs()).toEqual([['BReadLightOpen', '1']]);
    expect(
      screen.getByTestId('shortcut-read-light').props.accessibilityState,
    ).toMatchObject({ selected: true, busy: false });
    // No data is fetched, since the seat conflict matters only to the rear screen.
    expect(sim.callsTo('QVVehicleRNModule', 'vehicleGetData')).toEqual([]);
  });

  it('with a rear screen it holds the screen button and no reading light', async () => {
    await renderWithCar(<ShortcutCard />);
    expect(screen.getByLabelText('后舱屏')).toBeOnTheScreen();
    expect(screen.queryByTestId('shortcut-read-light')).toBeNull();
  });
});

describe('a door press', () => {
  const MANUAL = [
    '侧滑门为手动模式',
    '如需控制侧滑门，请在车辆上设置为电动模式。',
    '我知道了',
  ];
  const LOW_SPEED = ['', '请在驻车状态下控制侧滑门', '我知道了'];
  const ROTATED = [
    '',
    '当前二排座椅处于旋转中,关闭侧滑门将先联动调整座椅,请注意周边安全。确认是否关闭?',
    '确认',
    '取消',
  ];

  // The rows also fix which rule wins. Mode '1' gives the manual dialog even when the car is not
  // parked and the seat is rotated (second row). Position '3' gives the parking dialog even with a
  // rotated seat (fourth row). The seat question is left for a parked car in mode '0', and only
  // for seat value '1', since '2' sends at once.
  it.each([
    // mode, position, left seat rotated, answer → dialog, sent
    ['1', '4', '0', 1, MANUAL, false],
    ['1', '3', '1', 1, MANUAL, false],
    ['0', '3', '0', 1, LOW_SPEED, false],
    ['0', '3', '1', 1, LOW_SPEED, false],
    ['0', '-1', '0', 1, LOW_SPEED, false],
    ['0', '4', '1', 1, ROTATED, true],
    ['0', '4', '1', 0, ROTATED, false],
    ['0', '4', '1', undefined, ROTATED, false],
    ['0', '4', '0', 1, undefined, true],
    ['0', '4', '2', 1, undefined, true],
  ] as const)(
    'mode %s, Position %s, left seat %s, answer %p',
    async (mode, position, enable, answer, dialog, sent) => {
      sim.car.setInfo(BASE, { Position: position }, false);
      sim.car.setInfo(
        DOOR_INFO_KEY,
        { SideDoorMode: mode, BackLeftDoorEnable: enable },
        false,
      );
      await renderWithCar(<ShortcutCard />);
      await press('shortcut-door-Left');
      expect(openDialogTexts()).toEqual(dialog);
      // Rows without a dialog have nothing to answer. An undefined answer leaves the dialog open,
      // and the press must still send nothing.
      if (answer !== undefined && dialog !== undefined) {
        await act(async () => {
          sim.answerDialog(answer);
        });
        await settle(10);
      }
      expect(sentJobs()).toEqual(sent ? [['TypeOpenLeftSlideDoor', '2']] : []);
    },
  );

  it('the rotated seat on the other side asks nothing', async () => {
    // Marks the right seat while the left door is pressed: the rotation is looked up for the
    // pressed side alone.
    sim.car.setInfo(DOOR_INFO_KEY, { BackRightDoorEnable: '1' }, false);
    await renderWithCar(<ShortcutCard />);
    await press('shortcut-door-Left');
    expect(sim.openDialog).toBeUndefined();
    expect(sentJobs()).toEqual([['TypeOpenLeftSlideDoor', '2']]);
  });

  // Each of these conditions opens a dialog when the door is at rest. Movement outranks them, so
  // the press goes out as a pause job.
  it.each([
    ['a rotated seat', { BackLeftDoorEnable: '1' }, { Position: '4' }],
    ['a car that is not parked', {}, { Position: '3' }],
    ['manual mode', { SideDoorMode: '1' }, { Position: '4' }],
  ])(
    'a travelling door is paused at once, without a dialog, also with %s',
    async (_, door, base) => {
      sim.car.setInfo(BASE, base, false);
      sim.car.setInfo(
        DOOR_INFO_KEY,
        { ...door, BackLeftDoorState: '1', BackLeftDoorRunState: '2' },
        false,
      );
      await renderWithCar(<ShortcutCard />);
      await press('shortcut-door-Left');
      expect(sim.openDialog).toBeUndefined();
      expect(sentJobs()).toEqual([['TypePauseLeftSlideDoor', '3']]);
    },
  );

  it('a confirmation answered after the row has closed sends nothing', async () => {
    sim.car.setInfo(DOOR_INFO_KEY, { BackLeftDoorEnable: '1' }, false);
    const { unmount } = await renderWithCar(<ShortcutCard />);
    await press('shortcut-door-Left');
    // The dialog outlives the row. It is then answered with 1, the confirming code, so it is the
    // row's `open` flag that holds the command back.
    unmount();
    await act(async () => {
      sim.answerDialog(1);
    });
    expect(sentJobs()).toEqual([]);
  });
});

describe('the rear-screen button', () => {
  it('a blocked screen tells the welcome dialog, with no spinner and nothing sent', async () => {
    sim.car.setInfo(READ_LIGHT_INFO_KEY, { BackScreenEnable: '1' }, false);
    await renderWithCar(<ShortcutCard />);
    await press(SCREEN);
    expect(openDialogTexts()).toEqual([
      '后舱娱乐屏',
      '后舱娱乐屏暂时无法调节,请先退出二排旋转座椅',
      '我知道了',
    ]);
    // No spinner may start here, because no movement follows that would end it.
    expect(isSpinning(SCREEN)).toBe(false);
    expect(sentJobs()).toEqual([]);
  });

  it('spins from the press until 500 ms after the screen settles, and ignores presses meanwhile', async () => {
    sim.car.features.body.travelMs.screen = 4000;
    await renderWithCar(<ShortcutCard />);
    await press(SCREEN);
    expect(sentJobs()).toEqual([['BScreenOpen', '1']]);
    expect(isSpinning(SCREEN)).toBe(true);
    // This press falls while the button spins, so the job count below must stay at one.
    await press(SCREEN);
    expect(sentJobs()).toHaveLength(1);
    // The car reports the screen unfolded 4 s after it started, once the
    // hold-back window has closed.
    await settle(4010);
    expect(isSpinning(SCREEN)).toBe(true);
    // The button starts a new 500 ms count when the settled value reaches it, so the travel time
    // is not part of the delay: at 499 ms it still spins, and 1 ms later it stops.
    await settle(499);
    expect(isSpinning(SCREEN)).toBe(true);
    await settle(1);
    expect(isSpinning(SCREEN)).toBe(false);
    expect(screen.getByTestId(SCREEN).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('a fold keeps the highlight while the screen reads as moving', async () => {
    sim.car.setInfo(READ_LIGHT_INFO_KEY, { BackScreenSW: '1' }, false);
    await renderWithCar(<ShortcutCard />);
    const selected = () =>
      screen.getByTestId(SCREEN).props.accessibilityState.selected;
    expect(selected()).toBe(true);
    await press(SCREEN);
    expect(sentJobs()).toEqual([['BScreenClose', '0']]);
    // Sending the close job does not dim the square by itself; it stays lit while the screen is
    // still moving.
    expect(selected()).toBe(true);
  });

  it('spins again 500 ms after the screen reads as moving', async () => {
    await renderWithCar(<ShortcutCard />);
    // No press is involved: the value '2' reads as not settled, so the same 500 ms timer that
    // usually clears the spinner turns it on.
    act(() => sim.car.setInfo(READ_LIGHT_INFO_KEY, { BackScreenSW: '2' }));
    await settle(499);
    expect(isSpinning(SCREEN)).toBe(false);
    await settle(1);
    expect(isSpinning(SCREEN)).toBe(true);
  });

  describe('an unfold that meets both front seats', () => {
    beforeEach(() => {
      sim.car.timing.job = 60_000;
      sim.car.setInfo(
        SCREEN_CONFLICT_INFO_KEY,
        { DriverConflict: '1', CopilotConflict: '1' },
        false,
      );
    });

    // The common start of the three tests below. It ends with the alert open, the spinner on and
    // exactly one job sent, which their own counts build on.
    async function unfold() {
      await renderWithCar(<ShortcutCard />);
      await press(SCREEN);
      await settle(20);
      expect(sentJobs()).toEqual([['BScreenOpen', '1']]);
      expect(
        screen.getByText(
          '为避免碰头风险，请向前调节一排座椅后继续操作，请注意驾驶安全',
        ),
      ).toBeOnTheScreen();
      expect(isSpinning(SCREEN)).toBe(true);
    }

    it('confirm resets both seats, the driver first, and stops the spinner', async () => {
      await unfold();
      await press('shortcut-conflict-alert-confirm');
      // `slice(1)` drops the unfold job that `unfold` has already checked. What remains is
      // compared in sending order, so swapping the two resets would fail.
      expect(sentJobs().slice(1)).toEqual([
        ['DriverScreenConflict', '2'],
        ['CopilotScreenConflict', '2'],
      ]);
      expect(isSpinning(SCREEN)).toBe(false);
      expect(screen.queryByTestId('shortcut-conflict-alert')).toBeNull();
    });

    it('cancel sends nothing and stops the spinner', async () => {
      await unfold();
      await press('shortcut-conflict-alert-cancel');
      // The one job is the unfold itself, so no seat reset has followed.
      expect(sentJobs()).toHaveLength(1);
      expect(isSpinning(SCREEN)).toBe(false);
    });

    it('the remind clearing closes the alert and stops the spinner', async () => {
      await unfold();
      // Neither alert button is pressed here. The alert is closed through `onRemindCleared`, and
      // the spinner has to stop on this path as well.
      clearPostureRemind();
      expect(screen.queryByTestId('shortcut-conflict-alert')).toBeNull();
      expect(isSpinning(SCREEN)).toBe(false);
      expect(sentJobs()).toHaveLength(1);
    });
  });
});
