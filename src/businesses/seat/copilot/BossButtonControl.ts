import { CommandType, sendControlCommand } from '../../../core/vehicle';

/** 1 the bar's first button, 2 its second, 3 stop. */
export type HoldDirection = 1 | 2 | 3;

export const HOLD_STOP: HoldDirection = 3;

/** The front passenger seat's hold commands, sent from the rear. */
export class BossButtonControl {
  static setLocation(direction: HoldDirection): void {
    sendControlCommand(
      CommandType.CopilotSeatLocationSet,
      '',
      JSON.stringify({ component: 'Level', direction }),
    );
  }

  static setAngle(direction: HoldDirection): void {
    sendControlCommand(
      CommandType.CopilotSeatAngleSet,
      '',
      JSON.stringify({ component: 'BackRest', direction }),
    );
  }
}
