import { SeatSt } from '../dispatch/SeatSt';

/** Toasts of a press that a turned second-row seat refuses. */
export const RotateErrorMessage = {
  allRotate: '请将二排座椅调整至正坐位置',
  leftRotate: '请将二排座椅左侧座椅调整至正坐位置',
  rightRotate: '请将二排座椅右侧座椅调整至正坐位置',
} as const;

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

/** The seat motion status of a VIP seat or the queen seat, as the page reads it. */
export type MovingSeatRecord = Readonly<{ seatSts?: unknown }>;

const ENTERING = 1;
const EXITING = 4;

/** A VIP seat is adjusting while it enters or exits. */
export function isSeatAdjusting(record: MovingSeatRecord | undefined): boolean {
  const status = record?.seatSts;
  return status === ENTERING || status === EXITING;
}

/** Other seat functions whose movement holds the second-row moves back. */
export type MoveBlockers = Readonly<{
  leftVIP?: MovingSeatRecord;
  rightVIP?: MovingSeatRecord;
  queen?: MovingSeatRecord & Readonly<{ isHaveQueen?: boolean }>;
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
