/*
 * Decides how the rear-screen streaming tab moves from hotspot to unfolding, streaming and full
 * screen, without touching the device itself. One call takes the state and one event and gives
 * back the next state plus a list of effects as plain data; answers to those effects return later
 * as further events. A hotspot check carries a `then` that comes back with its answer, so the same
 * check serves a press, a join or a plain refresh. Title, button label and spinner follow from the
 * hotspot, screen and seat readings through one table, and a press is decided by the label on
 * show.
 */
import { isRecord, readText } from '../../../core/bridge/hostRecords';
import { redactForLog } from '../../../core/log/redact';
import { step, type Machine, type Step } from '../../../core/machine/Machine';
import type { ScreenConflictKind } from '../conflict/screenConflict';
import { StreamEventName } from './streamEvents';
import {
  STREAM_TOASTS,
  StreamTexts,
  type StreamButtonLabel,
} from './StreamTexts';

/** The platforms whose hotspot join differs. The pad is an Android device. */
export type StreamPlatform = 'ios' | 'pad' | 'android' | 'harmony';

/** The spinner's own limit; every step that turns it on restarts it. */
export const LOADING_LIMIT_MS = 30_000;
/** A burst of Wi-Fi changes gives one hotspot check, this long after the last. */
export const WIFI_CHANGE_MS = 500;

export const WIFI_EVENT_LOG = 'addListener WifiEvent info';
export const JOIN_LOG = 'connectToWifi res';

export type StreamState = Readonly<{
  platform: StreamPlatform;
  /** 1 while the phone is on the car's hotspot. */
  wifiState: 0 | 1;
  /** `BackScreenSW` of the tab's own light unit: "0" folded, "1" unfolded, "2" moving. */
  screen: string;
  /** `BackScreenEnable`: "1" while a turned second-row seat keeps the screen still. */
  screenEnable: string;
  title: string;
  /**
   * Also decides what a press does: `onPress` switches on this text, so the labels must stay
   * different from one another.
   */
  buttonLabel: StreamButtonLabel;
  loading: boolean;
  isFullScreen: boolean;
  isStreaming: boolean;
  /**
   * True from the press that opens the car's hotspot until the first event with its details, or
   * until the tab closes. The loading limit leaves it set, so details that come after the timeout
   * still lead to a join.
   */
  waitingForHotspot: boolean;
  /**
   * The latest conflict reported, kept after its alert is hidden because `alertConfirmed` needs it
   * to reset the right posture. The next conflict replaces it.
   */
  conflictKind: ScreenConflictKind | undefined;
}>;

/**
 * Each name stands for one running timer: starting it again replaces the earlier one.
 */
export type StreamTimer = 'loading' | 'wifiChange';

/** What the tab does once a hotspot check answers. */
export type CheckThen =
  | Readonly<{ kind: 'store' }>
  | Readonly<{ kind: 'press' }>
  | Readonly<{ kind: 'joined' }>
  | Readonly<{ kind: 'details'; ssid: string; password: string }>;

/** "WifiEvent" as the tab reads it. */
export type WifiEventRead = Readonly<{
  /** The event as JSON without its password, for the log. */
  logText: string;
  /**
   * A payload that is no record is "unreadable" and is just logged. A record counts as "details"
   * unless its state is exactly `onWifiChange`.
   */
  kind: 'change' | 'details' | 'unreadable';
  ssid: string;
  password: string;
}>;

export type StreamEvent =
  | Readonly<{ type: 'open' }>
  | Readonly<{ type: 'close' }>
  | Readonly<{ type: 'wifiEvent'; event: WifiEventRead }>
  | Readonly<{ type: 'timer'; timer: StreamTimer }>
  | Readonly<{ type: 'wifiChecked'; answer: number; then: CheckThen }>
  | Readonly<{ type: 'ownWindowAppeared' }>
  | Readonly<{ type: 'light'; screen: string; screenEnable: string }>
  | Readonly<{ type: 'press'; videoPresent: boolean }>
  | Readonly<{ type: 'wifiDialogAnswered'; code: number | null }>
  | Readonly<{
      /**
       * Brings the network's name and password back with the answer, since the state does not hold
       * them while the dialog is open.
       */
      type: 'padJoinAnswered';
      code: number | null;
      ssid: string;
      password: string;
    }>
  | Readonly<{ type: 'joinAnswered'; answer: string }>
  | Readonly<{ type: 'conflict'; kind: ScreenConflictKind }>
  | Readonly<{ type: 'alertClosed' }>
  | Readonly<{ type: 'alertConfirmed' }>
  | Readonly<{ type: 'remindCleared' }>
  | Readonly<{ type: 'streamState'; value: string }>
  | Readonly<{ type: 'screenChanged'; value: string }>;

export type StreamEffect =
  | Readonly<{ type: 'checkWifi'; then: CheckThen }>
  | Readonly<{ type: 'openCarWifi' }>
  | Readonly<{ type: 'startTimer'; timer: StreamTimer; ms: number }>
  | Readonly<{ type: 'clearTimer'; timer: StreamTimer }>
  | Readonly<{ type: 'log'; tag: string; text: string }>
  | Readonly<{ type: 'toast'; text: string }>
  | Readonly<{ type: 'wifiDialog'; ssid: string; password: string }>
  | Readonly<{ type: 'padJoinDialog'; ssid: string; password: string }>
  | Readonly<{ type: 'connectToWifi'; ssid: string; password: string }>
  | Readonly<{ type: 'jumpToWifiSetting' }>
  | Readonly<{ type: 'openTv' }>
  | Readonly<{ type: 'showConflict'; kind: ScreenConflictKind }>
  | Readonly<{ type: 'hideConflict' }>
  | Readonly<{ type: 'resetPosture'; kind: ScreenConflictKind | undefined }>
  | Readonly<{ type: 'fullScreenAndLandscape' }>
  | Readonly<{ type: 'fullScreenChange'; isFullScreen: boolean }>
  | Readonly<{ type: 'emitStream'; streaming: boolean }>
  | Readonly<{ type: 'track'; eventName: string }>;

export function initialStreamState(
  platform: StreamPlatform,
  screen = '0',
  screenEnable = '0',
): StreamState {
  // The hotspot counts as not joined until the first check answers, and the title stays empty
  // until the `open` event fills the row.
  return {
    platform,
    wifiState: 0,
    screen,
    screenEnable,
    title: '',
    buttonLabel: StreamTexts.btnText,
    loading: false,
    isFullScreen: false,
    isStreaming: false,
    waitingForHotspot: false,
    conflictKind: undefined,
  };
}

/** Folded on the hotspot while a turned seat keeps the screen from moving. */
export function isBlocked(state: StreamState): boolean {
  // With seats "1", hotspot 1 and screen "0" the answer is true. Once the screen reads "2" or "1"
  // it is false, because the unfolding has already begun.
  return (
    state.screenEnable === '1' && state.wifiState === 1 && state.screen === '0'
  );
}

/** Reads one "WifiEvent" payload, whatever the host sent. */
export function readWifiEvent(payload: unknown): WifiEventRead {
  const logText = redactForLog(payload);
  if (!isRecord(payload)) {
    return { logText, kind: 'unreadable', ssid: '', password: '' };
  }
  return {
    logText,
    kind: readText(payload.state) === 'onWifiChange' ? 'change' : 'details',
    ssid: readText(payload.ssid),
    password: readText(payload.password),
  };
}

type Row = Readonly<{
  title: string;
  label: StreamButtonLabel;
  spinner: 'on' | 'off' | 'unchanged';
}>;

/** Title, button and spinner for the hotspot, the screen and the seats. */
export function stepRow(state: StreamState): Row {
  // Without the hotspot the screen readings do not matter. The spinner is left as it is, because a
  // press may have started it for a join still under way, and a fold or seat change must not stop
  // it.
  if (state.wifiState !== 1) {
    return {
      title: StreamTexts.title,
      label: StreamTexts.btnText,
      spinner: 'unchanged',
    };
  }
  switch (state.screen) {
    case '0':
      return {
        title:
          state.screenEnable === '1'
            ? StreamTexts.screenEnable
            : StreamTexts.defaultTitle,
        label: StreamTexts.openTv,
        spinner: 'off',
      };
    case '1':
      // Unfolded but not yet streaming is still a wait, so the spinner runs until the stream
      // reports "1" or the limit ends it.
      return state.isStreaming
        ? { title: '', label: StreamTexts.fullScreen, spinner: 'off' }
        : {
            title: StreamTexts.wifiOpening,
            label: StreamTexts.fullScreen,
            spinner: 'on',
          };
    case '2':
      return {
        title: StreamTexts.streamOpen,
        label: StreamTexts.fullScreen,
        spinner: 'on',
      };
    // Any other reading, such as an empty one, is shown like a folded screen but with the spinner
    // on.
    default:
      return {
        title: StreamTexts.defaultTitle,
        label: StreamTexts.openTv,
        spinner: 'on',
      };
  }
}

/** One event's work: a copy of the state and the effects, in order. */
class Work {
  state: StreamState;
  readonly effects: StreamEffect[] = [];

  constructor(state: StreamState) {
    this.state = state;
  }

  /** A new state only when something changed, so an idle event redraws nothing. */
  set(changes: Partial<StreamState>): void {
    const current = this.state;
    const keys = Object.keys(changes) as (keyof StreamState)[];
    // Compares each given field with `!==`. When all are equal the old object stays in place, so
    // its identity tells whether anything changed.
    if (keys.some(key => current[key] !== changes[key])) {
      this.state = { ...current, ...changes };
    }
  }

  run(...effects: StreamEffect[]): void {
    this.effects.push(...effects);
  }

  spinnerOn(): void {
    // Asks for the timer even when the spinner is already on, so each new step gets the full
    // limit. A screen going from "2" to "1" before the stream starts has another 30 seconds from
    // that change.
    this.set({ loading: true });
    this.run({ type: 'startTimer', timer: 'loading', ms: LOADING_LIMIT_MS });
  }

  /** The limit runs exactly while the spinner does. */
  spinnerOff(): void {
    // Skips the timer effect when nothing is loading, so this can be called after any step without
    // checking first.
    if (!this.state.loading) {
      return;
    }
    this.set({ loading: false });
    this.run({ type: 'clearTimer', timer: 'loading' });
  }

  /** Works out title, button and spinner again. */
  follow(): void {
    const row = stepRow(this.state);
    this.set({ title: row.title, buttonLabel: row.label });
    if (row.spinner === 'on') {
      this.spinnerOn();
    } else if (row.spinner === 'off') {
      this.spinnerOff();
    }
  }

  /** Follows the step table when the hotspot, the screen or the seats changed. */
  followChanges(before: StreamState): void {
    // Takes the state from before the change, so callers must keep it before they call `set`. When
    // the three readings are equal, the row and a running limit stay untouched.
    const now = this.state;
    if (
      before.wifiState !== now.wifiState ||
      before.screen !== now.screen ||
      before.screenEnable !== now.screenEnable
    ) {
      this.follow();
    }
  }

  storeWifi(answer: number): void {
    const before = this.state;
    // Only an answer of exactly 1 counts as joined; any other number is stored as 0.
    this.set({ wifiState: answer === 1 ? 1 : 0 });
    this.followChanges(before);
  }

  check(then: CheckThen = { kind: 'store' }): void {
    this.run({ type: 'checkWifi', then });
  }

  done(): Step<StreamState, StreamEffect> {
    return step(this.state, ...this.effects);
  }
}

function onChecked(work: Work, answer: number, then: CheckThen): void {
  switch (then.kind) {
    case 'store':
      work.storeWifi(answer);
      return;
    case 'joined':
      // The order matters: storing the answer can turn the spinner on, for example with the screen
      // at "1" and no stream. Turning it off afterwards makes the end of the join win.
      work.storeWifi(answer);
      work.spinnerOff();
      return;
    case 'press':
      // An answer of 0 asks the car to open its hotspot and then waits for a `wifiEvent` with the
      // details. Anything else is stored as joined, which moves the row on to the screen steps.
      if (answer === 0) {
        work.spinnerOn();
        work.set({ waitingForHotspot: true });
        work.run({ type: 'openCarWifi' });
      } else {
        work.storeWifi(1);
      }
      return;
    case 'details': {
      // The phone may have joined by itself in the meantime, so no dialog or join is started in
      // that case.
      if (answer === 1) {
        work.storeWifi(1);
        work.spinnerOff();
        return;
      }
      // The join may wait on a dialog or the host: the limit starts again
      // for it, so a join that never answers still ends.
      work.spinnerOn();
      const { ssid, password } = then;
      switch (work.state.platform) {
        case 'ios':
          work.run({ type: 'connectToWifi', ssid, password });
          return;
        case 'pad':
          work.run({ type: 'padJoinDialog', ssid, password });
          return;
        // Android and harmony show the network's name and password in a dialog, whose confirmation
        // leads to the Wi-Fi settings instead of a join from here.
        default:
          work.run({ type: 'wifiDialog', ssid, password });
      }
    }
  }
}

function onPress(work: Work, videoPresent: boolean): void {
  const state = work.state;
  // While the spinner runs a press does nothing, which keeps a second tap from opening the hotspot
  // or the screen twice.
  if (state.loading) {
    return;
  }
  if (isBlocked(state)) {
    work.run({ type: 'toast', text: StreamTexts.screenEnableTip2 });
    return;
  }
  switch (state.buttonLabel) {
    case StreamTexts.btnText:
      work.check({ kind: 'press' });
      return;
    case StreamTexts.openTv:
      work.spinnerOn();
      work.run({ type: 'openTv' });
      return;
    // What remains is the full-screen label. It needs a mounted video view; without one the state
    // is left alone, so `isFullScreen` does not claim a view that is missing.
    default:
      if (!videoPresent) {
        work.run({ type: 'toast', text: STREAM_TOASTS.noVideo });
        return;
      }
      setFullScreen(work, true);
      work.run({ type: 'fullScreenAndLandscape' });
  }
}

function setFullScreen(work: Work, isFullScreen: boolean): void {
  // A repeated report changes nothing, so harmony gets one `fullScreenChange` for each real
  // switch.
  if (work.state.isFullScreen === isFullScreen) {
    return;
  }
  work.set({ isFullScreen });
  // Elsewhere the video view goes full screen by itself.
  if (work.state.platform === 'harmony') {
    work.run({ type: 'fullScreenChange', isFullScreen });
  }
}

function onStreamState(work: Work, value: string): void {
  const wasStreaming = work.state.isStreaming;
  if (value === '1') {
    work.set({
      isStreaming: true,
      buttonLabel: StreamTexts.fullScreen,
      title: '',
    });
    work.spinnerOff();
    // A repeated start is no new stream.
    if (!wasStreaming) {
      work.run(
        { type: 'emitStream', streaming: true },
        { type: 'track', eventName: StreamEventName.start },
      );
    }
    return;
  }
  // The hotspot may have gone with the stream, so it is checked again. The row below uses the last
  // known value until the answer comes.
  work.check();
  // Must come before `follow`, which reads this flag. On the hotspot with the screen at "1", the
  // row then goes back to the opening title with the spinner on.
  work.set({ isStreaming: false });
  // An end without a start ends no stream.
  if (wasStreaming) {
    work.run(
      { type: 'emitStream', streaming: false },
      { type: 'track', eventName: StreamEventName.end },
    );
  }
  work.follow();
}

/** The streaming tab's flow: hotspot, unfold, stream and full screen. */
export const streamMachine: Machine<StreamState, StreamEvent, StreamEffect> = (
  state,
  event,
) => {
  const work = new Work(state);
  switch (event.type) {
    case 'open':
      // The row is drawn at once from the stored readings; the check's answer redraws it only if
      // the hotspot value differs.
      work.check();
      work.follow();
      break;
    case 'close':
      work.set({ waitingForHotspot: false });
      work.run(
        { type: 'clearTimer', timer: 'loading' },
        { type: 'clearTimer', timer: 'wifiChange' },
      );
      break;
    case 'wifiEvent': {
      const read = event.event;
      work.run({ type: 'log', tag: WIFI_EVENT_LOG, text: read.logText });
      if (read.kind === 'change') {
        // Restarting the timer is what gathers a burst: changes at 0, 200 and 400 ms lead to one
        // check at 900 ms.
        work.run({
          type: 'startTimer',
          timer: 'wifiChange',
          ms: WIFI_CHANGE_MS,
        });
      } else if (read.kind === 'details' && state.waitingForHotspot) {
        // Cleared before the check goes out, so a second event with details does not start a
        // second join.
        work.set({ waitingForHotspot: false });
        work.check({
          kind: 'details',
          ssid: read.ssid,
          password: read.password,
        });
      }
      break;
    }
    case 'timer':
      if (event.timer === 'wifiChange') {
        work.check();
      } else {
        // Set directly rather than through `spinnerOff`, because the timer has just fired and
        // there is nothing left to clear.
        work.set({ loading: false });
        work.run({ type: 'toast', text: STREAM_TOASTS.timeout });
      }
      break;
    case 'wifiChecked':
      onChecked(work, event.answer, event.then);
      break;
    case 'ownWindowAppeared':
      if (state.platform === 'android' || state.platform === 'pad') {
        work.spinnerOff();
      }
      work.check();
      break;
    case 'light':
      work.set({ screen: event.screen, screenEnable: event.screenEnable });
      work.followChanges(state);
      break;
    case 'press':
      onPress(work, event.videoPresent);
      break;
    case 'wifiDialogAnswered':
      // Any other code, `null` included, leaves the spinner to its time limit.
      if (event.code === 1 || event.code === 0) {
        work.spinnerOff();
        if (event.code === 1) {
          work.run({ type: 'jumpToWifiSetting' });
        }
      }
      break;
    case 'padJoinAnswered':
      if (event.code === 1) {
        // Restarts the limit, so time spent on the dialog is not taken from the join itself.
        work.spinnerOn();
        work.run({
          type: 'connectToWifi',
          ssid: event.ssid,
          password: event.password,
        });
      } else if (event.code === 0) {
        work.spinnerOff();
      }
      break;
    case 'joinAnswered':
      work.run({
        type: 'log',
        tag: JOIN_LOG,
        text: JSON.stringify(event.answer),
      });
      // The host's answer is logged but not interpreted; a fresh hotspot check decides whether the
      // join worked.
      work.check({ kind: 'joined' });
      break;
    case 'conflict':
      work.set({ conflictKind: event.kind });
      work.run({ type: 'showConflict', kind: event.kind });
      break;
    case 'alertClosed':
      work.spinnerOff();
      break;
    case 'alertConfirmed':
      work.spinnerOn();
      work.run({ type: 'resetPosture', kind: state.conflictKind });
      break;
    case 'remindCleared':
      work.run({ type: 'hideConflict' });
      break;
    case 'streamState':
      onStreamState(work, event.value);
      break;
    case 'screenChanged':
      // Only "0" is acted on here. Going full screen is recorded by the press instead.
      if (event.value === '0') {
        setFullScreen(work, false);
      }
      break;
  }
  return work.done();
};
