import React, { memo } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import type { SeatSide } from '../../control/SeatSide';
import { AnimatedMassagePoint } from './AnimatedMassagePoint';
import { CHAIR_POINT_SIZE, chairPointPlacements } from './chairPointPlacements';

export type ChairPointsAnimationProps = {
  readonly seatNumber: number;
  readonly chairSide: SeatSide;
  /** The seat's point count; the drawing does not depend on it. */
  readonly massagePoint?: number;
  /** The 16 values: the back group, then the seat group. */
  readonly animationProgress: readonly SharedValue<number>[];
  readonly testID?: string;
};

/** The massage points of 3-, 10-, 12- and 16-point seats in the point box. */
export const ChairPointsAnimation = memo(function ChairPoints({
  seatNumber,
  chairSide,
  animationProgress,
  testID = 'massage-points',
}: ChairPointsAnimationProps): React.JSX.Element {
  return (
    <>
      {chairPointPlacements(seatNumber, chairSide).map(
        ({ value, type, offsets }) => {
          const progress = animationProgress[value];
          return progress ? (
            <AnimatedMassagePoint
              key={value}
              testID={`${testID}-${value}`}
              size={CHAIR_POINT_SIZE}
              progress={progress}
              type={type}
              side={chairSide}
              {...offsets}
            />
          ) : null;
        },
      )}
    </>
  );
});
