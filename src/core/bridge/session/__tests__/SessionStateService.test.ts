/*
 * Runs the session service against the simulated host: a test subscribes an owner, emits events
 * through `sim` and compares what the callback heard with what should pass. Calls that reach the
 * platform module are read back with `sim.argsOf`. The service keeps its listeners in a
 * module-level map, so a subscription outlasts its test unless it is ended.
 */
import { sim } from '../../../../../sim';
import { Session } from '../../../constants/Session';
import {
  SESSION_STATE_EVENT,
  SessionStateService,
} from '../SessionStateService';

const CHARGE = Session.SessionName.Charge;
const NAVIGATION = Session.SessionName.Navigation;

// Ends both sessions whether or not the test subscribed them; for a key it does not hold, the
// service has no listener to remove and carries on.
afterEach(() => {
  SessionStateService.unsubscribe('CABIN', CHARGE);
  SessionStateService.unsubscribe('CABIN', NAVIGATION);
});

describe('SessionStateService', () => {
  it('subscribes by owner and name, and hands on the reports of that session only', () => {
    const heard = jest.fn();
    SessionStateService.subscribe('CABIN', CHARGE, heard);
    expect(sim.argsOf('QVSessionRNModule', 'subscribe')).toEqual([
      [{ owner: 'CABIN', sessionName: CHARGE }],
    ]);
    sim.emit(SESSION_STATE_EVENT, { sessionName: CHARGE, data: { state: 1 } });
    sim.emit(SESSION_STATE_EVENT, {
      sessionName: CHARGE,
      data: { state: '3' },
    });
    // Null data and absent data both count as an empty report, so the callback still runs, with
    // undefined. The navigation event below is dropped by its session name: five events, four
    // calls.
    sim.emit(SESSION_STATE_EVENT, { sessionName: CHARGE, data: null });
    sim.emit(SESSION_STATE_EVENT, { sessionName: CHARGE });
    sim.emit(SESSION_STATE_EVENT, {
      sessionName: NAVIGATION,
      data: { state: 2 },
    });
    expect(heard.mock.calls).toEqual([
      [{ state: 1 }],
      [{ state: '3' }],
      [undefined],
      [undefined],
    ]);
  });

  // `readEvent` gives undefined for each of these, so the callback is not run at all, unlike for
  // an empty report.
  it.each([
    ['not a record', '(null)'],
    ['no session name', { data: { state: 1 } }],
    ['a name of another type', { sessionName: 7, data: { state: 1 } }],
  ])('passes over an event with %s', (_case, payload) => {
    const heard = jest.fn();
    SessionStateService.subscribe('CABIN', CHARGE, heard);
    sim.emit(SESSION_STATE_EVENT, payload);
    expect(heard).not.toHaveBeenCalled();
  });

  it('hears nothing after the owner unsubscribes, and holds one listener per owner and session', () => {
    const first = jest.fn();
    const second = jest.fn();
    SessionStateService.subscribe('CABIN', CHARGE, first);
    // Owner and session form the same key, so the first listener is removed before this one is
    // stored.
    SessionStateService.subscribe('CABIN', CHARGE, second);
    expect(sim.listenerCount(SESSION_STATE_EVENT)).toBe(1);
    SessionStateService.unsubscribe('CABIN', CHARGE);
    sim.emit(SESSION_STATE_EVENT, { sessionName: CHARGE, data: { state: 1 } });
    expect([first, second].map(fn => fn.mock.calls.length)).toEqual([0, 0]);
    expect(sim.listenerCount(SESSION_STATE_EVENT)).toBe(0);
    expect(sim.argsOf('QVSessionRNModule', 'unsubscribe')).toEqual([
      [{ owner: 'CABIN', sessionName: CHARGE }],
    ]);
  });

  it('does nothing, and fails nothing, without the platform module', () => {
    // Only the module call is skipped, through `?.`; the event listener is still added and
    // removed.
    sim.removeModule('QVSessionRNModule');
    const heard = jest.fn();
    expect(() => {
      SessionStateService.subscribe('CABIN', CHARGE, heard);
      SessionStateService.unsubscribe('CABIN', CHARGE);
    }).not.toThrow();
    expect(heard).not.toHaveBeenCalled();
  });
});
