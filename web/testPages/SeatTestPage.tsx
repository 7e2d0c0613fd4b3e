import React from 'react';
import { sim } from '../../sim';
import { SeatPage } from '../../src/businesses/seat';
import { LinkedCarPage } from './LinkedCarPage';

/**
 * The seat page on its own, for the car model of the page's address
 * (`?car=`), as the Home screen's seat tab shows it.
 */
export function SeatTestPage(): React.JSX.Element {
  return (
    <LinkedCarPage>
      <SeatPage info={{ carVersion: sim.car.carVersion }} />
    </LinkedCarPage>
  );
}
