/*
 * Draws the car's media state and turns presses and slider drags into control commands.
 * `MediaCard` takes state and control function from one hook and hands both to the memoised view.
 * Volume runs two ways: a car report is pushed into the slider through its handle and returns as a
 * value change that updates the picture, while a finished drag is what sends a command. Keeping
 * these two slider callbacks apart stops a car report from being echoed back to the car.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { ButtonComponent } from '../../../components/button/ButtonComponent';
import { AppImages } from '../../../components/images/AppImages';
import { Card } from '../../../components/layout/Card';
import { Text } from '../../../components/primitives/Text';
import {
  VerticalSlider,
  type VerticalSliderHandle,
} from '../../../components/slider/VerticalSlider';
import { SlimButtonHitSlop } from '../../../components/stepper/stepperConstants';
import { Palette } from '../../../components/theme/Palette';
import { QVFont } from '../../../components/theme/QVFont';
import { createStyles } from '../../../components/theme/createStyles';
import { OPTION_BUTTON_WIDTH } from '../../../core/constants/buttonLayout';
import {
  authorOf,
  isMirrored,
  isUnavailable,
  readVolume,
  titleOf,
  volumeMax,
  volumeStep,
} from './mediaRules';
import { useMediaControl, type MediaControl } from './useMediaControl';

/**
 * Shared by the card and the slider, so the two stand level in the row. It also sets the slider's
 * scale: with a maximum of 100, one unit of volume is 192 / 100 = 1.92 points.
 */
const CARD_HEIGHT = 192;

/** The speaker picture for a volume. */
export function volumeIcon(volume: number): ImageSourcePropType {
  // Silence has a picture of its own, so the next band starts at 1.
  if (volume === 0) {
    return AppImages.ic_sound_0;
  }
  // Both ends of a band belong to it: 39 still gives this picture and 40 gives the next one. The
  // bands are written for whole volumes.
  if (volume >= 1 && volume <= 39) {
    return AppImages.ic_sound_1;
  }
  // The limits are volumes, not shares of the maximum: 80 gives this picture even when the car's
  // maximum is 120.
  if (volume >= 40 && volume <= 80) {
    return AppImages.ic_sound_2;
  }
  // Reached from 81 upwards, with no upper limit, so a car whose scale goes past 100 needs no
  // further case.
  return AppImages.ic_sound_max;
}

/**
 * One flag drives both the look and the press: `unavailable` picks the disabled state and also
 * disables the button, so a greyed button cannot send a command.
 */
function PlayerButton({
  testID,
  label,
  icon,
  unavailable,
  onPress,
}: Readonly<{
  testID: string;
  label: string;
  icon: ImageSourcePropType;
  unavailable: boolean;
  onPress: () => void;
}>): React.JSX.Element {
  return (
    <ButtonComponent
      testID={testID}
      accessibilityLabel={label}
      type="clear"
      radius={28}
      icon={icon}
      iconStyle={styles.buttonIcon}
      hitSlop={SlimButtonHitSlop}
      state={unavailable ? 'disabled' : 'highlight'}
      disabled={unavailable}
      style={styles.button}
      onPress={onPress}
    />
  );
}

/**
 * Picked from the hook's own type, so a change to either member there reaches the view's props
 * without a second definition.
 */
export type MediaCardViewProps = Pick<
  MediaControl,
  'mediaState' | 'controlState'
>;

/** The media card as drawn: plain values in, presses out. */
export const MediaCardView = React.memo(function MediaCardViewImpl({
  mediaState,
  controlState,
}: MediaCardViewProps): React.JSX.Element {
  // The volume the picture and the slider's `value` show. The car's volume seeds it on the first
  // render only; later reports arrive through the effect below, and drags through the slider's
  // callbacks.
  const [shownVolume, setShownVolume] = useState(() =>
    readVolume(mediaState.PlayCurrentVolume),
  );
  // Gives the effect below access to `setValue`, which moves the slider without a drag.
  const slider = useRef<VerticalSliderHandle>(null);
  // A maximum of 0 disables the slider. That is also the case before the car's first report.
  const max = volumeMax(mediaState);

  // The car's volume moves the slider, which reports it back as a change.
  const carVolume = mediaState.PlayCurrentVolume;
  // `max` is a dependency although the body does not read it: when the range changes, the same
  // volume has to be set again to stand at the right height. With a volume of 60, a new maximum
  // moves the fill even though the volume itself is unchanged.
  useEffect(() => {
    slider.current?.setValue(readVolume(carVolume));
  }, [carVolume, max]);

  const onPrevious = useCallback(
    () => controlState('Previous'),
    [controlState],
  );
  // The same command name serves for play and pause. The card does not say which is meant; that is
  // settled behind `controlState`.
  const onPlay = useCallback(() => controlState('Play'), [controlState]);
  const onNext = useCallback(() => controlState('Next'), [controlState]);
  // Runs when a drag ends, and is the one place in this card that sends a volume. `onValueChange`
  // goes straight to `setShownVolume`, so the picture follows a drag without a command for each
  // step.
  const onVolumeSet = useCallback(
    (volume: number) => {
      setShownVolume(volume);
      controlState('VolumeSet', volume);
    },
    [controlState],
  );

  // Undefined means there is no artist to show. The line is then left out entirely rather than
  // drawn empty.
  const author = authorOf(mediaState);
  return (
    <View style={styles.row}>
      <Card testID="media-card" style={styles.card}>
        <View style={styles.texts}>
          <Text
            testID="media-title"
            numberOfLines={1}
            style={[QVFont.font_16_24_medium, styles.title]}
          >
            {titleOf(mediaState)}
          </Text>
          {author === undefined ? null : (
            <Text
              testID="media-author"
              numberOfLines={2}
              ellipsizeMode="tail"
              style={[QVFont.font_12_20_regular, styles.author]}
            >
              {author}
            </Text>
          )}
        </View>
        {isMirrored(mediaState) ? (
          <Image
            testID="media-mirror"
            accessibilityLabel="投屏中"
            source={AppImages.ic_mirror}
            style={styles.mirror}
          />
        ) : (
          <View style={styles.buttons}>
            <PlayerButton
              testID="media-previous"
              label="上一首"
              icon={AppImages.ic_back}
              unavailable={isUnavailable(mediaState.PlayPreviousState)}
              onPress={onPrevious}
            />
            <PlayerButton
              testID="media-play"
              label={mediaState.PlayState === '1' ? '暂停' : '播放'}
              icon={
                mediaState.PlayState === '1'
                  ? AppImages.ic_pause
                  : AppImages.ic_play
              }
              unavailable={isUnavailable(mediaState.PlayState)}
              onPress={onPlay}
            />
            <PlayerButton
              testID="media-next"
              label="下一首"
              icon={AppImages.ic_forward}
              unavailable={isUnavailable(mediaState.PlayNextState)}
              onPress={onNext}
            />
          </View>
        )}
      </Card>
      <VerticalSlider
        ref={slider}
        testID="media-volume"
        accessibilityLabel="音量"
        min={0}
        max={max}
        step={volumeStep(mediaState)}
        value={shownVolume}
        width={OPTION_BUTTON_WIDTH}
        height={CARD_HEIGHT}
        borderRadius={18}
        filledColor={Palette.color_999}
        unfilledColor={Palette.color_171717}
        disabled={max <= 0}
        onValueChange={setShownVolume}
        onSlidingComplete={onVolumeSet}
        indicatorBottom={12}
        indicator={
          <Image
            testID="media-volume-icon"
            source={volumeIcon(shownVolume)}
            style={styles.volumeIcon}
          />
        }
      />
    </View>
  );
});

/** The media card: what the car plays, its buttons and its volume. */
export const MediaCard = React.memo(
  function MediaCardUnit(): React.JSX.Element {
    // The hook is called here and not in the view, so the view can be drawn from plain props. As
    // the view is memoised, it renders again when one of these two props changes or its own volume
    // state does.
    const { mediaState, controlState } = useMediaControl();
    return (
      <MediaCardView mediaState={mediaState} controlState={controlState} />
    );
  },
);

/**
 * The components above refer to this constant before its definition. That works because they read
 * it while rendering, after the module has finished loading.
 */
const styles = createStyles({
  row: { flexDirection: 'row', gap: 10, marginBottom: 10 },
  card: {
    height: CARD_HEIGHT,
    marginBottom: 0,
    backgroundColor: Palette.color_171717,
    paddingTop: 40,
    paddingHorizontal: 30,
    paddingBottom: 0,
    justifyContent: 'space-between',
  },
  texts: { alignItems: 'center', gap: 1 },
  title: { color: Palette.color_FFFFFF },
  author: { color: Palette.color_text_rgba255_3, textAlign: 'center' },
  mirror: { width: 56, height: 56, alignSelf: 'center', marginBottom: 27 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 8,
    marginBottom: 22,
  },
  button: { width: 56, height: 56 },
  buttonIcon: { width: 24, height: 24 },
  volumeIcon: { width: 28, height: 28, marginBottom: 26 },
});
