/*
 * Turns the car's ETA, status and traffic reports into one navigation record for React. Each
 * report is logged, parsed from its JSON field and dispatched as an event. The machine works out
 * the next state and asks for timer effects, whose callbacks dispatch further events back into it.
 * Callers get the records as state that redraws them, and the flags as getters that read the
 * machine directly.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { isRecord } from '../../../../core/bridge/hostRecords';
import { NativeVehicleZoltModule } from '../../../../core/bridge/zolt/NativeVehicleZoltModule';
import { Session } from '../../../../core/constants/Session';
import { DeviceInfo } from '../../../../core/device/DeviceInfo';
import { useMachine } from '../../../../core/machine/useMachine';
import { useTimers } from '../../../../core/utils/useTimers';
import { readJsonField } from '../../../../core/vehicle/safeJsonParse';
import { useSingleVehicleSubscribe } from '../../../../core/vehicle/useSingleVehicleSubscribe';
import type { VehicleRecord } from '../../../../core/vehicle/VehicleRecord';
import { NaviStatus, type NaviStatusValue } from './NaviStatus';
import { NavigationInfoKey } from './navigationInfoKeys';
import {
  recordText,
  setETAInfoDefaults,
  setTMCInfoDefaults,
  type EtaInfo,
  type TmcInfo,
} from './navigationRecords';
import {
  DEFAULT_BAR_WAIT_MS,
  END_RESET_MS,
  createNavigationMachine,
  initialNavigationState,
  type NavigationEffect,
  type NavigationEvent,
} from './navigationMachine';

export const NAVIGATION_LOG_TAG = 'Navigation';

/** A flag read at the moment it is needed, not as of the last redraw. */
export type LiveFlag = Readonly<{ current: boolean }>;

export type NavigationControl = Readonly<{
  etaInfo: EtaInfo | null;
  tmcInfo: TmcInfo | null;
  status: NaviStatusValue | null;
  isFirstEtaDataRef: LiveFlag;
  isFirstTmcDataRef: LiveFlag;
  isDataEnableRef: LiveFlag;
  /** Clears the records, as after the end of a route. */
  resetAfterOut: () => void;
}>;

function log(prefix: string, data: VehicleRecord): void {
  // Written before the field is read, so a report the unit drops still
  // leaves its line.
  NativeVehicleZoltModule.disk(NAVIGATION_LOG_TAG, prefix + recordText(data));
}

/**
 * A value other than END or START becomes null, so the machine receives one of the two statuses or
 * null.
 */
function readStatus(value: unknown): NaviStatusValue | null {
  return value === NaviStatus.END || value === NaviStatus.START ? value : null;
}

/**
 * Follows the car's route guidance for the navigation card: the ETA, the
 * status and the traffic, with a default traffic record when the car sends
 * none in time. `sessionStatus` is the navigation session's state; losing
 * the session clears the records and subscribes the keys again.
 */
export function useNavigationControl(sessionStatus: number): NavigationControl {
  // The pad flag is read when the machine is made; the empty list keeps that machine across
  // redraws.
  const machine = useMemo(
    () => createNavigationMachine(DeviceInfo.isQuorvanPad),
    [],
  );
  // The default-bar wait is one at a time; end resets can overlap.
  const wait = useTimers();
  const endResets = useTimers();

  const runEffect = useCallback(
    (effect: NavigationEffect, dispatch: (event: NavigationEvent) => void) => {
      switch (effect.type) {
        case 'startWait':
          // Cleared first, so a restarted wait runs its full time from now and just one
          // `waitEnded` can be pending.
          wait.clearAll();
          wait.after(DEFAULT_BAR_WAIT_MS, () =>
            dispatch({ type: 'waitEnded' }),
          );
          return;
        case 'cancelWait':
          wait.clearAll();
          return;
        case 'startEndReset':
          // Nothing is cleared here: two ends in quick succession each bring their own
          // `endResetDue`, unless `cancelEndResets` drops them together.
          endResets.after(END_RESET_MS, () =>
            dispatch({ type: 'endResetDue' }),
          );
          return;
        case 'cancelEndResets':
          endResets.clearAll();
          return;
      }
    },
    [endResets, wait],
  );

  const { state, dispatch, getState } = useMachine(
    machine,
    () => initialNavigationState(sessionStatus),
    runEffect,
    { open: { type: 'open' } },
  );

  // The initial state already holds the status from mount, so the first run repeats it; later runs
  // carry the changes.
  useEffect(() => {
    dispatch({ type: 'session', sessionStatus });
  }, [dispatch, sessionStatus]);

  const onEta = useCallback(
    (data: VehicleRecord) => {
      log('disposeNavigationEtaData ', data);
      const parsed = readJsonField(data.ETAInfo);
      // A field that does not parse to a record is still dispatched, as null, so the machine
      // decides what such a report means.
      dispatch({
        type: 'eta',
        eta: isRecord(parsed) ? setETAInfoDefaults(parsed) : null,
      });
    },
    [dispatch],
  );
  const onStatus = useCallback(
    (data: VehicleRecord) => {
      log('disposeNavigationStatusData ', data);
      dispatch({
        type: 'status',
        status: readStatus(readJsonField(data.NaviStatus)),
      });
    },
    [dispatch],
  );
  const onTmc = useCallback(
    (data: VehicleRecord) => {
      log('disposeNavigationTmcData ', data);
      const parsed = readJsonField(data.TMC);
      // `text` is made from the parsed record before defaults are filled in, so it reflects what
      // the car sent.
      dispatch(
        isRecord(parsed)
          ? {
              type: 'tmc',
              tmc: setTMCInfoDefaults(parsed),
              text: recordText(parsed),
            }
          : { type: 'tmc', tmc: null, text: '' },
      );
    },
    [dispatch],
  );

  // CONNECTING and CONNECTED give the same true, so going from one to the other leaves the flag
  // alone; it flips when the session leaves or enters that pair.
  const resubscribe =
    sessionStatus === Session.State.CONNECTED ||
    sessionStatus === Session.State.CONNECTING;
  useSingleVehicleSubscribe(NavigationInfoKey.Eta, onEta, { resubscribe });
  useSingleVehicleSubscribe(NavigationInfoKey.Status, onStatus, {
    resubscribe,
  });
  useSingleVehicleSubscribe(NavigationInfoKey.Tmc, onTmc, { resubscribe });

  // The getters sit one level down on purpose of reading late: the spread below copies these small
  // objects by reference and they stay live. A getter placed directly on this object would be read
  // once by the spread and frozen.
  const live = useMemo(
    () => ({
      isFirstEtaDataRef: {
        get current() {
          return getState().isFirstEta;
        },
      },
      isFirstTmcDataRef: {
        get current() {
          return getState().isFirstTmc;
        },
      },
      isDataEnableRef: {
        get current() {
          return getState().isDataEnable;
        },
      },
      resetAfterOut: () => dispatch({ type: 'resetAfterOut' }),
    }),
    [dispatch, getState],
  );

  const { etaInfo, tmcInfo, status } = state;
  // The result keeps its identity until a record, the status or `live` changes. A change in the
  // machine's flags alone gives no new object.
  return useMemo(
    () => ({ etaInfo, tmcInfo, status, ...live }),
    [etaInfo, tmcInfo, status, live],
  );
}
