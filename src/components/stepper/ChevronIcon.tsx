/*
 * Draws a chevron from a single SVG path and gets its four directions by rotating the picture.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { Palette } from '../theme/Palette';

/**
 * Degrees clockwise from the left-pointing path, so 90 brings the tip to the top. The keys also
 * form ChevronDirection, so a direction added here is accepted as a `type` at once.
 */
const ROTATION = { left: 0, right: 180, up: 90, down: 270 } as const;
export type ChevronDirection = keyof typeof ROTATION;

export type ChevronIconProps = {
  readonly type?: ChevronDirection;
  readonly strokeColor?: string;
  readonly opacity?: number;
  readonly testID?: string;
};

/** A 16 by 16 chevron, drawn pointing left and turned clockwise. */
export function ChevronIcon({
  type = 'left',
  strokeColor = Palette.color_999,
  opacity = 1,
  testID,
}: ChevronIconProps): React.JSX.Element {
  // The 24-unit view box is shrunk to 16, so the 2.5 stroke comes out about 1.67 wide.
  return (
    <Svg
      testID={testID}
      width={16}
      height={16}
      viewBox="0 0 24 24"
      fill="none"
      style={{ transform: [{ rotate: `${ROTATION[type]}deg` }] }}
    >
      <Path
        d="M15.75 19.5L8.25 12L15.75 4.5"
        stroke={strokeColor}
        strokeOpacity={opacity}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
