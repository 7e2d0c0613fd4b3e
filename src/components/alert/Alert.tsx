/*
 * Lays a title, a message, optional custom content and a button row inside `DialogFrame`. It holds
 * no state: a press only calls the handler the caller passed, and the box closes once the caller
 * changes `visible` or unmounts it. Texts, hide flags and handlers go straight on to
 * `DialogButtons`, which fills in missing labels and draws the divider.
 */
import React from 'react';
import { View } from 'react-native';
import { Text } from '../primitives/Text';
import { Palette } from '../theme/Palette';
import { QVFont } from '../theme/QVFont';
import { createStyles } from '../theme/createStyles';
import { DialogButtons, DialogFrame } from './DialogFrame';

export type AlertProps = {
  readonly visible: boolean;
  readonly title: string;
  readonly message: string;
  /**
   * Undefined and null leave out the holder view; any other value mounts it, even `false`, which
   * draws nothing.
   */
  readonly customContent?: React.ReactNode;
  /** "取消" when empty or missing. */
  readonly leftBtnText?: string;
  /** "确认" when empty or missing. */
  readonly rightBtnText?: string;
  /**
   * Hiding either button also removes the divider, while the row and its top border stay.
   */
  readonly hiddenCancel?: boolean;
  readonly hiddenConfirm?: boolean;
  readonly handleCancel?: () => void;
  readonly handleConfirm?: () => void;
  readonly testID?: string;
};

/**
 * The system's own modal dialog. Whether it is open is the caller's business:
 * the caller mounts it, sets `visible` and unmounts it from its actions.
 */
export function Alert({
  visible,
  title,
  message,
  customContent,
  leftBtnText,
  rightBtnText,
  hiddenCancel = false,
  hiddenConfirm = false,
  handleCancel,
  handleConfirm,
  testID = 'alert',
}: AlertProps): React.JSX.Element {
  // The frame stays mounted while `visible` is false, so the closing animation can play. An empty
  // title would leave the dialog without a spoken name, so the message takes its place.
  return (
    <DialogFrame
      visible={visible}
      testID={testID}
      accessibilityLabel={title === '' ? message : title}
    >
      <Text style={[QVFont.font_18_26_medium, styles.title]}>{title}</Text>
      <Text style={[QVFont.font_14_22_regular, styles.message]}>{message}</Text>
      {customContent !== undefined && customContent !== null ? (
        <View testID={`${testID}-custom`} style={styles.custom}>
          {customContent}
        </View>
      ) : null}
      <DialogButtons
        testID={testID}
        cancelText={leftBtnText}
        confirmText={rightBtnText}
        hiddenCancel={hiddenCancel}
        hiddenConfirm={hiddenConfirm}
        onCancel={handleCancel}
        onConfirm={handleConfirm}
        cancelTextStyle={QVFont.font_18_26_regular}
        confirmTextStyle={QVFont.font_18_26_medium}
        labelPadding={10}
        topBorder
      />
    </DialogFrame>
  );
}

const styles = createStyles({
  title: { color: Palette.color_FFFFFF, textAlign: 'center', marginTop: 20 },
  message: {
    color: Palette.color_FFFFFF,
    textAlign: 'center',
    marginLeft: 20,
    marginRight: 20,
    marginBottom: 20,
  },
  custom: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
