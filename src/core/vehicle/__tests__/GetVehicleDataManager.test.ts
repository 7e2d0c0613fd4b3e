/*
 * Exercises the manager that asks the host for info keys and receives the answers through the
 * `QVVehicleGetData` event. The simulated host records the requests, and `answer` plays a reply by
 * hand, so a test decides when it arrives and in what shape. Most tests share one manager, and a
 * callback stored in one test is still stored in the next; only the test on holders loads a fresh
 * copy.
 */
import { act } from '@testing-library/react-native';
import { GetVehicleDataManager } from '../GetVehicleDataManager';
import { host, settle } from '../__fixtures__/vehicleSim';

const SUPPORT = 'QVVehicleInfoKeySeatVIPSupport';
const CONFLICT = 'QVVehicleInfoKeyBackScreenConflict';

function answer(payload: unknown) {
  act(() => host().emit('QVVehicleGetData', payload));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('GetVehicleDataManager', () => {
  const manager = GetVehicleDataManager.getInstance();

  it('is one instance with one listener, and asks for the key without a tag', async () => {
    manager.getVehicleInfo(SUPPORT, jest.fn());
    manager.getVehicleInfo(CONFLICT, jest.fn());
    expect(GetVehicleDataManager.getInstance()).toBe(manager);
    expect(host().listenerCount('QVVehicleGetData')).toBe(1);
    expect(host().argsOf('QVVehicleRNModule', 'vehicleGetData')).toEqual([
      [{ subscribeArr: [SUPPORT] }],
      [{ subscribeArr: [CONFLICT] }],
    ]);
    await settle(100);
  });

  it('runs only the newest callback of a key, once for each answer', () => {
    const first = jest.fn();
    const second = jest.fn();
    manager.getVehicleInfo(SUPPORT, first);
    manager.getVehicleInfo(SUPPORT, second);
    answer({
      [SUPPORT]: { data: { VipSeatSupport: '{"reason":0}', Extra: 'null' } },
    });
    // An answer does not use up a stored callback, so this second one reaches `second` again; a
    // `readOnce` reader would be gone by now.
    answer({ [SUPPORT]: { data: { VipSeatSupport: '{"reason":3}' } } });
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([
      [{ VipSeatSupport: '{"reason":0}' }],
      [{ VipSeatSupport: '{"reason":3}' }],
    ]);
  });

  it('walks the keys in the order they were first stored and skips empty records', () => {
    const order: string[] = [];
    manager.getVehicleInfo(CONFLICT, () => order.push(CONFLICT));
    manager.getVehicleInfo(SUPPORT, () => order.push(SUPPORT));
    answer({
      [CONFLICT]: { data: { DriverConflict: '1' } },
      [SUPPORT]: { data: { VipSeatSupport: '1' } },
    });
    answer({ [CONFLICT]: { data: { DriverConflict: '(null)' } } });
    answer(null);
    // SUPPORT comes first although CONFLICT is asked for first here: the opening test stored
    // SUPPORT before CONFLICT, and replacing a callback keeps its key's place. The expected order
    // therefore relies on that test having run earlier.
    expect(order).toEqual([SUPPORT, CONFLICT]);
  });

  describe('readOnce', () => {
    const READ = 'QVVehicleInfoKeyDoorSupport';

    it('gives each reader one answer, in the order they asked, and asks once per reader', () => {
      const first = jest.fn();
      const second = jest.fn();
      manager.readOnce(READ, first);
      manager.readOnce(READ, second);
      expect(
        host()
          .argsOf('QVVehicleRNModule', 'vehicleGetData')
          .filter(([request]) => JSON.stringify(request).includes(READ)),
      ).toHaveLength(2);
      answer({ [READ]: { data: { value: 'a' } } });
      answer({ [READ]: { data: { value: 'b' } } });
      // Three answers meet two readers: 'a' goes to the first, 'b' to the second, and 'c' finds
      // nobody waiting.
      answer({ [READ]: { data: { value: 'c' } } });
      expect(first.mock.calls).toEqual([[{ value: 'a' }]]);
      expect(second.mock.calls).toEqual([[{ value: 'b' }]]);
    });

    it('a removed reader gets nothing; an answer without the key, or emptied by cleaning, is no answer', () => {
      const gone = jest.fn();
      const kept = jest.fn();
      const remove = manager.readOnce(READ, gone);
      manager.readOnce(READ, kept);
      remove();
      // Removing twice must not take `kept` out of the queue in place of the reader already gone.
      remove();
      answer({ Other: { data: { value: 'x' } } });
      answer({ [READ]: { data: { value: '(null)' } } });
      answer('{');
      expect(kept).not.toHaveBeenCalled();
      answer({ [READ]: { data: { value: 'y' } } });
      expect(gone).not.toHaveBeenCalled();
      expect(kept.mock.calls).toEqual([[{ value: 'y' }]]);
    });
  });

  it('a holder keeps the listener while it lives; without holders, readers or stored callbacks it ends, unless the connection screen set it up for good', () => {
    // The fresh module copy has no stored callbacks, which would otherwise keep its listener
    // alive. Counts are compared with `before`, since other listeners may already be on the host.
    jest.isolateModules(() => {
      const fresh = (
        require('../GetVehicleDataManager') as typeof import('../GetVehicleDataManager')
      ).GetVehicleDataManager.getInstance();
      const before = host().listenerCount('QVVehicleGetData');
      const release = fresh.hold();
      const end = fresh.readOnce(CONFLICT, jest.fn());
      expect(host().listenerCount('QVVehicleGetData')).toBe(before + 1);
      release();
      // A second release counts for nothing, and the waiting `readOnce` reader still keeps the
      // listener until `end` removes it.
      release();
      expect(host().listenerCount('QVVehicleGetData')).toBe(before + 1);
      end();
      expect(host().listenerCount('QVVehicleGetData')).toBe(before);
      fresh.init();
      // Taking a hold and releasing it at once would end the listener of an idle manager; after
      // `init` it stays.
      fresh.hold()();
      expect(host().listenerCount('QVVehicleGetData')).toBe(before + 1);
    });
  });
});
