/*
 * Runs random sequences of control actions, car reports and waits through the real hooks and
 * through a small `Model` of the hold-back rules, and demands equal state after each step. Both
 * sides get the same steps, and the host's query answers are read from `model.car`, so they agree
 * on what the car knows. Waits move the fake timers and the model's clock by the same amount.
 * After the last step, unmounting must freeze the state and free the subscriptions.
 */
import fc from 'fast-check';
import { act, renderHook } from '@testing-library/react-native';
import { useDebounceUpdate } from '../useDebounceUpdate';
import { useGetImmer } from '../useGetImmer';
import { recordsEqual, toCleanRecord } from '../VehicleRecord';
import type { VehicleRecord } from '../VehicleRecord';
import {
  answerQueriesWith,
  host,
  report,
  settle,
} from '../__fixtures__/vehicleSim';

const KEY = 'QVVehicleInfoKeyHoldBackModel';
const WINDOW_MS = 600;
/** The simulated car answers a query this long after it is asked. */
const QUERY_MS = 10;

type Step =
  | { kind: 'control'; record: VehicleRecord }
  | { kind: 'report'; record: Record<string, string> }
  | { kind: 'wait'; ms: number };

/**
 * '(null)' and 'null' are texts that cleaning drops, so a generated report can lose fields or come
 * out empty.
 */
const fieldValue = fc.constantFrom('0', '1', '2', '', '(null)', 'null');
const rawRecord = fc.dictionary(
  fc.constantFrom('Sw', 'Lv', 'Mode'),
  fieldValue,
  {
    maxKeys: 3,
  },
);
const localRecord = fc.dictionary(
  fc.constantFrom('Sw', 'Lv'),
  fc.constantFrom('0', '1'),
  {
    minKeys: 1,
    maxKeys: 2,
  },
);
const step: fc.Arbitrary<Step> = fc.oneof(
  localRecord.map(record => ({ kind: 'control' as const, record })),
  rawRecord.map(record => ({ kind: 'report' as const, record })),
  // Short waits keep windows open across several steps; long ones end them.
  fc
    .oneof(fc.integer({ min: 1, max: 100 }), fc.integer({ min: 100, max: 900 }))
    .map(ms => ({ kind: 'wait' as const, ms })),
);

/**
 * What the unit's state must be: the rules of the hold-back window, run on
 * their own clock. The car's record is the last report it sent, and that is
 * also what a query answers.
 */
class Model {
  state: VehicleRecord = {};
  car: unknown = undefined;
  private now = 0;
  private windowEnd: number | undefined;
  private parked: VehicleRecord | undefined;
  private queryDue: number[] = [];

  control(record: VehicleRecord) {
    // Each control restarts the window: controls at 0 and 400 end it at 1000, not 600. A report
    // parked before the second control stays parked.
    this.windowEnd = this.now + WINDOW_MS;
    this.state = record;
  }

  report(raw: Record<string, string>) {
    // Stored before cleaning, because a later query answers with this raw report even when nothing
    // of it is kept.
    this.car = raw;
    const cleaned = toCleanRecord(raw);
    if (cleaned === undefined) {
      return;
    }
    if (this.windowEnd !== undefined) {
      // Only the newest report of a window matters, so it overwrites one parked earlier.
      this.parked = cleaned;
    } else if (!recordsEqual(cleaned, this.state)) {
      this.state = cleaned;
    }
  }

  wait(ms: number) {
    const until = this.now + ms;
    for (;;) {
      // Picks the earliest event due, or Infinity when there is none, which ends the loop.
      // Handling an event may add another within the same wait: with a control at 0 and no report,
      // `wait(700)` ends the window at 600, queues a query for 610 and answers it, then leaves the
      // clock at 700. An event due exactly at `until` still runs.
      const next = Math.min(this.windowEnd ?? Infinity, ...this.queryDue);
      if (next > until) {
        break;
      }
      this.now = next;
      if (next === this.windowEnd) {
        this.endWindow();
      } else {
        this.queryDue.splice(this.queryDue.indexOf(next), 1);
        this.answer();
      }
    }
    this.now = until;
  }

  private endWindow() {
    this.windowEnd = undefined;
    const parked = this.parked;
    this.parked = undefined;
    if (parked === undefined) {
      // No usable report came during the window, so the car is asked for its current record.
      this.queryDue.push(this.now + QUERY_MS);
    } else if (!recordsEqual(parked, this.state)) {
      this.state = parked;
    }
  }

  private answer() {
    const record = toCleanRecord(this.car);
    if (record === undefined) {
      return;
    }
    if (this.windowEnd !== undefined) {
      // A new control may open a window while the query is under way. The answer is then parked,
      // but gives way to a report already waiting there.
      this.parked ??= record;
    } else {
      this.state = record;
    }
  }
}

function useUnit() {
  const [state, update, getLatest] = useGetImmer<VehicleRecord>({});
  const interceptUpdate = useDebounceUpdate(KEY, WINDOW_MS, getLatest, update);
  return { state, interceptUpdate, update };
}

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

it('keeps the state the hold-back rules give, and leaves nothing held after closing', async () => {
  await fc.assert(
    fc.asyncProperty(fc.array(step, { maxLength: 25 }), async steps => {
      // fast-check repeats this body many times within one test, while `beforeEach` runs once, so
      // each run has to reset the host itself.
      host().reset();
      const model = new Model();
      answerQueriesWith(KEY, () => model.car, QUERY_MS);
      const { result, unmount } = renderHook(() => useUnit());
      await settle();
      for (const s of steps) {
        if (s.kind === 'control') {
          act(() => {
            result.current.interceptUpdate();
            result.current.update(s.record);
          });
          model.control(s.record);
        } else if (s.kind === 'report') {
          await act(async () => report(KEY, s.record));
          model.report(s.record);
        } else {
          await settle(s.ms);
          model.wait(s.ms);
        }
        expect(result.current.state).toEqual(model.state);
      }
      const last = result.current.state;
      unmount();
      // Long enough for an open window to end and a query sent at that point to be answered; the
      // state must be the same object afterwards.
      await settle(WINDOW_MS + QUERY_MS);
      expect(result.current.state).toBe(last);
      expect(host().heldSubscriptions()).toBe(0);
    }),
    { numRuns: 200 },
  );
});
