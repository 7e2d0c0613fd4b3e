import React from 'react';
import { StyleSheet, View } from 'react-native';
import { markFirstRoutePaint } from '../../src/app/navigation/firstRoutePaint';

/**
 * The baseline's only screen: nothing but a view that sets the same mark the
 * app's first route sets once it is laid out.
 */
export function EmptyApp(): React.JSX.Element {
  return (
    <View style={styles.fill} onLayout={markFirstRoutePaint} testID="empty" />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
