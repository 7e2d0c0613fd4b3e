/*
 * Checks the streaming tab's rules as a function from a state and an event to a new state and a
 * list of effects. Nothing is carried out: timers, dialogs and native calls are only data in that
 * list, and their answers are fed back by hand as further events. A flow therefore reads as the
 * sequence of events the tab would get, run from a hand-made state or from the state that an
 * earlier run left.
 */
import {
  LOADING_LIMIT_MS,
  initialStreamState,
  readWifiEvent,
  stepRow,
  streamMachine,
  type StreamEffect,
  type StreamEvent,
  type StreamPlatform,
  type StreamState,
} from '../streamMachine';

/** Runs events through the machine; gives the last state and every effect. */
function run(
  events: readonly StreamEvent[],
  start: StreamState = initialStreamState('android'),
): { state: StreamState; effects: StreamEffect[] } {
  // Each event starts from the state the one before it left, while the effects pile up in the
  // order they were asked for, so a test can compare the order across a whole flow.
  let state = start;
  const effects: StreamEffect[] = [];
  for (const event of events) {
    const next = streamMachine(state, event);
    state = next.state;
    effects.push(...next.effects);
  }
  return { state, effects };
}

/**
 * For tests where the kind and order of the effects matter but not what they carry.
 */
const types = (effects: readonly StreamEffect[]) => effects.map(e => e.type);

/**
 * Sets the fields only: the title and button label stay as they were at the start until an event
 * makes the machine work them out. The label decides what a press does, so tests that press pass
 * their own `buttonLabel`.
 */
const onHotspot = (
  screen: string,
  extra: Partial<StreamState> = {},
  platform: StreamPlatform = 'android',
): StreamState => ({
  ...initialStreamState(platform),
  wifiState: 1,
  screen,
  ...extra,
});

/**
 * Goes through `readWifiEvent`, so the details take the same path as a raw native payload.
 */
const details = (ssid = 'QV-CAR', password = 'secret-pass'): StreamEvent => ({
  type: 'wifiEvent',
  event: readWifiEvent({ ssid, password }),
});

/**
 * `then` names the flow that asked for the check and comes back with the answer, which is how one
 * event type serves them all. An answer of 1 means on the hotspot, 0 off it.
 */
const checked = (
  answer: number,
  then: Extract<StreamEffect, { type: 'checkWifi' }>['then'],
): StreamEvent => ({ type: 'wifiChecked', answer, then });

describe('the step table', () => {
  it.each([
    // wifi, screen, enable, streaming → title, label, spinner
    [
      0,
      '1',
      '0',
      false,
      '请连接车内热点后使用',
      '开启并连接车内热点',
      'unchanged',
    ],
    [
      0,
      '0',
      '1',
      false,
      '请连接车内热点后使用',
      '开启并连接车内热点',
      'unchanged',
    ],
    [1, '0', '1', false, '后舱屏暂不可用', '展开屏幕', 'off'],
    [1, '0', '0', false, '请展开后舱娱乐屏', '展开屏幕', 'off'],
    [1, '1', '0', true, '', '全屏', 'off'],
    [1, '1', '0', false, '连接中...', '全屏', 'on'],
    [1, '2', '0', false, '屏幕展开中...', '全屏', 'on'],
    [1, '', '0', false, '请展开后舱娱乐屏', '展开屏幕', 'on'],
    [1, '3', '1', false, '请展开后舱娱乐屏', '展开屏幕', 'on'],
  ] as const)(
    'hotspot %s, screen %p, seats %s, streaming %s: %p, %s, spinner %s',
    (wifiState, screen, screenEnable, isStreaming, title, label, spinner) => {
      // Being off the hotspot outranks the screen and the seats, and leaves the spinner alone
      // because a join may be under way. On the hotspot, the seats block only a folded screen: "0"
      // with seats "1" is blocked, while "3" with seats "1" is not.
      expect(
        stepRow({
          ...initialStreamState('android'),
          wifiState,
          screen,
          screenEnable,
          isStreaming,
        }),
      ).toEqual({ title, label, spinner });
    },
  );

  it('follows a change of the screen, the seats or the hotspot, and restarts the limit when the spinner comes on', () => {
    const { state, effects } = run(
      [{ type: 'light', screen: '2', screenEnable: '0' }],
      onHotspot('0'),
    );
    // The report moves the screen from "0" to "2", which turns the spinner on, and with it starts
    // the limit that ends it if nothing else does.
    expect(state).toMatchObject({ title: '屏幕展开中...', loading: true });
    expect(effects).toEqual([
      { type: 'startTimer', timer: 'loading', ms: LOADING_LIMIT_MS },
    ]);
    const same = streamMachine(state, {
      type: 'light',
      screen: '2',
      screenEnable: '0',
    });
    // `toBe` asks for the very same object: a repeated report must neither make a new state nor
    // start the limit again, or steady reports would keep the spinner from ever timing out.
    expect(same.state).toBe(state);
    expect(same.effects).toEqual([]);
  });

  it('opens off the hotspot with its title and button, no spinner, and checks the hotspot', () => {
    const { state, effects } = run([{ type: 'open' }]);
    expect(state).toMatchObject({
      title: '请连接车内热点后使用',
      buttonLabel: '开启并连接车内热点',
      loading: false,
    });
    // The kind "store" marks a check that belongs to no press or join.
    expect(effects).toEqual([{ type: 'checkWifi', then: { kind: 'store' } }]);
  });
});

describe('the main button', () => {
  it('asks the car for its hotspot only when the phone is not on it', () => {
    const start = run([{ type: 'open' }]).state;
    const off = run(
      [{ type: 'press', videoPresent: true }, checked(0, { kind: 'press' })],
      start,
    );
    // The phone is checked before the car is asked, and the limit starts ahead of the request, so
    // a car that never answers is covered too.
    expect(types(off.effects)).toEqual([
      'checkWifi',
      'startTimer',
      'openCarWifi',
    ]);
    expect(off.state).toMatchObject({ loading: true, waitingForHotspot: true });

    const on = run(
      [{ type: 'press', videoPresent: true }, checked(1, { kind: 'press' })],
      start,
    );
    // Already on the hotspot, the press ends with the check: no spinner, no limit and no request
    // to the car, only the next step's title and label.
    expect(types(on.effects)).toEqual(['checkWifi']);
    expect(on.state).toMatchObject({
      wifiState: 1,
      title: '请展开后舱娱乐屏',
      buttonLabel: '展开屏幕',
      loading: false,
    });
  });

  it('takes no press while it spins', () => {
    const spinning = onHotspot('2', {
      loading: true,
      buttonLabel: '全屏',
    });
    expect(
      streamMachine(spinning, { type: 'press', videoPresent: true }),
    ).toEqual({ state: spinning, effects: [] });
  });

  it('on a blocked tab only tells the user to reset the seats', () => {
    const blocked = run(
      [{ type: 'light', screen: '0', screenEnable: '1' }],
      onHotspot('0', { buttonLabel: '展开屏幕' }),
    ).state;
    expect(blocked.title).toBe('后舱屏暂不可用');
    // The label still says "展开屏幕", but being blocked comes first, so no unfold goes out and the
    // spinner stays off.
    expect(
      run([{ type: 'press', videoPresent: true }], blocked).effects,
    ).toEqual([{ type: 'toast', text: '请复位二排座椅' }]);
  });

  it('unfolds with the spinner; a conflict shows the alert; confirm resets the seats with the spinner on again', () => {
    const folded = onHotspot('0', { buttonLabel: '展开屏幕' });
    const unfolding = run([{ type: 'press', videoPresent: true }], folded);
    // The limit starts before the unfold is sent, as it does for the hotspot request.
    expect(types(unfolding.effects)).toEqual(['startTimer', 'openTv']);
    const conflict = run(
      [
        { type: 'light', screen: '2', screenEnable: '0' },
        { type: 'conflict', kind: 'All' },
      ],
      unfolding.state,
    );
    // Only the last effect is compared, because the screen report ahead of the conflict may add
    // effects of its own.
    expect(conflict.effects.slice(-1)).toEqual([
      { type: 'showConflict', kind: 'All' },
    ]);
    const confirmed = run(
      [{ type: 'alertClosed' }, { type: 'alertConfirmed' }],
      conflict.state,
    );
    // The close comes before the confirm: it stops the spinner and its timer, and the confirm then
    // turns both on afresh. The other way round, the seats would be reset with no spinner and no
    // limit.
    expect(confirmed.effects).toEqual([
      { type: 'clearTimer', timer: 'loading' },
      { type: 'startTimer', timer: 'loading', ms: LOADING_LIMIT_MS },
      { type: 'resetPosture', kind: 'All' },
    ]);
    expect(confirmed.state.loading).toBe(true);
    const cancelled = run([{ type: 'alertClosed' }], conflict.state);
    expect(cancelled.state.loading).toBe(false);
    // This event only asks for the alert to be hidden and does not itself clear the loading timer.
    expect(
      types(run([{ type: 'remindCleared' }], conflict.state).effects),
    ).toEqual(['hideConflict']);
  });

  it.each([
    ['android', true, ['fullScreenAndLandscape']],
    ['ios', true, ['fullScreenAndLandscape']],
    ['harmony', true, ['fullScreenChange', 'fullScreenAndLandscape']],
    ['android', false, ['toast']],
  ] as const)(
    'full screen on %s with a video view %s: %j',
    (platform, videoPresent, effects) => {
      const streaming = onHotspot(
        '1',
        { isStreaming: true, buttonLabel: '全屏' },
        platform,
      );
      const pressed = run([{ type: 'press', videoPresent }], streaming);
      expect(types(pressed.effects)).toEqual(effects);
      // Without a video view there is nothing to enlarge, so the press gives a toast and the state
      // must not claim full screen.
      expect(pressed.state.isFullScreen).toBe(videoPresent);
      // The "1" only confirms what the press already set, so on harmony it must not announce full
      // screen a second time; the "0" is what gives the single leaving event.
      const left = run(
        [
          { type: 'screenChanged', value: '1' },
          { type: 'screenChanged', value: '0' },
        ],
        pressed.state,
      );
      expect(left.state.isFullScreen).toBe(false);
      expect(left.effects).toEqual(
        platform === 'harmony'
          ? [{ type: 'fullScreenChange', isFullScreen: false }]
          : [],
      );
    },
  );
});

describe('the hotspot details', () => {
  // The state after a press off the hotspot: spinning, with the car asked and its details still to
  // come.
  const waiting = onHotspot('0', {
    wifiState: 0,
    loading: true,
    waitingForHotspot: true,
  });

  it.each([
    ['ios', 'connectToWifi'],
    ['pad', 'padJoinDialog'],
    ['android', 'wifiDialog'],
    ['harmony', 'wifiDialog'],
  ] as const)(
    'on %s: %s, with the 30 s limit started again',
    (platform, join) => {
      const { state, effects } = run(
        [
          details(),
          checked(0, {
            kind: 'details',
            ssid: 'QV-CAR',
            password: 'secret-pass',
          }),
        ],
        { ...waiting, platform },
      );
      expect(effects[0]).toMatchObject({
        type: 'log',
        tag: 'addListener WifiEvent info',
      });
      // The event is logged, but the password must be left out of the text.
      expect(effects[0]).not.toMatchObject({
        text: expect.stringContaining('secret-pass'),
      });
      // The name and password travel inside `then`, so the answer to the check brings along all
      // that the join needs. The limit starts again just before the join, which gives the user the
      // full 30 s from there.
      expect(effects.slice(1)).toEqual([
        {
          type: 'checkWifi',
          then: { kind: 'details', ssid: 'QV-CAR', password: 'secret-pass' },
        },
        { type: 'startTimer', timer: 'loading', ms: LOADING_LIMIT_MS },
        { type: join, ssid: 'QV-CAR', password: 'secret-pass' },
      ]);
      // The wait for details is over although the spinner goes on, so a second set would start
      // nothing.
      expect(state).toMatchObject({ loading: true, waitingForHotspot: false });
    },
  );

  it('a phone already on the hotspot stops the spinner instead', () => {
    const { state, effects } = run(
      [
        details(),
        checked(1, { kind: 'details', ssid: 'QV-CAR', password: 'p' }),
      ],
      waiting,
    );
    // The phone may have joined by itself in the meantime, so the check comes before any join or
    // dialog and makes them needless here.
    expect(types(effects)).toEqual(['log', 'checkWifi', 'clearTimer']);
    expect(state).toMatchObject({ wifiState: 1, loading: false });
  });

  it('handles one set of details per request, and none unasked', () => {
    const first = run([details()], waiting);
    expect(types(first.effects)).toEqual(['log', 'checkWifi']);
    // The first set ended the wait, so the same details again are logged and go no further;
    // otherwise the user could get two dialogs for one press.
    expect(types(run([details()], first.state).effects)).toEqual(['log']);
  });

  it.each([
    [{ state: 'onWifiChange' }, ['log', 'startTimer']],
    [null, ['log']],
    ['{"ssid":"x"', ['log']],
    [[1, 2], ['log']],
  ])('the event %j while waiting gives %j', (payload, effects) => {
    // A Wi-Fi change only starts a timer. Null, an unclosed JSON text and an array are logged and
    // otherwise ignored, and none of them may throw.
    expect(
      types(
        run([{ type: 'wifiEvent', event: readWifiEvent(payload) }], waiting)
          .effects,
      ),
    ).toEqual(effects);
  });

  it.each([
    ['wifiDialogAnswered', 1, ['clearTimer', 'jumpToWifiSetting'], false],
    ['wifiDialogAnswered', 0, ['clearTimer'], false],
    ['wifiDialogAnswered', null, [], true],
    ['padJoinAnswered', 1, ['startTimer', 'connectToWifi'], true],
    ['padJoinAnswered', 0, ['clearTimer'], false],
    ['padJoinAnswered', null, [], true],
  ] as const)('%s %p gives %j', (type, code, effects, loading) => {
    // Only the pad's answer carries the name and password, because it leads to the join itself;
    // the other dialog merely opens the settings.
    const event: StreamEvent =
      type === 'wifiDialogAnswered'
        ? { type, code }
        : { type, code, ssid: 'QV-CAR', password: 'secret-pass' };
    const { state, effects: out } = run([event], {
      ...waiting,
      waitingForHotspot: false,
    });
    expect(types(out)).toEqual(effects);
    // A null answer is neither button: nothing is sent and the spinner stays on, so the time limit
    // is what ends it.
    expect(state.loading).toBe(loading);
  });

  it('a join, whatever its answer, checks the hotspot again and stops the spinner', () => {
    const { state, effects } = run(
      [{ type: 'joinAnswered', answer: '0' }, checked(0, { kind: 'joined' })],
      waiting,
    );
    // The answer is only logged, as JSON, so the text "0" keeps its quotes. Whether the join
    // worked is left to the new check, and the spinner stops even when that says 0.
    expect(effects).toEqual([
      { type: 'log', tag: 'connectToWifi res', text: '"0"' },
      { type: 'checkWifi', then: { kind: 'joined' } },
      { type: 'clearTimer', timer: 'loading' },
    ]);
    expect(state).toMatchObject({ wifiState: 0, loading: false });
  });

  it('a join or dialog that never answers ends in the time-out toast, with the button usable again', () => {
    const { state, effects } = run(
      [{ type: 'timer', timer: 'loading' }],
      waiting,
    );
    // There is no `clearTimer` here because the timer has just fired.
    expect(effects).toEqual([{ type: 'toast', text: '连接失败,请重试' }]);
    expect(state.loading).toBe(false);
    expect(
      types(run([{ type: 'press', videoPresent: true }], state).effects),
    ).toEqual(['checkWifi']);
  });
});

describe('the stream', () => {
  // Screen open and hotspot joined, with only the stream missing: the one step that spins under
  // "连接中...".
  const waitingForStream = onHotspot('1', {
    title: '连接中...',
    buttonLabel: '全屏',
    loading: true,
  });

  it('a start is announced and tracked once; its end is announced, tracked and checked', () => {
    // The start is reported twice on purpose; the second report must not announce or track it
    // again.
    const started = run(
      [
        { type: 'streamState', value: '1' },
        { type: 'streamState', value: '1' },
      ],
      waitingForStream,
    );
    expect(started.state).toMatchObject({
      isStreaming: true,
      title: '',
      buttonLabel: '全屏',
      loading: false,
    });
    // Clearing the limit is beside the point here, so it is filtered out before the comparison.
    expect(started.effects.filter(e => e.type !== 'clearTimer')).toEqual([
      { type: 'emitStream', streaming: true },
      { type: 'track', eventName: 'qvrmc_002_0001' },
    ]);
    const ended = run([{ type: 'streamState', value: '0' }], started.state);
    // The screen is still open after the end, so the tab falls back to "连接中..." and spins again
    // under a new limit.
    expect(ended.effects).toEqual([
      { type: 'checkWifi', then: { kind: 'store' } },
      { type: 'emitStream', streaming: false },
      { type: 'track', eventName: 'qvrmc_002_0003' },
      { type: 'startTimer', timer: 'loading', ms: LOADING_LIMIT_MS },
    ]);
    expect(ended.state).toMatchObject({
      isStreaming: false,
      title: '连接中...',
    });
  });

  it('an end without a start only checks the hotspot', () => {
    // "2" counts as an end just like "0", but with no stream running there is nothing to announce
    // or track. The timer starts because this state was not spinning while its step asks for the
    // spinner.
    expect(
      types(
        run([{ type: 'streamState', value: '2' }], {
          ...waitingForStream,
          loading: false,
        }).effects,
      ),
    ).toEqual(['checkWifi', 'startTimer']);
  });
});

describe('the window and the close', () => {
  it.each([
    ['android', ['clearTimer', 'checkWifi']],
    ['pad', ['clearTimer', 'checkWifi']],
    ['ios', ['checkWifi']],
    ['harmony', ['checkWifi']],
  ] as const)('the home window back on %s: %j', (platform, effects) => {
    // Android and the pad stop the spinner before the check, so its answer finds them ready for a
    // new press; on iOS and harmony a wait under way is left alone.
    expect(
      types(
        run([{ type: 'ownWindowAppeared' }], {
          ...initialStreamState(platform),
          loading: true,
        }).effects,
      ),
    ).toEqual(effects);
  });

  it('a close stops both timers and the wait for details', () => {
    const { state, effects } = run([{ type: 'close' }], {
      ...initialStreamState('android'),
      waitingForHotspot: true,
    });
    // With the wait ended, details that arrive after the close are logged and start no join or
    // dialog.
    expect(state.waitingForHotspot).toBe(false);
    // Both timers are cleared whether or not they run: neither was started in this test.
    expect(effects).toEqual([
      { type: 'clearTimer', timer: 'loading' },
      { type: 'clearTimer', timer: 'wifiChange' },
    ]);
  });
});
