/*
 * Builds the shortcut card's squares from the configuration and connects their presses to the car.
 * Window and sunshade presses go to `controlWindow` with their part. The last square runs its own
 * light unit and either toggles the reading light or drives the rear screen. A screen press can
 * come back with a conflict, which opens the alert; confirming hands the remembered conflict to
 * the posture reset, and cancelling stops the spinner.
 */
import React, { useCallback, useRef } from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import { ButtonComponent } from '../../../../components/button/ButtonComponent';
import { AppImages } from '../../../../components/images/AppImages';
import { Palette } from '../../../../components/theme/Palette';
import { QVFont } from '../../../../components/theme/QVFont';
import { createStyles } from '../../../../components/theme/createStyles';
import { readText } from '../../../../core/bridge/hostRecords';
import { NativeBridge } from '../../../../core/bridge/vehicle/NativeBridge';
import { getBackScreenAlertMap } from '../../../../core/constants/alertTexts';
import { SHORTCUT_GAP } from '../../../../core/constants/buttonLayout';
import { useConfigContext } from '../../../../core/vehicle/ConfigProvider';
import {
  ScreenConflictAlert,
  type ScreenConflictAlertHandle,
} from '../../conflict/ScreenConflictAlert';
import type { ScreenConflictKind } from '../../conflict/screenConflict';
import {
  RearScreenButton,
  type RearScreenButtonHandle,
} from './RearScreenButton';
import { shortcutLayout, type ShortcutLayout } from './shortcutLook';
import { WINDOW_FIELDS, type WindowPart } from './shortcutRules';
import { shortcutStyles } from './shortcutStyles';
import { SliderDoor } from './SliderDoor';
import { useLightControl } from './useLightControl';
import { useWindowControl } from './useWindowControl';
import { WindowButton } from './WindowButton';

/**
 * The third card of the cabin page: the sliding doors, the rear windows, the
 * sunshade and the rear screen or reading light. Nothing while the
 * configuration is absent.
 */
export const ShortcutCard = React.memo(
  function ShortcutCardView(): React.JSX.Element | null {
    const { config } = useConfigContext();
    // Returning before `ShortcutButtons` mounts keeps its hooks from running, so no car key is
    // followed without a configuration.
    if (config === null) {
      return null;
    }
    return <ShortcutButtons layout={shortcutLayout(config)} />;
  },
);

type WindowSquare = Readonly<{
  part: WindowPart;
  title: string;
  image: ImageSourcePropType;
  selectedImage: ImageSourcePropType;
  testID: string;
}>;

/**
 * The order here is the order on screen. `part` also selects the state and run fields through
 * `WINDOW_FIELDS` and is the value a press passes to `controlWindow`.
 */
const WINDOW_SQUARES: readonly WindowSquare[] = [
  {
    part: 'Left',
    title: '左车窗',
    image: AppImages.ic_leftwindow,
    selectedImage: AppImages.ic_leftwindow_select,
    testID: 'shortcut-window-Left',
  },
  {
    part: 'Right',
    title: '右车窗',
    image: AppImages.ic_rightwindow,
    selectedImage: AppImages.ic_rightwindow_select,
    testID: 'shortcut-window-Right',
  },
  {
    part: 'BatVent',
    // Named by the configuration.
    title: '',
    image: AppImages.ic_backshade,
    selectedImage: AppImages.ic_backshade_select,
    testID: 'shortcut-sunshade',
  },
];

/**
 * The layout is compared by its three fields, so an equal layout in a new object causes no redraw.
 * A field added to the layout and used here must join the comparison, or its changes will not
 * show.
 */
const ShortcutButtons = React.memo(
  function ShortcutButtonsView({
    layout,
  }: Readonly<{ layout: ShortcutLayout }>): React.JSX.Element {
    // One unit serves the three parts. A window report redraws this component, and the memo on
    // `WindowPartButton` then skips the squares whose props are unchanged.
    const { windowState, controlWindow } = useWindowControl();
    return (
      <View testID="shortcut-card" style={styles.card}>
        {layout.hasSideDoors ? <SliderDoor /> : null}
        <View style={styles.squares}>
          {WINDOW_SQUARES.map(square => (
            <WindowPartButton
              key={square.part}
              {...square}
              title={
                square.part === 'BatVent' ? layout.sunshadeTitle : square.title
              }
              value={windowState[WINDOW_FIELDS[square.part].state]}
              runValue={windowState[WINDOW_FIELDS[square.part].run]}
              onPressPart={controlWindow}
            />
          ))}
          <LightSquare hasRearScreen={layout.hasRearScreen} />
        </View>
      </View>
    );
  },
  (a, b) =>
    a.layout.hasSideDoors === b.layout.hasSideDoors &&
    a.layout.hasRearScreen === b.layout.hasRearScreen &&
    a.layout.sunshadeTitle === b.layout.sunshadeTitle,
);

/**
 * Takes the part and a shared handler instead of a ready-made closure. A closure built in the
 * parent's `map` would be new on each redraw and defeat the memo; here it changes only with the
 * handler or the part.
 */
const WindowPartButton = React.memo(function WindowPartButtonView({
  part,
  onPressPart,
  ...button
}: WindowSquare &
  Readonly<{
    value: unknown;
    runValue: unknown;
    onPressPart: (part: WindowPart) => void;
  }>): React.JSX.Element {
  const onPress = useCallback(() => onPressPart(part), [onPressPart, part]);
  return <WindowButton {...button} onPress={onPress} />;
});

/**
 * The fourth square with its own light unit, so a screen or light report
 * redraws only this square.
 */
const LightSquare = React.memo(function LightSquareView({
  hasRearScreen,
}: Readonly<{ hasRearScreen: boolean }>): React.JSX.Element {
  const alert = useRef<ScreenConflictAlertHandle>(null);
  const screenButton = useRef<RearScreenButtonHandle>(null);
  // The conflict reported for the last screen press, kept until the user confirms. Nothing drawn
  // depends on it, so it is a ref and not state.
  const lastConflict = useRef<ScreenConflictKind | undefined>(undefined);
  // The handle is null while the alert is not mounted, as with the reading light, and the call
  // then does nothing.
  const onRemindCleared = useCallback(() => alert.current?.hide(), []);
  const {
    lightState,
    getLightState,
    controlState,
    handleBackScreenEvent,
    resetPosture,
  } = useLightControl(onRemindCleared);

  const pressLight = useCallback(
    () => controlState('BackReadLight'),
    [controlState],
  );
  const pressScreen = useCallback(() => {
    // Read through the getter, so the press goes by the unit's record at that moment and not by
    // the one last drawn. A blocked screen gets the dialog and returns before a command can go
    // out.
    if (readText(getLightState().BackScreenEnable) === '1') {
      const { title, text, confirm } = getBackScreenAlertMap('welcome');
      NativeBridge.showDialog(title, text, confirm);
      return;
    }
    // The kind is stored before the alert opens, so a confirmation finds it in place.
    handleBackScreenEvent(kind => {
      lastConflict.current = kind;
      alert.current?.show('reSetPosture', kind);
    });
  }, [getLightState, handleBackScreenEvent]);
  const confirmReset = useCallback(
    () => resetPosture(lastConflict.current),
    [resetPosture],
  );
  // The loading flag lives inside `RearScreenButton`, so the alert can end the spinner only
  // through that button's handle.
  const stopSpinner = useCallback(
    () => screenButton.current?.stopLoading(),
    [],
  );

  // The branch comes after the hooks because React needs the same hooks in the same order on each
  // render, whichever square is drawn.
  if (!hasRearScreen) {
    // Only the text '0' counts as off; whatever else `readText` returns lights the square.
    const on = readText(lightState.BackReadLightState) !== '0';
    return (
      <ButtonComponent
        testID="shortcut-read-light"
        title="后阅读灯"
        icon={on ? AppImages.ic_lights_select : AppImages.ic_lights}
        state={on ? 'highlight' : 'normal'}
        selected={on}
        radius={16}
        style={shortcutStyles.square}
        titleStyle={[QVFont.font_12_20_regular, shortcutStyles.squareTitle]}
        iconStyle={on ? styles.lightOn : styles.lightOff}
        onPress={pressLight}
      />
    );
  }
  // `canLoading` is false for a blocked screen. Its press sends nothing, so no new `BackScreenSW`
  // value would follow to end a spinner started by it.
  const screen = lightState.BackScreenSW;
  return (
    <>
      <RearScreenButton
        ref={screenButton}
        testID="shortcut-screen"
        title="后舱屏"
        image={
          readText(screen) === '1' ? AppImages.ic_tv_select : AppImages.ic_tv
        }
        value={screen}
        runValue={lightState.BackScreenRunState}
        canLoading={readText(lightState.BackScreenEnable) !== '1'}
        onPress={pressScreen}
      />
      <ScreenConflictAlert
        ref={alert}
        testID="shortcut-conflict-alert"
        onConfirm={confirmReset}
        onCancel={stopSpinner}
      />
    </>
  );
});

const styles = createStyles({
  card: { marginBottom: 10, rowGap: SHORTCUT_GAP },
  squares: { flexDirection: 'row', justifyContent: 'space-between' },
  lightOn: { tintColor: Palette.color_FFFFFF },
  lightOff: { tintColor: Palette.color_text_rgba255_9 },
});
