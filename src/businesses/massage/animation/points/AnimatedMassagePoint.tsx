/*
 * Puts one massage point at its offsets within the parent and lets its sprite follow a shared
 * value. The `progress` object is handed on to the player unread, so a moving point does not
 * render again, and `memo` skips renders whose props are unchanged.
 */
import React, { memo } from 'react';
import type { ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { createStyles } from '../../../../components/theme/createStyles';
import { SeatSide } from '../../control/SeatSide';
import { PointPlayer } from '../player/PointPlayer';
import type { PointOffsets } from './chairPointPlacements';

export type AnimatedMassagePointProps = PointOffsets & {
  readonly size: number;
  readonly progress: SharedValue<number>;
  readonly type: 'vertical' | 'horizontal';
  readonly side: SeatSide;
  readonly testID?: string;
};

/** One massage point: its sprite's progress follows its value. */
export const AnimatedMassagePoint = memo(function MassagePointPlayer({
  size,
  progress,
  type,
  left,
  right,
  top,
  bottom,
  side,
  testID,
}: AnimatedMassagePointProps): React.JSX.Element {
  // Edges a placement leaves out stay undefined and do not constrain the point.
  const place: ViewStyle = { left, right, top, bottom };
  return (
    <PointPlayer
      testID={testID}
      type={type === 'horizontal' ? 'horizontal' : 'vertical'}
      size={size}
      progress={progress}
      style={[
        styles.point,
        place,
        side === SeatSide.Left ? null : styles.mirrored,
      ]}
    />
  );
});

const styles = createStyles({
  point: { position: 'absolute' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
