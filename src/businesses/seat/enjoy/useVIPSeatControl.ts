import { useCallback, useEffect, useRef } from 'react';
import { NativeVehicleZoltModule } from '../../../core/bridge/zolt/NativeVehicleZoltModule';
import {
  sendControlCommand,
  useConfigContext,
  useGetImmer,
  useSingleVehicleSubscribe,
  type CommandName,
  type ImmerUpdate,
  type VehicleConfig,
  type VehicleRecord,
} from '../../../core/vehicle';
import { useLatest } from '../../../core/utils/useLatest';
import {
  determineNextAction,
  getNextState,
  shouldShowAlert,
} from '../motion/Posture';
import {
  defaultEnjoyState,
  haveVIPSeatText,
  readVIPSeatReport,
  type EnjoySeatState,
} from './EnjoySeatState';
import { throttleEnjoy } from '../dispatch/throttle';

/** The gap of a VIP seat's press guard. */
export const VIP_PRESS_GAP_MS = 500;

/**
 * The code passed on for a failure the car reports without a reason: no
 * table has it (the right seat's -1 is its car-version refusal), so the page
 * shows its general refusal.
 */
export const UNKNOWN_REASON = -99;

export type VIPAlertKind = 'error';
export type VIPAlert = (kind: VIPAlertKind, code: number) => void;

/** What differs between the right and the left VIP seat. */
export type VIPSeatSide = Readonly<{
  infoKey: string;
  field: string;
  command: CommandName;
  isShown: (config: VehicleConfig | null) => boolean;
  /** The name a report gives the seat. */
  reportedName: (config: VehicleConfig | null) => string;
  /** The disk-log tag of each report, for the side that logs them. */
  logTag?: string;
}>;

export type VIPSeatControl = Readonly<{
  state: EnjoySeatState;
  setState: (next: ImmerUpdate<EnjoySeatState>) => void;
  /** Sends the op for the seat's current status; `userStarted` from a press. */
  press: (userStarted: boolean) => void;
  isShowAlert: boolean;
}>;

type Guard = Readonly<{ name: string; press: (userStarted: boolean) => void }>;

/**
 * One VIP seat: its record, fed by the car's state reports, and its press,
 * which moves the status ahead of the car's report. A failure reaches the
 * user once per press from the app.
 */
export function useVIPSeatControl(
  side: VIPSeatSide,
  onAlert: VIPAlert,
): VIPSeatControl {
  const { config } = useConfigContext();
  const shown = side.isShown(config);
  const [state, setState, getLatest] = useGetImmer<EnjoySeatState>(() => ({
    ...defaultEnjoyState(haveVIPSeatText(config)),
    isShowEnjoy: shown,
  }));
  const latest = useLatest({ config, onAlert, side });
  const userStarted = useRef(false);
  const guard = useRef<Guard | undefined>(undefined);

  useEffect(() => {
    if (getLatest().isShowEnjoy !== shown) {
      setState(draft => {
        draft.isShowEnjoy = shown;
      });
    }
  }, [getLatest, setState, shown]);

  const onData = useCallback(
    (data: VehicleRecord) => {
      const current = latest.current;
      if (current.side.logTag !== undefined) {
        NativeVehicleZoltModule.disk(current.side.logTag, JSON.stringify(data));
      }
      const report = readVIPSeatReport(data[current.side.field]);
      if (report === undefined) {
        return;
      }
      setState(draft => {
        draft.seatSts = report.seatSts;
        draft.aliasName = current.side.reportedName(current.config);
        if (report.available !== undefined) {
          draft.available = report.available;
        }
      });
      const reason = report.reason ?? UNKNOWN_REASON;
      if (
        report.actionFrom === 'app' &&
        report.opRes === false &&
        reason !== 0 &&
        userStarted.current
      ) {
        userStarted.current = false;
        current.onAlert('error', reason);
      }
    },
    [latest, setState],
  );
  useSingleVehicleSubscribe(side.infoKey, onData);

  const send = useCallback(
    (isUserStarted: boolean) => {
      const status = getLatest().seatSts;
      userStarted.current = isUserStarted;
      sendControlCommand(
        latest.current.side.command,
        '',
        JSON.stringify({
          op: determineNextAction(status).sendType,
          action_from: 'app',
        }),
      );
      setState(draft => {
        draft.seatSts = getNextState(status);
      });
    },
    [getLatest, latest, setState],
  );

  const press = useCallback(
    (isUserStarted: boolean) => {
      // Each op has a guard of its own: the first press after the op changes
      // (a pause of a moving seat, say) always goes through.
      const { sendName } = determineNextAction(getLatest().seatSts);
      if (guard.current?.name !== sendName) {
        guard.current = {
          name: sendName,
          press: throttleEnjoy(send, VIP_PRESS_GAP_MS),
        };
      }
      guard.current.press(isUserStarted);
    },
    [getLatest, send],
  );

  return {
    state,
    setState,
    press,
    isShowAlert: shouldShowAlert(state.seatSts),
  };
}
