// Figure 3: report handling on the real cards. The cabin, seat and massage
// pages are mounted whole under the simulated host with the default car,
// every unit on its own subscription, rendered by its real views; payloads
// of "QVVehicleSubscribe" go to them one by one, each changing one field of
// one key's record, each rendered and committed before the next.
//
// Three sides run in every block, their order rotating block by block:
// - app: the pages as they ship;
// - idiomatic: the same pages with the subscription hooks replaced by the
//   idiomatic unit (`reports/idiomatic.ts`: one listener, the raw record
//   into the state), so the difference is what the app's design adds;
// - floor: the same payloads dispatched to as many host listeners as the
//   app registers, doing nothing.
// The figures are medians of the per-block ratios (app over each of the
// others, in the same block). Blocks are first run unmeasured until their
// times settle. A second pass, with React's development build, counts the
// commits per payload with the Profiler; it times nothing.
import { writeFileSync } from 'node:fs';
import React, { Profiler, useEffect } from 'react';
import type { ProfilerOnRenderCallback } from 'react';
import { PortalProvider } from '@gorhom/portal';
import { create } from 'react-test-renderer';
import type {
  ReactTestRenderer,
  TestRendererOptions,
} from 'react-test-renderer';
import { DEFAULT_CONFIG, sim } from '../sim';
import { CabinPage } from '../src/businesses/home/cabin/CabinPage';
import { MassagePage } from '../src/businesses/massage/page/MassagePage';
import { SeatPage } from '../src/businesses/seat/page/SeatPage';
import { addHostEventListener } from '../src/core/bridge/vehicle/hostEvents';
import { ConfigProvider, useConfigContext } from '../src/core/vehicle';
import { SUBSCRIBE_EVENT } from '../src/core/vehicle/useSingleVehicleSubscribe';
import { ZoltVehicleHelper } from '../src/core/vehicle/ZoltVehicleHelper';
import { benchSide, type Side } from './reports/side';
import { pairedBlocks, settleBlocks } from './reports/blocks';
import { payloadCycle } from './reports/payloads';

// The app's subscription hooks, or the idiomatic unit's, as the side says.
jest.mock('../src/core/vehicle/useSingleVehicleSubscribe', () => {
  const actual = jest.requireActual(
    '../src/core/vehicle/useSingleVehicleSubscribe',
  );
  const { benchSide: side } = require('./reports/side');
  const { useIdiomaticSubscribe } = require('./reports/idiomatic');
  return {
    ...actual,
    useSingleVehicleSubscribe: (...args: unknown[]) =>
      (side.current === 'app'
        ? actual.useSingleVehicleSubscribe
        : useIdiomaticSubscribe)(...args),
  };
});
jest.mock('../src/core/vehicle/useDebounceUpdate', () => {
  const actual = jest.requireActual('../src/core/vehicle/useDebounceUpdate');
  const { benchSide: side } = require('./reports/side');
  const { useIdiomaticUpdate } = require('./reports/idiomatic');
  return {
    ...actual,
    useDebounceUpdate: (...args: unknown[]) =>
      (side.current === 'app' ? actual.useDebounceUpdate : useIdiomaticUpdate)(
        ...args,
      ),
  };
});

const BLOCKS = 12;
const ROUNDS_PER_BLOCK = 16;
const REPEATS = 200;

type Root = ReactTestRenderer & {
  unstable_flushSync: <R>(work: () => R) => R;
};
// A concurrent root, as React Native's new architecture renders.
const CONCURRENT = {
  unstable_isConcurrent: true,
} as unknown as TestRendererOptions;

function SetConfig() {
  const { setConfig } = useConfigContext();
  useEffect(() => setConfig({ ...DEFAULT_CONFIG }), [setConfig]);
  return null;
}

function Pages({
  onCommit,
}: Readonly<{ onCommit?: ProfilerOnRenderCallback }>) {
  const pages = (
    <>
      <CabinPage />
      <SeatPage info={{ carVersion: 2 }} />
      <MassagePage />
    </>
  );
  return (
    <PortalProvider>
      <ConfigProvider>
        <SetConfig />
        {onCommit ? (
          <Profiler id="pages" onRender={onCommit}>
            {pages}
          </Profiler>
        ) : (
          pages
        )}
      </ConfigProvider>
    </PortalProvider>
  );
}

function nextTurn(ms: number): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms));
}

// React Native's Jest setup swaps `performance` for a whole-millisecond
// clock; the process clock is exact.
function nowMs(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

let expectedSubscriptions: number | undefined;

const SETTLE_STEP_MS = 100;
const SETTLE_LIMIT_MS = 10_000;

/**
 * Reads a count until it meets `done` and has held still for one step, or
 * the limit passes; the caller judges what it ends with.
 */
async function settled(
  read: () => number,
  done: (count: number) => boolean,
): Promise<number> {
  let last = read();
  for (let waited = 0; waited < SETTLE_LIMIT_MS; waited += SETTLE_STEP_MS) {
    await nextTurn(SETTLE_STEP_MS);
    const now = read();
    if (now === last && done(now)) {
      return now;
    }
    last = now;
  }
  return last;
}

async function mountPages(
  root: Root,
  side: Side,
  onCommit?: ProfilerOnRenderCallback,
): Promise<void> {
  benchSide.current = side;
  root.unstable_flushSync(() => root.update(<Pages onCommit={onCommit} />));
  // The host answers each subscription after its answer delay; the pages'
  // own first-report work settles. On a busy machine the answers come later,
  // so the count is read until it holds still.
  await nextTurn(sim.car.timing.answer * 3 + 200);
  const held = await settled(
    () => sim.heldSubscriptions(),
    count =>
      expectedSubscriptions === undefined
        ? count > 0
        : count === expectedSubscriptions,
  );
  expectedSubscriptions ??= held;
  if (held !== expectedSubscriptions || held === 0) {
    throw new Error(
      `${side}: ${held} subscriptions, not ${expectedSubscriptions}`,
    );
  }
}

async function unmount(root: Root): Promise<void> {
  root.unstable_flushSync(() => root.update(<></>));
  await nextTurn(sim.car.timing.answer * 2);
  await settled(
    () => sim.heldSubscriptions(),
    held => held === 0,
  );
  if (sim.listenerCount(SUBSCRIBE_EVENT) !== 0) {
    throw new Error('a unit kept its listener after it closed');
  }
  if (sim.heldSubscriptions() !== 0) {
    throw new Error('a unit kept its subscription after it closed');
  }
}

const cycle = () => payloadCycle(sim, ROUNDS_PER_BLOCK);
let payloads: ReturnType<typeof payloadCycle> | undefined;

function dispatch(root: Root, list: readonly unknown[]): number {
  const started = nowMs();
  for (let n = 0; n < list.length; n += 1) {
    root.unstable_flushSync(() => sim.emit(SUBSCRIBE_EVENT, list[n]));
  }
  return nowMs() - started;
}

type Block = { us: number; repeatUs: number; listeners: number };

async function pagesBlock(root: Root, side: Side): Promise<Block> {
  await mountPages(root, side);
  const list = payloads!;
  const listeners = sim.listenerCount(SUBSCRIBE_EVENT);
  const ms = dispatch(root, list.changing);
  const repeatMs = dispatch(root, list.repeats(REPEATS));
  await unmount(root);
  return {
    us: (ms * 1000) / list.changing.length,
    repeatUs: (repeatMs * 1000) / REPEATS,
    listeners,
  };
}

let appListeners = 1;

async function floorBlock(root: Root): Promise<Block> {
  const removers = Array.from({ length: appListeners }, () =>
    addHostEventListener(SUBSCRIBE_EVENT, () => {}),
  );
  const list = payloads!;
  const listeners = sim.listenerCount(SUBSCRIBE_EVENT);
  const ms = dispatch(root, list.changing);
  const repeatMs = dispatch(root, list.repeats(REPEATS));
  removers.forEach(remove => remove());
  return {
    us: (ms * 1000) / list.changing.length,
    repeatUs: (repeatMs * 1000) / REPEATS,
    listeners,
  };
}

async function countCommits(root: Root) {
  let commits = 0;
  const onCommit: ProfilerOnRenderCallback = () => {
    commits += 1;
  };
  await mountPages(root, 'app', onCommit);
  const list = payloads!;
  let changedMin = Infinity;
  let changedMax = 0;
  for (const payload of list.changing) {
    commits = 0;
    root.unstable_flushSync(() => sim.emit(SUBSCRIBE_EVENT, payload));
    changedMin = Math.min(changedMin, commits);
    changedMax = Math.max(changedMax, commits);
  }
  let unchangedMax = 0;
  // The keys whose unchanged records still commit.
  const unchangedCommitting = new Set<string>();
  for (const payload of list.repeats(REPEATS)) {
    commits = 0;
    root.unstable_flushSync(() => sim.emit(SUBSCRIBE_EVENT, payload));
    unchangedMax = Math.max(unchangedMax, commits);
    if (commits > 0) {
      Object.keys(payload).forEach(key => unchangedCommitting.add(key));
    }
  }
  await unmount(root);
  return {
    changedMin,
    changedMax,
    unchangedMax,
    unchangedCommitting: [...unchangedCommitting].sort(),
  };
}

it('handles car reports', async () => {
  // Renders are flushed by hand, outside act().
  (
    globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }
  ).IS_REACT_ACT_ENVIRONMENT = false;
  ZoltVehicleHelper.getInstance().setVehicleInfo({ modelID: 0, year: '1' });
  const root = create(<></>, CONCURRENT) as Root;
  const development = process.env.BENCH_REACT !== 'production';

  // The keys the pages follow, read from one mount of the app's pages.
  await mountPages(root, 'app');
  payloads = cycle();
  appListeners = sim.listenerCount(SUBSCRIBE_EVENT);
  await unmount(root);

  const sides = {
    app: () => pagesBlock(root, 'app'),
    idiomatic: () => pagesBlock(root, 'idiomatic'),
    floor: () => floorBlock(root),
  };
  // The development build only counts commits; its times are not a figure.
  const warmUp = development
    ? undefined
    : await settleBlocks(sides, block => block.us);
  const blocks = development ? undefined : await pairedBlocks(sides, BLOCKS);
  const commits = development ? await countCommits(root) : undefined;
  root.unmount();

  const result = {
    react: development ? 'development' : 'production',
    units: expectedSubscriptions,
    keys: payloads.keys.length,
    reportedKeys: payloads.reported.length,
    payloadsPerBlock: payloads.changing.length,
    warmUpBlocks: warmUp,
    listeners: blocks && {
      app: blocks.app?.[0]?.listeners,
      idiomatic: blocks.idiomatic?.[0]?.listeners,
      floor: blocks.floor?.[0]?.listeners,
    },
    blocks,
    commits,
  };
  const out = process.env.BENCH_REPORTS_OUT;
  if (out) {
    writeFileSync(out, JSON.stringify(result));
  } else {
    console.log(JSON.stringify(result, null, 2));
  }
}, 900_000);
