import React, { memo } from 'react';
import { View } from 'react-native';
import { Text } from '../../../components/primitives/Text';
import { SegmentedControl } from '../../../components/segmented/SegmentedControl';
import { Palette } from '../../../components/theme/Palette';
import { QVFont } from '../../../components/theme/QVFont';
import { createStyles } from '../../../components/theme/createStyles';
import { CopilotHoldButtons } from '../copilot/CopilotHoldButtons';
import { SeatSharedStyles } from '../layout/SeatSharedStyles';
import type { SeatTabs as SeatTabsLayout } from './seatPageLayout';

const noop = () => undefined;

export type SeatTabsProps = Readonly<{
  tabs: SeatTabsLayout;
  screenWidth: number;
  tabIndex: number;
  onChange: (index: number) => void;
}>;

/** The seat tabs, or the front passenger's title where there are none. */
export const SeatTabs = memo(function SeatTabsView({
  tabs,
  screenWidth,
  tabIndex,
  onChange,
}: SeatTabsProps): React.JSX.Element {
  if (tabs.kind === 'title') {
    return (
      <Text
        testID="seat-title"
        accessibilityRole="header"
        style={[QVFont.font_14_22_medium, styles.title]}
      >
        {tabs.title}
      </Text>
    );
  }
  return (
    <View style={styles.tabs}>
      <SegmentedControl
        testID="seat-tabs"
        segments={tabs.segments}
        currentIndex={tabIndex}
        onChange={onChange}
        wrapperWidth={screenWidth - tabs.widthCut}
        tileStyle={SeatSharedStyles.tileStyle}
      />
    </View>
  );
});

export type HoldRowProps = Readonly<{ visible?: boolean }>;

/**
 * The front passenger seat's position and backrest bars. They send their
 * commands themselves; the page has nothing to do with a press.
 */
export const HoldRow = memo(function HoldRowView({
  visible,
}: HoldRowProps): React.JSX.Element {
  return (
    <View testID="seat-hold-row" style={styles.holdRow}>
      <CopilotHoldButtons mode="level" onPress={noop} visible={visible} />
      <CopilotHoldButtons mode="backRest" onPress={noop} visible={visible} />
    </View>
  );
});

const styles = createStyles({
  title: { color: Palette.color_F1F1F1, textAlign: 'center' },
  tabs: { alignItems: 'center' },
  holdRow: {
    flexDirection: 'row',
    gap: 14,
    marginHorizontal: 16,
    marginTop: 20,
  },
});
