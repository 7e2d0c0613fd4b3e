/*
 * Checks the posture machine as a pure function: events go in, and the resulting state and effects
 * are compared. `run` feeds a list of events through it, and the small builders make events and
 * starting states in the form the machine reads. The cases cover presses, state reports, responses
 * and the head-bump remind, with emphasis on repeated reports and on what is ignored. Several
 * tests continue from the state of an earlier run, because the remembered report texts are part of
 * that state.
 */
import { Posture } from '../../motion/Posture';
import {
  initialPostureState,
  postureMachine,
  type PostureEffect,
  type PostureEvent,
  type PostureState,
} from '../postureMachine';
import { SeatPos } from '../SeatPos';

/**
 * Returns the state after the last event but the effects of all events, in order. Unless `from` is
 * given, the car has second-row memory.
 */
function run(
  events: readonly PostureEvent[],
  from = initialPostureState(true),
) {
  let state: PostureState = from;
  const effects: PostureEffect[] = [];
  for (const event of events) {
    const result = postureMachine(state, event);
    state = result.state;
    effects.push(...result.effects);
  }
  return { state, effects };
}

/** Front passenger entries as seatSt numbers. */
const copilot = (state: PostureState) =>
  state.seatPosturesState.CopilotPostureState.postures.map(e => e.seatSt);

/**
 * Replaces only the statuses and keeps the names Pos_1 to Pos_3; a status left out becomes 0.
 */
const withCopilot = (seatSts: readonly number[]): PostureState => {
  const state = initialPostureState(true);
  const record = state.seatPosturesState.CopilotPostureState;
  return {
    ...state,
    seatPosturesState: {
      ...state.seatPosturesState,
      CopilotPostureState: {
        ...record,
        postures: record.postures.map((entry, i) => ({
          ...entry,
          seatSt: seatSts[i] ?? 0,
        })),
      },
    },
  };
};

/**
 * Leaves out the log entries, which each press adds too.
 */
const sends = (effects: readonly PostureEffect[]) =>
  effects.filter(effect => effect.type === 'send');

/**
 * Each field is turned into JSON text of its own, because the machine parses the fields one by
 * one.
 */
const stateReport = (fields: Record<string, unknown>): PostureEvent => ({
  type: 'stateReport',
  data: Object.fromEntries(
    Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)]),
  ),
});

const response = (
  seat: SeatPos,
  field: string,
  value: unknown,
): PostureEvent => ({
  type: 'response',
  seat,
  data: { [field]: JSON.stringify(value) },
});

describe('a posture press', () => {
  // Each row gives the status of Pos_2 before the press, the command, its `op` and the three
  // statuses afterwards. A paused posture, for example, sends the open command and moves to 3,
  // while pausing an entering one sets the whole list to 0.
  it.each([
    [Posture.default, 'CopilotSeatPostureOpen', 'enter', [0, 1, 0]],
    [Posture.entering, 'CopilotSeatPostureClose', 'pause', [0, 0, 0]],
    [Posture.paused, 'CopilotSeatPostureOpen', 'enter', [0, 3, 0]],
    [Posture.selected, undefined, undefined, [2, 3, 2]],
    [Posture.exiting, 'CopilotSeatPostureClose', 'enter', [0, 1, 0]],
    [Posture.exitPaused, 'CopilotSeatPostureClose', 'enter', [0, 2, 0]],
    [Posture.exited, 'CopilotSeatPostureClose', 'enter', [0, 3, 0]],
    [Posture.unavailable, 'CopilotSeatPostureClose', 'enter', [0, 0, 0]],
  ])(
    'on Pos_2 at %p sends %p with "%s" and shows %j',
    (status, command, op, after) => {
      // The neighbours start at 2 to show what the press does to them.
      const { state, effects } = run(
        [{ type: 'press', seat: SeatPos.Copilot, posName: 'Pos_2' }],
        withCopilot([2, status, 2]),
      );
      // The JSON is compared as text, so the order of `op` and `posName` matters here.
      expect(sends(effects)).toEqual(
        command === undefined
          ? []
          : [
              {
                type: 'send',
                command,
                value: '',
                json: `{"op":"${op}","posName":"Pos_2"}`,
              },
            ],
      );
      expect(copilot(state)).toEqual(after);
      // The log comes first and is written for a selected posture as well, which sends nothing.
      // The position counts from 0, so Pos_2 is 1.
      expect(effects[0]).toEqual({
        type: 'log',
        tag: 'onAdjust',
        text: 'stateKey:   CopilotPostureState  indexOfPos:  1',
      });
    },
  );

  it('sends the second-row seats their own commands', () => {
    const { effects } = run([
      { type: 'press', seat: SeatPos.SL, posName: 'Pos_1' },
      { type: 'press', seat: SeatPos.SR, posName: 'Pos_3' },
    ]);
    // The type test narrows the effect for TypeScript; `sends` has already removed the others.
    expect(sends(effects).map(e => e.type === 'send' && e.command)).toEqual([
      'SLSeatPostureOpen',
      'SRSeatPostureOpen',
    ]);
  });

  it('sends nothing for a posture no longer in the list', () => {
    // The report replaces the three default postures with Pos_9 alone, so the press on Pos_2 finds
    // no entry.
    const { state, effects } = run([
      stateReport({
        CopilotPostureState: {
          available: 1,
          postures: [{ posName: 'Pos_9', selected: false }],
        },
      }),
      { type: 'press', seat: SeatPos.Copilot, posName: 'Pos_2' },
    ]);
    expect(sends(effects)).toEqual([]);
    expect(effects).toEqual([
      {
        type: 'log',
        tag: 'onAdjust',
        text: 'stateKey:   CopilotPostureState  indexOfPos:  -1',
      },
    ]);
    // The single entry keeps its status, so a press that misses changes nothing in the list.
    expect(copilot(state)).toEqual([0]);
  });
});

describe('posture reports', () => {
  // One posture is selected, so taking this report gives the statuses [0, 3].
  const held = {
    available: 1,
    postures: [
      { posName: 'Pos_1', aliasName: '', selected: false },
      { posName: 'Pos_2', aliasName: '午休', selected: true },
    ],
  };

  it('replaces a record whole, and ignores the same report again', () => {
    const report = stateReport({ CopilotPostureState: held });
    const first = run([report]);
    expect(first.state.seatPosturesState.CopilotPostureState).toEqual({
      available: 1,
      postures: [
        { posName: 'Pos_1', aliasName: '', selected: false, seatSt: 0 },
        { posName: 'Pos_2', aliasName: '午休', selected: true, seatSt: 3 },
      ],
    });
    // The press turns [0, 3] into [1, 0]. Taking the repeated report would bring [0, 3] back and
    // lose the press.
    const pressed = run(
      [{ type: 'press', seat: SeatPos.Copilot, posName: 'Pos_1' }, report],
      first.state,
    );
    // The locally shown entering stays: the repeat is not taken.
    expect(copilot(pressed.state)).toEqual([1, 0]);
  });

  it.each([
    ['a field that is not JSON', { CopilotPostureState: 'x' }],
    ['a record without a list', { CopilotPostureState: '{"available":0}' }],
    ['a missing field', {}],
  ])('leaves a record alone for %s', (_name, data) => {
    // The fields go in as raw text and not through `stateReport`, which would turn 'x' into valid
    // JSON.
    const { state } = run([{ type: 'stateReport', data }]);
    expect(state.seatPosturesState.CopilotPostureState).toEqual(
      initialPostureState(true).seatPosturesState.CopilotPostureState,
    );
  });

  it('takes the second-row records only with second-row memory', () => {
    const report = stateReport({
      CopilotPostureState: held,
      LSPostureState: held,
      RSPostureState: held,
    });
    // The same report is used both times, so only the memory setting can make the difference.
    const without = run([report], initialPostureState(false)).state;
    expect(without.seatPosturesState.LSPostureState.postures).toEqual([]);
    expect(without.seatPosturesState.CopilotPostureState.postures).toHaveLength(
      2,
    );
    const withMemory = run([report]).state;
    expect(withMemory.seatPosturesState.RSPostureState.postures).toHaveLength(
      2,
    );
  });

  // All statuses start at 2, so a 0 afterwards shows a reset. In order: a reason of 0 is no
  // failure, a reason above 0 clears the posture, a missing reason counts as success, and a
  // response without a name leaves the list alone.
  it.each([
    [{ posName: 'Pos_1', seatSts: 3, reason: 0 }, [3, 0, 0]],
    [{ posName: 'Pos_1', seatSts: 3, reason: 2 }, [0, 0, 0]],
    [{ posName: 'Pos_3', seatSts: 5 }, [0, 0, 5]],
    [{ seatSts: 3, reason: 0 }, [2, 2, 2]],
  ])('a response %j shows %j', (value, after) => {
    const { state } = run(
      [response(SeatPos.Copilot, 'CopilotPostureResponse', value)],
      withCopilot([2, 2, 2]),
    );
    expect(copilot(state)).toEqual(after);
  });

  // A press forgets the seat's last response, so an identical failure after a second press still
  // counts.
  it('ignores a repeated response, unless a command went out since', () => {
    const failed = response(SeatPos.Copilot, 'CopilotPostureResponse', {
      posName: 'Pos_1',
      seatSts: 0,
      reason: 4,
    });
    const press: PostureEvent = {
      type: 'press',
      seat: SeatPos.Copilot,
      posName: 'Pos_1',
    };
    const once = run([press, failed]);
    expect(copilot(once.state)).toEqual([0, 0, 0]);
    // A second identical failure still ends the second optimistic entering.
    const twice = run([press, failed], once.state);
    expect(copilot(twice.state)).toEqual([0, 0, 0]);
    // Without a command in between, the repeat is dropped.
    const manual = withCopilot([1, 0, 0]);
    // Takes over the remembered response but adds no press, so the failure is now a plain repeat
    // and the entering status stays.
    const repeat = run([failed], {
      ...manual,
      lastResponse: once.state.lastResponse,
    });
    expect(copilot(repeat.state)).toEqual([1, 0, 0]);
  });

  it('ignores second-row responses without second-row memory', () => {
    const { state } = run(
      [
        response(SeatPos.SL, 'LSPostureResponse', {
          posName: 'Pos_1',
          seatSts: 3,
        }),
      ],
      initialPostureState(false),
    );
    expect(state.seatPosturesState.LSPostureState.postures).toEqual([]);
  });
});

describe('the head-bump remind', () => {
  // An argument left out leaves the field out of the report. The text '0' is not empty and
  // therefore truthy, so it is kept.
  const remind = (
    DriverRemind?: string,
    CopilotRemind?: string,
  ): PostureEvent => ({
    type: 'remind',
    data: {
      ...(DriverRemind && { DriverRemind }),
      ...(CopilotRemind && { CopilotRemind }),
    },
  });

  it('raises the dialog state when a remind turns on, pressed or not', () => {
    const { state } = run([remind('0', '1')]);
    expect(state.showAlertState).toEqual({
      shouldShowAlert: true,
      alertType: 'backScreenClose',
    });
    // Goes from one remind on to both on after the dialog was lowered; only a change from none to
    // some may raise it again.
    const lowered = run(
      [{ type: 'resetAlert' }, remind('1', '1')],
      state,
    ).state;
    // Still on: not a new remind.
    expect(lowered.showAlertState.shouldShowAlert).toBe(false);
  });

  it('tells the page when the reminds clear after a press, and only then', () => {
    // `checkRemind` arms the watch. The first 0/0 report uses it up, so the later change from 0/1
    // to 0/0 yields no second effect.
    const pressed = run([
      remind('1', '0'),
      { type: 'press', seat: SeatPos.Copilot, posName: 'Pos_1' },
      { type: 'checkRemind' },
      remind('0', '0'),
      remind('0', '1'),
      remind('0', '0'),
    ]);
    expect(pressed.effects.filter(e => e.type === 'remindCleared')).toEqual([
      {
        type: 'remindCleared',
        remind: { DriverRemind: '0', CopilotRemind: '0' },
      },
    ]);
    // Without `checkRemind` the same clearing stays silent.
    const unpressed = run([remind('1', '0'), remind('0', '0')]);
    expect(unpressed.effects).toEqual([]);
  });

  it('counts a missing field as off', () => {
    // The second report has neither field, so the earlier '1' must not survive in the state.
    const { state } = run([remind('1'), remind(undefined, undefined)]);
    expect(state.remind).toEqual({
      DriverRemind: undefined,
      CopilotRemind: undefined,
    });
  });

  // With both reminds on, only the driver's command goes out.
  it.each([
    [['1', '1'], 'DriverScreenConflict'],
    [['0', '1'], 'CopilotScreenConflict'],
    [['0', '0'], undefined],
  ] as const)(
    'with reminds %j the confirm sends %p',
    ([driver, copilotRemind], command) => {
      const { state, effects } = run([
        remind(driver, copilotRemind),
        { type: 'controlBScreen' },
      ]);
      expect(sends(effects)).toEqual(
        command === undefined ? [] : [{ type: 'send', command, value: '1' }],
      );
      // The remind had raised the dialog, so false here means that the confirm lowered it.
      if (command !== undefined) {
        expect(state.showAlertState.shouldShowAlert).toBe(false);
      }
    },
  );
});
