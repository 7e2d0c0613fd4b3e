/*
 * Draws the glows of a layout record over the seat picture. The group reads each entry's level
 * from the status record and passes the result down as `show`; each glow then scales its
 * design-unit box to the picture size from the seat layout context. Both components are memoised,
 * so a level change redraws only the glows whose props differ, unless the context changes.
 */
import React, { memo } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import { createStyles } from '../../../components/theme/createStyles';
import { seatLevel, type SeatLevelRecord } from '../heatVen/seatLevels';
import { DESIGN_HEIGHT, DESIGN_WIDTH, getRatioFromTop } from './designFrame';
import type { HighlightSide, SeatHighlight } from './SeatLayoutConfig';
import { useSeatLayout } from './SeatLayoutContext';

/** Gaps of the glows from the picture's edges, in points. */
const LEFT_GAP = 12;
const RIGHT_GAP = 10;

export type SeatHightLightImageProps = Readonly<{
  show: boolean;
  image: ImageSourcePropType;
  widthOnUI: number;
  heightOnUI: number;
  side: HighlightSide;
  topOnUI: number;
  testID?: string;
}>;

/** One glow over the seat picture, in its design-unit box. */
export const SeatHightLightImage = memo(function SeatHightLightImageView({
  show,
  image,
  widthOnUI,
  heightOnUI,
  side,
  topOnUI,
  testID,
}: SeatHightLightImageProps): React.JSX.Element | null {
  // Read before the early return, since React needs the same hooks on every render, hidden or
  // shown.
  const { width, height } = useSeatLayout();
  if (!show) {
    return null;
  }
  // In the 390-wide design, a 156-unit box on a 780-point picture becomes 312 points wide.
  const boxWidth = (widthOnUI * width) / DESIGN_WIDTH;
  const boxHeight = (heightOnUI * height) / DESIGN_HEIGHT;
  // The edge gaps stay fixed in points while the box scales. A middle glow is centred: width 390
  // and box 79 give a left of 155.5.
  const place =
    side === 'left'
      ? { left: LEFT_GAP }
      : side === 'right'
      ? { right: RIGHT_GAP }
      : { left: width / 2 - boxWidth / 2 };
  return (
    <Image
      testID={testID}
      source={image}
      resizeMode="contain"
      fadeDuration={0}
      style={[
        styles.glow,
        place,
        {
          top: getRatioFromTop(height, topOnUI),
          width: boxWidth,
          height: boxHeight,
        },
      ]}
    />
  );
});

export type HighlightSeatImageGroupProps = Readonly<{
  config?: readonly SeatHighlight[];
  seatStatus: SeatLevelRecord;
}>;

/**
 * The heat and ventilation glows of a layout record. A glow shows unless its
 * level is "0"; a level the record lacks shows it too.
 */
export const HighlightSeatImageGroup = memo(
  function HighlightSeatImageGroupView({
    config,
    seatStatus,
  }: HighlightSeatImageGroupProps): React.JSX.Element | null {
    if (!config) {
      return null;
    }
    return (
      <>
        {config.map(entry => (
          <SeatHightLightImage
            key={entry.relyOnStateKey}
            testID={`seat-glow-${entry.relyOnStateKey}`}
            show={seatLevel(seatStatus, entry.relyOnStateKey) !== '0'}
            image={entry.image}
            widthOnUI={entry.widthOnUI}
            heightOnUI={entry.heightOnUI}
            side={entry.side}
            topOnUI={entry.topOnUI}
          />
        ))}
      </>
    );
  },
);

const styles = createStyles({
  glow: { position: 'absolute' },
});
