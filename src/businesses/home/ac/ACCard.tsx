/*
 * Draws the rear air-conditioning card: power and auto buttons, a temperature stepper, a fan
 * stepper where the car has one, and the face and foot outlets. `ACCard` takes the state and the
 * two command functions from `useACControl`, adds what the vehicle configuration decides, and
 * passes it all to `ACCardView`. The view turns the car's text fields into numbers for the step
 * limits and sends each press back as a command kind. It keeps no state, so a press shows only
 * once the hook hands down a new `acState`.
 */
import React, { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { AppImages } from '../../../components/images/AppImages';
import { Card } from '../../../components/layout/Card';
import { LayoutStyles } from '../../../components/layout/LayoutStyles';
import { ClimateStepButton } from '../../../components/stepper/ClimateStepButton';
import { Palette } from '../../../components/theme/Palette';
import { createStyles } from '../../../components/theme/createStyles';
import {
  AC_BUTTON_MARGIN,
  AC_SPEED_BUTTON_MARGIN,
  getACButtonWidth,
} from '../../../core/constants/buttonLayout';
import { useConfigContext } from '../../../core/vehicle/ConfigProvider';
import { configNumber } from '../../../core/vehicle/VehicleConfig';
import { ZoltVehicleHelper } from '../../../core/vehicle/ZoltVehicleHelper';
import { CardPlaceholder } from '../cards/CardPlaceholder';
import { CardTitle } from '../cards/CardTitle';
import { canStep, type Range } from '../cards/setpoint';
import { ACSwitchButton } from './ACSwitchButton';
import {
  ACSpeedRange,
  AutoSpeedRange,
  SPEED_STEP,
  TEMP_STEP,
  TempRange,
  speedOf,
  speedStateKey,
  temperatureOf,
} from './acRules';
import { useACControl, type ACControl } from './useACControl';

/**
 * Shared by the card and its placeholder, so both carry the same title.
 */
export const AC_TITLE = '后排空调';

/**
 * Picked from the hook's own type, so a changed signature there becomes a type error here.
 */
export type ACCardViewProps = Pick<
  ACControl,
  'acState' | 'controlState' | 'longPressControl'
> &
  Readonly<{
    /**
     * Limits the temperature only; the view chooses the fan's range itself from the auto switch.
     */
    tempRange: Range;
    /** The car has a fan setting (`BackBlowingSet`). */
    showFan: boolean;
  }>;

/**
 * `ACDirectionState` is "1" for face, "2" for both and "3" for foot. "2" is in both sets, so both
 * pictures light up, and any other value lights neither.
 */
const FACE_ON = new Set(['1', '2']);
const FOOT_ON = new Set(['2', '3']);

/** The temperature with one decimal; "--" before the car has given one. */
function temperatureText(value: number): string {
  // 22 becomes "22.0", and NaN, from a field that holds no number, becomes "--".
  return Number.isFinite(value) ? value.toFixed(1) : '--';
}

/**
 * One stepper's arrows: a press or a long-press repetition acts only while
 * its direction can step.
 */
function useStepper(
  kind: 'SetTemp' | 'SetSpeed',
  value: number,
  range: Range,
  controlState: ACCardViewProps['controlState'],
  longPressControl: ACCardViewProps['longPressControl'],
) {
  // Worked out anew from the value at each render, so a held arrow stops at the limit: once the
  // value reaches 28 in a range ending there, the next repetition does nothing.
  const increasable = canStep(value, 'increase', range);
  const reducible = canStep(value, 'reduce', range);
  // The check sits in the handler as well as in the returned flag, so a press at the limit sends
  // nothing even if the button passes it on.
  const onIncrease = useCallback(() => {
    if (increasable) {
      controlState(kind, 'increase');
    }
  }, [controlState, increasable, kind]);
  const onDecrease = useCallback(() => {
    if (reducible) {
      controlState(kind, 'reduce');
    }
  }, [controlState, kind, reducible]);
  // The callback is replaced when `increasable` changes. A button that kept the first one for a
  // whole long press would go on past the limit.
  const onLongPressIncrease = useCallback(
    (step: number) => {
      if (increasable) {
        longPressControl(kind, step, 'increase');
      }
    },
    [increasable, kind, longPressControl],
  );
  const onLongPressDecrease = useCallback(
    (step: number) => {
      if (reducible) {
        longPressControl(kind, step, 'reduce');
      }
    },
    [kind, longPressControl, reducible],
  );
  // These names are the prop names of `ClimateStepButton`, since the view spreads the object into
  // it; renaming one here means renaming it there.
  return {
    increasable,
    reducible,
    onIncrease,
    onDecrease,
    onLongPressIncrease,
    onLongPressDecrease,
  };
}

/** The AC card as drawn: plain values in, presses out. */
export const ACCardView = React.memo(function ACCardViewImpl({
  acState,
  tempRange,
  showFan,
  controlState,
  longPressControl,
}: ACCardViewProps): React.JSX.Element {
  // The argument is true when there is no fan column, the reverse of `showFan`. Rounding up gives
  // whole widths.
  const width = Math.ceil(getACButtonWidth(!showFan));
  // Keeps one style object per width, so the memoized `ACSwitchButton` does not redraw because of
  // a new object.
  const column = useMemo(() => ({ width }), [width]);
  const auto = acState.ACAUTOSwitch === '1';
  const temperature = temperatureOf(acState);
  const speed = speedOf(acState);
  const temp = useStepper(
    'SetTemp',
    temperature,
    tempRange,
    controlState,
    longPressControl,
  );
  // Runs even when the fan is not shown, because hooks must be called in the same order at each
  // render. Auto mode has a range of its own: level 5 is its top, while manual 7 can still go up.
  const fan = useStepper(
    'SetSpeed',
    speed,
    auto ? AutoSpeedRange : ACSpeedRange,
    controlState,
    longPressControl,
  );
  // These four commands carry no direction; the hook decides from the current state whether to
  // switch on or off.
  const onPower = useCallback(() => controlState('AC'), [controlState]);
  const onAuto = useCallback(() => controlState('ACAuto'), [controlState]);
  const onFace = useCallback(() => controlState('ACFace'), [controlState]);
  const onFoot = useCallback(() => controlState('ACFoot'), [controlState]);
  const faceTint = FACE_ON.has(acState.ACDirectionState)
    ? styles.outletOn
    : styles.outletOff;
  const footTint = FOOT_ON.has(acState.ACDirectionState)
    ? styles.outletOn
    : styles.outletOff;

  // The fan shows the car's own text, read through `speedStateKey`, while the number in `speed`
  // serves only the limits.
  return (
    <Card testID="ac-card">
      <View style={LayoutStyles.cardContainer}>
        <CardTitle title={AC_TITLE} />
        <View
          testID="ac-row"
          style={[
            styles.row,
            showFan ? styles.rowWithFan : styles.rowWithoutFan,
          ]}
        >
          <ACSwitchButton
            testID="ac-switch"
            style={column}
            topActive={acState.ACSwitch === '1'}
            bottomActive={auto}
            topTitle="开关"
            bottomTitle="自动"
            topIcon={AppImages.ic_ac_switch}
            topButtonStyle={styles.switchCorners}
            bottomButtonStyle={styles.switchCorners}
            maskStyle={styles.switchCorners}
            bottomMaskStyle={styles.switchCorners}
            onPressTop={onPower}
            onPressBottom={onAuto}
          />
          <ClimateStepButton
            testID="ac-temp"
            style={column}
            mode="temp"
            step={TEMP_STEP}
            tempRange={tempRange}
            value={temperatureText(temperature)}
            {...temp}
          />
          {showFan ? (
            <ClimateStepButton
              testID="ac-fan"
              style={column}
              mode="speed"
              step={SPEED_STEP}
              isAuto={auto}
              tempRange={tempRange}
              value={acState[speedStateKey(acState)]}
              {...fan}
            />
          ) : null}
          <ACSwitchButton
            testID="ac-outlets"
            style={column}
            topIcon={AppImages.ic_acface}
            bottomIcon={AppImages.ic_acfooter}
            topIconStyle={faceTint}
            bottomIconStyle={footTint}
            topLabel="吹面"
            bottomLabel="吹脚"
            topButtonStyle={styles.outletCorners}
            bottomButtonStyle={styles.outletCorners}
            maskStyle={styles.outletCorners}
            bottomMaskStyle={styles.outletCorners}
            onPressTop={onFace}
            onPressBottom={onFoot}
          />
        </View>
      </View>
    </Card>
  );
});

/**
 * The rear AC card. It follows the AC key from the start, also while it
 * shows nothing or the placeholder.
 */
export const ACCard = React.memo(
  function ACCardUnit(): React.JSX.Element | null {
    // Has to stay above the early returns: a hook may not be skipped, and the subscription must
    // not depend on what is drawn.
    const { acState, controlState, longPressControl } = useACControl();
    const { config } = useConfigContext();
    // Taking out this one field lets the range survive changes elsewhere in the configuration, so
    // the memoized view sees the same object.
    const ACTempRange = config?.ACTempRange;
    const tempRange = useMemo(() => TempRange(ACTempRange), [ACTempRange]);
    if (config === null) {
      return null;
    }
    // A plain read at render time; nothing here subscribes to the helper, so a change in it shows
    // at the next render.
    if (ZoltVehicleHelper.getInstance().is26ModelExceptE4()) {
      return <CardPlaceholder title={AC_TITLE} testID="ac-card" />;
    }
    // The fan column goes only when `BackBlowingSet` reads as 0; any other result keeps it.
    return (
      <ACCardView
        acState={acState}
        tempRange={tempRange}
        showFan={configNumber(config, 'BackBlowingSet') !== 0}
        controlState={controlState}
        longPressControl={longPressControl}
      />
    );
  },
);

/**
 * The negative margin widens the row beyond the card's padding, and the row's own padding then
 * sets the side space: 14 with the fan, 30 without.
 */
const styles = createStyles({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: -18,
  },
  rowWithFan: { paddingHorizontal: AC_BUTTON_MARGIN },
  rowWithoutFan: { paddingHorizontal: AC_SPEED_BUTTON_MARGIN },
  switchCorners: { borderRadius: 8 },
  outletCorners: { borderRadius: 12 },
  outletOn: { tintColor: Palette.color_0E50D3 },
  outletOff: { tintColor: Palette.color_666666 },
});
