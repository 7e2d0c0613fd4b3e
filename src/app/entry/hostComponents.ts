import type React from 'react';
import type {
  HostComponentName,
  HostProperties,
} from '../../core/navigation/routes';

type HostComponent = React.ComponentType<HostProperties>;

/** Filled by the start-up steps, in the order they load the components. */
export const hostComponents: Partial<Record<HostComponentName, HostComponent>> =
  {};
