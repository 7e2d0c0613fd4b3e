import { readText } from '../../../core/bridge/hostRecords';
import {
  CommandType,
  type CommandName,
} from '../../../core/vehicle/CommandType';
import type { VehicleRecord } from '../../../core/vehicle/VehicleRecord';

/**
 * The front seats an unfolding rear screen would meet. The two single-seat
 * kinds are also the names of the commands that move that seat out of the way.
 */
export const ScreenConflictKind = {
  All: 'All',
  DriverScreenConflict: 'DriverScreenConflict',
  CopilotScreenConflict: 'CopilotScreenConflict',
} as const;
export type ScreenConflictKind =
  (typeof ScreenConflictKind)[keyof typeof ScreenConflictKind];

/** The car's conflict answer: which front seat the screen would meet. */
export function conflictKindOf(
  answer: VehicleRecord,
): ScreenConflictKind | undefined {
  const driver = readText(answer.DriverConflict) === '1';
  const copilot = readText(answer.CopilotConflict) === '1';
  if (driver && copilot) {
    return ScreenConflictKind.All;
  }
  if (driver) {
    return ScreenConflictKind.DriverScreenConflict;
  }
  if (copilot) {
    return ScreenConflictKind.CopilotScreenConflict;
  }
  return undefined;
}

/** The value that asks the car to move a front seat out of the screen's way. */
export const RESET_POSTURE_VALUE = '2';

/** The seat commands of a reset, in the order they go out: the driver's first. */
export function resetPostureCommands(
  kind: ScreenConflictKind | undefined,
): readonly CommandName[] {
  switch (kind) {
    case ScreenConflictKind.All:
      return [
        CommandType.DriverScreenConflict,
        CommandType.CopilotScreenConflict,
      ];
    case ScreenConflictKind.DriverScreenConflict:
      return [CommandType.DriverScreenConflict];
    case ScreenConflictKind.CopilotScreenConflict:
      return [CommandType.CopilotScreenConflict];
    default:
      return [];
  }
}
