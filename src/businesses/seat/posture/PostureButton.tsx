import React, { memo } from 'react';
import { AppImages } from '../../../components/images/AppImages';
import { MotionButton, type MotionTileProps } from '../motion/MotionButton';
import { Posture } from '../motion/Posture';

export type PostureButtonProps = MotionTileProps &
  Readonly<{
    status: number;
    /** The right VIP seat moves: its posture buttons stay dark. */
    enjoyExecuting: boolean;
  }>;

/** One stored posture of a seat. */
export const PostureButton = memo(function PostureButtonView({
  status,
  enjoyExecuting,
  ...tile
}: PostureButtonProps): React.JSX.Element {
  return (
    <MotionButton
      {...tile}
      highlighted={
        !enjoyExecuting &&
        status !== Posture.default &&
        status !== Posture.unavailable
      }
      moving={status === Posture.entering}
      pauseIcon={AppImages.ic_pause}
    />
  );
});
