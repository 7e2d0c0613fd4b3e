import { DeviceEventEmitter } from 'react-native';
import { HeldCalls } from './HeldCalls';
import { SimAppPages } from './SimAppPages';
import { SimClock } from './SimClock';
import type {
  AppStateName,
  DiskLine,
  Flavour,
  HostCall,
  HostDialog,
  HostTask,
  HostToast,
  HostWindow,
  MethodImpl,
  StatisticsRecord,
  SystemPage,
} from './types';

type Behaviour =
  | { readonly kind: 'hold'; readonly held: HeldCalls }
  | { readonly kind: 'fail'; readonly error: unknown; remaining: number }
  | { readonly kind: 'answer'; readonly impl: MethodImpl; remaining: number };

type ModuleEntry = {
  readonly object: Record<string, MethodImpl>;
  readonly defaults: Readonly<Record<string, MethodImpl>>;
  /** Methods whose default answer is a promise: a forced failure rejects. */
  readonly async: ReadonlySet<string>;
  present: boolean;
};

type OpenDialog = HostDialog & { readonly answer: (code: number) => void };

type PendingTask = HostTask & {
  readonly cancel: () => void;
  readonly finish: () => void;
};

export type Subscription = {
  readonly id: string;
  readonly eventKey: string;
  readonly eventTag: string | undefined;
  readonly keys: readonly string[];
};

export type HostEventRecord = {
  readonly time: number;
  readonly name: string;
  readonly payload: unknown;
};

/** Facts of the device and host that tests and the harness may change. */
export type DeviceSettings = {
  brand: string;
  model: string;
  /** Host display language: "zh" gives the Chinese texts. */
  language: string;
  networkConnected: boolean;
  /** Screen size the Android host reports, in layout units. */
  screenWidth: number;
  screenHeight: number;
  /** Status-bar height the iOS status-bar service answers. */
  statusBarHeight: number;
  appVersion: string;
};

type Listener = () => void;

/**
 * The simulated host shell: the host modules the app talks to, the event
 * channel, dialogs, toasts, windows and delayed tasks. One instance serves a
 * whole process; `reset` brings it back to a fresh start between tests.
 */
export class SimHost {
  readonly clock = new SimClock();
  /** What the host answers the app's upgrade, reminder and log-upload pages. */
  readonly pages = new SimAppPages();
  private readonly modules = new Map<string, ModuleEntry>();
  private readonly behaviours = new Map<string, Behaviour>();
  private readonly changeListeners = new Set<Listener>();
  private changeQueued = false;
  private seq = 0;

  flavour: Flavour = 'android';
  appState: AppStateName = 'active';
  /** The host ended the app (`killApp`); nothing of it runs any more. */
  appEnded = false;
  /** The system page the host opened over the app, if any. */
  systemPage: SystemPage | undefined;
  /** The app went to the background when the system page opened. */
  private backgroundedBySystemPage = false;
  readonly appStateListeners = new Set<(state: AppStateName) => void>();
  device: DeviceSettings = defaultDevice('android');

  calls: HostCall[] = [];
  events: HostEventRecord[] = [];
  disk: DiskLine[] = [];
  statistics: StatisticsRecord[] = [];
  toasts: HostToast[] = [];
  windows: HostWindow[] = [];
  dialogHistory: HostDialog[] = [];
  private dialog: OpenDialog | undefined;
  private dialogAutoAnswer: number | undefined;
  private readonly tasks = new Map<string, PendingTask>();
  private readonly subscriptionTable = new Map<string, Subscription>();
  private nextId = 1;

  /** Every event name the app added a listener for since the last reset. */
  readonly listenedNames = new Set<string>();

  // ---- modules ----------------------------------------------------------

  /** Defines (or redefines) a host module from its table of methods. */
  defineModule(
    name: string,
    methods: Readonly<Record<string, MethodImpl>>,
    asyncMethods: readonly string[] = [],
  ): Record<string, MethodImpl> {
    const existing = this.modules.get(name);
    const object = existing?.object ?? {};
    const entry: ModuleEntry = {
      object,
      defaults: methods,
      async: new Set(asyncMethods),
      present: true,
    };
    this.modules.set(name, entry);
    this.restoreMethods(entry, name);
    return object;
  }

  /** The module object as the app sees it, or undefined when removed. */
  module(name: string): Record<string, MethodImpl> | undefined {
    const entry = this.modules.get(name);
    return entry?.present ? entry.object : undefined;
  }

  /** Modules to put into `NativeModules`, by name. */
  presentModules(): ReadonlyMap<string, Record<string, MethodImpl>> {
    const result = new Map<string, Record<string, MethodImpl>>();
    for (const [name, entry] of this.modules) {
      if (entry.present) {
        result.set(name, entry.object);
      }
    }
    return result;
  }

  /** @internal Installs modules into a `NativeModules` table. */
  installInto(target: Record<string, unknown>): void {
    for (const [name, entry] of this.modules) {
      if (entry.present) {
        target[name] = entry.object;
      } else if (target[name] === entry.object) {
        delete target[name];
      }
    }
  }

  private nativeModulesTargets = new Set<Record<string, unknown>>();

  /** @internal Remembers a `NativeModules` table to keep in step. */
  attach(target: Record<string, unknown>): void {
    this.nativeModulesTargets.add(target);
    this.installInto(target);
  }

  private syncTargets(): void {
    for (const target of this.nativeModulesTargets) {
      this.installInto(target);
    }
  }

  /**
   * Takes a module away, as on a host that lacks it. Bridges that already
   * hold the module see every method gone.
   */
  removeModule(name: string): void {
    const entry = this.modules.get(name);
    if (!entry) {
      return;
    }
    entry.present = false;
    for (const method of Object.keys(entry.object)) {
      delete entry.object[method];
    }
    this.syncTargets();
    this.changed();
  }

  /** Takes one method away, as on a host that lacks it. */
  removeMethod(moduleName: string, method: string): void {
    const entry = this.modules.get(moduleName);
    if (entry) {
      delete entry.object[method];
    }
  }

  /** Brings back a removed module or method with its default behaviour. */
  restoreModule(name: string): void {
    const entry = this.modules.get(name);
    if (entry) {
      entry.present = true;
      this.restoreMethods(entry, name);
      this.syncTargets();
    }
  }

  private restoreMethods(entry: ModuleEntry, name: string): void {
    for (const method of Object.keys(entry.object)) {
      if (!(method in entry.defaults)) {
        delete entry.object[method];
      }
    }
    for (const method of Object.keys(entry.defaults)) {
      entry.object[method] = (...args: unknown[]) =>
        this.invoke(name, method, args);
    }
  }

  private invoke(moduleName: string, method: string, args: unknown[]): unknown {
    const call: HostCall = {
      seq: ++this.seq,
      time: this.clock.now(),
      module: moduleName,
      method,
      args,
    };
    this.calls.push(call);
    this.changed();
    const entry = this.modules.get(moduleName);
    const key = behaviourKey(moduleName, method);
    const behaviour = this.behaviours.get(key);
    if (behaviour?.kind === 'hold' && behaviour.held.active) {
      return behaviour.held.take(call);
    }
    if (behaviour?.kind === 'fail') {
      behaviour.remaining -= 1;
      if (behaviour.remaining <= 0) {
        this.behaviours.delete(key);
      }
      if (entry?.async.has(method)) {
        return Promise.reject(behaviour.error);
      }
      throw behaviour.error;
    }
    if (behaviour?.kind === 'answer') {
      behaviour.remaining -= 1;
      if (behaviour.remaining <= 0) {
        this.behaviours.delete(key);
      }
      return behaviour.impl(...args);
    }
    const impl = entry?.defaults[method];
    return impl ? impl(...args) : undefined;
  }

  // ---- scripting host answers ---------------------------------------------

  /** Holds every further call of a method until the test answers it. */
  hold(moduleName: string, method: string): HeldCalls {
    const key = behaviourKey(moduleName, method);
    const held = new HeldCalls(() => {
      const current = this.behaviours.get(key);
      if (current?.kind === 'hold' && current.held === held) {
        this.behaviours.delete(key);
      }
    });
    this.behaviours.set(key, { kind: 'hold', held });
    return held;
  }

  /**
   * Makes the next calls of a method fail: a promise method rejects, any other
   * throws. `times` defaults to every call until reset.
   */
  fail(
    moduleName: string,
    method: string,
    error: unknown = new Error(`${moduleName}.${method} failed`),
    times = Infinity,
  ): void {
    this.behaviours.set(behaviourKey(moduleName, method), {
      kind: 'fail',
      error,
      remaining: times,
    });
  }

  /** Answers the next calls of a method with `impl` instead of the default. */
  answer(
    moduleName: string,
    method: string,
    impl: MethodImpl,
    times = Infinity,
  ): void {
    this.behaviours.set(behaviourKey(moduleName, method), {
      kind: 'answer',
      impl,
      remaining: times,
    });
  }

  /** Drops a hold, failure or answer set for a method. */
  restoreMethod(moduleName: string, method: string): void {
    this.behaviours.delete(behaviourKey(moduleName, method));
  }

  // ---- call log -----------------------------------------------------------

  callsTo(moduleName: string, method?: string): HostCall[] {
    return this.calls.filter(
      call =>
        call.module === moduleName &&
        (method === undefined || call.method === method),
    );
  }

  /** Arguments of every call of one method, oldest first. */
  argsOf(moduleName: string, method: string): (readonly unknown[])[] {
    return this.callsTo(moduleName, method).map(call => call.args);
  }

  lastCall(moduleName: string, method: string): HostCall | undefined {
    const calls = this.callsTo(moduleName, method);
    return calls[calls.length - 1];
  }

  clearCalls(): void {
    this.calls = [];
    this.changed();
  }

  // ---- events -------------------------------------------------------------

  /** Sends a host event to the app's listeners, by name. */
  emit(name: string, payload?: unknown): void {
    this.events.push({ time: this.clock.now(), name, payload });
    DeviceEventEmitter.emit(name, payload);
    this.changed();
  }

  /**
   * Sends an event on the platform's device-event channel. On a real host
   * "configurationChanged" travels here rather than through the host's event
   * source; in React Native both end in the same device emitter.
   */
  emitDeviceEvent(name: string, payload?: unknown): void {
    this.emit(name, payload);
  }

  /** Live listener count of one event name on the device emitter. */
  listenerCount(name: string): number {
    return DeviceEventEmitter.listenerCount(name);
  }

  /** Event names with at least one live listener, with their counts. */
  activeListeners(): Record<string, number> {
    const result: Record<string, number> = {};
    for (const name of this.listenedNames) {
      const count = this.listenerCount(name);
      if (count > 0) {
        result[name] = count;
      }
    }
    return result;
  }

  /** @internal Called by the emitter patch for every listener added. */
  listenerAdded(name: string): void {
    if (!PLATFORM_EVENTS.has(name)) {
      this.listenedNames.add(name);
    }
  }

  // ---- app state ----------------------------------------------------------

  /** Moves the app to another lifecycle state and tells its listeners. */
  setAppState(state: AppStateName): void {
    if (state === this.appState) {
      return;
    }
    this.appState = state;
    for (const listener of [...this.appStateListeners]) {
      listener(state);
    }
    this.changed();
  }

  /** @internal `killApp`: the host ends the app. */
  endApp(): void {
    this.appEnded = true;
    this.changed();
  }

  /**
   * Opens a page of the phone's system over the app. One that leaves the app
   * (the settings) sends it to the background until `closeSystemPage`.
   */
  openSystemPage(page: SystemPage, leavesApp: boolean): void {
    this.systemPage = page;
    if (leavesApp && this.appState === 'active') {
      this.backgroundedBySystemPage = true;
      this.setAppState('background');
    }
    this.changed();
  }

  /** The user comes back from the system page to the app. */
  closeSystemPage(): void {
    if (!this.systemPage) {
      return;
    }
    this.systemPage = undefined;
    if (this.backgroundedBySystemPage) {
      this.backgroundedBySystemPage = false;
      this.setAppState('active');
    }
    this.changed();
  }

  // ---- host clock ---------------------------------------------------------

  /**
   * Moves the host's clock ahead: delayed tasks and the car's timers that
   * come due fire at once. The app's own timers are not the host's to move.
   */
  advanceClock(ms: number): void {
    this.clock.advance(ms);
    this.changed();
  }

  // ---- dialogs ------------------------------------------------------------

  /** The host dialog on screen, if any. */
  get openDialog(): HostDialog | undefined {
    if (!this.dialog) {
      return undefined;
    }
    const { id, title, subTitle, positiveTitle, negativeTitle } = this.dialog;
    return negativeTitle === undefined
      ? { id, title, subTitle, positiveTitle }
      : { id, title, subTitle, positiveTitle, negativeTitle };
  }

  /** @internal `showDialog`: a second dialog replaces the first. */
  showDialog(request: Omit<HostDialog, 'id'>): Promise<{ code: number }> {
    return new Promise(resolve => {
      const id = this.nextId++;
      const dialog: OpenDialog = {
        ...request,
        id,
        answer: code => {
          if (this.dialog?.id === id) {
            this.dialog = undefined;
            this.changed();
            resolve({ code });
          }
        },
      };
      this.dialog = dialog;
      this.dialogHistory.push(request as HostDialog);
      this.changed();
      if (this.dialogAutoAnswer !== undefined) {
        const code = this.dialogAutoAnswer;
        this.clock.after(0, () => dialog.answer(code));
      }
    });
  }

  /**
   * Presses a button of the dialog on screen: 1 the positive one, 0 the
   * negative one. Returns false when no dialog is open.
   */
  answerDialog(code: 0 | 1): boolean {
    if (!this.dialog) {
      return false;
    }
    this.dialog.answer(code);
    return true;
  }

  /** Answers every later dialog at once with `code`; undefined stops it. */
  autoAnswerDialogs(code: 0 | 1 | undefined): void {
    this.dialogAutoAnswer = code;
  }

  /** @internal `dismissDialog`: the dialog closes and never answers. */
  dismissDialog(): void {
    if (this.dialog) {
      this.dialog = undefined;
      this.changed();
    }
  }

  // ---- toasts and windows -------------------------------------------------

  /** @internal */
  addToast(text: string): void {
    const toast = { id: this.nextId++, text };
    this.toasts.push(toast);
    this.changed();
  }

  /** The latest toast text, if any. */
  get lastToast(): string | undefined {
    return this.toasts[this.toasts.length - 1]?.text;
  }

  /** @internal `goReactPage`. */
  openWindow(
    componentName: string,
    flag: unknown,
    params: Readonly<Record<string, unknown>>,
  ): HostWindow {
    const rnPageId = `page-${this.nextId++}`;
    const window: HostWindow = {
      rnPageId,
      componentName,
      flag,
      params: { ...params, rnPageId },
    };
    this.windows.push(window);
    this.changed();
    return window;
  }

  /**
   * Closes the newest window of a component, or the newest window when no name
   * is given, then tells the window below that it is in front again.
   */
  closeWindow(componentName?: string): boolean {
    let index = -1;
    for (let i = this.windows.length - 1; i >= 0; i -= 1) {
      if (
        componentName === undefined ||
        this.windows[i]?.componentName === componentName
      ) {
        index = i;
        break;
      }
    }
    if (index < 0) {
      return false;
    }
    this.windows.splice(index, 1);
    const front = this.windows[this.windows.length - 1];
    this.emit('RNNewWindowWillAppear', {
      rnPageId: front?.rnPageId ?? MAIN_PAGE_ID,
    });
    return true;
  }

  // ---- delayed tasks ------------------------------------------------------

  /** @internal `delayTask`: a second task with a pending tag replaces it. */
  delayTask(taskTag: string, delayTime: number): Promise<{ code: number }> {
    this.tasks.get(taskTag)?.cancel();
    return new Promise(resolve => {
      const finish = () => {
        if (this.tasks.get(taskTag)?.cancel === cancel) {
          this.tasks.delete(taskTag);
        }
        this.changed();
        resolve({ code: 1 });
      };
      const cancel = this.clock.after(delayTime, finish);
      this.tasks.set(taskTag, {
        taskTag,
        delayTime,
        dueAt: this.clock.now() + delayTime,
        cancel,
        finish: () => {
          cancel();
          finish();
        },
      });
      this.changed();
    });
  }

  /** @internal `cancelTask`: the pending promise never settles. */
  cancelTask(taskTag: string): void {
    const task = this.tasks.get(taskTag);
    if (task) {
      task.cancel();
      this.tasks.delete(taskTag);
      this.changed();
    }
  }

  /**
   * Ends a waiting task now, as if its time had run out (the harness and the
   * browser tests use it for the long waits). False when none of that tag waits.
   */
  finishTask(taskTag: string): boolean {
    const task = this.tasks.get(taskTag);
    task?.finish();
    return task !== undefined;
  }

  /** Delayed tasks still waiting. */
  pendingTasks(): HostTask[] {
    return [...this.tasks.values()].map(({ taskTag, delayTime, dueAt }) => ({
      taskTag,
      delayTime,
      dueAt,
    }));
  }

  // ---- vehicle subscriptions ----------------------------------------------

  /** @internal */
  addSubscription(
    eventKey: string,
    eventTag: string | undefined,
    keys: readonly string[],
  ): Subscription {
    const subscription: Subscription = {
      id: `sub-${this.nextId++}`,
      eventKey,
      eventTag,
      keys: [...keys],
    };
    this.subscriptionTable.set(subscription.id, subscription);
    this.changed();
    return subscription;
  }

  /** @internal */
  removeSubscriptions(ids: readonly unknown[]): void {
    for (const id of ids) {
      this.subscriptionTable.delete(String(id));
    }
    this.changed();
  }

  /** Subscriptions given out and not yet ended. */
  subscriptions(): Subscription[] {
    return [...this.subscriptionTable.values()];
  }

  /** Number of subscription ids given out and not yet unsubscribed. */
  heldSubscriptions(): number {
    return this.subscriptionTable.size;
  }

  /** Subscriptions that cover an info key. */
  subscriptionsFor(key: string): Subscription[] {
    return this.subscriptions().filter(sub => sub.keys.includes(key));
  }

  // ---- logs ---------------------------------------------------------------

  /** @internal */
  addDiskLine(tag: string, text: string): void {
    this.disk.push({ time: this.clock.now(), tag, text });
    this.changed();
  }

  /** @internal */
  addStatistics(record: StatisticsRecord): void {
    this.statistics.push(record);
    this.changed();
  }

  // ---- change notices (the harness redraws on them) -----------------------

  onChange(listener: Listener): () => void {
    this.changeListeners.add(listener);
    return () => {
      this.changeListeners.delete(listener);
    };
  }

  /** @internal */
  changed(): void {
    if (this.changeQueued || this.changeListeners.size === 0) {
      return;
    }
    // One notice per turn, in a task of its own: a host call made while the
    // app renders must not redraw the harness in the middle of it, nor in the
    // same task as the app's answer to a tap (the panel's log is long).
    this.changeQueued = true;
    setTimeout(() => {
      this.changeQueued = false;
      for (const listener of [...this.changeListeners]) {
        listener();
      }
    }, 0);
  }

  // ---- reset --------------------------------------------------------------

  /** @internal Clears everything a test or a page run leaves behind. */
  resetState(flavour: Flavour): void {
    this.clock.cancelAll();
    this.flavour = flavour;
    this.device = defaultDevice(flavour);
    this.behaviours.clear();
    this.calls = [];
    this.events = [];
    this.disk = [];
    this.statistics = [];
    this.toasts = [];
    this.windows = [];
    this.dialogHistory = [];
    this.dialog = undefined;
    this.dialogAutoAnswer = undefined;
    this.tasks.clear();
    this.subscriptionTable.clear();
    // Names with listeners still live (module-level ones) stay in the table.
    for (const name of [...this.listenedNames]) {
      if (this.listenerCount(name) === 0) {
        this.listenedNames.delete(name);
      }
    }
    this.appState = 'active';
    this.appEnded = false;
    this.systemPage = undefined;
    this.backgroundedBySystemPage = false;
    this.pages.reset();
    this.changed();
  }
}

/** Events React Native itself listens to on the device emitter. */
const PLATFORM_EVENTS: ReadonlySet<string> = new Set([
  // The dev-tools inspector, the gesture handler and Animated.
  'toggleElementInspector',
  'onGestureHandlerEvent',
  'onGestureHandlerStateChange',
  'onAnimatedValueUpdate',
  'didUpdateDimensions',
  'keyboardWillShow',
  'keyboardDidShow',
  'keyboardWillHide',
  'keyboardDidHide',
  'keyboardWillChangeFrame',
  'keyboardDidChangeFrame',
  'appStateDidChange',
  'memoryWarning',
  'url',
  'appearanceChanged',
  'accessibilityServiceChanged',
  'touchExplorationDidChange',
  'reduceMotionDidChange',
  'screenReaderChanged',
  'highTextContrastChanged',
  'invertColorsChanged',
  'grayscaleChanged',
  'boldTextChanged',
  'reduceTransparencyChanged',
  'darkerSystemColorsChanged',
  'websocketMessage',
  'websocketOpen',
  'websocketClosed',
  'websocketFailed',
  'didReceiveNetworkResponse',
  'didReceiveNetworkData',
  'didCompleteNetworkResponse',
  'didSendNetworkData',
  'didReceiveNetworkIncrementalData',
  'didReceiveNetworkDataProgress',
]);

/** Page id of the main window, as `RNNewWindowWillAppear` reports it. */
export const MAIN_PAGE_ID = 'main';

function behaviourKey(moduleName: string, method: string): string {
  return `${moduleName}.${method}`;
}

function defaultDevice(flavour: Flavour): DeviceSettings {
  const pad = flavour === 'pad';
  return {
    brand: pad ? 'Quorvan' : flavour === 'android' ? 'Google' : 'Apple',
    model: pad ? 'QuorvanPad' : flavour === 'android' ? 'Pixel 8' : 'iPhone',
    language: 'zh',
    networkConnected: true,
    screenWidth: pad ? 800 : 375,
    screenHeight: pad ? 1280 : 812,
    statusBarHeight: flavour === 'ios' ? 47 : 24,
    appVersion: '1.0.0',
  };
}
