/*
 * Checks the queen seat's state machine, its failure rule, its texts and the config test for
 * having the seat. The machine is driven as a plain function: `report` builds car reports, and
 * `run` feeds events in order and gathers the effects without carrying them out. No timer runs
 * here, so a test that needs the delayed result sends the `opRes` event itself.
 */
import { Posture } from '../../motion/Posture';
import {
  INITIAL_QUEEN_STATE,
  QUEEN_STATE_FIELD,
  hasQueenSeat,
  isQueenFailed,
  queenSeatMachine,
  type QueenEvent,
  type QueenState,
} from '../QueenSeatState';
import {
  getAlertConfig,
  getErrorText,
  getQueenButtonTitle,
  getSeatName,
} from '../QueenSeatTexts';

/**
 * The value is JSON text inside the record, because the machine parses that field itself.
 */
const report = (type: string, value: Record<string, unknown>): QueenEvent => ({
  type: 'report',
  data: { [QUEEN_STATE_FIELD]: JSON.stringify({ type, value }) },
});

/**
 * Passing an earlier run's `state` as `from` continues that run; `effects` holds only those of the
 * current call.
 */
function run(events: readonly QueenEvent[], from = INITIAL_QUEEN_STATE) {
  let state: QueenState = from;
  const effects: unknown[] = [];
  for (const event of events) {
    const result = queenSeatMachine(state, event);
    state = result.state;
    effects.push(...result.effects);
  }
  return { state, effects, record: state.record };
}

describe('queen seat reports', () => {
  // The first row carries a reason of 9 that must not get through, since only "op" reports set the
  // reason. An absent member becomes undefined instead of keeping the old value, and an unknown
  // type leaves the record alone.
  it.each([
    [
      'posSts',
      { available: 1, seatSts: 3, reason: 9 },
      { available: 1, seatSts: 3, reason: 0 },
    ],
    ['available', { available: 0, seatSts: 2 }, { available: 0, seatSts: 2 }],
    ['posSts', { seatSts: 1 }, { available: undefined, seatSts: 1 }],
    [
      'op',
      { seatSts: 1, reason: 0, opRes: true },
      { seatSts: 1, reason: 0, opRes: true },
    ],
    ['unknown', { seatSts: 3 }, { seatSts: 0, available: 1 }],
  ])('a "%s" report %j takes %j', (type, value, expected) => {
    expect(run([report(type, value)]).record).toEqual(
      expect.objectContaining(expected),
    );
  });

  it('takes a repeated report once, and again after a command', () => {
    // This report's text becomes `lastText`, which is what the next run compares against.
    const moving = report('posSts', { available: 1, seatSts: 1 });
    const first = run([moving]);
    // Locally paused by hand: the same report again is dropped.
    const paused: QueenState = {
      ...first.state,
      record: { ...first.state.record, seatSts: Posture.paused },
    };
    expect(run([moving], paused).record.seatSts).toBe(Posture.paused);
    // The command sets `commanded`, which lets the identical text through once. The command alone
    // already moves the seat to entering, so it is the cleared mark below that proves the report
    // was taken.
    const commanded = run(
      [{ type: 'command', control: 'enterEmpress' }, moving],
      paused,
    );
    expect(commanded.record.seatSts).toBe(Posture.entering);
    expect(commanded.state.commanded).toBe(false);
  });

  it('keeps an unreadable report as the last one, and ends the command mark', () => {
    // The key is spelled out here instead of using the constant, so renaming the field by accident
    // fails this test.
    const junk: QueenEvent = {
      type: 'report',
      data: { QueenPostureData: 'x' },
    };
    const { state, record } = run([
      { type: 'command', control: 'enterEmpress' },
      junk,
    ]);
    // The posture is the one the command set: the unreadable report changes only the text and the
    // mark.
    expect(record).toEqual({
      ...INITIAL_QUEEN_STATE.record,
      seatSts: Posture.entering,
    });
    expect(state).toEqual(
      expect.objectContaining({
        lastText: '{"QueenPostureData":"x"}',
        commanded: false,
      }),
    );
  });

  it('takes an op result through true, and the reported one 10 ms later', () => {
    // Start to finish: the report sets reason 31 with `opRes` true, which is no failure yet; the
    // later `opRes` false makes it one, and the count goes from 0 to 1.
    const failed = report('op', { seatSts: 0, reason: 31, opRes: false });
    const { record, effects, state } = run([failed]);
    expect(record).toEqual(
      expect.objectContaining({ reason: 31, opRes: true }),
    );
    expect(effects).toEqual([{ type: 'opResLater', opRes: false }]);
    const later = run([{ type: 'opRes', opRes: false }], state);
    // The same text is accepted here only because a command precedes it. That command leaves
    // result and reason as they were, so it does not count as another failure.
    expect(isQueenFailed(later.record)).toBe(true);
    // The same failure after a new command passes through true again.
    const again = run(
      [{ type: 'command', control: 'enterEmpress' }, failed],
      later.state,
    );
    expect(again.record.opRes).toBe(true);
    expect(again.effects).toEqual([
      expect.objectContaining({ type: 'send' }),
      { type: 'opResLater', opRes: false },
    ]);
    // Each failure left in place counts, also when nothing else differs.
    expect(later.state.failures).toBe(1);
    expect(
      run([{ type: 'opRes', opRes: false }], again.state).state.failures,
    ).toBe(2);
  });

  // The next posture follows from the current one, not from the control named. The JSON is
  // compared as text, so the order of its members matters too.
  it.each([
    [
      'enterEmpress',
      Posture.default,
      Posture.entering,
      '{"op":"enter","action_from":"app","posName":"Empress"}',
    ],
    [
      'enterEmpressLight',
      Posture.paused,
      Posture.entering,
      '{"op":"enter","action_from":"app","posName":"Empress_Light"}',
    ],
    [
      'exit',
      Posture.selected,
      Posture.exiting,
      '{"op":"exit","action_from":"app","posName":"Empress"}',
    ],
    [
      'pause',
      Posture.exiting,
      Posture.exitPaused,
      '{"op":"pause","action_from":"app","posName":"Empress"}',
    ],
  ] as const)(
    '%s from %p moves to %p and sends %s',
    (control, from, next, json) => {
      const start: QueenState = {
        ...INITIAL_QUEEN_STATE,
        record: { ...INITIAL_QUEEN_STATE.record, seatSts: from },
      };
      const { record, effects } = run([{ type: 'command', control }], start);
      expect(record.seatSts).toBe(next);
      expect(effects).toEqual([{ type: 'send', json }]);
    },
  );

  // A failure needs both a result other than true and a reason other than 0, so an absent value on
  // either side counts towards it.
  it.each([
    [true, 0, false],
    [true, 31, false],
    [false, 0, false],
    [false, 31, true],
    [undefined, 5, true],
    [false, undefined, true],
  ])('opRes %p with reason %p is a failure: %p', (opRes, reason, failed) => {
    expect(isQueenFailed({ opRes, reason })).toBe(failed);
  });
});

describe('queen seat texts', () => {
  // The seat's name goes between two parts, either of which may be empty: 31 ends with the name,
  // 99 begins with it. Code 2 and a missing code are not in the table and share the general text.
  it.each([
    [31, 7, '副驾有乘客，暂时无法调节皇后座'],
    [99, 6, '零重力座椅调节失败，请稍后尝试'],
    [99, 7, '皇后座调节失败，请稍后尝试'],
    [1, 6, '当前车型不支持零重力座椅调节'],
    [12, 6, '副驾已开启小憩模式，暂时无法调节零重力座椅'],
    [13, 5, '二排右已开启小憩模式，暂时无法调节皇后座'],
    [33, 7, '三排左侧有乘客乘坐，暂时无法调节皇后座'],
    [2, 7, '当前状态不支持皇后座调节'],
    [undefined, 6, '当前状态不支持零重力座椅调节'],
  ])('error %p on a %p-seat car: %s', (code, seats, text) => {
    expect(getErrorText(code, seats)).toBe(text);
  });

  it('names the seat and its dialogs by the seat count', () => {
    // Only exactly 6 picks the zero-gravity name, so NaN falls to the other one.
    expect([getSeatName(6), getSeatName(7), getSeatName(Number.NaN)]).toEqual([
      '零重力座椅',
      '皇后座',
      '皇后座',
    ]);
    expect([getQueenButtonTitle(6), getQueenButtonTitle(5)]).toEqual([
      '零重力',
      '皇后座',
    ]);
    const seven = getAlertConfig(7);
    expect(seven.cancel.text).toBe(
      '退出皇后座，副驾及二排右座椅将联动调节，确认是否调节？',
    );
    expect(seven.headRest).toEqual({
      title: '皇后座',
      text: '副驾及后排靠背将联动调节。确认是否调节？如需最大空间，请取下副驾头枕。',
      confirmText: '开启',
      secondConfirmText: '已取头枕并开启',
      cancelText: '取消',
      showSecondConfirm: true,
    });
    // Four is the number of alert kinds; adding a kind means changing it here.
    expect(Object.values(getAlertConfig(6)).map(c => c.title)).toEqual(
      Array(4).fill('零重力座椅'),
    );
  });

  // The value has to equal 1 once read as a number, so '2' is refused, and the platform flag
  // overrides even a '1'.
  it.each([
    [{ HaveQueenSeat: '1' }, false, true],
    [{ HaveQueenSeat: '1' }, true, false],
    [{ HaveQueenSeat: '2' }, false, false],
    [{}, false, false],
    [null, false, false],
  ])(
    'config %j on the 26 C platform %p has a queen seat: %p',
    (config, is26C, has) => {
      expect(hasQueenSeat(config, is26C)).toBe(has);
    },
  );
});
