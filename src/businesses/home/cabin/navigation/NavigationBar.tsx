import React, { memo, useMemo, useState } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { AppImages } from '../../../../components/images/AppImages';
import { createStyles } from '../../../../components/theme/createStyles';
import { BAR_HEIGHT, BarSurface, type BarLine } from '../topCards/BarSurface';
import { topCardStyles } from '../topCards/TopCardFrame';
import { START_BAR_WIDTH, readBarWidth } from '../topCards/barWidth';
import { TrafficColors } from './NaviStatus';
import type { EtaInfo, TmcInfo } from './navigationRecords';
import { convertTMCInfo, type BarSegment } from './trafficBar';
import { useNavigationAnimation } from './useNavigationAnimation';

export type NavigationBarProps = Readonly<{
  tmcInfo: TmcInfo;
  etaInfo: EtaInfo;
  testID?: string;
}>;

/** The width already driven, on a bar `width` wide; 0 for a route of no length. */
export function passedWidth(eta: EtaInfo, width: number): number {
  const { totalDistance, remainDistance } = eta;
  if (!(totalDistance > 0)) {
    return 0;
  }
  const passed = ((totalDistance - remainDistance) / totalDistance) * width;
  return Math.min(Math.max(passed, 0), width);
}

/**
 * The bar's lines. While the car's traffic and ETA disagree on the route's
 * length (and the traffic's offline flag is as at the first drawing), the
 * bar keeps one stretch from the car's first position, as first drawn.
 */
export function trafficLines(
  first: Readonly<{ etaInfo: EtaInfo; tmcInfo: TmcInfo }>,
  etaInfo: EtaInfo,
  tmcInfo: TmcInfo,
  totalsMismatch: boolean,
  width: number,
): BarLine[] {
  const segments: BarSegment[] = [];
  const colors: string[] = [];
  const offlineChanged = first.tmcInfo.tmcOffline !== tmcInfo.tmcOffline;
  if (!offlineChanged && totalsMismatch) {
    convertTMCInfo(
      first.tmcInfo.tmcOffline,
      first.tmcInfo.lightBarItems,
      first.etaInfo.totalDistance,
      first.etaInfo.remainDistance,
      width,
      segments,
      colors,
      true,
    );
  } else {
    convertTMCInfo(
      tmcInfo.tmcOffline,
      tmcInfo.lightBarItems,
      etaInfo.totalDistance,
      etaInfo.remainDistance,
      width,
      segments,
      colors,
    );
    segments.unshift([
      { x: 0, y: 0 },
      { x: passedWidth(etaInfo, width), y: 0 },
    ]);
    colors.unshift(TrafficColors.PASSED);
  }
  return segments.map(([from, to], index) => ({
    from: from.x,
    to: to.x,
    color: colors[index] as string,
  }));
}

/** The traffic along the route, with the car's position springing along it. */
function NavigationBarView({
  tmcInfo,
  etaInfo,
  testID = 'navigation-bar',
}: NavigationBarProps): React.JSX.Element {
  // Kept for the bar's life: a new bar starts after every absence.
  const [width] = useState(readBarWidth);
  const [first] = useState(() => ({ etaInfo, tmcInfo }));
  const [totals, setTotals] = useState({
    tmc: tmcInfo.totalDistance,
    eta: etaInfo.totalDistance,
    mismatch: false,
  });
  if (
    totals.tmc !== tmcInfo.totalDistance ||
    totals.eta !== etaInfo.totalDistance
  ) {
    setTotals({
      tmc: tmcInfo.totalDistance,
      eta: etaInfo.totalDistance,
      mismatch: tmcInfo.totalDistance !== etaInfo.totalDistance,
    });
  }

  const lines = useMemo(
    () => trafficLines(first, etaInfo, tmcInfo, totals.mismatch, width),
    [first, etaInfo, tmcInfo, totals.mismatch, width],
  );
  const passed = passedWidth(etaInfo, width);
  const offset = useNavigationAnimation(
    passed,
    etaInfo.remainDistance,
    tmcInfo.tmcOffline,
  );
  const iconStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offset.value }],
  }));

  return (
    <View style={topCardStyles.barContainer} testID={testID}>
      <StableLines
        surfaceWidth={START_BAR_WIDTH}
        width={width}
        lines={lines}
        testID={`${testID}-surface`}
      />
      <Animated.Image
        source={AppImages.ic_navigation_location}
        style={[styles.icon, iconStyle]}
        testID={`${testID}-location`}
      />
    </View>
  );
}

// Drawn again only when the lines change, not on each move of the icon.
const StableLines = memo(BarSurface, (a, b) => {
  return (
    a.surfaceWidth === b.surfaceWidth &&
    a.width === b.width &&
    a.lines.length === b.lines.length &&
    a.lines.every(
      (line, i) =>
        line.from === b.lines[i]?.from &&
        line.to === b.lines[i]?.to &&
        line.color === b.lines[i]?.color,
    )
  );
});

export const NavigationBar = memo(NavigationBarView);

const ICON_SIZE = 24;

const styles = createStyles({
  // Centred on the bar.
  icon: {
    position: 'absolute',
    left: -10,
    top: (BAR_HEIGHT - ICON_SIZE) / 2,
    width: ICON_SIZE,
    height: ICON_SIZE,
  },
});
