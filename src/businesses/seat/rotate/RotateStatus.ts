import { MotionStep } from '../motion/Posture';

/**
 * A rotating scene's status as the car reports it in `seatSts`; 7 is the
 * car preparing the scene (reported as a special stage).
 */
export const RotateStatus = { ...MotionStep, ready: 7 } as const;

export type RotateStatusName = keyof typeof RotateStatus;
export type RotateStatus = (typeof RotateStatus)[RotateStatusName];

/** The other way round: the name of each status value. */
export const RotateStatusName = Object.fromEntries(
  Object.entries(RotateStatus).map(([name, value]) => [value, name]),
) as Readonly<Record<RotateStatus, RotateStatusName>>;

export function isRotateStatus(value: unknown): value is RotateStatus {
  return (
    typeof value === 'number' &&
    Object.prototype.hasOwnProperty.call(RotateStatusName, value)
  );
}
