/*
 * Lays out the pad's settings panel and connects its brightness card to the host through
 * `useBrightness`. Dragging the slider calls `onValueChanged`, which sends the value to the host
 * and moves the bars; the host's reports come back through the same hook and move the knob as
 * well. The standby and Wi-Fi cards talk to the host on their own and share no state with the
 * brightness card. The panel itself keeps no state.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { Card } from '../../../components/layout/Card';
import { FIT_CONTENT } from './fitContent';
import { Text } from '../../../components/primitives';
import { VehicleSlider } from '../../../components/slider/VehicleSlider';
import { CustomSwitch } from '../../../components/switch/CustomSwitch';
import { Palette } from '../../../components/theme/Palette';
import { createStyles } from '../../../components/theme/createStyles';
import { CellItem } from '../../../library/form/Item';
import { PadImages } from './padImages';
import { PadSwitchStyle } from './padSwitchStyle';
import { PbSwitch } from './PbSwitch';
import { BRIGHTNESS_MAX, BRIGHTNESS_MIN, useBrightness } from './useBrightness';
import { Wifi } from './Wifi';

/**
 * The value is optional because the host may have given no answer; `PbSwitch` treats a missing one
 * as off.
 */
export type BrightnessProps = {
  /** The standby switch's starting state, handed on to `PbSwitch`. */
  readonly switchStatusc?: boolean | null;
};

// A native picture resource of the host, used as the Android thumb.
const SLIDER_THUMB = { uri: 'ic_slider_img' };

/** The pad settings panel of the More page: brightness, standby and Wi-Fi. */
export function Brightness({
  switchStatusc,
}: BrightnessProps): React.JSX.Element {
  // The slider gets two positions on purpose. `sliderValue` stays put during a drag, while
  // `barProgress` follows the finger: after a drag from 100 to 200 the bars meet at 200 and
  // `sliderValue` is still 100 until the host reports.
  const {
    sliderValue,
    barProgress,
    adaptive,
    onValueChanged,
    onSlidingComplete,
    setAdaptive,
  } = useBrightness();
  // `PadSwitchStyle` is spread first, so a prop written after it would win over the shared look.
  // The slider's range and step give whole values from 1 to 255, the same scale on which the hook
  // sends and receives brightness.
  return (
    <View testID="pad-settings">
      <Card style={styles.card}>
        <CellItem
          testID="pad-adaptive"
          label="设置自适应亮度"
          border
          customView={
            <CustomSwitch
              {...PadSwitchStyle}
              testID="pad-adaptive-switch"
              accessibilityLabel="设置自适应亮度"
              value={adaptive}
              onValueChange={setAdaptive}
            />
          }
        />
        <View style={styles.brightnessRow}>
          <Image
            source={PadImages.ic_quorvanpad_brightness_low}
            style={styles.icon}
          />
          <View style={styles.sliderArea}>
            <VehicleSlider
              testID="pad-brightness"
              style={styles.slider}
              value={sliderValue}
              progress={barProgress}
              minValue={BRIGHTNESS_MIN}
              maxValue={BRIGHTNESS_MAX}
              step={1}
              marginHorizontal={0}
              leftColor={Palette.color_0E50D3}
              rightCOlor={Palette.color_rgba82_87_97_2}
              sliderImage={SLIDER_THUMB}
              onValueChanged={onValueChanged}
              onSlidingComplete={onSlidingComplete}
            />
          </View>
          <Image
            source={PadImages.ic_quorvanpad_brightness_hight}
            style={styles.icon}
          />
        </View>
      </Card>
      <PbSwitch switchStatusc={switchStatusc} />
      <Text style={styles.caption}>
        待机状态下将显示日期时间、车外温度、充电及导航等信息。
      </Text>
      <Wifi />
    </View>
  );
}

/**
 * `FIT_CONTENT` keeps the card as tall as its rows; the zero padding leaves the insets to the
 * rows. In the brightness row the icons have a fixed width and `sliderArea` takes what is left, so
 * the track stretches with the panel.
 */
const styles = createStyles({
  card: { ...FIT_CONTENT, padding: 0 },
  brightnessRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  icon: { width: 26, height: 26 },
  sliderArea: { flex: 1, paddingVertical: 20 },
  slider: { height: 40, width: '100%' },
  caption: {
    color: Palette.color_FFFFFF,
    opacity: 0.4,
    paddingLeft: 20,
    paddingRight: 13,
    fontSize: 11.26,
    fontWeight: 'normal',
    lineHeight: 16.89,
  },
});
