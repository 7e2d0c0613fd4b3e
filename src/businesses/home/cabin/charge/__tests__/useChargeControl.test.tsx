/*
 * Runs the charge hook against a simulated car and checks what it subscribes, holds, logs and
 * drops. Each test mounts the hook, waits for the first reports to arrive, then sends further
 * reports or changes the session and reads the hook's current result. The simulator is shared by
 * the tests: its recorded calls and log lines also include those from mounting, so a test that
 * counts them afterwards empties them first.
 */
import { act, renderHook } from '@testing-library/react-native';
import { sim } from '../../../../../../sim';
import { Session } from '../../../../../core/constants/Session';
import {
  report,
  settle,
} from '../../../../../core/vehicle/__fixtures__/vehicleSim';
import { ChargeInfoKey } from '../chargeInfoKeys';
import { useChargeControl } from '../useChargeControl';

const { Info, Status, Power, Calibration } = ChargeInfoKey;

/**
 * The session state goes in as a prop, so a test can change it with `rerender` while the same hook
 * instance keeps its state.
 */
function mount(sessionState: number = 0) {
  return renderHook(({ s }: { s: number }) => useChargeControl(s), {
    initialProps: { s: sessionState },
  });
}

/**
 * Lists keys in call order, taking only the first key of each call; this suffices because the hook
 * subscribes one key at a time.
 */
function subscribedKeys(): string[] {
  return sim
    .argsOf('QVVehicleRNModule', 'vehicleSubscribe')
    .map(([r]) => (r as { subscribeArr: string[] }).subscribeArr[0] as string);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useChargeControl', () => {
  it('subscribes info, status, power and calibration in that order; ends them on close', async () => {
    const { result, unmount } = mount();
    expect(result.current).toMatchObject({
      chargeStatus: null,
      chargeInfo: null,
      chargePower: null,
      chargeCalibration: { calibration: -1 },
    });
    await settle(100);
    expect(subscribedKeys()).toEqual([Info, Status, Power, Calibration]);
    // What the car holds arrives with the subscriptions.
    expect(result.current.chargeStatus).toEqual({ status: 0, chargeLimit: 80 });
    unmount();
    await settle(10);
    expect(sim.heldSubscriptions()).toBe(0);
  });

  it.each([
    {
      label: '0 to CONNECTED',
      from: 0,
      to: Session.State.CONNECTED,
      renewed: 0,
    },
    {
      label: '0 to CONNECTING',
      from: 0,
      to: Session.State.CONNECTING,
      renewed: 0,
    },
    {
      label: 'CONNECTED to DISCONNECTED',
      from: Session.State.CONNECTED,
      to: Session.State.DISCONNECTED,
      renewed: 4,
    },
    {
      label: 'DISCONNECTED to CONNECTED',
      from: Session.State.DISCONNECTED,
      to: Session.State.CONNECTED,
      renewed: 4,
    },
  ])(
    'session $label renews $renewed subscriptions',
    async ({ from, to, renewed }) => {
      const { result, rerender } = mount(from);
      await settle(100);
      // Drops the four calls made on mounting, so the count below holds renewals alone.
      sim.clearCalls();
      rerender({ s: to });
      // Nothing is cleared by the session.
      expect(result.current.chargeInfo).not.toBeNull();
      await settle(100);
      // The hook only asks whether the session is DISCONNECTED. Going from 0 to CONNECTED leaves
      // that answer unchanged and renews nothing; CONNECTED to DISCONNECTED flips it, and each of
      // the four keys is subscribed once more.
      expect(subscribedKeys()).toHaveLength(renewed);
      // Still four after a renewal: the new subscriptions take the place of the old ones instead
      // of adding to them.
      expect(sim.heldSubscriptions()).toBe(4);
    },
  );

  it('holds each record as the car sent it, reading numbers as finite ones', async () => {
    const { result } = mount();
    await settle(100);
    act(() => {
      report(Status, { ChargeStatus: '{"status":3,"chargeLimit":"80"}' });
      report(Info, {
        ChargeInfo: '{"soc":55.5,"remainTime":125,"range":"n/a"}',
      });
      report(Power, { ChargePower: '{"power":7.25}' });
      report(Calibration, { ChargeCalibration: '{"calibration":10}' });
    });
    expect(result.current.chargeStatus).toEqual({ status: 3, chargeLimit: 80 });
    // An unreadable number costs only its own field: "n/a" becomes undefined while 55.5 and 125
    // are kept.
    expect(result.current.chargeInfo).toEqual({
      soc: 55.5,
      remainTime: 125,
      range: undefined,
    });
    expect(result.current.chargePower).toEqual({ power: 7.25 });
    expect(result.current.chargeCalibration).toEqual({ calibration: 10 });
  });

  it.each([
    ['0', '0'],
    ['false', 'false'],
    ['an empty text', '""'],
    ['null', 'null'],
    ['broken JSON', '{"status":'],
    ['a list', '[1,2]'],
    ['a number', '5'],
  ])('a status field of %s changes nothing', async (_, field) => {
    const { result } = mount();
    await settle(100);
    act(() => report(Status, { ChargeStatus: '{"status":3}' }));
    const before = result.current.chargeStatus;
    act(() => report(Status, { ChargeStatus: field }));
    // `toBe` compares identity, so storing an equal copy would fail too: the reader must yield
    // null and the setter must not run.
    expect(result.current.chargeStatus).toBe(before);
  });

  it('a status record with status 0 replaces the one before', async () => {
    const { result } = mount();
    await settle(100);
    act(() => report(Status, { ChargeStatus: '{"status":3}' }));
    act(() => report(Status, { ChargeStatus: '{"status":0}' }));
    // Zero inside a record is a real status, unlike a bare 0 field. Records are replaced whole, so
    // the limit of 80 held since mounting does not survive.
    expect(result.current.chargeStatus).toEqual({
      status: 0,
      chargeLimit: undefined,
    });
  });

  it('logs every report but calibration, before reading it', async () => {
    mount();
    await settle(100);
    sim.disk = [];
    act(() => {
      report(Info, { ChargeInfo: '{"soc":' });
      report(Status, { ChargeStatus: '{"status":5}' });
      report(Power, { ChargePower: '0' });
      report(Calibration, { ChargeCalibration: '{"calibration":3}' });
    });
    // The cut-off info text and the bare 0 for power set no state, yet both are logged, because
    // the handler writes its line before parsing.
    expect(
      sim.disk.filter(line => line.tag === 'Charge').map(line => line.text),
    ).toEqual([
      'disposeChargeInfoData {"ChargeInfo":"{\\"soc\\":"}',
      'disposeChargeStatusData {"ChargeStatus":"{\\"status\\":5}"}',
      'disposeChargePowerData {"ChargePower":"0"}',
    ]);
  });

  it('resetAfterOut drops the status record only', async () => {
    const { result } = mount();
    await settle(100);
    act(() => {
      report(Status, { ChargeStatus: '{"status":15}' });
      report(Info, { ChargeInfo: '{"soc":40}' });
    });
    act(() => result.current.resetAfterOut());
    expect(result.current.chargeStatus).toBeNull();
    expect(result.current.chargeInfo).toEqual({ soc: 40 });
  });
});
