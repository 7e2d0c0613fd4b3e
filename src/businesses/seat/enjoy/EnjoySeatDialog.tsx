import React, { memo } from 'react';
import type { VehicleConfig } from '../../../core/vehicle';
import type { EnjoySeatState } from './EnjoySeatState';
import {
  convertToSimpleState,
  getEnterAlertMap,
  getExitAlertMap,
  getVersionAlerts,
  isValidState,
  type RightVIPTextSet,
} from './EnjoySeatTexts';
import type { VIPDialogTables } from './VIPAlertEntry';
import { VIPSeatDialog, type VIPSeatDialogHandle } from './VIPSeatDialog';

const TABLES = new WeakMap<RightVIPTextSet, VIPDialogTables>();

/** The right seat's tables in the text set of the seat the car has. */
export function rightDialogTables(
  config: VehicleConfig | null,
): VIPDialogTables {
  const set = getVersionAlerts(config);
  let tables = TABLES.get(set);
  if (tables === undefined) {
    const enter = getEnterAlertMap(set);
    const exit = getExitAlertMap(set);
    tables = {
      enterEntry: code => (isValidState(code) ? enter[code] : enter.otherState),
      exitEntry: code => exit[convertToSimpleState(code)],
    };
    TABLES.set(set, tables);
  }
  return tables;
}

export type EnjoySeatDialogProps = Readonly<{
  data: EnjoySeatState | undefined;
  config: VehicleConfig | null;
  /** Only the code that lets the seat move is reported. */
  onConfirm: (code: number) => void;
  ref?: React.Ref<VIPSeatDialogHandle>;
}>;

/** The right VIP seat's dialog, in the texts of the seat the car has. */
export const EnjoySeatDialog = memo(function EnjoySeatDialogView({
  data,
  config,
  onConfirm,
  ref,
}: EnjoySeatDialogProps): React.JSX.Element | null {
  if (data === undefined) {
    return null;
  }
  return (
    <VIPSeatDialog
      ref={ref}
      testID="enjoy-seat-dialog"
      seatSts={data.seatSts}
      tables={rightDialogTables(config)}
      onConfirm={onConfirm}
    />
  );
});
