import React from 'react';
import { Switch as RNSwitch, type SwitchProps } from 'react-native';
import { getTextDefaults } from '../theme/TextDefaults';

export type { SwitchProps };

/** The app's platform switch, with the start-up track colours. */
export function Switch(props: SwitchProps): React.JSX.Element {
  return (
    <RNSwitch trackColor={getTextDefaults().switchTrackColor} {...props} />
  );
}
