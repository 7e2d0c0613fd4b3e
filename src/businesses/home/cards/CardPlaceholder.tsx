import React from 'react';
import { View } from 'react-native';
import { Card } from '../../../components/layout/Card';
import { Text } from '../../../components/primitives/Text';
import { Palette } from '../../../components/theme/Palette';
import { QVFont } from '../../../components/theme/QVFont';
import { createStyles } from '../../../components/theme/createStyles';
import { CardTitle } from './CardTitle';

/** Cards of cars the app does not control yet show this in their place. */
export const CARD_PLACEHOLDER_TEXT = '正在适配开发中，敬请期待';

/** A card's place on a car whose function the app is not yet adapted to. */
export const CardPlaceholder = React.memo(function CardPlaceholderView({
  title,
  testID,
}: Readonly<{ title: string; testID: string }>): React.JSX.Element {
  return (
    <Card testID={testID}>
      <View style={styles.body} testID={`${testID}-placeholder`}>
        <View style={styles.title}>
          <CardTitle title={title} />
        </View>
        <Text style={[QVFont.font_12_20_regular, styles.text]}>
          {CARD_PLACEHOLDER_TEXT}
        </Text>
      </View>
    </Card>
  );
});

const styles = createStyles({
  body: { minHeight: 160, alignItems: 'center', justifyContent: 'center' },
  title: { position: 'absolute', top: 0, left: 0 },
  text: { color: Palette.color_text_rgba255_3 },
});
