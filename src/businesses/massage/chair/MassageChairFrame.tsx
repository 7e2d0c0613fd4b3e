/*
 * Draws the chair picture and, placed over it, a box that holds the caller's points. Seat number
 * and point count choose the sizes and the picture; seat number and side choose what is mirrored.
 * The picture's measured size goes to the children through a context.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';
import { useLayout } from '../../../components/header/useLayout';
import { createStyles } from '../../../components/theme/createStyles';
import { chairMirror } from './chairMirror';
import { getMassageSeatMetrics } from './getMassageSeatMetrics';
import { getSeatImage, type ChairPosition } from './getSeatImage';
import { MessageChairImageContainer } from './MassageChairImageContext';

export type MassageChairFrameProps = {
  /** `SeatNumber` of the configuration; 0 when absent. */
  readonly seatNumber: number;
  /** `LSSeatCapacity` of the configuration. */
  readonly massPointsNum: number;
  /**
   * The side also takes part in choosing the picture.
   */
  readonly position: ChairPosition;
  /** The page's flag for tall screens; the frame's layout ignores it. */
  readonly isMax?: boolean;
  /** Drawn inside the point box. */
  readonly children?: React.ReactNode;
  /**
   * The picture and the point box add "-picture" and "-points" to this id.
   */
  readonly testID?: string;
};

// The 3-point chair's picture is taller, and is raised into the page top.
const WAIST_RAISE = -30;
/**
 * Mirrors a view about its centre without changing its layout size.
 */
const FLIPPED: ViewStyle = { transform: [{ scaleX: -1 }] };

/** The massage chair's picture with the point box the points are drawn in. */
export const MassageChairFrame = memo(function ChairFrame({
  seatNumber,
  massPointsNum,
  position,
  children,
  testID = 'massage-chair',
}: MassageChairFrameProps): React.JSX.Element {
  const metrics = getMassageSeatMetrics(seatNumber, massPointsNum);
  // The box is nested in the picture's view, so 'picture' moves the box as well: on a 390-wide
  // picture, a box from 117 to 247 appears from 143 to 273. 'box' leaves it in place and mirrors
  // only its content.
  const mirror = chairMirror(seatNumber, position);
  // onLayout sits on the picture's view, so this is the picture's size, not the outer view's.
  // Children are first drawn with 0 × 0 and must cope with that.
  const { width, height, onLayout } = useLayout();
  return (
    <MessageChairImageContainer width={width} height={height}>
      <View
        testID={testID}
        style={[styles.outer, { maxHeight: metrics.img_height }]}
      >
        <View
          testID={`${testID}-picture`}
          onLayout={onLayout}
          style={[
            { width: metrics.img_width, height: metrics.img_height },
            massPointsNum === 3 ? styles.raised : null,
            mirror === 'picture' ? FLIPPED : null,
          ]}
        >
          <Image
            accessibilityRole="image"
            accessibilityLabel="按摩座椅"
            source={getSeatImage(seatNumber, position, massPointsNum)}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
          <View
            testID={`${testID}-points`}
            pointerEvents="none"
            style={[
              styles.box,
              {
                left: metrics.left,
                top: metrics.top,
                width: metrics.points_c_width,
                height: metrics.points_c_height,
              },
              mirror === 'box' ? FLIPPED : null,
            ]}
          >
            {children}
          </View>
        </View>
      </View>
    </MessageChairImageContainer>
  );
});

const styles = createStyles({
  outer: { alignItems: 'center', justifyContent: 'center' },
  box: { position: 'absolute' },
  raised: { marginTop: WAIST_RAISE },
});
