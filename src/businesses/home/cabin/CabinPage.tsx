import React, { useCallback, useState } from 'react';
import { EmptyView } from '../../../components/alert/EmptyView';
import { PAGE_BOTTOM_MARGIN } from '../../../components/layout/LayoutConstants';
import { LayoutStyles } from '../../../components/layout/LayoutStyles';
import { ScrollView } from '../../../components/primitives/ScrollView';
import { createStyles } from '../../../components/theme/createStyles';
import { SCREEN_WIDTH } from '../../../core/utils/screenSize';
import { useConfigContext } from '../../../core/vehicle/ConfigProvider';
import { configNumber } from '../../../core/vehicle/VehicleConfig';
import { ACCard } from '../ac/ACCard';
import { FridgeCard } from '../fridge/FridgeCard';
import { MediaCard } from '../media/MediaCard';
import { ChargeCard, NavigationCard, ShortcutCard } from './slots';
import { useCabinSessions } from './useCabinSessions';

export type CabinPageProps = Readonly<{
  /** The page width; the screen width when absent. */
  width?: number;
  /** The entry-animation flag handed to the charge and navigation cards. */
  aniStatus?: boolean;
}>;

export type CardKey = 'charge' | 'nav';

/**
 * The home tab "首页": the cabin cards in their order. It follows the charging
 * and navigation sessions for their cards, and tells each of those two cards
 * whether the other is shown, since they share the top of the page.
 */
export const CabinPage = React.memo(function CabinPageView({
  width = SCREEN_WIDTH,
  aniStatus = true,
}: CabinPageProps): React.JSX.Element | null {
  const { config } = useConfigContext();
  const { chargeStatus, navigationStatus } = useCabinSessions();
  const [chargeVisible, setChargeVisible] = useState(false);
  const [navVisible, setNavVisible] = useState(false);

  const updateCardVisible = useCallback((visible: boolean, key: CardKey) => {
    if (key === 'charge') {
      setChargeVisible(visible);
    } else {
      setNavVisible(visible);
    }
  }, []);
  const updateChargeVisible = useCallback(
    (visible: boolean) => updateCardVisible(visible, 'charge'),
    [updateCardVisible],
  );
  const updateNavVisible = useCallback(
    (visible: boolean) => updateCardVisible(visible, 'nav'),
    [updateCardVisible],
  );

  if (config === null) {
    return null;
  }
  const hasFridge = configNumber(config, 'HaveFridge') !== 0;
  return (
    <ScrollView
      testID="cabin-page"
      bounces={false}
      style={[LayoutStyles.page, { width }]}
      contentContainerStyle={styles.content}
    >
      <ChargeCard
        chargeStatus={chargeStatus}
        isNavVisible={navVisible}
        aniStatus={aniStatus}
        updateChargeVisible={updateChargeVisible}
      />
      <NavigationCard
        sessionStatus={navigationStatus}
        isCharging={chargeVisible}
        aniStatus={aniStatus}
        updateNavVisible={updateNavVisible}
      />
      <ShortcutCard />
      <MediaCard />
      <ACCard />
      {hasFridge ? <FridgeCard /> : null}
      <EmptyView testID="cabin-page-bottom" height={PAGE_BOTTOM_MARGIN} />
    </ScrollView>
  );
});

const styles = createStyles({
  content: { paddingTop: 22 },
});
