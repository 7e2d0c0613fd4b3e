import React, { memo, useId } from 'react';
import Svg, { ClipPath, Defs, G, Line, Rect } from 'react-native-svg';

/** One stretch of a bar, from `from` to `to` in bar units. */
export type BarLine = Readonly<{ from: number; to: number; color: string }>;

export type BarSurfaceProps = Readonly<{
  /** Width of the drawing surface. */
  surfaceWidth: number;
  /** Width of the rounded outline the lines are clipped to. */
  width: number;
  /** Drawn in order: a later line covers an earlier one. */
  lines: readonly BarLine[];
  testID?: string;
}>;

export const BAR_HEIGHT = 4;
const STROKE_WIDTH = 12;

/**
 * A bar 4 high with rounded ends: thick lines along its top edge, clipped to
 * a rounded rectangle, so each line shows as a flat stretch of the bar.
 */
function BarSurfaceView({
  surfaceWidth,
  width,
  lines,
  testID,
}: BarSurfaceProps): React.JSX.Element {
  const clipId = `bar-${useId().replace(/:/g, '')}`;
  return (
    <Svg width={Math.max(surfaceWidth, 0)} height={BAR_HEIGHT} testID={testID}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect
            x={0}
            y={0}
            width={Math.max(width, 0)}
            height={BAR_HEIGHT}
            rx={BAR_HEIGHT}
            ry={BAR_HEIGHT}
          />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        {lines.map((line, index) => (
          <Line
            key={index}
            x1={line.from}
            y1={0}
            x2={line.to}
            y2={0}
            stroke={line.color}
            strokeWidth={STROKE_WIDTH}
            strokeLinecap="butt"
          />
        ))}
      </G>
    </Svg>
  );
}

export const BarSurface = memo(BarSurfaceView);
