import React, { memo, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { createStyles } from '../../../../components/theme/createStyles';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../../../core/utils/screenSize';
import { ZoltVehicleHelper } from '../../../../core/vehicle/ZoltVehicleHelper';
import { SeatSide } from '../../control/SeatSide';
import {
  MASSAGE_POINT_POSITIONS,
  T5_26_POINT_POSITIONS,
  T5_POINT_POSITIONS,
  type MassagePointRecord,
} from './massagePointPositions';
import { MassagePoint } from './MassagePoint';
import { DARK, SequenceRunner, type LitSet } from './SequenceRunner';

export type NewMassagePointsProps = {
  readonly seatNumber: number;
  /** The animation key, `massType` + "_" + `massMode`. */
  readonly currentMode: string;
  /** Runs are allowed; the page always allows them. */
  readonly isActive: boolean;
  readonly chairSide: SeatSide;
  readonly testID?: string;
};

export function pointPositions(
  seatNumber: number,
): readonly MassagePointRecord[] {
  if (ZoltVehicleHelper.getInstance().is26CPlatform()) {
    return T5_26_POINT_POSITIONS;
  }
  return seatNumber === 6 ? T5_POINT_POSITIONS : MASSAGE_POINT_POSITIONS;
}

/**
 * The 13-point seat's preview: the program's steps play once, a second
 * each, whenever the program changes, whether the seat massages or not.
 */
export const NewMassagePoints = memo(function SequencePreview({
  seatNumber,
  currentMode,
  isActive,
  chairSide,
  testID = 'massage-sequence',
}: NewMassagePointsProps): React.JSX.Element {
  const [lit, setLit] = useState<LitSet>(DARK);
  const [runner] = useState(() => new SequenceRunner(setLit));
  // The positions are shares of the screen, read once as the view opens.
  const [screen] = useState(() => ({ W: SCREEN_WIDTH, H: SCREEN_HEIGHT }));
  const points = useMemo(() => pointPositions(seatNumber), [seatNumber]);

  useEffect(() => {
    if (isActive && currentMode !== '') {
      runner.start(currentMode);
    } else {
      runner.clear();
    }
  }, [currentMode, isActive, runner]);
  useEffect(() => () => runner.cancel(), [runner]);

  const sevenSeat = seatNumber === 7;
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={[
        styles.preview,
        sevenSeat &&
          (chairSide === SeatSide.Right ? styles.sevenRight : styles.sevenLeft),
      ]}
    >
      {points.map(point => {
        const active = lit.ids.has(point.id);
        return (
          <MassagePoint
            key={point.id}
            testID={`${testID}-${point.id}`}
            x={(point.x / 100) * screen.W}
            y={(point.y / 100) * screen.H}
            type={point.type}
            isActive={active}
            // Only lit points need the run: a new one plays them again.
            run={active ? lit.run : 0}
            side={chairSide}
          />
        );
      })}
    </View>
  );
});

const styles = createStyles({
  preview: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    top: 0,
    left: 0,
  },
  // 7-seat chairs sit higher in their box; the right one is mirrored by the
  // frame, offsets and all.
  sevenLeft: { top: '-8%', left: '5%' },
  sevenRight: { top: '-8%', left: '-15%' },
});
