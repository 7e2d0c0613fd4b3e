/*
 * Renders a scrollable gallery of shared controls, each fed from React state held in ControlsPage.
 * A control's callback sets that state, and the next render hands the new value back to it. The
 * temperature stepper and temperature slider share one value, so a change through either shows in
 * both. Buttons without state of their own raise a toast, and one opens the dialog.
 */
import React, { useState } from 'react';
import { PortalProvider } from '@gorhom/portal';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  SafeAreaProvider,
  initialWindowMetrics,
} from 'react-native-safe-area-context';
import { Alert } from '../../src/components/alert/Alert';
import { Toast } from '../../src/components/alert/Toast';
import {
  ButtonComponent,
  ButtonState,
  ButtonType,
} from '../../src/components/button/ButtonComponent';
import { IconButton } from '../../src/components/button/IconButton';
import { LoadingIndicator } from '../../src/components/button/LoadingIndicator';
import { Header } from '../../src/components/header/Header';
import { AppImages } from '../../src/components/images/AppImages';
import { Card } from '../../src/components/layout/Card';
import { Text } from '../../src/components/primitives';
import { SegmentedControl } from '../../src/components/segmented/SegmentedControl';
import { TemperatureSlider } from '../../src/components/slider/TemperatureSlider';
import {
  VehicleSlider,
  clampToRange,
} from '../../src/components/slider/VehicleSlider';
import { ClimateStepButton } from '../../src/components/stepper/ClimateStepButton';
import { SlimStepButton } from '../../src/components/stepper/SlimStepButton';
import { SlimButtonHWidth } from '../../src/components/stepper/stepperConstants';
import { CustomSwitch } from '../../src/components/switch/CustomSwitch';
import { Palette } from '../../src/components/theme/Palette';
import { QVFont } from '../../src/components/theme/QVFont';

/**
 * These bounds feed the clamp, the stepper's enable flags and the temperature slider, so a change
 * here keeps all of them in agreement.
 */
const TEMP_RANGE = { min: 18, max: 32 } as const;
/**
 * A half has an exact binary form, so repeated steps gather no rounding error: sixteen presses up
 * from 24 land on exactly 32, where the `<` test turns the button off.
 */
const TEMP_STEP = 0.5;
const FAN_RANGE = { min: 1, max: 7 } as const;
/**
 * Selection is by index into this list, so reordering it changes which label a stored segment
 * number means. BADGES below needs the same length and order; its 2 sits at index 1, beside '空调'.
 */
const SEGMENTS = ['座椅', '空调', '灯光'] as const;
const BADGES = [null, 2, null] as const;

/**
 * Groups related controls under a caption. The style passed to Card lets several sections stack
 * inside the ScrollView, each as tall as its own children.
 */
function Section({
  title,
  children,
}: {
  title: string;
  children: React.ReactNode;
}) {
  return (
    <Card style={styles.card}>
      <Text style={[QVFont.font_12_20_medium, styles.caption]}>{title}</Text>
      {children}
    </Card>
  );
}

/**
 * Every shared control of the design system on one page, live, for the
 * browser tests to look at. Each control keeps its value in this page's own
 * state, as a screen's control-state hook would.
 */
export function ControlsPage(): React.JSX.Element {
  // An index into SEGMENTS, not a label; 0 starts on '座椅'.
  const [segment, setSegment] = useState(0);
  const [switchOn, setSwitchOn] = useState(true);
  // Kept as a number so that both controls can compare and step it. Only the stepper's text is
  // formatted, where toFixed(1) turns 24 into "24.0" and keeps one decimal place at whole degrees.
  const [temperature, setTemperature] = useState(24);
  const [fan, setFan] = useState(3);
  // Runs from 0 to 3. Those limits are written out in the SlimStepButton's enable flags and again
  // in its Math.min and Math.max calls, so they must change together. From 2, one press up reaches
  // 3 and disables the increase side.
  const [level, setLevel] = useState(2);
  // Set by both onValueChanged and onSlidingComplete, so the value passed back follows the
  // slider's changes as well as its final position. The temperature slider reports only through
  // onSlidingComplete, so the stepper's text waits for that call.
  const [slider, setSlider] = useState(40);
  // Decides whether Alert is mounted at all. Cancel and confirm both set it to false, so either
  // answer removes the dialog, and the next opening mounts a fresh one.
  const [dialogOpen, setDialogOpen] = useState(false);

  // The updater form reads the latest queued value, so two quick presses before a render both
  // count: 24 becomes 24.5, then 25. With the captured `temperature` both would yield 24.5. The
  // sign of `by` gives the direction.
  const stepTemperature = (by: number) =>
    setTemperature(t => clampToRange(t + by, TEMP_RANGE.min, TEMP_RANGE.max));
  // Works as stepTemperature does, but in whole speeds: from 3, four presses up give 7 and the
  // increase button goes off.
  const stepFan = (by: number) =>
    setFan(f => clampToRange(f + by, FAN_RANGE.min, FAN_RANGE.max));

  // The gesture root is outermost because gesture handlers must have it as an ancestor, and
  // content sent through the portal then stays under it too. Safe-area metrics given up front,
  // when available, spare the provider a wait for its first measurement. Header and Alert sit
  // beside the ScrollView rather than in it, so neither scrolls away with the controls.
  return (
    <GestureHandlerRootView style={styles.root}>
      <PortalProvider>
        <SafeAreaProvider
          initialMetrics={initialWindowMetrics}
          style={styles.root}
        >
          <View testID="controls-page" style={styles.root}>
            <Header
              title="共享控件"
              back
              onBack={() => Toast.show('返回')}
              right={
                <IconButton
                  testID="controls-icon-button"
                  accessibilityLabel="设置"
                  icon={AppImages.ic_setting}
                  onPress={() => Toast.show('设置')}
                />
              }
            />
            <ScrollView contentContainerStyle={styles.content}>
              <SegmentedControl
                testID="controls-segmented"
                segments={SEGMENTS}
                badgeValues={BADGES}
                currentIndex={segment}
                onChange={setSegment}
              />
              <Section title="按钮">
                <View style={styles.row}>
                  <ButtonComponent
                    testID="controls-button"
                    style={styles.button}
                    title="打开对话框"
                    type={ButtonType.solid}
                    state={ButtonState.highlight}
                    onPress={() => setDialogOpen(true)}
                  />
                  <ButtonComponent
                    testID="controls-button-icon"
                    style={styles.button}
                    icon={AppImages.ic_lights}
                    title="灯光"
                    type={ButtonType.outline}
                    onPress={() => Toast.show('灯光')}
                  />
                  <ButtonComponent
                    testID="controls-button-loading"
                    style={styles.button}
                    icon={AppImages.ic_ac}
                    title="空调"
                    loading
                  />
                  <LoadingIndicator testID="controls-loading" />
                </View>
              </Section>
              <Section title="步进">
                <View style={styles.row}>
                  <ClimateStepButton
                    testID="controls-temp"
                    style={styles.slim}
                    mode="temp"
                    value={temperature.toFixed(1)}
                    step={TEMP_STEP}
                    tempRange={TEMP_RANGE}
                    increasable={temperature < TEMP_RANGE.max}
                    reducible={temperature > TEMP_RANGE.min}
                    onIncrease={() => stepTemperature(TEMP_STEP)}
                    onDecrease={() => stepTemperature(-TEMP_STEP)}
                  />
                  <ClimateStepButton
                    testID="controls-fan"
                    style={styles.slim}
                    mode="speed"
                    value={String(fan)}
                    tempRange={FAN_RANGE}
                    increasable={fan < FAN_RANGE.max}
                    reducible={fan > FAN_RANGE.min}
                    onIncrease={() => stepFan(1)}
                    onDecrease={() => stepFan(-1)}
                  />
                  <SlimStepButton
                    testID="controls-slim"
                    style={styles.slim}
                    increasable={level < 3}
                    reducible={level > 0}
                    onIncrease={() => setLevel(l => Math.min(3, l + 1))}
                    onDecrease={() => setLevel(l => Math.max(0, l - 1))}
                  >
                    <Text
                      testID="controls-slim-value"
                      style={[QVFont.font_16_24_medium, styles.value]}
                    >
                      {level}
                    </Text>
                  </SlimStepButton>
                </View>
              </Section>
              <Section title="滑块与开关">
                <VehicleSlider
                  testID="controls-slider"
                  value={slider}
                  minValue={0}
                  maxValue={100}
                  leftColor={Palette.mainBrandColor}
                  rightCOlor={Palette.color_333}
                  onValueChanged={setSlider}
                  onSlidingComplete={setSlider}
                />
                <TemperatureSlider
                  testID="controls-temp-slider"
                  displayValue={temperature}
                  minValue={TEMP_RANGE.min}
                  maxValue={TEMP_RANGE.max}
                  step={TEMP_STEP}
                  leftColor={Palette.color_AD231E}
                  rightColor={Palette.color_333}
                  onSlidingComplete={setTemperature}
                />
                <View style={styles.row}>
                  <Text style={[QVFont.font_14_22_regular, styles.value]}>
                    {switchOn ? '开' : '关'}
                  </Text>
                  <CustomSwitch
                    testID="controls-switch"
                    accessibilityLabel="开关"
                    value={switchOn}
                    onValueChange={setSwitchOn}
                  />
                </View>
              </Section>
            </ScrollView>
            {/* Made visible when it opens and removed when it closes, as
                the screens do. */}
            {dialogOpen ? (
              <Alert
                testID="controls-alert"
                visible
                title="提示"
                message="这是一个对话框"
                handleCancel={() => setDialogOpen(false)}
                handleConfirm={() => setDialogOpen(false)}
              />
            ) : null}
          </View>
        </SafeAreaProvider>
      </PortalProvider>
    </GestureHandlerRootView>
  );
}

/**
 * `root` is used on three nested containers so that the full height passes down to the ScrollView;
 * if one lost its flex, the chain would break and the list could grow past the screen instead of
 * scrolling. The three steppers share `slim`, which gives them equal widths in their row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.color_000000 },
  content: { padding: 12, gap: 12 },
  // Cards fill a page's height; here each takes its content's.
  card: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', gap: 10 },
  caption: { color: Palette.color_text_rgba255_5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  button: { width: 88, height: 64 },
  slim: { width: SlimButtonHWidth },
  value: { color: Palette.color_FFFFFF },
});
