import React, { memo } from 'react';
import {
  DialogButtons,
  DialogFrame,
} from '../../../components/alert/DialogFrame';
import { Text } from '../../../components/primitives/Text';
import { Palette } from '../../../components/theme/Palette';
import { QVFont } from '../../../components/theme/QVFont';
import { createStyles } from '../../../components/theme/createStyles';
import { DeviceInfo } from '../../../core/device/DeviceInfo';

export type SeatAlertProps = Readonly<{
  visible: boolean;
  title?: string;
  message?: string;
  /** "取消" when empty or absent. */
  leftBtnText?: string;
  /** "确认" when empty or absent. */
  rightBtnText?: string;
  hiddenCancel?: boolean;
  hiddenConfirm?: boolean;
  handleCancel?: () => void;
  handleConfirm?: () => void;
  testID?: string;
}>;

/**
 * The seat page's own dialog: a title, a message and up to two buttons, with
 * no room for other content. Its owner mounts it while it has something to
 * say and removes it to close it.
 */
export const Alert = memo(function SeatAlertView({
  visible,
  title,
  message,
  leftBtnText,
  rightBtnText,
  hiddenCancel = false,
  hiddenConfirm = false,
  handleCancel,
  handleConfirm,
  testID = 'seat-alert',
}: SeatAlertProps): React.JSX.Element {
  return (
    <DialogFrame
      visible={visible}
      testID={testID}
      boxStyle={
        DeviceInfo.isIos
          ? styles.boxIos
          : DeviceInfo.isAndroid
          ? styles.boxAndroid
          : styles.boxOther
      }
    >
      <Text testID={`${testID}-title`} style={SeatAlertStyles.title}>
        {title}
      </Text>
      <Text
        testID={`${testID}-message`}
        style={[QVFont.font_14_22_regular, SeatAlertStyles.message]}
      >
        {message}
      </Text>
      <DialogButtons
        testID={testID}
        cancelText={leftBtnText}
        confirmText={rightBtnText}
        hiddenCancel={hiddenCancel}
        hiddenConfirm={hiddenConfirm}
        onCancel={handleCancel}
        onConfirm={handleConfirm}
        cancelTextStyle={QVFont.font_16_24_regular}
        confirmTextStyle={QVFont.font_16_24_regular}
        labelPadding={10}
        topBorder
      />
    </DialogFrame>
  );
});

/** The seat dialogs' title and message, which the queen dialog draws too. */
export const SeatAlertStyles = createStyles({
  title: {
    fontSize: 17,
    lineHeight: 24,
    color: Palette.color_FFFFFF,
    textAlign: 'center',
    marginTop: 20,
  },
  message: {
    color: Palette.color_FFFFFF,
    textAlign: 'center',
    marginLeft: 20,
    marginRight: 20,
    marginBottom: 20,
  },
});

const styles = createStyles({
  boxIos: { minHeight: 60 },
  boxAndroid: { minHeight: 70 },
  boxOther: { minHeight: 0 },
});
