/*
 * Holds the wording shared by the zero-gravity seats and the left seat's mapping from reason code
 * to dialog entry. Codes on the way in go through ENTER_GROUPS to a text in LEFT_TEXTS, while
 * codes on the way out are first reduced to a few exit groups. The right seat's texts are built
 * from TEXT and createAlertInfo while their module loads, so this module has to be evaluated
 * before that one and must not import it back.
 */
import { groupOf, isTableCode } from '../dialog/reasonCodes';
import { enterAlertMap, type VIPAlertEntry } from './VIPAlertEntry';

/** Text pieces of the zero-gravity seats' dialogs, on both sides. */
export const TEXT = {
  TITLE: '零重尊享',
  ENJOY_TITLE: '零重力座椅',
  CONFIRM: '我知道了',
  ADJUST: '确定',
  UNAVAILABLE: '暂时无法调节',
  RETRY_LATER: '请稍后尝试',
  ENJOY_FUNCTION: '零重尊享功能',
  NOT_FORWARD: '请将座椅调整至正坐状态',
  TIPS_TEXT: '座椅将联动调节，确认是否调节？',
} as const;

/** The left seat's reason codes. */
export const LeftVIPAdjustState = {
  Default: 0,
  Not_Supp_Pos: 1,
  Bed_Mode: 11,
  FL_Nap_Mode: 17,
  SecL_Nap_Mode: 18,
  ThirL_Seat_Occupied: 33,
  ThirdRowCenterSeatPerson: 34,
  Secl_Seat_MemoryRetrievaling: 43,
  Fl_Seat_MemoryRetrievaling: 44,
  ThirdL_Seat_Backrest_Folding: 46,
  SecL_Seat_Backrest_Folding: 48,
  ThirdL_Seat_Backrest_Tilt: 52,
  ThirdL_Seat_Backrest_Fold: 53,
  ThirdL_Seat_Tumble_Tilt: 58,
  ThirdL_Seat_Tumble: 59,
  SecL_Seat_Rotation_Not_In_0: 72,
  FL_Seat_Pos_Reseting: 85,
  Row2_Move_Back: 301,
  Row2_Move_Center: 302,
  Secl_Swivel_Welcoming_Adjusting: 375,
  SecL_Swivel_Scenic_Adjusting: 376,
  Secl_Swivel_Facing_Adjusting: 377,
  Swivel_Reception_Mode: 391,
  Swivel_ChildCare_Mode: 392,
} as const;

/**
 * Adding a code to the object above stops ENTER_GROUPS from compiling until the code is given a
 * group.
 */
export type LeftVIPAdjustState =
  (typeof LeftVIPAdjustState)[keyof typeof LeftVIPAdjustState];

/** The left seat's exit groups. */
export const EnjoyAdjustState2 = {
  CanAdjust: 0,
  ThirdRowLeftSeatPerson: 33,
  ThirdRowCenterSeatPerson: 34,
  Other: -1,
} as const;

export type EnjoyAdjustState2 =
  (typeof EnjoyAdjustState2)[keyof typeof EnjoyAdjustState2];

/**
 * Differs from the right seat's list in the third-row neighbour: 33 on this side, 32 on the other,
 * with 0 and 34 common to both.
 */
const EXIT_GROUPS: readonly EnjoyAdjustState2[] = [
  EnjoyAdjustState2.CanAdjust,
  EnjoyAdjustState2.ThirdRowLeftSeatPerson,
  EnjoyAdjustState2.ThirdRowCenterSeatPerson,
];

type LeftEnterGroup =
  | 'canAdjust'
  | 'unsupported'
  | 'bedMode'
  | 'driverNapMode'
  | 'secondRowLeftNapMode'
  | 'thirdRowLeftOccupied'
  | 'thirdRowCenterOccupied'
  | 'secondRowAdjusting'
  | 'driverAdjusting'
  | 'thirdRowSeatsDown'
  | 'thirdRowSeatsFold'
  | 'notStraight'
  | 'seatRotation'
  | 'seatSwivel';

/**
 * canExit and the exit refusals are outside LeftEnterGroup, so ENTER_GROUPS cannot point a code on
 * the way in at them.
 */
type LeftGroup =
  | LeftEnterGroup
  | 'canExit'
  | 'exitThirdRowLeftOccupied'
  | 'exitThirdRowCenterOccupied'
  | 'defaultUnavailable';

const S = LeftVIPAdjustState;

/**
 * Codes 72, 375 and 391 land in three different groups that carry the same text, so one can be
 * reworded without touching the others.
 */
const ENTER_GROUPS: Readonly<Record<LeftVIPAdjustState, LeftEnterGroup>> = {
  [S.Default]: 'canAdjust',
  [S.Not_Supp_Pos]: 'unsupported',
  [S.Bed_Mode]: 'bedMode',
  [S.FL_Nap_Mode]: 'driverNapMode',
  [S.SecL_Nap_Mode]: 'secondRowLeftNapMode',
  [S.ThirL_Seat_Occupied]: 'thirdRowLeftOccupied',
  [S.ThirdRowCenterSeatPerson]: 'thirdRowCenterOccupied',
  [S.Secl_Seat_MemoryRetrievaling]: 'secondRowAdjusting',
  [S.Fl_Seat_MemoryRetrievaling]: 'driverAdjusting',
  [S.ThirdL_Seat_Backrest_Folding]: 'secondRowAdjusting',
  [S.SecL_Seat_Backrest_Folding]: 'secondRowAdjusting',
  [S.ThirdL_Seat_Backrest_Tilt]: 'thirdRowSeatsDown',
  [S.ThirdL_Seat_Backrest_Fold]: 'thirdRowSeatsDown',
  [S.ThirdL_Seat_Tumble_Tilt]: 'thirdRowSeatsFold',
  [S.ThirdL_Seat_Tumble]: 'thirdRowSeatsFold',
  [S.SecL_Seat_Rotation_Not_In_0]: 'notStraight',
  [S.FL_Seat_Pos_Reseting]: 'driverAdjusting',
  [S.Row2_Move_Back]: 'secondRowAdjusting',
  [S.Row2_Move_Center]: 'secondRowAdjusting',
  [S.Secl_Swivel_Welcoming_Adjusting]: 'seatRotation',
  [S.SecL_Swivel_Scenic_Adjusting]: 'seatRotation',
  [S.Secl_Swivel_Facing_Adjusting]: 'seatRotation',
  [S.Swivel_Reception_Mode]: 'seatSwivel',
  [S.Swivel_ChildCare_Mode]: 'seatSwivel',
};

/** A left dialog's entry: "零重尊享" and "我知道了" unless given. */
export function createAlertInfo(
  text: string,
  confirm: string = TEXT.CONFIRM,
  title: string = TEXT.TITLE,
): VIPAlertEntry {
  // The defaults also serve the right seat's zero-gravity set, so changing one rewords both sides.
  return { title, text, confirm };
}

const LINKED = `主驾及二排左${TEXT.TIPS_TEXT}`;

/**
 * The question on the way in is titled "零重力座椅", the one entry that replaces the default title; on
 * the way out the title is "零重尊享" again.
 */
const LEFT_TEXTS: Readonly<Record<LeftGroup, VIPAlertEntry>> = {
  canAdjust: createAlertInfo(
    `开启${TEXT.ENJOY_FUNCTION}，${LINKED}`,
    TEXT.ADJUST,
    TEXT.ENJOY_TITLE,
  ),
  canExit: createAlertInfo(
    `退出${TEXT.ENJOY_FUNCTION}，${LINKED}`,
    TEXT.ADJUST,
  ),
  unsupported: createAlertInfo(`当前功能不支持，${TEXT.UNAVAILABLE}`),
  thirdRowSeatsDown: createAlertInfo(`三排座椅已放倒，${TEXT.UNAVAILABLE}`),
  thirdRowSeatsFold: createAlertInfo(`三排座椅已翻折，${TEXT.UNAVAILABLE}`),
  thirdRowLeftOccupied: createAlertInfo(
    `三排左侧座椅有乘客，${TEXT.UNAVAILABLE}`,
  ),
  thirdRowCenterOccupied: createAlertInfo(
    `三排中间座椅有乘客，${TEXT.UNAVAILABLE}`,
  ),
  bedMode: createAlertInfo(`当前处于大床模式，${TEXT.UNAVAILABLE}`),
  driverNapMode: createAlertInfo(`主驾座椅处于小憩模式，${TEXT.UNAVAILABLE}`),
  secondRowLeftNapMode: createAlertInfo(
    `当前二排座椅处于小憩模式，${TEXT.UNAVAILABLE}`,
  ),
  driverAdjusting: createAlertInfo(`主驾座椅正在调整，${TEXT.RETRY_LATER}`),
  secondRowAdjusting: createAlertInfo(`二排座椅正在调整，${TEXT.RETRY_LATER}`),
  notStraight: createAlertInfo(TEXT.NOT_FORWARD),
  seatRotation: createAlertInfo(TEXT.NOT_FORWARD),
  seatSwivel: createAlertInfo(TEXT.NOT_FORWARD),
  exitThirdRowLeftOccupied:
    createAlertInfo('三排左侧有乘客，暂时无法退出尊享功能'),
  exitThirdRowCenterOccupied:
    createAlertInfo('三排中间有乘客，暂时无法退出尊享功能'),
  defaultUnavailable: createAlertInfo(`当前无法调节，${TEXT.RETRY_LATER}`),
};

export function isValidState(code: unknown): code is LeftVIPAdjustState {
  // Tests against the same table the enter map is built from, so the two cannot drift apart. Minus
  // one, a code of the right seat, is not in it and ends as otherState.
  return isTableCode(ENTER_GROUPS, code);
}

export function convertToSimpleState(code: unknown): EnjoyAdjustState2 {
  // Code 33 stays 33, but 43, which has a text on the way in, has none on the way out and becomes
  // Other.
  return groupOf(EXIT_GROUPS, EnjoyAdjustState2.Other, code);
}

/** The left seat's entries by reason code, and `otherState` for the rest. */
export function getEnterAlertMap(): Readonly<
  Record<LeftVIPAdjustState | 'otherState', VIPAlertEntry>
> {
  // LEFT_TEXTS has to contain defaultUnavailable, as enterAlertMap takes that entry for
  // otherState.
  return enterAlertMap(ENTER_GROUPS, LEFT_TEXTS);
}

export function getExitAlertMap(): Readonly<
  Record<EnjoyAdjustState2, VIPAlertEntry>
> {
  // Keyed by exit group, not by raw code: 43 has no property here and would yield undefined
  // without convertToSimpleState.
  return {
    [EnjoyAdjustState2.CanAdjust]: LEFT_TEXTS.canExit,
    [EnjoyAdjustState2.ThirdRowLeftSeatPerson]:
      LEFT_TEXTS.exitThirdRowLeftOccupied,
    [EnjoyAdjustState2.ThirdRowCenterSeatPerson]:
      LEFT_TEXTS.exitThirdRowCenterOccupied,
    [EnjoyAdjustState2.Other]: LEFT_TEXTS.defaultUnavailable,
  };
}
