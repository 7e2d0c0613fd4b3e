/*
 * Draws the massage tab for one second-row seat at a time. Two counts from the vehicle
 * configuration choose the layout, and useMassageControl supplies the side, program, strength and
 * on state that the chair drawing and the card's controls share. Choices on the card go back
 * through that hook; a side change and the button also start or stop the point animation here. An
 * effect after each render then brings the animation in line with buttonActive.
 */
import React, { memo, useCallback, useEffect } from 'react';
import { View } from 'react-native';
import { EmptyView } from '../../../components/alert/EmptyView';
import { ScrollView } from '../../../components/primitives/ScrollView';
import { SegmentedControl } from '../../../components/segmented/SegmentedControl';
import { createStyles } from '../../../components/theme/createStyles';
import { Palette } from '../../../components/theme/Palette';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../../core/utils/screenSize';
import { useConfigContext } from '../../../core/vehicle/ConfigProvider';
import { SeatSharedStyles } from '../../seat';
import { ChairPointsAnimation } from '../animation/points/ChairPointsAnimation';
import { useSeatPointAnimation } from '../animation/points/useSeatPointAnimation';
import { NewMassagePoints } from '../animation/sequence/NewMassagePoints';
import { MassageChairFrame } from '../chair/MassageChairFrame';
import { NEW_PROGRAM_POINTS } from '../control/massageNames';
import { WAIST_ONLY_POINTS } from '../control/massageControlState';
import { SeatSide, sideCode, toSeatSide } from '../control/SeatSide';
import { useMassageControl } from '../control/useMassageControl';
import { animationKey } from './animationKey';
import { clampIndex } from '../picker/WheelPicker';
import { configCount } from './massageConfig';
import { MassageButton } from './MassageButton';
import { MassageOptionPicker } from './MassageOptionPicker';
import { WaistActivationText } from './WaistActivationText';

export type MassagePageProps = {
  /** The tab's width; the screen's when absent. */
  readonly width?: number;
};

/**
 * The order must follow SeatSide's numbers: side is passed straight in as the selected index, and
 * toSeatSide turns a pressed index back into a side.
 */
const SIDES = ['二排左', '二排右'] as const;
/**
 * The strength state is a zero-based index into this list, while commands count from 1: the middle
 * entry, index 1, is sent as massStrength 2.
 */
const STRENGTHS = ['轻柔', '标准', '强力'] as const;
const TALL_SCREEN = 900;

/** A tall screen spreads the card's controls, except for a 3-point seat's. */
export function isMaxPage(screenHeight: number, points: number): boolean {
  // Both bounds are exclusive: 900 high is not tall, 901 high with 12 points is, and a 3-point
  // seat is not tall at any height.
  return screenHeight > TALL_SCREEN && points > WAIST_ONLY_POINTS;
}

/**
 * Home's massage tab: the chair with its animated points, and a card that
 * switches between the two second-row seats and picks position, program,
 * hot stone and strength, and starts and stops massage.
 */
export const MassagePage = memo(function MassageTab({
  width = SCREEN_WIDTH,
}: MassagePageProps): React.JSX.Element {
  const { config } = useConfigContext();
  // A missing or unreadable field counts as 0. That is neither the waist-only nor the 13-point
  // count, so such a record gets the ordinary points, the picker and the strength control.
  const seatCount = configCount(config, 'SeatNumber');
  const points = configCount(config, 'LSSeatCapacity');
  const waistOnly = points === WAIST_ONLY_POINTS;
  const sequence = points === NEW_PROGRAM_POINTS;
  const isMax = isMaxPage(SCREEN_HEIGHT, points);

  const {
    side,
    setSide,
    strength,
    tempMode,
    buttonActive,
    toggleMassage,
    setTempMode,
    setStrength,
  } = useMassageControl(points);
  // On a 6-seat car massType 1 with massMode 3 gives "1_3"; a 5-seat car's key does not depend on
  // tempMode. The same key drives whichever of the two point drawings is shown.
  const key = animationKey(seatCount, points, tempMode);
  // 13-point seats preview their programs with their own points.
  const { animationsValues, startAnimation, stopAnimation } =
    useSeatPointAnimation(key, { enabled: !sequence });

  // Every refresh (a report, even an unchanged one, or a command) restarts
  // the loop from its first step while the seat massages.
  useEffect(() => {
    // The effect has no dependency list on purpose. With one on buttonActive, a report that leaves
    // the seat on would no longer restart the loop.
    if (buttonActive) {
      startAnimation();
    } else {
      stopAnimation();
    }
  });

  const onSide = useCallback(
    (index: number) => {
      const next = toSeatSide(index);
      // Pressing the side already shown must leave its running loop alone. On a real change the
      // old seat's points are stopped first; the effect after the next render then starts or stops
      // the animation by the new side's own state.
      if (next !== side) {
        stopAnimation();
        setSide(next);
      }
    },
    [setSide, side, stopAnimation],
  );

  // The animation reacts at once to the press, and the command follows. Both branches use the
  // buttonActive of the last render, so the drawing and the command agree on the direction.
  const onButton = useCallback(() => {
    if (buttonActive) {
      stopAnimation();
    } else {
      startAnimation();
    }
    // The switch member is the wanted state, not the current one. A stop carries the program and
    // strength as well: with strength index 1 and program 1 of type 1, it sends switch 0, massType
    // 1, massMode 1 and massStrength 2.
    toggleMassage(sideCode(side), {
      switch: buttonActive ? 0 : 1,
      massType: tempMode.massType,
      massMode: tempMode.massMode,
      massStrength: strength + 1,
      massHotStone: tempMode.massHotStone,
    });
  }, [
    buttonActive,
    side,
    startAnimation,
    stopAnimation,
    strength,
    tempMode,
    toggleMassage,
  ]);

  // More than 10 points gives the picker 'All', so 12, 13 and 16 differ from a 10-point seat's
  // 'Back'. The strength is clamped for the highlight only: index 3 would select the last segment,
  // 2.
  return (
    <ScrollView
      testID="massage-page"
      bounces={false}
      style={styles.scroll}
      contentContainerStyle={styles.content}
    >
      <View style={[styles.column, { width }]}>
        <MassageChairFrame
          seatNumber={seatCount}
          massPointsNum={points}
          isMax={isMax}
          position={side === SeatSide.Left ? 'left' : 'right'}
        >
          {sequence ? (
            <NewMassagePoints
              chairSide={side}
              seatNumber={seatCount}
              currentMode={key}
              isActive
            />
          ) : (
            <ChairPointsAnimation
              seatNumber={seatCount}
              chairSide={side}
              massagePoint={points}
              animationProgress={animationsValues}
            />
          )}
        </MassageChairFrame>
        <View style={[styles.card, waistOnly ? styles.raised : null]}>
          <SegmentedControl
            testID="massage-side"
            segments={SIDES}
            currentIndex={side}
            onChange={onSide}
            wrapperWidth={SCREEN_WIDTH - 210}
            tileStyle={SeatSharedStyles.tileStyle}
          />
          <EmptyView height={20} />
          {waistOnly ? (
            <WaistActivationText />
          ) : (
            <View
              testID="massage-picker-box"
              style={[styles.picker, isMax ? styles.pickerTall : null]}
            >
              <MassageOptionPicker
                support={points > 10 ? 'All' : 'Back'}
                mode={tempMode}
                side={side}
                massagePoint={points}
                onModeChange={setTempMode}
              />
            </View>
          )}
          <EmptyView height={20} />
          {waistOnly ? null : (
            <SegmentedControl
              testID="massage-strength"
              segments={STRENGTHS}
              currentIndex={clampIndex(strength, STRENGTHS.length)}
              onChange={setStrength}
              wrapperWidth={SCREEN_WIDTH - 32}
              segmentedControlWrapper={styles.strength}
              style={isMax ? styles.strengthTall : undefined}
            />
          )}
          <EmptyView height={24} />
          <MassageButton active={buttonActive} onPress={onButton} />
          <EmptyView height={24} />
        </View>
      </View>
    </ScrollView>
  );
});

/**
 * The raised and tall styles cannot meet, since isMaxPage is false for a 3-point seat. The overlap
 * of 30 equals the card's corner radius, so the rounded corners lie over the picture.
 */
const styles = createStyles({
  scroll: { backgroundColor: Palette.color_141414 },
  content: { flexGrow: 1 },
  column: { backgroundColor: Palette.color_000000 },
  card: {
    backgroundColor: Palette.color_141414,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: 24,
  },
  // The 3-point chair's picture is taller; the card rides up over it.
  raised: { marginTop: -30 },
  picker: { height: 160 },
  pickerTall: { marginTop: 30 },
  strength: { backgroundColor: Palette.color_181818 },
  strengthTall: { marginTop: 40 },
});
