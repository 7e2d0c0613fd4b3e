/*
 * Renders the charging card from two sources: the records that `useChargeControl` delivers, and
 * the state `chargeCardMachine` keeps about which record to show. Records flow one way: an effect
 * sends them to the machine as one `inputs` event, and the machine answers with state for the
 * render plus visibility reports, animations and a data reset. The title is worked out first,
 * because colour, icon, power text and bar all depend on it. The hooks stand before the early
 * `return null`, so their order stays the same whether or not the card is drawn.
 */
import React, { memo, useEffect } from 'react';
import { Image, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { Text } from '../../../../components/primitives/Text';
import { getFontFamily } from '../../../../components/theme/QVFont';
import { createStyles } from '../../../../components/theme/createStyles';
import { isEV } from '../../../../core/utils/textRules';
import { useConfigContext } from '../../../../core/vehicle/ConfigProvider';
import { CardDescText } from '../topCards/CardDescText';
import { TopCardFrame, topCardStyles } from '../topCards/TopCardFrame';
import { CARD_HIDDEN, useCardMotion } from '../topCards/useCardMotion';
import { useTopCardMachine } from '../topCards/useTopCardMachine';
import { ChargeBar } from './ChargeBar';
import {
  chargeCardMachine,
  initialChargeCardState,
  isChargeCardDrawn,
} from './chargeCardMachine';
import {
  getCardPowerStr,
  getCardTitleColor,
  getCardTitleImage,
  getChargeCardTitle,
  getChargeRangeStr,
} from './chargeTexts';
import { useChargeControl } from './useChargeControl';

export type ChargeCardProps = Readonly<{
  /** The charging session's state; 0 before any report. */
  chargeStatus: number;
  /** The navigation card's last report of being shown. */
  isNavVisible: boolean;
  /** Told whether this card counts as visible. */
  updateChargeVisible: (visible: boolean) => void;
  /**
   * Handed to the bar as `barStatus`, which passes it on to `useChargeFill`; nothing else in the
   * card reads it.
   */
  aniStatus?: boolean;
  testID?: string;
}>;

/**
 * The car's charging at the top of the cabin page: the state or the time to
 * go, the charge bar, the power and the range. It takes the top slot before
 * the navigation card while charging, and holds a stop while the gun is in.
 */
function ChargeCardView({
  chargeStatus: sessionState,
  isNavVisible,
  updateChargeVisible,
  aniStatus = true,
  testID = 'charge-card',
}: ChargeCardProps): React.JSX.Element | null {
  const data = useChargeControl(sessionState);
  const { config } = useConfigContext();
  const motion = useCardMotion(CARD_HIDDEN);
  // The machine gets `motion` to run its animations on and `resetAfterOut` to clear the records,
  // so both have to be created before it.
  const { state, dispatch } = useTopCardMachine(
    chargeCardMachine,
    initialChargeCardState,
    {
      motion,
      report: updateChargeVisible,
      resetData: data.resetAfterOut,
    },
  );

  const { chargeStatus: statusRecord, chargeInfo, chargePower } = data;
  // All four inputs travel together, so the machine never judges a new status against an old
  // session state. A new record object with unchanged values dispatches again too.
  useEffect(() => {
    dispatch({
      type: 'inputs',
      inputs: {
        statusRecord,
        infoRecord: chargeInfo,
        sessionState,
        isNavVisible,
      },
    });
  }, [dispatch, statusRecord, chargeInfo, sessionState, isNavVisible]);

  const { shown } = state;
  // The check uses this render's inputs, not the ones the machine saw last. The effect above runs
  // after rendering, so without the check a lost session would still be drawn for one pass.
  if (
    shown === null ||
    !isChargeCardDrawn(
      { statusRecord, infoRecord: chargeInfo, sessionState, isNavVisible },
      shown,
    )
  ) {
    return null;
  }
  // Built from the held record `shown`, not the latest one, so the title survives while the card
  // shrinks. The history tells a stop after a completed charge from a plain stop.
  const title = getChargeCardTitle(
    shown,
    chargeInfo,
    data.chargeCalibration,
    state.history,
  );
  const [rowOne, rowTwo, rowThree] = motion.rowStyles;
  const rangeLabel = isEV(config?.PowerMode) ? '续航' : '纯电续航';
  const power = getCardPowerStr(title, chargePower);
  const range = getChargeRangeStr(chargeInfo);
  // The bar receives two statuses: `shown.status` picks its colour, while the latest record's
  // status fades it out on OUT, when `shown` still holds the earlier record.
  return (
    <TopCardFrame
      motion={motion}
      testID={testID}
      accessibilityLabel={`充电 ${title} 功率 ${power} ${rangeLabel} ${range}`}
    >
      <Animated.View style={[topCardStyles.titleRow, rowOne]}>
        <Text
          style={[
            styles.title,
            getFontFamily('regular'),
            { color: getCardTitleColor(title, shown.status) },
          ]}
          testID={`${testID}-title`}
        >
          {title}
        </Text>
        <Animated.View style={rowOne}>
          <Image
            source={getCardTitleImage(title, shown.status)}
            style={topCardStyles.icon}
            testID={`${testID}-icon`}
          />
        </Animated.View>
      </Animated.View>
      <Animated.View style={[topCardStyles.barRow, rowTwo]}>
        <ChargeBar
          chargeInfo={chargeInfo}
          soc={chargeInfo?.soc ?? 0}
          limit={shown.chargeLimit ?? 0}
          status={shown.status}
          chargeStatus={statusRecord?.status ?? null}
          textStatus={title}
          barStatus={aniStatus}
          testID={`${testID}-bar`}
        />
      </Animated.View>
      <Animated.View style={[topCardStyles.detailRow, rowThree]}>
        <View style={topCardStyles.detailStart}>
          <CardDescText
            desc="功率"
            content={power}
            testID={`${testID}-power`}
          />
        </View>
        <CardDescText
          desc={rangeLabel}
          content={range}
          testID={`${testID}-range`}
        />
      </Animated.View>
    </TopCardFrame>
  );
}

export const ChargeCard = memo(ChargeCardView);

const styles = createStyles({
  title: { fontSize: 16 },
});
