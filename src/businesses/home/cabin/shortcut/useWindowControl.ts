/*
 * Holds the record of the rear windows and sunshade and turns presses on them into commands. Both
 * press callbacks end in the shared press unit, which applies the window rule to the newest
 * record, sends the command and stores the resulting record.
 */
import { useCallback } from 'react';
import { getModuleKey, ModuleSubKey } from '../../../../core/vehicle/infoKeys';
import type { VehicleRecord } from '../../../../core/vehicle/VehicleRecord';
import { windowPress, type WindowPart } from './shortcutRules';
import { usePressUnit } from './usePressUnit';

export const WINDOW_INFO_KEY = getModuleKey(ModuleSubKey.Window);

/** The rear windows and the sunshade. */
export type WindowState = VehicleRecord;

/**
 * Shown until a report or a press replaces it; the values are text, as in the records of the other
 * units.
 */
const INITIAL_WINDOW_STATE: WindowState = {
  BackLeftWindowState: '0',
  BackRightWindowState: '0',
  BackLeftWindowRunState: '0',
  BackRightWindowRunState: '0',
  BackLeftWindowDegrees: '0',
  BackRightWindowDegrees: '0',
  AbatVentState: '0',
  AbatVentRunState: '0',
};

export type WindowControl = Readonly<{
  windowState: WindowState;
  /** A press on a window; "BatVent" is the sunshade. */
  controlWindow: (part: WindowPart) => void;
  controlBatVent: () => void;
}>;

/** The left and right rear windows and the rear sunshade. */
export function useWindowControl(): WindowControl {
  const { state: windowState, press } = usePressUnit(
    WINDOW_INFO_KEY,
    INITIAL_WINDOW_STATE,
  );
  const controlWindow = useCallback(
    (part: WindowPart) => press(record => windowPress(record, part)),
    [press],
  );
  // Takes no argument, so it can be handed over directly as a press handler.
  const controlBatVent = useCallback(
    () => controlWindow('BatVent'),
    [controlWindow],
  );

  return { windowState, controlWindow, controlBatVent };
}
