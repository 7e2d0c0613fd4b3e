/*
 * Runs tables of car states through the two decisions that can hold a press back: which message
 * refuses a posture press on a tab, and whether a seat-move button is disabled. Both take their
 * whole input as arguments, so no page is rendered and no clock runs. The flags helper builds a
 * full set of rotation flags from the names that are on, and L and R shorten the left and right
 * messages in the expected rows.
 */
import { SeatSt } from '../../dispatch/SeatSt';
import { Posture } from '../../motion/Posture';
import { RotateErrorMessage } from '../../rotate/ReasonMap';
import {
  adjustButtonDisabled,
  posturePressRefusal,
  type MoveBlockers,
  type RotationFlags,
} from '../seatGuards';

const NONE: RotationFlags = {
  isLeftRotateSelect: false,
  isRightRotateSelect: false,
  isFamilyRotateSelect: false,
  isLivingRotateSelect: false,
};
/**
 * Starts from NONE, so a flag that isn't listed is false rather than missing:
 * flags('isLeftRotateSelect') gives that one true and the other three false.
 */
const flags = (...on: (keyof RotationFlags)[]): RotationFlags => ({
  ...NONE,
  ...Object.fromEntries(on.map(flag => [flag, true])),
});

const L = RotateErrorMessage.leftRotate;
const R = RotateErrorMessage.rightRotate;

describe('the posture guard', () => {
  // Tabs 0 to 3 under each scene group.
  it.each<[string, RotationFlags, (string | undefined)[]]>([
    ['no scene', NONE, [undefined, undefined, undefined, undefined]],
    [
      'a left scene',
      flags('isLeftRotateSelect'),
      [undefined, L, undefined, undefined],
    ],
    [
      'a right scene',
      flags('isRightRotateSelect'),
      [R, undefined, R, undefined],
    ],
    [
      'the family scene',
      flags('isFamilyRotateSelect'),
      [undefined, L, undefined, undefined],
    ],
    ['the lounge scene', flags('isLivingRotateSelect'), [R, L, R, undefined]],
    [
      'both sides',
      flags('isLeftRotateSelect', 'isRightRotateSelect'),
      [R, L, R, undefined],
    ],
  ])('with %s refuses on tabs 0 to 3: %j', (_name, on, expected) => {
    // An undefined entry means the press may go on. A right scene gives [R, undefined, R,
    // undefined]: tabs 0 and 2 are refused, tabs 1 and 3 are not.
    expect(
      [0, 1, 2, 3].map(tab => posturePressRefusal(tab, on, false)),
    ).toEqual(expected);
  });

  it('never refuses a pause', () => {
    // With all these flags on, a start would be refused on tabs 0 to 2, so the undefined results
    // come from the third argument alone.
    const all = flags(
      'isLeftRotateSelect',
      'isRightRotateSelect',
      'isFamilyRotateSelect',
      'isLivingRotateSelect',
    );
    expect([0, 1, 2].map(tab => posturePressRefusal(tab, all, true))).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('the move buttons held back', () => {
  // Entering and exiting hold the buttons back, selected does not. A queen status counts only
  // together with isHaveQueen, and a button whose own move is running stays enabled even while the
  // other move and both VIP seats run.
  const moving = { seatSts: Posture.entering };
  const still = { seatSts: Posture.selected };
  it.each<[string, SeatSt, SeatSt, MoveBlockers, boolean]>([
    ['free', SeatSt.default, SeatSt.default, {}, false],
    ['the other move running', SeatSt.default, SeatSt.entering, {}, true],
    ['unavailable', SeatSt.unavailable, SeatSt.default, {}, true],
    [
      'the left VIP seat moving',
      SeatSt.default,
      SeatSt.default,
      { leftVIP: moving },
      true,
    ],
    [
      'the right VIP seat exiting',
      SeatSt.default,
      SeatSt.default,
      { rightVIP: { seatSts: Posture.exiting } },
      true,
    ],
    [
      'a VIP seat in place',
      SeatSt.default,
      SeatSt.default,
      { rightVIP: still },
      false,
    ],
    [
      'the queen seat moving',
      SeatSt.default,
      SeatSt.default,
      { queen: { ...moving, isHaveQueen: true } },
      true,
    ],
    [
      'a queen status on a car without one',
      SeatSt.default,
      SeatSt.default,
      { queen: { ...moving, isHaveQueen: false } },
      false,
    ],
    [
      'its own move running, with everything else moving',
      SeatSt.entering,
      SeatSt.entering,
      { leftVIP: moving, rightVIP: moving },
      false,
    ],
  ])('%s: disabled %p', (_name, self, other, blockers, disabled) => {
    expect(adjustButtonDisabled(self, other, blockers)).toBe(disabled);
  });
});
