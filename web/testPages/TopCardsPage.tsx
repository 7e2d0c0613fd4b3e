import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Palette } from '../../src/components/theme/Palette';
import { ChargeCard } from '../../src/businesses/home/cabin/charge/ChargeCard';
import { NavigationCard } from '../../src/businesses/home/cabin/navigation/NavigationCard';
import { ConfigProvider } from '../../src/core/vehicle/ConfigProvider';
import { useSim } from '../harness/useSim';

/**
 * The two top cards of the cabin page on their own, with the session states
 * the simulated route and charger hold, for watching their animations.
 */
export function TopCardsPage(): React.JSX.Element {
  const { car } = useSim();
  const [chargeVisible, setChargeVisible] = useState(false);
  const [navVisible, setNavVisible] = useState(false);
  return (
    <ConfigProvider>
      <ScrollView testID="top-cards-page" style={styles.root}>
        <ChargeCard
          chargeStatus={car.features.charger.sessionState}
          isNavVisible={navVisible}
          aniStatus
          updateChargeVisible={setChargeVisible}
        />
        <NavigationCard
          sessionStatus={car.features.route.sessionState}
          isCharging={chargeVisible}
          aniStatus
          updateNavVisible={setNavVisible}
        />
      </ScrollView>
    </ConfigProvider>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: Palette.color_000000,
    paddingHorizontal: 16,
    paddingTop: 22,
  },
});
