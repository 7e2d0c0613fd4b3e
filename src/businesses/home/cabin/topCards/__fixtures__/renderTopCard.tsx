/*
 * Test support for the top cards: it mounts a card under a vehicle configuration and a fake motion
 * driver, then turns the recorded animations into short text. The expected lists at the end use
 * that same text form, so a test can compare them with what the card started.
 */
import React, { useEffect } from 'react';
import { render } from '@testing-library/react-native';
import {
  ConfigProvider,
  useConfigContext,
} from '../../../../../core/vehicle/ConfigProvider';
import type { VehicleConfig } from '../../../../../core/vehicle/VehicleConfig';
import { MotionDriverContext } from '../../../../../components/motion/MotionDriver';
import {
  createFakeMotionDriver,
  type FakeAnimation,
  type FakeMotionDriver,
} from '../../../../../components/testing/fakeMotionDriver';
import { CARD_MOTION_KEYS } from '../useCardMotion';

function Configured({
  config,
  children,
}: Readonly<{ config: VehicleConfig | null; children: React.ReactNode }>) {
  const { setConfig } = useConfigContext();
  // Runs after the first render, and after the mount effects of the children, so a card first
  // renders before `config` has been set.
  useEffect(() => setConfig(config), [config, setConfig]);
  return <>{children}</>;
}

/**
 * Renders a top card with a fake motion driver and the vehicle configuration
 * `config`; `rerender` keeps both.
 */
export function renderWithMotion(
  element: React.ReactElement,
  config: VehicleConfig | null = null,
): Readonly<{
  motion: FakeMotionDriver;
  rerender: (next: React.ReactElement) => void;
  unmount: () => void;
}> {
  const motion = createFakeMotionDriver();
  // Rerenders use the same wrapper, driver and `config`, so a card of the same type is updated and
  // keeps its state.
  const wrap = (child: React.ReactElement) => (
    <ConfigProvider>
      <Configured config={config}>
        <MotionDriverContext.Provider value={motion.driver}>
          {child}
        </MotionDriverContext.Provider>
      </Configured>
    </ConfigProvider>
  );
  const view = render(wrap(element));
  return {
    motion,
    rerender: next => view.rerender(wrap(next)),
    unmount: view.unmount,
  };
}

/** The card's animations started, as `label → target (delay ms)`, in order. */
export function started(animations: readonly FakeAnimation[]): string[] {
  // Widened to strings so that `includes` accepts any label; animations with other labels are left
  // out.
  const card: readonly string[] = CARD_MOTION_KEYS;
  return animations
    .filter(a => card.includes(a.label))
    .map(a => `${a.label} → ${a.to}${a.delay > 0 ? ` (${a.delay} ms)` : ''}`);
}

/**
 * Scale, height and fade start first without delay, then each row's opacity and offset with its
 * entry from `ROW_DELAYS`, such as 50 ms for row one.
 */
export const ANIMATE_IN = [
  'animScale → 1',
  'heightCard → 120',
  'animValue → 1',
  'oneOpacity → 1 (50 ms)',
  'line1 → 0 (50 ms)',
  'twoOpacity → 1 (150 ms)',
  'line2 → 0 (150 ms)',
  'threeOpacity → 1 (200 ms)',
  'line3 → 0 (200 ms)',
];

/**
 * Follows the order of `CARD_MOTION_KEYS`, without `animScale`, which the out animation leaves
 * alone.
 */
export const ANIMATE_OUT = [
  'heightCard → 0',
  'threeOpacity → 0',
  'line3 → 20',
  'twoOpacity → 0',
  'line2 → 20',
  'oneOpacity → 0',
  'line1 → 20',
  'animValue → 0',
];
