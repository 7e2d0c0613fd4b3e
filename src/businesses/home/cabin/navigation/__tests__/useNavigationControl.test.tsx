/*
 * Mounts the navigation hook on a simulated vehicle bridge and follows it from subscribing to
 * closing. Reports pushed into the simulator change the hook's state; the tests read that state,
 * the recorded subscribe calls and the written log. Fake timers carry the 250 ms and 2000 ms
 * waits, so a test can stop one millisecond before a wait ends.
 */
import { act, renderHook } from '@testing-library/react-native';
import { sim } from '../../../../../../sim';
import { Session } from '../../../../../core/constants/Session';
import {
  report,
  settle,
} from '../../../../../core/vehicle/__fixtures__/vehicleSim';
import { NavigationInfoKey } from '../navigationInfoKeys';
import { useNavigationControl } from '../useNavigationControl';
import { ROUTE_ETA, ROUTE_TMC } from '../__fixtures__/route';

const { Eta, Status, Tmc } = NavigationInfoKey;
const ETA = ROUTE_ETA;
const TMC = ROUTE_TMC;

function mount(sessionStatus: number = Session.State.CONNECTED) {
  return renderHook(({ s }: { s: number }) => useNavigationControl(s), {
    initialProps: { s: sessionStatus },
  });
}

function subscribedKeys(): string[][] {
  return sim
    .argsOf('QVVehicleRNModule', 'vehicleSubscribe')
    .map(([request]) => (request as { subscribeArr: string[] }).subscribeArr);
}

/**
 * The status has to come first: the hook opens with the status END, and an ETA report is dropped
 * unless the status is START.
 */
async function startRoute(): Promise<void> {
  act(() => report(Status, { NaviStatus: '1' }));
  act(() => report(Eta, { ETAInfo: JSON.stringify(ETA) }));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useNavigationControl', () => {
  it('subscribes ETA, status and traffic in that order, and ends them on close', async () => {
    const { unmount } = mount();
    await settle(100);
    expect(subscribedKeys()).toEqual([[Eta], [Status], [Tmc]]);
    expect(
      sim
        .argsOf('QVVehicleRNModule', 'vehicleSubscribe')
        .map(([r]) => (r as { eventTag: string }).eventTag),
    ).toEqual(['configTag', 'configTag', 'configTag']);
    unmount();
    await settle(10);
    expect(sim.heldSubscriptions()).toBe(0);
  });

  // Moving to CONNECTED or DISCONNECTED subscribes afresh; moving to CONNECTING or 0 does not. The
  // held count stays 3 either way, so a renewal must also end the old subscriptions.
  it.each([
    {
      label: '0 to CONNECTED',
      from: 0,
      to: Session.State.CONNECTED,
      renewed: 3,
    },
    {
      label: 'CONNECTED to CONNECTING',
      from: Session.State.CONNECTED,
      to: Session.State.CONNECTING,
      renewed: 0,
    },
    {
      label: 'CONNECTING to DISCONNECTED',
      from: Session.State.CONNECTING,
      to: Session.State.DISCONNECTED,
      renewed: 3,
    },
    {
      label: 'DISCONNECTED to CONNECTED',
      from: Session.State.DISCONNECTED,
      to: Session.State.CONNECTED,
      renewed: 3,
    },
    {
      label: 'DISCONNECTED to 0',
      from: Session.State.DISCONNECTED,
      to: 0,
      renewed: 0,
    },
  ])(
    'session $label renews $renewed subscriptions',
    async ({ from, to, renewed }) => {
      const { rerender } = mount(from);
      await settle(100);
      // Drops the three calls made at opening, so that only renewals are counted.
      sim.clearCalls();
      rerender({ s: to });
      await settle(100);
      expect(subscribedKeys()).toHaveLength(renewed);
      expect(sim.heldSubscriptions()).toBe(3);
    },
  );

  it('writes each log line before reading the field, also for reports it drops', async () => {
    mount();
    await settle(100);
    sim.disk = [];
    act(() => report(Eta, { ETAInfo: '{"broken' }));
    act(() => report(Status, { NaviStatus: 'x' }));
    act(() => report(Tmc, { TMC: JSON.stringify(TMC) }));
    // The traffic field is itself JSON text and is stringified again inside the logged report, so
    // a line made from the parsed record would not match.
    expect(sim.disk.filter(line => line.tag === 'Navigation')).toEqual([
      expect.objectContaining({
        text: 'disposeNavigationEtaData {"ETAInfo":"{\\"broken"}',
      }),
      expect.objectContaining({
        text: 'disposeNavigationStatusData {"NaviStatus":"x"}',
      }),
      expect.objectContaining({
        text: `disposeNavigationTmcData ${JSON.stringify({
          TMC: JSON.stringify(TMC),
        })}`,
      }),
    ]);
  });

  // An unreadable field does not keep the former status: null replaces the END held since opening.
  it.each([
    ['text 1', '1', 1],
    ['text 0', '0', 0],
    ['text that is no JSON', 'on', null],
    ['another number', '2', null],
  ])('a status field of %s (%j) reads as %j', async (_, field, expected) => {
    const { result } = mount();
    await settle(100);
    act(() => report(Status, { NaviStatus: field }));
    expect(result.current.status).toBe(expected);
  });

  it('no traffic within 2000 ms of the first ETA: the default record, live flags on', async () => {
    const { result } = mount();
    await settle(100);
    // Opening with END starts a 250 ms reset, of which only 100 ms have passed; the START report
    // cancels it.
    await startRoute();
    expect(result.current.etaInfo).toMatchObject(ETA);
    expect(result.current.isFirstEtaDataRef.current).toBe(false);
    await settle(1999);
    expect(result.current.tmcInfo).toBeNull();
    expect(result.current.isDataEnableRef.current).toBe(false);
    await settle(1);
    // The 600 is the remaining distance of the ETA that started the wait. The default record
    // counts as a held one, so the flags below turn as they would for traffic sent by the car.
    expect(result.current.tmcInfo).toMatchObject({
      tmcOffline: true,
      lightBarItems: [{ status: 0, distance: 600 }],
    });
    expect(result.current.isDataEnableRef.current).toBe(true);
    expect(result.current.isFirstTmcDataRef.current).toBe(false);
  });

  it('the end of a route clears both records 250 ms later', async () => {
    const { result } = mount();
    // Lets the reset started at opening run out, so the 250 ms measured below belong to the
    // route's end.
    await settle(300);
    await startRoute();
    act(() => report(Tmc, { TMC: JSON.stringify(TMC) }));
    act(() => report(Status, { NaviStatus: '0' }));
    await settle(249);
    expect(result.current.etaInfo).not.toBeNull();
    await settle(1);
    expect(result.current.etaInfo).toBeNull();
    expect(result.current.tmcInfo).toBeNull();
    expect(result.current.isDataEnableRef.current).toBe(false);
  });

  // A START report cancels resets still due, and one that falls due while the status is not END
  // changes nothing.
  it('a route started within 250 ms of the last end is kept', async () => {
    const { result } = mount();
    await settle(300);
    act(() => report(Status, { NaviStatus: '0' }));
    await settle(100);
    await startRoute();
    await settle(500);
    expect(result.current.etaInfo).toMatchObject(ETA);
  });

  it('leaves no timer of its own after closing', async () => {
    await settle(100);
    const before = jest.getTimerCount();
    const { result, unmount } = mount();
    await settle(100);
    await startRoute();
    expect(jest.getTimerCount()).toBeGreaterThan(before);
    unmount();
    await settle(0);
    await settle(100);
    // Only 100 ms have passed since closing, so a 2000 ms wait left running would still be counted
    // here.
    expect(jest.getTimerCount()).toBe(before);
    expect(result.current.tmcInfo).toBeNull();
  });
});
