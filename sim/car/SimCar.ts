import { isRecord, parseJson } from '../../src/core/bridge/hostRecords';
import type { SimHost } from '../host/SimHost';
import {
  BLE_STATE,
  BLE_STATE_NAMES,
  CONFIG_KEY,
  DEFAULT_HOTSPOT,
  DEFAULT_INFO,
  DEFAULT_VEHICLES,
  type BleStateName,
  type SimVehicle,
} from './defaults';
import { createFeatures, type CarFeature, type CarFeatures } from './features';
import {
  DEFAULT_JOB_RULES,
  type JobEffect,
  type JobRule,
  type SimJob,
} from './jobRules';

export type InfoRecord = Readonly<Record<string, string>>;

/**
 * How the car answers one info key or command: after `delay` ms (its usual
 * delay when absent), `times` times (0 never, 2 twice). One-shot unless
 * `persistent`.
 */
export type AnswerScript = {
  readonly delay?: number;
  readonly times?: number;
  readonly persistent?: boolean;
};

/** How a reconnect attempt ends. */
export type ReconnectOutcome = 'connect' | 'fail' | 'lost';

/** How the next connection attempt ends. */
export type ConnectOutcome =
  | 'pair' // the car shows a pairing code, then accepts
  | 'fail' // FailConnect
  | 'limited' // Limited: the car holds too many phones
  | 'versionError' // VersionError: the car-side app is too old
  | 'refuse'; // the car refuses the accepted code: CancelAccept

export type CarTiming = {
  /** Immediate host answers: state replies, queries, get-data. */
  answer: number;
  /** First report after a subscription. */
  report: number;
  /** Report of the state a control job changed. */
  job: number;
  /** Scan result after a scan starts. */
  scan: number;
  /** Each step of connecting and pairing. */
  link: number;
  /** A running scan reports its list again this often. */
  scanRepeat: number;
};

export const DEFAULT_TIMING: CarTiming = {
  answer: 10,
  report: 50,
  job: 300,
  scan: 300,
  link: 300,
  scanRepeat: 1000,
};

export type JobRecord = SimJob & { readonly time: number };

const LINK_EVENT = 'kQVVehicleBLEConnectStateChange';
const SCAN_EVENT = 'kQVVehicleScanVehicleList';
const SUBSCRIBE_EVENT = 'QVVehicleSubscribe';
const GET_DATA_EVENT = 'QVVehicleGetData';
const CONTROL_PREFIX = 'QVVehicleControl';

/**
 * The simulated car behind the host: its BLE link, the cars in range, the
 * vehicle configuration record and the info-key state that control jobs
 * change. It talks to the app only through host events.
 */
export class SimCar {
  timing: CarTiming = { ...DEFAULT_TIMING };
  /** Phone Bluetooth on. Off reports `PoweredOff`. */
  bluetoothOn = true;
  /** Bluetooth and location granted; false reports `Unauthorized`. */
  permissionGranted = true;
  /** Cars in range. */
  vehicles: SimVehicle[] = DEFAULT_VEHICLES.map(v => ({ ...v }));
  /** How many of them a scan lists (1 to 3). */
  vehicleCount = 1;
  /** The pairing code the car shows; a host may send it as a number. */
  acceptCode: number | string = '123456';
  /** Version of the car-side app, sent with each link report. */
  carVersion: number | string = 2;
  /** Whether the phone is joined to the car's hotspot. */
  hotspotJoined = false;
  /** Whether the car's hotspot is switched on. */
  hotspotOn = false;
  hotspot = { ...DEFAULT_HOTSPOT };
  /** How the next connection attempt ends; back to 'pair' after it. */
  nextConnect: ConnectOutcome = 'pair';
  /**
   * How a reconnect ends while it stays so: the car comes back ('connect'),
   * or it is out of reach and the attempt fails ('fail': `FailConnect`;
   * 'lost': `Disconnect`).
   */
  reconnectOutcome: ReconnectOutcome = 'connect';

  private stateCode: number = BLE_STATE.Ready;
  private reporting = false;
  private scanning = false;
  private cancelScanReport: (() => void) | undefined;
  /** Steps of a connection or pairing under way; Bluetooth off ends them. */
  private readonly linkSteps = new Set<() => void>();
  private pendingRefusal = false;
  private target: SimVehicle | undefined;
  private connected: SimVehicle | undefined;
  private info = new Map<string, InfoRecord>();
  private readonly scripts = new Map<string, AnswerScript>();
  private rules = new Map<string, JobRule>(Object.entries(DEFAULT_JOB_RULES));
  jobs: JobRecord[] = [];
  /** The parts of the car with behaviour of their own (see `features/`). */
  readonly features: CarFeatures;
  private readonly featureList: readonly CarFeature[];

  constructor(readonly host: SimHost) {
    const features = createFeatures(this);
    this.features = features.byName;
    this.featureList = features.list;
    this.reset();
  }

  reset(): void {
    this.timing = { ...DEFAULT_TIMING };
    this.bluetoothOn = true;
    this.permissionGranted = true;
    this.vehicles = DEFAULT_VEHICLES.map(v => ({ ...v }));
    this.vehicleCount = 1;
    this.acceptCode = '123456';
    this.carVersion = 2;
    this.hotspotJoined = false;
    this.hotspotOn = false;
    this.hotspot = { ...DEFAULT_HOTSPOT };
    this.nextConnect = 'pair';
    this.reconnectOutcome = 'connect';
    this.stateCode = BLE_STATE.Ready;
    this.reporting = false;
    this.scanning = false;
    this.cancelScanReport = undefined;
    this.linkSteps.clear();
    this.pendingRefusal = false;
    this.target = undefined;
    this.connected = undefined;
    this.info = new Map(
      Object.entries(DEFAULT_INFO).map(([k, v]) => [k, { ...v }]),
    );
    this.scripts.clear();
    this.rules = new Map(Object.entries(DEFAULT_JOB_RULES));
    this.jobs = [];
    for (const feature of this.featureList) {
      feature.reset();
    }
  }

  // ---- link -----------------------------------------------------------------

  /** The link state the host would report now. */
  get state(): BleStateName {
    return BLE_STATE_NAMES[this.currentCode()] ?? 'Unknown';
  }

  get isScanning(): boolean {
    return this.scanning;
  }

  /** The car the link is up with, if any. */
  get connectedVehicle(): SimVehicle | undefined {
    return this.connected;
  }

  private currentCode(): number {
    if (!this.bluetoothOn) {
      return BLE_STATE.PoweredOff;
    }
    if (!this.permissionGranted) {
      return BLE_STATE.Unauthorized;
    }
    return this.stateCode;
  }

  /** The connection report for the current state. */
  report(
    extra: Readonly<Record<string, unknown>> = {},
  ): Record<string, unknown> {
    const code = this.currentCode();
    const record: Record<string, unknown> = {
      state: code,
      vehicleInfo: this.connected
        ? JSON.stringify({ ...this.connected, isConnect: '1' })
        : '',
      carVersion: this.carVersion,
      ...extra,
    };
    if (code === BLE_STATE.Code) {
      record.acceptCode = this.acceptCode;
    }
    return record;
  }

  private setState(code: number): void {
    this.stateCode = code;
    if (this.reporting) {
      this.host.emit(LINK_EVENT, this.report());
    }
    this.host.changed();
  }

  /**
   * `bleState`: starts the reports and answers the current state at once.
   * Each screen's copy of the link state starts at `Unknown`, so every call
   * gets the state again, also when nothing changed.
   */
  startReporting(): void {
    this.reporting = true;
    this.host.clock.after(this.timing.answer, () => {
      this.host.emit(LINK_EVENT, this.report());
    });
  }

  /** Sends the current state again, as the host does on a state refresh. */
  reportState(): void {
    if (this.reporting) {
      this.host.emit(LINK_EVENT, this.report());
    }
  }

  /**
   * Turns the phone's Bluetooth on or off. Off ends the link and whatever was
   * under way on it: a scan, a connection, a pairing request.
   */
  setBluetooth(on: boolean): void {
    this.bluetoothOn = on;
    if (!on) {
      this.endScan();
      this.endLinkSteps();
      this.connected = undefined;
      this.target = undefined;
      this.stateCode = BLE_STATE.Ready;
    }
    this.reportState();
    this.host.changed();
  }

  /**
   * Grants Bluetooth and location. No report goes out: the next `bleState`
   * call answers `Ready`, so a connection screen covered by the permissions
   * screen does not start scanning under it.
   */
  grantPermission(): void {
    this.permissionGranted = true;
    this.host.changed();
  }

  /**
   * A BLE scan reports what it hears over and over, not once: the first list
   * after `scan` ms, then the list again every `scanRepeat` ms until the scan
   * stops. A second start restarts it. With Bluetooth off nothing is heard.
   */
  startScan(_options: unknown): void {
    this.cancelScanReport?.();
    if (!this.bluetoothOn) {
      this.scanning = false;
      this.host.changed();
      return;
    }
    this.scanning = true;
    const report = () => {
      this.cancelScanReport = this.host.clock.after(
        this.timing.scanRepeat,
        report,
      );
      this.host.emit(SCAN_EVENT, this.scanList());
    };
    this.cancelScanReport = this.host.clock.after(this.timing.scan, report);
    this.host.changed();
  }

  stopScan(): void {
    this.endScan();
    this.host.changed();
  }

  private endScan(): void {
    this.scanning = false;
    this.cancelScanReport?.();
    this.cancelScanReport = undefined;
  }

  /** The list a scan reports now. */
  scanList(): SimVehicle[] {
    const count = Math.min(
      Math.max(this.vehicleCount, 1),
      this.vehicles.length,
    );
    return this.vehicles.slice(0, count).map(vehicle => ({
      ...vehicle,
      isConnect: this.connected?.vinID === vehicle.vinID ? '1' : '0',
    }));
  }

  /** Sets the cars in range; a running scan reports them. */
  setVehicles(vehicles: readonly SimVehicle[]): void {
    this.vehicles = vehicles.map(v => ({ ...v }));
    this.vehicleCount = Math.max(1, vehicles.length);
    if (this.scanning) {
      this.host.emit(SCAN_EVENT, this.scanList());
    }
  }

  /** One step of a connection or pairing, dropped when Bluetooth goes off. */
  private linkStep(run: () => void): void {
    const cancel = this.host.clock.after(this.timing.link, () => {
      this.linkSteps.delete(cancel);
      run();
    });
    this.linkSteps.add(cancel);
  }

  private endLinkSteps(): void {
    for (const cancel of this.linkSteps) {
      cancel();
    }
    this.linkSteps.clear();
    this.pendingRefusal = false;
  }

  /**
   * An attempt that ended without a link: the host is ready for the next
   * scan and connection, as after any failed attempt.
   */
  private backToReady(): void {
    this.linkStep(() => {
      this.target = undefined;
      this.setState(BLE_STATE.Ready);
    });
  }

  connect(vehicle: unknown): void {
    if (!this.bluetoothOn) {
      return;
    }
    // A switch from the vehicle list: the host first drops the car it is on,
    // then goes on to connect the chosen one.
    if (isRecord(vehicle) && vehicle.switchVehicle === 1 && this.connected) {
      this.connected = undefined;
      this.setState(BLE_STATE.ClientDisconnect);
      this.linkStep(() =>
        this.connect({ ...vehicle, switchVehicle: undefined }),
      );
      return;
    }
    const vinID = isRecord(vehicle) ? String(vehicle.vinID ?? '') : '';
    this.target =
      this.vehicles.find(v => v.vinID === vinID) ?? this.vehicles[0];
    const outcome = this.nextConnect;
    this.nextConnect = 'pair';
    this.setState(BLE_STATE.Connecting);
    this.linkStep(() => {
      switch (outcome) {
        case 'fail':
          this.setState(BLE_STATE.FailConnect);
          this.backToReady();
          return;
        case 'limited':
          this.setState(BLE_STATE.Limited);
          return;
        case 'versionError':
          this.setState(BLE_STATE.VersionError);
          return;
        default:
          this.pendingRefusal = outcome === 'refuse';
          this.setState(BLE_STATE.Code);
      }
    });
  }

  /** The pairing code the car shows while it waits for an answer. */
  get shownCode(): string | undefined {
    return this.currentCode() === BLE_STATE.Code
      ? String(this.acceptCode)
      : undefined;
  }

  /**
   * `startAcceptVehicle`: the car goes on only for the code it showed, in the
   * form it sent it; an answer without it leaves the car waiting in `Code`.
   */
  accept(info: unknown): void {
    if (this.currentCode() !== BLE_STATE.Code) {
      return;
    }
    const code =
      typeof info === 'object' && info !== null
        ? (info as Readonly<Record<string, unknown>>).acceptCode
        : undefined;
    if (code !== this.acceptCode) {
      return;
    }
    this.setState(BLE_STATE.InVerify);
    this.linkStep(() => {
      if (this.pendingRefusal) {
        this.pendingRefusal = false;
        this.setState(BLE_STATE.CancelAccept);
        this.backToReady();
        return;
      }
      this.connected = this.target;
      this.setState(BLE_STATE.Connected);
    });
  }

  refusePinCode(_info: unknown): void {
    if (this.currentCode() !== BLE_STATE.Code) {
      return;
    }
    this.target = undefined;
    this.pendingRefusal = false;
    this.setState(BLE_STATE.Disconnect);
    this.linkStep(() => this.setState(BLE_STATE.Ready));
  }

  /** The phone ends the link. */
  disconnect(_options: unknown): void {
    this.endLinkSteps();
    this.connected = undefined;
    this.setState(BLE_STATE.ClientDisconnect);
    this.linkStep(() => this.setState(BLE_STATE.Ready));
  }

  /** The link drops on the car's side (out of range). */
  dropLink(): void {
    this.endLinkSteps();
    this.connected = undefined;
    this.setState(BLE_STATE.Disconnect);
  }

  reconnect(_options: unknown): void {
    const vehicle = this.connected ?? this.target;
    if (
      !vehicle ||
      !this.bluetoothOn ||
      this.stateCode === BLE_STATE.Connected
    ) {
      return;
    }
    this.setState(BLE_STATE.Connecting);
    const outcome = this.reconnectOutcome;
    this.linkStep(() => {
      if (outcome === 'fail') {
        this.setState(BLE_STATE.FailConnect);
        return;
      }
      if (outcome === 'lost') {
        this.setState(BLE_STATE.Disconnect);
        return;
      }
      this.connected = vehicle;
      this.setState(BLE_STATE.Connected);
    });
  }

  /** Sends any link state at once, for the states no flow leads to. */
  forceState(
    name: BleStateName,
    extra: Readonly<Record<string, unknown>> = {},
  ): void {
    this.stateCode = BLE_STATE[name];
    if (name === 'Connected' && !this.connected) {
      this.connected = this.target ?? this.vehicles[0];
    }
    if (name === 'Disconnect' || name === 'ClientDisconnect') {
      this.connected = undefined;
    }
    this.host.emit(LINK_EVENT, this.report(extra));
  }

  /** Links at once to a car (the first in range by default), without pairing. */
  connectNow(vinID?: string): void {
    this.endLinkSteps();
    this.target =
      this.vehicles.find(v => v.vinID === vinID) ?? this.vehicles[0];
    this.connected = this.target;
    this.setState(BLE_STATE.Connected);
  }

  // ---- hotspot --------------------------------------------------------------

  /** `openCarWifi`: the car switches its hotspot on and sends its details. */
  openWifi(): void {
    this.hotspotOn = true;
    this.host.changed();
    this.host.clock.after(this.timing.answer, () => {
      this.host.emit('WifiEvent', { ...this.hotspot });
    });
  }

  /**
   * The phone joins the car's hotspot (the user picks it in the Wi-Fi
   * settings, or `connectToWifi` with its name and password); false when
   * the hotspot is off. The phone's Wi-Fi change reaches the app.
   */
  joinHotspot(): boolean {
    if (!this.hotspotOn) {
      return false;
    }
    this.setHotspotJoined(true);
    return true;
  }

  /** The phone leaves the hotspot, or the car switches it off. */
  leaveHotspot(switchOff = false): void {
    if (switchOff) {
      this.hotspotOn = false;
    }
    this.setHotspotJoined(false);
  }

  private setHotspotJoined(joined: boolean): void {
    if (this.hotspotJoined === joined) {
      this.host.changed();
      return;
    }
    this.hotspotJoined = joined;
    this.host.changed();
    this.host.clock.after(this.timing.answer, () =>
      this.host.emit('WifiEvent', { state: 'onWifiChange' }),
    );
  }

  // ---- info keys --------------------------------------------------------------

  /** The car's current record under an info key. */
  getInfo(key: string): InfoRecord | undefined {
    return this.info.get(key);
  }

  /** Every key the car holds. */
  keys(): string[] {
    return [...this.info.keys()];
  }

  /**
   * Writes fields under a key (merged into the record) and, unless told not
   * to, reports the key to its subscribers at once.
   */
  setInfo(
    key: string,
    fields: Readonly<Record<string, string>>,
    report = true,
  ): void {
    const record = { ...(this.info.get(key) ?? {}), ...fields };
    this.info.set(key, record);
    if (report) {
      this.pushReport(key);
    }
    for (const feature of this.featureList) {
      feature.onInfo?.(key, record);
    }
    this.host.changed();
  }

  /** Replaces the vehicle configuration record. */
  setConfig(fields: Readonly<Record<string, string>>): void {
    this.info.set(CONFIG_KEY, { ...fields });
    this.host.changed();
  }

  /**
   * Scripts the next answer about an info key or a command name: late
   * (`delay`), twice (`times: 2`) or never (`times: 0`).
   */
  script(target: string, answer: AnswerScript): void {
    this.scripts.set(target, answer);
  }

  private plan(
    targets: readonly string[],
    delay: number,
  ): { delay: number; times: number } {
    for (const target of targets) {
      const script = this.scripts.get(target);
      if (script) {
        if (!script.persistent) {
          this.scripts.delete(target);
        }
        return { delay: script.delay ?? delay, times: script.times ?? 1 };
      }
    }
    return { delay, times: 1 };
  }

  /** Sends a payload for some keys to every subscription covering them. */
  pushReport(key: string, payload?: Readonly<Record<string, unknown>>): void {
    const record = payload ?? this.info.get(key);
    if (!record) {
      return;
    }
    const eventKeys = new Set(
      this.host.subscriptionsFor(key).map(sub => sub.eventKey),
    );
    for (const eventKey of eventKeys) {
      this.host.emit(eventKey, { [key]: { data: { ...record } } });
    }
  }

  private later(plan: { delay: number; times: number }, run: () => void): void {
    for (let i = 0; i < plan.times; i += 1) {
      this.host.clock.after(plan.delay + i * this.timing.answer, run);
    }
  }

  /** `vehicleSubscribe`: reports what the car holds for the new keys. */
  subscribed(eventKey: string, keys: readonly string[]): void {
    for (const key of keys) {
      if (!this.info.has(key)) {
        continue;
      }
      this.later(this.plan([key], this.timing.report), () => {
        const record = this.info.get(key);
        if (
          record &&
          this.host.subscriptionsFor(key).some(s => s.eventKey === eventKey)
        ) {
          this.host.emit(eventKey, { [key]: { data: { ...record } } });
        }
      });
    }
  }

  /** `subscribeVehicleAgain`: reports every subscribed key once more. */
  resubscribed(): void {
    const keys = new Set(this.host.subscriptions().flatMap(sub => sub.keys));
    this.host.clock.after(this.timing.report, () =>
      keys.forEach(key => this.pushReport(key)),
    );
  }

  /** `vehicleQuery`: the answer record, late or never as scripted. */
  query(key: string): Promise<Record<string, unknown>> {
    const plan = this.plan([key], this.timing.answer);
    return new Promise(resolve => {
      if (plan.times <= 0) {
        return;
      }
      this.host.clock.after(plan.delay, () => {
        const record = this.info.get(key);
        resolve(record ? { [key]: { data: { ...record } } } : {});
      });
    });
  }

  /** `vehicleGetData`: the answer comes as "QVVehicleGetData". */
  getData(keys: readonly string[]): void {
    for (const key of keys) {
      this.later(this.plan([key], this.timing.answer), () => {
        const record = this.info.get(key);
        if (record) {
          this.host.emit(GET_DATA_EVENT, { [key]: { data: { ...record } } });
        }
      });
    }
  }

  // ---- control jobs -------------------------------------------------------------

  /** Adds or replaces what a command does to the car. */
  addJobRule(command: string, rule: JobRule): void {
    this.rules.set(command, rule);
  }

  /** `sendVehicleJob`: applies the job and reports the changed keys later. */
  applyJob(raw: unknown): void {
    if (!isRecord(raw)) {
      return;
    }
    const controlKey = typeof raw.controlKey === 'string' ? raw.controlKey : '';
    const command = controlKey.startsWith(CONTROL_PREFIX)
      ? controlKey.slice(CONTROL_PREFIX.length)
      : controlKey;
    const job: SimJob = {
      command,
      controlKey,
      value: typeof raw.cmdValue === 'string' ? raw.cmdValue : undefined,
      json: parseJson(raw.cmdJson),
      raw,
    };
    this.jobs.push({ ...job, time: this.host.clock.now() });
    this.host.changed();
    for (const feature of this.featureList) {
      if (feature.onJob?.(job)) {
        return;
      }
    }
    const effects = this.rules.get(command)?.(job, key => this.info.get(key));
    this.applyEffects(command, effects ?? []);
  }

  /**
   * Writes the changes of a command after `delay` ms (the job delay when
   * absent) and reports each changed key: late, twice or never as scripted
   * for the command or the key. A feature's own reports go through here too.
   */
  applyEffects(
    command: string,
    effects: readonly JobEffect[],
    delay = this.timing.job,
  ): void {
    for (const effect of effects) {
      const plan = this.plan([command, effect.key], delay);
      // The car moves even when its report is lost: a later query sees it.
      this.host.clock.after(plan.delay, () =>
        this.setInfo(effect.key, effect.fields, false),
      );
      this.later(plan, () => this.pushReport(effect.key));
    }
  }

  /** Every subscription report goes on this event by default. */
  static readonly SUBSCRIBE_EVENT = SUBSCRIBE_EVENT;
}
