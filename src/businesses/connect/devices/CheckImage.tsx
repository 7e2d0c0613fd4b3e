/*
 * Draws a fixed 20 by 20 vector tick on a filled disc; it keeps no state and leaves it to the
 * caller when to show it.
 */
import React, { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { Palette } from '../../../components/theme/Palette';

type Props = Readonly<{ testID?: string }>;

/** The mark of the chosen vehicle: a blue disc with a black tick. */
function CheckImageView({ testID }: Props): React.JSX.Element {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID={testID}>
      <Circle cx={10} cy={10} r={10} fill={Palette.color_0E50D3} />
      <Path
        d="M4.5 10l3.924 3.924a.1.1 0 00.146-.004L15.5 6"
        stroke={Palette.color_000000}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * The single prop is a string, so a parent that renders again with the same id causes no redraw.
 */
export const CheckImage = memo(CheckImageView);
