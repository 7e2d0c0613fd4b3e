/// <reference types="jest" />
// Test support only; the web type check sees it too.
import React, { StrictMode, useEffect } from 'react';
import { act, render } from '@testing-library/react-native';
import { ConfigProvider, useConfigContext } from '../../../core/vehicle';
import type { VehicleConfig } from '../../../core/vehicle/VehicleConfig';
import { carConfig } from './renderHome';

/** Sets the configuration, as the connection screen does, and can change it. */
let setConfigForTest: ((config: VehicleConfig | null) => void) | undefined;

function ConfigSeed({ config }: { config: VehicleConfig | null }) {
  const { setConfig } = useConfigContext();
  setConfigForTest = setConfig;
  useEffect(() => {
    setConfig(config);
  }, [config, setConfig]);
  return null;
}

/** Changes the configuration under a rendered card or page. */
export async function changeConfig(config: VehicleConfig | null) {
  await act(async () => setConfigForTest?.(config));
}

/**
 * A cabin card or page under the configuration state, with the car's
 * configuration (or the one given), as the cabin page renders it.
 */
export async function renderWithConfig(
  element: React.ReactElement,
  {
    config = carConfig(),
    strict = false,
  }: { config?: VehicleConfig | null; strict?: boolean } = {},
) {
  const tree = (
    <ConfigProvider>
      <ConfigSeed config={config} />
      {element}
    </ConfigProvider>
  );
  const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  await act(async () => {});
  return view;
}
