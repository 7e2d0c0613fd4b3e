import React, { memo, useEffect, useMemo } from 'react';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useMotionDriver } from '../../../../components/motion/MotionDriver';
import { Palette } from '../../../../components/theme/Palette';
import { BarSurface, type BarLine } from '../topCards/BarSurface';
import { topCardStyles } from '../topCards/TopCardFrame';
import { readBarWidth } from '../topCards/barWidth';
import { ANIMATION_CONFIG_BAR_FADE } from '../topCards/cardTimings';
import { ChargeStatus, type ChargeInfoRecord } from './ChargeStatus';
import { getBarColor } from './chargeTexts';
import { useChargeFill } from './useChargeFill';

export type ChargeBarProps = Readonly<{
  chargeInfo: ChargeInfoRecord | null;
  /** State of charge in percent; 0 without an info record. */
  soc: number;
  /** The charge limit in percent; 0 for none. */
  limit: number;
  /** The status of the record the card shows. */
  status: number | null;
  /** The status of the latest record. */
  chargeStatus: number | null;
  /** The card's title. */
  textStatus: string;
  barStatus?: boolean;
  testID?: string;
}>;

/**
 * The bar's lines: the track, the fill, the stretch up to the limit and the
 * limit's marker, in percent of `width`.
 */
export function chargeLines(
  fill: number,
  limit: number,
  color: string,
  width: number,
): BarLine[] {
  const at = (percent: number) => (percent * width) / 100;
  const lines: BarLine[] = [
    { from: 0, to: width, color: Palette.button_bbg_primary_disable },
    { from: 0, to: at(fill), color },
  ];
  if (fill < limit) {
    lines.push({
      from: at(fill) - (fill === 1 ? 1.5 : 3),
      to: at(limit),
      color: Palette.color_333,
    });
  }
  if (limit > 0) {
    lines.push({
      from: limit >= 100 ? at(limit) : at(limit) - 4,
      to: at(limit),
      color: Palette.color_171717,
    });
  }
  return lines;
}

/** The state of charge, rising from empty, with the stretch up to the limit. */
function ChargeBarView({
  chargeInfo,
  soc,
  limit,
  status,
  chargeStatus,
  textStatus,
  barStatus,
  testID = 'charge-bar',
}: ChargeBarProps): React.JSX.Element {
  const driver = useMotionDriver();
  const opacity = useSharedValue(0);
  useEffect(() => {
    driver.timing(
      opacity,
      chargeStatus === ChargeStatus.CHARGE_STATUS_OUT ? 0 : 1,
      ANIMATION_CONFIG_BAR_FADE,
      { label: 'barOpacity' },
    );
  }, [driver, opacity, chargeStatus]);
  useEffect(() => () => driver.cancel(opacity), [driver, opacity]);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  const fill = useChargeFill(soc, limit, textStatus, barStatus);
  const color = getBarColor(textStatus, status, chargeInfo);
  const width = readBarWidth();
  const lines = useMemo(
    () => chargeLines(fill, limit, color, width),
    [fill, limit, color, width],
  );

  return (
    <Animated.View
      style={[topCardStyles.barContainer, fadeStyle]}
      testID={testID}
    >
      <BarSurface
        surfaceWidth={width}
        width={width}
        lines={lines}
        testID={`${testID}-surface`}
      />
    </Animated.View>
  );
}

export const ChargeBar = memo(ChargeBarView);
