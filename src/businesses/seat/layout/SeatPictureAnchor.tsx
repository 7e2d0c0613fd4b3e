import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { createStyles } from '../../../components/theme/createStyles';
import { SCREEN_WIDTH } from '../../../core/utils/screenSize';
import { getRatioEdgeH, getRatioFromTop } from './designFrame';
import { useSeatLayout } from './SeatLayoutContext';

/** Half the width of a 56-point move button. */
const CENTRED_HALF_WIDTH = 28;

export type SeatPictureAnchorProps = Readonly<{
  topOnUI?: number;
  leftOnUI?: number;
  rightOnUI?: number;
  /** Centres a 56-point control on the screen; the edges are then ignored. */
  centerOnScreen?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}>;

const edge = (value: number | undefined): number | undefined =>
  value ? getRatioEdgeH(value) : undefined;

/** Places its children on the seat picture by design units. */
export function SeatPictureAnchor({
  topOnUI,
  leftOnUI,
  rightOnUI,
  centerOnScreen = false,
  style,
  children,
  testID,
}: SeatPictureAnchorProps): React.JSX.Element {
  const { height } = useSeatLayout();
  const across: ViewStyle = centerOnScreen
    ? { left: SCREEN_WIDTH / 2, marginLeft: -CENTRED_HALF_WIDTH }
    : { left: edge(leftOnUI), right: edge(rightOnUI) };
  return (
    <View
      testID={testID}
      style={[
        styles.anchor,
        across,
        { top: getRatioFromTop(height, topOnUI) },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = createStyles({
  anchor: { position: 'absolute' },
});
