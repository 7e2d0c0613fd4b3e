/*
 * Draws a label and its value side by side in one row, with the gap between them chosen by the
 * label's own text.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { Text } from '../../../../components/primitives/Text';
import { Palette } from '../../../../components/theme/Palette';
import { getFontFamily } from '../../../../components/theme/QVFont';
import { createStyles } from '../../../../components/theme/createStyles';
import { DeviceInfo } from '../../../../core/device/DeviceInfo';

export type CardDescTextProps = Readonly<{
  /** The label; "" for none. */
  desc: string;
  content: string;
  testID?: string;
}>;

/**
 * Compared with the whole label, so rewording a label where it is passed in, without changing it
 * here, loses the gap of 8 before the value.
 */
const RANGE_LABELS: readonly string[] = ['续航', '纯电续航'];

/** A small label and its value, as the navigation and charge cards show them. */
function CardDescTextView({
  desc,
  content,
  testID,
}: CardDescTextProps): React.JSX.Element {
  const face = getFontFamily('regular');
  // The power label carries its gap as padding on its own right side, while range labels put it on
  // the value; other labels get none. An empty label still renders its text element, and test IDs
  // are derived only when the row has one.
  return (
    <View style={styles.row} testID={testID}>
      <Text
        style={[styles.text, face, desc === '功率' && styles.powerLabel]}
        testID={testID === undefined ? undefined : `${testID}-desc`}
      >
        {desc}
      </Text>
      <Text
        style={[
          styles.text,
          face,
          DeviceInfo.isQuorvanPad && styles.padContent,
          RANGE_LABELS.includes(desc) && styles.rangeContent,
        ]}
        testID={testID === undefined ? undefined : `${testID}-content`}
      >
        {content}
      </Text>
    </View>
  );
}

export const CardDescText = memo(CardDescTextView);

const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 12, color: Palette.color_text_rgba255_5 },
  powerLabel: { paddingRight: 8 },
  padContent: { marginTop: 2 },
  rangeContent: { marginStart: 8 },
});
