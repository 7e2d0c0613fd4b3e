/*
 * Joins the fridge rules to the card record that the home cards share. The record hook supplies
 * the current state and the way to send; the rules turn one user action into a command and the
 * next state. Both handlers keep the same order: intercept updates, read the latest record, work
 * out the change, send it.
 */
import { useCallback } from 'react';
import { getModuleKey, ModuleSubKey } from '../../../core/vehicle/infoKeys';
import type { StepDirection } from '../cards/setpoint';
import { useCardRecord } from '../cards/useCardRecord';
import {
  FRIDGE_FIELDS,
  INITIAL_FRIDGE_STATE,
  fridgeControl,
  fridgeLongPress,
  type FridgeAction,
  type FridgeState,
  type StepAction,
} from './fridgeRules';

export const FRIDGE_KEY = getModuleKey(ModuleSubKey.Fridge);
/**
 * How long the card's own change stands against the car's reports.
 */
export const FRIDGE_HOLD_BACK_MS = 3000;

export type FridgeControl = Readonly<{
  fridgeState: FridgeState;
  /** `direction` for the step actions, `value` for the set actions. */
  controlState: (
    action: FridgeAction,
    direction?: StepDirection,
    value?: number,
  ) => void;
  longPressControl: (
    action: StepAction,
    direction: StepDirection,
    step: number,
  ) => void;
}>;

/** The fridge's control state: the car's reports, the local copy and the commands. */
export function useFridgeControl(): FridgeControl {
  const { state, getLatest, interceptUpdate, sendChange } = useCardRecord(
    FRIDGE_KEY,
    FRIDGE_HOLD_BACK_MS,
    INITIAL_FRIDGE_STATE,
    FRIDGE_FIELDS,
  );

  const controlState = useCallback(
    (action: FridgeAction, direction?: StepDirection, value?: number) => {
      interceptUpdate();
      // Reads the record at the time of the call, not the `state` of the last render, so quick
      // steps build on each other. It also keeps `state` out of the dependencies.
      sendChange(fridgeControl(getLatest(), action, direction, value));
    },
    [sendChange, getLatest, interceptUpdate],
  );

  const longPressControl = useCallback(
    (action: StepAction, direction: StepDirection, step: number) => {
      interceptUpdate();
      // At a bound the rules give undefined, which is passed on as it is and must send nothing.
      sendChange(fridgeLongPress(getLatest(), action, direction, step));
    },
    [sendChange, getLatest, interceptUpdate],
  );

  return { fridgeState: state, controlState, longPressControl };
}
