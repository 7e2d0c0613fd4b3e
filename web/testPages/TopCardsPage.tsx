import React, { useEffect } from 'react';
import { PortalProvider } from '@gorhom/portal';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { CONFIG_KEY, sim } from '../../sim';
import { CabinPage } from '../../src/businesses/home/cabin/CabinPage';
import { Palette } from '../../src/components/theme/Palette';
import { ConfigProvider, useConfigContext } from '../../src/core/vehicle';

/** Sets the car's record as the connection screen would once linked. */
function LinkedCar(): null {
  const { setConfig } = useConfigContext();
  useEffect(() => {
    setConfig(sim.car.getInfo(CONFIG_KEY) ?? null);
  }, [setConfig]);
  return null;
}

/**
 * The cabin page on its own, without the road to Home, for watching (and
 * timing) its top cards over the simulated route and charger.
 */
export function TopCardsPage(): React.JSX.Element {
  return (
    <GestureHandlerRootView style={styles.root}>
      <PortalProvider>
        <ConfigProvider>
          <LinkedCar />
          <View style={styles.root} testID="top-cards-page">
            <CabinPage />
          </View>
        </ConfigProvider>
      </PortalProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.background },
});
