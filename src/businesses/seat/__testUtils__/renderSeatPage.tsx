import React, { StrictMode, useEffect } from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { PortalProvider } from '@gorhom/portal';
import { DEFAULT_CONFIG, sim } from '../../../../sim';
import { CommonUtils } from '../../../core/utils/CommonUtils';
import {
  ConfigProvider,
  useConfigContext,
  type VehicleConfig,
} from '../../../core/vehicle';
import { ZoltVehicleHelper } from '../../../core/vehicle/ZoltVehicleHelper';
import { SeatPage } from '../page/SeatPage';

/** A fixed wall clock for the fake timers, far from the guards' first stamp. */
export const START_TIME = 1_700_000_000_000;

/** Fake timers that also move `Date.now`, and fresh press guards. */
export function withSeatClock(): void {
  beforeEach(() => {
    jest.useFakeTimers({ now: START_TIME });
    CommonUtils.AntiRepetotion.lastPressTime = 1;
  });
  afterEach(() => {
    jest.useRealTimers();
    ZoltVehicleHelper.getInstance().removeVehicleInfo();
  });
}

function SetConfig({ config }: Readonly<{ config: VehicleConfig | null }>) {
  const { setConfig } = useConfigContext();
  useEffect(() => setConfig(config), [config, setConfig]);
  return null;
}

export type SeatPageOptions = Readonly<{
  /** Differences from the simulated car's default record. */
  config?: Readonly<Record<string, string>>;
  /** No configuration record at all. */
  noConfig?: boolean;
  modelID?: number;
  year?: string;
  width?: number;
  strict?: boolean;
  /** The link's car-side app version; null for no connection info. */
  carVersion?: number | string | null;
}>;

/** The seat page on its own, with the connected car's record. */
export async function renderSeatPage(options: SeatPageOptions = {}) {
  const config: VehicleConfig | null = options.noConfig
    ? null
    : { ...DEFAULT_CONFIG, ...options.config };
  ZoltVehicleHelper.getInstance().setVehicleInfo({
    modelID: options.modelID ?? 0,
    year: options.year ?? '1',
  });
  const carVersion = options.carVersion === undefined ? 2 : options.carVersion;
  const info = carVersion === null ? undefined : { carVersion };
  const tree = (
    <PortalProvider>
      <ConfigProvider>
        <SetConfig config={config} />
        <SeatPage width={options.width} info={info} />
      </ConfigProvider>
    </PortalProvider>
  );
  const rendered = render(
    options.strict ? <StrictMode>{tree}</StrictMode> : tree,
  );
  await settle(100);
  return rendered;
}

/** Runs the clock (fake timers) and lets the host's answers land. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {});
}

export async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * The jobs the car received for `command`, as value and parsed JSON. An
 * empty value reaches the host as none; it reads as "" here.
 */
export function jobsFor(command: string): { value: string; json: unknown }[] {
  return sim.car.jobs
    .filter(job => job.command === command)
    .map(job => ({ value: job.value ?? '', json: job.json }));
}

/**
 * A dialog on screen: its texts in order (title and message), and its
 * buttons' labels.
 */
export function dialogShown(testID: string): {
  texts: string[];
  buttons: string[];
} {
  const dialog = within(screen.getByTestId(testID));
  const buttons = dialog
    .getAllByRole('button')
    .map(button => String(button.props.accessibilityLabel ?? ''));
  const texts = dialog
    .queryAllByText(/[\s\S]/)
    .map(node => String(node.props.children))
    .filter(text => !buttons.includes(text));
  return { texts, buttons };
}

/** How many one-shot queries of `key` the app sent. */
export function asked(key: string): number {
  return sim
    .callsTo('QVVehicleRNModule', 'vehicleGetData')
    .filter(call => JSON.stringify(call.args).includes(key)).length;
}

/** The car reports `data` under `key`, as the host delivers it. */
export async function carReports(key: string, data: unknown): Promise<void> {
  await act(async () => {
    sim.emit('QVVehicleSubscribe', { [key]: { data } });
  });
}
