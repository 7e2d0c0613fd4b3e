/*
 * Drives the press state machine as a pure function: events go in, and the effects it returns are
 * compared with the expected list in order. A press on a scene at rest or turned asks the car a
 * support key, and the answer to that key decides between a rotate command and a refusal with a
 * toast. Scenes that are moving skip the question. State is threaded from one event to the next,
 * and a finished run's state can be handed to a later run to continue the same conversation.
 */
import {
  DEFAULT_ROTATE_SCENE,
  type RotateSceneState,
} from '../RotateSceneState';
import { RotateStatus } from '../RotateStatus';
import {
  INITIAL_ROTATE_PRESS,
  rotatePressMachine,
  type RotatePressEffect,
  type RotatePressEvent,
  type RotatePressState,
} from '../rotatePressMachine';
import type { RotateSupportKey } from '../rotateSupportKeys';
import type { SeatMode } from '../SeatMode';

/**
 * Feeds the events through the machine one after another, each starting from the state the last
 * one left. The effects are gathered in order, so a test checks the sequence as well as the
 * content.
 */
function run(events: readonly RotatePressEvent[], from = INITIAL_ROTATE_PRESS) {
  let state: RotatePressState = from;
  const did: RotatePressEffect[] = [];
  for (const event of events) {
    const result = rotatePressMachine(state, event);
    state = result.state;
    // The wait timer's start and stop effects are left out, so the expected lists below stay
    // limited to tracking, queries, commands, toasts and logs.
    did.push(
      ...result.effects.filter(
        e => e.type !== 'startLimit' && e.type !== 'stopLimit',
      ),
    );
  }
  return { state, did };
}

/**
 * A full default record with just the status changed, since the machine carries the whole record
 * from the press to the rotate effect.
 */
const at = (seatSts: number): RotateSceneState => ({
  ...DEFAULT_ROTATE_SCENE,
  seatSts,
});

const press = (
  key: RotateSupportKey | '',
  scene: SeatMode,
  status: number,
  isContinueConfirm = false,
): RotatePressEvent => ({
  type: 'press',
  key,
  scene,
  isContinueConfirm,
  held: at(status),
});

/**
 * The answer arrives keyed by the support key, with JSON text as its value; passing raw text lets
 * a test send malformed answers too.
 */
const answer = (key: RotateSupportKey, text: string): RotatePressEvent => ({
  type: 'answer',
  key,
  data: { [key]: text },
});
const reason = (code: number) => JSON.stringify({ value: { reason: code } });

/**
 * The location '1' is the tracking value of LSWelcomingSeat, so this record fits enter presses of
 * that scene alone.
 */
const TRACK_ENTER = {
  type: 'track',
  eventId: 'rotating_seat_001_0005',
  fields: { rotation_location: '1', rotation_seat_opening_method: '3' },
};
/**
 * The refusal code is recorded as text, so 401 is expected as '401'.
 */
const refused = (code: string) => ({
  type: 'track',
  eventId: 'rotating_seat_001_0004',
  fields: {
    unsatisfied_opening_condition_type: code,
    rotation_seat_opening_method: '3',
  },
});
const rotate = (status: number, isContinueConfirm = false) => ({
  type: 'rotate',
  scene: 'LSWelcomingSeat',
  isContinueConfirm,
  held: at(status),
});
const query = (key: string) => ({ type: 'query', key });

const ENTER: RotateSupportKey = 'LSWelcomingSeatEnterSupport';
const EXIT: RotateSupportKey = 'LSWelcomingSeatExitSupport';

describe('the scene pre-check', () => {
  // Zero is not the one accepted code: 379, 380 and 381 also let the command through, with no
  // toast and no refusal record.
  it.each([0, 379, 380, 381])('lets the command go for code %p', code => {
    const { did } = run([
      press(ENTER, 'LSWelcomingSeat', RotateStatus.default),
      answer(ENTER, reason(code)),
    ]);
    expect(did).toEqual([
      TRACK_ENTER,
      query(ENTER),
      rotate(RotateStatus.default),
    ]);
  });

  // A readable code keeps its number in the record even without a text of its own, as 37 does.
  // Text that does not parse, lacks a value, or gives the reason as the string "2" is recorded as
  // -1.
  it.each([
    [reason(401), '401', '请在P档下操作'],
    [reason(37), '37', '调节失败，请检查座椅周边状态后重试。'],
    ['not json', '-1', '调节失败，请检查座椅周边状态后重试。'],
    ['{"type":"canAdj"}', '-1', '调节失败，请检查座椅周边状态后重试。'],
    ['{"value":{"reason":"2"}}', '-1', '调节失败，请检查座椅周边状态后重试。'],
  ])('refuses %s with a toast and a record of code %s', (text, code, toast) => {
    const { did } = run([
      press(EXIT, 'LSWelcomingSeat', RotateStatus.selected),
      answer(EXIT, text),
    ]);
    // An exit key is not tracked when the pre-check starts.
    expect(did).toEqual([
      query(EXIT),
      refused(code),
      { type: 'toast', text: toast },
    ]);
  });

  it('reads the lounge scene through its own occupant rule', () => {
    const key: RotateSupportKey = 'LivingSeatEnterSupport';
    const { did } = run([
      press(key, 'LivingSeat', RotateStatus.default),
      answer(key, reason(33)),
    ]);
    // Looks at the last effect alone, because the tracking, query and refusal records that precede
    // it are covered by the cases above.
    expect(did.at(-1)).toEqual({ type: 'toast', text: '请全车乘客离开座椅' });
  });

  it.each([RotateStatus.entering, RotateStatus.exiting, RotateStatus.ready])(
    'pauses a scene at %p at once, unasked',
    status => {
      // The enter key is passed even for the exiting status, which shows that the key plays no
      // part when the press means pause.
      expect(run([press(ENTER, 'LSWelcomingSeat', status)]).did).toEqual([
        rotate(status),
      ]);
    },
  );

  it('asks the enter key at the paused pair, and the continue button keeps its mark', () => {
    const { did } = run([
      press(ENTER, 'LSWelcomingSeat', RotateStatus.paused, true),
      answer(ENTER, reason(0)),
    ]);
    expect(did).toEqual([
      TRACK_ENTER,
      query(ENTER),
      rotate(RotateStatus.paused, true),
    ]);
  });

  // Three continuations start from the same asked.state, so the machine must return new state and
  // leave the one it was given unchanged.
  it('takes each answer once, by the press that asked for it', () => {
    const asked = run([press(ENTER, 'LSWelcomingSeat', RotateStatus.default)]);
    // A second press on the pending key asks nothing and tracks nothing.
    expect(
      run([press(ENTER, 'LSWelcomingSeat', RotateStatus.default)], asked.state)
        .did,
    ).toEqual([]);
    // Another key's answer is not this one.
    expect(run([answer(EXIT, reason(0))], asked.state).did).toEqual([]);
    const answered = run([answer(ENTER, reason(0))], asked.state);
    expect(answered.did).toEqual([rotate(RotateStatus.default)]);
    // A repeat never sends a command by itself.
    expect(run([answer(ENTER, reason(0))], answered.state).did).toEqual([]);
  });

  it('drops an answer that comes after the wait, with a log line', () => {
    const asked = run([press(ENTER, 'LSWelcomingSeat', RotateStatus.default)]);
    // Once the limit event has closed the wait, the state no longer expects this key, and an
    // accepting answer that arrives afterwards cannot move the seat.
    const expired = run([{ type: 'answerLimit', key: ENTER }], asked.state);
    expect(expired.did).toEqual([
      {
        type: 'log',
        tag: 'QVVehicleInfoKeyLSWelcomingSeatEnterSupport',
        text: 'no answer in 5000 ms',
      },
    ]);
    expect(run([answer(ENTER, reason(0))], expired.state).did).toEqual([]);
  });

  // An empty key stops the press before tracking as well as before the query.
  it('does nothing for a scene without a key', () => {
    expect(
      run([press('', 'LSWelcomingSeat', RotateStatus.default)]).did,
    ).toEqual([]);
  });
});
