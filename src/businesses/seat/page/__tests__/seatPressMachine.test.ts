/*
 * Feeds press, answer, confirm and timer events to the press state machine and compares the
 * effects it returns, with no page or car involved. run() plays the part of the page: it carries
 * the state from event to event and collects what the page would have to do. The small builders
 * make the events and the expected effects, so a table row reads as a press, an answer and a
 * result. Tests with several steps pass the state of one run on to the next, which is how a
 * pending press survives between them.
 */
import { UNKNOWN_REASON } from '../../enjoy/useVIPSeatControl';
import { Posture } from '../../motion/Posture';
import {
  INITIAL_PRESS_FLOWS,
  SUPPORT_QUERIES,
  seatPressMachine,
  type PressFlowEffect,
  type PressFlowEvent,
  type PressFlowState,
  type PressSide,
  type VIPSide,
} from '../seatPressMachine';

/**
 * Feeds events through the machine as the page's hook does, running each
 * posted 0 ms decision right after the event that posted it. Gives what the
 * page would do, leaving out the answer window's timer.
 */
function run(
  events: readonly PressFlowEvent[],
  from: PressFlowState = INITIAL_PRESS_FLOWS,
): { state: PressFlowState; did: PressFlowEffect[] } {
  let state = from;
  const did: PressFlowEffect[] = [];
  // A copy, because the loop empties the queue and the caller's array must stay as it was.
  const queue = [...events];
  while (queue.length > 0) {
    const result = seatPressMachine(state, queue.shift() as PressFlowEvent);
    state = result.state;
    for (const effect of result.effects) {
      // A posted event goes to the front, ahead of what is still waiting: with [A, B] queued and A
      // posting D, the order is A, D, B. At the back, B would be handled before the decision that
      // A had already made.
      if (effect.type === 'post') {
        queue.unshift(effect.event);
      } else if (effect.type !== 'startLimit' && effect.type !== 'stopLimit') {
        // Whatever is neither a post nor a timer step is kept in order, log lines included, so an
        // unexpected log makes an exact comparison fail.
        did.push(effect);
      }
    }
  }
  return { state, did };
}

/**
 * Availability defaults to 1, and so does an explicit undefined, as default parameters work. A
 * press with no availability therefore has to be written out as an event.
 */
const press = (
  side: VIPSide,
  status: number | undefined,
  supported = true,
  available: number | undefined = 1,
): PressFlowEvent => ({ type: 'vipPress', side, status, available, supported });

/** The car's support answer: a reason, or any field text. */
const answer = (
  side: PressSide,
  reason: number | string | undefined,
): PressFlowEvent => ({
  type: 'answer',
  side,
  data: {
    [SUPPORT_QUERIES[side].field]:
      typeof reason === 'string'
        ? reason
        : JSON.stringify({ type: 'canAdj', value: { reason } }),
  },
});

const query = (side: PressSide): PressFlowEffect => ({ type: 'query', side });
/**
 * The code is the car's own reason where it gave one. The table also expects -1 for the right seat
 * on an old car app, 1 for the left without support, and UNKNOWN_REASON for a record with no
 * value.
 */
const show = (side: VIPSide, code: number): PressFlowEffect => ({
  type: 'showVIP',
  side,
  code,
});
const act = (side: VIPSide): PressFlowEffect => ({ type: 'vipAction', side });

describe('VIP press decisions', () => {
  // A null reason stands for a press that never asks: no answer is fed in and no query is
  // expected. Other rows expect the query first. With no status and reason 12 the result is
  // [query, vipAction], so the car's refusal doesn't count there, whereas at rest a reason of 45
  // is shown as code 45.
  it.each<
    [
      string,
      VIPSide,
      number | undefined,
      boolean,
      number | string | null,
      PressFlowEffect[],
    ]
  >([
    ['rest, may adjust', 'right', Posture.default, true, 0, [show('right', 0)]],
    ['rest, refused', 'right', Posture.default, true, 45, [show('right', 45)]],
    ['in the posture', 'right', Posture.selected, true, 0, [show('right', 0)]],
    [
      'paused, unknown code',
      'right',
      Posture.paused,
      true,
      999,
      [show('right', 999)],
    ],
    [
      'exited, no value',
      'right',
      Posture.exited,
      true,
      '{"type":"canAdj"}',
      [show('right', UNKNOWN_REASON)],
    ],
    ['unavailable', 'right', Posture.unavailable, true, 0, [act('right')]],
    ['no status', 'right', undefined, true, 12, [act('right')]],
    [
      'old car app at rest',
      'right',
      Posture.default,
      false,
      null,
      [show('right', -1)],
    ],
    [
      'old car app in the posture',
      'right',
      Posture.selected,
      false,
      null,
      [show('right', -1)],
    ],
    ['left at rest', 'left', Posture.default, true, 33, [show('left', 33)]],
    [
      'left without zero-gravity seats',
      'left',
      Posture.default,
      false,
      null,
      [show('left', 1)],
    ],
  ])(
    '%s: the right effects',
    (_name, side, status, supported, reason, expected) => {
      const events = [press(side, status, supported)];
      if (reason !== null) {
        events.push(answer(side, reason));
      }
      const { did, state } = run(events);
      expect(did).toEqual(
        reason === null ? expected : [query(side), ...expected],
      );
      // Whether it asked or not, a finished press leaves nothing pending, or the next press on
      // that side would be swallowed.
      expect(state[side].pending).toBe(false);
    },
  );

  // The supported flag differs between the rows to show that it plays no part once the seat is
  // moving.
  it.each<[VIPSide, number, boolean]>([
    ['right', Posture.entering, true],
    ['right', Posture.exiting, false],
    ['left', Posture.entering, false],
  ])(
    'pauses a moving %s seat at once, without asking (status %p, supported %p)',
    (side, status, supported) => {
      const { did, state } = run([press(side, status, supported)]);
      expect(did).toEqual([act(side)]);
      expect(state[side].pending).toBe(false);
    },
  );

  it('does nothing for a left press while the left seat is unavailable', () => {
    expect(run([press('left', Posture.default, true, 0)]).did).toEqual([]);
    // Written out because press() would replace an undefined availability with 1. Both 0 and
    // undefined block a left press, even before a query is made.
    const noAvailability: PressFlowEvent = {
      type: 'vipPress',
      side: 'left',
      status: Posture.default,
      available: undefined,
      supported: true,
    };
    expect(run([noAvailability]).did).toEqual([]);
  });

  it('takes each answer once, by the press that asked for it', () => {
    // Stops after the query, so asked.state is a state with one press waiting. The runs below
    // branch from it or carry it on.
    const asked = run([press('right', Posture.default)]);
    // A second press while the answer is pending asks nothing.
    expect(run([press('right', Posture.default)], asked.state).did).toEqual([]);
    // An answer that is no record is no answer: still waited for.
    const broken = run([answer('right', 'not json')], asked.state);
    // No effect at all, not even an error to show, and the press is still pending, which the next
    // answer proves.
    expect(broken.did).toEqual([]);
    const answered = run([answer('right', 0)], broken.state);
    expect(answered.did).toEqual([show('right', 0)]);
    // The same answer again, a late one or another seat's runs nothing.
    expect(
      run(
        [answer('right', 0), answer('left', 0), answer('queen', 0)],
        answered.state,
      ).did,
    ).toEqual([]);
  });

  it('forgets a press the car never answers, and drops the late answer', () => {
    const asked = run([press('right', Posture.default)]);
    // The machine is called directly so that its raw effects are compared: the expiry gives the
    // log line and nothing else, not even a timer step that run() would have dropped.
    const expired = seatPressMachine(asked.state, {
      type: 'answerLimit',
      side: 'right',
    });
    expect(expired.effects).toEqual([
      {
        type: 'log',
        tag: 'QVVehicleInfoKeySeatVIPSupport',
        text: 'no answer in 5000 ms',
      },
    ]);
    expect(run([answer('right', 0)], expired.state).did).toEqual([]);
    // The expiry also has to clear the pending mark. If it stayed set, this press would count as a
    // second one and ask nothing.
    expect(run([press('right', Posture.default)], expired.state).did).toEqual([
      query('right'),
    ]);
  });

  it('shows a failure while a press waits, and then drops that press answer', () => {
    // The alert ends the waiting press. Code 12 is shown once, and the later answer 0 must not
    // replace it with a sheet that allows the move.
    const { did } = run([
      press('right', Posture.default),
      { type: 'vipAlert', side: 'right', code: 12 },
      answer('right', 0),
    ]);
    expect(did).toEqual([query('right'), show('right', 12)]);
  });

  it('decides with the status at the press, not the newest one', () => {
    // Pressed at rest; the seat is reported moving before the answer.
    const { did } = run([press('left', Posture.default), answer('left', 0)]);
    expect(did).toEqual([query('left'), show('left', 0)]);
  });

  it.each([
    [0, [{ type: 'markSure', side: 'right' }, act('right')]],
    [45, []],
  ])('a confirm with code %p does %j', (code, expected) => {
    // A confirm needs no earlier press: it runs from the initial state with the code the sheet was
    // showing. Code 0 marks the side as sure first and then acts, while 45 does nothing.
    expect(run([{ type: 'vipConfirm', side: 'right', code }]).did).toEqual(
      expected,
    );
  });
});

describe('queen press decisions', () => {
  const queenPress = (status: number | undefined, seatNumber = 7) =>
    ({ type: 'queenPress', status, seatNumber } as const);
  // Leaves the code out when there is none. toEqual treats an undefined property like a missing
  // one, so the rows with code: undefined match either form.
  const showQueen = (kind: string, code?: number) =>
    code === undefined
      ? { type: 'showQueen', kind }
      : { type: 'showQueen', kind, code };

  // The answer is judged before the status: a seat in place with reason 12 gives the error, not
  // the cancel dialog. Only with reason 0 does the status choose, and the seat count matters just
  // at rest, where 5 seats lead to headRest.
  it.each<[string, number | undefined, number, number | string, unknown[]]>([
    ['a refusal', Posture.default, 7, 31, [showQueen('error', 31)]],
    [
      'a refusal of a seat in place',
      Posture.selected,
      7,
      12,
      [showQueen('error', 12)],
    ],
    [
      'no readable answer',
      Posture.default,
      7,
      'x',
      [{ type: 'showQueen', kind: 'error', code: undefined }],
    ],
    [
      'a record without a value',
      Posture.default,
      7,
      '{"type":"canAdj"}',
      [{ type: 'showQueen', kind: 'error', code: undefined }],
    ],
    ['in place', Posture.selected, 7, 0, [showQueen('cancel')]],
    ['paused on the way out', Posture.exitPaused, 6, 0, [showQueen('cancel')]],
    ['at rest on a 5-seat car', Posture.default, 5, 0, [showQueen('headRest')]],
    ['paused on the way in', Posture.paused, 7, 0, [showQueen('normal')]],
    ['unavailable', Posture.unavailable, 6, 0, [showQueen('normal')]],
  ])('%s', (_name, status, seatNumber, reason, expected) => {
    const { did } = run([
      queenPress(status, seatNumber),
      answer('queen', reason),
    ]);
    expect(did).toEqual([query('queen'), ...expected]);
  });

  it.each([Posture.entering, Posture.exiting])(
    'pauses a moving seat (%p) at once, before any answer',
    status => {
      // The pause is sent without a query, so nothing is pending when the answer with code 12
      // arrives, and no error is shown for it.
      const { did, state } = run([queenPress(status), answer('queen', 12)]);
      expect(did).toEqual([{ type: 'queenCommand', control: 'pause' }]);
      expect(state.queen.pending).toBe(false);
    },
  );

  it('ignores a second press and a repeated answer', () => {
    const { did } = run([
      queenPress(Posture.default),
      queenPress(Posture.default),
      answer('queen', 0),
      answer('queen', 0),
    ]);
    // Four events leave two effects: the second press finds one pending, and the second answer
    // finds none.
    expect(did).toEqual([query('queen'), showQueen('normal')]);
  });

  it.each([
    ['normal', 'primary', 'enterEmpress'],
    ['headRest', 'primary', 'enterEmpressLight'],
    ['headRest', 'secondary', 'enterEmpress'],
    ['cancel', 'primary', 'exit'],
    ['error', 'primary', undefined],
  ] as const)('confirming "%s" with %s sends %p', (kind, button, control) => {
    // Only headRest offers two ways in: its primary button sends the light variant and its
    // secondary the same command as the normal dialog. Confirming an error just closes it, so no
    // command follows.
    expect(run([{ type: 'queenConfirm', kind, button }]).did).toEqual(
      control === undefined ? [] : [{ type: 'queenCommand', control }],
    );
  });
});
