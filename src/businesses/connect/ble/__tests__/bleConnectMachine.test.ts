/*
 * Plays events through the connection machine and compares the effects it returns, in order, as
 * short strings. The helper road keeps the state, opens and focuses a screen and plays the events
 * that lead to a case; its `then` plays more events on the same state and returns their effects
 * alone. Effects are plain data here, so no scan, dialog or timer really runs: a dialog's answer
 * or a timer's end is itself an event, built from an id found in an earlier effect. The last timer
 * id lives at module level, shared by all roads, so a step that ends a timer must follow the road
 * that started it.
 */
import { BLEStatus } from '../../../../core/vehicle/BLEStatus';
import type { VehicleConfig } from '../../../../core/vehicle/VehicleConfig';
import type {
  BLEStateInfo,
  ScannedVehicle,
} from '../../../../core/vehicle/linkRecords';
import {
  changedInputs,
  createBleConnectMachine,
  initialBleConnectState,
  type BleConnectEffect,
  type BleConnectEvent,
  type BleConnectState,
  type BleDialogKind,
  type BleInputs,
} from '../bleConnectMachine';
import { vehicleForLog } from '../logText';

// The connection road as a table: a screen opened with some inputs, the
// events that bring it to a case, then one event and the effects it gives,
// in their order. Effects are written short (see `text`).

const VEHICLE: ScannedVehicle = {
  vinID: '1A2B3C4D',
  name: 'Q7',
} as ScannedVehicle;
/**
 * The added carVersion makes type 1 show the OldCarApp dialog, where the plain VEHICLE is
 * connected.
 */
const OLD_CAR_APP = { ...VEHICLE, carVersion: '1' } as ScannedVehicle;
const RECORD = { HaveFridge: '1' } as VehicleConfig;
/**
 * The acceptCode belongs in the Code dialog but not in the log: expected log lines show this
 * report as {"state":13}.
 */
const INFO = { state: 13, acceptCode: '123456' } as BLEStateInfo;

/**
 * The baseline that each road spreads its own inputs over. `configState` is the record received,
 * `config` the shared configuration; a new `config` on a linked screen starts the hand-over, a new
 * `configState` only asks for a copy. An undefined `type` lets the screen start the link itself.
 */
const FRESH: BleInputs = {
  isAgreed: true,
  status: BLEStatus.Unknown,
  info: undefined,
  devices: [],
  config: null,
  configState: null,
  type: undefined,
  selectDevice: undefined,
  sourceScreen: undefined,
  delay: 0,
};

/** An event, or one that names the last dialog of a kind shown so far. */
type Step = BleConnectEvent | ((shown: Shown) => BleConnectEvent);
type Shown = (kind: BleDialogKind) => number;

const changed = (changes: Partial<BleInputs>): BleConnectEvent => ({
  type: 'changed',
  changes,
});
/**
 * Without a report the `info` key is left out altogether, so the one held before stays. After
 * Connected with INFO, a bare Disconnect still logs {"state":13}.
 */
const report = (status: BLEStatus, info?: BLEStateInfo): BleConnectEvent =>
  changed(info === undefined ? { status } : { status, info });
const answered =
  (kind: BleDialogKind, answer: 'confirm' | 'cancel' = 'confirm'): Step =>
  shown => ({ type: 'dialogAnswered', dialog: shown(kind), answer });
/**
 * The end of the 30 s task carries the id of the dialog it was started with, so the machine can
 * tell a current wait from one that is over.
 */
const waitEnded: Step = shown => ({
  type: 'disconnectWaitEnded',
  dialog: shown('Disconnect'),
});
/** The timer of the last `after` effect so far. */
const timerEnded: Step = () => ({ type: 'timerEnded', timer: lastTimer });

/**
 * Overwritten at each `after` effect and not reset between tests. A test that needs a certain
 * timer later has to copy the id, as the lost link case does.
 */
let lastTimer = 0;

/**
 * Dialog and timer ids are left out, so expectations do not depend on how the machine numbers
 * them. A cancelTimer therefore does not say which timer it means.
 */
function text(effect: BleConnectEffect): string {
  switch (effect.type) {
    case 'log':
      return `log ${effect.tag}: ${effect.text}`;
    case 'swapGuide':
      // An absent isSwitch and a false one are different effects: the first reads `swapGuide`, the
      // second `swapGuide false`.
      return [
        'swapGuide',
        ...(effect.isSwitch === undefined ? [] : [String(effect.isSwitch)]),
        ...(effect.scanning ? ['scanning'] : []),
      ].join(' ');
    case 'scan':
      return effect.limited ? 'scan connectType 1' : 'scan';
    case 'setConfig':
      return `setConfig ${effect.config === null ? 'null' : 'record'}`;
    case 'delayTask':
      return `delayTask ${effect.tag} ${effect.ms}`;
    case 'cancelTask':
      return `cancelTask ${effect.tag}`;
    // JSON.stringify makes the line break visible, so the code 123456 under an empty first line
    // reads "\n123456".
    case 'showDialog':
      return `showDialog ${effect.kind}${
        effect.codeText === undefined
          ? ''
          : ` ${JSON.stringify(effect.codeText)}`
      }`;
    case 'navigate':
      // The list is told by its length alone, which is why the device tests use lists of 1, 2 and
      // 3 cars. The data that goes to Home is not shown and needs a check of its own.
      return effect.route === 'Devices'
        ? `navigate Devices ${effect.data.length}`
        : `navigate ${effect.route}`;
    case 'after':
      return `after ${effect.ms}`;
    case 'openList':
      return `openList ${String(effect.switchStatus)}`;
    case 'openLogUpload':
      return `openLogUpload "${effect.vin}"`;
    case 'trackPage':
      return `trackPage ${effect.visitId}`;
    default:
      return effect.type;
  }
}

type Road = Readonly<{
  state: BleConnectState;
  /** The effects of every event so far. */
  all: BleConnectEffect[];
  /** The id of the last dialog of a kind shown so far. */
  shown: Shown;
  /** Plays more events; gives the short effects of these only. */
  then: (...events: Step[]) => string[];
}>;

/**
 * A screen that opened with `inputs` and gained focus, then went through
 * `events`.
 */
function road(
  inputs: Partial<BleInputs> = {},
  events: Step[] = [],
  platform = { isIos: false },
): Road {
  const machine = createBleConnectMachine(platform);
  const first = { ...FRESH, ...inputs };
  let state = initialBleConnectState(first, 'visit-1');
  const all: BleConnectEffect[] = [];
  // Looks through all effects so far, whether or not the dialog is still open, so a test can
  // answer one that is long closed. It throws when none was shown, so that a wrong setup fails at
  // once and does not pass as an answer without effect.
  const shown: Shown = kind => {
    const last = all.filter(
      effect => effect.type === 'showDialog' && effect.kind === kind,
    );
    const effect = last.at(-1);
    if (effect?.type !== 'showDialog') {
      throw new Error(`no ${kind} dialog was shown`);
    }
    return effect.dialog;
  };
  const play = (...steps: Step[]) => {
    const effects: BleConnectEffect[] = [];
    for (const entry of steps) {
      // A function step is resolved when its turn comes, not when the list is built: in
      // [report(Disconnect), answered('Disconnect')] the dialog id exists only after the first
      // step has run.
      const event = typeof entry === 'function' ? entry(shown) : entry;
      const result = machine(state, event);
      state = result.state;
      effects.push(...result.effects);
      all.push(...result.effects);
      // Noted after each event, so a later step of the same call can already end the timer.
      for (const effect of result.effects) {
        if (effect.type === 'after') {
          lastTimer = effect.timer;
        }
      }
    }
    return effects.map(text);
  };
  // From null, changedInputs gives all the inputs, so the first `changed` event carries the whole
  // set. The case's own events come after focus; hand-over and the return from More depend on
  // that.
  play(
    { type: 'open' },
    changed(changedInputs(null, first) ?? {}),
    { type: 'focus' },
    ...events,
  );
  return {
    // A getter, because `state` is replaced at each event; a plain property would keep the value
    // it had when road returned.
    get state() {
      return state;
    },
    all,
    shown,
    then: play,
  };
}

const statusLine = (status: BLEStatus) => `log 蓝牙连接: status:  ${status}`;
/**
 * The {} stands for a missing report. Cases that have sent INFO spell the line out with
 * {"state":13} instead.
 */
const OTHER = 'log status 其他状态: {}';
const NOT_CONNECTED = 'log statue !== Connected: {}';
/**
 * The order matters: the dialog closes and the old configuration is cleared before the new scan
 * starts. The scan is a parameter because Limited asks for connectType 1. OldCarApp and a refused
 * code have shorter sequences of their own.
 */
const RECOVERY = (scan: string) => [
  'log onConfirmErrorAlert: dismissDialog - (call startScan) - {}',
  'dismissDialog',
  'setConfig null',
  'log 断开重新扫描。。。scanDevices:: {}',
  scan,
];
const FIRST_SCAN = [
  'setConfig null',
  'log 开始扫车-firstScanDevices: {} isLimited: false',
  'scan',
  'initVehicleData',
];

describe('opening', () => {
  it('runs every reaction once, in order, then the focus work', () => {
    const opened = road({ status: BLEStatus.Ready });
    // The whole list is compared, so an extra, doubled or moved effect fails. Opening at Ready
    // brings the first scan in among the status effects; the last two entries belong to focus.
    expect(opened.all.map(text)).toEqual([
      'clearAgreedCallback',
      'startLink',
      'fadeIn',
      statusLine(BLEStatus.Ready),
      OTHER,
      NOT_CONNECTED,
      'swapGuide',
      ...FIRST_SCAN,
      'setHomePageIndex',
      'trackPage visit-1',
    ]);
  });

  it('holds the link until consent, then starts it once; the first Ready scans', () => {
    const waiting = road({ isAgreed: false });
    expect(waiting.all.map(text)).not.toContain('startLink');
    expect(waiting.then(report(BLEStatus.Ready))).not.toContain('scan');
    expect(waiting.then(changed({ isAgreed: true }))).toEqual(['startLink']);
    // Consent alone runs no scan step; the next status does.
    expect(waiting.then(report(BLEStatus.PoweredOff))).not.toContain('scan');
    // The Ready before consent did not use up the first scan. PoweredOff in between makes this
    // Ready a new status again.
    expect(waiting.then(report(BLEStatus.Ready))).toEqual(
      expect.arrayContaining(FIRST_SCAN),
    );
    expect(waiting.all.filter(e => e.type === 'startLink')).toHaveLength(1);
  });

  it.each<[string, Partial<BleInputs>]>([
    ['a chosen vehicle', { type: 1, selectDevice: VEHICLE }],
    ['a vehicle switch', { type: 2, selectDevice: VEHICLE }],
    ['the return from More', { type: 0 }],
  ])('%s starts no link of its own', (_name, inputs) => {
    // A `type` of 0, 1 or 2 is enough to hold startLink back, even though consent is given in the
    // baseline.
    expect(road(inputs).all.map(text)).not.toContain('startLink');
  });
});

describe('status step', () => {
  // Each from `None`, on a fresh flow.
  it.each<[BLEStatus, string[]]>([
    [BLEStatus.Ready, [OTHER, NOT_CONNECTED, 'swapGuide', ...FIRST_SCAN]],
    [BLEStatus.PoweredOff, [OTHER, NOT_CONNECTED, 'swapGuide']],
    [
      BLEStatus.Disconnect,
      [
        'cancelTask BleDisconnectTag',
        'delayTask BleDisconnectTag 30000',
        'showDialog Disconnect',
        NOT_CONNECTED,
        'swapGuide',
      ],
    ],
    [BLEStatus.Limited, ['showDialog Limited', NOT_CONNECTED, 'swapGuide']],
    // The status step ends at once; the later steps run as ever.
    [
      BLEStatus.VersionError,
      ['showDialog VersionError', NOT_CONNECTED, 'swapGuide'],
    ],
    [BLEStatus.CancelAccept, ['scan', NOT_CONNECTED, 'swapGuide']],
    [
      BLEStatus.Code,
      [
        'showDialog Code "\\n123456"',
        // Logged without the code.
        'log statue !== Connected: {"state":13}',
        'swapGuide',
      ],
    ],
    [
      BLEStatus.Connected,
      [
        'log status 其他状态: {"state":13}',
        'cancelTask BleScanTag',
        'cancelTask BleDisconnectTag',
        'subscribeConfig',
        'log statue !== Connected: {"state":13}',
        'swapGuide',
      ],
    ],
    [
      BLEStatus.Unauthorized,
      [
        'log ble: setAndroidPremiss',
        'storePermissionFlag',
        NOT_CONNECTED,
        'swapGuide',
      ],
    ],
  ])('%s', (status, effects) => {
    // Going to None first keeps the opening effects out of the comparison, since `then` returns
    // what comes after.
    const screen = road({}, [report(BLEStatus.None)]);
    // Code and Connected are sent with INFO; the other statuses have no report, hence the {} in
    // their log lines.
    const info = status === BLEStatus.Code ? INFO : undefined;
    const withInfo = status === BLEStatus.Connected ? INFO : info;
    expect(screen.then(report(status, withInfo))).toEqual([
      'fadeIn',
      statusLine(status),
      ...effects,
    ]);
  });

  it('Unauthorized on iOS only writes its two log lines', () => {
    // On the default platform the same status also gives storePermissionFlag; on iOS no flag is
    // stored, so no answer about it is due.
    const screen = road({}, [], { isIos: true });
    expect(screen.then(report(BLEStatus.Unauthorized))).toEqual([
      'fadeIn',
      statusLine(BLEStatus.Unauthorized),
      OTHER,
      NOT_CONNECTED,
      'swapGuide',
    ]);
  });

  it.each<[string, boolean, string[]]>([
    [
      'stored: Permissions opens over the screen',
      true,
      ['navigate Permissions'],
    ],
    [
      'not stored: the screen stays',
      false,
      ['log ble: setAndroidPremiss: not stored'],
    ],
  ])('the permission flag %s', (_name, stored, effects) => {
    // Unauthorized only asks for the flag to be stored. The result comes back as an event of its
    // own, and the move to Permissions waits for it.
    const screen = road({}, [report(BLEStatus.Unauthorized)]);
    expect(screen.then({ type: 'permissionFlagStored', stored })).toEqual(
      effects,
    );
  });

  it('a code without a report shows an empty line under the text', () => {
    expect(road().then(report(BLEStatus.Code))).toContain(
      'showDialog Code "\\n"',
    );
  });
});

describe('recoveries', () => {
  // Columns: name, the events that set the case up, the events under test, their effects, and the
  // opening inputs if any. A confirm and the end of the 30 s compete for the same recovery:
  // whichever comes first runs it, and the other gives an empty list.
  it.each<[string, Step[], Step[], string[], Partial<BleInputs>?]>([
    [
      'Disconnect, confirmed',
      [report(BLEStatus.Disconnect)],
      [answered('Disconnect')],
      ['cancelTask BleDisconnectTag', ...RECOVERY('scan')],
    ],
    [
      'Disconnect, confirmed: nothing more at 30 s',
      [report(BLEStatus.Disconnect), answered('Disconnect')],
      [waitEnded],
      [],
    ],
    [
      'Disconnect, unanswered for 30 s',
      [report(BLEStatus.Disconnect)],
      [waitEnded],
      ['cancelTask BleDisconnectTag', ...RECOVERY('scan')],
    ],
    [
      'Disconnect, confirmed after the 30 s recovered',
      [report(BLEStatus.Disconnect), waitEnded],
      [answered('Disconnect')],
      [],
    ],
    [
      'Limited, confirmed: the scan asks for connectType 1',
      [report(BLEStatus.Limited)],
      [answered('Limited')],
      RECOVERY('scan connectType 1'),
    ],
    [
      'Limited, answered after the Disconnect that followed it',
      [report(BLEStatus.Limited), report(BLEStatus.Disconnect)],
      [answered('Limited')],
      RECOVERY('scan connectType 1'),
    ],
    [
      'VersionError, any answer',
      [report(BLEStatus.VersionError)],
      [answered('VersionError', 'cancel')],
      RECOVERY('scan'),
    ],
    [
      'a chosen vehicle with an old car-side app, any answer',
      [],
      [answered('OldCarApp', 'cancel')],
      ['dismissDialog', 'setConfig null', 'scan'],
      { type: 1, selectDevice: OLD_CAR_APP },
    ],
  ])('%s', (_name, before, events, effects, inputs = {}) => {
    expect(road(inputs, before).then(...events)).toEqual(effects);
  });

  it('after Limited, the Disconnect that follows gets neither dialog nor task', () => {
    const screen = road({}, [report(BLEStatus.Limited)]);
    // Compared as a whole, to prove what is absent: a Disconnect without Limited before it would
    // add cancelTask, delayTask and showDialog after the status line. The Limited dialog is the
    // one that leads to the recovery here.
    expect(screen.then(report(BLEStatus.Disconnect))).toEqual([
      'fadeIn',
      statusLine(BLEStatus.Disconnect),
      NOT_CONNECTED,
      'swapGuide',
    ]);
  });

  it('Connected within the 30 s ends the wait and closes the dialog', () => {
    const screen = road({}, [report(BLEStatus.Disconnect)]);
    const effects = screen.then(report(BLEStatus.Connected));
    expect(effects).toEqual(
      expect.arrayContaining(['cancelTask BleDisconnectTag', 'dismissDialog']),
    );
    // arrayContaining accepts any order, so the order is checked apart. indexOf gives -1 for a
    // missing entry, which would pass here; the check above rules that out for dismissDialog.
    expect(effects.indexOf('dismissDialog')).toBeLessThan(
      effects.indexOf('subscribeConfig'),
    );
  });
});

describe('answers whose moment has passed do nothing', () => {
  // Each row names a dialog, the steps that show it and the inputs it needs. OldCarApp needs no
  // step, because opening with type 1 and that vehicle shows it.
  const dialogOf: [BleDialogKind, Step[], Partial<BleInputs>][] = [
    ['Disconnect', [report(BLEStatus.Disconnect)], {}],
    ['Limited', [report(BLEStatus.Limited)], {}],
    ['VersionError', [report(BLEStatus.VersionError)], {}],
    ['OldCarApp', [], { type: 1, selectDevice: OLD_CAR_APP }],
    ['Code', [report(BLEStatus.Code, INFO)], {}],
  ];

  it.each(dialogOf)('%s: answered after Connected', (kind, open, inputs) => {
    const screen = road(inputs, [...open, report(BLEStatus.Connected)]);
    expect(screen.then(answered(kind, 'confirm'))).toEqual([]);
    // Cancel is tried too because it has effects of its own while the dialog counts: for Code it
    // refuses the pairing, for VersionError and OldCarApp it recovers just as confirm does.
    expect(screen.then(answered(kind, 'cancel'))).toEqual([]);
  });

  it.each(dialogOf)('%s: answered a second time', (kind, open, inputs) => {
    const screen = road(inputs, [...open, answered(kind)]);
    // Both answers carry the same dialog id, as no newer dialog of that kind was shown. The first
    // one uses it up.
    expect(screen.then(answered(kind))).toEqual([]);
  });

  it.each(dialogOf)(
    '%s: answered after the screen closed',
    (kind, open, inputs) => {
      const screen = road(inputs, [...open]);
      expect(screen.then({ type: 'close' })).toContain('dismissDialog');
      expect(screen.then(answered(kind))).toEqual([]);
    },
  );

  it('the Disconnect task ending after Connected', () => {
    const screen = road({}, [
      report(BLEStatus.Disconnect),
      report(BLEStatus.Connected),
    ]);
    // Connected has already cancelled the task. The event is sent all the same, as if the task had
    // ended regardless, and must not start a scan under a live link.
    expect(screen.then(waitEnded)).toEqual([]);
  });

  it.each([BLEStatus.PoweredOff, BLEStatus.Disconnect, BLEStatus.Connecting])(
    'a pairing confirm after %s: the dialog is closed and the code never accepted',
    status => {
      const screen = road({}, [report(BLEStatus.Code, INFO)]);
      // Three effects are enough: the pairing dialog closes before the status does its own work,
      // and what follows differs by status. At Disconnect, for one, a new dialog is shown after
      // this.
      expect(screen.then(report(status)).slice(0, 3)).toEqual([
        'fadeIn',
        statusLine(status),
        'dismissDialog',
      ]);
      expect(screen.then(answered('Code', 'confirm'))).toEqual([]);
    },
  );

  it('a Disconnect dialog answered after a second Disconnect took over its task', () => {
    const screen = road({}, [report(BLEStatus.Disconnect)]);
    // Kept now, because after the second Disconnect `shown` would give the id of the newer dialog.
    const first = screen.shown('Disconnect');
    screen.then(report(BLEStatus.Ready), report(BLEStatus.Disconnect));
    // Neither the second dialog's task is cancelled nor a recovery run.
    expect(
      screen.then({ type: 'dialogAnswered', dialog: first, answer: 'confirm' }),
    ).toEqual([]);
    // The step names the second dialog, whose wait is the current one, so this time the recovery
    // runs. The stale answer above left it untouched.
    expect(screen.then(waitEnded)).toEqual([
      'cancelTask BleDisconnectTag',
      ...RECOVERY('scan'),
    ]);
  });

  it('an answer to an error dialog that a later one replaced still recovers for its own kind', () => {
    const screen = road({}, [
      report(BLEStatus.Limited),
      report(BLEStatus.Ready),
      report(BLEStatus.VersionError),
    ]);
    // The kind of scan follows the dialog that was answered, not the latest status: VersionError
    // would give a plain `scan`. An outdated Disconnect dialog differs, since its answer does
    // nothing.
    expect(screen.then(answered('Limited'))).toEqual(
      RECOVERY('scan connectType 1'),
    );
  });
});

describe('pairing', () => {
  it('a confirmed code accepts with the report held', () => {
    const screen = road({}, [report(BLEStatus.Code, INFO)]);
    // Confirming neither closes the dialog nor scans; it logs the report without acceptCode and
    // accepts.
    expect(screen.then(answered('Code', 'confirm'))).toEqual([
      `log showCodeAlert: confirm: 蓝牙页确认配对${JSON.stringify({
        state: 13,
      })}`,
      'confirmCode',
    ]);
  });

  it('a refused code tells the link and scans; the drops that follow are quiet until the next Code', () => {
    const screen = road({}, [report(BLEStatus.Code)]);
    expect(screen.then(answered('Code', 'cancel'))).toEqual([
      'log showCodeAlert: cancel: 蓝牙页取消配对',
      'refuseCode',
      'log onCancelCodeAlert: dismissDialog {}',
      'dismissDialog',
      'setConfig null',
      'scan',
    ]);
    // What a Disconnect gives when it is expected: the usual lines without the 30 s task and
    // without a dialog.
    const quiet = [
      'fadeIn',
      statusLine(BLEStatus.Disconnect),
      NOT_CONNECTED,
      'swapGuide',
    ];
    expect(screen.then(report(BLEStatus.Disconnect))).toEqual(quiet);
    // A Ready in between does not end the quiet, as the next check shows; the Code after that
    // does, and a drop then shows the dialog again.
    screen.then(report(BLEStatus.Ready));
    expect(screen.then(report(BLEStatus.Disconnect))).toEqual(quiet);
    screen.then(report(BLEStatus.Code));
    expect(screen.then(report(BLEStatus.Disconnect))).toContain(
      'showDialog Disconnect',
    );
  });
});

describe('type step', () => {
  // Built with vehicleForLog itself, so these cases check that the vehicle passes through it, not
  // what text it makes.
  const chosen = `log isFirstConnect: ${vehicleForLog(VEHICLE)}`;
  const switching = `log 切车等连接...: selectDevice:${vehicleForLog(
    VEHICLE,
  )} info: {}`;

  // The order differs by type: type 1 swaps the guide before it clears the configuration, type 2
  // clears first. Type 2 also gives no `connect`; it logs that it waits for the link.
  it.each<[string, Partial<BleInputs>, string[]]>([
    [
      'a chosen vehicle is connected under the connecting text',
      { type: 1, selectDevice: VEHICLE },
      ['swapGuide true', 'setConfig null', chosen, 'connect'],
    ],
    [
      'type 1 without a vehicle connects nothing',
      { type: 1 },
      ['swapGuide true', 'setConfig null', 'log isFirstConnect: {}'],
    ],
    [
      'a chosen vehicle with an old car-side app is not connected',
      { type: 1, selectDevice: OLD_CAR_APP },
      ['showDialog OldCarApp'],
    ],
    [
      'a vehicle switch clears the configuration, then shows the connecting text',
      { type: 2, selectDevice: VEHICLE },
      ['setConfig null', 'swapGuide true', 'swapGuide true', switching],
    ],
    ['type 0 does nothing of its own', { type: 0 }, []],
  ])('%s', (_name, inputs, effects) => {
    // The screen opens with no type, and the change carries just type and selectDevice. No status
    // is in it, so the status lines stay out of the comparison.
    const screen = road({ status: BLEStatus.PoweredOff });
    expect(screen.then(changed(inputs))).toEqual(effects);
  });

  it('a chosen vehicle waits at Ready, and scans at the Ready after its attempt failed', () => {
    const screen = road({ type: 1, selectDevice: VEHICLE });
    // The scan is missing because the chosen vehicle is still to be connected, and the plain
    // `swapGuide` is missing too, which would replace the connecting text set at opening.
    expect(screen.then(report(BLEStatus.Ready))).toEqual([
      'fadeIn',
      statusLine(BLEStatus.Ready),
      OTHER,
      NOT_CONNECTED,
    ]);
    screen.then(report(BLEStatus.Connecting), report(BLEStatus.FailConnect));
    // FailConnect lets the next Ready scan, so a failed choice does not leave the screen waiting.
    // That scan uses the failure up.
    expect(screen.then(report(BLEStatus.Ready))).toEqual([
      'fadeIn',
      statusLine(BLEStatus.Ready),
      OTHER,
      NOT_CONNECTED,
      ...FIRST_SCAN,
    ]);
    // Once: the next Ready waits again.
    screen.then(report(BLEStatus.Connecting));
    expect(screen.then(report(BLEStatus.Ready))).not.toContain('scan');
  });

  it('a vehicle switch shows the connecting text at every status', () => {
    const screen = road({ type: 2, selectDevice: VEHICLE });
    // The last two effects come after the usual status lines. The pattern leaves the vehicle's
    // text open and fixes just the empty report.
    expect(screen.then(report(BLEStatus.Connecting)).slice(-2)).toEqual([
      'swapGuide true',
      expect.stringMatching(
        /^log 切车等连接\.\.\.: selectDevice:\{.*\} info: \{\}$/,
      ),
    ]);
  });
});

describe('configuration and hand-over', () => {
  // Linked with a report but with `config` still null, so the hand-over lacks nothing but the
  // record. With delay 0 it navigates directly, with 600 it goes through a timer.
  const linked = (delay: number) =>
    road({ delay }, [report(BLEStatus.Connected, INFO)]);

  it('a record is copied into the shared configuration; not before consent', () => {
    // No hand-over follows: setConfig is just an effect here, and nothing feeds it back. The tests
    // below send the new `config` themselves.
    expect(linked(0).then(changed({ configState: RECORD }))).toEqual([
      `log 获取到了 config: : ${JSON.stringify(RECORD)}`,
      'setConfig record',
    ]);
    expect(
      road({ isAgreed: false }).then(changed({ configState: RECORD })),
    ).toEqual([]);
  });

  it('hands over at once without a delay, scan stopped first, with the report', () => {
    const screen = linked(0);
    expect(screen.then(changed({ config: RECORD }))).toEqual([
      'stopScan',
      'navigate Home',
    ]);
    // The short text leaves out the data for Home, so the effect itself is compared. It carries
    // the full report, acceptCode included.
    expect(screen.all.at(-1)).toEqual({
      type: 'navigate',
      route: 'Home',
      data: INFO,
    });
  });

  it('waits out the delay; a second record in the wait hands over nothing more', () => {
    const screen = linked(600);
    expect(screen.then(changed({ config: RECORD }))).toEqual([
      'stopScan',
      'after 600',
    ]);
    // The wait already running is neither restarted nor doubled, so one timer end gives one
    // navigate.
    expect(
      screen.then(changed({ config: { ...RECORD, HaveFridge: '0' } })),
    ).toEqual([]);
    expect(screen.then(timerEnded)).toEqual(['navigate Home']);
  });

  it('once per focus: a new focus may hand over again', () => {
    const screen = linked(0);
    screen.then(changed({ config: RECORD }));
    // The spread makes a new object with equal content. To the machine that is a changed input,
    // yet one hand-over per focus is the rule.
    expect(screen.then(changed({ config: { ...RECORD } }))).toEqual([]);
    screen.then({ type: 'blur' }, { type: 'focus' });
    expect(screen.then(changed({ config: { ...RECORD } }))).toEqual([
      'stopScan',
      'navigate Home',
    ]);
  });

  it('a link lost in the wait drops the hand-over; the next link hands over anew', () => {
    const screen = linked(600);
    screen.then(changed({ config: RECORD }));
    // Copied so that the late event below names this very timer, whatever `after` may follow.
    const timer = lastTimer;
    expect(screen.then(report(BLEStatus.Disconnect))).toEqual(
      expect.arrayContaining([
        'cancelTimer',
        'log statue !== Connected: {"state":13}',
      ]),
    );
    // A timer that fires all the same hands nothing over.
    expect(screen.then({ type: 'timerEnded', timer })).toEqual([]);
    // No new `config` is sent: the record is still held, so the link alone starts the hand-over
    // again, with the full 600 ms.
    expect(screen.then(report(BLEStatus.Connected))).toEqual(
      expect.arrayContaining(['stopScan', 'after 600']),
    );
    expect(screen.then(timerEnded)).toEqual(['navigate Home']);
  });

  it('no hand-over before consent', () => {
    // Record and link are both there; consent is the one condition missing.
    const screen = road({ isAgreed: false, config: RECORD });
    expect(screen.then(report(BLEStatus.Connected))).not.toContain('stopScan');
  });
});

describe('device list step', () => {
  // Each call builds a new array, so it counts as a changed input, and its length tells the lists
  // apart in `navigate Devices n`.
  const cars = (count: number) => Array.from({ length: count }, () => VEHICLE);

  it('opens at once without a delay, for every new list', () => {
    const screen = road();
    expect(screen.then(changed({ devices: cars(1) }))).toEqual([
      'log navigate2devices: goHomeRef.current: true',
      'navigate Devices 1',
    ]);
    expect(screen.then(changed({ devices: cars(2) }))).toEqual([
      'log navigate2devices: goHomeRef.current: true',
      'navigate Devices 2',
    ]);
  });

  it('with a delay, one opening at a time, with the list it was scheduled for', () => {
    const screen = road({ delay: 600 });
    expect(screen.then(changed({ devices: cars(1) }))).toEqual([
      'log navigate2devices: goHomeRef.current: true',
      'after 600',
    ]);
    // The second list is logged but neither starts a timer nor replaces the scheduled one: the
    // timer's end opens with 1 car, not 2. Once it has ended, the list of 3 starts a new delay.
    expect(screen.then(changed({ devices: cars(2) }))).toEqual([
      'log navigate2devices: goHomeRef.current: true',
    ]);
    expect(screen.then(timerEnded)).toEqual(['navigate Devices 1']);
    expect(screen.then(changed({ devices: cars(3) }))).toContain('after 600');
  });

  it('an empty list, or no consent, opens nothing', () => {
    expect(road().then(changed({ devices: [] }))).toEqual([]);
    expect(
      road({ isAgreed: false }).then(changed({ devices: cars(1) })),
    ).toEqual([]);
  });
});

describe('focus and the return from More', () => {
  it('every focus sets the page index and sends the page record', () => {
    const screen = road();
    expect(screen.then({ type: 'blur' }, { type: 'focus' })).toEqual([
      'setHomePageIndex',
      'trackPage visit-1',
    ]);
  });

  it('a host window closing over the focused screen sends the record again', () => {
    const screen = road();
    // Unlike a focus, this sends the page record without setting the page index. After a blur it
    // does nothing.
    expect(screen.then({ type: 'windowWillAppear' })).toEqual([
      'log 曝光埋点: rnNewWindowWillAppear  ble',
      'trackPage visit-1',
    ]);
    screen.then({ type: 'blur' });
    expect(screen.then({ type: 'windowWillAppear' })).toEqual([]);
  });

  it.each<[BLEStatus, string]>([
    [BLEStatus.Disconnect, 'swapGuide false scanning'],
    [BLEStatus.Ready, 'swapGuide false'],
  ])('back from More at %s: a guide swap, then a scan', (status, swap) => {
    const screen = road({ type: 0, status, sourceScreen: 'VehicleList' });
    expect(screen.all.map(text).slice(-2)).toEqual([swap, 'scan']);
    // The source screen stays VehicleList, so each new focus repeats the swap and the scan. The
    // `scanning` mark comes at Disconnect and not at Ready.
    expect(screen.then({ type: 'blur' }, { type: 'focus' }).slice(-2)).toEqual([
      swap,
      'scan',
    ]);
  });

  it('sourceScreen turning to VehicleList during focus scans; in the dark, not until focus', () => {
    // The source arrives after focus here, so the change itself has to trigger the work.
    const screen = road({ type: 0, status: BLEStatus.Disconnect });
    expect(screen.then(changed({ sourceScreen: 'VehicleList' }))).toEqual([
      'swapGuide false scanning',
      'scan',
    ]);
    const hidden = road({ type: 0 });
    hidden.then({ type: 'blur' });
    expect(hidden.then(changed({ sourceScreen: 'VehicleList' }))).toEqual([]);
  });
});

describe('background', () => {
  it('ten minutes stop the scan; the foreground resumes it', () => {
    const screen = road();
    // The old task is cancelled before the new one is set. 600000 ms is 10 × 60 × 1000, the ten
    // minutes of the title; scanLimitEnded is the event for its end.
    expect(screen.then({ type: 'background' })).toEqual([
      'cancelTask BleScanTag',
      'delayTask BleScanTag 600000',
    ]);
    expect(screen.then({ type: 'scanLimitEnded' })).toEqual(['stopScan']);
    expect(screen.then({ type: 'foreground' })).toEqual([
      'cancelTask BleScanTag',
      'scan',
    ]);
  });

  it('back within ten minutes changes nothing', () => {
    const screen = road();
    screen.then({ type: 'background' });
    expect(screen.then({ type: 'foreground' })).toEqual([
      'cancelTask BleScanTag',
    ]);
    // A limit that ends after the return to the foreground stops nothing, and so the next
    // foreground has no scan to resume.
    expect(screen.then({ type: 'scanLimitEnded' })).toEqual([]);
    expect(screen.then({ type: 'foreground' })).toEqual([
      'cancelTask BleScanTag',
    ]);
  });
});

describe('presses', () => {
  // The press delay is 200 ms on top of the screen's own: 0 gives 200, 600 gives 800. Ready has a
  // scan to stop, whereas Connecting and InVerify have an attempt to break off.
  it.each<[BLEStatus, number, string[]]>([
    [BLEStatus.Ready, 0, ['stopScan', 'after 200']],
    [BLEStatus.Connecting, 0, ['disconnectVehicle', 'after 200']],
    [BLEStatus.InVerify, 600, ['disconnectVehicle', 'after 800']],
  ])('More at %s with delay %d', (status, delay, effects) => {
    const screen = road({ status, delay });
    expect(screen.then({ type: 'morePressed' })).toEqual(effects);
    expect(screen.then(timerEnded)).toEqual(['askScreensaver']);
  });

  // An answer that is not a boolean counts as unknown and is not coerced: the string '1' gives
  // null, not true.
  it.each<[unknown, string]>([
    [true, 'openList true'],
    [false, 'openList false'],
    [null, 'openList null'],
    ['1', 'openList null'],
  ])('the screensaver answer %p opens the vehicle list', (answer, effect) => {
    expect(road().then({ type: 'screensaverAnswered', answer })).toEqual([
      effect,
    ]);
  });

  it.each<[string, Partial<BleInputs>, string]>([
    ['no vehicle', {}, 'openLogUpload ""'],
    [
      'a chosen vehicle',
      { type: 1, selectDevice: VEHICLE },
      'openLogUpload "736333"',
    ],
  ])('the log trigger with %s', (_name, inputs, effect) => {
    expect(road(inputs).then({ type: 'logTriggered' })).toEqual([effect]);
  });
});

describe('closing', () => {
  it('cancels its timers and tasks, closes its own dialog and clears the callback', () => {
    // Two timers are left running, 600 ms for the device list and 800 ms for More, hence two
    // cancelTimer effects. The Limited dialog is the one dismissed.
    const screen = road({ delay: 600 }, [
      changed({ devices: [VEHICLE] }),
      { type: 'morePressed' },
      report(BLEStatus.Limited),
    ]);
    // Both tasks are cancelled although this road started neither of them; closing does not depend
    // on knowing that one is pending.
    expect(screen.then({ type: 'close' })).toEqual([
      'cancelTimer',
      'cancelTimer',
      'cancelTask BleDisconnectTag',
      'dismissDialog',
      'clearAgreedCallback',
      'cancelTask BleScanTag',
    ]);
  });

  it.each<[BLEStatus, boolean]>([
    [BLEStatus.Disconnect, true],
    [BLEStatus.Limited, true],
    [BLEStatus.Code, true],
    [BLEStatus.Ready, false],
  ])('closing at %s: a dialog of its own is dismissed (%p)', (status, open) => {
    const screen = road({}, [report(BLEStatus.None), report(status)]);
    // Ready shows no dialog, so closing there must not dismiss one: dismissDialog is meant for a
    // dialog the screen opened itself.
    expect(screen.then({ type: 'close' }).includes('dismissDialog')).toBe(open);
  });
});

describe('changedInputs', () => {
  it('gives every input at first, then only those whose identity changed', () => {
    // Inputs that are undefined count as well; `type` and `selectDevice` are among the ten keys.
    expect(Object.keys(changedInputs(null, FRESH) ?? {})).toHaveLength(10);
    expect(changedInputs(FRESH, { ...FRESH })).toBeNull();
    // The new empty array equals the old one in content but is another object, so `devices` is
    // reported. A fresh wrapper around the same values, as above, gives null.
    expect(
      changedInputs(FRESH, { ...FRESH, devices: [], status: BLEStatus.Ready }),
    ).toEqual({ devices: [], status: BLEStatus.Ready });
  });
});
