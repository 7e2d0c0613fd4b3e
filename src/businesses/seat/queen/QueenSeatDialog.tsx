/*
 * Shows one queen seat dialog at a time, opened by the parent through the ref's `show` and closed
 * by its own buttons. The kind and code given to `show` are the only state: they choose the texts
 * and the layout, and clearing them unmounts the dialog. A confirming button reports the kind
 * together with the button pressed, so the parent can tell which question was answered; cancelling
 * reports nothing but the cancel.
 */
import React, { memo, useCallback, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';
import {
  DIVIDER_COLOR,
  DialogButton,
  DialogButtons,
  DialogFrame,
} from '../../../components/alert/DialogFrame';
import { Text } from '../../../components/primitives/Text';
import { Palette } from '../../../components/theme/Palette';
import { QVFont } from '../../../components/theme/QVFont';
import { createStyles } from '../../../components/theme/createStyles';
import { SeatAlertStyles } from '../dialog/Alert';
import {
  getAlertConfig,
  getErrorText,
  type QueenAlertKind,
  type QueenDialogButton,
} from './QueenSeatTexts';

export type QueenSeatDialogHandle = Readonly<{
  show: (kind: QueenAlertKind, code?: number) => void;
}>;

export type QueenSeatDialogProps = Readonly<{
  onConfirm: (kind: QueenAlertKind, button: QueenDialogButton) => void;
  onCancel: () => void;
  seatNumber: number;
  ref?: React.Ref<QueenSeatDialogHandle>;
}>;

type Shown = Readonly<{ kind: QueenAlertKind; code: number | undefined }>;

const TEST_ID = 'queen-seat-dialog';
/**
 * The stacked buttons take the whole object and the single row only `paddingTop`, so keep both
 * values equal for the layouts to match.
 */
const LABEL_PADDING = { paddingTop: 10, paddingBottom: 10 };

/**
 * The queen seat's confirmations and refusals. The five-seat car's
 * head-rest question offers two ways in, stacked; every other kind is one
 * row. It opens and closes without the seat dialog's spring.
 */
export const QueenSeatDialog = memo(function QueenSeatDialogView({
  onConfirm,
  onCancel,
  seatNumber,
  ref,
}: QueenSeatDialogProps): React.JSX.Element | null {
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  // The empty list is enough because `setShown` never changes. A `show` while a dialog is open
  // replaces its kind and code.
  useImperativeHandle(
    ref,
    () => ({ show: (kind, code) => setShown({ kind, code }) }),
    [],
  );

  const report = useCallback(
    (button: QueenDialogButton) => {
      // The parent hears first and the dialog closes after, so a `show` called synchronously
      // inside `onConfirm` is undone by the close below. `cancel` works in the opposite order.
      if (shown !== undefined) {
        onConfirm(shown.kind, button);
      }
      setShown(undefined);
    },
    [onConfirm, shown],
  );
  const primary = useCallback(() => report('primary'), [report]);
  const secondary = useCallback(() => report('secondary'), [report]);
  const cancel = useCallback(() => {
    setShown(undefined);
    onCancel();
  }, [onCancel]);

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (shown === undefined) {
    return null;
  }
  // The error kind's own text is empty, so its message is built from the code: 31 on a seven-seat
  // car gives '副驾有乘客，暂时无法调节皇后座', and a missing code gives the general refusal.
  const config = getAlertConfig(seatNumber)[shown.kind];
  const message =
    shown.kind === 'error' ? getErrorText(shown.code, seatNumber) : config.text;
  // An error hides the cancel button, and its remaining button still calls `onConfirm` with
  // 'error' and 'primary'.
  return (
    <DialogFrame visible animated={false} testID={TEST_ID}>
      <Text testID={`${TEST_ID}-title`} style={SeatAlertStyles.title}>
        {config.title}
      </Text>
      <Text
        testID={`${TEST_ID}-message`}
        style={[QVFont.font_14_22_regular, SeatAlertStyles.message]}
      >
        {message}
      </Text>
      {config.showSecondConfirm ? (
        <View testID={`${TEST_ID}-buttons`}>
          {(
            [
              ['primary', config.confirmText, primary],
              ['secondary', config.secondConfirmText, secondary],
              ['cancel', config.cancelText, cancel],
            ] as const
          ).map(([name, label, onPress]) => (
            <View key={name} style={styles.stacked}>
              <DialogButton
                testID={`${TEST_ID}-${name}`}
                label={label}
                textStyle={[QVFont.font_16_24_regular, styles.label]}
                padding={LABEL_PADDING}
                onPress={onPress}
              />
            </View>
          ))}
        </View>
      ) : (
        <DialogButtons
          testID={TEST_ID}
          cancelText={config.cancelText}
          confirmText={config.confirmText}
          hiddenCancel={shown.kind === 'error'}
          onCancel={cancel}
          onConfirm={primary}
          cancelTextStyle={[QVFont.font_16_24_regular, styles.label]}
          confirmTextStyle={[QVFont.font_16_24_regular, styles.label]}
          labelPadding={LABEL_PADDING.paddingTop}
          topBorder
        />
      )}
    </DialogFrame>
  );
});

const styles = createStyles({
  stacked: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: DIVIDER_COLOR,
  },
  label: { color: Palette.color_3061DC },
});
