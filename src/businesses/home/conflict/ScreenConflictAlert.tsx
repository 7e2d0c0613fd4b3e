import React, {
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Image } from 'react-native';
import { Alert } from '../../../components/alert/Alert';
import { AppImages } from '../../../components/images/AppImages';
import { createStyles } from '../../../components/theme/createStyles';
import { getBackScreenAlertMap } from '../../../core/constants/alertTexts';
import { useLatest } from '../../../core/utils/useLatest';
import type { ScreenConflictKind } from './screenConflict';

/**
 * What the alert can show: the rear screen would meet a front seat
 * ("reSetPosture"), or a front seat may not move while the screen is unfolded
 * ("backScreenClose"). Any other kind of the rear-screen text map shows its
 * texts, without the picture.
 */
export type ScreenAlertKind = 'reSetPosture' | 'backScreenClose' | string;

export type ScreenConflictAlertHandle = Readonly<{
  show: (kind: ScreenAlertKind, conflict?: ScreenConflictKind) => void;
  hide: () => void;
}>;

export type ScreenConflictAlertProps = Readonly<{
  /** Called with the kind that was shown, after the alert has closed. */
  onConfirm: (kind: ScreenAlertKind) => void;
  /** Called on every close: cancel, confirm and `hide()`. */
  onCancel?: () => void;
  ref?: React.Ref<ScreenConflictAlertHandle>;
  testID?: string;
}>;

type Shown = Readonly<{
  kind: ScreenAlertKind;
  conflict: ScreenConflictKind | undefined;
}>;

const KINDS_WITH_PICTURE: ReadonlySet<string> = new Set([
  'reSetPosture',
  'backScreenClose',
]);

/**
 * The head-room alert between the rear screen and the front seats. It stays
 * mounted under its screen and draws nothing until `show`.
 */
export const ScreenConflictAlert = React.memo(function ScreenConflictAlertView({
  onConfirm,
  onCancel,
  ref,
  testID = 'screen-conflict-alert',
}: ScreenConflictAlertProps): React.JSX.Element | null {
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  // The kind of the alert on screen, also between a `show` and its redraw.
  const shownRef = useRef<Shown | undefined>(undefined);
  const callbacks = useLatest({ onConfirm, onCancel });

  const close = useCallback(() => {
    shownRef.current = undefined;
    setShown(undefined);
    callbacks.current.onCancel?.();
  }, [callbacks]);

  useImperativeHandle(
    ref,
    () => ({
      show: (kind, conflict) => {
        const next = { kind, conflict };
        shownRef.current = next;
        setShown(next);
      },
      hide: close,
    }),
    [close],
  );

  const confirm = useCallback(() => {
    const kind = shownRef.current?.kind;
    close();
    if (kind !== undefined) {
      callbacks.current.onConfirm(kind);
    }
  }, [close, callbacks]);

  if (shown === undefined) {
    return null;
  }
  const texts = getBackScreenAlertMap(shown.kind, shown.conflict);
  return (
    <Alert
      visible
      testID={testID}
      title={texts.title}
      message={texts.text}
      rightBtnText={texts.confirm}
      customContent={
        KINDS_WITH_PICTURE.has(shown.kind) ? (
          <Image
            testID={`${testID}-picture`}
            source={AppImages.img_screen_limit}
            resizeMode="cover"
            style={styles.picture}
          />
        ) : undefined
      }
      handleCancel={close}
      handleConfirm={confirm}
    />
  );
});

const styles = createStyles({
  picture: { width: 270, height: 110 },
});
