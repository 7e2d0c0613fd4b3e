/*
 * Draws the icon font as a wrapping grid under a caption that shows the glyph count. The name list
 * is built once at module load from IconFontTable, and rendering only maps over it.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../src/components/primitives';
import { Palette } from '../../src/components/theme/Palette';
import { QVFont } from '../../src/components/theme/QVFont';
import { IconFontTable } from '../../src/library/iconfont/IconFontTable';
import { QVIcon } from '../../src/library/iconfont/QVIcon';

/**
 * Sorting works in place, so the spread copies the array first and leaves the shared table's own
 * order alone.
 */
const NAMES = [...IconFontTable.glyphs]
  .sort((a, b) => a.unicode_decimal - b.unicode_decimal)
  .map(glyph => glyph.name);

/** Every glyph of the library's icon font by name, in code-point order. */
export function IconsPage(): React.JSX.Element {
  // The glyph name serves as React key and as test id, so names must be unique within the font.
  return (
    <ScrollView testID="icons-page" style={styles.root}>
      <Text style={[QVFont.font_14_22_regular, styles.caption]}>
        {`图标字体 · ${NAMES.length}`}
      </Text>
      <View testID="icons-grid" style={styles.grid}>
        {NAMES.map(name => (
          <View key={name} style={styles.cell}>
            <QVIcon
              testID={`icon-${name}`}
              accessibilityLabel={name}
              name={name}
              size={24}
              color={Palette.color_FFFFFF}
            />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * A 24-wide icon centred in a 36-wide cell keeps 6 free on each side.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.color_000000 },
  caption: { color: Palette.color_text_rgba255_5, margin: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 4 },
  cell: {
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
