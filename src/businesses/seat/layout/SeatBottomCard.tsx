import React from 'react';
import { View } from 'react-native';
import { Palette } from '../../../components/theme/Palette';
import { createStyles } from '../../../components/theme/createStyles';

export type SeatBottomCardProps = Readonly<{
  /** Points; a negative value pulls the card up over the picture. */
  offsetTop?: number;
  children?: React.ReactNode;
  testID?: string;
}>;

/**
 * The dark card below the seat picture. Its bottom margin matches the
 * offset, so what follows moves up with it and no gap opens below.
 */
export function SeatBottomCard({
  offsetTop = 0,
  children,
  testID = 'seat-card',
}: SeatBottomCardProps): React.JSX.Element {
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        offsetTop !== 0 ? { top: offsetTop, marginBottom: offsetTop } : null,
      ]}
    >
      {children}
    </View>
  );
}

const styles = createStyles({
  card: {
    backgroundColor: Palette.color_141414,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: 16,
    paddingBottom: 40,
  },
});
