/*
 * Draws a centred page with a fixed title and the given name beneath it. The name also ends the
 * test ID, so HomeScreen is found as placeholder-HomeScreen, and two placeholders mounted together
 * need different names to be told apart.
 */
import React from 'react';
import { View } from 'react-native';
import { Text } from '../../../components/primitives';
import { createStyles } from '../../../components/theme/createStyles';
import { Palette } from '../../../components/theme/Palette';

/** Stands in for a screen that is not built yet. */
export function PlaceholderScreen({
  name,
}: Readonly<{ name: string }>): React.JSX.Element {
  return (
    <View style={styles.page} testID={`placeholder-${name}`}>
      <Text style={styles.title}>Quorvan遥控器</Text>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

const styles = createStyles({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.color_000000,
  },
  title: { color: Palette.color_FFFFFF, fontSize: 20 },
  name: { color: Palette.color_999, fontSize: 14, marginTop: 8 },
});
