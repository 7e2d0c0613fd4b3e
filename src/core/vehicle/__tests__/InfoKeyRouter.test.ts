/*
 * Checks how a router shares one host listener among the followers of several info keys and splits
 * each payload between them. Payloads come from the simulated host, either raw through `emit` or
 * wrapped under one key by `report`. The routers here listen to the same event, so a follower left
 * behind would upset the listener counts of later tests; the `afterEach` asserts that none is.
 */
import { InfoKeyRouter } from '../InfoKeyRouter';
import { host, report } from '../__fixtures__/vehicleSim';

const EVENT = 'QVVehicleSubscribe';
const AC = 'QVVehicleInfoKeyAC';
const FRIDGE = 'QVVehicleInfoKeyFridge';
const DOOR = 'QVVehicleInfoKeyDoor';

// Each test's router is left with no follower, so no listener outlives it.
const removers: Array<() => void> = [];
function follow(
  router: InfoKeyRouter,
  key: string,
  handler: (data: unknown) => void,
): () => void {
  const remove = router.follow(key, handler);
  removers.push(remove);
  return remove;
}
afterEach(() => {
  // `splice(0)` empties the list as it hands out the removers, so none is carried into the next
  // test.
  removers.splice(0).forEach(remove => remove());
  expect(host().listenerCount(EVENT)).toBe(0);
});

describe('InfoKeyRouter', () => {
  it('holds one host listener for all its followers, and none once they leave', () => {
    const router = new InfoKeyRouter(EVENT);
    const leave = [AC, AC, FRIDGE, DOOR].map(key =>
      router.follow(key, () => {}),
    );
    expect(host().listenerCount(EVENT)).toBe(1);
    leave.forEach(remove => remove());
    expect(host().listenerCount(EVENT)).toBe(0);
    // Following again after everyone left listens again.
    const again = router.follow(AC, () => {});
    expect(host().listenerCount(EVENT)).toBe(1);
    again();
    again();
    expect(host().listenerCount(EVENT)).toBe(0);
  });

  it('hands each key of a payload, cleaned, to that key’s followers only', () => {
    const router = new InfoKeyRouter(EVENT);
    const ac = [jest.fn(), jest.fn()];
    const fridge = jest.fn();
    ac.forEach(handler => follow(router, AC, handler));
    follow(router, FRIDGE, fridge);

    // DOOR has no follower here, so its part of the payload reaches nobody, and the fridge handler
    // must stay silent.
    host().emit(EVENT, {
      [AC]: { data: { ACSwitch: '1', Mode: '(null)' } },
      [DOOR]: { data: { Door: '1' } },
    });
    ac.forEach(handler =>
      expect(handler).toHaveBeenCalledWith({ ACSwitch: '1' }),
    );
    expect(fridge).not.toHaveBeenCalled();

    report(FRIDGE, { FridgeSW: '0' });
    expect(fridge).toHaveBeenCalledWith({ FridgeSW: '0' });
    expect(ac[0]).toHaveBeenCalledTimes(1);
  });

  // The list wraps a payload that would be valid by itself, and the inherited key could be read
  // with a plain `payload[key]`; both must be turned away all the same.
  it.each([
    ['no record', null],
    ['"(null)" text', '(null)'],
    ['a list', [{ [AC]: { data: { ACSwitch: '1' } } }]],
    ['a key without data', { [AC]: {} }],
    ['only missing values', { [AC]: { data: { ACSwitch: '(null)' } } }],
    ['an inherited key', Object.create({ [AC]: { data: { ACSwitch: '1' } } })],
  ])('hands nothing on for %s', (_, payload) => {
    const router = new InfoKeyRouter(EVENT);
    const handler = jest.fn();
    follow(router, AC, handler);
    host().emit(EVENT, payload);
    expect(handler).not.toHaveBeenCalled();
  });

  it('skips a follower that leaves while a payload is handed out', () => {
    const router = new InfoKeyRouter(EVENT);
    const second = jest.fn();
    // Starts as a no-op because the first follower is registered before the second one's remover
    // exists. The arrow reads the variable at delivery time, when it holds the real remover.
    let leaveSecond = () => {};
    follow(router, AC, () => leaveSecond());
    leaveSecond = follow(router, AC, second);
    report(AC, { ACSwitch: '1' });
    expect(second).not.toHaveBeenCalled();
    expect(host().listenerCount(EVENT)).toBe(1);
  });
});
