import React, { memo } from 'react';
import Svg, { Circle } from 'react-native-svg';
import { Palette } from '../../../components/theme/Palette';

type Props = Readonly<{ testID?: string }>;

/** The mark of a vehicle that is not chosen: an empty grey ring. */
function CircleSvgView({ testID }: Props): React.JSX.Element {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID={testID}>
      <Circle
        cx={10}
        cy={10}
        r={9}
        stroke={Palette.color_666666}
        strokeWidth={1}
        fill="none"
      />
    </Svg>
  );
}

export const CircleSvg = memo(CircleSvgView);
