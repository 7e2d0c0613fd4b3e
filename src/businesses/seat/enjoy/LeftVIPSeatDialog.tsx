import React, { memo } from 'react';
import type { EnjoySeatState } from './EnjoySeatState';
import {
  convertToSimpleState,
  getEnterAlertMap,
  getExitAlertMap,
  isValidState,
} from './LeftVIPSeatTexts';
import type { VIPDialogTables } from './VIPAlertEntry';
import { VIPSeatDialog, type VIPSeatDialogHandle } from './VIPSeatDialog';

const ENTER = getEnterAlertMap();
const EXIT = getExitAlertMap();

/** The left seat's tables: one text set on every car. */
export const LEFT_TABLES: VIPDialogTables = {
  enterEntry: code => (isValidState(code) ? ENTER[code] : ENTER.otherState),
  exitEntry: code => EXIT[convertToSimpleState(code)],
};

export type LeftVIPSeatDialogProps = Readonly<{
  data: EnjoySeatState;
  /** Only the code that lets the seat move is reported. */
  onConfirm: (code: number) => void;
  ref?: React.Ref<VIPSeatDialogHandle>;
}>;

/** The left VIP seat's dialog. */
export const LeftVIPSeatDialog = memo(function LeftVIPSeatDialogView({
  data,
  onConfirm,
  ref,
}: LeftVIPSeatDialogProps): React.JSX.Element {
  return (
    <VIPSeatDialog
      ref={ref}
      testID="left-vip-seat-dialog"
      seatSts={data.seatSts}
      tables={LEFT_TABLES}
      onConfirm={onConfirm}
    />
  );
});
