import { BACKGROUND_SCAN_LIMIT_MS } from '../../../core/constants/backgroundScan';
import { convertVin } from '../../../core/identity';
import { step, type Machine, type Step } from '../../../core/machine/Machine';
import type { BleFlowType } from '../../../core/navigation/routes';
import { BLEStatus } from '../../../core/vehicle/BLEStatus';
import type { VehicleConfig } from '../../../core/vehicle/VehicleConfig';
import type {
  BLEStateInfo,
  ScannedVehicle,
} from '../../../core/vehicle/linkRecords';
import { needUpdate } from '../version/carAppVersion';
import { MORE_EXTRA_DELAY_MS } from './handOverDelay';
import { reportForLog, vehicleForLog } from './logText';

export const BLE_SCAN_TAG = 'BleScanTag';
export const BLE_DISCONNECT_TAG = 'BleDisconnectTag';
/** The Disconnect dialog acts by itself after this long unanswered. */
export const DISCONNECT_WAIT_MS = '30000';

/**
 * What the connection screen reads from React: its route's parameters, its
 * link manager's copy of the link, the consent and the configuration. The
 * screen's reactions run on a change of these.
 */
export type BleInputs = Readonly<{
  isAgreed: boolean;
  status: BLEStatus;
  info: BLEStateInfo | undefined;
  devices: readonly ScannedVehicle[];
  /** The shared configuration record. */
  config: VehicleConfig | null;
  /** This screen's own subscription of the basic configuration. */
  configState: VehicleConfig | null;
  type: BleFlowType | undefined;
  selectDevice: ScannedVehicle | undefined;
  sourceScreen: string | undefined;
  /** The wait before the hand-over and the device list, in ms. */
  delay: number;
}>;

export type BleInputChanges = Partial<{
  -readonly [Key in keyof BleInputs]: BleInputs[Key];
}>;

const INPUT_KEYS: readonly (keyof BleInputs)[] = [
  'isAgreed',
  'status',
  'info',
  'devices',
  'config',
  'configState',
  'type',
  'selectDevice',
  'sourceScreen',
  'delay',
];

/**
 * The inputs that differ (by identity, as React compares) between two
 * renders; all of them for the first. Null when none does.
 */
export function changedInputs(
  before: BleInputs | null,
  now: BleInputs,
): BleInputChanges | null {
  const changes: Record<string, unknown> = {};
  let any = false;
  for (const key of INPUT_KEYS) {
    if (before === null || !Object.is(before[key], now[key])) {
      changes[key] = now[key];
      any = true;
    }
  }
  return any ? (changes as BleInputChanges) : null;
}

/**
 * The screen's own dialogs. `OldCarApp` is the car-app dialog of a chosen
 * vehicle whose car-side app is too old; `VersionError` the same dialog for
 * the link's status of that name.
 */
export type BleDialogKind =
  | 'Disconnect'
  | 'Limited'
  | 'VersionError'
  | 'OldCarApp'
  | 'Code';

type RecoveryKind = 'Disconnect' | 'Limited' | 'VersionError';

/** A dialog waiting for its answer. The Disconnect dialog's task shares it. */
type OpenDialog = Readonly<{ id: number; kind: BleDialogKind }>;

export type BleConnectState = Readonly<{
  inputs: BleInputs;
  visitId: string;
  /** True on every focus, false from a hand-over on. */
  handOverAllowed: boolean;
  /** The hand-over waiting out its delay, with the report it carries. */
  handOver: Readonly<{ timer: number; data: BLEStateInfo | undefined }> | null;
  /** The device list's opening waiting out its delay. */
  listOpening: Readonly<{
    timer: number;
    list: readonly ScannedVehicle[];
  }> | null;
  /** The More page's waits, in the order of the presses. */
  moreWaits: readonly number[];
  /** The status the status step last ran to its end for. */
  previousStatus: BLEStatus;
  /** The user refused a pairing code since the last `Code`. */
  codeRefused: boolean;
  /** A chosen vehicle's attempt is over: the next `Ready` scans again. */
  scanAtReady: boolean;
  /**
   * The dialogs whose answer still counts. An answer to any other (closed by
   * `Connected`, retired with its pairing request, answered, or recovered by
   * its task) does nothing.
   */
  dialogs: readonly OpenDialog[];
  focused: boolean;
  /** The background's ten-minute task runs. */
  scanLimitRunning: boolean;
  /** That task has stopped the scan. */
  scanStopped: boolean;
  /** Ids for dialogs and timers. */
  nextId: number;
}>;

export type BleConnectEvent =
  /** The screen opens. */
  | Readonly<{ type: 'open' }>
  /** After a render: the inputs that changed since the last one. */
  | Readonly<{ type: 'changed'; changes: BleInputChanges }>
  /**
   * A dialog's answer: `confirm` for any answer of a one-button dialog, the
   * pairing dialog's confirm or `cancel`.
   */
  | Readonly<{
      type: 'dialogAnswered';
      dialog: number;
      answer: 'confirm' | 'cancel';
    }>
  /** The Disconnect dialog's 30-second task ended. */
  | Readonly<{ type: 'disconnectWaitEnded'; dialog: number }>
  | Readonly<{ type: 'timerEnded'; timer: number }>
  /** The permission flag's write ended: stored, or not. */
  | Readonly<{ type: 'permissionFlagStored'; stored: boolean }>
  | Readonly<{ type: 'screensaverAnswered'; answer: unknown }>
  | Readonly<{ type: 'focus' }>
  | Readonly<{ type: 'blur' }>
  /** A host window closed over the focused screen. */
  | Readonly<{ type: 'windowWillAppear' }>
  | Readonly<{ type: 'background' }>
  | Readonly<{ type: 'foreground' }>
  /** The background's ten-minute task ended. */
  | Readonly<{ type: 'scanLimitEnded' }>
  /** The pad's More button, past its double-press guard. */
  | Readonly<{ type: 'morePressed' }>
  | Readonly<{ type: 'logTriggered' }>
  | Readonly<{ type: 'close' }>;

export type BleNavigation =
  | Readonly<{ route: 'Devices'; data: readonly ScannedVehicle[] }>
  | Readonly<{ route: 'Permissions' }>
  | Readonly<{ route: 'Home'; data: BLEStateInfo | undefined }>;

export type BleConnectEffect =
  | Readonly<{ type: 'clearAgreedCallback' }>
  /** `bleState({})`: the link reports its state from here on. */
  | Readonly<{ type: 'startLink' }>
  | Readonly<{ type: 'fadeIn' }>
  /** A guide swap; `scanning` asks for the scanning text as its custom text. */
  | Readonly<{
      type: 'swapGuide';
      isSwitch: boolean | undefined;
      scanning: boolean;
    }>
  | Readonly<{ type: 'log'; tag: string; text: string }>
  | Readonly<{ type: 'scan'; limited: boolean }>
  | Readonly<{ type: 'stopScan' }>
  | Readonly<{ type: 'connect'; vehicle: ScannedVehicle }>
  | Readonly<{ type: 'confirmCode' }>
  | Readonly<{ type: 'refuseCode' }>
  | Readonly<{ type: 'disconnectVehicle' }>
  | Readonly<{ type: 'subscribeConfig' }>
  | Readonly<{ type: 'setConfig'; config: VehicleConfig | null }>
  | Readonly<{ type: 'initVehicleData' }>
  | Readonly<{
      type: 'delayTask';
      tag: typeof BLE_DISCONNECT_TAG;
      ms: string;
      dialog: number;
    }>
  | Readonly<{ type: 'delayTask'; tag: typeof BLE_SCAN_TAG; ms: string }>
  | Readonly<{
      type: 'cancelTask';
      tag: typeof BLE_DISCONNECT_TAG | typeof BLE_SCAN_TAG;
    }>
  | Readonly<{
      type: 'showDialog';
      dialog: number;
      kind: BleDialogKind;
      /** The pairing dialog's line break and code. */
      codeText?: string;
    }>
  | Readonly<{ type: 'dismissDialog' }>
  | Readonly<{ type: 'storePermissionFlag' }>
  /** Through the screen's navigation guard. */
  | Readonly<{ type: 'navigate' } & BleNavigation>
  | Readonly<{ type: 'openList'; switchStatus: boolean | null }>
  | Readonly<{ type: 'after'; timer: number; ms: number }>
  | Readonly<{ type: 'cancelTimer'; timer: number }>
  | Readonly<{ type: 'askScreensaver' }>
  | Readonly<{ type: 'setHomePageIndex' }>
  | Readonly<{ type: 'trackPage'; visitId: string }>
  | Readonly<{ type: 'openLogUpload'; vin: string }>;

export function initialBleConnectState(
  inputs: BleInputs,
  visitId: string,
): BleConnectState {
  return {
    inputs,
    visitId,
    handOverAllowed: true,
    handOver: null,
    listOpening: null,
    moreWaits: [],
    previousStatus: BLEStatus.Unknown,
    codeRefused: false,
    scanAtReady: false,
    dialogs: [],
    focused: false,
    scanLimitRunning: false,
    scanStopped: false,
    nextId: 1,
  };
}

type Result = Step<BleConnectState, BleConnectEffect>;
type Effect = BleConnectEffect;

/** The next state and its effects, in order. */
const out = (state: BleConnectState, ...effects: Effect[]): Result =>
  step(state, ...effects);

const log = (tag: string, text: string): Effect => ({
  type: 'log',
  tag,
  text,
});
const SCAN: Effect = { type: 'scan', limited: false };
const DISMISS: Effect = { type: 'dismissDialog' };

/** Runs steps one after the other, each on the state the one before left. */
function chain(
  state: BleConnectState,
  ...steps: ((state: BleConnectState) => Result)[]
): Result {
  let current = state;
  const effects: Effect[] = [];
  for (const run of steps) {
    const result = run(current);
    current = result.state;
    effects.push(...result.effects);
  }
  return out(current, ...effects);
}

const report = (state: BleConnectState): string =>
  reportForLog(state.inputs.info);

/** A new dialog in the books; its answer counts until it is closed. */
function openDialog(
  state: BleConnectState,
  kind: BleDialogKind,
): [BleConnectState, number] {
  const id = state.nextId;
  return [
    {
      ...state,
      nextId: id + 1,
      dialogs: [...state.dialogs, { id, kind }],
    },
    id,
  ];
}

function newTimer(state: BleConnectState): [BleConnectState, number] {
  const id = state.nextId;
  return [{ ...state, nextId: id + 1 }, id];
}

/** The recovery after an error dialog (or the Disconnect task). */
function confirmErrorAlert(
  state: BleConnectState,
  kind: RecoveryKind,
): Effect[] {
  return [
    log(
      'onConfirmErrorAlert',
      `dismissDialog - (call startScan) - ${report(state)}`,
    ),
    DISMISS,
    { type: 'setConfig', config: null },
    log('断开重新扫描。。。scanDevices:', report(state)),
    { type: 'scan', limited: kind === 'Limited' },
  ];
}

// ---- the reactions to a change, in the order they run ----------------------

function linkStartStep(state: BleConnectState): Result {
  const { isAgreed, type } = state.inputs;
  return isAgreed && type === undefined
    ? out(state, { type: 'startLink' })
    : out(state);
}

function statusStep(state: BleConnectState, isIos: boolean): Result {
  const { status, info } = state.inputs;
  const effects: Effect[] = [
    { type: 'fadeIn' },
    log('蓝牙连接', `status:  ${status}`),
  ];
  let next = state;
  if (status !== BLEStatus.Code && next.dialogs.some(d => d.kind === 'Code')) {
    // The pairing request is over (Bluetooth off, the link dropped): a
    // confirm pressed now would answer a code the car no longer shows.
    next = { ...next, dialogs: next.dialogs.filter(d => d.kind !== 'Code') };
    effects.push(DISMISS);
  }
  const other = log('status 其他状态', report(next));
  switch (status) {
    case BLEStatus.Unauthorized:
      if (isIos) {
        effects.push(other);
        break;
      }
      // The permissions screen reads the flag back: it opens only once the
      // flag is stored.
      return out(next, ...effects, log('ble', 'setAndroidPremiss'), {
        type: 'storePermissionFlag',
      });
    case BLEStatus.VersionError: {
      const [opened, dialog] = openDialog(next, 'VersionError');
      return out(opened, ...effects, {
        type: 'showDialog',
        dialog,
        kind: 'VersionError',
      });
    }
    case BLEStatus.Disconnect: {
      if (next.codeRefused) {
        // The user refused the code; the scan that follows is running.
        return out(next, ...effects);
      }
      if (next.previousStatus !== BLEStatus.Limited) {
        // The dialog's button and the task's end recover once between them.
        // An earlier Disconnect dialog loses its task here and its place on
        // screen: answered late, it would cancel this dialog's task.
        const [opened, dialog] = openDialog(
          {
            ...next,
            dialogs: next.dialogs.filter(d => d.kind !== 'Disconnect'),
          },
          'Disconnect',
        );
        next = opened;
        effects.push(
          { type: 'cancelTask', tag: BLE_DISCONNECT_TAG },
          {
            type: 'delayTask',
            tag: BLE_DISCONNECT_TAG,
            ms: DISCONNECT_WAIT_MS,
            dialog,
          },
          { type: 'showDialog', dialog, kind: 'Disconnect' },
        );
      }
      break;
    }
    case BLEStatus.Limited: {
      const [opened, dialog] = openDialog(next, 'Limited');
      next = opened;
      effects.push({ type: 'showDialog', dialog, kind: 'Limited' });
      break;
    }
    case BLEStatus.CancelAccept:
      effects.push(SCAN);
      break;
    case BLEStatus.FailConnect:
    case BLEStatus.PoweredOff:
      // The attempt ended on the link's side and nothing of ours scans
      // after it; the Ready that follows does (the scan step).
      next = { ...next, scanAtReady: true };
      effects.push(other);
      break;
    case BLEStatus.Code: {
      const [opened, dialog] = openDialog(
        { ...next, codeRefused: false },
        'Code',
      );
      next = opened;
      effects.push({
        type: 'showDialog',
        dialog,
        kind: 'Code',
        codeText: `\n${String(info?.acceptCode ?? '')}`,
      });
      break;
    }
    default:
      effects.push(other);
  }
  if (status === BLEStatus.Connected) {
    effects.push(
      { type: 'cancelTask', tag: BLE_SCAN_TAG },
      { type: 'cancelTask', tag: BLE_DISCONNECT_TAG },
    );
    // A dialog of an earlier state still open is out of date: its late
    // answer would clear the configuration under a working Home.
    if (next.dialogs.length > 0) {
      effects.push(DISMISS);
    }
    next = { ...next, dialogs: [], scanAtReady: false };
    effects.push({ type: 'subscribeConfig' });
  }
  return out({ ...next, previousStatus: status }, ...effects);
}

function typeStep(state: BleConnectState): Result {
  const { type, selectDevice } = state.inputs;
  if (type === 1) {
    if (needUpdate(selectDevice)) {
      const [opened, dialog] = openDialog(state, 'OldCarApp');
      return out(opened, { type: 'showDialog', dialog, kind: 'OldCarApp' });
    }
    return out(
      state,
      { type: 'swapGuide', isSwitch: true, scanning: false },
      { type: 'setConfig', config: null },
      log('isFirstConnect', vehicleForLog(selectDevice)),
      ...(selectDevice === undefined
        ? []
        : [{ type: 'connect', vehicle: selectDevice } as const]),
    );
  }
  if (type === 2) {
    return out(
      state,
      { type: 'setConfig', config: null },
      { type: 'swapGuide', isSwitch: true, scanning: false },
    );
  }
  return out(state);
}

function configurationStep(state: BleConnectState): Result {
  const { isAgreed, configState } = state.inputs;
  if (!isAgreed || configState === null) {
    return out(state);
  }
  return out(state, log('获取到了 config: ', JSON.stringify(configState)), {
    type: 'setConfig',
    config: configState,
  });
}

function handOverStep(state: BleConnectState): Result {
  const { isAgreed, status, config, info, delay } = state.inputs;
  if (!isAgreed) {
    return out(state);
  }
  if (status === BLEStatus.Connected && config !== null) {
    if (!state.handOverAllowed) {
      return out(state);
    }
    const forbidden = { ...state, handOverAllowed: false };
    const stop: Effect = { type: 'stopScan' };
    if (delay > 0) {
      const [timed, timer] = newTimer(forbidden);
      return out({ ...timed, handOver: { timer, data: info } }, stop, {
        type: 'after',
        timer,
        ms: delay,
      });
    }
    return out(forbidden, stop, {
      type: 'navigate',
      route: 'Home',
      data: info,
    });
  }
  // Home never opens without a link and a configuration: a hand-over still
  // waiting is dropped, and the next link and configuration may hand over
  // again.
  const pending = state.handOver;
  const dropped =
    pending === null
      ? out(state)
      : out(
          { ...state, handOver: null, handOverAllowed: true },
          {
            type: 'cancelTimer',
            timer: pending.timer,
          },
        );
  return out(
    dropped.state,
    ...dropped.effects,
    log('statue !== Connected', report(state)),
  );
}

function scanStep(state: BleConnectState): Result {
  const { isAgreed, type, status, selectDevice } = state.inputs;
  if (!isAgreed) {
    return out(state);
  }
  // A screen given a vehicle scans only once that vehicle's attempt is over;
  // without this it would wait at Ready for ever.
  const scansAtReady = type === undefined || state.scanAtReady;
  const effects: Effect[] = [];
  let next = state;
  if (type === undefined) {
    effects.push({ type: 'swapGuide', isSwitch: undefined, scanning: false });
  }
  if (status === BLEStatus.Ready && scansAtReady) {
    next = { ...next, scanAtReady: false };
    effects.push(
      { type: 'setConfig', config: null },
      log('开始扫车-firstScanDevices', `${report(state)} isLimited: false`),
      SCAN,
      { type: 'initVehicleData' },
    );
  }
  if (type === 2) {
    effects.push(
      { type: 'swapGuide', isSwitch: true, scanning: false },
      log(
        '切车等连接...',
        `selectDevice:${vehicleForLog(selectDevice)} info: ${report(state)}`,
      ),
    );
  }
  return out(next, ...effects);
}

function deviceListStep(state: BleConnectState): Result {
  const { isAgreed, devices, delay } = state.inputs;
  if (!isAgreed || devices.length === 0) {
    return out(state);
  }
  const logged = log(
    'navigate2devices',
    `goHomeRef.current: ${String(state.handOverAllowed)}`,
  );
  if (state.listOpening !== null) {
    return out(state, logged);
  }
  if (delay > 0) {
    const [timed, timer] = newTimer(state);
    return out({ ...timed, listOpening: { timer, list: devices } }, logged, {
      type: 'after',
      timer,
      ms: delay,
    });
  }
  return out(state, logged, {
    type: 'navigate',
    route: 'Devices',
    data: devices,
  });
}

/** Back from the pad's More page: the scan starts again. */
function fromMoreStep(state: BleConnectState): Result {
  if (state.inputs.sourceScreen !== 'VehicleList') {
    return out(state);
  }
  return out(
    state,
    {
      type: 'swapGuide',
      isSwitch: false,
      scanning: state.inputs.status === BLEStatus.Disconnect,
    },
    SCAN,
  );
}

function onChanged(
  state: BleConnectState,
  changes: BleInputChanges,
  isIos: boolean,
): Result {
  const merged: BleConnectState = {
    ...state,
    inputs: { ...state.inputs, ...changes },
  };
  const has = (...keys: (keyof BleInputs)[]) =>
    keys.some(key => Object.prototype.hasOwnProperty.call(changes, key));
  const steps: ((state: BleConnectState) => Result)[] = [];
  if (has('isAgreed', 'type')) {
    steps.push(linkStartStep);
  }
  if (has('status')) {
    steps.push(next => statusStep(next, isIos));
  }
  if (has('type')) {
    steps.push(typeStep);
  }
  if (has('configState')) {
    steps.push(configurationStep);
  }
  if (has('config', 'status')) {
    steps.push(handOverStep);
  }
  if (has('status', 'selectDevice')) {
    steps.push(scanStep);
  }
  if (has('devices')) {
    steps.push(deviceListStep);
  }
  if (has('sourceScreen') && state.focused) {
    steps.push(fromMoreStep);
  }
  return chain(merged, ...steps);
}

function onDialogAnswer(
  state: BleConnectState,
  id: number,
  answer: 'confirm' | 'cancel',
): Result {
  const dialog = state.dialogs.find(open => open.id === id);
  if (dialog === undefined) {
    // Its moment has passed: closed, retired, already answered or recovered.
    return out(state);
  }
  const next = { ...state, dialogs: state.dialogs.filter(d => d.id !== id) };
  switch (dialog.kind) {
    case 'Disconnect':
      return out(
        next,
        { type: 'cancelTask', tag: BLE_DISCONNECT_TAG },
        ...confirmErrorAlert(next, 'Disconnect'),
      );
    case 'Limited':
    case 'VersionError':
      return out(next, ...confirmErrorAlert(next, dialog.kind));
    case 'OldCarApp':
      return out(next, DISMISS, { type: 'setConfig', config: null }, SCAN);
    case 'Code':
      if (answer === 'confirm') {
        return out(
          next,
          log('showCodeAlert: confirm', `蓝牙页确认配对${report(next)}`),
          { type: 'confirmCode' },
        );
      }
      return out(
        { ...next, codeRefused: true },
        log('showCodeAlert: cancel', '蓝牙页取消配对'),
        { type: 'refuseCode' },
        log('onCancelCodeAlert', `dismissDialog ${report(next)}`),
        DISMISS,
        { type: 'setConfig', config: null },
        SCAN,
      );
  }
}

function onTimerEnded(state: BleConnectState, timer: number): Result {
  const { handOver, listOpening } = state;
  if (handOver !== null && handOver.timer === timer) {
    return out(
      { ...state, handOver: null },
      { type: 'navigate', route: 'Home', data: handOver.data },
    );
  }
  if (listOpening !== null && listOpening.timer === timer) {
    return out(
      { ...state, listOpening: null },
      { type: 'navigate', route: 'Devices', data: listOpening.list },
    );
  }
  if (state.moreWaits.includes(timer)) {
    return out(
      { ...state, moreWaits: state.moreWaits.filter(id => id !== timer) },
      { type: 'askScreensaver' },
    );
  }
  return out(state);
}

function onMorePressed(state: BleConnectState): Result {
  const { status, delay } = state.inputs;
  const leave: Effect =
    status === BLEStatus.Connecting || status === BLEStatus.InVerify
      ? { type: 'disconnectVehicle' }
      : { type: 'stopScan' };
  const [timed, timer] = newTimer(state);
  return out({ ...timed, moreWaits: [...timed.moreWaits, timer] }, leave, {
    type: 'after',
    timer,
    ms: delay + MORE_EXTRA_DELAY_MS,
  });
}

function onClose(state: BleConnectState): Result {
  const timers = [
    ...(state.handOver === null ? [] : [state.handOver.timer]),
    ...(state.listOpening === null ? [] : [state.listOpening.timer]),
    ...state.moreWaits,
  ];
  return out(
    {
      ...state,
      handOver: null,
      listOpening: null,
      moreWaits: [],
      dialogs: [],
      scanLimitRunning: false,
    },
    ...timers.map(timer => ({ type: 'cancelTimer', timer } as const)),
    { type: 'cancelTask', tag: BLE_DISCONNECT_TAG },
    // A dialog still open would take an answer that nothing acts on.
    ...(state.dialogs.length > 0 ? [DISMISS] : []),
    { type: 'clearAgreedCallback' },
    // The task would otherwise stop a scan of whatever screen is open later.
    { type: 'cancelTask', tag: BLE_SCAN_TAG },
  );
}

/**
 * The road from an open app to a linked vehicle, for one connection screen:
 * consent, link start, scan, device list, connection, pairing code, error
 * recoveries, configuration and the hand-over to Home.
 *
 * A change of the screen's inputs runs the reactions whose inputs changed,
 * in a fixed order: link start, status, type, configuration, hand-over,
 * scan and guide text, device list, and last the return from the More page.
 */
export function createBleConnectMachine(
  platform: Readonly<{ isIos: boolean }>,
): Machine<BleConnectState, BleConnectEvent, BleConnectEffect> {
  return (state, event) => {
    switch (event.type) {
      case 'open':
        return out(state, { type: 'clearAgreedCallback' });
      case 'changed':
        return onChanged(state, event.changes, platform.isIos);
      case 'dialogAnswered':
        return onDialogAnswer(state, event.dialog, event.answer);
      case 'disconnectWaitEnded':
        // The task acts as the dialog's confirmation.
        return onDialogAnswer(state, event.dialog, 'confirm');
      case 'timerEnded':
        return onTimerEnded(state, event.timer);
      case 'permissionFlagStored':
        return event.stored
          ? out(state, { type: 'navigate', route: 'Permissions' })
          : out(state, log('ble', 'setAndroidPremiss: not stored'));
      case 'screensaverAnswered':
        return out(state, {
          type: 'openList',
          switchStatus: typeof event.answer === 'boolean' ? event.answer : null,
        });
      case 'focus':
        return chain(
          { ...state, focused: true, handOverAllowed: true },
          focused =>
            out(
              focused,
              { type: 'setHomePageIndex' },
              { type: 'trackPage', visitId: focused.visitId },
            ),
          fromMoreStep,
        );
      case 'blur':
        return out({ ...state, focused: false });
      case 'windowWillAppear':
        return state.focused
          ? out(state, log('曝光埋点', 'rnNewWindowWillAppear  ble'), {
              type: 'trackPage',
              visitId: state.visitId,
            })
          : out(state);
      case 'background':
        return out(
          { ...state, scanLimitRunning: true },
          { type: 'cancelTask', tag: BLE_SCAN_TAG },
          {
            type: 'delayTask',
            tag: BLE_SCAN_TAG,
            ms: BACKGROUND_SCAN_LIMIT_MS,
          },
        );
      case 'scanLimitEnded':
        return state.scanLimitRunning
          ? out(
              { ...state, scanLimitRunning: false, scanStopped: true },
              { type: 'stopScan' },
            )
          : out(state);
      case 'foreground': {
        const ended = { ...state, scanLimitRunning: false };
        return state.scanStopped
          ? out(
              { ...ended, scanStopped: false },
              { type: 'cancelTask', tag: BLE_SCAN_TAG },
              SCAN,
            )
          : out(ended, { type: 'cancelTask', tag: BLE_SCAN_TAG });
      }
      case 'morePressed':
        return onMorePressed(state);
      case 'logTriggered': {
        const vehicle = state.inputs.selectDevice;
        return out(state, {
          type: 'openLogUpload',
          vin: vehicle === undefined ? '' : convertVin(vehicle.vinID),
        });
      }
      case 'close':
        return onClose(state);
    }
  };
}
