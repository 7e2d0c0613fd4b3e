import { NativeBridge } from '../bridge/vehicle/NativeBridge';
import { Command_Prefix } from './CommandType';
import type { CommandName } from './CommandType';

/** The car gets its answer back through the key's next report, not here. */
const COMMAND_TIMEOUT_MS = 2000;
const COMMAND_JOB_TYPE = 1;

/** Sends one control job to the car. Used by the cabin cards. */
export function command(
  commandType: CommandName,
  value?: string,
  json?: string,
): void {
  NativeBridge.sendCommand(
    `${Command_Prefix}${commandType}`,
    value,
    json,
    COMMAND_TIMEOUT_MS,
    COMMAND_JOB_TYPE,
  );
}

/**
 * The same job for the seat and massage controls, which pass their
 * parameters as JSON text and an empty value.
 */
export function sendControlCommand(
  commandType: CommandName,
  value?: string,
  json?: string,
): void {
  command(commandType, value, json);
}
