import React, { useEffect } from 'react';
import { PortalProvider } from '@gorhom/portal';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { CONFIG_KEY, sim } from '../../sim';
import { Palette } from '../../src/components/theme/Palette';
import {
  ConfigProvider,
  ZoltVehicleHelper,
  useConfigContext,
} from '../../src/core/vehicle';

/** Sets the car's record as the connection screen would once linked. */
function LinkedCar(): null {
  const { setConfig } = useConfigContext();
  useEffect(() => {
    const vehicle = sim.car.vehicles[0];
    if (vehicle) {
      ZoltVehicleHelper.getInstance().setVehicleInfo(vehicle);
    }
    setConfig(sim.car.getInfo(CONFIG_KEY) ?? null);
  }, [setConfig]);
  return null;
}

/**
 * A Home page on its own, without the road to Home: the car's vehicle and
 * configuration are set as the connection screen sets them once linked.
 */
export function LinkedCarPage({
  children,
  testID,
}: Readonly<{ children: React.ReactNode; testID?: string }>) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <PortalProvider>
        <ConfigProvider>
          <LinkedCar />
          <View style={styles.root} testID={testID}>
            {children}
          </View>
        </ConfigProvider>
      </PortalProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.background },
});
