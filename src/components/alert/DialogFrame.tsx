import { Portal } from '@gorhom/portal';
import React, { useEffect } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { createStyles } from '../theme/createStyles';
import { DeviceInfo } from '../../core/device/DeviceInfo';
import { Text } from '../primitives/Text';
import { EmptyView } from './EmptyView';
import { Palette } from '../theme/Palette';

/** Read as red 0x5c, green 0x3C, blue 0x3C and alpha 0x43. */
export const DIVIDER_COLOR = Palette.color_rgba92_60_60_263;
export const DEFAULT_CANCEL = '取消';
export const DEFAULT_CONFIRM = '确认';

// Without a length the engine's default timing length applies.
const TIMING = { easing: Easing.elastic(1) } as const;

const swallow = () => true;

export type DialogButtonsProps = {
  readonly cancelText?: string;
  readonly confirmText?: string;
  readonly hiddenCancel?: boolean;
  readonly hiddenConfirm?: boolean;
  readonly onCancel?: () => void;
  readonly onConfirm?: () => void;
  readonly cancelTextStyle: StyleProp<TextStyle>;
  readonly confirmTextStyle: StyleProp<TextStyle>;
  readonly labelPadding: number;
  readonly topBorder: boolean;
  readonly testID: string;
};

/** The cancel and confirm row shared by the system's dialogs. */
export function DialogButtons({
  cancelText,
  confirmText,
  hiddenCancel = false,
  hiddenConfirm = false,
  onCancel,
  onConfirm,
  cancelTextStyle,
  confirmTextStyle,
  labelPadding,
  topBorder,
  testID,
}: DialogButtonsProps): React.JSX.Element {
  const padding = { paddingTop: labelPadding, paddingBottom: labelPadding };
  return (
    <View
      testID={`${testID}-buttons`}
      style={[styles.buttons, topBorder ? styles.topBorder : null]}
    >
      {hiddenCancel ? null : (
        <DialogButton
          testID={`${testID}-cancel`}
          label={cancelText || DEFAULT_CANCEL}
          textStyle={cancelTextStyle}
          padding={padding}
          onPress={onCancel}
        />
      )}
      {!hiddenCancel && !hiddenConfirm ? (
        <EmptyView
          testID={`${testID}-divider`}
          width={1}
          color={DIVIDER_COLOR}
        />
      ) : null}
      {hiddenConfirm ? null : (
        <DialogButton
          testID={`${testID}-confirm`}
          label={confirmText || DEFAULT_CONFIRM}
          textStyle={confirmTextStyle}
          padding={padding}
          onPress={onConfirm}
        />
      )}
    </View>
  );
}

/** One label of a dialog's buttons; it takes the room its row gives it. */
export function DialogButton({
  label,
  textStyle,
  padding,
  onPress,
  testID,
}: {
  readonly label: string;
  readonly textStyle: StyleProp<TextStyle>;
  readonly padding: { paddingTop: number; paddingBottom: number };
  readonly onPress?: () => void;
  readonly testID: string;
}): React.JSX.Element {
  // The platform's plain touchable: it dims its label while pressed.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.button, padding]}
      onPress={onPress}
    >
      <Text style={[styles.buttonLabel, textStyle]}>{label}</Text>
    </TouchableOpacity>
  );
}

export type DialogFrameProps = {
  readonly visible: boolean;
  readonly children: React.ReactNode;
  readonly testID: string;
  /** What a screen reader calls the dialog: its title. */
  readonly accessibilityLabel?: string;
  /** Laid over the box's own style (a dialog with other minimum heights). */
  readonly boxStyle?: StyleProp<ViewStyle>;
  /** False: opens and closes at once, without the spring. */
  readonly animated?: boolean;
};

/**
 * Backdrop and box drawn through the portal host over every screen. The
 * backdrop takes each touch beside the box and does nothing with it.
 */
export function DialogFrame({
  visible,
  children,
  testID,
  accessibilityLabel,
  boxStyle,
  animated = true,
}: DialogFrameProps): React.JSX.Element {
  const shown = useSharedValue(visible ? 1 : 0);
  useEffect(() => {
    shown.value = animated
      ? withTiming(visible ? 1 : 0, TIMING)
      : visible
      ? 1
      : 0;
  }, [visible, shown, animated]);
  const backdropStyle = useAnimatedStyle(() => ({ opacity: shown.value }));
  const shownStyle = useAnimatedStyle(() => ({
    transform: [{ scale: shown.value }],
  }));
  return (
    <Portal>
      <Animated.View
        testID={`${testID}-backdrop`}
        accessibilityViewIsModal={visible}
        // A dialog kept on screen while hidden leaves the page under it
        // touchable: its faded-out backdrop takes nothing.
        style={[
          StyleSheet.absoluteFill,
          styles.backdrop,
          visible ? styles.taking : styles.passing,
          backdropStyle,
        ]}
        onStartShouldSetResponder={visible ? swallow : undefined}
      >
        <Animated.View
          testID={testID}
          // Only an open dialog is announced; a hidden one stays mounted.
          accessibilityRole={visible ? 'alert' : undefined}
          accessibilityLabel={visible ? accessibilityLabel : undefined}
          style={[
            styles.box,
            DeviceInfo.isIos ? styles.boxIos : styles.boxOther,
            boxStyle,
            shownStyle,
          ]}
          onStartShouldSetResponder={swallow}
        >
          {children}
        </Animated.View>
      </Animated.View>
    </Portal>
  );
}

const styles = createStyles({
  backdrop: {
    backgroundColor: Palette.mask_bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 280,
    borderRadius: 16,
    backgroundColor: Palette.color_1F1F1F,
    overflow: 'hidden',
  },
  taking: { pointerEvents: 'auto' },
  passing: { pointerEvents: 'none' },
  boxIos: { minHeight: 60 },
  boxOther: { minHeight: 70 },
  buttons: { flexDirection: 'row' },
  topBorder: { borderTopWidth: 1, borderTopColor: DIVIDER_COLOR },
  button: {
    flex: 1,
    minWidth: 130,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: Palette.color_3061DC, textAlign: 'center' },
});
