/*
 * Draws the controls that lie over the seat picture: reading lights, heat and ventilation buttons,
 * and the seat moves. Nothing is stored here: state and actions come in as props, a press goes out
 * through a callback, and the changed level or light returns as a new prop. Heat and ventilation
 * have two arrangements, one placed by a layout record and one at fixed numbers for five seats,
 * both built on the same small memoised button. Memoising pays off while callbacks and styles keep
 * their identity, which is why hooks hold them.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { createStyles } from '../../../components/theme/createStyles';
import { SCREEN_WIDTH } from '../../../core/utils/screenSize';
import { SeatSt } from '../dispatch/SeatSt';
import { SeatMoveButton } from '../dispatch/SeatMoveButton';
import { HeatVenButton } from '../heatVen/HeatVenButton';
import { seatLevel, type SeatLevelRecord } from '../heatVen/seatLevels';
import {
  levelKey,
  type HeatVenKind,
  type SeatAction,
  type SeatActions,
  type SeatCode,
} from '../heatVen/useSeatHeatVenControl';
import type { SeatButtonLayout } from '../layout/SeatLayoutConfig';
import { SeatPictureAnchor } from '../layout/SeatPictureAnchor';
import { SeatSharedStyles } from '../layout/SeatSharedStyles';
import { ReadLightButton } from '../readLight/ReadLightButton';
import { ThirdRowReadLights } from '../readLight/ThirdRowReadLights';
import {
  isLightOn,
  type ReadLightSide,
  type ReadLightState,
} from '../readLight/useReadLightControl';

/**
 * The two second-row lights share this distance, one from the left edge and one from the right, so
 * they stay mirrored.
 */
const LIGHT_EDGE = 12;
const BOTTOM_LIGHT_RAISE = 40;
const MOVE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 } as const;

/**
 * Exported so that text elsewhere can match the buttons; the page test expects the centre title,
 * 二排居中, on the dialog that its button opens.
 */
export const MOVE_TITLES = {
  center: '二排居中',
  rearward: '二排后移',
  reset: '靠背复位',
} as const;

// ---- reading lights ----------------------------------------------------------

export type SeatReadLightsProps = Readonly<{
  readLightState: ReadLightState;
  onToggle: (side: ReadLightSide) => void;
  /**
   * One top for both second-row lights, which keeps the pair level.
   */
  secondRowTop: number;
  thirdRow: boolean;
  /**
   * Independent of thirdRow here: with both set the picture carries five lights, two for the
   * second row, two for the third and this one.
   */
  bottom: boolean;
}>;

/** The reading lights on the picture: always the second row's two. */
export const SeatReadLights = memo(function SeatReadLightsView({
  readLightState,
  onToggle,
  secondRowTop,
  thirdRow,
  bottom,
}: SeatReadLightsProps): React.JSX.Element {
  // A light's onPress has to know its side, so the side is bound here. These handlers change
  // whenever onToggle does, so the caller should pass a stable one.
  const left = useCallback(() => onToggle('SL'), [onToggle]);
  const right = useCallback(() => onToggle('SR'), [onToggle]);
  // Made even when the bottom light isn't drawn, because hooks must run in the same order on every
  // render.
  const centre = useCallback(() => onToggle('BC'), [onToggle]);
  return (
    <>
      <ReadLightButton
        testID="seat-light-SL"
        accessibilityLabel="二排左阅读灯"
        side="left"
        left={LIGHT_EDGE}
        topOnUI={secondRowTop}
        active={isLightOn(readLightState, 'SL')}
        onPress={left}
      />
      <ReadLightButton
        testID="seat-light-SR"
        accessibilityLabel="二排右阅读灯"
        side="right"
        right={LIGHT_EDGE}
        topOnUI={secondRowTop}
        active={isLightOn(readLightState, 'SR')}
        onPress={right}
      />
      {thirdRow ? (
        <ThirdRowReadLights
          readLightState={readLightState}
          onToggle={onToggle}
        />
      ) : null}
      {bottom ? (
        <ReadLightButton
          testID="seat-light-BC"
          accessibilityLabel="底部阅读灯"
          side="bottom"
          left={0}
          right={0}
          bottom={BOTTOM_LIGHT_RAISE}
          active={isLightOn(readLightState, 'BC')}
          onPress={centre}
        />
      ) : null}
    </>
  );
});

// ---- heating and ventilation ------------------------------------------------

type LevelButtonProps = Readonly<{
  code: SeatCode;
  type: HeatVenKind;
  /** This button's own level, so a change to another seat skips it. */
  level: string | undefined;
  /**
   * Belongs to one seat but not to one kind: the button hands over Heat or Ven at the press, so a
   * seat's two buttons can share one action.
   */
  action: SeatAction;
  /**
   * Should keep its identity between renders; a fresh object here would make memo draw the button
   * again.
   */
  style?: StyleProp<ViewStyle>;
}>;

/**
 * The shallow comparison goes by value for code, type and level. When SR steps from 1 to 2, the SL
 * buttons get equal props and are skipped, provided their action is still the same function.
 */
const LevelButton = memo(function LevelButtonView({
  code,
  type,
  level,
  action,
  style,
}: LevelButtonProps): React.JSX.Element {
  const onPress = useCallback(() => action(type), [action, type]);
  return (
    <HeatVenButton
      testID={`seat-${type === 'Heat' ? 'heat' : 'ven'}-${code}`}
      type={type}
      level={level}
      onPress={onPress}
      style={style}
    />
  );
});

/** One button's seat, kind and level, read from the page's record. */
const levelOf = (
  seatStatus: SeatLevelRecord,
  code: SeatCode,
  type: HeatVenKind,
) => ({ code, type, level: seatLevel(seatStatus, levelKey(code, type)) });

/** A margin as a style that keeps its identity while the margin stands. */
function useMarginLeft(marginLeft: number | undefined): ViewStyle | undefined {
  // Depends on the number and not on the layout object, so a margin of 12 keeps one { marginLeft:
  // 12 } until it changes. The check is against undefined, so 0 still counts as a margin.
  return useMemo(
    () => (marginLeft === undefined ? undefined : { marginLeft }),
    [marginLeft],
  );
}

export type LaidOutHeatVenProps = Readonly<{
  buttonLayout: SeatButtonLayout;
  seatStatus: SeatLevelRecord;
  seatAction: SeatActions;
  /**
   * Adds TC between TL and TR; the page test counts three third-row buttons for seven seats and
   * two for six.
   */
  thirdRowCentre: boolean;
}>;

/** More than five seats: each second-row seat's pair, then the third-row row. */
export const LaidOutHeatVen = memo(function LaidOutHeatVenView({
  buttonLayout,
  seatStatus,
  seatAction,
  thirdRowCentre,
}: LaidOutHeatVenProps): React.JSX.Element {
  const second = buttonLayout.secondRowHeatVen;
  // The third row has heat and no ventilation. Its width is a share of the screen: a widthRatio of
  // 0.6 on a screen 400 wide gives 240.
  const third = buttonLayout.thirdRowHeat;
  // Needs no memo: it goes to the anchors, which get new child elements on every render anyway.
  const pairStyle = { gap: second.gap };
  // These two styles reach a memoised button, so they go through the hook. The left seat's
  // ventilation and the right seat's heat take no style.
  const leftHeatStyle = useMarginLeft(second.leftHeatMarginLeft);
  const rightVenStyle = useMarginLeft(second.rightVenMarginLeft);
  return (
    <>
      <SeatPictureAnchor
        testID="seat-heat-ven-left"
        topOnUI={second.topOnUI}
        leftOnUI={second.leftOnUI}
        style={pairStyle}
      >
        <LevelButton
          {...levelOf(seatStatus, 'SL', 'Heat')}
          action={seatAction.twoLeftSeatStatusNext}
          style={leftHeatStyle}
        />
        <LevelButton
          {...levelOf(seatStatus, 'SL', 'Ven')}
          action={seatAction.twoLeftSeatStatusNext}
        />
      </SeatPictureAnchor>
      <SeatPictureAnchor
        testID="seat-heat-ven-right"
        topOnUI={second.topOnUI}
        rightOnUI={second.rightOnUI}
        style={pairStyle}
      >
        <LevelButton
          {...levelOf(seatStatus, 'SR', 'Heat')}
          action={seatAction.twoRightSeatStatusNext}
        />
        <LevelButton
          {...levelOf(seatStatus, 'SR', 'Ven')}
          action={seatAction.twoRightSeatStatusNext}
          style={rightVenStyle}
        />
      </SeatPictureAnchor>
      <SeatPictureAnchor
        testID="seat-heat-third-row"
        topOnUI={third.topOnUI}
        style={[
          SeatSharedStyles.rowContainer,
          { width: SCREEN_WIDTH * third.widthRatio },
        ]}
      >
        <LevelButton
          {...levelOf(seatStatus, 'TL', 'Heat')}
          action={seatAction.thirdLeftSeatStatusNext}
        />
        {thirdRowCentre ? (
          <LevelButton
            {...levelOf(seatStatus, 'TC', 'Heat')}
            action={seatAction.thirdCentreSeatStatusNext}
          />
        ) : null}
        <LevelButton
          {...levelOf(seatStatus, 'TR', 'Heat')}
          action={seatAction.thirdRightSeatStatusNext}
        />
      </SeatPictureAnchor>
    </>
  );
});

// ---- moves ---------------------------------------------------------------------

export type SeatMoveButtonsProps = Readonly<{
  centerTop: number;
  rearwardTop: number;
  center: SeatSt;
  rearward: SeatSt;
  /**
   * Separate flags, because one move can be off alone: the page test expects the rearward button
   * disabled while the centre move runs.
   */
  centerDisabled: boolean;
  rearwardDisabled: boolean;
  /**
   * Called for a press whether the move is idle or running; the caller decides between asking,
   * starting and pausing.
   */
  onCenter: () => void;
  onRearward: () => void;
}>;

/** The centre and rearward moves, centred on the screen in the aisle. */
export const SeatMoveButtons = memo(function SeatMoveButtonsView({
  centerTop,
  rearwardTop,
  center,
  rearward,
  centerDisabled,
  rearwardDisabled,
  onCenter,
  onRearward,
}: SeatMoveButtonsProps): React.JSX.Element {
  // The two buttons differ in height on the picture, not in sideways position. Each touch area
  // reaches 10 beyond its button, so facing edges less than 20 apart would overlap.
  return (
    <>
      <SeatPictureAnchor topOnUI={centerTop} centerOnScreen>
        <SeatMoveButton
          testID="seat-move-center"
          title={MOVE_TITLES.center}
          seatSt={center}
          disabled={centerDisabled}
          hitSlop={MOVE_HIT_SLOP}
          onPress={onCenter}
        />
      </SeatPictureAnchor>
      <SeatPictureAnchor topOnUI={rearwardTop} centerOnScreen>
        <SeatMoveButton
          testID="seat-move-rearward"
          title={MOVE_TITLES.rearward}
          seatSt={rearward}
          disabled={rearwardDisabled}
          hitSlop={MOVE_HIT_SLOP}
          onPress={onRearward}
        />
      </SeatPictureAnchor>
    </>
  );
});

// ---- five seats ----------------------------------------------------------------

const FIVE_SEAT_BLOCK = { topOnUI: 270, leftOnUI: 81, rightOnUI: 76 } as const;

export type FiveSeatBlockProps = Readonly<{
  seatStatus: SeatLevelRecord;
  seatAction: SeatActions;
  lazyback: SeatSt;
  /**
   * The reset gets no disabled flag, so a press gets through while the backrest moves, which lets
   * the caller pause it.
   */
  onReset: () => void;
}>;

/**
 * Five seats: the bench's three heat buttons over the outer seats'
 * ventilation, with the backrest reset between them. It stands where it
 * stands on every five-seat car, whatever the layout record says.
 */
export const FiveSeatBlock = memo(function FiveSeatBlockView({
  seatStatus,
  seatAction,
  lazyback,
  onReset,
}: FiveSeatBlockProps): React.JSX.Element {
  // SL and SR appear in both rows with the same action, and the kind tells the presses apart. The
  // middle seat has heat alone, so the reset takes its place in the lower row.
  return (
    <SeatPictureAnchor
      testID="seat-five-block"
      {...FIVE_SEAT_BLOCK}
      style={styles.block}
    >
      <View style={styles.row}>
        <LevelButton
          {...levelOf(seatStatus, 'SL', 'Heat')}
          action={seatAction.twoLeftSeatStatusNext}
        />
        <LevelButton
          {...levelOf(seatStatus, 'SC', 'Heat')}
          action={seatAction.twoCentreSeatStatusNext}
        />
        <LevelButton
          {...levelOf(seatStatus, 'SR', 'Heat')}
          action={seatAction.twoRightSeatStatusNext}
        />
      </View>
      <View style={styles.row}>
        <LevelButton
          {...levelOf(seatStatus, 'SL', 'Ven')}
          action={seatAction.twoLeftSeatStatusNext}
        />
        <SeatMoveButton
          testID="seat-move-reset"
          title={MOVE_TITLES.reset}
          seatSt={lazyback}
          hitSlop={MOVE_HIT_SLOP}
          onPress={onReset}
        />
        <LevelButton
          {...levelOf(seatStatus, 'SR', 'Ven')}
          action={seatAction.twoRightSeatStatusNext}
        />
      </View>
    </SeatPictureAnchor>
  );
});

/**
 * With three children, space-between puts the outer two at the edges and splits the rest: three
 * buttons 50 wide in a row of 210 leave 60, so 30 on either side of the middle one.
 */
const styles = createStyles({
  block: { gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
