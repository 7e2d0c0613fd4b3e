/*
 * Turns the shown tab rows into routes for the tab view and maps each route back to its row when a
 * page is drawn. The parent owns the active position: a press or swipe ends in onIndexChange, and
 * the page and underline follow once activeTab comes back changed. Positions count the shown tabs
 * only, while route keys come from the full table, so the two must not be mixed.
 */
import React, { useCallback, useMemo } from 'react';
import { Pressable, View } from 'react-native';
import {
  TabView,
  type NavigationState,
  type SceneRendererProps,
} from 'react-native-tab-view';
import { Text } from '../../../components/primitives/Text';
import { Palette } from '../../../components/theme/Palette';
import { QVFont } from '../../../components/theme/QVFont';
import { createStyles } from '../../../components/theme/createStyles';
import { TabBarContainerHeight } from '../../../core/constants/layoutShared';
import { STREAM_TAB_LABEL, type TabRow } from './homeTabs';

/**
 * The key is the row's index as text and survives hidden tabs: without the massage tab, the stream
 * tab stands at position 2 but keeps key "3".
 */
type TabRoute = Readonly<{ key: string; title: string }>;

export type HomeTabViewProps = Readonly<{
  tabs: readonly TabRow[];
  /** Position of the page on show. */
  activeTab: number;
  /** No tab bar while the stream is full screen. */
  hideTabBar: boolean;
  width: number;
  /** Each tab change, with the new position. */
  onIndexChange: (position: number) => void;
  renderPage: (row: TabRow) => React.ReactNode;
}>;

/** The underline stands this far from the start of its label. */
function underlineOffset(label: string): number {
  // The mark is 15 wide and placed from the left, so the three-character stream label needs a
  // larger offset than the two-character ones. The match is on the label text itself.
  return label === STREAM_TAB_LABEL ? 20 : 9;
}

type TabBarProps = SceneRendererProps &
  Readonly<{ navigationState: NavigationState<TabRoute> }>;

/** The tab view's own bar: the labels, and an underline under the active one. */
function HomeIosTabBar({
  navigationState,
  jumpTo,
}: TabBarProps): React.JSX.Element {
  return (
    <View style={styles.bar} testID="home-tabs" accessibilityRole="tablist">
      {navigationState.routes.map((route, position) => {
        // Both sides are positions among the shown routes, so exactly one tab is marked while the
        // index is in range.
        const active = position === navigationState.index;
        return (
          <Pressable
            key={route.key}
            testID={`home-tab-${position}`}
            accessibilityRole="tab"
            accessibilityLabel={route.title}
            accessibilityState={{ selected: active }}
            style={styles.item}
            onPress={() => jumpTo(route.key)}
          >
            <Text
              style={[
                QVFont.font_18_26_medium,
                styles.label,
                active ? styles.active : styles.inactive,
              ]}
            >
              {route.title}
            </Text>
            {active ? (
              <View
                testID={`home-tab-${position}-mark`}
                style={[
                  styles.underline,
                  { left: underlineOffset(route.title) },
                ]}
              />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Defined once, outside render, so the tab view gets the same function each time the bar is
 * hidden.
 */
const noTabBar = () => null;

/** The home tabs on iOS: a tab view with its own bar, paging under it. */
export function HomeTabView({
  tabs,
  activeTab,
  hideTabBar,
  width,
  onIndexChange,
  renderPage,
}: HomeTabViewProps): React.JSX.Element {
  // Rebuilt only when tabs changes, so the parent should keep that array stable between renders.
  const routes = useMemo<TabRoute[]>(
    () => tabs.map(row => ({ key: String(row.index), title: row.label })),
    [tabs],
  );
  // A route carries just a key and a title; this map recovers the full row that renderPage needs.
  const byKey = useMemo(
    () => new Map(tabs.map(row => [String(row.index), row])),
    [tabs],
  );
  const renderScene = useCallback(
    ({ route }: { route: TabRoute }) => {
      // A route whose key has no row draws an empty page instead of failing.
      const row = byKey.get(route.key);
      return row ? renderPage(row) : null;
    },
    [byKey, renderPage],
  );
  const initialLayout = useMemo(() => ({ width }), [width]);
  // Pages mount lazily but up to two positions ahead: with four tabs and the first on show,
  // positions 1 and 2 are prepared and position 3 waits until the user moves closer.
  return (
    <TabView
      navigationState={{ index: activeTab, routes }}
      renderScene={renderScene}
      onIndexChange={onIndexChange}
      renderTabBar={hideTabBar ? noTabBar : HomeIosTabBar}
      lazy
      lazyPreloadDistance={2}
      initialLayout={initialLayout}
    />
  );
}

/**
 * The active and inactive colours come after label in the style array, so they override its white.
 */
const styles = createStyles({
  bar: {
    height: TabBarContainerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 24,
  },
  item: {
    marginRight: 24,
    height: TabBarContainerHeight,
    justifyContent: 'center',
  },
  label: { color: Palette.color_FFFFFF },
  active: { color: Palette.color_text_rgba255_9 },
  inactive: { color: Palette.color_text_rgba255_3 },
  underline: {
    position: 'absolute',
    bottom: 6,
    width: 15,
    height: 3,
    borderRadius: 8,
    backgroundColor: Palette.color_rgba255_7,
  },
});
