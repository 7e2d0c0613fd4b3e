/*
 * Draws the queen seat's tile by deriving the highlight and the moving flag from `status` and
 * passing the other tile props through to `MotionButton`.
 */
import React, { memo } from 'react';
import { AppImages } from '../../../components/images/AppImages';
import { MotionButton, type MotionTileProps } from '../motion/MotionButton';
import { Posture, isMovingPosture } from '../motion/Posture';

/**
 * `Posture.paused` is left out, so a paused entry loses the highlight while a paused exit keeps
 * it.
 */
const ACTIVE: ReadonlySet<unknown> = new Set([
  Posture.entering,
  Posture.selected,
  Posture.exiting,
  Posture.exitPaused,
]);

export type QueenSeatButtonProps = MotionTileProps &
  Readonly<{ status: number | undefined }>;

/** The queen seat's tile in the posture list. */
export const QueenSeatButton = memo(function QueenSeatButtonView({
  status,
  ...tile
}: QueenSeatButtonProps): React.JSX.Element {
  return (
    <MotionButton
      {...tile}
      highlighted={ACTIVE.has(status)}
      moving={isMovingPosture(status)}
      pauseIcon={AppImages.ic_pause}
    />
  );
});
