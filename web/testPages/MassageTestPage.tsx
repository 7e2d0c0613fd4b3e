import React from 'react';
import { MassagePage } from '../../src/businesses/massage';
import { useConfigContext } from '../../src/core/vehicle/ConfigProvider';
import { LinkedCarPage } from './LinkedCarPage';

// Home draws its tabs only once the configuration is set; the massage page
// takes its point count from the first configuration it sees.
function MassageTab() {
  const { config } = useConfigContext();
  return config ? <MassagePage /> : null;
}

/**
 * The massage tab on its own, for the car model and point count of the
 * page's address (`?car=`, `?points=`), for the benchmark.
 */
export function MassageTestPage(): React.JSX.Element {
  return (
    <LinkedCarPage>
      <MassageTab />
    </LinkedCarPage>
  );
}
