// STAND-IN: Home's own `ScreenConflictAlert` replaces this file once the home
// folder exports it from its index; only the "backScreenClose" kind the seat
// page shows is here.
import React, { useCallback, useImperativeHandle, useState } from 'react';
import { Image } from 'react-native';
import { Alert } from '../../../components/alert/Alert';
import { AppImages } from '../../../components/images/AppImages';
import { createStyles } from '../../../components/theme/createStyles';

export type ScreenConflictKind = 'backScreenClose' | 'reSetPosture';

export type ScreenConflictAlertHandle = Readonly<{
  show: (kind: ScreenConflictKind, seat?: string) => void;
  hide: () => void;
}>;

export type ScreenConflictAlertProps = Readonly<{
  onConfirm: (kind: ScreenConflictKind) => void;
  onCancel?: () => void;
  ref?: React.Ref<ScreenConflictAlertHandle>;
}>;

/** The head-room alert between the front seats and the unfolded rear screen. */
export function ScreenConflictAlert({
  onConfirm,
  onCancel,
  ref,
}: ScreenConflictAlertProps): React.JSX.Element | null {
  const [kind, setKind] = useState<ScreenConflictKind | undefined>(undefined);
  const close = useCallback(() => {
    setKind(undefined);
    onCancel?.();
  }, [onCancel]);
  useImperativeHandle(
    ref,
    () => ({ show: next => setKind(next), hide: close }),
    [close],
  );
  const confirm = useCallback(() => {
    const shown = kind;
    close();
    if (shown !== undefined) {
      onConfirm(shown);
    }
  }, [close, kind, onConfirm]);
  if (kind === undefined) {
    return null;
  }
  return (
    <Alert
      visible
      testID="screen-conflict-alert"
      title="前排碰头风险，座椅限制调节"
      message="为避免碰头风险，请收起后舱娱乐屏后继续操作"
      customContent={
        <Image source={AppImages.img_screen_limit} style={styles.picture} />
      }
      rightBtnText="收起屏幕"
      leftBtnText="取消"
      handleCancel={close}
      handleConfirm={confirm}
    />
  );
}

const styles = createStyles({
  picture: { width: 270, height: 110, resizeMode: 'cover' },
});
