import type { TempMode } from '../control/MassageState';

/**
 * The point animation's key: the chosen position and program, or on 5-seat
 * cars their one waist program whatever is chosen.
 */
export function animationKey(
  seatCount: number,
  points: number,
  mode: TempMode,
): string {
  if (seatCount === 5) {
    return points === 3 ? '2_9' : '2_6';
  }
  return `${mode.massType}_${mode.massMode}`;
}
