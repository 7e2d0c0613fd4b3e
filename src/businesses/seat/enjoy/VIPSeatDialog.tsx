import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useState,
} from 'react';
import { Alert } from '../dialog/Alert';
import {
  VIP_CAN_ADJUST,
  vipDialogContent,
  type VIPDialogTables,
} from './VIPAlertEntry';

export type VIPSeatDialogHandle = Readonly<{ show: (code: number) => void }>;

export type VIPSeatDialogProps = Readonly<{
  seatSts: number | undefined;
  tables: VIPDialogTables;
  /** Called only for the code that lets the seat move. */
  onConfirm: (code: number) => void;
  testID: string;
  ref?: React.Ref<VIPSeatDialogHandle>;
}>;

/**
 * A VIP seat's dialog for a reason code. It follows the seat while open:
 * the texts change between the way in and the way out, and it closes
 * itself once the seat starts moving.
 */
export function VIPSeatDialog({
  seatSts,
  tables,
  onConfirm,
  testID,
  ref,
}: VIPSeatDialogProps): React.JSX.Element | null {
  const [code, setCode] = useState<number | undefined>(undefined);
  useImperativeHandle(ref, () => ({ show: setCode }), []);

  const content =
    code === undefined ? undefined : vipDialogContent(seatSts, code, tables);
  const closedItself = code !== undefined && content === undefined;
  useEffect(() => {
    if (closedItself) {
      setCode(undefined);
    }
  }, [closedItself]);

  const cancel = useCallback(() => setCode(undefined), []);
  const confirm = useCallback(() => {
    setCode(undefined);
    // A refusal's button only closes it.
    if (code === VIP_CAN_ADJUST) {
      onConfirm(code);
    }
  }, [code, onConfirm]);

  if (content === undefined) {
    return null;
  }
  return (
    <Alert
      visible
      testID={testID}
      title={content.entry.title}
      message={content.entry.text}
      rightBtnText={content.entry.confirm}
      hiddenCancel={!content.showCancel}
      handleCancel={cancel}
      handleConfirm={confirm}
    />
  );
}
