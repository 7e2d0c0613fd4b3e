/*
 * Turns the right VIP seat's reason codes into dialog texts in two steps. A code first maps to a
 * text group, and the group then picks an entry from one of two text sets, chosen by the
 * configuration. The way in has a detailed table of codes; the way out knows three codes and puts
 * the rest under Other. The dialog first picks a set with getVersionAlerts, builds both maps from
 * it, and narrows a code with isValidState or convertToSimpleState before indexing them.
 */
import type { VehicleConfig } from '../../../core/vehicle';
import { groupOf, isTableCode } from '../dialog/reasonCodes';
import { VIPSeatName, isLowerVersionVIPSeat } from './EnjoySeatState';
import { TEXT, createAlertInfo } from './LeftVIPSeatTexts';
import { enterAlertMap, type VIPAlertEntry } from './VIPAlertEntry';

/** The right seat's reason codes. */
export const EnjoyAdjustState = {
  /** Raised by the app: the car-side app is too old to be asked. */
  CarVersionUnsupported: -1,
  CanAdjust: 0,
  InBedMode: 11,
  CoPilotNapMode: 12,
  CurrentlyInNapMode: 13,
  ThirdRowRightSeatPerson: 32,
  ThirdRowCenterSeatPerson: 34,
  COPilotIsAdjusting41: 41,
  SecondRowSeatsBeingAdjusted42: 42,
  SecondRowSeatsBeingAdjusted45: 45,
  SecRSeatBackrestFolding: 47,
  ThirdL_Seat_Backrest_Tilt: 52,
  ThirdL_Seat_Backrest_Fold: 53,
  ThirdRowSeatsPutDown55: 55,
  ThirdRowSeatsPutDown56: 56,
  ThirdL_Seat_Tumble_Tilt: 58,
  ThirdL_Seat_Tumble: 59,
  ThirdRowSeatsFold61: 61,
  ThirdRowSeatsFold62: 62,
  SecRSeatRotationNotIn0: 73,
  COPilotIsAdjusting86: 86,
  SecondRowSeatsBeingAdjusted301: 301,
  SecondRowSeatsBeingAdjusted302: 302,
  SecRSwivelWelcomingAdjusting: 371,
  SecRSwivelScenicAdjusting: 372,
  SecRSwivelFacingAdjusting: 373,
} as const;

/**
 * The union of the code values above. ENTER_GROUPS is a Record over it, so a code added to the
 * object does not compile until it has a group there.
 */
export type EnjoyAdjustState =
  (typeof EnjoyAdjustState)[keyof typeof EnjoyAdjustState];

/** The right seat's exit groups. */
export const EnjoyAdjustState2 = {
  CanAdjust: 0,
  ThirdRowRightSeatPerson: 32,
  ThirdRowCenterSeatPerson: 34,
  Other: -1,
} as const;

export type EnjoyAdjustState2 =
  (typeof EnjoyAdjustState2)[keyof typeof EnjoyAdjustState2];

/**
 * The codes with an exit text of their own. Bed mode (11), for example, has a text on the way in
 * but is not listed here, so on the way out it gets the general refusal.
 */
const EXIT_GROUPS: readonly EnjoyAdjustState2[] = [
  EnjoyAdjustState2.CanAdjust,
  EnjoyAdjustState2.ThirdRowRightSeatPerson,
  EnjoyAdjustState2.ThirdRowCenterSeatPerson,
];

/**
 * Groups for the way in. Codes that call for the same words share one: 55 and 56 are both
 * thirdRowSeatsDown.
 */
type RightEnterGroup =
  | 'carVersionUnsupported'
  | 'canAdjust'
  | 'bedMode'
  | 'coPilotNapMode'
  | 'currentNapMode'
  | 'thirdRowRightOccupied'
  | 'thirdRowCenterOccupied'
  | 'coPilotAdjusting'
  | 'secondRowAdjusting'
  | 'thirdRowSeatsDown'
  | 'thirdRowSeatsFold'
  | 'seatRotation'
  | 'seatSwivel';

/**
 * Both sets must fill every group named here, so a new group needs a text for the older seat and
 * one for the zero-gravity seat.
 */
export type RightTextGroup =
  | RightEnterGroup
  | 'canExit'
  | 'exitThirdRowRightOccupied'
  | 'exitThirdRowCenterOccupied'
  | 'defaultUnavailable';

/** One of the right seat's two text sets. */
export type RightVIPTextSet = Readonly<Record<RightTextGroup, VIPAlertEntry>>;

const S = EnjoyAdjustState;

/**
 * Minus one stands for the outdated car version here but for Other in EnjoyAdjustState2, so the
 * same code gives the version text on the way in and the general refusal on the way out.
 */
const ENTER_GROUPS: Readonly<Record<EnjoyAdjustState, RightEnterGroup>> = {
  [S.CarVersionUnsupported]: 'carVersionUnsupported',
  [S.CanAdjust]: 'canAdjust',
  [S.InBedMode]: 'bedMode',
  [S.CoPilotNapMode]: 'coPilotNapMode',
  [S.CurrentlyInNapMode]: 'currentNapMode',
  [S.ThirdRowRightSeatPerson]: 'thirdRowRightOccupied',
  [S.ThirdRowCenterSeatPerson]: 'thirdRowCenterOccupied',
  [S.COPilotIsAdjusting41]: 'coPilotAdjusting',
  [S.SecondRowSeatsBeingAdjusted42]: 'secondRowAdjusting',
  [S.SecondRowSeatsBeingAdjusted45]: 'secondRowAdjusting',
  [S.SecRSeatBackrestFolding]: 'secondRowAdjusting',
  [S.ThirdL_Seat_Backrest_Tilt]: 'thirdRowSeatsDown',
  [S.ThirdL_Seat_Backrest_Fold]: 'thirdRowSeatsDown',
  [S.ThirdRowSeatsPutDown55]: 'thirdRowSeatsDown',
  [S.ThirdRowSeatsPutDown56]: 'thirdRowSeatsDown',
  [S.ThirdL_Seat_Tumble_Tilt]: 'thirdRowSeatsFold',
  [S.ThirdL_Seat_Tumble]: 'thirdRowSeatsFold',
  [S.ThirdRowSeatsFold61]: 'thirdRowSeatsFold',
  [S.ThirdRowSeatsFold62]: 'thirdRowSeatsFold',
  [S.SecRSeatRotationNotIn0]: 'seatRotation',
  [S.COPilotIsAdjusting86]: 'coPilotAdjusting',
  [S.SecondRowSeatsBeingAdjusted301]: 'secondRowAdjusting',
  [S.SecondRowSeatsBeingAdjusted302]: 'secondRowAdjusting',
  [S.SecRSwivelWelcomingAdjusting]: 'seatSwivel',
  [S.SecRSwivelScenicAdjusting]: 'seatSwivel',
  [S.SecRSwivelFacingAdjusting]: 'seatSwivel',
};

/** The older seat's own pieces. */
const OLDER = {
  TITLE: VIPSeatName,
  UNAVAILABLE: '暂时无法开启尊享功能',
  FUNCTION: '尊享功能',
} as const;

/** An older seat's entry: "尊享座椅" and "我知道了" unless given. */
export function rightVIPAlertInfo(
  text: string,
  confirm: string = TEXT.CONFIRM,
): VIPAlertEntry {
  // A label passed in is kept even when it is empty, because a default parameter replaces
  // undefined alone.
  return { title: OLDER.TITLE, text, confirm };
}

/**
 * Shared tail of the confirmation questions in both sets. With the older pieces, canAdjust reads
 * "开启尊享功能，副驾及二排右座椅将联动调节，确认是否调节？".
 */
const LINKED = `副驾及二排右${TEXT.TIPS_TEXT}`;
const CAR_VERSION_LOW = '当前车辆系统版本低，请在OTA后再尝试操作';
const DEFAULT_UNAVAILABLE = `当前无法调节，${TEXT.RETRY_LATER}`;
const COPILOT_ADJUSTING = `副驾正在调整，${TEXT.RETRY_LATER}`;
const SECOND_ROW_ADJUSTING = `二排座椅正在调整，${TEXT.RETRY_LATER}`;

/** The older VIP seat on the second-row right. */
const OLDER_SET: RightVIPTextSet = {
  canAdjust: rightVIPAlertInfo(`开启${OLDER.FUNCTION}，${LINKED}`, TEXT.ADJUST),
  canExit: rightVIPAlertInfo(`退出${OLDER.FUNCTION}，${LINKED}`, TEXT.ADJUST),
  carVersionUnsupported: rightVIPAlertInfo(CAR_VERSION_LOW),
  thirdRowSeatsDown: rightVIPAlertInfo(`三排座椅已放倒，${OLDER.UNAVAILABLE}`),
  thirdRowSeatsFold: rightVIPAlertInfo(`三排座椅已翻折，${OLDER.UNAVAILABLE}`),
  thirdRowRightOccupied: rightVIPAlertInfo(
    `三排右侧有乘客，${TEXT.UNAVAILABLE}`,
  ),
  // Without a label of its own the seat dialog says "确认".
  thirdRowCenterOccupied: rightVIPAlertInfo(
    `三排中间有乘客，${TEXT.UNAVAILABLE}`,
    '',
  ),
  bedMode: rightVIPAlertInfo(`当前处于大床模式，${OLDER.UNAVAILABLE}`),
  coPilotNapMode: rightVIPAlertInfo(`副驾已开启小憩模式，${OLDER.UNAVAILABLE}`),
  currentNapMode: rightVIPAlertInfo(`当前已进入小憩模式，${OLDER.UNAVAILABLE}`),
  coPilotAdjusting: rightVIPAlertInfo(COPILOT_ADJUSTING),
  secondRowAdjusting: rightVIPAlertInfo(SECOND_ROW_ADJUSTING),
  seatRotation: rightVIPAlertInfo(TEXT.NOT_FORWARD),
  seatSwivel: rightVIPAlertInfo(TEXT.NOT_FORWARD),
  exitThirdRowRightOccupied: rightVIPAlertInfo(
    `三排右侧有乘客，暂时无法退出${OLDER.FUNCTION}`,
  ),
  exitThirdRowCenterOccupied: rightVIPAlertInfo(
    `三排中间有乘客，暂时无法退出${OLDER.FUNCTION}`,
  ),
  defaultUnavailable: rightVIPAlertInfo(DEFAULT_UNAVAILABLE),
};

/** The zero-gravity seat on the second-row right. */
const ZERO_GRAVITY_SET: RightVIPTextSet = {
  canAdjust: createAlertInfo(
    `开启${TEXT.ENJOY_FUNCTION}，${LINKED}`,
    TEXT.ADJUST,
  ),
  canExit: createAlertInfo(
    `退出${TEXT.ENJOY_FUNCTION}，${LINKED}`,
    TEXT.ADJUST,
  ),
  carVersionUnsupported: createAlertInfo(CAR_VERSION_LOW),
  thirdRowSeatsDown: createAlertInfo(`三排座椅已放倒，${TEXT.UNAVAILABLE}`),
  thirdRowSeatsFold: createAlertInfo(`三排座椅已翻折，${TEXT.UNAVAILABLE}`),
  thirdRowRightOccupied: createAlertInfo(`三排右侧有乘客，${TEXT.UNAVAILABLE}`),
  thirdRowCenterOccupied: createAlertInfo(
    `三排中间有乘客，${TEXT.UNAVAILABLE}`,
  ),
  bedMode: createAlertInfo(`当前处于大床模式，${TEXT.UNAVAILABLE}`),
  coPilotNapMode: createAlertInfo(`副驾已开启小憩模式，${TEXT.UNAVAILABLE}`),
  currentNapMode: createAlertInfo(
    `当前二排座椅处于小憩模式，${TEXT.UNAVAILABLE}`,
  ),
  coPilotAdjusting: createAlertInfo(COPILOT_ADJUSTING),
  secondRowAdjusting: createAlertInfo(SECOND_ROW_ADJUSTING),
  seatRotation: createAlertInfo(TEXT.NOT_FORWARD),
  seatSwivel: createAlertInfo(TEXT.NOT_FORWARD),
  exitThirdRowRightOccupied: createAlertInfo(
    `三排右侧有乘客，${TEXT.UNAVAILABLE}`,
  ),
  exitThirdRowCenterOccupied: createAlertInfo(
    `三排中间有乘客，${TEXT.UNAVAILABLE}`,
  ),
  defaultUnavailable: createAlertInfo(DEFAULT_UNAVAILABLE),
};

/** The older seat's set where the car has it, else the zero-gravity one. */
export function getVersionAlerts(
  config: VehicleConfig | null,
): RightVIPTextSet {
  // A null configuration gets the zero-gravity set, since isLowerVersionVIPSeat is false for it.
  // Calls return one of the same two objects; rightDialogTables uses them as WeakMap keys, so a
  // fresh copy here would make it rebuild its tables on every call.
  return isLowerVersionVIPSeat(config) ? OLDER_SET : ZERO_GRAVITY_SET;
}

export function isValidState(code: unknown): code is EnjoyAdjustState {
  // Guards the lookup in the enter map; the dialog shows otherState for a code that fails here.
  return isTableCode(ENTER_GROUPS, code);
}

export function convertToSimpleState(code: unknown): EnjoyAdjustState2 {
  // Narrows a code to the four keys of the exit map. Code 32 is listed and keeps its own entry,
  // while 41 is not and falls to Other.
  return groupOf(EXIT_GROUPS, EnjoyAdjustState2.Other, code);
}

/** A set's entries by reason code, and `otherState` for the rest. */
export function getEnterAlertMap(
  set: RightVIPTextSet,
): Readonly<Record<EnjoyAdjustState | 'otherState', VIPAlertEntry>> {
  // For code 47 this finds the group secondRowAdjusting and then that group's entry in the set.
  // Another set changes the words but not the grouping.
  return enterAlertMap(ENTER_GROUPS, set);
}

/**
 * Has entries for the four exit groups alone, so a raw code must go through convertToSimpleState
 * first; looking up 41 directly would give undefined.
 */
export function getExitAlertMap(
  set: RightVIPTextSet,
): Readonly<Record<EnjoyAdjustState2, VIPAlertEntry>> {
  // canExit is filed under 0, the code for which vipDialogContent also offers cancel, so this
  // entry asks a question while the other three just refuse.
  return {
    [EnjoyAdjustState2.CanAdjust]: set.canExit,
    [EnjoyAdjustState2.ThirdRowRightSeatPerson]: set.exitThirdRowRightOccupied,
    [EnjoyAdjustState2.ThirdRowCenterSeatPerson]:
      set.exitThirdRowCenterOccupied,
    [EnjoyAdjustState2.Other]: set.defaultUnavailable,
  };
}
