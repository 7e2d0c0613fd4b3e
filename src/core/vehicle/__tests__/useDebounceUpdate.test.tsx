/*
 * Exercises the window that useDebounceUpdate opens after a control, during which reports must not
 * overwrite the value just set. Reports inside the 3000 ms are parked and the last one is applied
 * at the end; if none came, the hook queries the key and uses the answer. The fake clock starts at
 * 0 and moves to absolute times, while the simulated host supplies reports and answers.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useDebounceUpdate } from '../useDebounceUpdate';
import { useGetImmer } from '../useGetImmer';
import type { VehicleRecord } from '../VehicleRecord';
import {
  answerQueries,
  host,
  queryAnswer,
  report,
  settle,
} from '../__fixtures__/vehicleSim';

const KEY = 'QVVehicleInfoKeyHoldBackTest';
const WINDOW_MS = 3000;

function useUnit(initial: VehicleRecord = { Sw: '0' }) {
  const [state, update, getLatest] = useGetImmer<VehicleRecord>(initial);
  const interceptUpdate = useDebounceUpdate(KEY, WINDOW_MS, getLatest, update);
  // The window opens before the state changes, so a report that follows the new value is already
  // held back.
  const control = (next: VehicleRecord) => {
    interceptUpdate();
    update(next);
  };
  return { state, control };
}

async function mountUnit(initial?: VehicleRecord) {
  const rendered = renderHook(() => useUnit(initial));
  await settle();
  return rendered;
}

/**
 * The time is absolute, counted from the clock's start at 0: at 2000, at(2999) advances 999 ms.
 * Times within a test must therefore rise.
 */
async function at(ms: number) {
  await settle(ms - Date.now());
}

function queries(): number {
  return host().callsTo('QVVehicleRNModule', 'vehicleQuery').length;
}

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useDebounceUpdate', () => {
  it('applies a report at once while no window is open', async () => {
    const { result } = await mountUnit();
    await act(async () => report(KEY, { Sw: '1', Lv: '(null)' }));
    expect(result.current.state).toEqual({ Sw: '1' });
    expect(host().disk).toContainEqual(
      expect.objectContaining({ tag: 'Subscribe info:', text: '{"Sw":"1"}' }),
    );
  });

  it('holds reports back until the window ends, then applies the last one', async () => {
    const { result } = await mountUnit();
    act(() => result.current.control({ Sw: '1' }));
    await at(1000);
    await act(async () => report(KEY, { Sw: '0', Lv: '1' }));
    await at(2000);
    await act(async () => report(KEY, { Sw: '1', Lv: '2' }));
    // One millisecond before the end the control's value still stands. The report from 1000 is
    // never shown, as the one from 2000 took its place, and neither report moved the end past
    // 3000.
    await at(2999);
    expect(result.current.state).toEqual({ Sw: '1' });
    await at(3000);
    expect(result.current.state).toEqual({ Sw: '1', Lv: '2' });
    expect(queries()).toBe(0);
  });

  it('drops a parked report equal to the state, and queries after a later quiet window', async () => {
    const { result } = await mountUnit();
    act(() => result.current.control({ Sw: '1' }));
    // This report changes nothing, but it counts as an arrival, so the window ends without a
    // query.
    await act(async () => report(KEY, { Sw: '1' }));
    await at(3000);
    expect(queries()).toBe(0);
    expect(result.current.state).toEqual({ Sw: '1' });

    answerQueries(KEY, { Sw: '0' });
    act(() => result.current.control({ Sw: '1', Lv: '3' }));
    // The second control falls at 3000, so its window ends at 6000, and the extra 50 ms let the
    // answer come in. The single query shows that the report parked in the first window no longer
    // counts.
    await at(6000 + 50);
    expect(queries()).toBe(1);
    // Lv is gone, so the answer replaces the state and is not merged into it.
    expect(result.current.state).toEqual({ Sw: '0' });
  });

  it('restarts the window with every control', async () => {
    const { result } = await mountUnit();
    act(() => result.current.control({ Sw: '1' }));
    await act(async () => report(KEY, { Sw: '0' }));
    await at(2000);
    // Moves the end from 3000 to 5000. The report parked before the restart is kept and is applied
    // at the new end.
    act(() => result.current.control({ Sw: '1', Lv: '1' }));
    await at(4999);
    expect(result.current.state).toEqual({ Sw: '1', Lv: '1' });
    await at(5000);
    expect(result.current.state).toEqual({ Sw: '0' });
  });

  it('queries the key once when nothing arrived, and the answer replaces the state', async () => {
    answerQueries(KEY, { Sw: '1', Lv: '2', Mode: 'null' });
    const { result } = await mountUnit();
    act(() => result.current.control({ Sw: '1' }));
    await at(3000 + 50);
    expect(queries()).toBe(1);
    expect(
      host().lastCall('QVVehicleRNModule', 'vehicleQuery')?.args[0],
    ).toEqual({
      queryArr: [KEY],
    });
    expect(result.current.state).toEqual({ Sw: '1', Lv: '2' });
  });

  // An answer with nothing usable must not wipe the state. The query count is checked as well, so
  // the unchanged state cannot come from a query that was never sent.
  it.each([
    ['an empty record', {}],
    ['only missing values', { Sw: '(null)', Lv: 'null' }],
    ['no answer', null],
  ])('keeps the state when the query gives %s', async (_case, answer) => {
    answerQueries(KEY, answer);
    const { result } = await mountUnit();
    act(() => result.current.control({ Sw: '1' }));
    await at(3000 + 50);
    expect(queries()).toBe(1);
    expect(result.current.state).toEqual({ Sw: '1' });
  });

  it('applies a report that arrives while the query is pending, then the answer', async () => {
    const held = host().hold('QVVehicleRNModule', 'vehicleQuery');
    const { result } = await mountUnit();
    act(() => result.current.control({ Sw: '1' }));
    await at(3000);
    expect(held.count).toBe(1);
    // The window ended at 3000, so this report is applied at once although the query is still
    // open. The answer arrives later and wins.
    await act(async () => report(KEY, { Sw: '0', Lv: '1' }));
    expect(result.current.state).toEqual({ Sw: '0', Lv: '1' });
    await act(async () => {
      held.resolveNext(queryAnswer(KEY, { Sw: '1', Lv: '2' }));
    });
    expect(result.current.state).toEqual({ Sw: '1', Lv: '2' });
  });

  it('parks the query answer when a new control opened a window meanwhile', async () => {
    const held = host().hold('QVVehicleRNModule', 'vehicleQuery');
    const { result } = await mountUnit();
    act(() => result.current.control({ Sw: '1' }));
    await at(3000);
    // Opens a second window, up to 6000, before the first one's query is answered. That answer is
    // then treated like a report: parked now, applied at the end.
    act(() => result.current.control({ Sw: '0' }));
    await act(async () => {
      held.resolveNext(queryAnswer(KEY, { Sw: '1' }));
    });
    expect(result.current.state).toEqual({ Sw: '0' });
    await at(6000);
    expect(result.current.state).toEqual({ Sw: '1' });
  });

  it('applies nothing after the unit closes during its window', async () => {
    const { result, unmount } = await mountUnit();
    act(() => result.current.control({ Sw: '1' }));
    await act(async () => report(KEY, { Sw: '0' }));
    const last = result.current.state;
    unmount();
    // Runs far past the end at 3000, where a timer still alive would apply the parked report or
    // send a query.
    await at(10000);
    expect(result.current.state).toBe(last);
    expect(queries()).toBe(0);
    expect(host().heldSubscriptions()).toBe(0);
  });
});
