/*
 * Shares one vehicle configuration through React context: the provider holds it in state, null
 * until set, and the hook gives components below it the value and its setter.
 */
import React, { createContext, useContext, useMemo, useState } from 'react';
import type { VehicleConfig } from './VehicleConfig';

export type ConfigContextValue = Readonly<{
  config: VehicleConfig | null;
  setConfig: (config: VehicleConfig | null) => void;
}>;

const ConfigContext = createContext<ConfigContextValue | null>(null);

/** Holds the vehicle configuration for every screen of the stack. */
export function ConfigProvider({
  children,
}: Readonly<{ children?: React.ReactNode }>): React.JSX.Element {
  const [config, setConfig] = useState<VehicleConfig | null>(null);
  // React keeps `setConfig` the same between renders, so consumers get a new object only when
  // `config` changes.
  const value = useMemo(() => ({ config, setConfig }), [config]);
  return (
    <ConfigContext.Provider value={value}>{children}</ConfigContext.Provider>
  );
}

export function useConfigContext(): ConfigContextValue {
  const value = useContext(ConfigContext);
  // An unset configuration still arrives inside an object, so null here means no provider above.
  if (value === null) {
    throw new Error('useConfig must be used within a ConfigProvider');
  }
  return value;
}
