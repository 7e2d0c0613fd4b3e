import type { ComponentType } from 'react';
import { BodyPanel } from './BodyPanel';
import { CabinPanel } from './CabinPanel';
import { ChargerPanel } from './ChargerPanel';
import { RoutePanel } from './RoutePanel';
import { HotspotPanel } from './HotspotPanel';
import { RotateScenesPanel } from './RotateScenesPanel';
import { SeatsPanel } from './SeatsPanel';
import { MassagePanel } from './MassagePanel';
import { PosturesPanel } from './PosturesPanel';
import { VIPSeatsPanel } from './VIPSeatsPanel';

/**
 * The car panel's sections for the car's features, in the order they are
 * drawn below "Car and link". A feature adds its section here; each section
 * reads the simulated host with `useSim` and changes the car from its side.
 */
export const CAR_PANELS: readonly Readonly<{
  title: string;
  Section: ComponentType;
}>[] = [
  { title: 'Cabin', Section: CabinPanel },
  { title: 'Doors, windows and screen', Section: BodyPanel },
  { title: 'Hotspot', Section: HotspotPanel },
  { title: 'Seats', Section: SeatsPanel },
  { title: 'VIP and queen seats', Section: VIPSeatsPanel },
  { title: 'Postures', Section: PosturesPanel },
  { title: 'Rotating scenes', Section: RotateScenesPanel },
  { title: 'Route', Section: RoutePanel },
  { title: 'Charger', Section: ChargerPanel },
  { title: 'Massage', Section: MassagePanel },
];
