/*
 * Draws the lower card of the seat page: tabs or a title, the posture list, and the optional hold
 * bars, rotate buttons and spacer. The layout decides which optional parts exist, while the tab
 * index, owned by the parent, moves the tabs, the posture page and the rotate buttons together.
 * Apart from the hold bars, presses travel up through callbacks, and no state is kept here. The
 * components are memoised, so they skip a render only while the parent passes the same objects and
 * functions.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { EmptyView } from '../../../components/alert/EmptyView';
import { PAGE_BOTTOM_MARGIN } from '../../../components/layout/LayoutConstants';
import { Text } from '../../../components/primitives/Text';
import { SegmentedControl } from '../../../components/segmented/SegmentedControl';
import { Palette } from '../../../components/theme/Palette';
import { QVFont } from '../../../components/theme/QVFont';
import { createStyles } from '../../../components/theme/createStyles';
import { CopilotHoldButtons } from '../copilot/CopilotHoldButtons';
import { SeatBottomCard } from '../layout/SeatBottomCard';
import { SeatSharedStyles } from '../layout/SeatSharedStyles';
import {
  SeatPostureList,
  type SeatPostureListProps,
} from '../posture/SeatPostureList';
import {
  RotateControlButtons,
  type RotateControlButtonsProps,
} from '../rotate/RotateControlButtons';
import type {
  SeatPageLayout,
  SeatTabs as SeatTabsLayout,
} from './seatPageLayout';

const CARD_SPACER = 16;
const WHOLE_CAR_SPACER = 70;
/**
 * Tab indexes count from 0, so this is the fourth tab.
 */
const WHOLE_CAR_TAB = 3;

/**
 * The bars take an onPress, and one shared function keeps that prop the same from render to
 * render.
 */
const noop = () => undefined;

/**
 * The tabs value is a union told apart by kind: a title has only its text, the other form has
 * segments and a widthCut.
 */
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
  // Returning here also narrows the type, so segments and widthCut can be read below.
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
  // The control is narrower than the screen by the layout's cut: a cut of 32 on a 390-point screen
  // would give a 358-point control, centred by the wrapper.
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

/**
 * The flag goes unchanged to both bars, undefined included.
 */
export type HoldRowProps = Readonly<{ visible?: boolean }>;

/**
 * The front passenger seat's position and backrest bars. They send their
 * commands themselves; the page has nothing to do with a press.
 */
export const HoldRow = memo(function HoldRowView({
  visible,
}: HoldRowProps): React.JSX.Element {
  // Both bars sit in one row and differ only in their mode.
  return (
    <View testID="seat-hold-row" style={styles.holdRow}>
      <CopilotHoldButtons mode="level" onPress={noop} visible={visible} />
      <CopilotHoldButtons mode="backRest" onPress={noop} visible={visible} />
    </View>
  );
});

/**
 * The posture and rotate prop types are taken from the components that receive them, so a change
 * there surfaces here as a type error.
 */
export type SeatCardProps = Readonly<
  {
    /**
     * Has to keep its identity while the configuration is the same; a fresh object on each render
     * would defeat the memo.
     */
    layout: SeatPageLayout;
    /**
     * Sizes the tab control only; the posture list pages take width.
     */
    screenWidth: number;
    /** The page width; the screen width when absent. */
    width?: number;
    /**
     * Reaches only the hold row, so it has no effect where the layout has none.
     */
    visible: boolean;
    /**
     * The parent owns the index. onTabChange must lead to a new value here, or the tabs and the
     * list stay where they are.
     */
    tabIndex: number;
    onTabChange: (index: number) => void;
    postures: SeatPostureListProps['data'];
    rotateData: RotateControlButtonsProps['rotateData'];
    onRotate: RotateControlButtonsProps['onPress'];
  } & Pick<
    SeatPostureListProps,
    | 'leftVIPData'
    | 'enjoyData'
    | 'queenData'
    | 'onAdjustPosture'
    | 'onAdjustEnjoy'
    | 'onAdjustQueen'
  >
>;

/**
 * The dark card below the picture: the tabs and what each tab holds. It
 * takes only the units it draws, so a heat or light report skips it.
 */
export const SeatCard = memo(function SeatCardView({
  layout,
  screenWidth,
  width,
  visible,
  tabIndex,
  onTabChange,
  postures,
  leftVIPData,
  enjoyData,
  queenData,
  onAdjustPosture,
  onAdjustEnjoy,
  onAdjustQueen,
  rotateData,
  onRotate,
}: SeatCardProps): React.JSX.Element {
  // The order of the children is the order down the card. The spacer for the whole-car tab needs
  // both the layout flag and tab index 3, and the bottom margin comes last in every layout.
  return (
    <SeatBottomCard offsetTop={layout.cardOffset}>
      <SeatTabs
        tabs={layout.tabs}
        screenWidth={screenWidth}
        tabIndex={tabIndex}
        onChange={onTabChange}
      />
      <EmptyView height={CARD_SPACER} color={Palette.color_141414} />
      <SeatPostureList
        data={postures}
        pageIndex={tabIndex}
        itemWidth={width}
        secondRowSupportSeatPosture={layout.haveSecondMemory}
        seatNumber={layout.seatNumber}
        haveVIPSeat={layout.haveVIPSeat}
        leftVIPData={leftVIPData}
        enjoyData={enjoyData}
        queenData={queenData}
        onAdjustPosture={onAdjustPosture}
        onAdjustEnjoy={onAdjustEnjoy}
        onAdjustQueen={onAdjustQueen}
      />
      {layout.holdRow ? <HoldRow visible={visible} /> : null}
      {layout.rotateButtons ? (
        <RotateControlButtons
          tabIndex={tabIndex}
          rotateData={rotateData}
          onPress={onRotate}
        />
      ) : null}
      {layout.wholeCarSpacer && tabIndex === WHOLE_CAR_TAB ? (
        <EmptyView
          testID="seat-whole-car-spacer"
          height={WHOLE_CAR_SPACER}
          color={Palette.color_141414}
        />
      ) : null}
      <EmptyView height={PAGE_BOTTOM_MARGIN} color={Palette.color_141414} />
    </SeatBottomCard>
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
