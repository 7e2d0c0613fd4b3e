/*
 * Draws a fixed caption row with a LinearLine at each end; it takes no props, so memo spares it
 * the page's frequent renders.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { Text } from '../../../components/primitives/Text';
import { createStyles } from '../../../components/theme/createStyles';
import { Palette } from '../../../components/theme/Palette';
import { LinearLine } from './LinearLine';

/** The 3-point seat's only program, named between two lines. */
export const WaistActivationText = memo(
  function WaistCaption(): React.JSX.Element {
    return (
      <View testID="massage-waist" style={styles.row}>
        <LinearLine style={styles.turned} />
        <Text style={styles.caption}>腰部舒缓</Text>
        <LinearLine />
      </View>
    );
  },
);

/**
 * Margins do not collapse in React Native, so these 60 add to the page's 20-high spacers. The half
 * turn makes the left line run opposite to the right one.
 */
const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    maxHeight: 152,
    marginVertical: 60,
  },
  turned: { transform: [{ rotate: '180deg' }] },
  caption: {
    fontSize: 14,
    lineHeight: 22,
    color: Palette.color_999,
    textAlign: 'center',
    marginHorizontal: 20,
  },
});
