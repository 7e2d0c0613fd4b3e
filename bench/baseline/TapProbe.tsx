import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Touchable } from 'react-native-gesture-handler';

/**
 * The tap baseline: the two kinds of touchable the app's controls are made
 * of, each changing its own text when pressed, with nothing else on screen.
 */
export function TapProbe(): React.JSX.Element {
  const [pressed, setPressed] = useState(0);
  const [touched, setTouched] = useState(0);
  return (
    <View style={styles.page} testID="probe">
      <Pressable
        style={styles.button}
        onPress={() => setPressed(count => count + 1)}
        accessibilityRole="button"
        testID="probe-pressable"
      >
        <Text style={styles.text} testID="probe-pressable-text">
          {`pressed ${pressed}`}
        </Text>
      </Pressable>
      <Touchable
        style={styles.button}
        onPress={() => setTouched(count => count + 1)}
        accessibilityRole="button"
        testID="probe-touchable"
      >
        <Text style={styles.text} testID="probe-touchable-text">
          {`touched ${touched}`}
        </Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: '#000' },
  button: { height: 88, margin: 20, justifyContent: 'center' },
  text: { color: '#fff', fontSize: 17, textAlign: 'center' },
});
