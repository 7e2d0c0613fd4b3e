/*
 * Shows a dialog with a title, a message and an optional extra line, built from the same frame and
 * button row as the system alert. Nothing is mounted while it is hidden. The text block draws the
 * line above the buttons itself, so the row's own top border is switched off. Presses go to the
 * caller's handlers, and closing is left to the caller.
 */
import React from 'react';
import { Text } from '../primitives/Text';
import { Palette } from '../theme/Palette';
import { QVFont } from '../theme/QVFont';
import { createStyles } from '../theme/createStyles';
import { DIVIDER_COLOR, DialogButtons, DialogFrame } from './DialogFrame';

export type DisconnectAlertProps = {
  readonly visible: boolean;
  readonly title: string;
  readonly message: string;
  /** A text line under the message; shown only when not empty. */
  readonly extra?: string;
  /**
   * The confirm button has no such flag here, so it is always shown.
   */
  readonly hiddenCancel?: boolean;
  readonly rightBtnText?: string;
  readonly onConfirm?: () => void;
  readonly onCancel?: () => void;
  readonly testID?: string;
};

/** The link-loss dialog: like `Alert`, with a text line for extra detail. */
export function DisconnectAlert({
  visible,
  title,
  message,
  extra,
  hiddenCancel = false,
  rightBtnText,
  onConfirm,
  onCancel,
  testID = 'disconnect-alert',
}: DisconnectAlertProps): React.JSX.Element | null {
  // Leaving before the frame mounts means the frame only ever sees `visible` as true. Its scale
  // and opacity therefore start at 1: the dialog appears and disappears at once, without the timed
  // change.
  if (!visible) {
    return null;
  }
  // An empty string counts as no extra. Whichever text comes last carries `lastBlock`, so exactly
  // one divider line lies above the buttons.
  const hasExtra = Boolean(extra);
  return (
    <DialogFrame visible={visible} testID={testID} accessibilityLabel={title}>
      <Text style={styles.title}>{title}</Text>
      <Text
        style={[
          QVFont.font_14_22_regular,
          styles.message,
          hasExtra ? styles.messageWithExtra : styles.lastBlock,
        ]}
      >
        {message}
      </Text>
      {hasExtra ? (
        <Text style={[styles.extra, styles.lastBlock]}>{extra}</Text>
      ) : null}
      <DialogButtons
        testID={testID}
        hiddenCancel={hiddenCancel}
        confirmText={rightBtnText}
        onCancel={onCancel}
        onConfirm={onConfirm}
        cancelTextStyle={QVFont.font_16_24_regular}
        confirmTextStyle={QVFont.font_16_24_regular}
        labelPadding={12}
        topBorder={false}
      />
    </DialogFrame>
  );
}

const styles = createStyles({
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
  },
  messageWithExtra: { marginBottom: 6 },
  extra: {
    fontSize: 18,
    lineHeight: 20,
    color: Palette.color_FFFFFF,
    textAlign: 'center',
  },
  lastBlock: {
    paddingBottom: 20,
    borderBottomWidth: 1,
    borderBottomColor: DIVIDER_COLOR,
  },
});
