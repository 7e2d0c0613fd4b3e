import React, { useEffect } from 'react';
import { PortalProvider } from '@gorhom/portal';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { CONFIG_KEY, sim } from '../../sim';
import { Palette } from '../../src/components/theme/Palette';
import { SeatPage } from '../../src/businesses/seat';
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
 * The seat page on its own, for the car model of the page's address
 * (`?car=`), as the Home screen's seat tab shows it.
 */
export function SeatTestPage(): React.JSX.Element {
  return (
    <GestureHandlerRootView style={styles.root}>
      <PortalProvider>
        <ConfigProvider>
          <LinkedCar />
          <View style={styles.root}>
            <SeatPage />
          </View>
        </ConfigProvider>
      </PortalProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.background },
});
