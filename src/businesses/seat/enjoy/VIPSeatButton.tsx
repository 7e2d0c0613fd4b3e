import React, { memo } from 'react';
import { AppImages } from '../../../components/images/AppImages';
import { MotionButton, type MotionTileProps } from '../motion/MotionButton';
import { Posture, isMovingPosture } from '../motion/Posture';
import type { EnjoySeatState } from './EnjoySeatState';

const AT_REST: ReadonlySet<unknown> = new Set([
  Posture.default,
  Posture.paused,
  Posture.exited,
  Posture.unavailable,
]);

/** Any status but the four at rest, none included, draws the seat active. */
export const isVIPSeatActive = (seatSts: unknown): boolean =>
  !AT_REST.has(seatSts);

export type VIPSeatButtonProps = MotionTileProps &
  Readonly<{ enjoyData: EnjoySeatState }>;

/** A VIP seat's tile in the posture list. */
export const VIPSeatButton = memo(function VIPSeatButtonView({
  enjoyData,
  ...tile
}: VIPSeatButtonProps): React.JSX.Element {
  return (
    <MotionButton
      {...tile}
      highlighted={isVIPSeatActive(enjoyData.seatSts)}
      moving={isMovingPosture(enjoyData.seatSts)}
      pauseIcon={AppImages.ic_pauseEnjoy}
    />
  );
});
