import React from 'react';
import { ACCard } from '../../src/businesses/home/ac/ACCard';
import { LinkedCarPage } from './LinkedCarPage';

/** The cabin page's rear AC card on its own, for the tap benchmark. */
export function ACTestPage(): React.JSX.Element {
  return (
    <LinkedCarPage>
      <ACCard />
    </LinkedCarPage>
  );
}
