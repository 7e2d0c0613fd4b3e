/*
 * Shows a tab's title above a fixed notice, centred on black. It keeps no state and takes
 * everything that varies from its props.
 */
import React from 'react';
import { View } from 'react-native';
import { Text } from '../../../components/primitives/Text';
import { Palette } from '../../../components/theme/Palette';
import { QVFont } from '../../../components/theme/QVFont';
import { createStyles } from '../../../components/theme/createStyles';
import { SCREEN_WIDTH } from '../../../core/utils/screenSize';

/** Stands in for a home tab whose page is not part of the app yet. */
export const NotBuiltYet = React.memo(function NotBuiltYetView({
  title,
  width = SCREEN_WIDTH,
  testID,
}: Readonly<{
  title: string;
  /**
   * Falls back to the screen width; a parent whose page is narrower has to pass its own.
   */
  width?: number;
  testID: string;
}>): React.JSX.Element {
  // The outer view is one accessible element, so a screen reader speaks the joined label once
  // instead of stopping at the two texts.
  return (
    <View
      testID={testID}
      style={[styles.page, { width }]}
      accessible
      accessibilityRole="summary"
      accessibilityLabel={`${title}：此页面尚在开发中`}
    >
      <Text style={[QVFont.font_18_26_medium, styles.title]}>{title}</Text>
      <Text style={[QVFont.font_14_22_regular, styles.text]}>
        此页面尚在开发中
      </Text>
    </View>
  );
});

/**
 * The page takes its width from the prop and its height from flex, so it needs a parent with a
 * height to fill.
 */
const styles = createStyles({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.color_000000,
  },
  title: { color: Palette.color_text_rgba255_9 },
  text: { color: Palette.color_text_rgba255_3, marginTop: 8 },
});
