import React, { memo, useEffect, useRef } from 'react';
import { createStyles } from '../../../../components/theme/createStyles';
import type { SeatSide } from '../../control/SeatSide';
import { PointPlayer } from '../player/PointPlayer';
import type { PointPlayerHandle } from '../player/PointPlayerTypes';
import type { PointSpriteType } from '../player/pointSprites';

export const SEQUENCE_POINT_SIZE = 22;

export type MassagePointProps = {
  /** Offsets from the preview's top-left corner. */
  readonly x: number;
  readonly y: number;
  readonly type?: PointSpriteType;
  readonly isActive: boolean;
  /** The run that lit the point; a new run plays it again. */
  readonly run?: number;
  /** The frame mirrors the chair; the point itself ignores the side. */
  readonly side?: SeatSide;
  readonly testID?: string;
};

/**
 * One point of the 13-point preview: lit, it plays its sprite once from the
 * first frame; dark, it rests on the first frame. Staying lit from step to
 * step does not play it again.
 */
export const MassagePoint = memo(function SequencePoint({
  x,
  y,
  type = 'vertical',
  isActive,
  run = 0,
  testID,
}: MassagePointProps): React.JSX.Element {
  const player = useRef<PointPlayerHandle>(null);
  const litBy = isActive ? run : -1;
  useEffect(() => {
    const current = player.current;
    if (!current) {
      return;
    }
    if (litBy >= 0) {
      current.reset();
      current.play();
    } else {
      current.pause();
      current.reset();
    }
  }, [litBy]);
  return (
    <PointPlayer
      ref={player}
      testID={testID}
      type={type}
      size={SEQUENCE_POINT_SIZE}
      style={[styles.point, { left: x, top: y }]}
    />
  );
});

const styles = createStyles({ point: { position: 'absolute' } });
