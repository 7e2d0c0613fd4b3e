/// <reference types="jest" />
// Controls built the way the cabin cards build theirs: a control-state unit
// (local copy, hold-back window, command) per vehicle function. Until the
// cards exist, the load and lifetime checks press these.
import React, { useImperativeHandle } from 'react';
import {
  CommandType,
  type CommandName,
} from '../../src/core/vehicle/CommandType';
import { readNumber, readText } from '../../src/core/bridge/hostRecords';
import { command } from '../../src/core/vehicle/command';
import { getModuleKey, ModuleSubKey } from '../../src/core/vehicle/infoKeys';
import { useDebounceUpdate } from '../../src/core/vehicle/useDebounceUpdate';
import { useGetImmer } from '../../src/core/vehicle/useGetImmer';
import type { VehicleRecord } from '../../src/core/vehicle/VehicleRecord';

/** The hold-back window after a press, as the cards use it. */
export const HOLD_BACK_MS = 600;

/**
 * `field` is the record key a press both reads and writes, while `infoKey` goes to the hold-back
 * hook.
 */
export type ControlDefinition = Readonly<{
  name: string;
  infoKey: string;
  field: string;
  /** The command and value a press sends, from the field's current value. */
  press: (current: string) => Readonly<{ command: CommandName; value: string }>;
}>;

/**
 * Compares with the text '1' alone, so '0', an empty text or an unknown value all count as off and
 * send the `on` command with '1'.
 */
const toggle = (on: CommandName, off: CommandName) => (current: string) =>
  current === '1' ? { command: off, value: '0' } : { command: on, value: '1' };

/**
 * Steps through 0 to `max` and wraps round: with `max` 3, '2' gives '3', and '3' gives (3 + 1) %
 * 4, which is '0'.
 */
const stepUp = (commandName: CommandName, max: number) => (current: string) => {
  const now = readNumber(current);
  // A value that cannot be read as a number starts the cycle at 0, not 1, so the first press on
  // such a field sends '0'.
  const next = now === undefined ? 0 : (now + 1) % (max + 1);
  return { command: commandName, value: String(next) };
};

/**
 * The position in this list decides which handle a control gets in `ControlPanel`, and `name`
 * serves as the React key, so names must stay unique.
 */
export const CONTROLS: readonly ControlDefinition[] = [
  {
    name: 'rear AC',
    infoKey: getModuleKey(ModuleSubKey.AC),
    field: 'ACSwitch',
    press: toggle(CommandType.TypeOpenAC, CommandType.TypeCloseAC),
  },
  {
    name: 'fridge',
    infoKey: getModuleKey(ModuleSubKey.Fridge),
    field: 'FridgeSW',
    press: toggle(CommandType.FridgeColdOpen, CommandType.FridgeClose),
  },
  {
    name: 'left seat heat',
    infoKey: getModuleKey(ModuleSubKey.Seat),
    field: 'SLSeatHeatStatus',
    press: stepUp(CommandType.SenLSeatOpen, 3),
  },
  {
    name: 'reading light',
    infoKey: getModuleKey(ModuleSubKey.ReadLight),
    field: 'BackReadLightState',
    press: toggle(CommandType.BReadLightOpen, CommandType.BReadLightClose),
  },
  {
    name: 'music volume',
    infoKey: getModuleKey(ModuleSubKey.MediaMusic),
    field: 'PlayCurrentVolume',
    press: stepUp(CommandType.MusicVolumeSet, 30),
  },
];

/**
 * `press` returns the command and value it sent, which lets a caller compare them with what
 * reached the host.
 */
export type ControlHandle = {
  press: () => { command: CommandName; value: string };
  state: () => VehicleRecord;
};

const Control = React.forwardRef<ControlHandle, { control: ControlDefinition }>(
  function ControlUnit({ control }, ref) {
    // The rendered record is left unused; presses and `state` read through `getLatest` instead.
    const [, update, getLatest] = useGetImmer<VehicleRecord>({});
    const intercept = useDebounceUpdate(
      control.infoKey,
      HOLD_BACK_MS,
      getLatest,
      update,
    );
    useImperativeHandle(
      ref,
      () => ({
        press: () => {
          // Worked out before the local write, because `update` below changes the very field the
          // next value comes from.
          const next = control.press(readText(getLatest()[control.field]));
          intercept();
          update(draft => {
            draft[control.field] = next.value;
          });
          command(next.command, next.value);
          return next;
        },
        state: getLatest,
      }),
      [getLatest, intercept, control, update],
    );
    // Nothing is drawn, so the ref handle is the way to press this control.
    return null;
  },
);

/** Every control, with a handle per control. */
export function ControlPanel({
  handles,
}: Readonly<{
  /**
   * Matched to `CONTROLS` by index; a control beyond the end of the array still mounts but has no
   * handle.
   */
  handles: React.RefObject<ControlHandle | null>[];
}>): React.JSX.Element {
  return (
    <>
      {CONTROLS.map((control, index) => (
        <Control key={control.name} control={control} ref={handles[index]} />
      ))}
    </>
  );
}
