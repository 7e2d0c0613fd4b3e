/*
 * Builds a temperature or fan stepper on SlimStepButton, adding the middle content and the
 * long-press repeat. A short press goes straight to the caller's callback, while a long press
 * records its direction and starts the one repeat timer, whose ticks call the long-press callback
 * with the current step. Press-out on either arrow stops the timer, and so does the availability
 * flag of the running direction when it turns off. The value is never changed here: the caller
 * steps it and passes the new text back in.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import { LONG_PRESS_DURATION_AC_BUTTON } from '../../core/constants/buttonLayout';
import { DeviceInfo } from '../../core/device/DeviceInfo';
import { AppImages } from '../images/AppImages';
import { Text } from '../primitives/Text';
import { Palette } from '../theme/Palette';
import { QVFont, getFontFamily } from '../theme/QVFont';
import { createStyles } from '../theme/createStyles';
import { SlimStepButton } from './SlimStepButton';
import { useRepeatTimer } from './useRepeatTimer';
import { useLatest } from '../../core/utils/useLatest';

export type ClimateStepMode = 'temp' | 'speed';
export type StepDirection = 'increase' | 'decrease';

export type ClimateStepButtonProps = {
  readonly style?: StyleProp<ViewStyle>;
  readonly mode: ClimateStepMode;
  /** The temperature with one decimal, or the fan level. */
  readonly value: string;
  /**
   * Read only in speed mode, where it adds the auto picture above the level.
   */
  readonly isAuto?: boolean;
  /**
   * Sets the look of the up arrow, and ends an upward repeat when it turns false. It does not
   * block presses, so the caller's callback has to hold the limit.
   */
  readonly increasable?: boolean;
  readonly reducible?: boolean;
  readonly step?: number;
  /**
   * Used only to choose the label in temp mode; the value is not clamped to it.
   */
  readonly tempRange: { readonly min: number; readonly max: number };
  readonly onIncrease?: () => void;
  readonly onDecrease?: () => void;
  /**
   * Called on every tick of an upward repeat, the first one a full period after the long press is
   * recognised, not at once.
   */
  readonly onLongPressIncrease?: (step: number) => void;
  readonly onLongPressDecrease?: (step: number) => void;
  readonly testID?: string;
  /** What a screen reader calls the stepper; by default what it sets. */
  readonly accessibilityLabel?: string;
};

/**
 * The default name by mode; SlimStepButton puts it before each arrow's action, as in "温度 增加".
 */
const MODE_LABEL: Readonly<Record<ClimateStepMode, string>> = {
  temp: '温度',
  speed: '风量',
};

/** The shown temperature: the range ends read "高" and "低". */
export function temperatureLabel(
  value: string,
  range: { readonly min: number; readonly max: number },
): string {
  // Compared as a number, so "28.0" matches a maximum of 28. The blank checks matter because
  // Number('') is 0, which would match a range end of 0. Text that is no number gives NaN, matches
  // neither end and is shown unchanged.
  const number = Number(value);
  if (value.trim() !== '' && number === range.max) {
    return '高';
  }
  if (value.trim() !== '' && number === range.min) {
    return '低';
  }
  return value;
}

/**
 * The AC card's stepper. A long press on an arrow repeats its step every
 * 130 ms until press-out, the end of the range in that direction, or unmount.
 */
export function ClimateStepButton({
  style,
  mode,
  value,
  isAuto = false,
  increasable = false,
  reducible = false,
  step = 1,
  tempRange,
  onIncrease,
  onDecrease,
  onLongPressIncrease,
  onLongPressDecrease,
  testID = 'climate-step',
  accessibilityLabel,
}: ClimateStepButtonProps): React.JSX.Element {
  const repeat = useRepeatTimer(LONG_PRESS_DURATION_AC_BUTTON);
  // Kept in a ref because no drawing depends on it. It stays set after a stop; a later flag change
  // may then call `stop` with no timer running, which does nothing.
  const direction = useRef<StepDirection | null>(null);
  // The ticks call the newest callbacks and step, not those of the long press.
  const latest = useLatest({ onLongPressIncrease, onLongPressDecrease, step });

  const startRepeat = useCallback(
    (towards: StepDirection) => {
      // Tells the effects below which flag governs the running timer. There is one timer for both
      // arrows, so starting here also ends a repeat begun on the other arrow.
      direction.current = towards;
      repeat.start(() => {
        const now = latest.current;
        if (towards === 'increase') {
          now.onLongPressIncrease?.(now.step);
        } else {
          now.onLongPressDecrease?.(now.step);
        }
      });
    },
    [latest, repeat],
  );
  const onLongIncrease = useCallback(
    () => startRepeat('increase'),
    [startRepeat],
  );
  const onLongDecrease = useCallback(
    () => startRepeat('decrease'),
    [startRepeat],
  );

  // Each direction's repeat answers only its own flag turning off: a repeat
  // started on an arrow already drawn unavailable runs on when the other
  // arrow's flag changes.
  useEffect(() => {
    // On mount the direction is still null, so nothing is stopped. The direction check keeps a
    // downward repeat going when only `increasable` turns off, and `repeat` keeps its identity
    // across redraws, so a redraw alone does not rerun this.
    if (!increasable && direction.current === 'increase') {
      repeat.stop();
    }
  }, [increasable, repeat]);
  useEffect(() => {
    if (!reducible && direction.current === 'decrease') {
      repeat.stop();
    }
  }, [reducible, repeat]);

  // Both arrows share the same `stop`; the press-out after a short press finds no timer and
  // changes nothing.
  return (
    <SlimStepButton
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? MODE_LABEL[mode]}
      style={style}
      increasable={increasable}
      reducible={reducible}
      onIncrease={onIncrease}
      onDecrease={onDecrease}
      onLongIncrease={onLongIncrease}
      onLongDecrease={onLongDecrease}
      onPressOutIncrease={repeat.stop}
      onPressOutDecrease={repeat.stop}
    >
      <View style={styles.middle}>
        {mode === 'temp' ? (
          <>
            <Text
              testID={`${testID}-value`}
              style={[getFontFamily('medium'), styles.value]}
            >
              {temperatureLabel(value, tempRange)}
            </Text>
            <Text style={[QVFont.font_10_18_regular, styles.unit]}>
              后排/°C
            </Text>
          </>
        ) : (
          <>
            {isAuto ? (
              <Image
                testID={`${testID}-auto`}
                source={AppImages.ic_auto}
                style={styles.auto}
              />
            ) : null}
            <Text
              testID={`${testID}-value`}
              style={[getFontFamily('medium'), styles.value]}
            >
              {value}
            </Text>
            <Image
              testID={`${testID}-fan`}
              source={AppImages.ic_ac}
              style={[
                styles.fan,
                {
                  tintColor: DeviceInfo.isOH
                    ? Palette.color_text_rgba255_9
                    : Palette.color_text_rgba255_3,
                },
              ]}
            />
          </>
        )}
      </View>
    </SlimStepButton>
  );
}

/**
 * The middle's 74 and two arrow boxes of 37 come to 148, which fits the column's height of 159.
 */
const styles = createStyles({
  middle: {
    height: 74,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  value: {
    fontSize: 19,
    lineHeight: 20,
    color: Palette.color_FFFFFF,
    textAlign: 'center',
    alignSelf: 'stretch',
    marginTop: 4,
    marginBottom: 4,
  },
  unit: { color: Palette.color_text_rgba255_3, marginBottom: 10 },
  auto: { width: 24, height: 24, tintColor: Palette.color_text_rgba255_3 },
  fan: { width: 22, height: 22, marginBottom: 6 },
});
