import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { DEFAULT_CONFIG, sim } from '../../../../sim';
import {
  ConfigProvider,
  useConfigContext,
} from '../../../core/vehicle/ConfigProvider';
import type { VehicleConfig } from '../../../core/vehicle/VehicleConfig';

function SetConfig({ config }: Readonly<{ config: VehicleConfig | null }>) {
  const { setConfig } = useConfigContext();
  useEffect(() => setConfig(config), [config, setConfig]);
  return null;
}

export type CarOptions = Readonly<{
  /** Differences from the simulated car's default record. */
  config?: Readonly<Record<string, string>>;
  noConfig?: boolean;
}>;

/** A cabin control under the configuration and portal it needs, as Home gives them. */
export async function renderWithCar(
  element: React.ReactElement,
  options: CarOptions = {},
) {
  const config = options.noConfig
    ? null
    : { ...DEFAULT_CONFIG, ...options.config };
  const rendered = render(
    <PortalProvider>
      <ConfigProvider>
        <SetConfig config={config} />
        {element}
      </ConfigProvider>
    </PortalProvider>,
  );
  await settle(100);
  return rendered;
}

/** Runs the clock (fake timers) and lets the host's answers land. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** The jobs the car received, as command and value. */
export function sentJobs(): Array<[string, string | undefined]> {
  return sim.car.jobs.map(job => [job.command, job.value]);
}

/** The dialog the host shows now, as its texts. */
export function openDialogTexts(): string[] | undefined {
  const dialog = sim.openDialog;
  return dialog
    ? [
        dialog.title,
        dialog.subTitle,
        dialog.positiveTitle,
        ...(dialog.negativeTitle === undefined ? [] : [dialog.negativeTitle]),
      ]
    : undefined;
}

export function isSpinning(testID: string): boolean {
  return screen.queryByTestId(`${testID}-loading`) !== null;
}

/** The car reports that neither front seat needs to move for the screen. */
export function clearPostureRemind(): void {
  act(() =>
    sim.car.setInfo('QVVehicleInfoKeySeatPostureRemind', {
      DriverRemind: '0',
      CopilotRemind: '0',
    }),
  );
}
