/*
 * Asks for confirmation of a second-row move, using the seat page's alert with that move's texts.
 * The pending move is the only state: the owner sets it through the ref's `show`, and while it is
 * undefined nothing is drawn. Both buttons clear it, and confirming also hands the move to
 * `onConfirm`.
 */
import React, { memo, useCallback, useImperativeHandle, useState } from 'react';
import { Alert } from '../dialog/Alert';
import type { SeatMove } from './dispatchMachine';

/** The confirmation of each move. */
export const SEAT_DISPATCH_TEXTS: Readonly<
  Record<
    SeatMove,
    Readonly<{ title: string; message: string; confirm: string }>
  >
> = {
  center: {
    title: '二排居中',
    message: '二排座椅将移动到居中位置，开启前请确认座椅周围没有放置物品',
    confirm: '确认',
  },
  rearward: {
    title: '二排后移',
    message: '二排座椅将移动到靠后位置，开启前请确认座椅后方没有放置物品',
    confirm: '确认',
  },
  reset: {
    title: '二排复位',
    message: '后排靠背将恢复到默认状态，靠背移动时，请乘客注意安全',
    confirm: '复位',
  },
};

export type SeatDispatchDialogHandle = Readonly<{
  show: (kind: SeatMove) => void;
}>;

export type SeatDispatchDialogProps = Readonly<{
  onConfirm: (kind: SeatMove) => void;
  ref?: React.Ref<SeatDispatchDialogHandle>;
}>;

/** Asks before a second-row move starts; its confirmation starts it. */
export const SeatDispatchDialog = memo(function SeatDispatchDialogView({
  onConfirm,
  ref,
}: SeatDispatchDialogProps): React.JSX.Element | null {
  const [kind, setKind] = useState<SeatMove | undefined>(undefined);
  // The state setter is the handle's `show`, and its identity is stable, so the handle is built
  // once. Showing another move while the dialog is open replaces the pending one.
  useImperativeHandle(ref, () => ({ show: setKind }), []);

  const cancel = useCallback(() => setKind(undefined), []);
  const confirm = useCallback(() => {
    // Clearing first loses nothing, because `kind` in this closure keeps the confirmed move until
    // the next render.
    setKind(undefined);
    if (kind !== undefined) {
      onConfirm(kind);
    }
  }, [kind, onConfirm]);

  if (kind === undefined) {
    return null;
  }
  const texts = SEAT_DISPATCH_TEXTS[kind];
  return (
    <Alert
      visible
      testID="seat-dispatch-dialog"
      title={texts.title}
      message={texts.message}
      leftBtnText="取消"
      rightBtnText={texts.confirm}
      handleCancel={cancel}
      handleConfirm={confirm}
    />
  );
});
