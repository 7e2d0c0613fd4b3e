/*
 * Runs the door, window and light hooks against a simulated car and checks the jobs they send, the
 * local records they hold and the callbacks they run. Most cases render a hook, let 100 ms pass so
 * that it has its first records, press through the hook's functions inside act, then compare the
 * job list or the hook's current result. Time is fake, so a report window or a pending answer
 * moves on only when a test advances the clock. The job lists are compared whole, so each case
 * relies on starting with an empty one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { sim } from '../../../../../../sim';
import { useDoorControl, DOOR_INFO_KEY } from '../useDoorControl';
import {
  POSTURE_REMIND_INFO_KEY,
  READ_LIGHT_INFO_KEY,
  SCREEN_CONFLICT_INFO_KEY,
  useLightControl,
} from '../useLightControl';
import { useWindowControl } from '../useWindowControl';

/**
 * Advancing asynchronously also lets promise callbacks run between timers, and act applies the
 * resulting React updates before the next assertion. With the default of 0 only work that is
 * already due runs.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Keeps sending order and drops the other job fields, so toEqual fails on an extra, missing or
 * reordered command.
 */
const jobs = () => sim.car.jobs.map(job => [job.command, job.value]);

// The fake clock has to be in place before a hook renders, or timers the hook starts would escape
// settle. The 60 000 ms job time lies far beyond the longest run here, about 5100 ms.
beforeEach(() => {
  jest.useFakeTimers();
  // The car keeps still: these tests read what the units send and hold.
  sim.car.timing.job = 60_000;
});
afterEach(() => jest.useRealTimers());

describe('useDoorControl', () => {
  it('quick presses chain from the local record, and a report inside the window waits for its end', async () => {
    const { result } = renderHook(() => useDoorControl());
    await settle(100);
    // No time passes between these presses, so only the local record can tell them apart: closed
    // at rest opens and holds run "1", which pauses and holds state "3" at run "0", which then
    // closes.
    act(() => result.current.controlDoor('Left'));
    act(() => result.current.controlDoor('Left'));
    act(() => result.current.controlDoor('Left'));
    expect(jobs()).toEqual([
      ['TypeOpenLeftSlideDoor', '2'],
      ['TypePauseLeftSlideDoor', '3'],
      ['TypeCloseLeftSlideDoor', '1'],
    ]);
    expect(result.current.doorState).toMatchObject({
      BackLeftDoorState: '1',
      BackLeftDoorRunState: '2',
    });

    // This report contradicts the held "1" and "2" and lands at the same fake moment as the
    // presses, so it falls inside the window.
    act(() =>
      sim.car.setInfo(DOOR_INFO_KEY, {
        BackLeftDoorState: '0',
        BackLeftDoorRunState: '0',
      }),
    );
    // At 2900 ms the sent value still stands; the next 100 ms reach 3000 and let the waiting
    // report through. The pair of checks pins the end of the window to within those 100 ms.
    await settle(2900);
    expect(result.current.doorState.BackLeftDoorRunState).toBe('2');
    await settle(100);
    expect(result.current.doorState.BackLeftDoorRunState).toBe('0');
  });

  it('is not available before the first Base report, and follows the parked position', async () => {
    const { result } = renderHook(() => useDoorControl());
    expect(result.current.isAvailable).toBe(false);
    await settle(100);
    expect(result.current.isAvailable).toBe(true);
    // No settle follows: the change of position has to show as soon as act returns, without
    // waiting for a timer.
    act(() => sim.car.setInfo('QVVehicleInfoKeyBase', { Position: '3' }));
    expect(result.current.isAvailable).toBe(false);
  });

  it('reads each side rotated only for "1"', async () => {
    const { result } = renderHook(() => useDoorControl());
    // "2" is the telling value here: it is present and not "0", yet must still read as "None".
    act(() =>
      sim.car.setInfo(DOOR_INFO_KEY, {
        BackLeftDoorEnable: '2',
        BackRightDoorEnable: '1',
      }),
    );
    await settle(100);
    expect(result.current.getRotateState('Left')).toBe('None');
    expect(result.current.getRotateState('Right')).toBe('VIPSeat');
  });

  it('ends its subscriptions and its window when it closes', async () => {
    const { result, unmount } = renderHook(() => useDoorControl());
    await settle(100);
    // The press opens the window, so the unmount below happens while its timer is still pending.
    act(() => result.current.controlDoor('Right'));
    expect(sim.heldSubscriptions()).toBe(2);
    unmount();
    // 5000 ms runs well past the 3000 ms window, so a timer that outlived the hook would have
    // fired by now and could show up as a vehicleQuery call.
    await settle(5000);
    expect(sim.heldSubscriptions()).toBe(0);
    expect(sim.callsTo('QVVehicleRNModule', 'vehicleQuery')).toEqual([]);
  });
});

describe('useWindowControl', () => {
  // Each row carries its own press function, so one body drives all three parts; the last column
  // is the prefix from which the three command names are built.
  it.each([
    [
      'left window',
      (c: ReturnType<typeof useWindowControl>) => c.controlWindow('Left'),
      'SLWindow',
    ],
    [
      'right window',
      (c: ReturnType<typeof useWindowControl>) => c.controlWindow('Right'),
      'SRWindow',
    ],
    [
      'sunshade',
      (c: ReturnType<typeof useWindowControl>) => c.controlBatVent(),
      'BAbatVent',
    ],
  ])(
    'three presses on the %s open, pause and close it',
    async (_, press, type) => {
      const { result } = renderHook(() => useWindowControl());
      await settle(100);
      // result.current is read again on every turn because a render can replace it. The states run
      // from "0" at rest to "1" moving, "1" at rest and then "0" moving, which gives open, pause,
      // close.
      for (let i = 0; i < 3; i += 1) {
        act(() => press(result.current));
      }
      expect(jobs()).toEqual([
        [`${type}Open`, '1'],
        [`${type}Pause`, '2'],
        [`${type}Close`, '0'],
      ]);
    },
  );
});

describe('useLightControl', () => {
  // A function, so the calls are counted at the moment of the assertion and not when the suite is
  // set up.
  const conflictReads = () =>
    sim.callsTo('QVVehicleRNModule', 'vehicleGetData').length;

  it('folds an unfolded screen with no conflict read', async () => {
    // Set before the hook renders, so that the press starts from "1" and takes the folding path.
    sim.car.setInfo(READ_LIGHT_INFO_KEY, { BackScreenSW: '1' }, false);
    const onConflict = jest.fn();
    const { result } = renderHook(() => useLightControl());
    await settle(100);
    act(() => result.current.handleBackScreenEvent(onConflict));
    expect(jobs()).toEqual([['BScreenClose', '0']]);
    expect(conflictReads()).toBe(0);
    expect(result.current.lightState.BackScreenSW).toBe('2');
    // Gives a late answer time to arrive; without this wait the check below would pass even if a
    // read were pending.
    await settle(100);
    expect(onConflict).not.toHaveBeenCalled();
  });

  // Two flags give "All", one flag gives that seat's kind, and no flag means the callback is not
  // called at all, rather than called with undefined.
  it.each([
    [{ DriverConflict: '1', CopilotConflict: '1' }, 'All'],
    [{ DriverConflict: '1', CopilotConflict: '0' }, 'DriverScreenConflict'],
    [{ DriverConflict: '0', CopilotConflict: '1' }, 'CopilotScreenConflict'],
    [{ DriverConflict: '0', CopilotConflict: '0' }, undefined],
  ])(
    'unfolds at once, reading the conflict first; the answer %j names %s',
    async (answer, kind) => {
      sim.car.setInfo(SCREEN_CONFLICT_INFO_KEY, answer, false);
      const onConflict = jest.fn();
      const { result } = renderHook(() => useLightControl());
      await settle(100);
      act(() => result.current.handleBackScreenEvent(onConflict));
      // The two methods are filtered from one shared call log, which keeps their relative order:
      // the read goes out first, but the unfold command does not wait for its answer.
      const order = sim.calls
        .filter(c => ['vehicleGetData', 'sendVehicleJob'].includes(c.method))
        .map(c => c.method);
      expect(order).toEqual(['vehicleGetData', 'sendVehicleJob']);
      expect(jobs()).toEqual([['BScreenOpen', '1']]);
      expect(result.current.lightState.BackScreenSW).toBe('2');
      expect(onConflict).not.toHaveBeenCalled();
      await settle(100);
      expect(onConflict.mock.calls).toEqual(kind ? [[kind]] : []);
    },
  );

  it('the remind-cleared callback fires once per flagged conflict, and never without one', async () => {
    const onCleared = jest.fn();
    const { result } = renderHook(() => useLightControl(onCleared));
    await settle(100);
    const clear = { DriverRemind: '0', CopilotRemind: '0' };

    // This press meets no flagged conflict, so the clear record that follows has nothing to
    // report. It also shows that the conflict callback may be left out.
    act(() => result.current.handleBackScreenEvent());
    await settle(100);
    act(() => sim.car.setInfo(POSTURE_REMIND_INFO_KEY, clear));
    expect(onCleared).not.toHaveBeenCalled();

    sim.car.setInfo(
      SCREEN_CONFLICT_INFO_KEY,
      { DriverConflict: '1', CopilotConflict: '0' },
      false,
    );
    act(() => result.current.handleBackScreenEvent());
    await settle(100);
    // A raised remind is not a clear one, so the flagged conflict stays pending through this
    // report.
    act(() => sim.car.setInfo(POSTURE_REMIND_INFO_KEY, { DriverRemind: '1' }));
    expect(onCleared).not.toHaveBeenCalled();
    act(() => sim.car.setInfo(POSTURE_REMIND_INFO_KEY, clear));
    // The same clear record again: the first one used up the flagged conflict, so the callback
    // count stays at one.
    act(() => sim.car.setInfo(POSTURE_REMIND_INFO_KEY, clear));
    expect(onCleared.mock.calls).toEqual([[clear]]);
  });

  it('resetPosture sends the driver first for "All", one seat for a single kind, nothing for none', async () => {
    const { result } = renderHook(() => useLightControl());
    await settle(100);
    // The three calls add two jobs, one job and none, which makes the three expected below. The
    // screen's own value stays "0", since posture commands do not touch it.
    act(() => result.current.resetPosture('All'));
    act(() => result.current.resetPosture('CopilotScreenConflict'));
    act(() => result.current.resetPosture(undefined));
    expect(jobs()).toEqual([
      ['DriverScreenConflict', '2'],
      ['CopilotScreenConflict', '2'],
      ['CopilotScreenConflict', '2'],
    ]);
    expect(result.current.lightState.BackScreenSW).toBe('0');
  });

  it('toggles the reading light', async () => {
    const { result } = renderHook(() => useLightControl());
    await settle(100);
    act(() => result.current.controlState('BackReadLight'));
    // Unlike the screen, the light has no moving value: the first press already holds "1", so the
    // second one closes.
    act(() => result.current.controlState('BackReadLight'));
    expect(jobs()).toEqual([
      ['BReadLightOpen', '1'],
      ['BReadLightClose', '0'],
    ]);
    expect(result.current.lightState.BackReadLightState).toBe('0');
  });

  describe('the one-shot conflict answer', () => {
    beforeEach(() =>
      sim.car.setInfo(
        SCREEN_CONFLICT_INFO_KEY,
        { DriverConflict: '1', CopilotConflict: '1' },
        false,
      ),
    );

    it('two units asking at once each get their own answer, once', async () => {
      const card = jest.fn();
      const tab = jest.fn();
      const a = renderHook(() => useLightControl());
      const b = renderHook(() => useLightControl());
      await settle(100);
      // Both units ask before any time passes, so two reads are outstanding together when the
      // clock moves.
      act(() => a.result.current.handleBackScreenEvent(card));
      act(() => b.result.current.handleBackScreenEvent(tab));
      await settle(100);
      expect(card.mock.calls).toEqual([['All']]);
      expect(tab.mock.calls).toEqual([['All']]);
      // A later event under the same key, with other data: a listener still attached after its
      // answer would call its callback a second time.
      act(() =>
        sim.emit('QVVehicleGetData', {
          [SCREEN_CONFLICT_INFO_KEY]: { data: { DriverConflict: '1' } },
        }),
      );
      expect(card).toHaveBeenCalledTimes(1);
      expect(tab).toHaveBeenCalledTimes(1);
    });

    it('a unit that closed before the answer gets nothing', async () => {
      const onConflict = jest.fn();
      const { result, unmount } = renderHook(() => useLightControl());
      await settle(100);
      act(() => result.current.handleBackScreenEvent(onConflict));
      // The clock has not moved since the press, so the read is still unanswered when the unit
      // goes away.
      unmount();
      await settle(100);
      expect(onConflict).not.toHaveBeenCalled();
    });

    it("a second press replaces the unit's own read: the answer goes to the newer callback", async () => {
      sim.car.script(SCREEN_CONFLICT_INFO_KEY, { times: 0 });
      const first = jest.fn();
      const second = jest.fn();
      const { result } = renderHook(() => useLightControl());
      await settle(100);
      act(() => result.current.handleBackScreenEvent(first));
      // By the toggle rule a held "2" goes back to "0", so the next press unfolds again while the
      // first read is still open.
      act(() => result.current.controlState('BackScreenSW'));
      act(() => result.current.handleBackScreenEvent(second));
      await settle(100);
      expect(first).not.toHaveBeenCalled();
      expect(second.mock.calls).toEqual([['All']]);
    });
  });
});
