import React from 'react';
import { ScrollView as RNScrollView, type ScrollViewProps } from 'react-native';
import { getTextDefaults } from '../theme/TextDefaults';

export type { ScrollViewProps };

/** The app's scroll view, with the start-up defaults; its own props win. */
export function ScrollView({
  ref,
  ...props
}: ScrollViewProps & { ref?: React.Ref<RNScrollView> }): React.JSX.Element {
  return (
    <RNScrollView
      ref={ref}
      showsVerticalScrollIndicator={
        getTextDefaults().showsVerticalScrollIndicator
      }
      {...props}
    />
  );
}
