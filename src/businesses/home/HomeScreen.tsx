/*
 * Draws one page per configured tab and reports which one is on show to the host and to tracking.
 * iOS hands the tab list to a single tab view driven by activeTab, while the other platforms pair
 * a tab bar with a pager, driven by selectedTab and visitedTabs. On both paths a settled position
 * is compared with the currentTabIndex ref and goes through traceHome when it differs. The link
 * hook receives a callback that traces whatever position the ref holds at that moment. Tab
 * positions shift with the configuration, so page choice and session ids go by a row's own index
 * instead.
 */
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { IconButton } from '../../components/button/IconButton';
import { useStatusHeight } from '../../components/header/useStatusHeight';
import { AppImages } from '../../components/images/AppImages';
import { Palette } from '../../components/theme/Palette';
import { createStyles } from '../../components/theme/createStyles';
import { NativeAppBridge } from '../../core/bridge/app/NativeAppBridge';
import { NativeHqBridge } from '../../core/bridge/hq/NativeHqBridge';
import { addDeviceEventListener } from '../../core/bridge/vehicle/hostEvents';
import { MAIN_COMPONENT } from '../../core/constants/hostWindows';
import {
  ContainerTopMargin,
  MoreButtonWidth,
  TabBarContainerHeight,
} from '../../core/constants/layoutShared';
import { DeviceInfo } from '../../core/device/DeviceInfo';
import type {
  RootNavigation,
  RootStackParamList,
} from '../../core/navigation/routes';
import { ZoltTrackHelper } from '../../core/tracking/ZoltTrackHelper';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { SCREEN_WIDTH } from '../../core/utils/screenSize';
import { useLatest } from '../../core/utils/useLatest';
import { useConfigContext } from '../../core/vehicle/ConfigProvider';
import { useQuorvanPadOTA } from '../connect';
import { readHomeRouteParams } from './HomeRouteParams';
import { useHomeLink } from './link/useHomeLink';
import { HomePager } from './tabs/HomePager';
import type { HomePagerHandle } from './tabs/homePagerTypes';
import { HomeTablayout } from './tabs/HomeTablayout';
import { HomeTabView } from './tabs/HomeTabView';
import {
  STREAM_PAGE_SESSION_ID,
  STREAM_TAB_LABEL,
  shownTabs,
  tabConditions,
  tabSessionIds,
  type TabRow,
} from './tabs/homeTabs';
import { CabinPage } from './cabin/CabinPage';
import { MassagePage, RearScreenStreamTab, SeatPage } from './tabs/slots';
import { useScreensaverState } from './tabs/useScreensaverState';
import { useUpdateDot } from './tabs/useUpdateDot';

export { ContainerTopMargin, MoreButtonWidth, TabBarContainerHeight };

type HomeScreenProps = NativeStackScreenProps<RootStackParamList, 'Home'>;

/**
 * Hands back the same array when the position is already in it, so React sees an unchanged state
 * value and need not render for it. For example, [0, 2] with 2 stays the same object, and [0] with
 * 2 becomes a new [0, 2].
 */
function addPosition(
  visited: readonly number[],
  position: number,
): readonly number[] {
  return visited.includes(position) ? visited : [...visited, position];
}

/**
 * The app's main screen: the home tabs chosen by the vehicle configuration,
 * the More button, and the watch on the link that takes the user back to the
 * connection screen when it is lost.
 */
export function HomeScreen({
  route,
}: HomeScreenProps): React.JSX.Element | null {
  const navigation = useNavigation<RootNavigation>();
  const { isIos, isAndroid, isQuorvanPad } = DeviceInfo;
  const { config } = useConfigContext();
  // Memoized because data is a dependency of renderPage; a fresh record on each render would
  // rebuild that callback each time.
  const { data } = useMemo(
    () => readHomeRouteParams(route.params),
    [route.params],
  );

  const { massage, stream } = tabConditions(config);
  // Depends on the two conditions rather than on config, so a new configuration record that leaves
  // both unchanged keeps the same rows and labels.
  const tabs = useMemo(() => shownTabs({ massage, stream }), [massage, stream]);
  // Lets the callbacks below look up the current rows without depending on tabs, so they keep
  // their identity when the tab list changes.
  const latestTabs = useLatest(tabs);
  const labels = useMemo(() => tabs.map(row => row.label), [tabs]);

  const [width, setWidth] = useState(SCREEN_WIDTH);
  // Position lit in the tab bar off iOS; iOS uses activeTab instead.
  const [selectedTab, setSelectedTab] = useState(0);
  // Positions, not row indices, whose pages the pager has been asked to draw. It only grows, so a
  // page stays mounted after the user leaves it.
  const [visitedTabs, setVisitedTabs] = useState<readonly number[]>([0]);
  const [activeTab, setActiveTab] = useState(0);
  const [isFullScreen, setIsFullScreen] = useState(false);
  // Position last on show, kept in a ref so that the handlers can compare and update it at once,
  // without waiting for a render.
  const currentTabIndex = useRef(0);
  const pager = useRef<HomePagerHandle>(null);
  const [statusHeight] = useStatusHeight();

  // The host gets the position, but the session id is looked up by the row's own index. With the
  // massage tab missing, the stream tab sits at position 2 and has index 3: the host is told 2 and
  // the record carries tabSessionIds[3]. A position without a row still reaches the host but sends
  // no page record.
  const traceHome = useCallback(
    (position: number) => {
      NativeHqBridge.setHomePageIndex({ index: position });
      const row = latestTabs.current[position];
      if (row) {
        ZoltTrackHelper.trackPage(
          MAIN_COMPONENT,
          row.pageName,
          tabSessionIds[row.index] ?? '',
        );
      }
    },
    [latestTabs],
  );

  const { hasUpdate, checkForNewVersion } = useUpdateDot(
    isQuorvanPad || isAndroid,
  );
  const onAppUpgrade = useCallback(
    () => navigation.navigate('Upgrade'),
    [navigation],
  );
  const [updateDialogShowing, setUpdatePromptEnabled] = useQuorvanPadOTA({
    onAppUpgrade,
  });
  // Looks for a new version again when the update dialog comes up, so the dot on the More button
  // can appear without reopening the screen.
  useEffect(() => {
    if (updateDialogShowing) {
      checkForNewVersion();
    }
  }, [checkForNewVersion, updateDialogShowing]);

  // Reads the ref when called, so it traces the tab on show then. The opening tab depends on this
  // path: the page handlers skip a position equal to the ref, which starts at 0.
  const traceCurrentTab = useCallback(
    () => traceHome(currentTabIndex.current),
    [traceHome],
  );
  useHomeLink({
    isIos,
    isAndroid,
    traceCurrentTab,
    checkUpdate: checkForNewVersion,
    setUpdatePromptEnabled,
  });

  useEffect(
    () =>
      addDeviceEventListener('configurationChanged', () => {
        // The event serves as a signal; the width itself is asked from the host. A missing, zero
        // or negative answer keeps the last good width.
        const next = NativeAppBridge.getScreenWidth();
        if (typeof next === 'number' && next > 0) {
          setWidth(next);
        }
      }),
    [],
  );

  const screensaverState = useScreensaverState();
  // The press guard is shared with the tab bar, so a press that follows a tab press too closely
  // can be dropped.
  const onMorePress = useCallback(() => {
    CommonUtils.NoDoublePress.onPress(() => {
      if (!isQuorvanPad) {
        navigation.navigate('List', { list: [] });
        return;
      }
      // The pad waits for the standby switch before it opens the list, because the list receives
      // it as a parameter. An undefined answer means no navigation at all.
      screensaverState().then(switchStatus => {
        if (switchStatus !== undefined) {
          navigation.navigate('List', { list: [], switchStatus });
        }
      });
    });
  }, [isQuorvanPad, navigation, screensaverState]);

  // Marks the page as visited at the press, so its content can mount before the pager settles.
  // Nothing is traced here; that waits for handlePageChange, which keeps one press to one record.
  const handleOnPressTab = useCallback((position: number) => {
    CommonUtils.NoDoublePress.onPress(() => {
      setSelectedTab(position);
      pager.current?.setPage(position);
      setVisitedTabs(visited => addPosition(visited, position));
    });
  }, []);

  const handlePageChange = useCallback(
    (position: number) => {
      setSelectedTab(position);
      // The pager may report the same page twice. Settling on 1 and then on 1 again traces once,
      // since the ref already holds 1.
      if (position !== currentTabIndex.current) {
        currentTabIndex.current = position;
        traceHome(position);
      }
      // Covers a page reached without a tab press, which would otherwise stay blank.
      setVisitedTabs(visited => addPosition(visited, position));
    },
    [traceHome],
  );

  const handleIosIndexChange = useCallback(
    (position: number) => {
      setActiveTab(position);
      // Compared by label because the stream tab's position varies: 3 with four tabs, 2 when one
      // before it is missing. This runs ahead of the repeat check below, so a repeated report of
      // another tab frees the timer again.
      if (latestTabs.current[position]?.label !== STREAM_TAB_LABEL) {
        // The stream tab keeps the screen awake; elsewhere the host's idle
        // timer works again.
        NativeAppBridge.setScreenIdleTimerDisabled(false);
      }
      if (position !== currentTabIndex.current) {
        currentTabIndex.current = position;
        traceHome(position);
      }
    },
    [latestTabs, traceHome],
  );

  // The tab on show; a page that holds a control down lets go when it hides.
  const shownIndex = tabs[isIos ? activeTab : selectedTab]?.index;
  const renderPage = useCallback(
    (row: TabRow): React.ReactNode => {
      // Chosen by the row's fixed index, so a missing tab never shifts another row onto the wrong
      // page.
      switch (row.index) {
        case 0:
          return <CabinPage width={width} aniStatus />;
        case 1:
          return (
            <SeatPage
              width={width}
              info={data}
              visible={shownIndex === row.index}
            />
          );
        case 2:
          return <MassagePage width={width} />;
        case 3:
          return (
            <RearScreenStreamTab
              width={width}
              pageSsid={STREAM_PAGE_SESSION_ID}
              onFullScreenChange={setIsFullScreen}
              activeTab={isIos ? activeTab : undefined}
            />
          );
      }
    },
    [activeTab, data, isIos, shownIndex, width],
  );

  // Must stay below every hook: React needs the same hooks in the same order on each render,
  // before and after the configuration arrives. The hooks above therefore run even while nothing
  // is drawn.
  if (config === null) {
    return null;
  }

  // Also used as the top of the More button, which is positioned absolutely and so is not moved by
  // the root's padding. Full screen drops the space entirely, and the status-bar height counts on
  // iOS alone.
  const paddingTop = isFullScreen
    ? 0
    : ContainerTopMargin + (isIos ? statusHeight : 0);

  return (
    <View testID="home-screen" style={[styles.root, { paddingTop }]}>
      {isIos ? (
        <HomeTabView
          tabs={tabs}
          activeTab={activeTab}
          hideTabBar={isFullScreen}
          width={width}
          onIndexChange={handleIosIndexChange}
          renderPage={renderPage}
        />
      ) : (
        <View style={styles.fill}>
          {isFullScreen ? null : (
            <HomeTablayout
              tabs={labels}
              selectedTab={selectedTab}
              onTabPress={handleOnPressTab}
            />
          )}
          <HomePager
            ref={pager}
            testID="home-pager"
            onPageSettled={handlePageChange}
          >
            {tabs.map((row, position) => (
              <View key={position} style={styles.fill} collapsable={false}>
                {visitedTabs.includes(position) ? renderPage(row) : null}
              </View>
            ))}
          </HomePager>
        </View>
      )}
      {isFullScreen ? null : (
        <View style={[styles.moreHolder, { top: paddingTop }]}>
          <IconButton
            testID="home-more"
            accessibilityLabel="更多"
            style={styles.more}
            icon={AppImages.ic_more}
            onPress={onMorePress}
          />
          {hasUpdate && !isIos ? (
            <View
              testID="home-more-dot"
              pointerEvents="none"
              style={styles.dotBox}
            >
              <View style={styles.dot} />
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * Side of the square centred on the More button. The dot is 6 wide and set at right -3, so its
 * centre lies on the square's right edge.
 */
const DOT_BOX = 26;

const styles = createStyles({
  root: { flex: 1, backgroundColor: Palette.color_000000 },
  fill: { flex: 1 },
  moreHolder: {
    position: 'absolute',
    right: 16,
    height: TabBarContainerHeight,
    justifyContent: 'center',
  },
  more: { width: MoreButtonWidth, height: TabBarContainerHeight },
  dotBox: {
    position: 'absolute',
    width: DOT_BOX,
    height: DOT_BOX,
    left: (MoreButtonWidth - DOT_BOX) / 2,
    top: (TabBarContainerHeight - DOT_BOX) / 2,
  },
  dot: {
    position: 'absolute',
    top: 0,
    right: -3,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: Palette.color_AD231E,
  },
});
