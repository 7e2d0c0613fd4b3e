/*
 * Checks the way out to the car, where a command becomes one `sendVehicleJob` call, and the way
 * back, where info-key payloads reach a hook's callbacks or state. The simulated host records the
 * calls and emits the events, while `settle` moves fake time on so that subscription answers can
 * land. The hook tests end by unmounting and counting held subscriptions, so one left open fails
 * them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { command, sendControlCommand } from '../command';
import { CommandType } from '../CommandType';
import { isParked, useBaseInfo } from '../useBaseInfo';
import type { ModuleSubKey } from '../infoKeys';
import { useSubscribe } from '../useSubscribe';
import { host, report, settle } from '../__fixtures__/vehicleSim';

function jobs() {
  return host()
    .argsOf('QVVehicleRNModule', 'sendVehicleJob')
    .map(([job]) => job);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('command', () => {
  it('hands the host one job with the prefixed key, timeout 2000 and type 1', () => {
    command(CommandType.TypeOpenAC, '1');
    expect(jobs()).toEqual([
      {
        controlKey: 'QVVehicleControlTypeOpenAC',
        cmdValue: '1',
        timeout: 2000,
        type: 1,
      },
    ]);
  });

  it('sends the welcoming scenes under the names the car knows', () => {
    // The empty value must not travel as '': the expected jobs carry `cmdJson` and no `cmdValue`.
    // The control key is built from the command's value, not its key, which is why the S is
    // missing from it.
    sendControlCommand(CommandType.LSWelcomingSeat, '', '{"op":"enter"}');
    sendControlCommand(CommandType.RSWelcomingSeat, '', '{"op":"exit"}');
    expect(jobs()).toEqual([
      {
        controlKey: 'QVVehicleControlLWelcomingSeat',
        cmdJson: '{"op":"enter"}',
        timeout: 2000,
        type: 1,
      },
      {
        controlKey: 'QVVehicleControlRWelcomingSeat',
        cmdJson: '{"op":"exit"}',
        timeout: 2000,
        type: 1,
      },
    ]);
  });

  it('leaves the value out when it is absent', () => {
    command(CommandType.MusicNext);
    expect(jobs()).toEqual([
      { controlKey: 'QVVehicleControlMusicNext', timeout: 2000, type: 1 },
    ]);
  });
});

describe('useSubscribe', () => {
  const BASE = 'QVVehicleInfoKeyBase';
  const DOOR = 'QVVehicleInfoKeyDoor';

  it('subscribes the opening keys once, passes whole payloads of their first key, and ends them on close', async () => {
    const onData = jest.fn();
    const onError = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ tag, keys }: { tag: string; keys: ModuleSubKey[] }) =>
        useSubscribe(keys, tag, onData, onError),
      { initialProps: { tag: 'configTag', keys: ['Base', 'Door'] } },
    );
    await settle(100);
    // Later keys and tags are not used, for the subscription nor the reports.
    rerender({ tag: 'other', keys: ['Door'] });
    await settle(100);
    expect(host().argsOf('QVVehicleRNModule', 'vehicleSubscribe')).toEqual([
      [
        {
          eventKey: 'QVVehicleSubscribe',
          eventTag: 'configTag',
          subscribeArr: [BASE, DOOR],
        },
      ],
    ]);
    // Forgets anything delivered while the subscription was being set up, so only the two payloads
    // below count.
    onData.mockClear();
    const payload = { [BASE]: { data: { Position: '(null)' } } };
    act(() => host().emit('QVVehicleSubscribe', payload));
    act(() => report(DOOR, { BackLeftDoorState: '1' }));
    // Base is the first key, so its payload comes through with '(null)' still in it. Door is
    // subscribed as well, but a payload holding only Door is not passed on.
    expect(onData.mock.calls).toEqual([[payload]]);
    act(() => host().emit('kQVVehicleControlError', { code: 5 }));
    expect(onError).toHaveBeenCalledWith({ code: 5 });
    unmount();
    expect(host().heldSubscriptions()).toBe(0);
  });
});

describe('useBaseInfo', () => {
  it('starts at Position "-1" and takes each Base record whole and uncleaned', async () => {
    host().car.setInfo('QVVehicleInfoKeyBase', { Position: '4' }, false);
    const { result, unmount } = renderHook(() => useBaseInfo());
    expect(result.current.baseState).toEqual({ Position: '-1' });
    await settle(100);
    act(() => report('QVVehicleInfoKeyBase', { Gear: 'null' }));
    // Position is gone, not kept from before: a record replaces the state instead of being merged
    // into it.
    expect(result.current.baseState).toEqual({ Gear: 'null' });
    act(() =>
      report('QVVehicleInfoKeyBase', { Position: 4, Gear: null, Doors: {} }),
    );
    expect(result.current.baseState).toEqual({
      Position: 4,
      Gear: null,
      Doors: {},
    });
    // Position 4 counts as parked when it comes as a number, even beside a null Gear.
    expect(isParked(result.current.baseState)).toBe(true);
    unmount();
    expect(host().heldSubscriptions()).toBe(0);
  });
});
