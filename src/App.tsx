import React from 'react';
import { Text, View } from 'react-native';

export default function App(): React.JSX.Element {
  return (
    <View testID="app-root">
      <Text>Quorvan遥控器</Text>
    </View>
  );
}
