/*
 * Shows the running route as a card of three rows and lets a state machine decide when it grows in
 * or shrinks away. The control hook turns the session status into an ETA record, a traffic record
 * and a status; an effect passes these, with the charging flag, to the machine as one event. The
 * machine's answers come back through the hook as calls on the motion, the visibility callback,
 * the data reset or the pad timer. What is drawn depends only on the charging state and the
 * records, while size and opacity belong to the motion object shared with the frame and rows.
 */
import React, { memo, useEffect, useMemo } from 'react';
import { Image, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { AppImages } from '../../../../components/images/AppImages';
import { Text } from '../../../../components/primitives/Text';
import { Palette } from '../../../../components/theme/Palette';
import { getFontFamily } from '../../../../components/theme/QVFont';
import { createStyles } from '../../../../components/theme/createStyles';
import { DeviceInfo } from '../../../../core/device/DeviceInfo';
import { useTimers } from '../../../../core/utils/useTimers';
import { CardDescText } from '../topCards/CardDescText';
import { TopCardFrame, topCardStyles } from '../topCards/TopCardFrame';
import {
  CARD_HIDDEN,
  useCardMotion,
  type CardMotion,
  type CardMotionValues,
} from '../topCards/useCardMotion';
import { useTopCardMachine } from '../topCards/useTopCardMachine';
import { NavigationBar } from './NavigationBar';
import type { EtaInfo, TmcInfo } from './navigationRecords';
import {
  PAD_FIRST_SHOW_MS,
  createNavigationCardMachine,
  initialNavigationCardState,
  type PadWait,
} from './navigationCardMachine';
import {
  getArrivalTime,
  getRemainDistanceStr,
  getRemainTimeStr,
} from './navigationTexts';
import { useNavigationControl } from './useNavigationControl';

export type NavigationCardProps = Readonly<{
  /** The navigation session's state; 0 before any report. */
  sessionStatus: number;
  /** The charge card's last report of being shown. */
  isCharging: boolean;
  /** Told whether this card counts as visible. */
  updateNavVisible?: (visible: boolean) => void;
  aniStatus?: boolean;
  testID?: string;
}>;

/** The rows start shown, so the first in animation only grows the card. */
const NAV_CARD_CREATED: CardMotionValues = {
  ...CARD_HIDDEN,
  oneOpacity: 1,
  twoOpacity: 1,
  threeOpacity: 1,
};

/**
 * The ETA is never null here, because the card mounts these rows only once it has one. The traffic
 * record may be null, and then the bar row alone is left out.
 */
type ContentProps = Readonly<{
  etaInfo: EtaInfo;
  tmcInfo: TmcInfo | null;
  motion: CardMotion;
  testID: string;
}>;

/** The three rows, worked out when the records change: arrival, traffic, time and distance. */
const NavigationContent = memo(function NavigationContentView({
  etaInfo,
  tmcInfo,
  motion,
  testID,
}: ContentProps): React.JSX.Element {
  // An arrival on a later day carries a day count after a plus sign: at 23:00 with 7200 s to go
  // the text splits into "01:00" and "1". Without a plus, days is undefined and its label is
  // dropped. The text also depends on the current time, so the memo keeps the clock still until a
  // new record comes.
  const [clock, days] = useMemo(
    () => getArrivalTime(etaInfo.remainTime).split('+'),
    [etaInfo],
  );
  const remainTime = getRemainTimeStr(etaInfo.remainTime);
  const remainDistance = getRemainDistanceStr(etaInfo.remainDistance);
  const [rowOne, rowTwo, rowThree] = motion.rowStyles;
  const face = getFontFamily('regular');
  return (
    <>
      <Animated.View style={[topCardStyles.titleRow, rowOne]}>
        <Animated.View style={[styles.arrival, rowOne]}>
          <Text style={[styles.clock, face]} testID={`${testID}-arrival`}>
            {clock}
          </Text>
          {days === undefined ? null : (
            <Text style={[styles.days, face]} testID={`${testID}-days`}>
              +{days}
            </Text>
          )}
          <Text
            style={[
              styles.clock,
              face,
              styles.arrive,
              DeviceInfo.isQuorvanPad && styles.padArrive,
            ]}
          >
            到达
          </Text>
        </Animated.View>
        <Animated.View style={rowOne}>
          <Image
            source={AppImages.ic_type_navigation}
            style={topCardStyles.icon}
          />
        </Animated.View>
      </Animated.View>
      {tmcInfo === null ? null : (
        <Animated.View style={[topCardStyles.barRow, rowTwo]}>
          <NavigationBar
            tmcInfo={tmcInfo}
            etaInfo={etaInfo}
            testID={`${testID}-bar`}
          />
        </Animated.View>
      )}
      <Animated.View
        style={[topCardStyles.detailRow, styles.detailRow, rowThree]}
      >
        <View style={topCardStyles.detailStart}>
          <CardDescText
            desc=""
            content={remainTime}
            testID={`${testID}-time`}
          />
        </View>
        <CardDescText
          desc=""
          content={remainDistance}
          testID={`${testID}-distance`}
        />
      </Animated.View>
    </>
  );
});

/**
 * The running route at the top of the cabin page: arrival time, traffic bar,
 * remaining time and distance. It grows in when both records are there and
 * gives way to the charge card.
 */
function NavigationCardView({
  sessionStatus,
  isCharging,
  updateNavVisible,
  testID = 'navigation-card',
}: NavigationCardProps): React.JSX.Element | null {
  const data = useNavigationControl(sessionStatus);
  const motion = useCardMotion(NAV_CARD_CREATED);
  // Built once per mount, so the pad flag is read at that moment and a later change of it has no
  // effect on a mounted card.
  const machine = useMemo(
    () => createNavigationCardMachine(DeviceInfo.isQuorvanPad),
    [],
  );
  const padWaits = useTimers();
  const { state, dispatch } = useTopCardMachine(
    machine,
    initialNavigationCardState,
    {
      motion,
      report: updateNavVisible,
      resetData: data.resetAfterOut,
      // The pad wait is the one effect the shared hook leaves to this card. Its end goes back into
      // the machine as an event, and nothing here stops the timer when charging starts, so the
      // machine must cope with padWaitEnded in that state too.
      runOther: (_wait: PadWait, send) =>
        padWaits.after(PAD_FIRST_SHOW_MS, () => send({ type: 'padWaitEnded' })),
    },
  );

  const { status, etaInfo, tmcInfo, isDataEnableRef } = data;
  // Runs after mount, which gives the machine its opening event, and again when a listed value
  // changes. The whole set of inputs is sent each time, so the machine can compare it with the
  // last. A change of the ref's current value causes no event by itself; it is read when one of
  // the others changes.
  useEffect(() => {
    dispatch({
      type: 'inputs',
      inputs: { isCharging, status, etaInfo, tmcInfo, sessionStatus },
      isDataEnable: isDataEnableRef.current,
    });
  }, [
    dispatch,
    isCharging,
    status,
    etaInfo,
    tmcInfo,
    sessionStatus,
    isDataEnableRef,
  ]);

  // This return has to stay below the hooks, which must run in the same order on every render. The
  // machine and motion live on while nothing is drawn, so the out animation can end and the card
  // can come back.
  if (state.charging) {
    return null;
  }
  const label =
    etaInfo === null
      ? '导航'
      : `导航 ${getArrivalTime(etaInfo.remainTime)} 到达`;
  // The frame stays mounted without an ETA, so a card whose records were just cleared can still
  // shrink as an empty box.
  return (
    <TopCardFrame motion={motion} testID={testID} accessibilityLabel={label}>
      {etaInfo === null ? null : (
        <NavigationContent
          etaInfo={etaInfo}
          tmcInfo={tmcInfo}
          motion={motion}
          testID={testID}
        />
      )}
    </TopCardFrame>
  );
}

export const NavigationCard = memo(NavigationCardView);

const styles = createStyles({
  arrival: { flexDirection: 'row', alignItems: 'center', marginLeft: -2 },
  clock: { fontSize: 16, color: Palette.color_text_rgba255_9 },
  days: {
    fontSize: 12,
    color: Palette.color_text_rgba255_9,
    marginLeft: 2,
    marginTop: -6,
  },
  arrive: { paddingLeft: 4 },
  padArrive: { marginTop: -2 },
  detailRow: { marginLeft: -4 },
});
