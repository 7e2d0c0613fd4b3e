import React from 'react';
import { ShortcutCard } from '../../src/businesses/home/cabin/shortcut/ShortcutCard';
import { LinkedCarPage } from './LinkedCarPage';

/** The cabin page's shortcut card on its own, for the tap benchmark. */
export function ShortcutTestPage(): React.JSX.Element {
  return (
    <LinkedCarPage>
      <ShortcutCard />
    </LinkedCarPage>
  );
}
