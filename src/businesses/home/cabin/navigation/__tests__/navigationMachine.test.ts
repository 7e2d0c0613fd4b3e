/*
 * Checks how the data machine pairs ETA and traffic records and when it drops them. The run helper
 * feeds events to a fresh machine and keeps the final state together with the effect types of each
 * event. No timer runs: a delay appears as an effect such as startWait, and its end is sent in as
 * an event, so late or cancelled ends can be tried in any order. Several checks compare by
 * identity, which shows that a record or a whole state was kept as it was.
 */
import { Session } from '../../../../../core/constants/Session';
import { NaviStatus } from '../NaviStatus';
import {
  createNavigationMachine,
  initialNavigationState,
  type NavigationEffect,
  type NavigationEvent,
  type NavigationState,
} from '../navigationMachine';
import {
  recordText,
  setETAInfoDefaults,
  setTMCInfoDefaults,
} from '../navigationRecords';
import { ROUTE_ETA, ROUTE_TMC } from '../__fixtures__/route';

const ETA = setETAInfoDefaults(ROUTE_ETA);
const LATER_ETA = setETAInfoDefaults({
  remainDistance: 500,
  remainTime: 250,
  totalDistance: 1000,
});
/**
 * Status 1 tells this traffic apart from the default record, whose single stretch has status 0.
 */
const RAW_TMC = {
  ...ROUTE_TMC,
  lightBarItems: [{ distance: 600, status: 1, initialized: true }],
};
const TMC = setTMCInfoDefaults(RAW_TMC);

const open: NavigationEvent = { type: 'open' };
const start: NavigationEvent = { type: 'status', status: NaviStatus.START };
const end: NavigationEvent = { type: 'status', status: NaviStatus.END };
const eta = (e = ETA): NavigationEvent => ({ type: 'eta', eta: e });
/**
 * Carries the parsed record and the text of the raw one, because repeats are recognised by the
 * text.
 */
const tmc = (raw: object = RAW_TMC): NavigationEvent => ({
  type: 'tmc',
  tmc: setTMCInfoDefaults(raw),
  text: recordText(raw),
});
const session = (sessionStatus: number): NavigationEvent => ({
  type: 'session',
  sessionStatus,
});
const waitEnded: NavigationEvent = { type: 'waitEnded' };
const endResetDue: NavigationEvent = { type: 'endResetDue' };

/**
 * A connected phone unless told otherwise. The status given here is the one the machine starts
 * with; later changes come as session events.
 */
function run(
  events: readonly NavigationEvent[],
  {
    isPad = false,
    sessionStatus = Session.State.CONNECTED,
  }: { isPad?: boolean; sessionStatus?: number } = {},
): { state: NavigationState; effects: NavigationEffect['type'][][] } {
  const machine = createNavigationMachine(isPad);
  let state = initialNavigationState(sessionStatus);
  const effects: NavigationEffect['type'][][] = [];
  for (const event of events) {
    const result = machine(state, event);
    state = result.state;
    effects.push(result.effects.map(effect => effect.type));
  }
  return { state, effects };
}

describe('navigation data', () => {
  it('opening: status END and one reset due, nothing else', () => {
    const { state, effects } = run([open]);
    expect(state.status).toBe(NaviStatus.END);
    expect(effects).toEqual([['startEndReset']]);
  });

  // In the third row START comes after the ETA and does not bring it back: a dropped record is not
  // kept for later.
  it.each([
    ['the status is END', [open, eta()]],
    ['the status is none', [open, { type: 'status', status: null }, eta()]],
    ['the ETA came before START', [open, eta(), start]],
    ['the ETA is no record', [open, start, { type: 'eta', eta: null }]],
  ] as const)('an ETA is dropped when %s', (_, events) => {
    expect(run(events).state.etaInfo).toBeNull();
  });

  it('the first ETA without traffic starts the wait; its end completes the pair', () => {
    const { state, effects } = run([
      open,
      start,
      eta(),
      eta(LATER_ETA),
      waitEnded,
    ]);
    // The opening's own effect is skipped. The second ETA does not start the wait anew, and the
    // end of the wait changes only the state.
    expect(effects.slice(1)).toEqual([
      ['cancelEndResets'],
      ['startWait'],
      [],
      [],
    ]);
    // Built from the ETA held when the wait started, offline.
    expect(state.tmcInfo).toEqual({
      finishDistance: 400,
      totalDistance: 1000,
      remainDistance: 600,
      lightBarItems: [{ status: 0, distance: 600 }],
      tmcOffline: true,
    });
    expect(state.isDataEnable).toBe(true);
    // The default record uses up the first-traffic flag just as a real one would.
    expect(state.isFirstTmc).toBe(false);
  });

  it('a later ETA leaves the default record; the first real traffic replaces it', () => {
    const { state } = run([
      open,
      start,
      eta(),
      waitEnded,
      eta(LATER_ETA),
      tmc(),
    ]);
    // The two records may differ in position: the ETA has 500 m to go and the traffic 600. Taking
    // new traffic does not touch the ETA.
    expect(state.etaInfo).toBe(LATER_ETA);
    expect(state.tmcInfo).toEqual(TMC);
  });

  it('traffic within the wait cancels it: no default record', () => {
    // The last event plays a wait that ends although it was cancelled; it must not put a default
    // record over the real one.
    const { state, effects } = run([open, start, eta(), tmc(), waitEnded]);
    expect(effects[3]).toEqual(['cancelWait']);
    expect(state.tmcInfo).toEqual(TMC);
    expect(state.isDataEnable).toBe(true);
    expect(state.lastMatchedTmc).toEqual(TMC);
  });

  it('drops traffic whose text equals the last matched record, and takes other orders', () => {
    const first = run([open, start, eta(), tmc()]).state;
    const machine = createNavigationMachine(false);
    // The call builds a new record object with the same text, so getting the same state back shows
    // that the text decides.
    const again = machine(first, tmc());
    expect(again.state).toBe(first);
    // The same record with its fields in another order is not the same text.
    const { tmcOffline, ...rest } = RAW_TMC;
    // Moves tmcOffline to the front. The values are equal, but the text differs, so the record is
    // taken as new.
    const swapped = machine(first, tmc({ tmcOffline, ...rest }));
    expect(swapped.state.tmcInfo).not.toBe(first.tmcInfo);
  });

  it('only a pair with equal totals becomes the matched pair', () => {
    // 999 against 1000 m: the data is enabled because both records exist, but the pair is not
    // remembered as matched.
    const { state } = run([
      open,
      start,
      eta(setETAInfoDefaults({ totalDistance: 999, remainDistance: 600 })),
      tmc(),
    ]);
    expect(state.isDataEnable).toBe(true);
    expect(state.lastMatchedTmc).toBeNull();
  });

  it('END cancels a pending wait, and the reset clears the records', () => {
    const { state, effects } = run([open, start, eta(), end, endResetDue]);
    // END has two jobs here: it stops the wait that would build a default record and starts the
    // delay before clearing.
    expect(effects[3]).toEqual(['cancelWait', 'startEndReset']);
    expect(state).toMatchObject({
      etaInfo: null,
      tmcInfo: null,
      status: NaviStatus.END,
      isFirstEta: true,
      isFirstTmc: true,
      isDataEnable: false,
    });
  });

  it('a fresh START cancels the reset due, and a late reset leaves the route', () => {
    // The final event comes after its reset was cancelled. It has to be harmless, or it would wipe
    // the ETA of the new route.
    const { state, effects } = run([
      open,
      start,
      eta(),
      tmc(),
      end,
      start,
      eta(LATER_ETA),
      endResetDue,
    ]);
    expect(effects[5]).toEqual(['cancelEndResets']);
    expect(state.etaInfo).toBe(LATER_ETA);
    expect(state.status).toBe(NaviStatus.START);
  });

  it('resetAfterOut cancels a pending wait, so no bar of the old route comes back', () => {
    const { state, effects } = run([
      open,
      start,
      eta(),
      { type: 'resetAfterOut' },
      waitEnded,
    ]);
    // Only the presence of cancelWait matters here; other effects may come with it.
    expect(effects[3]).toContain('cancelWait');
    expect(state.tmcInfo).toBeNull();
    expect(state.waitingFor).toBeNull();
  });

  // On the phone the lost session also sets the status to END, which starts a reset of its own.
  // The pad clears the records but stays at START, so nothing further is due.
  it.each([
    ['phone', false, NaviStatus.END, ['startEndReset']],
    ['pad', true, NaviStatus.START, []],
  ] as const)(
    'losing the session resets at once (%s)',
    (_, isPad, status, more) => {
      const { state, effects } = run(
        [open, start, eta(), tmc(), session(Session.State.DISCONNECTED)],
        { isPad },
      );
      expect(state).toMatchObject({ etaInfo: null, tmcInfo: null, status });
      expect(effects[4]).toEqual(more);
    },
  );

  it('on the pad the END reset keeps the status it found', () => {
    // The status is END here because the end event set it; the reset clears the records around it.
    const { state } = run([open, start, eta(), tmc(), end, endResetDue], {
      isPad: true,
    });
    expect(state.status).toBe(NaviStatus.END);
    expect(state.etaInfo).toBeNull();
  });

  it('opening with the session lost resets at once', () => {
    const { effects } = run([open], {
      sessionStatus: Session.State.DISCONNECTED,
    });
    // Opening and the lost session each lead to a reset on the phone, yet a single one is started.
    expect(effects).toEqual([['startEndReset']]);
  });

  it('a repeated status or session changes nothing', () => {
    const machine = createNavigationMachine(false);
    const opened = run([open, start]).state;
    // The same state object comes back, so a repeated report cannot pass for a change.
    expect(machine(opened, start).state).toBe(opened);
    expect(machine(opened, session(Session.State.CONNECTED)).state).toBe(
      opened,
    );
  });
});
