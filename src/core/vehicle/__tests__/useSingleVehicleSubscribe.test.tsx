/*
 * Checks the life of one key's subscription, from the request through cleaned reports to its end.
 * The hook asks the host for ids, listens for the shared event, passes on records for its own key
 * and ends the ids when the key or the resubscribe value changes or the owner closes. Requests are
 * held or made to fail in some tests to cover late, absent and refused ids.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSingleVehicleSubscribe } from '../useSingleVehicleSubscribe';
import type { VehicleRecord } from '../VehicleRecord';
import { host, report, settle } from '../__fixtures__/vehicleSim';

const AC = 'QVVehicleInfoKeyAC';
const FRIDGE = 'QVVehicleInfoKeyFridge';

type Props = {
  infoKey: string;
  onData: (data: VehicleRecord) => void;
  resubscribe?: unknown;
  tag?: string;
};

function mount(initial: Props) {
  return renderHook(
    ({ infoKey, onData, resubscribe, tag }: Props) =>
      useSingleVehicleSubscribe(infoKey, onData, { resubscribe, tag }),
    { initialProps: initial },
  );
}

/**
 * Keeps the first argument of each request, in call order, so the length also tells how often the
 * hook subscribed.
 */
function subscribeRequests() {
  return host()
    .argsOf('QVVehicleRNModule', 'vehicleSubscribe')
    .map(([request]) => request);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useSingleVehicleSubscribe', () => {
  it('subscribes the key with the default tag and hands on cleaned records', async () => {
    const onData = jest.fn();
    mount({ infoKey: AC, onData });
    await settle(100);
    expect(subscribeRequests()).toEqual([
      {
        eventKey: 'QVVehicleSubscribe',
        eventTag: 'configTag',
        subscribeArr: [AC],
      },
    ]);
    // Subscribing may already have delivered a record, so earlier calls are cleared and only the
    // reports below count.
    onData.mockClear();
    act(() => report(AC, { ACSwitch: '1', TargetTemperature: '(null)' }));
    act(() => report(AC, { ACSwitch: 'null' }));
    act(() => report(FRIDGE, { FridgeSW: '1' }));
    act(() => host().emit('QVVehicleSubscribe', { [AC]: { nodata: true } }));
    act(() => host().emit('QVVehicleSubscribe', '(null)'));
    // Five events give one call. The second report is empty after cleaning, the third belongs to
    // another key, the fourth says there is no data and the last is no record at all.
    expect(onData.mock.calls).toEqual([[{ ACSwitch: '1' }]]);
  });

  it('hands on numbers, flags, JSON null and nested records as the car sent them', async () => {
    const onData = jest.fn();
    mount({ infoKey: AC, onData });
    await settle(100);
    onData.mockClear();
    const data = {
      ACSwitch: 1,
      Auto: false,
      TargetTemperature: null,
      Zones: { Left: '22', Right: '(null)' },
    };
    // Only the text '(null)' inside Zones is removed. The number 1, the flag and the JSON null
    // keep their types, so handlers must be ready for more than text.
    act(() => report(AC, data));
    expect(onData.mock.calls).toEqual([
      [
        {
          ACSwitch: 1,
          Auto: false,
          TargetTemperature: null,
          Zones: { Left: '22' },
        },
      ],
    ]);
  });

  it('takes the newest handler without subscribing again', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = mount({ infoKey: AC, onData: first });
    await settle(100);
    rerender({ infoKey: AC, onData: second });
    await settle(100);
    act(() => report(AC, { ACSwitch: '0' }));
    // Checks for this record only, because the first handler may rightly have been called while it
    // was the current one.
    expect(first).not.toHaveBeenCalledWith({ ACSwitch: '0' });
    expect(second).toHaveBeenCalledWith({ ACSwitch: '0' });
    expect(subscribeRequests()).toHaveLength(1);
  });

  it('ends the held id before following a new key or a resubscribe', async () => {
    const onData = jest.fn();
    const { rerender, unmount } = mount({ infoKey: AC, onData });
    await settle(100);
    rerender({ infoKey: FRIDGE, onData });
    await settle(100);
    // Only the new key is left, so the id for the old key was ended and not merely ignored.
    expect(
      host()
        .subscriptions()
        .map(sub => sub.keys),
    ).toEqual([[FRIDGE]]);
    rerender({ infoKey: FRIDGE, onData, resubscribe: 1 });
    await settle(100);
    // One request each for AC, for the fridge and for the changed resubscribe value. A single held
    // subscription after three requests means the earlier two were ended.
    expect(subscribeRequests()).toHaveLength(3);
    expect(host().heldSubscriptions()).toBe(1);
    onData.mockClear();
    act(() => report(AC, { ACSwitch: '1' }));
    expect(onData).not.toHaveBeenCalled();
    unmount();
    expect(host().heldSubscriptions()).toBe(0);
    // The event listener is separate from the host's subscription, so closing has to remove both.
    expect(host().listenerCount('QVVehicleSubscribe')).toBe(0);
  });

  it('ends ids that come back after the owner closed', async () => {
    // Holds the answer back so that the owner closes before any id is known. Cleanup has nothing
    // to end at that moment, and the id must be ended when it arrives or the host would keep it.
    const held = host().hold('QVVehicleRNModule', 'vehicleSubscribe');
    const { unmount } = mount({ infoKey: AC, onData: jest.fn() });
    await settle();
    unmount();
    await act(async () => {
      held.resolveNext(['late-1']);
    });
    expect(host().argsOf('QVVehicleRNModule', 'unSubscribeVehicle')).toEqual([
      [{ subscribeIDS: ['late-1'] }],
    ]);
  });

  it.each([
    [
      'gives no ids',
      () =>
        host().answer(
          'QVVehicleRNModule',
          'vehicleSubscribe',
          async () => null,
        ),
    ],
    [
      'fails the request',
      () => host().fail('QVVehicleRNModule', 'vehicleSubscribe'),
    ],
  ])('keeps following the key when the host %s', async (_case, prepare) => {
    // Has to come before mounting, since mounting sends the request.
    prepare();
    const onData = jest.fn();
    const { unmount } = mount({ infoKey: AC, onData });
    await settle(100);
    // Reports arrive through the event listener, so they must reach the handler even when the host
    // gave no id.
    act(() => report(AC, { ACSwitch: '1' }));
    expect(onData).toHaveBeenCalledWith({ ACSwitch: '1' });
    unmount();
    // Without an id there is nothing to end, so closing must not send an empty request.
    expect(
      host().callsTo('QVVehicleRNModule', 'unSubscribeVehicle'),
    ).toHaveLength(0);
  });
});
