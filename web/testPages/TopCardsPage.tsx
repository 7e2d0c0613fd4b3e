import React from 'react';
import { CabinPage } from '../../src/businesses/home/cabin/CabinPage';
import { LinkedCarPage } from './LinkedCarPage';

/**
 * The cabin page on its own, without the road to Home, for watching (and
 * timing) its top cards over the simulated route and charger.
 */
export function TopCardsPage(): React.JSX.Element {
  return (
    <LinkedCarPage testID="top-cards-page">
      <CabinPage />
    </LinkedCarPage>
  );
}
