/*
 * Runs the seat control hook against the simulated car and checks both directions: scene reports
 * into the hook's records, and presses out as car commands. A press marks its scene as loading,
 * and the mark ends with that scene's next report or, failing that, after a time limit. The last
 * commanded scene is also remembered, so that a failure report can be matched to a press and told
 * to the user once. Time is faked throughout, so tests move the clock themselves and must let the
 * first reports arrive before acting. The closing tests play whole scenes with the car's own
 * timing in place of hand-written reports.
 */
import { act, renderHook } from '@testing-library/react-native';
import { sim } from '../../../../../sim';
import { RotateStatus } from '../RotateStatus';
import { DEFAULT_ROTATE_SCENE } from '../RotateSceneState';
import {
  SEAT_MODES,
  sceneInfoKey,
  sceneStateField,
  type SeatMode,
} from '../SeatMode';
import {
  ROTATE_LOADING_LIMIT_MS,
  useRotateSeatControl,
} from '../useRotateSeatControl';

// The clock has to be fake before the hook is rendered, because its time limit and the car's
// answers are both moved forward by settle.
beforeEach(() => jest.useFakeTimers({ now: 0 }));
// Real timers come back after each test, so a fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * Moves the clock inside an async act, so that promises waiting on the timers and the state
 * updates they cause are finished before the test reads the result.
 */
async function settle(ms = 0): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The car reports one scene's state field, as it stands. */
function reportScene(scene: SeatMode, field: unknown): void {
  // The field is passed on untouched, which lets a test send broken text or a number where JSON
  // text is expected. Wrapping the event in act makes the new record visible in result.current on
  // the next line.
  act(() => {
    sim.emit('QVVehicleSubscribe', {
      [sceneInfoKey(scene)]: { data: { [sceneStateField(scene)]: field } },
    });
  });
}

/**
 * A scene's state is JSON text inside the report, so the helper returns a string and not an
 * object.
 */
const json = (type: string, value: unknown): string =>
  JSON.stringify({ type, value });

function reportStatus(scene: SeatMode, seatSts: number): void {
  reportScene(scene, json('posSts', { available: 1, seatSts }));
}

/** The control with the car's first reports in. */
async function renderControl() {
  const rendered = renderHook(() => useRotateSeatControl());
  // The wait comes before any test step; otherwise the car's first reports could arrive later and
  // overwrite a record the test has just set.
  await settle(100);
  return rendered;
}

/** The last command: its name and JSON text; an empty value is left out. */
function lastScene(): { command: string; value?: unknown; json: unknown } {
  // Reads the newest job the car has taken. With no job at all the command is an empty string, so
  // a missing command fails as a comparison and not as a crash.
  const job = sim.car.jobs[sim.car.jobs.length - 1];
  return {
    command: job?.command ?? '',
    value: job?.raw.cmdValue,
    json: job?.raw.cmdJson,
  };
}

describe('scene reports', () => {
  const base = DEFAULT_ROTATE_SCENE;

  // Every report is expected to build its record from the defaults, not from the record before it.
  // Stages 86 and 92 mean ready, while 85 or the text '86' give the plain default. A known type
  // whose member is missing or of the wrong type yields undefined for that member and does not
  // fall back to the default.
  it.each([
    [
      'posSts',
      json('posSts', { available: 0, seatSts: 3 }),
      { ...base, available: 0, seatSts: 3 },
    ],
    [
      'op, from the default record',
      json('op', { seatSts: 1, reason: 41, opRes: false }),
      { ...base, seatSts: 1, reason: 41, opRes: false },
    ],
    [
      'available',
      json('available', { available: 0, seatSts: 0 }),
      { ...base, available: 0, seatSts: 0 },
    ],
    [
      'opSpecialStage 86',
      json('opSpecialStage', { stage: 86 }),
      { ...base, seatSts: RotateStatus.ready },
    ],
    [
      'opSpecialStage 92',
      json('opSpecialStage', { stage: 92 }),
      { ...base, seatSts: RotateStatus.ready },
    ],
    ['opSpecialStage 85', json('opSpecialStage', { stage: 85 }), base],
    ['a stage as text', json('opSpecialStage', { stage: '86' }), base],
    [
      'posSts without seatSts',
      json('posSts', { available: 1 }),
      { ...base, available: 1, seatSts: undefined },
    ],
    [
      'members of the wrong type',
      json('op', { seatSts: '3', reason: '41', opRes: 'false' }),
      { ...base, seatSts: undefined, reason: undefined, opRes: undefined },
    ],
    ['another type', json('moving', { seatSts: 3 }), base],
    ['a known type without value', JSON.stringify({ type: 'posSts' }), base],
    ['a value that is no record', json('op', [3]), base],
    ['text that is not JSON', '{type:posSts', base],
    ['JSON that is no record', '3', base],
    ['a number in place of the text', 3, base],
  ])('%s', async (_name, field, record) => {
    const { result } = await renderControl();
    // The scene is first put at selected, so a row that expects the default record proves a reset
    // and would fail if the report were merely ignored.
    reportStatus('LSScenicSeat', RotateStatus.selected);
    reportScene('LSScenicSeat', field);
    // The getter and the rendered state are read separately, since a press may use the one and the
    // page the other; both must hold the same record.
    expect(result.current.getRotateData('LSScenicSeat')).toEqual(record);
    expect(result.current.rotateSeatState.LSScenicSeat).toEqual(record);
  });

  it('makes a withdrawn scene available again with its next op report', async () => {
    const { result } = await renderControl();
    reportScene('FamilySeat', json('available', { available: 0, seatSts: 0 }));
    expect(result.current.rotateSeatState.FamilySeat.available).toBe(0);
    // An op report carries no available member. The record is rebuilt from the defaults, where
    // available is 1, so the earlier 0 does not survive.
    reportScene(
      'FamilySeat',
      json('op', { seatSts: 1, reason: 0, opRes: true }),
    );
    expect(result.current.rotateSeatState.FamilySeat.available).toBe(1);
  });

  it('resets a scene whose report lacks its field, and ignores an emptied one', async () => {
    const { result } = await renderControl();
    reportStatus('RSFacingSeat', RotateStatus.selected);
    // "(null)" is removed before the unit: nothing is left to report.
    reportScene('RSFacingSeat', '(null)');
    // The selected status is still there, so an emptied field leaves the record alone. A report
    // that arrives without the scene's field, as below, puts the record back to its defaults.
    expect(result.current.rotateSeatState.RSFacingSeat.seatSts).toBe(3);
    act(() => {
      sim.emit('QVVehicleSubscribe', {
        [sceneInfoKey('RSFacingSeat')]: { data: { Other: '1' } },
      });
    });
    expect(result.current.rotateSeatState.RSFacingSeat).toEqual(
      DEFAULT_ROTATE_SCENE,
    );
  });

  it('follows the eight keys with the default tag, and ends them on close', async () => {
    const { unmount } = await renderControl();
    expect(
      sim.subscriptions().map(({ eventKey, eventTag, keys }) => ({
        eventKey,
        eventTag,
        keys,
      })),
    ).toEqual(
      SEAT_MODES.map(scene => ({
        eventKey: 'QVVehicleSubscribe',
        eventTag: 'configTag',
        keys: [sceneInfoKey(scene)],
      })),
    );
    unmount();
    // Unmounting has to release all eight, or the car would go on reporting to a closed page.
    expect(sim.heldSubscriptions()).toBe(0);
  });
});

describe('scene commands', () => {
  // Rest and exited start a turn, the three moving statuses pause, and whatever is left, including
  // the unknown 9, sends exit. The continue flag overrides the status: paused normally sends exit
  // but sends enter with the flag set.
  it.each([
    // status, continue, op
    [RotateStatus.default, false, 'enter'],
    [RotateStatus.exited, false, 'enter'],
    [RotateStatus.entering, false, 'pause'],
    [RotateStatus.exiting, false, 'pause'],
    [RotateStatus.ready, false, 'pause'],
    [RotateStatus.paused, false, 'exit'],
    [RotateStatus.selected, false, 'exit'],
    [RotateStatus.exitPaused, false, 'exit'],
    [9, false, 'exit'],
    [RotateStatus.paused, true, 'enter'],
    [RotateStatus.selected, true, 'enter'],
  ])('status %p, continue %p sends "%s"', async (status, continued, op) => {
    const { result } = await renderControl();
    reportStatus('RSScenicSeat', status);
    act(() => result.current.onRotateAdjust('RSScenicSeat', continued));
    expect(lastScene()).toEqual({
      command: 'RSScenicSeat',
      value: undefined,
      json: `{"op":"${op}"}`,
    });
    // The press changes only the marks. The status stays as last reported, because the seat's
    // position is taken from the car and not assumed from the command.
    expect(result.current.rotateSeatState.RSScenicSeat).toEqual(
      expect.objectContaining({
        seatSts: status,
        isLoading: true,
        isContinueConfirm: continued,
      }),
    );
  });

  // A posSts report without seatSts leaves the status undefined, which takes the same path as an
  // unknown number.
  it('sends "exit" for a scene whose status is missing', async () => {
    const { result } = await renderControl();
    reportScene('LivingSeat', json('posSts', { available: 1 }));
    act(() => result.current.onRotateAdjust('LivingSeat'));
    expect(lastScene().json).toBe('{"op":"exit"}');
  });

  it.each([
    ['LSWelcomingSeat', 'LWelcomingSeat'],
    ['RSWelcomingSeat', 'RWelcomingSeat'],
    ['LSFacingSeat', 'LSFacingSeat'],
    ['FamilySeat', 'FamilySeat'],
    ['LivingSeat', 'LivingSeat'],
  ] as const)('commands %s as "%s"', async (scene, command) => {
    const { result } = await renderControl();
    act(() => result.current.onRotateAdjust(scene));
    // The two boarding scenes lose their "S" in the command, while their info keys keep it.
    // Comparing the whole list also shows that one press sends exactly one job.
    expect(sim.car.jobs.map(job => job.controlKey)).toEqual([
      `QVVehicleControl${command}`,
    ]);
  });

  it('takes the operation from the record held at the press', async () => {
    const { result } = await renderControl();
    // The record is taken while the scene rests, and the car reports entering before the command
    // goes out. The newer record would give pause; the held one gives enter, which is what the
    // user pressed.
    const atPress = result.current.getRotateData('LSFacingSeat');
    reportStatus('LSFacingSeat', RotateStatus.entering);
    act(() => result.current.onRotateAdjust('LSFacingSeat', false, atPress));
    expect(lastScene().json).toBe('{"op":"enter"}');
    // The newest record stays, only marked loading.
    expect(result.current.rotateSeatState.LSFacingSeat).toEqual(
      expect.objectContaining({ seatSts: 1, isLoading: true }),
    );
  });

  it('ends the loading mark with the next report of that scene only', async () => {
    const { result } = await renderControl();
    act(() => result.current.onRotateAdjust('LSWelcomingSeat', true));
    reportStatus('LSScenicSeat', RotateStatus.default);
    // A report from another scene on the same side must not end the wait, since it says nothing
    // about this command.
    expect(result.current.rotateSeatState.LSWelcomingSeat.isLoading).toBe(true);
    // Even a report equal to the record before the command ends it.
    reportStatus('LSWelcomingSeat', RotateStatus.default);
    expect(result.current.rotateSeatState.LSWelcomingSeat).toEqual(
      DEFAULT_ROTATE_SCENE,
    );
  });

  it('ends the loading mark after 10 s without a report', async () => {
    const { result } = await renderControl();
    reportStatus('FamilySeat', RotateStatus.paused);
    // The car takes the command and never reports the scene.
    sim.car.script(sceneInfoKey('FamilySeat'), { times: 0, persistent: true });
    act(() => result.current.onRotateAdjust('FamilySeat', true));
    // Stops one millisecond short of the limit, where the mark must still stand; the next
    // millisecond ends it. The reported status 2 remains, and the continue mark is cleared
    // together with the loading mark.
    await settle(ROTATE_LOADING_LIMIT_MS - 1);
    expect(result.current.rotateSeatState.FamilySeat.isLoading).toBe(true);
    await settle(1);
    expect(result.current.rotateSeatState.FamilySeat).toEqual(
      expect.objectContaining({
        seatSts: 2,
        isLoading: false,
        isContinueConfirm: false,
      }),
    );
  });

  it('restarts the limit with each command, and drops it on a report or close', async () => {
    const { result, unmount } = await renderControl();
    sim.car.script(sceneInfoKey('RSFacingSeat'), {
      times: 0,
      persistent: true,
    });
    act(() => result.current.onRotateAdjust('RSFacingSeat'));
    await settle(6000);
    act(() => result.current.onRotateAdjust('RSFacingSeat'));
    // Twelve seconds have passed since the first press but six since the second, so the mark still
    // stands. The first limit would have ended at 10 s; the restarted one ends at 16 s, which the
    // next 4 s reach.
    await settle(6000);
    expect(result.current.rotateSeatState.RSFacingSeat.isLoading).toBe(true);
    await settle(4000);
    expect(result.current.rotateSeatState.RSFacingSeat.isLoading).toBe(false);

    act(() => result.current.onRotateAdjust('RSFacingSeat'));
    // This report ends the loading mark and with it the limit of RSFacingSeat, so the later
    // unmount has only the limit of LivingSeat to clear.
    reportStatus('RSFacingSeat', RotateStatus.ready);
    act(() => result.current.onRotateAdjust('LivingSeat'));
    // Only the lounge scene's limit is left to the unit.
    const running = jest.getTimerCount();
    unmount();
    // The count is compared with the one before closing and not with zero, because timers that do
    // not belong to the hook may still be pending.
    expect(jest.getTimerCount()).toBe(running - 1);
  });
});

describe('failure toasts', () => {
  const failed = (reason: number) =>
    json('op', { seatSts: 0, reason, opRes: false });

  it('tells only the last commanded scene, once', async () => {
    const { result } = await renderControl();
    act(() => result.current.onRotateAdjust('LSFacingSeat'));
    // The last press was for LSFacingSeat, so a failure of another scene stays silent although its
    // code 30 has a text.
    reportScene('RSFacingSeat', failed(30));
    expect(sim.toasts).toEqual([]);
    reportScene('LSFacingSeat', failed(401));
    // The same failure is reported twice, but the first toast has used up the press, so the list
    // holds one entry.
    reportScene('LSFacingSeat', failed(401));
    expect(sim.toasts.map(toast => toast.text)).toEqual(['请在P档下操作']);

    // A new press allows a new toast. Code 999 has no text of its own and falls back to the
    // general refusal.
    act(() => result.current.onRotateAdjust('LSFacingSeat'));
    reportScene('LSFacingSeat', failed(999));
    expect(sim.lastToast).toBe('调节失败，请检查座椅周边状态后重试。');
  });

  it('reads the lounge scene through its own occupant rule', async () => {
    const { result } = await renderControl();
    act(() => result.current.onRotateAdjust('LivingSeat'));
    reportScene('LivingSeat', failed(31));
    expect(sim.lastToast).toBe('请全车乘客离开座椅');
  });

  // A toast needs a reason other than 0 and opRes that is really false; an absent opRes does not
  // count as a failure.
  it.each([
    ['reason 0', json('op', { seatSts: 0, reason: 0, opRes: false })],
    ['opRes absent', json('op', { seatSts: 0, reason: 41 })],
    ['opRes true', json('op', { seatSts: 0, reason: 41, opRes: true })],
  ])('shows nothing for %s', async (_name, field) => {
    const { result } = await renderControl();
    act(() => result.current.onRotateAdjust('FamilySeat'));
    reportScene('FamilySeat', field);
    expect(sim.toasts).toEqual([]);
  });
});

describe('turned-seat flags', () => {
  const NONE = {
    isLeftRotateSelect: false,
    isRightRotateSelect: false,
    isFamilyRotateSelect: false,
    isLivingRotateSelect: false,
  };

  // Any status except default and exited counts as turned, so ready and the unknown 9 raise the
  // flag too. Spreading NONE first makes each row check that the other three flags stay down.
  it.each([
    ['LSWelcomingSeat', RotateStatus.selected, { isLeftRotateSelect: true }],
    ['LSScenicSeat', RotateStatus.paused, { isLeftRotateSelect: true }],
    ['LSFacingSeat', RotateStatus.ready, { isLeftRotateSelect: true }],
    ['RSWelcomingSeat', RotateStatus.exiting, { isRightRotateSelect: true }],
    ['RSFacingSeat', 9, { isRightRotateSelect: true }],
    ['FamilySeat', RotateStatus.entering, { isFamilyRotateSelect: true }],
    ['LivingSeat', RotateStatus.exitPaused, { isLivingRotateSelect: true }],
    ['LSFacingSeat', RotateStatus.exited, {}],
    ['LivingSeat', RotateStatus.default, {}],
  ] as const)('%s at %p', async (scene, status, flags) => {
    const { result } = await renderControl();
    expect(result.current).toEqual(expect.objectContaining(NONE));
    reportStatus(scene, status);
    expect(result.current).toEqual(
      expect.objectContaining({ ...NONE, ...flags }),
    );
  });

  // An available report without seatSts leaves the status undefined, which is neither default nor
  // exited, so the side is treated as turned.
  it('counts a scene without a status as turned', async () => {
    const { result } = await renderControl();
    reportScene('RSScenicSeat', json('available', { available: 1 }));
    expect(result.current.isRightRotateSelect).toBe(true);
  });
});

describe('against the simulated car', () => {
  it('prepares, turns, pauses, resumes and leaves a scene', async () => {
    const car = sim.car.features.rotateScenes;
    const { result } = await renderControl();
    // Written as a function because result.current is replaced on every render; a record stored
    // once would go stale.
    const status = () => result.current.rotateSeatState.LSScenicSeat;

    act(() => result.current.onRotateAdjust('LSScenicSeat'));
    expect(status().isLoading).toBe(true);
    await settle(sim.car.timing.answer);
    expect(status()).toEqual(
      expect.objectContaining({
        seatSts: RotateStatus.ready,
        isLoading: false,
      }),
    );
    expect(result.current.isLeftRotateSelect).toBe(true);

    // Preparing counts as moving: the press pauses it.
    await settle(car.readyMs + 1000);
    expect(status().seatSts).toBe(RotateStatus.entering);
    act(() => result.current.onRotateAdjust('LSScenicSeat'));
    await settle(sim.car.timing.answer);
    expect(status().seatSts).toBe(RotateStatus.paused);

    // Without the continue flag a press at paused would send exit; with it the turn is taken up
    // again and ends at selected.
    act(() => result.current.onRotateAdjust('LSScenicSeat', true));
    await settle(car.travelMs);
    expect(status().seatSts).toBe(RotateStatus.selected);

    act(() => result.current.onRotateAdjust('LSScenicSeat'));
    // The way back needs the car's answer time as well as the travel time. It ends at exited and
    // not at default, and both lower the left flag.
    await settle(car.travelMs + sim.car.timing.answer);
    expect(status()).toEqual(
      expect.objectContaining({ seatSts: RotateStatus.exited, available: 1 }),
    );
    expect(result.current.isLeftRotateSelect).toBe(false);
    // The full command list shows that every press sent one operation and that the waits between
    // them sent nothing.
    expect(sim.car.jobs.map(job => job.raw.cmdJson)).toEqual([
      '{"op":"enter"}',
      '{"op":"pause"}',
      '{"op":"enter"}',
      '{"op":"exit"}',
    ]);
    expect(sim.toasts).toEqual([]);
  });

  it('tells the user of a failure the car reports', async () => {
    // The failure is arranged before the press, so that the car's answer to this very command
    // carries it.
    sim.car.features.rotateScenes.failNext('LivingSeat', 451);
    const { result } = await renderControl();
    act(() => result.current.onRotateAdjust('LivingSeat'));
    await settle(sim.car.timing.answer);
    // Code 451 is not one of the occupant codes, so even the lounge scene shows the code's own
    // text. The failed report also ends the loading mark, like any other report of the scene.
    expect(sim.lastToast).toBe('左侧侧滑门未开启成功，暂时无法调节旋转座椅');
    expect(result.current.rotateSeatState.LivingSeat).toEqual(
      expect.objectContaining({ opRes: false, reason: 451, isLoading: false }),
    );
  });
});
