/*
 * Shows one scene in a sheet over the page and passes its button presses to the owner. The owner
 * opens it through the ref's `show`, which stores the scene; that stored scene is also the open
 * flag, and closing clears it. While open, each render works out the texts, colours and loading
 * marks afresh from `rotateData` with `rotateSheetView`, so reports reach the sheet without
 * another `show`. Commands are left to `onConfirm` and `continueConfirm`, and neither closes the
 * sheet.
 */
import { Portal } from '@gorhom/portal';
import React, { memo, useCallback, useImperativeHandle, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { ButtonComponent } from '../../../components/button/ButtonComponent';
import { PressTarget } from '../../../components/button/PressTarget';
import { AppImages } from '../../../components/images/AppImages';
import { Text } from '../../../components/primitives/Text';
import { Palette } from '../../../components/theme/Palette';
import { createStyles } from '../../../components/theme/createStyles';
import { SCREEN_WIDTH } from '../../../core/utils/screenSize';
import { STREAM_IMAGE } from '../../home';
import { RotateControlImages } from '../images/SeatImages';
import type { RotateSeatState } from './RotateSceneState';
import { RotateStatus } from './RotateStatus';
import type { SeatMode } from './SeatMode';
import { rotateSheetView } from './rotateSheetView';

export const CONTINUE_LABEL = '继续开启';

/** The button row, as wide as the screen was when the page loaded, less 32. */
const BUTTON_ROW_WIDTH = SCREEN_WIDTH - 32;

/**
 * Claims touches that no child took, since React Native asks the innermost view first. The buttons
 * still work, while a tap on the backdrop neither reaches the page beneath nor closes the sheet.
 */
const swallow = () => true;

/**
 * Opens the sheet for a scene. Calling it while the sheet is open switches to the new scene.
 */
export type RotateSeatSheetHandle = Readonly<{
  show: (scene: SeatMode) => void;
}>;

export type RotateSeatSheetProps = Readonly<{
  rotateData: RotateSeatState;
  /**
   * Called by the main button with the scene on show. The sheet does not say which operation it
   * means; that follows from the scene's status.
   */
  onConfirm: (scene: SeatMode) => void;
  /**
   * Called by the continue button, which exists only while the scene is paused. It is kept apart
   * from `onConfirm` because a plain press on a paused scene takes it back, whereas continuing
   * must enter it.
   */
  continueConfirm: (scene: SeatMode) => void;
  ref?: React.Ref<RotateSeatSheetHandle>;
}>;

/**
 * The bottom sheet of one scene: its picture, where it stands and what its
 * button will do. It follows the scene while open and closes only by its
 * own control.
 */
export const RotateSeatSheet = memo(function RotateSeatSheetView({
  rotateData,
  onConfirm,
  continueConfirm,
  ref,
}: RotateSeatSheetProps): React.JSX.Element | null {
  // Undefined means closed. Only the scene's name is kept, never its record, so the sheet can't
  // show an outdated status.
  const [scene, setScene] = useState<SeatMode | undefined>(undefined);
  // The state setter keeps its identity for the component's life, so the handle can be built once
  // with no dependencies. It is set up even while nothing is drawn, which lets `show` open a
  // closed sheet.
  useImperativeHandle(ref, () => ({ show: setScene }), []);
  // Clears local state only. No command goes out, so a scene that is moving is not paused by
  // closing the sheet.
  const close = useCallback(() => setScene(undefined), []);
  // The scene is undefined while the sheet is closed; the test keeps that value from reaching the
  // owner.
  const main = useCallback(() => {
    if (scene !== undefined) {
      onConfirm(scene);
    }
  }, [onConfirm, scene]);
  const goOn = useCallback(() => {
    if (scene !== undefined) {
      continueConfirm(scene);
    }
  }, [continueConfirm, scene]);

  // Has to stay below the hooks above, as React needs the same hooks in the same order whether the
  // sheet is open or closed.
  if (scene === undefined) {
    return null;
  }
  // Worked out on each render and not stored, so a new `rotateData` changes the text and buttons
  // of an open sheet.
  const view = rotateSheetView(scene, rotateData);
  // `texts` may be missing. The title, angle and message are then blank, the main button has an
  // empty label, and the picture falls back to `ROTATE_FMILY_BG`.
  const { texts, blue, status } = view;
  // The main button fills the row alone until the status is `paused`, when the continue button
  // joins it and each takes half. Their loading marks are crossed: while one button's command
  // waits, the other is dimmed. The empty view after the title is as wide as the close button,
  // which keeps the title centred.
  return (
    <Portal>
      <View
        testID="rotate-sheet-backdrop"
        accessibilityViewIsModal
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onStartShouldSetResponder={swallow}
      >
        <View testID="rotate-sheet" style={styles.sheet}>
          <View style={styles.head}>
            <PressTarget
              testID="rotate-sheet-close"
              accessibilityRole="button"
              accessibilityLabel="关闭"
              onPress={close}
              style={styles.close}
            >
              <Image source={AppImages.icon_close} style={styles.closeIcon} />
            </PressTarget>
            <Text testID="rotate-sheet-title" style={styles.title}>
              {texts?.title}
            </Text>
            <View style={styles.close} />
          </View>
          <Image
            testID="rotate-sheet-picture"
            source={RotateControlImages[texts?.image ?? 'ROTATE_FMILY_BG']}
            resizeMode="contain"
            fadeDuration={0}
            style={styles.picture}
          />
          <Text testID="rotate-sheet-angle" style={styles.angle}>
            {texts?.angle}
          </Text>
          <View style={styles.messageBox}>
            <Text testID="rotate-sheet-message" style={styles.message}>
              {texts?.message}
            </Text>
          </View>
          <View style={styles.buttons}>
            <SheetButton
              testID="rotate-sheet-main"
              label={texts?.action ?? ''}
              blue={blue}
              loading={view.mainLoading}
              dimmed={view.continueLoading}
              icon={
                status === RotateStatus.exitPaused
                  ? RotateControlImages.ROTATE_IC_RESET
                  : undefined
              }
              onPress={main}
            />
            {status === RotateStatus.paused ? (
              <SheetButton
                testID="rotate-sheet-continue"
                label={CONTINUE_LABEL}
                blue={blue}
                loading={view.continueLoading}
                dimmed={view.mainLoading}
                onPress={goOn}
              />
            ) : null}
          </View>
        </View>
      </View>
    </Portal>
  );
});

/**
 * One button of the sheet, used for both places in the row. Its outer view takes an equal share of
 * the width, so the same component fits one or two buttons.
 */
const SheetButton = memo(function SheetButtonView({
  label,
  blue,
  loading,
  dimmed,
  icon,
  onPress,
  testID,
}: Readonly<{
  label: string;
  blue: boolean;
  /**
   * Hides both the label and the icon, leaving the loading picture alone on the tile.
   */
  loading: boolean;
  /** The other button's command waits: this one takes no press. */
  dimmed: boolean;
  /**
   * Passed only to the main button, and only for `exitPaused`. Its presence also moves the label 8
   * to the right, to keep the two apart.
   */
  icon?: ImageSourcePropType;
  onPress: () => void;
  testID: string;
}>): React.JSX.Element {
  return (
    <View style={[styles.share, dimmed ? styles.dimmed : null]}>
      <ButtonComponent
        testID={testID}
        accessibilityLabel={label}
        style={[styles.button, blue ? styles.blue : styles.grey]}
        radius={36}
        iconTextLayout="horizontal"
        icon={loading ? undefined : icon}
        iconStyle={styles.buttonIcon}
        title={loading ? '' : label}
        titleStyle={[
          styles.label,
          blue ? styles.labelBlue : styles.labelGrey,
          icon !== undefined ? styles.labelAfterIcon : null,
        ]}
        loading={loading}
        loadingIcon={blue ? AppImages.ic_loading : STREAM_IMAGE.IC_LOADING}
        state={dimmed ? 'disabled' : 'normal'}
        disabled={dimmed}
        onPress={onPress}
      />
    </View>
  );
});

/**
 * `messageBox` has a fixed height, so the buttons stay where they are when a status change brings
 * a message of a different length.
 */
const styles = createStyles({
  backdrop: { backgroundColor: Palette.color_rgba0_0_0_5 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingBottom: 40,
    backgroundColor: Palette.color_141414,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  close: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 14, height: 14 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: 'bold',
    color: Palette.color_666666,
  },
  picture: { width: '100%', aspectRatio: 1 },
  angle: {
    textAlign: 'center',
    fontSize: 24,
    fontWeight: 'bold',
    color: Palette.color_rgba255_7,
  },
  messageBox: { height: 85, justifyContent: 'center' },
  message: {
    fontSize: 14,
    lineHeight: 22,
    color: Palette.color_CCCCCC,
    opacity: 0.3,
    textAlign: 'center',
    marginHorizontal: 20,
  },
  buttons: {
    width: BUTTON_ROW_WIDTH,
    height: 54,
    flexDirection: 'row',
    gap: 10,
    alignSelf: 'center',
  },
  share: { flex: 1 },
  dimmed: { opacity: 0.5 },
  button: { height: 54, borderRadius: 36 },
  blue: { backgroundColor: Palette.color_0E50D3 },
  grey: { backgroundColor: Palette.color_B2B2B2 },
  buttonIcon: { width: 24, height: 24, tintColor: Palette.color_FFFFFF },
  label: { fontSize: 16, fontWeight: '600' },
  labelBlue: { color: Palette.color_F1F2F2 },
  labelGrey: { color: Palette.color_000000 },
  labelAfterIcon: { marginLeft: 8 },
});
