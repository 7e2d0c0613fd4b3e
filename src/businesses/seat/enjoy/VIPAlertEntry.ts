import { Posture } from '../motion/Posture';

/** One text of a VIP seat dialog. An empty confirm label shows "确认". */
export type VIPAlertEntry = Readonly<{
  title: string;
  text: string;
  confirm: string;
}>;

/** What a VIP seat dialog shows, and whether it offers to cancel. */
export type VIPDialogContent = Readonly<{
  entry: VIPAlertEntry;
  showCancel: boolean;
}>;

/** One side's reason tables, as its dialog reads them. */
export type VIPDialogTables = Readonly<{
  /** The seat is out of the posture: the entry for a reason code. */
  enterEntry: (code: number) => VIPAlertEntry;
  /** The seat is in the posture, or paused on its way out. */
  exitEntry: (code: number) => VIPAlertEntry;
}>;

/** The code that lets a VIP seat move, on both sides. */
export const VIP_CAN_ADJUST = 0;

const OUT: ReadonlySet<unknown> = new Set([
  Posture.default,
  Posture.paused,
  Posture.exited,
  Posture.unavailable,
]);
const IN: ReadonlySet<unknown> = new Set([
  Posture.selected,
  Posture.exitPaused,
]);

/**
 * The dialog for a code as the seat stands now; undefined while the seat
 * moves (or reports no status), when the dialog closes itself. Only the
 * code that lets the seat move asks, so only it has a cancel button.
 */
export function vipDialogContent(
  seatSts: unknown,
  code: number,
  tables: VIPDialogTables,
): VIPDialogContent | undefined {
  const showCancel = code === VIP_CAN_ADJUST;
  if (OUT.has(seatSts)) {
    return { entry: tables.enterEntry(code), showCancel };
  }
  if (IN.has(seatSts)) {
    return { entry: tables.exitEntry(code), showCancel };
  }
  return undefined;
}

/** Each reason code's entry through its text group, and `otherState`. */
export function enterAlertMap<C extends number, G extends string>(
  codeGroups: Readonly<Record<C, G>>,
  entries: Readonly<Record<G | 'defaultUnavailable', VIPAlertEntry>>,
): Readonly<Record<C | 'otherState', VIPAlertEntry>> {
  const map = { otherState: entries.defaultUnavailable } as Record<
    C | 'otherState',
    VIPAlertEntry
  >;
  for (const key of Object.keys(codeGroups)) {
    const code = Number(key) as C;
    map[code] = entries[codeGroups[code]];
  }
  return map;
}
