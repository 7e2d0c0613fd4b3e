/*
 * Runs the right and left VIP seat hooks side by side against the simulated car and checks what
 * they show, send and alert. A test mounts both hooks through renderSeats, lets pending work
 * settle, feeds state reports with vipReport or rawReport, and presses through the returned
 * handles. Results are read from the hooks' records, the onAlert mock and the simulator's job, log
 * and subscription lists. The clock is faked, so the press guards are tested by advancing it by
 * hand.
 */
import React, { useEffect } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { DEFAULT_CONFIG, sim } from '../../../../../sim';
import {
  ConfigProvider,
  useConfigContext,
  type VehicleConfig,
} from '../../../../core/vehicle';
import { Posture } from '../../motion/Posture';
import {
  defaultEnjoyState,
  isLowerVersionVIPSeat,
  type EnjoySeatState,
} from '../EnjoySeatState';
import { useEnjoyControl, VIP_STATE_INFO_KEY } from '../useEnjoyControl';
import { UNKNOWN_REASON } from '../useVIPSeatControl';
import {
  LEFT_VIP_STATE_INFO_KEY,
  useLeftVIPSeatControl,
} from '../useLeftVIPSeatControl';

/** A wall clock far from the press guards' first stamp. */
const START_TIME = 1_700_000_000_000;

// Pins the date as well as the timers, so job times are exact offsets from START_TIME.
beforeEach(() => jest.useFakeTimers({ now: START_TIME }));
afterEach(() => jest.useRealTimers());

/** Holds the children back until the configuration is in, as Home does. */
function WithConfig({
  config,
  children,
}: Readonly<{ config: VehicleConfig | null; children: React.ReactNode }>) {
  const { config: held, setConfig } = useConfigContext();
  useEffect(() => setConfig(config), [config, setConfig]);
  // A null configuration is let through at once, since waiting for it would never end; otherwise
  // the hooks mount with their configuration already in place. On a later change held is still the
  // old one, so the children stay mounted.
  return held === null && config !== null ? null : <>{children}</>;
}

type Side = 'right' | 'left';

/**
 * What differs between the sides on the wire: the subscription key, the field inside its data, and
 * the command name.
 */
const SIDES = {
  right: {
    key: VIP_STATE_INFO_KEY,
    field: 'VipSeatState',
    command: 'VIPSeatSet',
  },
  left: {
    key: LEFT_VIP_STATE_INFO_KEY,
    field: 'LSVIPSeatState',
    command: 'LSVIPSeatSet',
  },
} as const;

/** Both VIP units on one page, with a configuration that can change. */
function renderSeats(config: Readonly<Record<string, string>> | null) {
  const onAlert = jest.fn();
  // Read by the wrapper when it renders; setConfig changes it and then rerenders, which is how a
  // new configuration reaches the mounted hooks.
  let current: VehicleConfig | null = config;
  const wrapper = ({ children }: Readonly<{ children: React.ReactNode }>) => (
    <ConfigProvider>
      <WithConfig config={current}>{children}</WithConfig>
    </ConfigProvider>
  );
  const rendered = renderHook(
    () => {
      // The right hook comes first, and the subscription test expects the keys in that order.
      const right = useEnjoyControl(onAlert);
      const left = useLeftVIPSeatControl(onAlert);
      // Gives both sides the same four names, so a test can be written once and indexed by side.
      return {
        right: {
          state: right.seatEnjoyState,
          press: right.enjoySeat,
          set: right.setSeatEnjoyState,
          asks: right.isShowEnjoyAlert,
        },
        left: {
          state: left.leftVIPState,
          press: left.letVIPSeat,
          set: left.setLeftVIPState,
          asks: left.isShowLeftVIPAlert,
        },
      };
    },
    { wrapper },
  );
  const setConfig = (next: VehicleConfig | null) => {
    current = next;
    rendered.rerender(undefined);
  };
  return { ...rendered, onAlert, setConfig };
}

/**
 * The field holds JSON text, not an object, because readVIPSeatReport parses it. The origin
 * defaults to app, the one for which the tests below expect a failure to alert.
 */
function vipReport(
  side: Side,
  value: Readonly<Record<string, unknown>>,
  actionFrom = 'app',
): void {
  act(() => {
    sim.emit('QVVehicleSubscribe', {
      [SIDES[side].key]: {
        data: {
          [SIDES[side].field]: JSON.stringify({
            action_from: actionFrom,
            value,
          }),
        },
      },
    });
  });
}

/**
 * Leaves the data untouched, so a test can send a missing or broken field.
 */
function rawReport(side: Side, data: Readonly<Record<string, unknown>>): void {
  act(() => {
    sim.emit('QVVehicleSubscribe', { [SIDES[side].key]: { data } });
  });
}

/**
 * A plain successful report: opRes true and reason 0 keep it from alerting.
 */
const at = (seatSts: number) => ({
  seatSts,
  available: 1,
  opRes: true,
  reason: 0,
});

/**
 * The JSON texts sent for one side, in job order, without the other side's jobs.
 */
const commandsOf = (side: Side) =>
  sim.car.jobs
    .filter(job => job.command === SIDES[side].command)
    .map(job => job.raw.cmdJson);

describe('the VIP seats by configuration', () => {
  // Before a report both names follow HaveVIPSeat alone: 2 gives "零重尊享", anything else "尊享座椅".
  // Seven seats without a usable HaveVIPSeat count as the older seat, which shows the right side
  // but not the left.
  it.each([
    // config, right shown, left shown, right name, left name
    [{ SeatNumber: '7' }, true, false, '尊享座椅', '尊享座椅'],
    [{ SeatNumber: '7', HaveVIPSeat: '' }, true, false, '尊享座椅', '尊享座椅'],
    [
      { SeatNumber: '6', HaveVIPSeat: '1' },
      true,
      false,
      '尊享座椅',
      '尊享座椅',
    ],
    [{ SeatNumber: '6', HaveVIPSeat: '2' }, true, true, '零重尊享', '零重尊享'],
    [{ SeatNumber: '7', HaveVIPSeat: '2' }, true, true, '零重尊享', '零重尊享'],
    [
      { SeatNumber: '6', HaveVIPSeat: '0' },
      false,
      false,
      '尊享座椅',
      '尊享座椅',
    ],
    [{ SeatNumber: '5' }, false, false, '尊享座椅', '尊享座椅'],
    [null, false, false, '尊享座椅', '尊享座椅'],
  ])('%p', async (config, rightShown, leftShown, rightName, leftName) => {
    const { result } = renderSeats(config);
    // Lets promises started on mount settle before the records are read.
    await act(async () => {});
    // Comparing with a fresh record also checks that status, availability and the confirmation
    // flag are still at their defaults.
    expect(result.current.right.state).toEqual({
      ...defaultEnjoyState(),
      aliasName: rightName,
      isShowEnjoy: rightShown,
    });
    expect(result.current.left.state).toEqual(
      expect.objectContaining({ aliasName: leftName, isShowEnjoy: leftShown }),
    );
  });

  // Reports name the seats by another rule: the left becomes "零重尊享" on all four cars, and the
  // right is "尊享座椅" where isLowerVersionVIPSeat holds. With SeatNumber 7 alone the left thus
  // changes from "尊享座椅", its name in the table above.
  it.each([
    [{ SeatNumber: '7' }, '尊享座椅'],
    [{ SeatNumber: '6', HaveVIPSeat: '1' }, '尊享座椅'],
    [{ SeatNumber: '7', HaveVIPSeat: '2' }, '零重尊享'],
    [{ SeatNumber: '6' }, '零重尊享'],
  ])('a report names the right seat by %p', async (config, name) => {
    const { result } = renderSeats(config);
    await act(async () => {});
    vipReport('right', at(Posture.selected));
    vipReport('left', at(Posture.selected));
    expect(result.current.right.state.aliasName).toBe(name);
    expect(result.current.left.state.aliasName).toBe('零重尊享');
  });

  it('follows a change of the configuration', async () => {
    const { result, setConfig } = renderSeats({ SeatNumber: '6' });
    await act(async () => {});
    expect(result.current.right.state.isShowEnjoy).toBe(false);
    // Both sides can show only if DEFAULT_CONFIG has HaveVIPSeat 2, the one value for which
    // isShowLeftVIPSeat is true.
    await act(async () => setConfig({ ...DEFAULT_CONFIG }));
    expect(result.current.right.state.isShowEnjoy).toBe(true);
    expect(result.current.left.state.isShowEnjoy).toBe(true);
  });

  it('tells the older seat only with a configuration', () => {
    expect(isLowerVersionVIPSeat(null)).toBe(false);
    expect(isLowerVersionVIPSeat({ SeatNumber: '7', HaveVIPSeat: '0' })).toBe(
      true,
    );
    // SeatNumber may be a number as well as text, and a HaveVIPSeat that is no number counts as 0,
    // so the seven-seat rule applies.
    expect(isLowerVersionVIPSeat({ SeatNumber: 7, HaveVIPSeat: 'x' })).toBe(
      true,
    );
  });
});

describe('VIP seat reports', () => {
  it('takes the status and availability, and keeps availability the report leaves out', async () => {
    const { result } = renderSeats(DEFAULT_CONFIG);
    await act(async () => {});
    vipReport('right', { seatSts: Posture.entering, available: 0 });
    expect(result.current.right.state).toEqual(
      expect.objectContaining({ seatSts: 1, available: 0 }),
    );
    expect(result.current.right.asks).toBe(false);
    // Without availability in this report, the 0 from the one before has to survive.
    vipReport('right', { seatSts: Posture.selected });
    expect(result.current.right.state).toEqual(
      expect.objectContaining({ seatSts: 3, available: 0 }),
    );
    expect(result.current.right.asks).toBe(true);
    // An empty value record is still a valid report: it clears the status, unlike the broken
    // fields below, which change nothing.
    vipReport('right', {});
    expect(result.current.right.state.seatSts).toBeUndefined();
  });

  // The rows make readVIPSeatReport return undefined in different ways: no field, text that fails
  // to parse, no value, and a value of 3.
  it.each([
    ['a missing field', { Other: '1' }],
    ['text that is not JSON', { VipSeatState: '{value:' }],
    ['JSON without value', { VipSeatState: '{"action_from":"app"}' }],
    ['a value that is no record', { VipSeatState: '{"value":3}' }],
  ])('leaves the record alone for %s', async (_name, data) => {
    const { result } = renderSeats(DEFAULT_CONFIG);
    await act(async () => {});
    vipReport('right', at(Posture.selected));
    const before = result.current.right.state;
    rawReport('right', data);
    // toBe demands the same object, so even an equal copy would fail.
    expect(result.current.right.state).toBe(before);
  });

  it('logs the right seat reports only', async () => {
    renderSeats(DEFAULT_CONFIG);
    await act(async () => {});
    vipReport('right', at(Posture.selected));
    vipReport('left', at(Posture.selected));
    // The logged text is the whole data record as JSON, so the field, itself JSON text, is encoded
    // twice.
    expect(sim.disk.filter(line => line.tag.includes('VIP'))).toEqual([
      expect.objectContaining({
        tag: 'QVVehicleInfoKeySeatVIPState',
        text: JSON.stringify({
          VipSeatState: JSON.stringify({
            action_from: 'app',
            value: at(Posture.selected),
          }),
        }),
      }),
    ]);
  });

  it('ends both subscriptions on close', async () => {
    const { unmount } = renderSeats(DEFAULT_CONFIG);
    await act(async () => {});
    expect(sim.subscriptions().flatMap(sub => sub.keys)).toEqual([
      VIP_STATE_INFO_KEY,
      LEFT_VIP_STATE_INFO_KEY,
    ]);
    unmount();
    // Also an id the host gives only after the close is given back.
    await act(async () => jest.advanceTimersByTime(100));
    expect(sim.heldSubscriptions()).toBe(0);
  });
});

describe('a failed operation', () => {
  // Reason 32 is in the right seat's tables but not in the left's; the hooks hand the raw code to
  // onAlert, so one value serves both sides.
  const failure = { seatSts: 0, available: 1, opRes: false, reason: 32 };

  it.each<Side>(['right', 'left'])(
    'on the %s seat alerts once per press from the app',
    async side => {
      const { result, onAlert } = renderSeats(DEFAULT_CONFIG);
      await act(async () => {});
      act(() => result.current[side].press(true));
      vipReport(side, failure);
      // The same report again: the first alert used up the press, so this one stays silent.
      vipReport(side, failure);
      expect(onAlert.mock.calls).toEqual([['error', 32]]);
      // The record takes the report before the alert.
      expect(result.current[side].state.seatSts).toBe(0);
    },
  );

  // Each row breaks one condition for an alert. The last column is the press: true for the user's,
  // false for none, notUser for press(false). JSON.stringify drops an undefined opRes, so that
  // report has no such member.
  it.each([
    ['started elsewhere', failure, 'car', true],
    ['without opRes', { ...failure, opRes: undefined }, 'app', true],
    ['with opRes true', { ...failure, opRes: true }, 'app', true],
    ['with reason 0', { ...failure, reason: 0 }, 'app', true],
    ['after no press', failure, 'app', false],
    ['after a press not by the user', failure, 'app', 'notUser'],
  ] as const)(
    'alerts nothing when %s',
    async (_name, value, actionFrom, pressed) => {
      const { result, onAlert } = renderSeats(DEFAULT_CONFIG);
      await act(async () => {});
      if (pressed !== false) {
        act(() => result.current.right.press(pressed === true));
      }
      vipReport('right', value, actionFrom);
      expect(onAlert).not.toHaveBeenCalled();
    },
  );

  it('alerts the general code for a failure without a reason', async () => {
    const { result, onAlert } = renderSeats(DEFAULT_CONFIG);
    await act(async () => {});
    act(() => result.current.left.press(true));
    // A missing reason differs from reason 0, which alerts nothing: here the alert goes out with
    // UNKNOWN_REASON.
    vipReport('left', { seatSts: 0, opRes: false });
    expect(onAlert.mock.calls).toEqual([['error', UNKNOWN_REASON]]);
  });
});

describe('a VIP seat press', () => {
  // The columns are side, reported status, op sent and status afterwards. A seat paused on its way
  // in enters again, exiting pauses into exitPaused rather than paused, and both unavailable and 9
  // send pause and go to default.
  it.each<[Side, number, string, number]>([
    ['right', Posture.default, 'enter', Posture.entering],
    ['right', Posture.selected, 'exit', Posture.exiting],
    ['right', Posture.exiting, 'pause', Posture.exitPaused],
    ['left', Posture.paused, 'enter', Posture.entering],
    ['left', Posture.unavailable, 'pause', Posture.default],
    ['left', 9, 'pause', Posture.default],
  ])(
    'on the %s seat at %p sends "%s" and moves to %p',
    async (side, status, op, next) => {
      const { result } = renderSeats(DEFAULT_CONFIG);
      await act(async () => {});
      vipReport(side, at(status));
      act(() => result.current[side].press(true));
      expect(
        sim.car.jobs.map(job => [
          job.controlKey,
          job.raw.cmdValue,
          job.raw.cmdJson,
        ]),
      ).toEqual([
        [
          `QVVehicleControl${SIDES[side].command}`,
          undefined,
          `{"op":"${op}","action_from":"app"}`,
        ],
      ]);
      // No report follows the press, so this status was set by the press itself, without waiting
      // for the car.
      expect(result.current[side].state.seatSts).toBe(next);
    },
  );

  it('guards each op on its own for 500 ms', async () => {
    const { result } = renderSeats(DEFAULT_CONFIG);
    await act(async () => {});
    // The presses below fall at 0 (pause), 300 (enter), 400 (pause), 500 (pause, dropped) and 1000
    // (pause). The one at 400 goes although the first pause was 400 ms before, as an enter lies
    // between them; the one at 500 repeats the op sent 100 ms earlier.
    vipReport('right', at(Posture.entering));
    act(() => result.current.right.press(true));
    // Paused now: the op changed, so a press 300 ms later goes through.
    await act(async () => jest.advanceTimersByTime(300));
    act(() => result.current.right.press(true));
    expect(commandsOf('right')).toEqual([
      '{"op":"pause","action_from":"app"}',
      '{"op":"enter","action_from":"app"}',
    ]);

    // The car holds the seat entering: a pause goes, a second one within
    // 500 ms of it is dropped, and one after that goes.
    await act(async () => jest.advanceTimersByTime(100));
    vipReport('right', at(Posture.entering));
    act(() => result.current.right.press(true));
    await act(async () => jest.advanceTimersByTime(100));
    // The pause at 400 moved the record to paused, where a press would send enter; this report
    // puts it back to entering so that the same op is tried again.
    vipReport('right', at(Posture.entering));
    act(() => result.current.right.press(true));
    await act(async () => jest.advanceTimersByTime(500));
    act(() => result.current.right.press(true));
    expect(commandsOf('right')).toEqual([
      '{"op":"pause","action_from":"app"}',
      '{"op":"enter","action_from":"app"}',
      '{"op":"pause","action_from":"app"}',
      '{"op":"pause","action_from":"app"}',
    ]);
    // The last pause goes 600 ms after the one at 400; the dropped press at 500 leaves no job.
    expect(sim.car.jobs.map(job => job.time - START_TIME)).toEqual([
      0, 300, 400, 1000,
    ]);
  });

  it('keeps the two seats apart', async () => {
    const { result } = renderSeats(DEFAULT_CONFIG);
    await act(async () => {});
    // Both presses fall at the same clock time with the same op, so a guard shared by the two
    // sides would drop the second.
    act(() => result.current.right.press(true));
    act(() => result.current.left.press(true));
    expect(commandsOf('right')).toHaveLength(1);
    expect(commandsOf('left')).toHaveLength(1);
    expect(result.current.left.state.seatSts).toBe(Posture.entering);
  });

  it('lets the page mark the confirmation', async () => {
    const { result } = renderSeats(DEFAULT_CONFIG);
    await act(async () => {});
    act(() =>
      result.current.right.set(draft => {
        // The setter hands over a draft to change in place, though the record is readonly to its
        // readers.
        draft.isClickEnjoySure = true;
      }),
    );
    expect(result.current.right.state).toEqual<EnjoySeatState>(
      expect.objectContaining({ isClickEnjoySure: true }),
    );
  });
});
