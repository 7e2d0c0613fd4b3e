/*
 * Feeds lists of events to the home link machine and compares the effects it asks for, and in
 * places the flags of its state. The machine takes a state and an event and returns the next state
 * with a list of effects; it runs no timers itself. A wait is therefore an effect such as
 * `delayTask`, and its end is one more event in the list, so the tests can put events in any order
 * without a clock. Events and effects are both written as short texts to keep the tables readable.
 */
import { BLEStatus } from '../../../../core/vehicle/BLEStatus';
import {
  INITIAL_HOME_LINK,
  createHomeLinkMachine,
  type HomeLinkEffect,
  type HomeLinkEvent,
  type HomeLinkState,
} from '../homeLinkMachine';

// Events in a short form: "Disconnect" and the other status names arrive
// while the app is active, "Disconnect (bg)" while it is not.
type Short =
  | `${BLEStatus}`
  | `${BLEStatus} (bg)`
  | 'wait ended'
  | 'wait ended (bg)'
  | 'alert due'
  | 'alert answered'
  | 'foreground'
  | 'check ended'
  | 'background'
  | 'focus'
  | 'blur'
  | 'charge 1'
  | 'charge 0'
  | 'stream on'
  | 'close';

/**
 * Expands a short name into the full event. The waits with "(bg)" need cases of their own, since
 * the default branch would read them as a status.
 */
function event(short: Short): HomeLinkEvent {
  switch (short) {
    case 'wait ended':
      return { type: 'disconnectWaitEnded', active: true };
    case 'wait ended (bg)':
      return { type: 'disconnectWaitEnded', active: false };
    case 'alert due':
      return { type: 'alertDue' };
    case 'alert answered':
      return { type: 'alertAnswered' };
    case 'foreground':
      return { type: 'foreground' };
    case 'check ended':
      return { type: 'foregroundCheckEnded' };
    case 'background':
      return { type: 'background' };
    case 'focus':
      return { type: 'focus' };
    case 'blur':
      return { type: 'blur' };
    case 'charge 1':
      // `state` is what the machine decides on, while `logged` is the text that has to reappear
      // unchanged in the log line.
      return { type: 'phoneCharge', state: '1', logged: '{"state":"1"}' };
    case 'charge 0':
      return { type: 'phoneCharge', state: '0', logged: '{"state":"0"}' };
    case 'stream on':
      return { type: 'streaming', value: true };
    case 'close':
      return { type: 'close' };
    default: {
      // "Disconnect (bg)" becomes status "Disconnect" with `active` false; without the suffix
      // `active` is true. The cast is not checked at run time, so a new short name that is no
      // status needs its own case above.
      const background = short.endsWith(' (bg)');
      const status = short.replace(' (bg)', '') as BLEStatus;
      return { type: 'status', status, active: !background };
    }
  }
}

/**
 * Puts the tag, time or text of an effect into the line, so a wrong delay fails the comparison as
 * a wrong type does. Effects that fall through to the default show their type only; a new effect
 * with data needs a case here, or its data goes unchecked.
 */
function effectText(effect: HomeLinkEffect): string {
  switch (effect.type) {
    case 'delayTask':
      return `delayTask ${effect.tag} ${effect.ms}`;
    case 'cancelTask':
      return `cancelTask ${effect.tag}`;
    case 'alertAfter':
      return `alertAfter ${effect.ms}`;
    case 'log':
      return `log ${effect.tag}: ${effect.text}`;
    case 'toast':
      return `toast ${effect.text}`;
    case 'updatePrompt':
      return `updatePrompt ${effect.enabled ? 'on' : 'off'}`;
    default:
      return effect.type;
  }
}

/**
 * Carries the state from one event to the next and gathers all effects in one flat list. The list
 * does not show which event caused which effect; only the order tells.
 */
function run(
  events: readonly Short[],
  { isIos = false, from = INITIAL_HOME_LINK } = {},
): { state: HomeLinkState; effects: string[] } {
  const machine = createHomeLinkMachine({ isIos });
  let state = from;
  const effects: string[] = [];
  for (const short of events) {
    const result = machine(state, event(short));
    state = result.state;
    effects.push(...result.effects.map(effectText));
  }
  return { state, effects };
}

/**
 * What one loss in front asks for. The old task is cancelled before the new one starts, so no more
 * than one 30 s wait runs under the tag. The alert delay is 0 here and 300 on iOS.
 */
const LOST = [
  'stopScan',
  'cancelTask HomeDisconnectTag',
  'delayTask HomeDisconnectTag 30000',
  'alertAfter 0',
];
/**
 * What Connected gives once the dialog is up. If the alert is still due, a `cancelAlert` comes
 * before `dismissDialog`, so those rows write the list out.
 */
const BACK = [
  'subscribeVehicleAgain',
  'cancelTask HomeDisconnectTag',
  'dismissDialog',
];
/**
 * The way to the connection screen; the log line comes before the navigation.
 */
const TO_BLE = ['log HOME: navigate2Ble', 'navigateToBle'];
/**
 * The spacing is part of the expected text and has to match the machine's log character by
 * character.
 */
const WAIT_LOG = (active: boolean) =>
  `log reconnect: disconnectDialogTimeRef   end -----------    appState.isActive:  ${active}`;

describe('Home link machine: the disconnect dialog and its wait', () => {
  // In the first row the first Disconnect gives the four LOST effects, the second gives none
  // because the link is already down, and "alert due" adds the dialog. When the wait ends,
  // `active` decides: in front the user is taken to the connection screen, in the background a
  // reconnect is asked for. A loss in the background starts neither wait nor dialog.
  it.each<[string, Short[], string[]]>([
    [
      'two Disconnects give one dialog and one task',
      ['Disconnect', 'Disconnect', 'alert due'],
      [...LOST, 'showDisconnectAlert'],
    ],
    [
      'Connected within the wait cancels the task and dismisses the dialog',
      ['Disconnect', 'alert due', 'Connected'],
      [...LOST, 'showDisconnectAlert', ...BACK],
    ],
    [
      'Connected before the dialog is up keeps it from coming up',
      ['Disconnect', 'Connected', 'alert due'],
      [
        ...LOST,
        'subscribeVehicleAgain',
        'cancelTask HomeDisconnectTag',
        'cancelAlert',
        'dismissDialog',
      ],
    ],
    [
      'the wait ending in front resets to the connection screen',
      ['Disconnect', 'alert due', 'wait ended'],
      [
        ...LOST,
        'showDisconnectAlert',
        'dismissDialog',
        WAIT_LOG(true),
        ...TO_BLE,
      ],
    ],
    [
      'the wait ending in the background asks for a reconnect instead',
      ['Disconnect', 'alert due', 'wait ended (bg)'],
      [
        ...LOST,
        'showDisconnectAlert',
        'dismissDialog',
        WAIT_LOG(false),
        'reconnect',
      ],
    ],
    [
      "the dialog's button always leads to the connection screen",
      ['Disconnect', 'alert due', 'alert answered', 'alert answered'],
      [
        ...LOST,
        'showDisconnectAlert',
        'cancelTask HomeDisconnectTag',
        ...TO_BLE,
      ],
    ],
    [
      'a wait that ends at once (no delayed tasks) keeps the dialog from coming up over the connection screen',
      ['Disconnect', 'wait ended', 'alert due'],
      [...LOST, 'cancelAlert', 'dismissDialog', WAIT_LOG(true), ...TO_BLE],
    ],
    [
      'an answer of the cancelled wait changes nothing',
      ['Disconnect', 'Connected', 'wait ended'],
      [
        ...LOST,
        'subscribeVehicleAgain',
        'cancelTask HomeDisconnectTag',
        'cancelAlert',
        'dismissDialog',
      ],
    ],
    [
      'a second loss after Connected is handled again',
      ['Disconnect', 'alert due', 'Connected', 'Disconnect'],
      [...LOST, 'showDisconnectAlert', ...BACK, ...LOST],
    ],
    [
      'Disconnect in the background: no dialog, a reconnect at once',
      ['Disconnect (bg)'],
      ['stopScan', 'cancelTask HomeDisconnectTag', 'reconnect'],
    ],
    ['FailConnect only shows the toast', ['FailConnect'], ['toast 连接失败！']],
    ['other statuses change nothing', ['Unknown', 'Connecting', 'Ready'], []],
  ])('%s', (_case, events, effects) => {
    // The whole list has to match, so an extra effect fails too. That is what covers late events:
    // a "wait ended" after Connected, an "alert due" after the wait or a second answer has to add
    // nothing.
    expect(run(events).effects).toEqual(effects);
  });

  // Connected arrives before the alert is due, so the alert is cancelled as well. Compared with
  // the same events elsewhere, the delay is 300 instead of 0 and `subscribeVehicleAgain` is
  // absent.
  it('on iOS shows the dialog 300 ms after the wait starts and does not subscribe again', () => {
    expect(run(['Disconnect', 'Connected'], { isIos: true }).effects).toEqual([
      'stopScan',
      'cancelTask HomeDisconnectTag',
      'delayTask HomeDisconnectTag 30000',
      'alertAfter 300',
      'cancelTask HomeDisconnectTag',
      'cancelAlert',
      'dismissDialog',
    ]);
  });

  // `disconnectWaitOver` is true at the start and turns false only while a wait runs. A loss in
  // the background leaves it true, since no wait is started there.
  it.each<[string, Short[], Partial<HomeLinkState>]>([
    ['start', [], { linkUp: true, disconnectWaitOver: true }],
    [
      'lost in front',
      ['Disconnect'],
      { linkUp: false, disconnectWaitOver: false },
    ],
    [
      'lost behind',
      ['Disconnect (bg)'],
      { linkUp: false, disconnectWaitOver: true },
    ],
    [
      'wait over',
      ['Disconnect', 'wait ended (bg)'],
      { linkUp: false, disconnectWaitOver: true },
    ],
    ['left', ['Disconnect', 'wait ended'], { leftForBle: true }],
    [
      'linked again',
      ['Disconnect', 'Connected'],
      { linkUp: true, chargeReconnect: false },
    ],
  ])('link state "%s"', (_case, events, flags) => {
    // Only the flags named in the row are compared; the rest of the state may differ.
    expect(run(events).state).toMatchObject(flags);
  });
});

describe('Home link machine: returning to the foreground', () => {
  // Each return starts a 500 ms check, and the link's state when it ends decides: still down leads
  // to the connection screen, up again changes nothing. In the third row "background" cancels the
  // check, so the first "check ended" is stale and adds nothing; only the one after the second
  // return navigates.
  it.each<[string, Short[], string[]]>([
    [
      'with the link still down, the check resets to the connection screen',
      ['Disconnect (bg)', 'foreground', 'check ended'],
      [
        'stopScan',
        'cancelTask HomeDisconnectTag',
        'reconnect',
        'delayTask onForeground 500',
        ...TO_BLE,
      ],
    ],
    [
      'with the link back, the check stays',
      ['Disconnect (bg)', 'Connected', 'foreground', 'check ended'],
      [
        'stopScan',
        'cancelTask HomeDisconnectTag',
        'reconnect',
        ...BACK,
        'delayTask onForeground 500',
      ],
    ],
    [
      'going back within 500 ms cancels that check; the next return starts a new one',
      [
        'Disconnect (bg)',
        'foreground',
        'background',
        'check ended',
        'foreground',
        'check ended',
      ],
      [
        'stopScan',
        'cancelTask HomeDisconnectTag',
        'reconnect',
        'delayTask onForeground 500',
        'cancelTask onForeground',
        'delayTask onForeground 500',
        ...TO_BLE,
      ],
    ],
    [
      'the focused tab is reported again on each return',
      ['focus', 'foreground'],
      [
        'updatePrompt on',
        'traceCurrentTab',
        'checkUpdate',
        'traceCurrentTab',
        'delayTask onForeground 500',
      ],
    ],
    [
      'going to the background while streaming is tracked',
      ['stream on', 'background'],
      ['cancelTask onForeground', 'trackStreamBackground'],
    ],
  ])('%s', (_case, events, effects) => {
    // The focus row shows that a return reports the tab but does not check for an update again.
    // The streaming row shows that going to the background cancels the check even when none was
    // started.
    expect(run(events).effects).toEqual(effects);
  });
});

describe('Home link machine: the phone-charge reconnect', () => {
  // A charge event is logged whether or not it leads to a reconnect, so this line appears with the
  // link up as well.
  const CHARGE_LOG = 'log chargeListener: chargeState   state:  {"state":"1"}';
  // A loss in the background: a reconnect at once, with no 30 s wait and no alert.
  const LOST_BEHIND = ['stopScan', 'cancelTask HomeDisconnectTag', 'reconnect'];

  // Charge state "1" while the link is down asks for a reconnect and marks it as pending, and a
  // pending one stops an ended check from leaving Home. In the FailConnect row the first "check
  // ended" therefore adds nothing; the failure shows the toast and starts another 500 ms check,
  // and the second "check ended" navigates. A second Disconnect in front does the same without the
  // toast, and without repeating the effects of the first loss. In the background it adds no
  // effect, and the check waits for the next return.
  it.each<[string, Short[], string[]]>([
    [
      'a pending charge reconnect keeps the user on Home when the app comes back',
      ['Disconnect (bg)', 'charge 1', 'foreground', 'check ended'],
      [...LOST_BEHIND, CHARGE_LOG, 'reconnect', 'delayTask onForeground 500'],
    ],
    [
      'a failed charge reconnect (FailConnect) runs the check again',
      [
        'Disconnect (bg)',
        'charge 1',
        'foreground',
        'check ended',
        'FailConnect',
        'check ended',
      ],
      [
        ...LOST_BEHIND,
        CHARGE_LOG,
        'reconnect',
        'delayTask onForeground 500',
        'toast 连接失败！',
        'delayTask onForeground 500',
        ...TO_BLE,
      ],
    ],
    [
      'a failed charge reconnect (a second Disconnect) runs the check again',
      [
        'Disconnect (bg)',
        'charge 1',
        'foreground',
        'check ended',
        'Disconnect',
        'check ended',
      ],
      [
        ...LOST_BEHIND,
        CHARGE_LOG,
        'reconnect',
        'delayTask onForeground 500',
        'delayTask onForeground 500',
        ...TO_BLE,
      ],
    ],
    [
      'a failure in the background waits for the next return',
      [
        'Disconnect (bg)',
        'charge 1',
        'Disconnect (bg)',
        'foreground',
        'check ended',
      ],
      [
        ...LOST_BEHIND,
        CHARGE_LOG,
        'reconnect',
        'delayTask onForeground 500',
        ...TO_BLE,
      ],
    ],
    [
      'a charge event with the link up is only logged',
      ['charge 1'],
      [CHARGE_LOG],
    ],
    [
      'a charge event of another state is only logged',
      ['Disconnect (bg)', 'charge 0'],
      [
        ...LOST_BEHIND,
        'log chargeListener: chargeState   state:  {"state":"0"}',
      ],
    ],
  ])('%s', (_case, events, effects) => {
    expect(run(events).effects).toEqual(effects);
  });

  // While the mark stands, an ended check keeps the user on Home. Left set after the link is back,
  // it could do so at a later loss that has nothing to do with charging.
  it('Connected clears a pending charge reconnect', () => {
    expect(
      run(['Disconnect (bg)', 'charge 1', 'Connected']).state.chargeReconnect,
    ).toBe(false);
  });
});

describe('Home link machine: focus and closing', () => {
  // Focus and blur act only on a change, so a repeated one adds nothing, while a focus after a
  // blur runs its three effects again. In the closing row Disconnect has started the 30 s wait and
  // the alert, and "foreground" the 500 ms check; closing cancels these three.
  it.each<[string, Short[], string[]]>([
    [
      'focus reports the tab and checks for an update, once however often it is told',
      ['focus', 'focus'],
      ['updatePrompt on', 'traceCurrentTab', 'checkUpdate'],
    ],
    [
      'blur tells the pad no tab is on show; focus again reports it',
      ['focus', 'blur', 'blur', 'focus'],
      [
        'updatePrompt on',
        'traceCurrentTab',
        'checkUpdate',
        'updatePrompt off',
        'leaveHomePageIndex',
        'updatePrompt on',
        'traceCurrentTab',
        'checkUpdate',
      ],
    ],
    [
      'closing ends the waits still running',
      ['Disconnect', 'foreground', 'close'],
      [
        ...LOST,
        'delayTask onForeground 500',
        'cancelTask HomeDisconnectTag',
        'cancelTask onForeground',
        'cancelAlert',
      ],
    ],
    ['closing with nothing running does nothing', ['close'], []],
  ])('%s', (_case, events, effects) => {
    // The last row expects an empty list: closing cancels only what is running, unlike going to
    // the background, which cancels its check regardless.
    expect(run(events).effects).toEqual(effects);
  });
});
