import React, { useEffect } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { lottiePlayer } from '../../../../sim/jest/lottieStandIn';
import {
  ConfigProvider,
  useConfigContext,
} from '../../../core/vehicle/ConfigProvider';
import type { VehicleConfig } from '../../../core/vehicle/VehicleConfig';
import { MassagePage } from '../page/MassagePage';
import { settle } from './massageSim';

function WithConfig({ config }: { config: VehicleConfig }) {
  const { config: held, setConfig } = useConfigContext();
  useEffect(() => setConfig(config), [config, setConfig]);
  return held ? <MassagePage /> : null;
}

/** The massage tab under the configuration state, as Home shows it. */
export async function renderMassagePage(config: VehicleConfig) {
  const view = render(
    <ConfigProvider>
      <WithConfig config={config} />
    </ConfigProvider>,
  );
  // The car's first report of the records it holds.
  await settle(100);
  return view;
}

export function pressSegment(control: string, index: number): void {
  fireEvent.press(screen.getByTestId(`${control}-segment-${index}`));
}

export function pressMassageButton(): void {
  fireEvent.press(screen.getByTestId('massage-button'));
}

/** The user settles a wheel on `index`. */
export function settleWheel(wheel: string, index: number): void {
  fireEvent(screen.getByTestId(`massage-picker-${wheel}`), 'valueChanged', {
    index,
    item: { value: index, label: '' },
  });
}

/** The points whose sprites are moving now (progress between 0 and 1). */
export function movingPoints(): number[] {
  return Array.from({ length: 16 }, (_, i) => i).filter(i => {
    const progress = lottiePlayer(`massage-points-${i}`)?.progress ?? 0;
    return progress > 0 && progress < 1;
  });
}
