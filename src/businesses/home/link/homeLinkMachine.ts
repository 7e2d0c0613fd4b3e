import { BLE_CONNECTED_FAILURE_MSG } from '../../../core/constants/alertTexts';
import { step, type Machine, type Step } from '../../../core/machine/Machine';
import { BLEStatus } from '../../../core/vehicle/BLEStatus';

export const HOME_DISCONNECT_TAG = 'HomeDisconnectTag';
export const FOREGROUND_TAG = 'onForeground';
export type HomeTaskTag = typeof HOME_DISCONNECT_TAG | typeof FOREGROUND_TAG;

/** How long the disconnect dialog waits before the app gives the link up. */
export const DISCONNECT_WAIT_MS = 30000;
/** The wait after a return to the foreground before the link is checked. */
export const FOREGROUND_CHECK_MS = 500;
/** iOS shows the disconnect dialog this long after the wait starts. */
export const IOS_ALERT_DELAY_MS = 300;

/** The home screen's hold on the link, as its handlers see it. */
export type HomeLinkState = Readonly<{
  /** False from a handled `Disconnect` until the next `Connected`. */
  linkUp: boolean;
  /** False while the 30-second disconnect wait runs. */
  disconnectWaitOver: boolean;
  /** A reconnect asked for by the phone-charge event is pending. */
  chargeReconnect: boolean;
  /** The screen has sent the user back to the connection screen. */
  leftForBle: boolean;
  isFocused: boolean;
  /** The rear-screen stream runs (its in-app event). */
  isStreaming: boolean;
  /** The disconnect dialog is asked for and its short delay runs. */
  alertPending: boolean;
  /** The foreground check's task runs. */
  foregroundCheck: boolean;
}>;

export type HomeLinkEvent =
  /** A change of the link status; `active` is the app state at that moment. */
  | Readonly<{ type: 'status'; status: BLEStatus; active: boolean }>
  | Readonly<{ type: 'disconnectWaitEnded'; active: boolean }>
  | Readonly<{ type: 'alertDue' }>
  | Readonly<{ type: 'alertAnswered' }>
  | Readonly<{ type: 'foreground' }>
  | Readonly<{ type: 'foregroundCheckEnded' }>
  | Readonly<{ type: 'background' }>
  | Readonly<{ type: 'focus' }>
  | Readonly<{ type: 'blur' }>
  /** "QVZoltPhoneChargeState": its `state`, and the event as logged. */
  | Readonly<{ type: 'phoneCharge'; state: string; logged: string }>
  | Readonly<{ type: 'streaming'; value: boolean }>
  /** The screen closes. */
  | Readonly<{ type: 'close' }>;

export type HomeLinkEffect =
  | Readonly<{ type: 'stopScan' }>
  | Readonly<{ type: 'delayTask'; tag: HomeTaskTag; ms: number }>
  | Readonly<{ type: 'cancelTask'; tag: HomeTaskTag }>
  /** Asks for `alertDue` after `ms` (0: on the next turn). */
  | Readonly<{ type: 'alertAfter'; ms: number }>
  | Readonly<{ type: 'cancelAlert' }>
  | Readonly<{ type: 'showDisconnectAlert' }>
  | Readonly<{ type: 'dismissDialog' }>
  | Readonly<{ type: 'log'; tag: string; text: string }>
  | Readonly<{ type: 'reconnect' }>
  | Readonly<{ type: 'navigateToBle' }>
  | Readonly<{ type: 'subscribeVehicleAgain' }>
  | Readonly<{ type: 'toast'; text: string }>
  /** Reports the tab on show to tracking and the pad. */
  | Readonly<{ type: 'traceCurrentTab' }>
  /** Tells the pad that no home tab is on show. */
  | Readonly<{ type: 'leaveHomePageIndex' }>
  | Readonly<{ type: 'updatePrompt'; enabled: boolean }>
  | Readonly<{ type: 'checkUpdate' }>
  | Readonly<{ type: 'trackStreamBackground' }>;

export const INITIAL_HOME_LINK: HomeLinkState = {
  linkUp: true,
  disconnectWaitOver: true,
  chargeReconnect: false,
  leftForBle: false,
  // Focus is taken from the navigator's first report, so that a repeated
  // report (a strict-mode remount) tracks the tab once.
  isFocused: false,
  isStreaming: false,
  alertPending: false,
  foregroundCheck: false,
};

type Result = Step<HomeLinkState, HomeLinkEffect>;

const next = (state: HomeLinkState, ...effects: HomeLinkEffect[]): Result =>
  step(state, ...effects);

/** Asks the link to come back, unless the user was sent to the connection screen. */
function connectBLE(state: HomeLinkState): HomeLinkEffect[] {
  return state.leftForBle ? [] : [{ type: 'reconnect' }];
}

function navigate2Ble(state: HomeLinkState): Result {
  return next(
    { ...state, leftForBle: true },
    { type: 'log', tag: 'HOME', text: 'navigate2Ble' },
    { type: 'navigateToBle' },
  );
}

function startForegroundCheck(state: HomeLinkState): Result {
  return next(
    { ...state, foregroundCheck: true },
    { type: 'delayTask', tag: FOREGROUND_TAG, ms: FOREGROUND_CHECK_MS },
  );
}

/**
 * A reconnect asked for by the phone-charge event has failed. Without it
 * nothing would ever leave Home, so the foreground check runs again.
 */
function chargeReconnectFailed(state: HomeLinkState, active: boolean): Result {
  const cleared = { ...state, chargeReconnect: false };
  return active ? startForegroundCheck(cleared) : next(cleared);
}

function bleDisconnect(
  state: HomeLinkState,
  active: boolean,
  isIos: boolean,
): Result {
  if (!state.linkUp) {
    // One disconnect is handled once until the next `Connected`.
    return state.chargeReconnect
      ? chargeReconnectFailed(state, active)
      : next(state);
  }
  const lost: HomeLinkState = {
    ...state,
    linkUp: false,
    disconnectWaitOver: false,
    chargeReconnect: false,
  };
  const common: HomeLinkEffect[] = [
    { type: 'stopScan' },
    { type: 'cancelTask', tag: HOME_DISCONNECT_TAG },
  ];
  if (active) {
    return next(
      { ...lost, alertPending: true },
      ...common,
      { type: 'delayTask', tag: HOME_DISCONNECT_TAG, ms: DISCONNECT_WAIT_MS },
      { type: 'alertAfter', ms: isIos ? IOS_ALERT_DELAY_MS : 0 },
    );
  }
  const waiting = { ...lost, disconnectWaitOver: true };
  return next(waiting, ...common, ...connectBLE(waiting));
}

function onStatus(
  state: HomeLinkState,
  status: BLEStatus,
  active: boolean,
  isIos: boolean,
): Result {
  switch (status) {
    case BLEStatus.Disconnect:
      return bleDisconnect(state, active, isIos);
    case BLEStatus.FailConnect: {
      const failed = state.chargeReconnect
        ? chargeReconnectFailed(state, active)
        : next(state);
      return next(
        failed.state,
        { type: 'toast', text: BLE_CONNECTED_FAILURE_MSG },
        ...failed.effects,
      );
    }
    case BLEStatus.Connected:
      return next(
        {
          ...state,
          linkUp: true,
          // The wait is cancelled below: none runs any more.
          disconnectWaitOver: true,
          chargeReconnect: false,
          alertPending: false,
        },
        ...(isIos ? [] : [{ type: 'subscribeVehicleAgain' } as const]),
        { type: 'cancelTask', tag: HOME_DISCONNECT_TAG },
        ...(state.alertPending ? [{ type: 'cancelAlert' } as const] : []),
        { type: 'dismissDialog' },
      );
    default:
      return next(state);
  }
}

/**
 * Home's hold on the link: the disconnect dialog and its 30-second wait, the
 * reconnect while in the background, the check on returning to the
 * foreground, the phone-charge reconnect, and the focus reports.
 */
export function createHomeLinkMachine(
  platform: Readonly<{ isIos: boolean }>,
): Machine<HomeLinkState, HomeLinkEvent, HomeLinkEffect> {
  return (state, event) => {
    switch (event.type) {
      case 'status':
        return onStatus(state, event.status, event.active, platform.isIos);

      case 'alertDue':
        if (!state.alertPending) {
          return next(state);
        }
        return !state.linkUp && !state.leftForBle
          ? next(
              { ...state, alertPending: false },
              { type: 'showDisconnectAlert' },
            )
          : next({ ...state, alertPending: false });

      case 'alertAnswered': {
        if (state.leftForBle) {
          return next(state);
        }
        const left = navigate2Ble({ ...state, disconnectWaitOver: true });
        return next(
          left.state,
          { type: 'cancelTask', tag: HOME_DISCONNECT_TAG },
          ...left.effects,
        );
      }

      case 'disconnectWaitEnded': {
        if (state.disconnectWaitOver) {
          // No wait runs: an answer of a cancelled task changes nothing.
          return next(state);
        }
        const over: HomeLinkState = {
          ...state,
          disconnectWaitOver: true,
          alertPending: false,
        };
        const ended: HomeLinkEffect[] = [
          // A host without delayed tasks ends the wait at once, before the
          // dialog is up: it must not come up over the connection screen.
          ...(state.alertPending ? [{ type: 'cancelAlert' } as const] : []),
          { type: 'dismissDialog' },
          {
            type: 'log',
            tag: 'reconnect',
            text: `disconnectDialogTimeRef   end -----------    appState.isActive:  ${String(
              event.active,
            )}`,
          },
        ];
        if (event.active) {
          const left = navigate2Ble(over);
          return next(left.state, ...ended, ...left.effects);
        }
        return next(over, ...ended, ...connectBLE(over));
      }

      case 'foreground': {
        const traced: HomeLinkEffect[] = state.isFocused
          ? [{ type: 'traceCurrentTab' }]
          : [];
        const check = startForegroundCheck(state);
        return next(check.state, ...traced, ...check.effects);
      }

      case 'foregroundCheckEnded':
        if (!state.foregroundCheck) {
          return next(state);
        }
        if (
          !state.linkUp &&
          state.disconnectWaitOver &&
          !state.chargeReconnect &&
          !state.leftForBle
        ) {
          return navigate2Ble({ ...state, foregroundCheck: false });
        }
        return next({ ...state, foregroundCheck: false });

      case 'background':
        return next(
          { ...state, foregroundCheck: false },
          { type: 'cancelTask', tag: FOREGROUND_TAG },
          ...(state.isStreaming
            ? [{ type: 'trackStreamBackground' } as const]
            : []),
        );

      case 'focus':
        if (state.isFocused) {
          return next(state);
        }
        return next(
          { ...state, leftForBle: false, isFocused: true },
          { type: 'updatePrompt', enabled: true },
          { type: 'traceCurrentTab' },
          { type: 'checkUpdate' },
        );

      case 'blur':
        if (!state.isFocused) {
          return next(state);
        }
        return next(
          { ...state, isFocused: false },
          { type: 'updatePrompt', enabled: false },
          { type: 'leaveHomePageIndex' },
        );

      case 'phoneCharge': {
        const logged: HomeLinkEffect = {
          type: 'log',
          tag: 'chargeListener',
          text: `chargeState   state:  ${event.logged}`,
        };
        if (event.state !== '1' || state.linkUp) {
          return next(state, logged);
        }
        const pending = { ...state, chargeReconnect: true };
        return next(pending, logged, ...connectBLE(pending));
      }

      case 'streaming':
        return event.value === state.isStreaming
          ? next(state)
          : next({ ...state, isStreaming: event.value });

      case 'close':
        // Nothing the screen started outlives it.
        return next(
          {
            ...state,
            disconnectWaitOver: true,
            foregroundCheck: false,
            alertPending: false,
          },
          ...(state.disconnectWaitOver
            ? []
            : [{ type: 'cancelTask', tag: HOME_DISCONNECT_TAG } as const]),
          ...(state.foregroundCheck
            ? [{ type: 'cancelTask', tag: FOREGROUND_TAG } as const]
            : []),
          ...(state.alertPending ? [{ type: 'cancelAlert' } as const] : []),
        );
    }
  };
}
