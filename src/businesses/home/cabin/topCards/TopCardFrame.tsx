import React from 'react';
import Animated from 'react-native-reanimated';
import { Card } from '../../../../components/layout/Card';
import { createStyles } from '../../../../components/theme/createStyles';
import { BAR_HEIGHT } from './BarSurface';
import type { CardMotion } from './useCardMotion';

export type TopCardFrameProps = Readonly<{
  motion: CardMotion;
  children?: React.ReactNode;
  testID: string;
  accessibilityLabel: string;
}>;

/** The growing outline of a top card: opacity, height and scale, around a card. */
export function TopCardFrame({
  motion,
  children,
  testID,
  accessibilityLabel,
}: TopCardFrameProps): React.JSX.Element {
  return (
    <Animated.View
      style={motion.cardStyle}
      testID={testID}
      accessible
      accessibilityRole="summary"
      accessibilityLabel={accessibilityLabel}
    >
      <Card style={styles.card}>{children}</Card>
    </Animated.View>
  );
}

/** Row layouts the two top cards share. */
export const topCardStyles = createStyles({
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 3,
  },
  barRow: { marginTop: 13, marginBottom: 10 },
  /** As high as the bar itself; what sits over it reaches past it. */
  barContainer: {
    height: BAR_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
  },
  detailRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 20,
    marginTop: 2,
  },
  detailStart: { flex: 1, flexDirection: 'row' },
  icon: { width: 24, height: 24 },
});

// 16 above and below, not the card's usual 18: with it the three rows would
// not fit the shown height of 120 and the last one would be cut off.
const styles = createStyles({
  card: {
    flex: 1,
    paddingLeft: 25,
    paddingRight: 25,
    paddingTop: 16,
    paddingBottom: 16,
  },
});
