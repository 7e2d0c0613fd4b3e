import { SeatSt } from '../dispatch/SeatSt';
import { isMovingPosture } from '../motion/Posture';
import { RotateErrorMessage } from '../rotate/ReasonMap';

/** Which rotating scenes have a second-row seat turned. */
export type RotationFlags = Readonly<{
  isLeftRotateSelect: boolean;
  isRightRotateSelect: boolean;
  isFamilyRotateSelect: boolean;
  isLivingRotateSelect: boolean;
}>;

export const NO_ROTATION: RotationFlags = {
  isLeftRotateSelect: false,
  isRightRotateSelect: false,
  isFamilyRotateSelect: false,
  isLivingRotateSelect: false,
};

export const anyRotation = (flags: RotationFlags): boolean =>
  flags.isLeftRotateSelect ||
  flags.isRightRotateSelect ||
  flags.isFamilyRotateSelect ||
  flags.isLivingRotateSelect;

type MotionRecord = Readonly<{ seatSts: unknown }>;

/** A VIP seat is adjusting while it enters or exits. */
export function isSeatAdjusting(record: MotionRecord | undefined): boolean {
  return isMovingPosture(record?.seatSts);
}

/** Other seat functions whose movement holds the second-row moves back. */
export type MoveBlockers = Readonly<{
  leftVIP?: MotionRecord;
  rightVIP?: MotionRecord;
  queen?: MotionRecord & Readonly<{ isHaveQueen: boolean }>;
}>;

/**
 * The centre and rearward buttons take no press while the other move runs,
 * while their own is unavailable, or while a VIP or the queen seat moves.
 * A move that is running itself is never held back: its press pauses it.
 */
export function adjustButtonDisabled(
  self: SeatSt,
  other: SeatSt,
  blockers: MoveBlockers = {},
): boolean {
  if (self === SeatSt.entering) {
    return false;
  }
  return (
    other === SeatSt.entering ||
    self === SeatSt.unavailable ||
    isSeatAdjusting(blockers.leftVIP) ||
    isSeatAdjusting(blockers.rightVIP) ||
    (blockers.queen?.isHaveQueen === true && isSeatAdjusting(blockers.queen))
  );
}

/**
 * The toast that refuses a posture press on a tab whose seat a scene has
 * turned, or undefined when the press goes. The family scene turns only the
 * left seat; the front passenger meets the right-hand scenes. A pause is
 * never refused.
 */
export function posturePressRefusal(
  tabIndex: number,
  flags: RotationFlags,
  pausing: boolean,
): string | undefined {
  if (pausing) {
    return undefined;
  }
  if (
    tabIndex === 1 &&
    (flags.isLeftRotateSelect ||
      flags.isFamilyRotateSelect ||
      flags.isLivingRotateSelect)
  ) {
    return RotateErrorMessage.leftRotate;
  }
  if (
    (tabIndex === 0 || tabIndex === 2) &&
    (flags.isRightRotateSelect || flags.isLivingRotateSelect)
  ) {
    return RotateErrorMessage.rightRotate;
  }
  return undefined;
}
