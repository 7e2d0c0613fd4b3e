// Figure 3: report handling. Forty control-state units, each following its
// own info key, take 10,000 "QVVehicleSubscribe" payloads through the
// simulated host; the floor is the same payloads dispatched to as many
// listeners that do nothing. Blocks of the two alternate; the figure is the
// median block's time per payload. A second pass counts commits per payload
// with React's Profiler (development builds of React only).
import { writeFileSync } from 'node:fs';
import React, { Profiler, memo } from 'react';
import type { ProfilerOnRenderCallback } from 'react';
import { Text } from 'react-native';
import { create } from 'react-test-renderer';
import type {
  ReactTestRenderer,
  TestRendererOptions,
} from 'react-test-renderer';
import { sim } from '../sim';
import { readText } from '../src/core/bridge/hostRecords';
import { addHostEventListener } from '../src/core/bridge/vehicle/hostEvents';
import { getModuleKey } from '../src/core/vehicle/infoKeys';
import { useDebounceUpdate } from '../src/core/vehicle/useDebounceUpdate';
import { useGetImmer } from '../src/core/vehicle/useGetImmer';
import { SUBSCRIBE_EVENT } from '../src/core/vehicle/useSingleVehicleSubscribe';
import type { VehicleRecord } from '../src/core/vehicle/VehicleRecord';

const UNITS = 40;
const PAYLOADS = 10_000;
const BLOCKS = 10;
const HOLD_BACK_MS = 600;
const REPEATS = 200;

const KEYS = Array.from({ length: UNITS }, (_, i) =>
  getModuleKey(`Bench${String(i).padStart(2, '0')}`),
);

// A payload as the car sends one: a key's full record, one field changed.
const PAYLOAD_LIST = Array.from({ length: PAYLOADS }, (_, n) => ({
  [KEYS[n % UNITS] as string]: {
    data: { Value: String(n), Switch: '1', Level: '3', Fault: '(null)' },
  },
}));

// The test renderer's root also flushes an update synchronously, which is how
// each payload gets its render and commit inside the timed stretch.
type Root = ReactTestRenderer & {
  unstable_flushSync: <R>(work: () => R) => R;
};
// A concurrent root, as React Native's new architecture renders.
const CONCURRENT = {
  unstable_isConcurrent: true,
} as unknown as TestRendererOptions;

const UnitView = memo(function UnitViewBody({
  value,
}: Readonly<{ value: string }>) {
  return <Text>{value === '' ? '--' : value}</Text>;
});

/** A control-state unit as a card holds one: local copy plus hold-back. */
function ControlUnit({ infoKey }: Readonly<{ infoKey: string }>) {
  const [state, update, getLatest] = useGetImmer<VehicleRecord>({});
  useDebounceUpdate(infoKey, HOLD_BACK_MS, getLatest, update);
  return <UnitView value={readText(state.Value)} />;
}

const Units = memo(function UnitList({
  onCommit,
}: Readonly<{ onCommit?: ProfilerOnRenderCallback }>) {
  return (
    <>
      {KEYS.map(key =>
        onCommit ? (
          <Profiler key={key} id={key} onRender={onCommit}>
            <ControlUnit infoKey={key} />
          </Profiler>
        ) : (
          <ControlUnit key={key} infoKey={key} />
        ),
      )}
    </>
  );
});

function nextTurn(ms: number): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms));
}

async function mountUnits(
  root: Root,
  onCommit?: ProfilerOnRenderCallback,
): Promise<void> {
  root.unstable_flushSync(() => root.update(<Units onCommit={onCommit} />));
  // The host answers each subscription after its answer delay.
  await nextTurn(sim.car.timing.answer * 3);
  if (sim.heldSubscriptions() !== UNITS) {
    throw new Error(`${sim.heldSubscriptions()} subscriptions, not ${UNITS}`);
  }
}

function unmount(root: Root): void {
  root.unstable_flushSync(() => root.update(<></>));
  if (sim.listenerCount(SUBSCRIBE_EVENT) !== 0) {
    throw new Error('a unit kept its listener after it closed');
  }
}

// React Native's Jest setup swaps `performance` for a whole-millisecond
// clock; the process clock is exact.
function nowMs(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

function dispatch(root: Root, from: number, to: number): number {
  const started = nowMs();
  for (let n = from; n < to; n += 1) {
    root.unstable_flushSync(() => sim.emit(SUBSCRIBE_EVENT, PAYLOAD_LIST[n]));
  }
  return nowMs() - started;
}

// The block's last payload of each key again, as the car repeats a record:
// for the units, payloads that change nothing.
function dispatchRepeats(root: Root, to: number): number {
  const started = nowMs();
  for (let k = 0; k < REPEATS; k += 1) {
    const payload = PAYLOAD_LIST[to - UNITS + (k % UNITS)];
    root.unstable_flushSync(() => sim.emit(SUBSCRIBE_EVENT, payload));
  }
  return nowMs() - started;
}

type Block = { ms: number; repeatMs: number; listeners: number };

async function unitsBlock(root: Root, from: number, to: number) {
  await mountUnits(root);
  const listeners = sim.listenerCount(SUBSCRIBE_EVENT);
  const ms = dispatch(root, from, to);
  const repeatMs = dispatchRepeats(root, to);
  unmount(root);
  return { ms, repeatMs, listeners };
}

function floorBlock(root: Root, from: number, to: number): Block {
  const removers = KEYS.map(() =>
    addHostEventListener(SUBSCRIBE_EVENT, () => {}),
  );
  const listeners = sim.listenerCount(SUBSCRIBE_EVENT);
  const ms = dispatch(root, from, to);
  const repeatMs = dispatchRepeats(root, to);
  removers.forEach(remove => remove());
  return { ms, repeatMs, listeners };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

async function timePayloads(root: Root) {
  const perBlock = PAYLOADS / BLOCKS;
  // One unmeasured block of each, for the JIT.
  await unitsBlock(root, 0, perBlock);
  floorBlock(root, 0, perBlock);

  const units: Block[] = [];
  const floor: Block[] = [];
  for (let block = 0; block < BLOCKS; block += 1) {
    const from = block * perBlock;
    const to = from + perBlock;
    // Alternating, and the order flips every block.
    if (block % 2 === 1) {
      floor.push(floorBlock(root, from, to));
    }
    units.push(await unitsBlock(root, from, to));
    if (block % 2 === 0) {
      floor.push(floorBlock(root, from, to));
    }
  }
  const perPayloadUs = (blocks: Block[], key: 'ms' | 'repeatMs') =>
    blocks.map(b => (b[key] * 1000) / (key === 'ms' ? perBlock : REPEATS));
  return {
    units: perPayloadUs(units, 'ms'),
    floor: perPayloadUs(floor, 'ms'),
    unitsUnchanged: perPayloadUs(units, 'repeatMs'),
    floorUnchanged: perPayloadUs(floor, 'repeatMs'),
    listeners: {
      units: units[0]?.listeners ?? 0,
      floor: floor[0]?.listeners ?? 0,
    },
  };
}

async function countCommits(root: Root) {
  const commits = new Map<string, number>();
  const onCommit: ProfilerOnRenderCallback = id =>
    commits.set(id, (commits.get(id) ?? 0) + 1);
  await mountUnits(root, onCommit);

  let ownerMin = Infinity;
  let ownerMax = 0;
  let othersMax = 0;
  for (let n = 0; n < PAYLOADS; n += 1) {
    commits.clear();
    root.unstable_flushSync(() => sim.emit(SUBSCRIBE_EVENT, PAYLOAD_LIST[n]));
    const owner = KEYS[n % UNITS] as string;
    const own = commits.get(owner) ?? 0;
    let others = 0;
    for (const [id, count] of commits) {
      if (id !== owner) {
        others += count;
      }
    }
    ownerMin = Math.min(ownerMin, own);
    ownerMax = Math.max(ownerMax, own);
    othersMax = Math.max(othersMax, others);
  }

  // The car repeats a record it sent before: nothing may commit.
  let unchangedMax = 0;
  for (let n = PAYLOADS - UNITS; n < PAYLOADS; n += 1) {
    commits.clear();
    root.unstable_flushSync(() => sim.emit(SUBSCRIBE_EVENT, PAYLOAD_LIST[n]));
    let all = 0;
    commits.forEach(count => (all += count));
    unchangedMax = Math.max(unchangedMax, all);
  }
  unmount(root);
  return { ownerMin, ownerMax, othersMax, unchangedMax };
}

it('handles car reports', async () => {
  // Renders are flushed by hand, outside act().
  (
    globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }
  ).IS_REACT_ACT_ENVIRONMENT = false;
  const root = create(<></>, CONCURRENT) as Root;
  // bench/jest.config.js maps React to its production build on request.
  const development = process.env.BENCH_REACT !== 'production';

  const timing = await timePayloads(root);
  const commits = development ? await countCommits(root) : undefined;
  root.unmount();
  expect(sim.heldSubscriptions()).toBe(0);

  const result = {
    react: development ? 'development' : 'production',
    units: UNITS,
    payloads: PAYLOADS,
    blocks: BLOCKS,
    listeners: timing.listeners,
    unitsUs: median(timing.units),
    floorUs: median(timing.floor),
    unchangedUs: median(timing.unitsUnchanged),
    unchangedFloorUs: median(timing.floorUnchanged),
    samples: {
      unitsUs: timing.units,
      floorUs: timing.floor,
      unchangedUs: timing.unitsUnchanged,
      unchangedFloorUs: timing.floorUnchanged,
    },
    commits,
  };
  const out = process.env.BENCH_REPORTS_OUT;
  if (out) {
    writeFileSync(out, JSON.stringify(result));
  } else {
    console.log(JSON.stringify(result, null, 2));
  }
}, 300_000);
