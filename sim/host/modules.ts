/*
 * Builds the method tables of the host modules and registers them on the host under the names the
 * app looks up. The factories close over the host and the car: a method coerces whatever the app
 * passed, then records it on the host, changes state there or hands the request to the car.
 * Delayed answers run on `host.clock`, so `advanceClock` brings them forward, and a reset drops
 * them, leaving their promises unsettled. Calls reach these functions through `SimHost`, which
 * logs them first and may hold, fail or replace them.
 */
import type { SimCar } from '../car/SimCar';
import { DOWNLOAD_STEPS, DOWNLOAD_STEP_MS } from './SimAppPages';
import type { SimHost } from './SimHost';
import { flavourOS, type MethodImpl } from './types';

type Table = Record<string, MethodImpl>;

/**
 * Arrays, null and primitives give an empty object, so callers can destructure any argument and
 * read a missing field as undefined.
 */
function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * Null and undefined become '', while 0 becomes '0'. Callers to whom an absent value matters must
 * test for it before calling this.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

function callback(
  value: unknown,
): ((...answer: unknown[]) => void) | undefined {
  return typeof value === 'function'
    ? (value as (...answer: unknown[]) => void)
    : undefined;
}

/** After the usual answer delay, on the host's clock. */
function later<T>(host: SimHost, car: SimCar, value: () => T): Promise<T> {
  // `value` runs when the timer fires, not when the app calls, so the answer reflects any state
  // changed during the delay.
  return new Promise(resolve =>
    host.clock.after(car.timing.answer, () => resolve(value())),
  );
}

function vehicleModule(host: SimHost, car: SimCar): Table {
  return {
    vehicleSubscribe: request => {
      const { eventKey, eventTag, subscribeArr } = record(request);
      const keys = list(subscribeArr).map(text);
      // An empty name falls back to the default as well as a missing one, since `text` turns both
      // into ''.
      const event = text(eventKey) || 'QVVehicleSubscribe';
      // The subscription counts as held from this moment, although the app learns its id only
      // after the answer delay.
      const sub = host.addSubscription(
        event,
        eventTag === undefined ? undefined : text(eventTag),
        keys,
      );
      car.subscribed(event, keys);
      return later(host, car, () => [sub.id]);
    },
    vehicleGetData: request => {
      car.getData(list(record(request).subscribeArr).map(text));
    },
    unSubscribeVehicle: request => {
      host.removeSubscriptions(list(record(request).subscribeIDS));
    },
    vehicleQuery: request => {
      // Just the first key is queried; an empty or missing list asks for ''.
      const key = text(list(record(request).queryArr)[0]);
      return car.query(key);
    },
    sendVehicleJob: job => {
      car.applyJob(job);
    },
    pushLog: () => undefined,
    uploadLog: () =>
      new Promise((resolve, reject) =>
        host.clock.after(car.timing.answer, () => {
          // `uploadLogAnswer` throws for the 'failed' outcome. Inside a timer callback that would
          // escape the promise and leave it pending, so it is caught and turned into a rejection.
          try {
            resolve(host.pages.uploadLogAnswer());
          } catch (error) {
            reject(error);
          }
        }),
      ),
    version: () => host.device.appVersion,
    showDialog: request => {
      const { title, subTitle, positiveTitle, negativeTitle } = record(request);
      // `negativeTitle` is left out when undefined because `openDialog` tells a one-button dialog
      // by its absence; passing it through `text` would give '' and so a second button.
      return host.showDialog({
        title: text(title),
        subTitle: text(subTitle),
        positiveTitle: text(positiveTitle),
        ...(negativeTitle === undefined
          ? {}
          : { negativeTitle: text(negativeTitle) }),
      });
    },
    delayTask: request => {
      const { taskTag, delayTime } = record(request);
      // Numeric strings work too: '1500' waits 1500 ms. A missing or non-finite delay gives 0, so
      // the task ends on the next timer turn.
      const ms = Number(delayTime);
      return host.delayTask(text(taskTag), Number.isFinite(ms) ? ms : 0);
    },
    cancelTask: request => {
      host.cancelTask(text(record(request).taskTag));
    },
    dismissDialog: () => {
      host.dismissDialog();
    },
    updateStackDepth: () => undefined,
    subscribeVehicleAgain: () => {
      car.resubscribed();
      return later(host, car, () => true);
    },
  };
}

/**
 * Must name the methods above that answer with a promise: a forced failure rejects for a listed
 * method and throws synchronously for any other.
 */
const VEHICLE_ASYNC = [
  'vehicleSubscribe',
  'vehicleQuery',
  'uploadLog',
  'showDialog',
  'delayTask',
  'subscribeVehicleAgain',
];

function zoltModule(host: SimHost, car: SimCar): Table {
  return {
    bleState: () => car.startReporting(),
    startScanVehicle: options => car.startScan(options),
    stopScanVehicle: () => car.stopScan(),
    startConnectVehicle: vehicle => car.connect(vehicle),
    startAcceptVehicle: info => car.accept(info),
    cancelPinCode: info => car.refusePinCode(info),
    disconnectVehicle: options => car.disconnect(options),
    reconnectVehicle: options => car.reconnect(options),
    // The joined state is read after the delay, so a hotspot joined in the meantime still answers
    // 1.
    checkWifiConnectAvailable: () =>
      later(host, car, () => (car.hotspotJoined ? 1 : 0)),
    openCarWifi: () => car.openWifi(),
    disk: (tag, line) => host.addDiskLine(text(tag), text(line)),
  };
}

function appModule(host: SimHost, car: SimCar): Table {
  return {
    // The caller's page id is ignored. `openWindow` makes a new one and puts it into the params,
    // over any `rnPageId` the app sent.
    goReactPage: (componentName, flag, _pageId, params) => {
      host.openWindow(text(componentName), flag, record(params));
    },
    closeNewWindow: (request, done) => {
      const name = text(record(request).RNComponentName);
      // No name must reach `closeWindow` as undefined, which closes the newest window; '' would be
      // matched as a component name.
      host.closeWindow(name || undefined);
      const cb = callback(done);
      if (cb) {
        // The callback waits for a timer turn, so it runs after `closeWindow` has already emitted
        // the event for the window now in front.
        host.clock.after(0, () => cb());
      }
    },
    statistics: (entry, done) => {
      host.addStatistics(record(entry));
      callback(done)?.();
    },
    show: message => host.addToast(text(message)),
    connectToWifi: (request, done) => {
      const { ssid, password } = record(request);
      // The hotspot is joined during the call, and only if both name and password match; just the
      // callback is delayed, with the result fixed here.
      const joined =
        text(ssid) === car.hotspot.ssid &&
        text(password) === car.hotspot.password &&
        car.joinHotspot();
      const cb = callback(done);
      host.clock.after(car.timing.answer, () => cb?.(joined ? '1' : '0'));
    },
    jumpToWifiSetting: () => host.openSystemPage({ kind: 'wifi' }, true),
    // The system asks the user over the app; the simulated user allows.
    checkBluetoothLocation: done => {
      const cb = callback(done);
      host.openSystemPage({ kind: 'bluetooth' }, false);
      // Permission is granted before the callback, so app code that acts on '1' already finds it
      // in place.
      host.clock.after(car.timing.answer, () => {
        car.grantPermission();
        cb?.('1');
      });
    },
    getScreenWidth: () => host.device.screenWidth,
    getScreenHeight: () => host.device.screenHeight,
    getDisplayLanguage: () => host.device.language,
    getBrand: () => host.device.brand,
    getModel: () => host.device.model,
    getUpgradeInfo: () =>
      later(host, car, () => ({ ...host.pages.upgradeInfo })),
    checkAppVersion: () => {
      // The kind is fixed at the call; changing `otaReminder` during the delay does not alter the
      // event already scheduled.
      const type = host.pages.otaReminder;
      if (type !== undefined) {
        host.clock.after(car.timing.answer, () =>
          host.emit('kHqOTAUpdateEvent', { type }),
        );
      }
    },
    downloadApk: () => {
      // Progress arrives as host events while the package downloads; the
      // last one says the download is done and the host hands the package to
      // the system installer.
      const version = host.pages.upgradeInfo.targetVersion;
      // All timers are set up front, one step apart: the first report comes at 200 ms and the
      // sixth, with status 2, at 1200 ms. `clock.advance` keeps their order even when one jump
      // makes several due.
      DOWNLOAD_STEPS.forEach((state, step) =>
        host.clock.after((step + 1) * DOWNLOAD_STEP_MS, () => {
          host.emit('QVZoltUpgradeDownloadState', state);
          // The installer page opens after the final report has gone out, with the version
          // captured when the download began.
          if (step === DOWNLOAD_STEPS.length - 1) {
            host.openSystemPage({ kind: 'install', version }, false);
          }
        }),
      );
      // This only acknowledges the start, after the usual delay. Completion is told by the events
      // alone.
      return later(host, car, () => '');
    },
    setIdleTimerDisabled: () => undefined,
  };
}

const APP_ASYNC = ['getUpgradeInfo', 'downloadApk'];

function nativeModule(host: SimHost, car: SimCar): Table {
  // Stored values live as long as this table. `resetState` does not touch them; defining the
  // modules again starts with an empty map.
  const defaults = new Map<string, unknown>();
  return {
    isHqPadDevice: () => host.flavour === 'pad',
    isNetworkConnected: () => host.device.networkConnected,
    killApp: () => host.endApp(),
    log: () => undefined,
    startVibrate: () => undefined,
    wwwDomain: () => 'https://www.quorvan.com',
    getEnvironmentConfig: () => null,
    setDefault: (key, value) => {
      defaults.set(text(key), value);
    },
    // `??` keeps stored values such as 0 or false; only a missing, null or undefined one reads as
    // ''.
    getDefault: key => defaults.get(text(key)) ?? '',
    requestV2: () => later(host, car, () => ({ code: 0, data: null })),
    cancelRequest: () => undefined,
    picPreview: () => undefined,
    openPdf: () => undefined,
    openDemo: () => undefined,
    popWeb: () => undefined,
    showPickView: () => undefined,
    requestUnsupportedVersion: () => undefined,
  };
}

function hqModule(host: SimHost, car: SimCar): Table {
  let brightness = '128';
  let mode = '0';
  let listening = false;
  let screensaver = false;
  return {
    getCurrentBrightness: () => brightness,
    getBrightnessMode: () => mode,
    setBrightness: request => {
      const { brightMode, brightValue } = record(request);
      // Mode and value are applied independently, so a request with one of them leaves the other
      // as it was.
      if (brightMode !== undefined) {
        mode = text(brightMode);
      }
      if (brightValue !== undefined) {
        brightness = text(brightValue);
        // Listening is checked when the value is set, but the payload is read when the timer
        // fires. Setting 100 and then 200 within the delay therefore sends two events that both
        // carry '200'.
        if (listening) {
          host.clock.after(car.timing.answer, () =>
            host.emit('hq_bright_change_event', { brightness }),
          );
        }
      }
    },
    registerBrightListener: () => {
      listening = true;
    },
    unRegisterBright: () => {
      listening = false;
    },
    settingWifi: () => host.openSystemPage({ kind: 'wifi' }, true),
    checkOTAandUpdate: () => undefined,
    setHomePageIndex: () => undefined,
    isScreensaverOn: () => later(host, car, () => screensaver),
    screenSwitch: request => {
      // Only the boolean true switches it on; 1, 'true' or a missing field switches it off.
      screensaver = record(request).switch === true;
    },
    jumpToOta: () => undefined,
    checkOtaVersion: () => (host.pages.padSystemUpdate ? 1 : 0),
    getSN: () => 'QVPAD00012345',
    getHqVersion: () => 'HQ 2.3.1',
    getOtaHttpParams: () => later(host, car, () => ({})),
  };
}

/**
 * The in-car service sessions' state service: a subscriber hears a session's
 * state soon after it subscribes and on every change, on "QVSessionStateChange".
 */
function sessionModule(car: SimCar): Table {
  // Taken once when the table is built, so `car.features.cabin` must exist before the modules are
  // defined.
  const cabin = car.features.cabin;
  return {
    subscribe: request => {
      const { owner, sessionName } = record(request);
      cabin.subscribeSession(text(owner), text(sessionName));
    },
    unsubscribe: request => {
      const { owner, sessionName } = record(request);
      cabin.unsubscribeSession(text(owner), text(sessionName));
    },
  };
}

function userModule(host: SimHost, car: SimCar): Table {
  return { tokenInvalid: () => later(host, car, () => true) };
}

/**
 * On iOS the emitter tells the host module how many listeners it holds; the
 * names come from the device emitter itself.
 */
function emitterModule(): Table {
  return { addListener: () => undefined, removeListeners: () => undefined };
}

/**
 * Web only: the page's own platform is "web", so the shell states which phone
 * platform it stands in for, the way React Native's constants module does.
 */
function platformConstantsModule(host: SimHost): Table {
  return {
    getConstants: () => ({
      osName: flavourOS(host.flavour),
      isTablet: host.flavour === 'pad',
    }),
  };
}

/**
 * The status-bar service. iOS asks it for its height asynchronously; the
 * other methods are what React Native's own status bar calls.
 */
function statusBarModule(host: SimHost): Table {
  return {
    getConstants: () => ({
      HEIGHT: host.device.statusBarHeight,
      DEFAULT_BACKGROUND_COLOR: 0,
    }),
    setColor: () => undefined,
    setStyle: () => undefined,
    setHidden: () => undefined,
    setTranslucent: () => undefined,
    setNetworkActivityIndicatorVisible: () => undefined,
    getHeight: done => {
      const cb = callback(done);
      // The height is known at once, but the callback still comes on a later timer turn, as an
      // asynchronous service would answer.
      host.clock.after(0, () => cb?.({ height: host.device.statusBarHeight }));
    },
  };
}

/**
 * The platform's device constants, which React Native's `Dimensions` reads
 * when it loads: a phone-sized window rather than the test renderer's default.
 */
function deviceConstantsModule(host: SimHost): Table {
  return {
    getConstants: () => {
      const window = {
        width: host.device.screenWidth,
        height: host.device.screenHeight,
        scale: 3,
        fontScale: 1,
      };
      // Window and screen share one object, so the app sees no difference in size between them.
      // Default phone settings give 375 by 812.
      return {
        Dimensions: { window, screen: window },
        isIPhoneX_deprecated: false,
      };
    },
  };
}

/** Defines every host module of the current flavour on the host. */
export function defineHostModules(
  host: SimHost,
  car: SimCar,
  web: boolean,
): void {
  // `defineModule` reuses the object of an earlier definition, so a bridge that kept it gets the
  // new methods. It does not itself copy modules into attached `NativeModules` tables.
  host.defineModule(
    'QVVehicleRNModule',
    vehicleModule(host, car),
    VEHICLE_ASYNC,
  );
  host.defineModule('QVVehicleZoltRNModule', zoltModule(host, car), [
    'checkWifiConnectAvailable',
  ]);
  host.defineModule('QVAPPRNModule', appModule(host, car), APP_ASYNC);
  host.defineModule('QVNativeRNModule', nativeModule(host, car), ['requestV2']);
  host.defineModule('QVHqRNModule', hqModule(host, car), [
    'isScreensaverOn',
    'getOtaHttpParams',
  ]);
  host.defineModule('QVUserRNModule', userModule(host, car), ['tokenInvalid']);
  host.defineModule('QVSessionRNModule', sessionModule(car));
  host.defineModule('EventEmitterManager', emitterModule());
  // The module is defined first and then removed because `removeModule` ignores unknown names and
  // defining marks a module present. After a change from pad to phone this also empties the object
  // and deletes it from attached tables.
  if (host.flavour !== 'pad') {
    host.removeModule('QVHqRNModule');
  }
  if (web) {
    host.defineModule('PlatformConstants', platformConstantsModule(host));
  }
  host.defineModule('StatusBarManager', statusBarModule(host));
  if (!web) {
    host.defineModule('DeviceInfo', deviceConstantsModule(host));
  }
}
