/*
 * Draws the fridge's mode, temperature and slider from one record and turns touches into calls on
 * the control functions. FridgeCard takes both from the hook and shows either a placeholder or
 * FridgeCardView, which derives segment, range and temperature anew on each render. Taps, slides
 * and mode changes go out through controlState, held arrows through longPressControl, and the
 * number changes only when a new record comes in. The handlers read segment and limits through a
 * ref to the latest values, because a held arrow's callback outlives the render that started it.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { AppImages } from '../../../components/images/AppImages';
import { Card } from '../../../components/layout/Card';
import {
  CARD_PADDING,
  PAGE_HORIZONTAL_WIDTH,
} from '../../../components/layout/LayoutConstants';
import { LayoutStyles } from '../../../components/layout/LayoutStyles';
import { Text } from '../../../components/primitives/Text';
import { SegmentedControl } from '../../../components/segmented/SegmentedControl';
import { TemperatureSlider } from '../../../components/slider/TemperatureSlider';
import { VehicleSlider } from '../../../components/slider/VehicleSlider';
import { ArrowButton } from '../../../components/stepper/ArrowButton';
import { ChevronIcon } from '../../../components/stepper/ChevronIcon';
import { arrow_disabled_opacity } from '../../../components/stepper/stepperConstants';
import { useRepeatTimer } from '../../../components/stepper/useRepeatTimer';
import { Palette } from '../../../components/theme/Palette';
import { QVFont } from '../../../components/theme/QVFont';
import { createStyles } from '../../../components/theme/createStyles';
import { LONG_PRESS_DURATION } from '../../../core/constants/buttonLayout';
import { DeviceInfo } from '../../../core/device/DeviceInfo';
import { SCREEN_WIDTH } from '../../../core/utils/screenSize';
import { useLatest } from '../../../core/utils/useLatest';
import { ZoltVehicleHelper } from '../../../core/vehicle/ZoltVehicleHelper';
import { CardPlaceholder } from '../cards/CardPlaceholder';
import { CardTitle } from '../cards/CardTitle';
import { canStep, clamp, type StepDirection } from '../cards/setpoint';
import {
  SEGMENT_ACTIONS,
  rangeOf,
  segmentOf,
  shownTemperature,
  stepActionOf,
  type FridgeSegment,
} from './fridgeRules';
import { FRIDGE_SLIDER_THUMB } from './sliderThumb';
import { useFridgeControl, type FridgeControl } from './useFridgeControl';

export const FRIDGE_TITLE = '冰箱';
/**
 * Positions double as segment numbers: the segment is passed as currentIndex, and a pressed index
 * looks up SEGMENT_ACTIONS. Reordering the labels alone would send the wrong mode.
 */
const SEGMENTS = ['关闭', '制冷', '制热'] as const;
/**
 * Worked out once when the module loads, so it does not follow a later change of the screen size.
 */
const SEGMENTED_WIDTH =
  SCREEN_WIDTH - 32 - CARD_PADDING - PAGE_HORIZONTAL_WIDTH;

export type FridgeCardViewProps = Pick<
  FridgeControl,
  'fridgeState' | 'controlState' | 'longPressControl'
>;

/** The fridge card as drawn: plain values in, presses out. */
export const FridgeCardView = React.memo(function FridgeCardViewImpl({
  fridgeState,
  controlState,
  longPressControl,
}: FridgeCardViewProps): React.JSX.Element {
  const segment = segmentOf(fridgeState);
  const range = rangeOf(segment);
  const shown = shownTemperature(fridgeState, segment);
  // Without a range both arrows are blocked. Otherwise only a value exactly on a bound blocks its
  // own direction: for an example range of 2 to 8, a shown 8 blocks the increase, while 9 or NaN
  // blocks neither arrow.
  const lowerBlocked = range === undefined || !canStep(shown, 'reduce', range);
  const upperBlocked =
    range === undefined || !canStep(shown, 'increase', range);
  const blocked = (direction: StepDirection) =>
    direction === 'reduce' ? lowerBlocked : upperBlocked;

  const repeat = useRepeatTimer(LONG_PRESS_DURATION);
  // The direction of the hold in progress, null when there is none. It is a ref because nothing
  // drawn depends on it; only the effect below reads it.
  const held = useRef<StepDirection | null>(null);
  const latest = useLatest({ segment, longPressControl, blocked });

  // A held arrow that reaches the end of the range stops repeating; the
  // direction is kept until the finger leaves.
  useEffect(() => {
    // Null while no arrow is held, so a bound reached by a tap, a slide or a report matches
    // neither test and stops nothing.
    const direction = held.current;
    if (
      (direction === 'reduce' && lowerBlocked) ||
      (direction === 'increase' && upperBlocked)
    ) {
      repeat.stop();
    }
  }, [lowerBlocked, repeat, upperBlocked]);

  const tap = useCallback(
    (direction: StepDirection) => {
      const { segment: now, blocked: isBlocked } = latest.current;
      // The arrows stay pressable when blocked, so this check is what keeps a tap at the bound
      // from sending a command. Segment 0 has no temperature to step.
      if (now !== 0 && !isBlocked(direction)) {
        controlState(stepActionOf(now), direction);
      }
    },
    [controlState, latest],
  );
  const hold = useCallback(
    (direction: StepDirection) => {
      // Leaves before the direction is recorded and the timer started, so holding a blocked arrow
      // does nothing at all.
      if (latest.current.blocked(direction)) {
        return;
      }
      held.current = direction;
      repeat.start(() => {
        // Looked up again on every repetition: after a mode change during the hold, the steps go
        // to the new mode, and in segment 0 they send nothing.
        const now = latest.current;
        if (now.segment !== 0) {
          now.longPressControl(stepActionOf(now.segment), direction, 1);
        }
      });
    },
    [latest, repeat],
  );
  const release = useCallback(() => {
    // May be the second stop of the same hold, when the effect above has already ended it at the
    // bound.
    repeat.stop();
    held.current = null;
  }, [repeat]);

  const onSegment = useCallback(
    (index: number) => {
      const action = SEGMENT_ACTIONS[index];
      // An index without an action is ignored instead of being passed on.
      if (action !== undefined) {
        controlState(action);
      }
    },
    [controlState],
  );
  const onSlid = useCallback(
    (value: number) => {
      const now = latest.current.segment;
      if (now !== 0) {
        // A slide names its target temperature in the third argument and leaves the direction
        // undefined; an arrow tap does the reverse.
        controlState(
          now === 1 ? 'SetColdTemp' : 'SetHotTemp',
          undefined,
          value,
        );
      }
    },
    [controlState, latest],
  );

  return (
    <Card testID="fridge-card">
      <View style={LayoutStyles.cardContainer}>
        <CardTitle title={FRIDGE_TITLE} />
        <View style={styles.middle}>
          {segment === 0 ? (
            <Text
              testID="fridge-off"
              style={[QVFont.font_16_24_regular, styles.off]}
            >
              已关闭
            </Text>
          ) : (
            <View style={styles.stepper}>
              <FridgeArrow
                side="left"
                blocked={lowerBlocked}
                onTap={tap}
                onHold={hold}
                onRelease={release}
              />
              <View style={styles.temperature} testID="fridge-temperature">
                <Text
                  testID="fridge-temperature-value"
                  style={[
                    QVFont.font_24_32_regular,
                    styles.number,
                    DeviceInfo.isOH ? styles.numberWide : styles.numberNarrow,
                  ]}
                >
                  {Number.isFinite(shown) ? String(shown) : '--'}
                </Text>
                <Text style={[QVFont.font_18_26_regular, styles.unit]}>°C</Text>
              </View>
              <FridgeArrow
                side="right"
                blocked={upperBlocked}
                onTap={tap}
                onHold={hold}
                onRelease={release}
              />
            </View>
          )}
        </View>
        <View style={styles.sliderSlot}>
          {range === undefined ? null : (
            <FridgeSlider
              // Rebuilt from the record whenever it changes, so the thumb
              // never stays where a finger left a refused value.
              key={`${segment}-${range.min}-${range.max}-${shown}`}
              segment={segment}
              value={Number.isFinite(shown) ? clamp(shown, range) : range.min}
              min={range.min}
              max={range.max}
              onSlid={onSlid}
            />
          )}
        </View>
        <SegmentedControl
          testID="fridge-mode"
          segments={SEGMENTS}
          currentIndex={segment}
          onChange={onSegment}
          wrapperWidth={SEGMENTED_WIDTH}
          segmentedControlWrapper={styles.segmented}
          activeTextStyle={[QVFont.font_16_24_medium, styles.activeSegment]}
          inactiveTextStyle={[
            QVFont.font_16_24_regular,
            styles.inactiveSegment,
          ]}
        />
      </View>
    </Card>
  );
});

/**
 * One arrow of the stepper. It decides nothing itself: every press is passed up with its
 * direction, and the parent's handlers check whether a step is allowed.
 */
function FridgeArrow({
  side,
  blocked,
  onTap,
  onHold,
  onRelease,
}: Readonly<{
  side: 'left' | 'right';
  /**
   * Only dims the icon; presses are still delivered.
   */
  blocked: boolean;
  onTap: (direction: StepDirection) => void;
  onHold: (direction: StepDirection) => void;
  onRelease: () => void;
}>): React.JSX.Element {
  const direction: StepDirection = side === 'left' ? 'reduce' : 'increase';
  return (
    <ArrowButton
      testID={`fridge-${direction}`}
      accessibilityLabel={side === 'left' ? '降低温度' : '升高温度'}
      style={styles.arrow}
      onPressArrow={() => onTap(direction)}
      onPressArrowLong={() => onHold(direction)}
      onPressArrowOut={onRelease}
    >
      <ChevronIcon
        testID={`fridge-${direction}-icon`}
        type={side}
        opacity={blocked ? arrow_disabled_opacity : 1}
      />
    </ArrowButton>
  );
}

/**
 * Picks the slider component for the platform. Both get the same bounds and a step of 1, and both
 * report through onSlidingComplete only, so a drag sends one command at its end rather than one
 * for each value passed.
 */
function FridgeSlider({
  segment,
  value,
  min,
  max,
  onSlid,
}: Readonly<{
  segment: FridgeSegment;
  /**
   * Lies between min and max, because the parent clamps it. When the temperature is not a number
   * the parent passes min, so the thumb rests at the lower end while the text reads "--".
   */
  value: number;
  min: number;
  max: number;
  onSlid: (value: number) => void;
}>): React.JSX.Element {
  // Every segment other than 1 gets the heating track; the parent leaves the slider out when there
  // is no range.
  const track =
    segment === 1 ? AppImages.ic_slider_cool : AppImages.ic_slider_heat;
  if (DeviceInfo.isOH) {
    return (
      <TemperatureSlider
        testID="fridge-slider"
        backgroundImage={track}
        backgroundImageStyle={styles.track}
        displayValue={value}
        minValue={min}
        maxValue={max}
        step={1}
        leftColor={Palette.color_text_rgba255_3}
        onSlidingComplete={onSlid}
      />
    );
  }
  return (
    <VehicleSlider
      testID="fridge-slider"
      style={styles.slider}
      backgroundImage={track}
      backgroundImageStyle={styles.track}
      value={value}
      minValue={min}
      maxValue={max}
      step={1}
      sliderImage={FRIDGE_SLIDER_THUMB}
      onSlidingComplete={onSlid}
    />
  );
}

/** The fridge card; it follows the fridge key also behind the placeholder. */
export const FridgeCard = React.memo(
  function FridgeCardUnit(): React.JSX.Element {
    // Called before the model check, because hooks must run in the same order on every render and
    // an early return above it could skip them.
    const { fridgeState, controlState, longPressControl } = useFridgeControl();
    if (ZoltVehicleHelper.getInstance().is26ModelExceptE4()) {
      // Uses the same test ID as the real card, so a lookup of "fridge-card" finds the card's
      // place on either kind of car.
      return <CardPlaceholder title={FRIDGE_TITLE} testID="fridge-card" />;
    }
    return (
      <FridgeCardView
        fridgeState={fridgeState}
        controlState={controlState}
        longPressControl={longPressControl}
      />
    );
  },
);

/**
 * The middle row and the slider slot have fixed heights, 48 and 40, whatever they hold. Switching
 * the fridge off therefore swaps the stepper for a text and drops the slider without moving the
 * mode buttons below.
 */
const styles = createStyles({
  middle: { height: 48, alignItems: 'center', justifyContent: 'center' },
  off: { color: Palette.color_text_rgba255_3 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 28 },
  arrow: {
    width: 48,
    height: 48,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    backgroundColor: Palette.color_1A1A1A,
  },
  temperature: {
    width: 60,
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
  },
  number: {
    color: Palette.color_FFFFFF,
    textAlign: 'right',
    marginRight: 2,
  },
  // HarmonyOS draws the digits wider.
  numberWide: { width: 40 },
  numberNarrow: { width: 35 },
  unit: { color: Palette.color_text_rgba255_3 },
  sliderSlot: { height: 40, justifyContent: 'center' },
  slider: { height: 39, marginHorizontal: -7 },
  track: { height: 6, width: '100%', borderRadius: 2 },
  segmented: { backgroundColor: Palette.color_1F1F1F },
  activeSegment: { color: Palette.color_text_rgba255_9 },
  inactiveSegment: { color: Palette.color_text_rgba255_5 },
});
