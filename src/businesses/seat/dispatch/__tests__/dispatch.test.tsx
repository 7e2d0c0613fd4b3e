/*
 * Checks the second-row moves from the pure logic outwards: how a report is read, how presses and
 * reports change the state, how the dialog confirms, and how a guard drops quick presses. The
 * machine is called directly with a state and an event, and its returned state and effects are
 * compared, so those tests need no car. The dialog is rendered and driven through its ref, as its
 * owner would do it. The guard tests depend on the fake clock, which moves `Date.now` along with
 * the timers.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PortalProvider } from '@gorhom/portal';
import {
  INITIAL_MOVES,
  dispatchMachine,
  readMoveReport,
  type MoveState,
} from '../dispatchMachine';
import {
  SEAT_DISPATCH_TEXTS,
  SeatDispatchDialog,
  type SeatDispatchDialogHandle,
} from '../SeatDispatchDialog';
import { SeatSt } from '../SeatSt';
import { throttleEnjoy } from '../throttle';
import { withSeatClock } from '../../__testUtils__/renderSeatPage';

withSeatClock();

describe('readMoveReport', () => {
  // An "op" report means moving only when `reason` and `seatSts` are the numbers 0 and 1; the
  // strings "0" and "1" read as default. An "available" report goes by truthiness instead, so
  // "yes" counts as available while an empty string or a missing field does not. Broken JSON,
  // other types and values that are not records give undefined.
  it.each([
    ['{"type":"op","reason":0,"seatSts":1}', SeatSt.entering],
    ['{"type":"op","reason":0,"seatSts":0}', SeatSt.default],
    ['{"type":"op","reason":3,"seatSts":1}', SeatSt.default],
    ['{"type":"op","reason":"0","seatSts":1}', SeatSt.default],
    ['{"type":"op","reason":0,"seatSts":"1"}', SeatSt.default],
    ['{"type":"available","available":0}', SeatSt.unavailable],
    ['{"type":"available","available":1}', SeatSt.default],
    ['{"type":"available","available":true}', SeatSt.default],
    ['{"type":"available","available":"yes"}', SeatSt.default],
    ['{"type":"available","available":""}', SeatSt.unavailable],
    ['{"type":"available"}', SeatSt.unavailable],
    [{ type: 'op', reason: 0, seatSts: 1 }, SeatSt.entering],
    ['{"type":"other"}', undefined],
    ['{"type":"op"', undefined],
    ['null', undefined],
    ['0', undefined],
    ['"op"', undefined],
    ['[1]', undefined],
    [undefined, undefined],
    [7, undefined],
  ])('%j reads as %s', (value, expected) => {
    expect(readMoveReport(value)).toBe(expected);
  });
});

describe('dispatchMachine', () => {
  // Only the center move departs from the initial state, so one field tells the outcome.
  const withCenter = (SCenterState: SeatSt): MoveState => ({
    ...INITIAL_MOVES,
    SCenterState,
  });

  // The operation and the shown state are chosen separately: every state but entering sends
  // "enter", while only default turns into entering. That is why the unavailable row sends "enter"
  // yet shows default.
  it.each([
    [SeatSt.default, 'enter', SeatSt.entering],
    [SeatSt.entering, 'pause', SeatSt.default],
    [SeatSt.unavailable, 'enter', SeatSt.default],
  ])('a press at %s sends %s and shows %s', (from, op, to) => {
    const result = dispatchMachine(withCenter(from), {
      type: 'press',
      move: 'center',
    });
    expect(result.state.SCenterState).toBe(to);
    expect(result.effects).toEqual([
      { type: 'send', command: 'SSeatCenter', json: JSON.stringify({ op }) },
    ]);
  });

  // Comparing the whole state proves that a press on one move leaves the other two alone.
  it.each([
    ['rearward', 'SRearwardState', 'SSeatBehindMove'],
    ['reset', 'LazybackState', 'SSeatReset'],
  ] as const)('%s presses move %s with %s', (move, field, command) => {
    const result = dispatchMachine(INITIAL_MOVES, { type: 'press', move });
    expect(result.state).toEqual({
      ...INITIAL_MOVES,
      [field]: SeatSt.entering,
    });
    expect(result.effects[0]).toMatchObject({
      command,
      json: '{"op":"enter"}',
    });
  });

  it('logs every report and applies the ones it can read', () => {
    const data = { SCenterState: '{"type":"available","available":1}' };
    // Starts from entering so that the report's default is a visible change.
    const moving = withCenter(SeatSt.entering);
    const result = dispatchMachine(moving, {
      type: 'report',
      move: 'center',
      data,
    });
    expect(result.state.SCenterState).toBe(SeatSt.default);
    expect(result.effects).toEqual([
      {
        type: 'log',
        tag: 'QVVehicleInfoKeySeatCenterDispatch',
        text: `二排居中       res:  ${JSON.stringify(data)}`,
      },
    ]);

    const junk = dispatchMachine(moving, {
      type: 'report',
      move: 'center',
      data: { SCenterState: 'not json' },
    });
    // Checks identity, not just equality: an unreadable report must hand back the same state
    // object, while its log line is still produced.
    expect(junk.state).toBe(moving);
    expect(junk.effects).toHaveLength(1);

    // The report is well formed but sits under another move's field. A center event reads
    // `SCenterState` alone, so nothing changes.
    const elsewhere = dispatchMachine(moving, {
      type: 'report',
      move: 'center',
      data: { SRearwardState: '{"type":"op","reason":0,"seatSts":1}' },
    });
    expect(elsewhere.state).toBe(moving);
  });
});

describe('SeatDispatchDialog', () => {
  // Returns the ref as well, since the dialog draws nothing until `show` is called through it.
  function renderDialog() {
    const onConfirm = jest.fn();
    const ref = createRef<SeatDispatchDialogHandle>();
    render(
      <PortalProvider>
        <SeatDispatchDialog ref={ref} onConfirm={onConfirm} />
      </PortalProvider>,
    );
    return { ref, onConfirm };
  }

  // Runs once for each entry of the text table, so a move added there is covered without a new
  // case.
  it.each(Object.entries(SEAT_DISPATCH_TEXTS))(
    '%s asks with its own texts and confirms with its kind',
    async (kind, texts) => {
      const { ref, onConfirm } = renderDialog();
      expect(screen.queryByTestId('seat-dispatch-dialog')).toBeNull();
      act(() => ref.current?.show(kind as keyof typeof SEAT_DISPATCH_TEXTS));
      expect(
        screen.getByTestId('seat-dispatch-dialog-title'),
      ).toHaveTextContent(texts.title);
      expect(
        screen.getByTestId('seat-dispatch-dialog-message'),
      ).toHaveTextContent(texts.message);
      expect(
        screen.getByTestId('seat-dispatch-dialog-cancel'),
      ).toHaveTextContent('取消');
      fireEvent.press(screen.getByTestId('seat-dispatch-dialog-confirm'));
      expect(onConfirm).toHaveBeenCalledWith(kind);
      // Confirming closes the dialog by itself; the owner's callback is a bare mock here and does
      // nothing.
      expect(screen.queryByTestId('seat-dispatch-dialog')).toBeNull();
    },
  );

  // Uses the reset move because its confirm label differs from the other two, which shows that the
  // label comes from the table.
  it('forgets the kind on cancel', () => {
    const { ref, onConfirm } = renderDialog();
    act(() => ref.current?.show('reset'));
    expect(
      screen.getByTestId('seat-dispatch-dialog-confirm'),
    ).toHaveTextContent('复位');
    fireEvent.press(screen.getByTestId('seat-dispatch-dialog-cancel'));
    expect(screen.queryByTestId('seat-dispatch-dialog')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('throttleEnjoy', () => {
  // With a gap of 500, the left guard runs at 0, drops the press at 400 and runs again at 600. Had
  // the dropped press renewed the time, only 200 ms would have passed at 600 and that press would
  // be lost too.
  it('keeps a last-run time per guard, not renewed by a dropped press', () => {
    const left = jest.fn((n: number) => n * 2);
    const right = jest.fn(() => 'right');
    const guardLeft = throttleEnjoy(left, 500);
    const guardRight = throttleEnjoy(right, 500);
    expect(guardLeft(2)).toBe(4);
    // Runs at the same instant as the left guard's first press, which a shared last-run time would
    // have dropped.
    expect(guardRight()).toBe('right');
    jest.advanceTimersByTime(400);
    expect(guardLeft(3)).toBeUndefined();
    jest.advanceTimersByTime(200);
    expect(guardLeft(5)).toBe(10);
    expect(left.mock.calls).toEqual([[2], [5]]);
    expect(right).toHaveBeenCalledTimes(1);
  });
});
