import {
  DEFAULT_JOB_TIMEOUT,
  DEFAULT_JOB_TYPE,
  NativeBridge,
} from '../bridge/vehicle/NativeBridge';
import { Command_Prefix } from './CommandType';
import type { CommandName } from './CommandType';

/**
 * Sends one control job to the car. Used by the cabin cards. The car gets its
 * answer back through the key's next report, not here.
 */
export function command(
  commandType: CommandName,
  value?: string,
  json?: string,
): void {
  NativeBridge.sendCommand(
    `${Command_Prefix}${commandType}`,
    value,
    json,
    DEFAULT_JOB_TIMEOUT,
    DEFAULT_JOB_TYPE,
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
