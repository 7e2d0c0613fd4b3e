/*
 * Draws the tab labels in a horizontally scrolling row and passes a press up as a position. It
 * holds no state: the highlight moves only when the parent sends a new selectedTab. Since the
 * component is memoised, a stable tabs array and onTabPress spare it a redraw when the parent
 * renders for other reasons.
 */
import React from 'react';
import { View } from 'react-native';
import { QVTouchableOpacity } from '../../../components/button/QVTouchableOpacity';
import { ScrollView } from '../../../components/primitives/ScrollView';
import { Text } from '../../../components/primitives/Text';
import { Palette } from '../../../components/theme/Palette';
import { QVFont } from '../../../components/theme/QVFont';
import { createStyles } from '../../../components/theme/createStyles';
import { TabBarContainerHeight } from '../../../core/constants/layoutShared';

export type HomeTablayoutProps = Readonly<{
  /** The shown labels, by position. */
  tabs: readonly string[];
  /**
   * A position in tabs, not an index into the full tab table. A value outside the array leaves
   * every label unmarked.
   */
  selectedTab: number;
  /**
   * Also called when the pressed tab is already the selected one.
   */
  onTabPress: (position: number) => void;
}>;

/** The home screen's tab bar off iOS: a row of labels, the chosen one marked. */
export const HomeTablayout = React.memo(function HomeTablayoutView({
  tabs,
  selectedTab,
  onTabPress,
}: HomeTablayoutProps): React.JSX.Element {
  return (
    <View style={styles.bar} testID="home-tabs" accessibilityRole="tablist">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {tabs.map((label, position) => {
          const selected = position === selectedTab;
          // The label serves as the React key, so labels must be unique. The test id follows the
          // position instead, and shifts when an earlier tab is hidden.
          return (
            <QVTouchableOpacity
              key={label}
              testID={`home-tab-${position}`}
              style={styles.item}
              onPress={() => onTabPress(position)}
            >
              <View
                accessible
                accessibilityRole="tab"
                accessibilityLabel={label}
                accessibilityState={{ selected }}
                style={styles.labelBox}
              >
                <Text
                  style={[
                    QVFont.font_18_26_medium,
                    selected ? styles.selected : styles.other,
                  ]}
                >
                  {label}
                </Text>
                {selected ? (
                  <View
                    testID={`home-tab-${position}-mark`}
                    style={styles.mark}
                  />
                ) : null}
              </View>
            </QVTouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
});

/**
 * The mark hangs below the label box: with bottom -8 and height 2 it covers 6 to 8 units under the
 * label, inside the item's 10 units of padding. Changing one of these numbers means checking the
 * others. With no left or right set, the label box centres it.
 */
const styles = createStyles({
  bar: { height: TabBarContainerHeight },
  row: { paddingLeft: 24, alignItems: 'center' },
  item: { paddingRight: 24, paddingVertical: 10 },
  labelBox: { alignItems: 'center' },
  selected: { color: Palette.color_FFFFFF, fontWeight: 'bold' },
  other: { color: Palette.color_text_rgba255_3 },
  mark: {
    position: 'absolute',
    bottom: -8,
    width: 10,
    height: 2,
    borderRadius: 10,
    backgroundColor: Palette.color_FFFFFF,
  },
});
