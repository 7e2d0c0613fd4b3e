/*
 * Drives `chargeCardMachine` as a pure function, with no rendering: events go in, the next state
 * and a list of effects come out. `run` replays short steps on an opened card, feeding each
 * result's state into the next event, and `short` turns the effects into text for comparison with
 * the tables. Tests about cancelled animations or the opening itself call the machine directly,
 * since `run` filters out some `rest hidden` effects. Animation ends carry the state's `run`
 * value, which lets the machine tell a current end from a stale one.
 */
import { Session } from '../../../../../core/constants/Session';
import {
  ANIMATION_CONFIG_OUT,
  ANIMATION_CONFIG_SHORT_OUT,
} from '../../topCards/cardTimings';
import {
  chargeCardMachine,
  initialChargeCardState,
  type ChargeCardEffect,
  type ChargeCardEvent,
  type ChargeCardInputs,
  type ChargeCardState,
} from '../chargeCardMachine';

/**
 * A connected session with no records yet. Steps change copies of it, so it stays the same
 * starting point for each test.
 */
const OPEN: ChargeCardInputs = {
  statusRecord: null,
  infoRecord: null,
  sessionState: Session.State.CONNECTED,
  isNavVisible: false,
};

type Step =
  | number // a status record with this status
  | 'info' // an info report
  | 'in' // the in animation ends
  | 'out' // the out animation ends
  | Partial<ChargeCardInputs>;

/**
 * Timings are matched by identity, so a config other than the two known ones shows up as "out ?"
 * and fails the comparison.
 */
function short(effect: ChargeCardEffect): string {
  switch (effect.type) {
    case 'report':
      return effect.visible ? 'shown' : 'hidden';
    case 'animateIn':
      return 'in';
    case 'animateOut':
      return effect.timing === ANIMATION_CONFIG_SHORT_OUT
        ? 'out 80'
        : effect.timing === ANIMATION_CONFIG_OUT
        ? 'out 500'
        : 'out ?';
    case 'rest':
      return `rest ${effect.to}`;
    case 'resetData':
      return 'reset';
  }
}

/** Runs the steps from an opened card; rests of a card not drawn are left out. */
function run(steps: readonly Step[]): {
  state: ChargeCardState;
  effects: string[];
} {
  // The opening event is played first and its effects are dropped, so the results start with the
  // first step.
  let state = chargeCardMachine(initialChargeCardState, {
    type: 'inputs',
    inputs: OPEN,
  }).state;
  let inputs = OPEN;
  const effects: string[] = [];
  for (const s of steps) {
    let event: ChargeCardEvent;
    if (s === 'in' || s === 'out') {
      // Ends are stamped with the current `run`, as if the latest animation had finished; an older
      // value would be ignored.
      event = { type: s === 'in' ? 'inEnded' : 'outEnded', run: state.run };
    } else {
      if (typeof s === 'number') {
        // A fresh object on each step, so a repeated 3 still counts as a new record and makes the
        // machine act again.
        inputs = { ...inputs, statusRecord: { status: s, chargeLimit: 80 } };
      } else if (s === 'info') {
        inputs = { ...inputs, infoRecord: { soc: 50 } };
      } else {
        inputs = { ...inputs, ...s };
      }
      event = { type: 'inputs', inputs };
    }
    const result = chargeCardMachine(state, event);
    state = result.state;
    // The data unit's reset reaches the card as a record of none.
    if (result.effects.some(effect => effect.type === 'resetData')) {
      // Without this, the next step would send the old OUT record again.
      inputs = { ...inputs, statusRecord: null };
    }
    // One string per step, in order; a step without visible effects gives an empty string. `rest
    // hidden` is kept after an out animation ends, where it is the expected outcome.
    effects.push(
      result.effects
        .map(short)
        .filter(text => text !== 'rest hidden' || event.type === 'outEnded')
        .join(', '),
    );
  }
  return { state, effects };
}

describe('charge card rules', () => {
  it('reports itself shown when it opens, before any status', () => {
    const { effects } = chargeCardMachine(initialChargeCardState, {
      type: 'inputs',
      inputs: OPEN,
    });
    expect(effects.map(short)).toEqual(['rest hidden', 'shown']);
  });

  // Effects line up with steps. In the held stop, 5, then 1, then 0 each report shown, and the
  // next 1 lets go: hidden, and the card shrinks for 500 ms.
  it.each<[string, Step[], string[]]>([
    ['a first CONNECTED: hidden, shrinks', [1], ['hidden, out 500']],
    [
      'charging: shown, grows in once; later statuses only replace the record',
      [3, 'in', 3, 6],
      ['shown, in', 'rest shown, shown', 'shown', 'shown'],
    ],
    [
      'a stop is held at CONNECTED and INIT, dropped at the next CONNECTED',
      [3, 'in', 5, 1, 0, 1],
      [
        'shown, in',
        'rest shown, shown',
        'shown',
        'shown',
        'shown',
        'hidden, out 500',
      ],
    ],
    [
      'a stop holds through INIT, and not through the status after it',
      [0, 5, 'in', 0, 1],
      [
        'hidden, out 500',
        'shown, in',
        'rest shown, shown',
        'shown',
        'hidden, out 500',
      ],
    ],
    [
      'OUT: hidden, shrinks, and at the end clears and reports again',
      [3, 'in', 15, 'out'],
      [
        'shown, in',
        'rest shown, shown',
        'hidden, out 500',
        'rest hidden, reset, hidden',
      ],
    ],
    [
      'RESERVE leaves like OUT',
      [3, 'in', 16],
      ['shown, in', 'rest shown, shown', 'hidden, out 500'],
    ],
    [
      'after leaving it may grow in again',
      [3, 'in', 15, 'out', 3],
      [
        'shown, in',
        'rest shown, shown',
        'hidden, out 500',
        'rest hidden, reset, hidden',
        'shown, in',
      ],
    ],
    [
      'an info report runs the rule again',
      [3, 'in', 'info'],
      ['shown, in', 'rest shown, shown', 'shown'],
    ],
  ])('%s', (_, steps, expected) => {
    expect(run(steps).effects).toEqual(expected);
  });

  it.each([
    [true, 'out 80'],
    [false, 'out 500'],
  ])(
    'with the navigation card shown %s, the out animation is %s',
    (nav, out) => {
      // The visibility changes in a step of its own before OUT, so the choice of timing rests on
      // the inputs current when the card leaves.
      const { effects } = run([3, 'in', { isNavVisible: nav }, 15]);
      expect(effects.at(-1)).toBe(`hidden, ${out}`);
    },
  );

  it('keeps the history of new non-zero statuses and starts it again after leaving', () => {
    // The second 3 and the 0 add nothing, giving 3, 17, 5, 15. After a finished leave the list
    // restarts at 0 instead of empty, so 17 and 5 give 0, 17, 5.
    expect(run([3, 3, 0, 17, 5, 15]).state.history).toEqual([3, 17, 5, 15]);
    expect(run([3, 'in', 15, 'out', 17, 5]).state.history).toEqual([0, 17, 5]);
  });

  it('holds the record it shows through statuses that are no card status', () => {
    // CONNECTED is the latest status here, yet the record with the stop stays the one shown.
    const { state } = run([3, 'in', 5, 1]);
    expect(state.shown?.status).toBe(5);
  });

  it('losing the session: not drawn at once, no report; grows in at the next status', () => {
    const lost = run([3, 'in', { sessionState: Session.State.DISCONNECTED }]);
    // The empty string means no report and no animation; `mayAnimateIn` is armed again so the card
    // can grow in later.
    expect(lost.effects.at(-1)).toBe('');
    expect(lost.state.mayAnimateIn).toBe(true);
    // Reconnecting with unchanged records does nothing. The next new record, here an info report,
    // runs the rule again, and the charging status still held brings the card back.
    const back = run([
      3,
      'in',
      { sessionState: Session.State.DISCONNECTED },
      { sessionState: Session.State.CONNECTED },
      'info',
    ]);
    expect(back.effects.slice(-2)).toEqual(['', 'shown, in']);
  });

  it('not drawn, it cancels its animation without the end step', () => {
    const machine = chargeCardMachine;
    const opened = machine(initialChargeCardState, {
      type: 'inputs',
      inputs: OPEN,
    }).state;
    const connected = machine(opened, {
      type: 'inputs',
      inputs: { ...OPEN, statusRecord: { status: 1 } },
    });
    expect(connected.effects.map(short)).toEqual([
      'rest hidden',
      'hidden',
      'out 500',
    ]);
    const info = machine(connected.state, {
      type: 'inputs',
      inputs: { ...OPEN, statusRecord: { status: 1 }, infoRecord: {} },
    });
    expect(info.effects.map(short)[0]).toBe('rest hidden');
    // The end of the out animation it cancelled comes too late.
    expect(
      machine(info.state, { type: 'outEnded', run: connected.state.run }).state,
    ).toBe(info.state);
  });

  it('a status record without a status is no card status and adds no history', () => {
    const { state, effects } = run([{ statusRecord: { status: null } }]);
    expect(effects).toEqual(['hidden, out 500']);
    expect(state.history).toEqual([]);
    // Null is neither INIT nor OUT, so the gun counts as plugged in.
    expect(state.hasGun).toBe(true);
  });
});
