/// <reference types="jest" />
// The configuration the stack's screens see, read from outside the app. A test
// file routes the configuration module through `probedConfigModule`:
//
//   jest.mock('../../src/core/vehicle/ConfigProvider', () =>
//     require('../harness/configProbe').probedConfigModule(),
//   );
import React from 'react';

type ConfigModule = typeof import('../../src/core/vehicle/ConfigProvider');

export const configSeen: { current: unknown; mounted: boolean } = {
  current: null,
  mounted: false,
};

export function probedConfigModule(): ConfigModule {
  const actual = jest.requireActual<ConfigModule>(
    '../../src/core/vehicle/ConfigProvider',
  );
  function Probe(): null {
    const { config } = actual.useConfigContext();
    configSeen.current = config;
    return null;
  }
  function ConfigProvider({
    children,
  }: Readonly<{ children?: React.ReactNode }>): React.JSX.Element {
    React.useEffect(() => {
      configSeen.mounted = true;
      return () => {
        configSeen.mounted = false;
        configSeen.current = null;
      };
    }, []);
    return (
      <actual.ConfigProvider>
        <Probe />
        {children}
      </actual.ConfigProvider>
    );
  }
  return { ...actual, ConfigProvider };
}
